/*
 * Declares ForumPage and routes this module's empty path to it, importing the post-list and shared
 * social modules for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PostListModule } from '../../post-list/post-list.module';
import { SocialSharedModule } from '../../shared/social-shared.module';
import { ForumPage } from './forum.page';

@NgModule({
  imports: [SocialSharedModule, PostListModule, RouterModule.forChild([{ path: '', component: ForumPage }])],
  declarations: [ForumPage],
})
export class ForumPageModule {}
