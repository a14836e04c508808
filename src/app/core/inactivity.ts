/** Seconds from `since` to `now` (both milliseconds since the epoch); fractions count. */
export function secondsSince(now: number, since: number): number {
  return (now - since) / 1000;
}

/**
 * A session signed in through the identity provider may be resumed without a biometric check for
 * `limitSeconds` after sign-in; exactly the limit still passes.
 */
export function signInTooOld(now: number, loginTime: number, limitSeconds: number): boolean {
  return secondsSince(now, loginTime) > limitSeconds;
}

/**
 * What the inactivity rule does after a last-activity update:
 * - `ignore`: the identity provider is not used, the rule does not apply;
 * - `stamp`: within the limit (exactly the limit included), the last active time moves to now;
 * - `lock-or-logout`: idle too long with the biometric setting on; a usable biometric locks the session,
 *   otherwise it is logged out;
 * - `stamp-and-logout`: idle too long with the biometric setting off.
 */
export type InactivityStep = 'ignore' | 'stamp' | 'lock-or-logout' | 'stamp-and-logout';

export interface InactivityInput {
  now: number;
  lastActiveTime: number;
  limitSeconds: number;
  identityProviderEnabled: boolean;
  biometricOn: boolean;
}

export function inactivityStep(input: InactivityInput): InactivityStep {
  if (!input.identityProviderEnabled) return 'ignore';
  if (secondsSince(input.now, input.lastActiveTime) <= input.limitSeconds) return 'stamp';
  return input.biometricOn ? 'lock-or-logout' : 'stamp-and-logout';
}
