import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { CroppingImagePage } from './cropping-image.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: CroppingImagePage }])],
  declarations: [CroppingImagePage],
})
export class CroppingImagePageModule {}
