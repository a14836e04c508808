/*
 * Declares the invitation page and routes it at the empty path; the rewards component module is
 * imported so that the page's template can use what that module exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { RewardsComponentModule } from '../rewards/rewards.component.module';
import { InviteRewardsPage } from './invite-rewards.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    RewardsComponentModule,
    RouterModule.forChild([{ path: '', component: InviteRewardsPage }]),
  ],
  declarations: [InviteRewardsPage],
})
export class InviteRewardsPageModule {}
