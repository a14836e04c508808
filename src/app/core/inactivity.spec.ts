/*
 * Checks the idle rule and the sign-in age on both sides of their limits. The functions take the
 * current time as an argument, so fixed times suffice and no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { inactivityStep, secondsSince, signInTooOld } from './inactivity';

const T0 = Date.UTC(2027, 0, 1, 9, 0, 0);

describe('inactivity rule', () => {
  // With a limit of 300 seconds, 300_000 ms still stamps and 300_001 ms, or 300.001 seconds, does
  // not. Without the identity provider even 10_000_000 ms is ignored.
  it.each([
    // idle ms, IdP, biometric, expected
    [299_000, true, true, 'stamp'],
    [300_000, true, true, 'stamp'],
    [300_001, true, true, 'lock-or-logout'],
    [301_000, true, false, 'stamp-and-logout'],
    [299_000, true, false, 'stamp'],
    [301_000, false, true, 'ignore'],
    [10_000_000, false, false, 'ignore'],
  ] as const)('idle %i ms, identity provider %s, biometric %s: %s', (idle, idp, bio, expected) => {
    expect(
      inactivityStep({
        now: T0 + idle,
        lastActiveTime: T0,
        limitSeconds: 300,
        identityProviderEnabled: idp,
        biometricOn: bio,
      }),
    ).toBe(expected);
  });

  // Rounding down here would let 300_001 ms pass as 300 seconds.
  it('counts fractions of a second', () => {
    expect(secondsSince(T0 + 1500, T0)).toBe(1.5);
  });
});

describe('sign-in age without biometric', () => {
  it.each([
    [599_999, false],
    [600_000, false],
    [600_001, true],
  ])('%i ms after sign-in: too old %s', (age, expected) => {
    expect(signInTooOld(T0 + age, T0, 600)).toBe(expected);
  });
});
