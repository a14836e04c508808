import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { LoginPage } from './login.page';
import { TextFieldValueDirective } from './text-field-value.directive';

// The first screen of most starts: its toolkit elements are drawn as they are, without the toolkit's module
// and its wrappers for every element, which the pages after sign-in bring.
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TextFieldValueDirective,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
