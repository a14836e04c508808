import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { WaterGoalsPage } from './water-goals.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: WaterGoalsPage }])],
  declarations: [WaterGoalsPage],
})
export class WaterGoalsPageModule {}
