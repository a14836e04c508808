/*
 * Declares the crop page and serves it at the module's empty child path, importing the cropper
 * component so that the page's template can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { CroppingImagePage } from './cropping-image.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    ImageCropperComponent,
    RouterModule.forChild([{ path: '', component: CroppingImagePage }]),
  ],
  declarations: [CroppingImagePage],
})
export class CroppingImagePageModule {}
