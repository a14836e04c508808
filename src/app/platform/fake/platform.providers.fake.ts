import { ENVIRONMENT_INITIALIZER, NgZone, Provider, inject } from '@angular/core';

import { AppLifecycleService } from '../app-lifecycle.service';
import { BackButtonService } from '../back-button.service';
import { BiometricPromptService } from '../biometric-prompt.service';
import { BrowserService } from '../browser.service';
import { CameraService } from '../camera.service';
import { DeviceService } from '../device.service';
import { ExternalAppsService } from '../external-apps.service';
import { FilesService } from '../files.service';
import { IdentityProviderService } from '../identity-provider.service';
import { PlatformInfoService } from '../platform-info.service';
import { PushService } from '../push.service';
import { KeyboardService, OrientationService, SplashScreenService, StatusBarService } from '../screen.services';
import { SecureStorageService } from '../secure-storage.service';
import { ClipboardService, ShareSheetService } from '../share-sheet.service';
import { SoundService } from '../sound.service';
import { VideoMeetingService } from '../video-meeting.service';
import { FakePhone, fakePhone } from './fake-phone';
import {
  FakeAppLifecycleService,
  FakeBackButtonService,
  FakeBiometricPromptService,
  FakeBrowserService,
  FakeCameraService,
  FakeClipboardService,
  FakeDeviceService,
  FakeExternalAppsService,
  FakeFilesService,
  FakeIdentityProviderService,
  FakeKeyboardService,
  FakeOrientationService,
  FakePlatformInfoService,
  FakePushService,
  FakeSecureStorageService,
  FakeShareSheetService,
  FakeSoundService,
  FakeSplashScreenService,
  FakeStatusBarService,
  FakeVideoMeetingService,
} from './fake-services';

/** The e2e build's platform: a scripted phone that tests drive through `window.__phone`. */
export const platformProviders: Provider[] = [
  { provide: FakePhone, useValue: fakePhone },
  {
    provide: ENVIRONMENT_INITIALIZER,
    multi: true,
    // Angular calls this function while it creates the environment injector, before components are
    // built. `inject` must stay inside the arrow function: it works only in an injection context,
    // and there is none while this module is being loaded. `multi: true` adds the function to the
    // other initializers instead of replacing them.
    useValue: () => fakePhone.attach(inject(NgZone)),
  },
  { provide: PlatformInfoService, useClass: FakePlatformInfoService },
  { provide: PushService, useClass: FakePushService },
  { provide: BiometricPromptService, useClass: FakeBiometricPromptService },
  { provide: SecureStorageService, useClass: FakeSecureStorageService },
  { provide: IdentityProviderService, useClass: FakeIdentityProviderService },
  { provide: AppLifecycleService, useClass: FakeAppLifecycleService },
  { provide: DeviceService, useClass: FakeDeviceService },
  { provide: StatusBarService, useClass: FakeStatusBarService },
  { provide: SplashScreenService, useClass: FakeSplashScreenService },
  { provide: KeyboardService, useClass: FakeKeyboardService },
  { provide: OrientationService, useClass: FakeOrientationService },
  { provide: BackButtonService, useClass: FakeBackButtonService },
  FakeFilesService,
  { provide: FilesService, useExisting: FakeFilesService },
  { provide: CameraService, useClass: FakeCameraService },
  { provide: ShareSheetService, useClass: FakeShareSheetService },
  { provide: ClipboardService, useClass: FakeClipboardService },
  { provide: BrowserService, useClass: FakeBrowserService },
  { provide: ExternalAppsService, useClass: FakeExternalAppsService },
  { provide: VideoMeetingService, useClass: FakeVideoMeetingService },
  { provide: SoundService, useClass: FakeSoundService },
];
