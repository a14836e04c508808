/** A phone number the dialer may be given: digits, blanks and "+", "-", "(", ")" only, with one digit at least. */
export function isDialableNumber(value: string | null | undefined): value is string {
  return typeof value === 'string' && /^[0-9 +\-()]+$/.test(value) && /[0-9]/.test(value);
}

/** A plain e-mail address: one "@", no blanks, no characters that would add headers or recipients. */
export function isPlainEmailAddress(value: string | null | undefined): value is string {
  return (
    typeof value === 'string' &&
    /^[A-Za-z0-9.!#$'*+=^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(value) &&
    !value.startsWith('.') &&
    !value.includes('..')
  );
}
