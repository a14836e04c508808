/*
 * Declares the forum's older reply page and routes the empty child path to it, with Angular's
 * forms support imported as well.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../shared/social-shared.module';
import { GrpReplyPage } from './grp-reply.page';

@NgModule({
  imports: [SocialSharedModule, FormsModule, RouterModule.forChild([{ path: '', component: GrpReplyPage }])],
  declarations: [GrpReplyPage],
})
export class GrpReplyPageModule {}
