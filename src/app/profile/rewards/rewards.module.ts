/*
 * Gives the referral list a route of its own, taking the component from the module that declares
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RewardsComponentModule } from './rewards.component.module';
import { RewardsPage } from './rewards.page';

@NgModule({
  imports: [RewardsComponentModule, RouterModule.forChild([{ path: '', component: RewardsPage }])],
})
export class RewardsPageModule {}
