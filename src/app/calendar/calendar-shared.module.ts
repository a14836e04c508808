import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../shell/shared-components.module';
import { ScheduleTargetlistPopupPage } from './schedule-targetlist-popup/schedule-targetlist-popup.page';

/** Screen parts of the calendar pages, and the editor's list chooser (a modal, also mounted as a page). */
@NgModule({
  imports: [SharedComponentsModule],
  declarations: [ScheduleTargetlistPopupPage],
  exports: [SharedComponentsModule, ScheduleTargetlistPopupPage],
})
export class CalendarSharedModule {}
