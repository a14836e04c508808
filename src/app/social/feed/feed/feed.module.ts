/*
 * Routes the empty child path to the feed page and declares it, bringing in the post list and the
 * shared social parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PostListModule } from '../../post-list/post-list.module';
import { SocialSharedModule } from '../../shared/social-shared.module';
import { FeedPage } from './feed.page';

@NgModule({
  imports: [SocialSharedModule, PostListModule, RouterModule.forChild([{ path: '', component: FeedPage }])],
  declarations: [FeedPage],
})
export class FeedPageModule {}
