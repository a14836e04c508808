/*
 * Tests the biometric lock with stubs in place of the setting, the phone's plugin and the platform
 * flags. Each test starts with the setting on, an Android phone, a fingerprint sensor and a
 * successful prompt, then changes just the part it is about. The stubs read shared variables at
 * call time, so a change made after the service is injected still takes effect.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BiometricPromptService } from '../platform/biometric-prompt.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { BIOMETRIC_LOCKED_TEXT, BioMetricService } from './bio-metric.service';
import { ShareService } from './share.service';

describe('biometric service', () => {
  let service: BioMetricService;
  let setting: boolean;
  // The service holds this very object, so a test has to change its fields; assigning a new object
  // after injection would go unnoticed.
  let platform: { isAndroid: boolean; isIos: boolean };
  const plugin = { isAvailable: vi.fn(), prompt: vi.fn() };
  const presentToast = vi.fn(async () => undefined);

  beforeEach(() => {
    setting = true;
    platform = { isAndroid: true, isIos: false };
    // The plugin stubs outlive a single test, so a rejection set by one test must be wiped here
    // before the next.
    plugin.isAvailable.mockReset().mockResolvedValue('finger');
    plugin.prompt.mockReset().mockResolvedValue('biometric_success');
    presentToast.mockClear();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ShareService,
          useValue: { getBiometric: () => setting, presentToast },
        },
        { provide: BiometricPromptService, useValue: plugin },
        { provide: PlatformInfoService, useValue: platform },
      ],
    });
    service = TestBed.inject(BioMetricService);
  });

  it('with the setting off passes at once and reports no biometric, asking the phone nothing', async () => {
    setting = false;
    await expect(service.show()).resolves.toBe('Successful');
    await expect(service.isAvailable()).rejects.toThrow('Biometric not enabled');
    expect(plugin.isAvailable).not.toHaveBeenCalled();
    expect(plugin.prompt).not.toHaveBeenCalled();
  });

  it.each([
    ['biometric_success', 'Successful'],
    ['Success', 'Successful'],
    ['maybe', 'Biometric Not Available'],
  ])('a prompt answering "%s" gives %s', async (pluginAnswer, expected) => {
    plugin.prompt.mockResolvedValue(pluginAnswer);
    // Both outcomes are folded into one string, so a single table covers a pass and a rejection:
    // "maybe" rejects and yields its message.
    const outcome = service.show().then(
      (v) => v,
      (err: Error) => err.message,
    );
    await expect(outcome).resolves.toBe(expected);
  });

  it.each([
    ['the prompt', 'Too many attempts. Try again later.', true],
    ['the prompt', 'Biometry is locked out.', true],
    ['the prompt', 'Authentication failed.', false],
    ['the availability check', 'Biometry is locked out.', true],
    ['the availability check', 'No biometric credentials are enrolled.', false],
  ])('%s failing with "%s" fails the lock; the lock-out text shows: %s', async (where, message, shown) => {
    const failure = { code: 10, message };
    if (where === 'the prompt') plugin.prompt.mockRejectedValue(failure);
    else plugin.isAvailable.mockRejectedValue(failure);
    // Compared by identity: the plugin's own failure must come through, not a wrapped copy.
    await expect(service.show()).rejects.toBe(failure);
    expect(presentToast.mock.calls).toEqual(shown ? [[BIOMETRIC_LOCKED_TEXT]] : []);
  });

  it.each([
    [true, false, ' ', 'Use Backup'],
    [false, true, 'Authenticate', 'Use Pin'],
  ])('prompt options on Android %s / iOS %s', async (android, ios, description, fallback) => {
    platform.isAndroid = android;
    platform.isIos = ios;
    await service.show();
    expect(plugin.prompt).toHaveBeenCalledWith(
      expect.objectContaining({
        description,
        fallbackButtonTitle: fallback,
        cancelButtonTitle: 'Cancel',
        localizedFallbackTitle: 'Use Pin',
        localizedReason: 'Please authenticate',
        disableBackup: false,
        clientId: 'Biometric',
      }),
    );
    // objectContaining ignores extra keys, so the absence of this one needs its own check.
    expect(plugin.prompt.mock.calls[0][0]).not.toHaveProperty('clientSecret');
    // With "finger" as the type, the name is "fingerprint" on Android and "Touch ID" on iOS, and
    // the pattern accepts either.
    expect(plugin.prompt.mock.calls[0][0].title).toMatch(/^Login using .+ credential$/);
  });
});
