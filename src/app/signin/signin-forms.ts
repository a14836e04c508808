import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * E-mail addresses the sign-in screens accept: runs of letters, digits, "_", "+" and "-" separated by single
 * dots, "@", a domain of letters, digits and "-" runs separated by single dots, and a top-level part of two or
 * more letters (".info", ".email" and the like are real).
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export const MIN_PASSWORD_LENGTH = 6;

export function isValidEmail(value: string | null | undefined): boolean {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}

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
