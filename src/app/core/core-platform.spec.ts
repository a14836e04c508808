import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { BrowserService } from '../platform/browser.service';
import { DeviceService } from '../platform/device.service';
import { FilesService } from '../platform/files.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { StatusBarService } from '../platform/screen.services';
import { SecureStorageService } from '../platform/secure-storage.service';
import { ClipboardService, ShareSheetService } from '../platform/share-sheet.service';
import { CorePlatform } from './core-platform';

/**
 * Must match the platform services `corePlatformFactory` injects; one missing here would make the
 * last test fail.
 */
const services = [
  PlatformInfoService,
  SecureStorageService,
  BrowserService,
  ShareSheetService,
  ClipboardService,
  FilesService,
  StatusBarService,
  DeviceService,
];

describe("the core's view of the phone", () => {
  it.each(services.map((s) => [s.name, s] as const))(
    'without %s is a start-up error, not browser behaviour',
    (name, missing) => {
      // Empty objects are enough because construction only stores the services and calls nothing
      // on them.
      TestBed.configureTestingModule({
        providers: services.filter((s) => s !== missing).map((s) => ({ provide: s, useValue: {} })),
      });
      // The injector's error names the absent class, so matching on `name` proves that this
      // service caused the failure.
      expect(() => TestBed.inject(CorePlatform)).toThrow(name);
    },
  );

  it('with every platform service provided, answers from them', () => {
    TestBed.configureTestingModule({
      providers: services.map((s) => ({
        provide: s,
        useValue: s === PlatformInfoService ? { isNative: true, isAndroid: true } : {},
      })),
    });
    const platform = TestBed.inject(CorePlatform);
    expect([platform.isNative(), platform.isAndroid()]).toEqual([true, true]);
  });
});
