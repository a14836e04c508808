import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { DobEditPage } from './dob-edit.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: DobEditPage }])],
  declarations: [DobEditPage],
})
export class DobEditPageModule {}
