/*
 * Declares the sign-up page and routes the empty child path to it, so the URL comes from whichever
 * parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { SigninSharedModule } from '../signin-shared.module';
import { SignUpPage } from './sign-up.page';

@NgModule({
  imports: [SigninSharedModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: SignUpPage }])],
  declarations: [SignUpPage],
})
export class SignUpPageModule {}
