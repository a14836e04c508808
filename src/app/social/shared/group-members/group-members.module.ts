/*
 * Declares the feed's member list page and makes it the empty child route, with SocialSharedModule
 * supplying what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../social-shared.module';
import { GroupMembersPage } from './group-members.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: GroupMembersPage }])],
  declarations: [GroupMembersPage],
})
export class GroupMembersPageModule {}
