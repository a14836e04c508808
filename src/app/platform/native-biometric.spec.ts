/*
 * Drives the real `NativeBiometricPromptService` against a hand-made plug-in, to pin down how
 * plug-in results and failures turn into the answers callers see. `service` builds a subclass
 * whose loader hands out the shared `plugin` variable, which a test fills before it calls the
 * service. Failures are expected in one form, a numeric code with a message.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NativeBiometricPromptService } from './biometric-prompt.service';
import { BiometricPromptOptions, RunMode } from './platform.models';
import { PlatformInfoService } from './platform-info.service';

type Plugin = Awaited<ReturnType<NativeBiometricPromptService['plugin']>>;

/**
 * Read when the service asks for its plug-in, so it must be set before the call. A test supplies
 * just the method it exercises.
 */
let plugin: Partial<Record<keyof Plugin, unknown>>;

@Injectable()
class PluginBiometric extends NativeBiometricPromptService {
  /**
   * The cast hides what a test left out: a method it did not supply is undefined at run time.
   */
  protected override async plugin(): Promise<Plugin> {
    return plugin as Plugin;
  }
}

/**
 * The platform is told by `isIos` alone; every mode but 'ios' makes it false.
 */
function service(mode: RunMode): PluginBiometric {
  TestBed.configureTestingModule({
    providers: [PluginBiometric, { provide: PlatformInfoService, useValue: { isIos: mode === 'ios' } }],
  });
  return TestBed.inject(PluginBiometric);
}

/**
 * Turns a rejection into a value, so one table can hold both answers and errors. It no longer
 * shows which of the two happened.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    (v) => v,
    (e: unknown) => e,
  );

/**
 * A result with nothing available; `over` is spread last, so a case names just the fields it is
 * about.
 */
const check = (over: object) => ({
  isAvailable: false,
  strongBiometryIsAvailable: false,
  biometryType: 0,
  biometryTypes: [],
  deviceIsSecure: true,
  reason: '',
  code: '',
  ...over,
});

describe('biometric availability on the phone', () => {
  // Where the plug-in gives no code, the biometry type decides: 0 is expected as -101, 3 as -106.
  // The lock-out row expects a fixed message in place of the plug-in's 'Locked'.
  it.each([
    ['a face', 'ios', check({ isAvailable: true, biometryType: 2 }), 'face'],
    ['a fingerprint', 'android', check({ isAvailable: true, biometryType: 3 }), 'finger'],
    ['no sensor and no code', 'android', check({ biometryType: 0 }), { code: -101 }],
    ['a sensor with nothing enrolled and no code', 'android', check({ biometryType: 3 }), { code: -106 }],
    [
      'nothing enrolled',
      'ios',
      check({ biometryType: 2, code: 'biometryNotEnrolled', reason: 'No identities are enrolled.' }),
      { code: -106, message: 'No identities are enrolled.' },
    ],
    [
      'a lock-out',
      'ios',
      check({ biometryType: 2, code: 'biometryLockout', reason: 'Locked' }),
      { code: -111, message: 'Biometry is locked out.' },
    ],
  ] as const)('%s on %s answers %j', async (_name, mode, result, expected) => {
    plugin = { checkBiometry: async () => result };
    const answer = await settle(service(mode).isAvailable());
    // Object rows compare the listed fields only, so a row without a message leaves the message
    // open.
    expect(answer).toEqual(typeof expected === 'string' ? expected : expect.objectContaining(expected));
  });

  it('a failing check is reported in the same form', async () => {
    plugin = {
      checkBiometry: () => Promise.reject({ code: 'biometryNotAvailable', message: 'No hardware' }),
    };
    await expect(service('android').isAvailable()).rejects.toEqual({ code: -101, message: 'No hardware' });
  });
});

describe('biometric prompt on the phone', () => {
  const options: BiometricPromptOptions = {
    title: 'Login',
    description: '  ',
    cancelButtonTitle: 'Cancel',
    fallbackButtonTitle: 'Use passcode',
    localizedFallbackTitle: 'Use passcode',
    localizedReason: 'Unlock your account',
    disableBackup: true,
    clientId: 'id',
  };

  it.each([
    ['android', 'biometric_success'],
    ['ios', 'Success'],
  ] as const)('a passed prompt on %s answers %j, showing the texts it was given', async (mode, answer) => {
    const asked: unknown[] = [];
    plugin = { authenticate: async (o: unknown) => void asked.push(o) };
    await expect(service(mode).prompt(options)).resolves.toBe(answer);
    // The blank description must not show up as a subtitle, and `disableBackup: true` must arrive
    // as `allowDeviceCredential: false`. The one-entry list also proves a single prompt.
    expect(asked).toEqual([
      {
        reason: 'Unlock your account',
        cancelTitle: 'Cancel',
        allowDeviceCredential: false,
        iosFallbackTitle: 'Use passcode',
        androidTitle: 'Login',
        androidSubtitle: undefined,
      },
    ]);
  });

  // The lock-out text with its seconds gives way to a fixed message; in the other rows the message
  // passes through and only the code is translated.
  it.each([
    [
      'android',
      { code: 'biometryLockout', message: 'Too many attempts (30 s)' },
      { code: -111, message: 'Too many attempts. Try again later.' },
    ],
    ['ios', { code: 'userCancel', message: 'Cancelled' }, { code: -108, message: 'Cancelled' }],
    ['android', { code: 'authenticationFailed', message: 'Not recognised' }, { code: -102, message: 'Not recognised' }],
  ] as const)('a failed prompt on %s with %j rejects with %j', async (mode, failure, expected) => {
    plugin = { authenticate: () => Promise.reject(failure) };
    await expect(service(mode).prompt(options)).rejects.toEqual(expected);
  });
});
