/*
 * Fixes, as tables of inputs and expected results, how plug-in answers and return addresses are
 * translated for the app. The functions are called directly, so no injector or plug-in fake is
 * needed.
 */
import { biometricTypeOf, toBiometricError } from './biometric-prompt.service';
import { isRedirect } from './identity-provider.service';
import { actionOf } from './push.service';

describe('biometric answers in the app form', () => {
  it.each([
    [1, 'finger'],
    [2, 'face'],
    [3, 'finger'],
    [4, 'face'],
    [5, 'biometric'],
  ])('plug-in type %d is named %j', (type, name) => {
    expect(biometricTypeOf(type)).toBe(name);
  });

  // A lock-out replaces the plug-in's text with the platform's fixed wording, so 'Locked (30s)'
  // becomes the Android sentence, while a cancel keeps its own message. An unknown or absent code
  // with no text falls back to -100.
  it.each([
    ['biometryNotEnrolled', 'No fingerprints enrolled', false, { code: -106, message: 'No fingerprints enrolled' }],
    ['biometryLockout', 'Locked (30s)', false, { code: -111, message: 'Too many attempts. Try again later.' }],
    ['biometryLockout', '', true, { code: -111, message: 'Biometry is locked out.' }],
    ['userCancel', 'Cancelled', true, { code: -108, message: 'Cancelled' }],
    ['somethingNew', '', false, { code: -100, message: 'Biometric Not Available' }],
    [undefined, undefined, false, { code: -100, message: 'Biometric Not Available' }],
  ])('code %j with %j (iOS %s) becomes %j', (code, message, ios, error) => {
    expect(toBiometricError(code, message, ios)).toEqual(error);
  });
});

describe('push payload', () => {
  // Text passes through unchanged and an object is serialised, so both forms of the payload end as
  // the same JSON text.
  it.each([
    [{ action: '{"id":7}' }, '{"id":7}'],
    [{ action: { id: 7 } }, '{"id":7}'],
    [{ other: 1 }, ''],
    [null, ''],
    [undefined, ''],
  ])('the data %j carries the action %j', (data, action) => {
    expect(actionOf(data)).toBe(action);
  });
});

describe('identity-provider redirect', () => {
  const callback = 'com.example.app://login.example.com/capacitor/com.example.app/callback';

  // The callback address alone is not enough: a code without a state is refused, and so is a
  // complete query on another address.
  it.each([
    [`${callback}?code=abc&state=xyz`, true],
    [`${callback}?error=access_denied&state=xyz`, true],
    [`${callback}?code=abc`, false],
    [`${callback}`, false],
    ['com.example.app://elsewhere?code=abc&state=xyz', false],
    ['https://evil.example.com/?code=abc&state=xyz', false],
  ])('%j is a redirect: %s', (url, expected) => {
    expect(isRedirect(url, callback)).toBe(expected);
  });
});
