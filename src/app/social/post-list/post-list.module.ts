/*
 * Declares the post list component and exports it, so importing modules can place `app-post-list`
 * in templates.
 */
import { NgModule } from '@angular/core';

import { SocialSharedModule } from '../shared/social-shared.module';
import { PostListComponent } from './post-list.component';

@NgModule({
  imports: [SocialSharedModule],
  declarations: [PostListComponent],
  exports: [PostListComponent],
})
export class PostListModule {}
