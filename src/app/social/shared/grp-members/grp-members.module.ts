import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { GrpMembersPage } from './grp-members.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: GrpMembersPage }])],
  declarations: [GrpMembersPage],
})
export class GrpMembersPageModule {}
