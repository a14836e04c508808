import { Injector, Provider, Type, inject } from '@angular/core';

import { AppLifecycleService, BrowserAppLifecycleService, NativeAppLifecycleService } from './app-lifecycle.service';
import { BackButtonService, BrowserBackButtonService, NativeBackButtonService } from './back-button.service';
import {
  BiometricPromptService,
  BrowserBiometricPromptService,
  NativeBiometricPromptService,
} from './biometric-prompt.service';
import { BrowserService, DeferredBrowserService } from './browser.service';
import { BrowserDeviceService, DeviceService, NativeDeviceService } from './device.service';
import { deferredInstance } from './deferred-instance';
import { DeferredFilesService, FilesService } from './files.service';
import {
  BrowserIdentityProviderService,
  IdentityProviderService,
  NativeIdentityProviderService,
} from './identity-provider.service';
import { CapacitorPlatformInfoService, PlatformInfoService, capacitorMode } from './platform-info.service';
import { BrowserPushService, NativePushService, PushService } from './push.service';
import {
  BrowserKeyboardService,
  BrowserOrientationService,
  BrowserSplashScreenService,
  BrowserStatusBarService,
  KeyboardService,
  NativeKeyboardService,
  NativeOrientationService,
  NativeSplashScreenService,
  NativeStatusBarService,
  OrientationService,
  SplashScreenService,
  StatusBarService,
} from './screen.services';
import {
  BrowserSecureStorageService,
  NativeSecureStorageService,
  SecureStorageService,
} from './secure-storage.service';
import {
  ClipboardService,
  DeferredClipboardService,
  DeferredShareSheetService,
  ShareSheetService,
} from './share-sheet.service';
import { BrowserVideoMeetingService, NativeVideoMeetingService, VideoMeetingService } from './video-meeting.service';

// [capability, phone implementation, browser implementation]
type Choice = [abstract new (...args: never[]) => unknown, Type<unknown>, Type<unknown>];

/**
 * Order within a row matters: the phone class comes second, the browser class third. Both are
 * typed Type<unknown>, so swapping them or naming another capability's class still compiles. In
 * 'android' mode the first row becomes { provide: PushService, useClass: NativePushService }; in
 * 'browser' mode it gives BrowserPushService.
 */
const choices: Choice[] = [
  [PushService, NativePushService, BrowserPushService],
  [BiometricPromptService, NativeBiometricPromptService, BrowserBiometricPromptService],
  [SecureStorageService, NativeSecureStorageService, BrowserSecureStorageService],
  [IdentityProviderService, NativeIdentityProviderService, BrowserIdentityProviderService],
  [AppLifecycleService, NativeAppLifecycleService, BrowserAppLifecycleService],
  [DeviceService, NativeDeviceService, BrowserDeviceService],
  [StatusBarService, NativeStatusBarService, BrowserStatusBarService],
  [SplashScreenService, NativeSplashScreenService, BrowserSplashScreenService],
  [KeyboardService, NativeKeyboardService, BrowserKeyboardService],
  [OrientationService, NativeOrientationService, BrowserOrientationService],
  [BackButtonService, NativeBackButtonService, BrowserBackButtonService],
  [VideoMeetingService, NativeVideoMeetingService, BrowserVideoMeetingService],
];

/**
 * Evaluated on import, before an injector is available, so it calls capacitorMode() directly
 * instead of asking PlatformInfoService. Overriding that service in a test therefore leaves the
 * choices made here as they were.
 */
const native = capacitorMode() !== 'browser';

/** A capability whose phone and browser implementations' code is fetched on first use (start-up calls none of it). */
function deferred<T>(
  token: abstract new (...args: never[]) => T,
  stand: new (implementation: () => Promise<T>) => T,
  load: () => Promise<Type<T>>,
): Provider {
  return { provide: token, useFactory: () => new stand(deferredInstance(inject(Injector), load)) };
}

/**
 * The platform services for the app's root module: the phone plug-ins inside the app shell, browser stand-ins
 * elsewhere. The camera and the other apps choose the same way where they are declared, so that their code
 * loads with the pages that use them.
 */
export const platformProviders: Provider[] = [
  { provide: PlatformInfoService, useClass: CapacitorPlatformInfoService },
  ...choices.map(([token, phone, browser]) => ({ provide: token, useClass: native ? phone : browser })),
  deferred(FilesService, DeferredFilesService, () =>
    import('./files.implementations').then((m) => (native ? m.NativeFilesService : m.MemoryFilesService)),
  ),
  deferred(ShareSheetService, DeferredShareSheetService, () =>
    import('./share-sheet.implementations').then((m) =>
      native ? m.NativeShareSheetService : m.BrowserShareSheetService,
    ),
  ),
  deferred(ClipboardService, DeferredClipboardService, () =>
    import('./share-sheet.implementations').then((m) =>
      native ? m.NativeClipboardService : m.BrowserClipboardService,
    ),
  ),
  deferred(BrowserService, DeferredBrowserService, () =>
    import('./browser.implementations').then((m) => (native ? m.NativeBrowserService : m.WindowBrowserService)),
  ),
];
