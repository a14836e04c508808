import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { ReminderDetailPage } from './reminder-detail.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ReminderDetailPage }])],
  declarations: [ReminderDetailPage],
})
export class ReminderDetailPageModule {}
