/*
 * Makes the conversation list a routed feature: the module's empty child path shows
 * MessagingListPage, which is declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../social/shared/social-shared.module';
import { MessagingListPage } from './messaging-list.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: MessagingListPage }])],
  declarations: [MessagingListPage],
})
export class MessagingListPageModule {}
