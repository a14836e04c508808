/*
 * Declares the post composer and makes it the empty child route, with SocialSharedModule supplying
 * what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../social-shared.module';
import { GrpPostPage } from './grp-post.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: GrpPostPage }])],
  declarations: [GrpPostPage],
})
export class GrpPostPageModule {}
