import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { RewardsPage } from './rewards.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: RewardsPage }])],
  declarations: [RewardsPage],
})
export class RewardsPageModule {}
