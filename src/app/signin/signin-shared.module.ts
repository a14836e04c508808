import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';

import { ToolkitModule } from '../core/toolkit.module';
import { TenantPopupPage } from './tenant-popup/tenant-popup.page';

/** What the sign-in pages share: the company chooser and the form and toolkit modules. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, ToolkitModule],
  declarations: [TenantPopupPage],
  exports: [CommonModule, ReactiveFormsModule, ToolkitModule, TenantPopupPage],
})
export class SigninSharedModule {}
