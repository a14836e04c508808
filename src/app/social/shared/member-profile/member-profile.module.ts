import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { MemberProfilePage } from './member-profile.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: MemberProfilePage }])],
  declarations: [MemberProfilePage],
})
export class MemberProfilePageModule {}
