/*
 * Lazy route module that shows the schedule list page at its empty child path, drawing shared
 * parts from CalendarSharedModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalendarSharedModule } from '../calendar-shared.module';
import { ScheduleListPage } from './schedule-list.page';

@NgModule({
  imports: [CalendarSharedModule, RouterModule.forChild([{ path: '', component: ScheduleListPage }])],
  declarations: [ScheduleListPage],
})
export class ScheduleListPageModule {}
