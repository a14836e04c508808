/*
 * Declares nothing itself: it shows `CommonPopupPage` at the empty path below whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../shared-components.module';
import { CommonPopupPage } from './common-popup.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: CommonPopupPage }])],
})
export class CommonPopupPageModule {}
