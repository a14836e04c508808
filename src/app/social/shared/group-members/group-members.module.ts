import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { GroupMembersPage } from './group-members.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: GroupMembersPage }])],
  declarations: [GroupMembersPage],
})
export class GroupMembersPageModule {}
