/*
 * Registers BrowserOptionsPage under an empty child path, so the page appears at whatever path a
 * parent route attaches this module to.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { BrowserOptionsPage } from './browser-options.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: BrowserOptionsPage }])],
  declarations: [BrowserOptionsPage],
})
export class BrowserOptionsPageModule {}
