/*
 * Declares the notice page and shows it at the empty child path, so the parent route loading this
 * module sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../social/shared/social-shared.module';
import { CustomNotificationPage } from './custom-notification.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: CustomNotificationPage }])],
  declarations: [CustomNotificationPage],
})
export class CustomNotificationPageModule {}
