import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { ScheduleDetailPage } from './schedule-detail.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ScheduleDetailPage }])],
  declarations: [ScheduleDetailPage],
})
export class ScheduleDetailPageModule {}
