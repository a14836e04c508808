/*
 * Drives the biometric switch of the settings page through its entry hook and its toggle handler,
 * with plain objects in place of storage, prompt, alert and platform. Each test enters the page
 * first, because entry loads the stored flag that the toggle handler compares the new value with.
 * The outcome is then read from two places that must agree: the page's own fields and the flag
 * kept in the shared fake.
 */
import { ChangeDetectorRef } from '@angular/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ShareService } from '../../core/share.service';
import { BiometricPromptService } from '../../platform/biometric-prompt.service';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { SettingsPage } from './settings.page';
import { createWith } from '../../core/testing/core-testing';

describe('the biometric setting', () => {
  let page: SettingsPage;
  // Null stands for a flag never stored; the storage fake below then answers true, as `null ??
  // true` is true.
  let share: Record<string, unknown> & { flag: boolean | null };
  let available: ReturnType<typeof vi.fn>;
  // Read only when the alert is dismissed, so a test can set it at any point before it flips the
  // switch.
  let alertRole: string | undefined;
  let alertOptions: { header?: string; message?: string } | null;
  let settingsOpened: ReturnType<typeof vi.fn>;
  let platform: { isNative: boolean };

  beforeEach(() => {
    platform = { isNative: true };
    share = {
      flag: null,
      isAndroid: true,
      showFooter: true,
      setBiometric: vi.fn((v: boolean) => (share.flag = v)),
      getBiometricFromStorage: vi.fn(async () => share.flag ?? true),
      presentToast: vi.fn(),
      // Copies the header fields onto the fake itself, which is why the title can be read back as
      // `share['HeaderTitle']`.
      setHeader: (header: object) => Object.assign(share, header),
    };
    available = vi.fn(async () => 'finger');
    alertRole = undefined;
    alertOptions = null;
    settingsOpened = vi.fn(async () => undefined);
    const alerts = {
      create: vi.fn(async (options: { header?: string; message?: string }) => {
        alertOptions = options;
        return { present: async () => undefined, onDidDismiss: async () => ({ role: alertRole }) };
      }),
    };
    page = createWith(SettingsPage, [
      [ShareService, share as unknown as ShareService],
      [CustomIcon, new CustomIcon()],
      [CustomLabel, new CustomLabel()],
      [BiometricPromptService, { isAvailable: available } as unknown as BiometricPromptService],
      [ExternalAppsService, { openSettings: settingsOpened } as unknown as ExternalAppsService],
      [AlertController, alerts as unknown as AlertController],
      [ChangeDetectorRef, { detectChanges: vi.fn() } as unknown as ChangeDetectorRef],
      [PlatformInfoService, platform as unknown as PlatformInfoService],
    ]);
  });

  // The fields and the handler are protected, so the tests reach them through a cast.
  const view = () => page as unknown as { isBiometricAvailable: boolean; isLoading: boolean; showOverlay: boolean };
  const toggle = (on: boolean) => (page as unknown as { toggled(v: boolean): Promise<void> }).toggled(on);

  it.each([
    [true, 'Biometric Setting'],
    [false, 'Face ID Setting'],
  ])('shows a flag never stored as on (Android %s: %s)', async (android, title) => {
    share['isAndroid'] = android;
    await page.ionViewWillEnter();
    expect(view().isBiometricAvailable).toBe(true);
    expect(share['HeaderTitle']).toBe(title);
  });

  it('turning the switch off never asks the phone', async () => {
    await page.ionViewWillEnter();
    // Entry turned the null flag into true, so false is a real change and gets past the handler's
    // early return.
    await toggle(false);
    expect(available).not.toHaveBeenCalled();
    expect(share.flag).toBe(false);
  });

  it('turning it on with a biometric offered keeps it on', async () => {
    // Starts from off: with the flag left null the page would enter as on, and `toggled(true)`
    // would return before asking the phone.
    share.flag = false;
    await page.ionViewWillEnter();
    await toggle(true);
    expect(share.flag).toBe(true);
    expect(view()).toMatchObject({ isBiometricAvailable: true, isLoading: false });
  });

  it.each([
    ['"Yes"', 'confirm', 1],
    ['"NO"', 'cancel', 0],
    ['a tap beside the question', 'backdrop', 0],
  ])('with none enrolled, %s leaves the switch off and the page usable', async (_name, role, opened) => {
    share.flag = false;
    await page.ionViewWillEnter();
    // Rejects one call only, with the code that leads the page to the set-up question instead of
    // the toast.
    available.mockRejectedValueOnce({ code: -106, message: 'No biometric enrolled' });
    alertRole = role;
    await toggle(true);
    expect(alertOptions).toMatchObject({
      header: 'Enable Biometric',
      message: 'Biometric is not setup on the device, would you like to set it up?',
    });
    expect(view()).toEqual(
      expect.objectContaining({ isBiometricAvailable: false, isLoading: false, showOverlay: false }),
    );
    expect(share['showFooter']).toBe(true);
    expect(share.flag).toBe(false);
    // Only the role `confirm` opens the phone's settings; a tap on the backdrop counts as a no.
    expect(settingsOpened).toHaveBeenCalledTimes(opened);
  });

  it('any other failure is told and leaves the switch off', async () => {
    share.flag = false;
    await page.ionViewWillEnter();
    available.mockRejectedValueOnce({ code: -1, message: 'Sensor busy' });
    await toggle(true);
    expect(share['presentToast']).toHaveBeenCalledWith('An error occurred : Sensor busy');
    expect(view().isBiometricAvailable).toBe(false);
    expect(share.flag).toBe(false);
  });
});
