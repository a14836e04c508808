import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { SafeContentPipe } from '../../social/shared/pipes/trust-html.pipe';
import { WaterGoalsPage } from './water-goals.page';

/** The one-field editor for pages that open it as a pop-over. */
@NgModule({
  imports: [SharedComponentsModule, SafeContentPipe],
  declarations: [WaterGoalsPage],
  exports: [WaterGoalsPage],
})
export class WaterGoalsComponentModule {}
