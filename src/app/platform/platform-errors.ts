/** Thrown where a capability exists only inside the phone app. */
export class NotOnPhoneError extends Error {
  override readonly name = 'NotOnPhoneError';
  constructor(what: string) {
    super(`${what} is available only in the phone app, not in a browser.`);
  }
}

/** Thrown when an address, number or file name from outside cannot be used safely. */
export class UnsafeInputError extends Error {
  override readonly name = 'UnsafeInputError';
}
