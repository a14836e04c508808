import { Injectable } from '@angular/core';

import { CoreLabels } from './core-labels';

/**
 * The texts of the login screen, the first screen of most starts: with `CoreLabels`, all it needs of
 * `CustomLabel`, so the full table is not fetched before it.
 */
@Injectable({ providedIn: 'root' })
export class SignInLabels extends CoreLabels {
  readonly Login_Text = 'Login';
  readonly forgot_password_text = 'Forgot Password?';
  readonly Placeholder_email = 'Email';
  readonly Placeholder_password = 'Password';
  readonly selectTenant = 'Company';
  readonly Signup_text = 'Create account';
  readonly Not_member = 'Not a member yet?';
  readonly EmailIdRequired = 'Enter email';
  readonly PasswordRequired = 'Enter password';
  readonly InvalidEmail = 'Enter valid email';
  readonly InvalidPassword = 'Password must be at least 6 characters long';
  readonly EmailNotFound = 'Email not found';
  readonly Browse_Plan = 'Browse Programs';
  readonly countinueWithPhone = 'Continue With Text/SMS';
  readonly loginWithEmail = 'Login With Email';
}
