/*
 * Declares the sample profile page and maps it to the empty child path, so whichever route loads
 * the module shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { GrpMembersProfilePage } from './grp-members-profile.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: GrpMembersProfilePage }])],
  declarations: [GrpMembersProfilePage],
})
export class GrpMembersProfilePageModule {}
