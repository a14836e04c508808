import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { QrReferralPage } from './qr-referral.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: QrReferralPage }])],
  declarations: [QrReferralPage],
})
export class QrReferralPageModule {}
