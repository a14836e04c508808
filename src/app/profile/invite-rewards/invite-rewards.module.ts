import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { InviteRewardsPage } from './invite-rewards.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: InviteRewardsPage }])],
  declarations: [InviteRewardsPage],
})
export class InviteRewardsPageModule {}
