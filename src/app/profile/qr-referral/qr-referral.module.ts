/*
 * Routes the refer-a-friend page at the empty child path and brings in the module that declares
 * the referral list, which that page opens as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { RewardsComponentModule } from '../rewards/rewards.component.module';
import { QrReferralPage } from './qr-referral.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    RewardsComponentModule,
    RouterModule.forChild([{ path: '', component: QrReferralPage }]),
  ],
  declarations: [QrReferralPage],
})
export class QrReferralPageModule {}
