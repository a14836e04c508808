import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { CustomNotificationPage } from './custom-notification.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: CustomNotificationPage }])],
  declarations: [CustomNotificationPage],
})
export class CustomNotificationPageModule {}
