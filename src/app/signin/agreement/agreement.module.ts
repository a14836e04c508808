/*
 * Declares the agreement page, serves it on an empty child path and brings in the pipe and shared
 * sign-in parts beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TrustHtmlPipe } from '../../social/shared/pipes/trust-html.pipe';
import { SigninSharedModule } from '../signin-shared.module';
import { AgreementPage } from './agreement.page';

@NgModule({
  imports: [SigninSharedModule, TrustHtmlPipe, RouterModule.forChild([{ path: '', component: AgreementPage }])],
  declarations: [AgreementPage],
})
export class AgreementPageModule {}
