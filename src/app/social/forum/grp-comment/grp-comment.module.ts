/*
 * Declares the forum thread page and routes the empty child path to it, beside the shared social
 * building blocks.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../shared/social-shared.module';
import { GrpCommentPage } from './grp-comment.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: GrpCommentPage }])],
  declarations: [GrpCommentPage],
})
export class GrpCommentPageModule {}
