/*
 * Declares, exports and routes to one page component; `forChild` registers the route without
 * providing a second router service, so the application's existing one is used.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { ToolkitModule } from '../toolkit.module';
import { ErrorHandlingPopupPage } from './error-handling-popup.page';

@NgModule({
  imports: [CommonModule, ToolkitModule, RouterModule.forChild([{ path: '', component: ErrorHandlingPopupPage }])],
  declarations: [ErrorHandlingPopupPage],
  exports: [ErrorHandlingPopupPage],
})
export class ErrorHandlingPopupPageModule {}
