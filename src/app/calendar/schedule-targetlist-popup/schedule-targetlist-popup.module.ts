/*
 * Routes the empty path to the target list page without declaring it, since a non-standalone
 * component may belong to one NgModule only.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalendarSharedModule } from '../calendar-shared.module';
import { ScheduleTargetlistPopupPage } from './schedule-targetlist-popup.page';

@NgModule({
  imports: [CalendarSharedModule, RouterModule.forChild([{ path: '', component: ScheduleTargetlistPopupPage }])],
})
export class ScheduleTargetlistPopupPageModule {}
