/*
 * Routes the empty child path to the page for a new feed post and declares that page, importing
 * the shared shell components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { CreatePostPage } from './create-post.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: CreatePostPage }])],
  declarations: [CreatePostPage],
})
export class CreatePostPageModule {}
