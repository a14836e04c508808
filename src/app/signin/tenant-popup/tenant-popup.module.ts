/*
 * Routes the empty child path to the company chooser, which `SigninSharedModule` already declares,
 * so it is not declared again here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SigninSharedModule } from '../signin-shared.module';
import { TenantPopupPage } from './tenant-popup.page';

@NgModule({
  imports: [SigninSharedModule, RouterModule.forChild([{ path: '', component: TenantPopupPage }])],
})
export class TenantPopupPageModule {}
