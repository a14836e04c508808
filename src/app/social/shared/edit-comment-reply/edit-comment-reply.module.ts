import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { EditCommentReplyPage } from './edit-comment-reply.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: EditCommentReplyPage }])],
  declarations: [EditCommentReplyPage],
})
export class EditCommentReplyPageModule {}
