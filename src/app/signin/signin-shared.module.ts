import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { TenantPopupPage } from './tenant-popup/tenant-popup.page';

/** What the sign-in pages share: the company chooser and the form and toolkit modules. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  declarations: [TenantPopupPage],
  exports: [CommonModule, ReactiveFormsModule, IonicModule, TenantPopupPage],
})
export class SigninSharedModule {}
