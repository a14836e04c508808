/*
 * Declares the biometric lock page and serves it on an empty child path, with the toolkit and
 * common directives its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { ToolkitModule } from '../../core/toolkit.module';
import { BiometricPage } from './biometric.page';

@NgModule({
  imports: [CommonModule, ToolkitModule, RouterModule.forChild([{ path: '', component: BiometricPage }])],
  declarations: [BiometricPage],
})
export class BiometricPageModule {}
