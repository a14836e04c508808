/*
 * Serves the pop-up page at the empty child path, so it appears at whatever address this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../shared-components.module';
import { CustomPopupPage } from './custom-popup.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: CustomPopupPage }])],
})
export class CustomPopupPageModule {}
