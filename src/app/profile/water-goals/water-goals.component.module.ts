import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { WaterGoalsPage } from './water-goals.page';

/** The one-field editor for pages that open it as a pop-over. */
@NgModule({
  imports: [SharedComponentsModule],
  declarations: [WaterGoalsPage],
  exports: [WaterGoalsPage],
})
export class WaterGoalsComponentModule {}
