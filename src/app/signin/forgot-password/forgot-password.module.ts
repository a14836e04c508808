/*
 * Declares the forgotten-password page and serves it on an empty child path, with the shared form
 * and shell components available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { SigninSharedModule } from '../signin-shared.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [
    SigninSharedModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
  ],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
