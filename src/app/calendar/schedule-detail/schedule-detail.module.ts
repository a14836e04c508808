/*
 * Lazy route module that shows the schedule detail page at its empty child path, with shared
 * calendar parts from CalendarSharedModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalendarSharedModule } from '../calendar-shared.module';
import { ScheduleDetailPage } from './schedule-detail.page';

@NgModule({
  imports: [CalendarSharedModule, RouterModule.forChild([{ path: '', component: ScheduleDetailPage }])],
  declarations: [ScheduleDetailPage],
})
export class ScheduleDetailPageModule {}
