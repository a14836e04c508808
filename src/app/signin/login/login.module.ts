import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SigninSharedModule } from '../signin-shared.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [SigninSharedModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
