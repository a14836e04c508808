/*
 * Opens `CustomModalPage` at the empty path below its lazy route and brings in the shared
 * components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../shared-components.module';
import { CustomModalPage } from './custom-modal.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: CustomModalPage }])],
})
export class CustomModalPageModule {}
