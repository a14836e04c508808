/*
 * Declares the member profile page and serves it at the route's empty path, with
 * SocialSharedModule imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../social-shared.module';
import { MemberProfilePage } from './member-profile.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: MemberProfilePage }])],
  declarations: [MemberProfilePage],
})
export class MemberProfilePageModule {}
