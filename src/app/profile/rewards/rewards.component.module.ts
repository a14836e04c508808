import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { RewardsPage } from './rewards.page';

/** The referral list for the refer-a-friend page, which opens it as a modal. */
@NgModule({
  imports: [SharedComponentsModule],
  declarations: [RewardsPage],
  exports: [RewardsPage],
})
export class RewardsComponentModule {}
