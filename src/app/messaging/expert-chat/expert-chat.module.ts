/*
 * Makes the chat page a routed feature: the module's empty child path shows ExpertChatPage, which
 * is declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../social/shared/social-shared.module';
import { ExpertChatPage } from './expert-chat.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: ExpertChatPage }])],
  declarations: [ExpertChatPage],
})
export class ExpertChatPageModule {}
