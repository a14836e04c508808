/*
 * Checks that the factories on `CameraService` and `ExternalAppsService` pick the class that fits
 * the platform Capacitor reports. Each case injects the same token twice, first with Capacitor as
 * it is in the test run and then with it mocked as a native Android shell.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserCameraService, CameraService, NativeCameraService } from './camera.service';
import { BrowserExternalAppsService, ExternalAppsService, NativeExternalAppsService } from './external-apps.service';
import { PlatformInfoService } from './platform-info.service';

// These two are not in the root module's list: each class chooses its implementation where it is declared.
describe('services that choose their implementation where they are declared', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, ProviderToken<unknown>, abstract new () => unknown, abstract new () => unknown]>([
    ['the camera', CameraService, NativeCameraService, BrowserCameraService],
    ['the other apps', ExternalAppsService, NativeExternalAppsService, BrowserExternalAppsService],
  ])('%s: the plug-in inside the phone shell, the stand-in in a browser', (_name, token, phone, browser) => {
    // The factories decide through `capacitorMode()`, not through this value; it is provided
    // because the native external-apps class injects `PlatformInfoService`.
    TestBed.configureTestingModule({ providers: [{ provide: PlatformInfoService, useValue: { isNative: false } }] });
    expect(TestBed.inject(token)).toBeInstanceOf(browser);

    // The injector keeps the instance it made, so without a reset the second injection would
    // return the browser class again.
    TestBed.resetTestingModule();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    TestBed.configureTestingModule({ providers: [{ provide: PlatformInfoService, useValue: { isNative: true } }] });
    expect(TestBed.inject(token)).toBeInstanceOf(phone);
  });
});
