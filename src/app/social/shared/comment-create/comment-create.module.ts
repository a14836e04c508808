/*
 * Declares the comment composer page and routes the empty child path to it, beside the shared
 * social building blocks.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../social-shared.module';
import { CommentCreatePage } from './comment-create.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: CommentCreatePage }])],
  declarations: [CommentCreatePage],
})
export class CommentCreatePageModule {}
