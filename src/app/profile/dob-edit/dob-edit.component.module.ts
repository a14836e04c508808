import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { DobEditPage } from './dob-edit.page';
import { DobWheelComponent } from '../../shared/dob-wheel/dob-wheel.component';

/** The birthday picker for screens that open it as a modal. */
@NgModule({
  imports: [SharedComponentsModule, DobWheelComponent],
  declarations: [DobEditPage],
  exports: [DobEditPage],
})
export class DobEditComponentModule {}
