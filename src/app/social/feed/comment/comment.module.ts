/*
 * Routes the empty child path to the feed's thread page and declares that page, with the shared
 * social parts imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../shared/social-shared.module';
import { CommentPage } from './comment.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: CommentPage }])],
  declarations: [CommentPage],
})
export class CommentPageModule {}
