import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { ScheduleTargetlistPopupPage } from './schedule-targetlist-popup.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ScheduleTargetlistPopupPage }])],
  declarations: [ScheduleTargetlistPopupPage],
})
export class ScheduleTargetlistPopupPageModule {}
