/*
 * Checks the form helpers of the sign-in pages on bare controls and strings, with no component
 * involved. The cases cover which addresses pass, when two password texts count as different, and
 * when a field may show its error.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { isValidEmail } from '../platform/links';
import { matchingPasswords, shows } from './signin-forms';

describe('the sign-in e-mail pattern', () => {
  it.each([
    'client@quillbrook.example.com',
    'first.last@mail.example.org',
    'a_b-c@x-y.io',
    'a@b.co.uk',
    'A1@B2.De',
    'jo@firm.info',
    'jo@firm.email',
    'jo+alerts@firm.com',
    'first.last+tag@mail.example.photography',
  ])(
    'accepts %s',
    (address) => expect(isValidEmail(address)).toBe(true),
  );

  // Each row carries its reason as the first value, which only names the test. A plus sign is
  // refused in the domain although the accepted list allows it before the at-sign.
  it.each([
    ['a plus sign in the domain', 'a@b+c.com'],
    ['two dots in a row', 'a..b@c.com'],
    ['a leading dot', '.a@b.com'],
    ['a domain dot pair', 'a@b..com'],
    ['no top-level part', 'a@localhost'],
    ['a one-letter top-level part', 'a@b.c'],
    ['a blank', 'a b@c.com'],
    ['two at-signs', 'a@b@c.com'],
    ['a digit in the top-level part', 'a@b.c0m'],
    ['nothing', ''],
  ])('refuses %s', (_why, address) => expect(isValidEmail(address)).toBe(false));
});

describe('matchingPasswords', () => {
  const form = (password: string, confirm: string) =>
    new FormGroup(
      { Password: new FormControl(password), ConfirmPassword: new FormControl(confirm) },
      { validators: matchingPasswords('Password', 'ConfirmPassword') },
    );

  // The comparison is exact, so a capital or a trailing blank is a mismatch. Two empty texts are
  // equal and pass here; refusing them is left to the required rule on each field.
  it.each([
    ['Passw0rd!', 'Passw0rd!', false],
    ['Passw0rd!', 'passw0rd!', true],
    ['Passw0rd!', 'Passw0rd! ', true],
    ['Passw0rd!', '', true],
    ['', '', false],
  ])('"%s" against "%s" mismatches: %s', (password, confirm, mismatched) => {
    expect(form(password, confirm).hasError('mismatchedPasswords')).toBe(mismatched);
  });
});

describe('shows', () => {
  it('waits until the field has been left', () => {
    // The empty value is invalid from the start, so the first false comes only from the field
    // being untouched.
    const control = new FormControl('', { validators: (c) => (c.value ? null : { required: true }) });
    expect(shows(control, 'required')).toBe(false);
    control.markAsTouched();
    expect(shows(control, 'required')).toBe(true);
  });
});
