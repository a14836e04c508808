import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../shell/shared-components.module';
import { MonthCardComponent } from './month-card/month-card.component';
import { ScheduleTargetlistPopupPage } from './schedule-targetlist-popup/schedule-targetlist-popup.page';

/** Screen parts of the calendar pages, and the editor's list chooser (a modal, also mounted as a page). */
@NgModule({
  imports: [SharedComponentsModule],
  declarations: [MonthCardComponent, ScheduleTargetlistPopupPage],
  exports: [SharedComponentsModule, MonthCardComponent, ScheduleTargetlistPopupPage],
})
export class CalendarSharedModule {}
