import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export const MIN_PASSWORD_LENGTH = 6;

/** Form-level check of the sign-up form: `mismatchedPasswords` while the two texts differ in any way. */
export function matchingPasswords(passwordKey: string, confirmKey: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const password = group.get(passwordKey)?.value ?? '';
    const confirm = group.get(confirmKey)?.value ?? '';
    return password === confirm ? null : { mismatchedPasswords: true };
  };
}

/** A field's message shows only once the field has been focused and left. */
export function shows(control: AbstractControl | null, error: string): boolean {
  return !!control && control.touched && control.hasError(error);
}
