/*
 * Serves the comment editor page at the module's empty child path, with the shared social module
 * supplying what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../social-shared.module';
import { EditCommentReplyPage } from './edit-comment-reply.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: EditCommentReplyPage }])],
  declarations: [EditCommentReplyPage],
})
export class EditCommentReplyPageModule {}
