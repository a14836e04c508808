/*
 * Declares the schedule editor page and serves it at this module's empty child path, using the
 * shared calendar module's exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalendarSharedModule } from '../calendar-shared.module';
import { AddSchedulePage } from './add-schedule.page';

@NgModule({
  imports: [CalendarSharedModule, RouterModule.forChild([{ path: '', component: AddSchedulePage }])],
  declarations: [AddSchedulePage],
})
export class AddSchedulePageModule {}
