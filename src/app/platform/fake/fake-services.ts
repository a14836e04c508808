/*
 * Replaces the app's platform services with versions that answer from the shared `FakePhone`. The
 * usual path of a call is to record itself, which may throw a scripted failure, then check whether
 * the mode supports it, then answer from the phone's settings or a default. Events go the other
 * way: the services expose the phone's own subjects, so what a test emits reaches the app
 * directly. The file service keeps blobs in memory, and the camera stores its pictures there.
 * Secure values are kept in localStorage.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';

import { AppLifecycleService } from '../app-lifecycle.service';
import { BackButtonService } from '../back-button.service';
import { BiometricPromptService } from '../biometric-prompt.service';
import { BrowserService } from '../browser.service';
import { CameraService } from '../camera.service';
import { DeviceService } from '../device.service';
import { ExternalAppsService } from '../external-apps.service';
import { MemoryFilesService } from '../files.implementations';
import { IdentityProviderService } from '../identity-provider.service';
import { checkedWebUrl, mailtoUrl, storeUrl, telUrl } from '../links';
import { PlatformInfoService } from '../platform-info.service';
import {
  AppVersion,
  BiometricError,
  BiometricErrorCode,
  BiometricLockoutMessage,
  BiometricPromptAnswer,
  BiometricPromptOptions,
  BiometricType,
  DeviceDetails,
  DownloadProgress,
  FileDirectory,
  FileInfo,
  IdentityClientSettings,
  MeetingJoin,
  Photo,
  PhotoOptions,
  PushMessage,
  RunMode,
  ShareContent,
  StatusBarStyle,
  StorePage,
} from '../platform.models';
import { NotOnPhoneError } from '../platform-errors';
import { PushService } from '../push.service';
import {
  KeyboardService,
  OrientationService,
  removePageSplash,
  SplashScreenService,
  StatusBarService,
} from '../screen.services';
import { SecureStorageService } from '../secure-storage.service';
import { ClipboardService, ShareSheetService } from '../share-sheet.service';
import { SoundService } from '../sound.service';
import { VideoMeetingService } from '../video-meeting.service';
import { FakePhone } from './fake-phone';
import { FakeBiometricAnswer, FakeBiometricAvailability } from './phone-control.types';

/* The scripted stand-ins of the e2e build: each records its calls on the fake phone and answers as scripted. */

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

@Injectable()
export class FakePlatformInfoService extends PlatformInfoService {
  readonly mode: RunMode = inject(FakePhone).mode;
}

@Injectable()
export class FakePushService extends PushService {
  /**
   * Must stay above `messages$`: fields are initialised in order, and the stream is taken from
   * this phone.
   */
  private readonly phone = inject(FakePhone);
  readonly messages$: Observable<PushMessage> = this.phone.messages();

  async requestPermission(): Promise<boolean> {
    this.phone.record('push.permission');
    // Permission counts as granted unless the setup says false; in a browser the answer is false
    // whatever the setup says.
    return this.phone.isNative && this.phone.settings.pushPermission !== false;
  }

  async getToken(): Promise<string> {
    this.phone.record('push.token');
    // Null and undefined differ here: null scripts a failed registration, undefined selects the
    // default token, such as `fake-push-token-ios`. The mode is tested before either.
    const token = this.phone.settings.pushToken;
    if (!this.phone.isNative) throw new NotOnPhoneError('Push messaging');
    if (token === null) throw new Error('Push registration failed');
    return token ?? `fake-push-token-${this.phone.mode}`;
  }

  async clearDelivered(): Promise<void> {
    // There are no notifications to remove, but recording still matters: it is what lets
    // `failNext('push.clear')` reject this call.
    this.phone.record('push.clear');
  }
}

@Injectable()
export class FakeBiometricPromptService extends BiometricPromptService {
  private readonly phone = inject(FakePhone);

  async isAvailable(): Promise<BiometricType> {
    this.phone.record('biometric.check');
    return this.availability();
  }

  async prompt(options: BiometricPromptOptions): Promise<BiometricPromptAnswer> {
    // Copies the options, so a caller changing its object afterwards does not alter the record.
    this.phone.record('biometric.prompt', { ...options });
    // Called for its error alone; the returned type is dropped. An unavailable sensor therefore
    // rejects without the delay below.
    this.availability();
    await pause(50);
    // Read after the delay, so an answer the test sets while the prompt is pending still counts.
    const answer = this.phone.settings.biometric?.answer ?? 'pass';
    // The two platforms report success with different words, and callers see the one that fits the
    // mode.
    if (answer === 'pass') return this.phone.mode === 'ios' ? 'Success' : 'biometric_success';
    throw this.error(answer);
  }

  /**
   * Separates the scripted availability into usable types, which are returned, and the rest, which
   * are thrown as errors. Both `isAvailable()` and `prompt()` go through it, so they agree on when
   * biometrics cannot be used.
   */
  private availability(): BiometricType {
    const fallback = this.phone.mode === 'ios' ? 'face' : this.phone.mode === 'android' ? 'finger' : 'none';
    const available = this.phone.settings.biometric?.available ?? fallback;
    if (available === 'face' || available === 'finger' || available === 'biometric') return available;
    throw this.error(available);
  }

  private error(
    kind: Exclude<FakeBiometricAnswer | FakeBiometricAvailability, 'pass' | BiometricType>,
  ): BiometricError {
    // A scripted object is already a complete error and passes through unchanged, which lets a
    // test use any code and message it likes.
    if (typeof kind === 'object') return kind;
    switch (kind) {
      case 'none':
        return { code: BiometricErrorCode.notAvailable, message: 'Biometric Not Available' };
      case 'not-enrolled':
        return { code: BiometricErrorCode.notEnrolled, message: 'No biometric credentials are enrolled.' };
      // Reached from either side: as an availability it stops the check and the prompt, as an
      // answer the prompt alone. The wording depends on the mode.
      case 'lockout':
        return {
          code: BiometricErrorCode.lockedOut,
          message: this.phone.mode === 'ios' ? BiometricLockoutMessage.ios : BiometricLockoutMessage.android,
        };
      case 'cancel':
        return { code: BiometricErrorCode.dismissed, message: 'Cancelled by the user.' };
      // Of the named kinds, `fail` is the one left for this branch.
      default:
        return { code: BiometricErrorCode.authenticationFailed, message: 'Authentication failed.' };
    }
  }
}

const SECURE_KEY = '__phone.secure';

@Injectable()
export class FakeSecureStorageService extends SecureStorageService {
  private readonly phone = inject(FakePhone);
  /**
   * Fixed when the service is created, as the phone's mode does not change afterwards.
   */
  readonly available = this.phone.isNative;

  async get(key: string): Promise<string | null> {
    this.check('secure.get', key);
    // An unknown key gives null, while a stored empty string is returned as it is.
    return this.read()[key] ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.check('secure.set', key);
    // Rewrites the whole map for one key. There is no `await` between reading and writing, so two
    // overlapping `set` calls cannot lose each other's value.
    this.write({ ...this.read(), [key]: value });
  }
  async remove(key: string): Promise<void> {
    this.check('secure.remove', key);
    // Copies every entry except the removed one; removing an unknown key writes the same content
    // back.
    const { [key]: _gone, ...rest } = this.read();
    this.write(rest);
  }
  async clear(): Promise<void> {
    this.check('secure.clear');
    // Empties this service's own entry and leaves the phone's mode and setup in localStorage
    // alone.
    this.write({});
  }

  /**
   * Every public method passes here before touching the store. Recording comes first, so an
   * attempt in a browser is still listed, without a `failed` mark, as that belongs to scripted
   * failures.
   */
  private check(kind: 'secure.get' | 'secure.set' | 'secure.remove' | 'secure.clear', key?: string): void {
    // Keys only: the values are secrets.
    this.phone.record(kind, key === undefined ? {} : { key });
    if (!this.available) throw new NotOnPhoneError('Secure storage');
  }
  // Kept in the page's storage so that a reload finds its secrets, as a restarted app does.
  private read(): Record<string, string> {
    return JSON.parse(localStorage.getItem(SECURE_KEY) ?? '{}') as Record<string, string>;
  }
  private write(values: Record<string, string>): void {
    localStorage.setItem(SECURE_KEY, JSON.stringify(values));
  }
}

@Injectable()
export class FakeAppLifecycleService extends AppLifecycleService {
  private readonly phone = inject(FakePhone);
  /**
   * The phone's subjects are passed on as they are, so a subscriber sees the events emitted after
   * it subscribed and no earlier ones.
   */
  readonly pause$: Observable<void> = this.phone.pause$;
  readonly resume$: Observable<void> = this.phone.resume$;
  readonly urlOpen$: Observable<string> = this.phone.urlOpen$;

  async launchUrl(): Promise<string | null> {
    // Not recorded, and the address is not used up: each call gives the same answer until the
    // setup changes.
    return this.phone.settings.launchUrl ?? null;
  }
}

@Injectable()
export class FakeIdentityProviderService extends IdentityProviderService {
  private readonly phone = inject(FakePhone);

  /**
   * On a phone the address uses the package identifier twice, as the scheme and again inside the
   * path. In a browser it is the folder of the document's base address: a base ending in
   * `/app/index.html` gives one ending in `/app/`.
   */
  callbackUrl(s: IdentityClientSettings): string {
    return this.phone.isNative
      ? `${s.packageIdentifier}://${s.domain}/capacitor/${s.packageIdentifier}/callback`
      : new URL('.', document.baseURI).href;
  }

  private closeOnReturn?: Subscription;

  async openHostedPage(url: string): Promise<void> {
    // The address is checked while the argument is built, so if the check throws, no call is
    // recorded.
    this.phone.record('identity.open', { url: checkedWebUrl(url) });
    // As on the phone: the app opened again through its scheme ends the hosted page.
    this.closeOnReturn?.unsubscribe();
    // A page opened in browser mode has no app scheme to come back through, so the subscription is
    // made for phones alone. `take(1)` makes one return cause one close, however many addresses
    // follow.
    if (this.phone.isNative) {
      this.closeOnReturn = this.phone.urlOpen$.pipe(take(1)).subscribe(() => void this.closeHostedPage());
    }
  }

  /**
   * Also runs when the app closes the page itself. Dropping the subscription first keeps a later
   * return from recording a second close.
   */
  async closeHostedPage(): Promise<void> {
    this.closeOnReturn?.unsubscribe();
    this.closeOnReturn = undefined;
    this.phone.record('identity.close');
  }
}

@Injectable()
export class FakeDeviceService extends DeviceService {
  private readonly phone = inject(FakePhone);

  /**
   * The scripted values are spread last, so a setup of `{ device: { osVersion: '13' } }` changes
   * the version and keeps the other defaults of the mode.
   */
  async getDetails(): Promise<DeviceDetails> {
    this.phone.record('device.details');
    const mode = this.phone.mode;
    return {
      id: 'fake-device-0001',
      model: mode === 'ios' ? 'iPhone15,2' : mode === 'android' ? 'Pixel 8' : 'Chrome',
      platform: mode === 'browser' ? 'web' : mode,
      osVersion: mode === 'ios' ? '17.4' : mode === 'android' ? '14' : '',
      ...this.phone.settings.device,
    };
  }

  async getAppVersion(): Promise<AppVersion> {
    this.phone.record('app.version');
    // Comes after the record, so the attempt is listed even though a browser has no version to
    // give.
    if (!this.phone.isNative) throw new NotOnPhoneError('The app version');
    return {
      number: '1.0.0',
      name: 'App',
      packageName: 'com.example.app',
      code: '1',
      ...this.phone.settings.appVersion,
    };
  }
}

@Injectable()
export class FakeStatusBarService extends StatusBarService {
  private readonly phone = inject(FakePhone);
  async setStyle(style: StatusBarStyle): Promise<void> {
    this.phone.record('statusBar.style', { style });
  }
  async setBackgroundColor(color: string): Promise<void> {
    this.phone.record('statusBar.color', { color });
  }
  async show(): Promise<void> {
    this.phone.record('statusBar.show');
  }
  async hide(): Promise<void> {
    this.phone.record('statusBar.hide');
  }
}

@Injectable()
export class FakeSplashScreenService extends SplashScreenService {
  private readonly phone = inject(FakePhone);
  async hide(): Promise<void> {
    this.phone.record('splash.hide');
    // Follows the record, so a scripted failure of `splash.hide` leaves the page's splash in
    // place.
    removePageSplash();
  }
  async show(): Promise<void> {
    this.phone.record('splash.show');
  }
}

@Injectable()
export class FakeKeyboardService extends KeyboardService {
  private readonly phone = inject(FakePhone);
  /**
   * Driven by the test's `keyboard()` call; `show()` and `hide()` below are recorded but do not
   * emit here.
   */
  readonly shown$: Observable<void> = this.phone.keyboardShown$;
  readonly hidden$: Observable<void> = this.phone.keyboardHidden$;
  async hide(): Promise<void> {
    this.phone.record('keyboard.hide');
  }
  async show(): Promise<void> {
    this.phone.record('keyboard.show');
  }
}

@Injectable()
export class FakeOrientationService extends OrientationService {
  private readonly phone = inject(FakePhone);
  async lockPortrait(): Promise<void> {
    this.phone.record('orientation.lock', { orientation: 'portrait' });
  }
  async unlock(): Promise<void> {
    this.phone.record('orientation.unlock');
  }
}

@Injectable()
export class FakeBackButtonService extends BackButtonService {
  private readonly phone = inject(FakePhone);
  /**
   * Records the wish to leave and lets the page live on, so a test can inspect it afterwards. Not
   * being async, it throws a scripted failure directly instead of rejecting.
   */
  exitApp(): void {
    this.phone.record('exitApp');
  }
}

/** Files live in memory as in the browser build; downloads are made up, not fetched, unless acting as a browser. */
@Injectable()
export class FakeFilesService extends MemoryFilesService {
  private readonly phone = inject(FakePhone);

  /**
   * Connects the phone's `files()` and `fileText()` to this store. Until this service has been
   * created, the first gives an empty list and the second rejects. The list is built at each call,
   * so it shows the store's current content.
   */
  constructor() {
    super();
    this.phone.fileList = () =>
      [...this.store.entries()].map(([uri, e]) => ({ uri, size: e.blob.size, type: e.blob.type }));
    this.phone.fileReader = (uri) => this.readBlob(uri).then((b) => b.text());
  }

  /** Stores a file without recording it (the camera's own pictures). */
  keep(directory: FileDirectory, path: string, blob: Blob): FileInfo {
    return this.put(this.key(directory, path), blob);
  }

  override async write(
    directory: FileDirectory,
    path: string,
    data: string | Blob,
    encoding?: 'utf8' | 'base64',
  ): Promise<FileInfo> {
    // Worked out before recording, so a path that `key()` refuses leaves no entry. In `mkdir`
    // below the record comes first, so an attempt refused there is still listed.
    const uri = this.key(directory, path);
    // For text, `size` is the length of the string handed in, not of the stored bytes: the base64
    // text `aGVsbG8=` counts as 8 although it decodes to the 5 bytes of `hello`.
    this.phone.record('file.write', { directory, path, uri, size: typeof data === 'string' ? data.length : data.size });
    return super.write(directory, path, data, encoding);
  }

  override async mkdir(directory: FileDirectory, path: string): Promise<void> {
    this.phone.record('file.mkdir', { directory, path });
    return super.mkdir(directory, path);
  }

  override async rename(directory: FileDirectory, from: string, to: string): Promise<void> {
    this.phone.record('file.rename', { directory, from, to });
    return super.rename(directory, from, to);
  }

  override async delete(directory: FileDirectory, path: string): Promise<void> {
    this.phone.record('file.delete', { directory, path });
    return super.delete(directory, path);
  }

  override async removeFolder(directory: FileDirectory, path: string): Promise<void> {
    this.phone.record('file.rmdir', { directory, path });
    return super.removeFolder(directory, path);
  }

  override async download(
    url: string,
    directory: FileDirectory,
    path: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<FileInfo> {
    const uri = this.key(directory, path);
    this.phone.record('file.download', { url, directory, path, uri });
    // As a browser, the page fetches the address itself.
    if (this.phone.mode === 'browser') return super.download(url, directory, path, onProgress);
    // The content names its source, so a test can tell which address a file came from. An address
    // of 32 characters gives 16 + 32 = 48 bytes, reported as 0, 24 and 48 loaded.
    const body = new Blob([`downloaded from ${url}`]);
    for (const percent of [0, 50, 100]) {
      // Each report waits its turn, which gives the app time to draw the progress between them.
      await pause(20);
      onProgress?.({ loaded: (body.size * percent) / 100, total: body.size, percent });
    }
    // Stored after the last report, so a callback that receives 100 does not find the file yet;
    // await the returned promise for that.
    return this.put(uri, body);
  }

  override async open(uri: string, mimeType: string, fileName?: string): Promise<void> {
    this.phone.record('file.open', { uri, mimeType, ...(fileName ? { fileName } : {}) });
    // As a browser, the page itself shows or saves the file.
    if (this.phone.mode === 'browser') await super.open(uri, mimeType, fileName);
  }

  override async hasStoragePermission(): Promise<boolean> {
    this.phone.record('storage.permission', { request: false });
    // Stricter than the request below: this one needs exactly `granted`, the request accepts
    // whatever is not `denied`. A third value therefore plays a phone that has not been asked yet,
    // false here and true when asked. Asking does not change the setting, so this answer stays the
    // same.
    return (this.phone.settings.storagePermission ?? 'granted') === 'granted';
  }

  override async requestStoragePermission(): Promise<boolean> {
    this.phone.record('storage.permission', { request: true });
    return (this.phone.settings.storagePermission ?? 'granted') !== 'denied';
  }
}

/**
 * Counted for the whole page, not per service, so that a new service instance does not reuse a
 * file name.
 */
let photoCount = 0;

@Injectable()
export class FakeCameraService extends CameraService {
  private readonly phone = inject(FakePhone);
  private readonly files = inject(FakeFilesService);

  async getPhoto(options: PhotoOptions): Promise<Photo> {
    this.phone.record('camera', { ...options });
    await pause(20);
    const picture = this.phone.photo;
    // The word `cancel` in place of a picture plays the user closing the camera.
    if (picture === 'cancel') throw new Error('User cancelled photos app');
    // Takes the format from the data address: `data:image/png;…` gives `png`. A picture given in
    // another form counts as `jpeg`.
    const format = /^data:image\/(\w+)/.exec(picture)?.[1] ?? 'jpeg';
    const blob = await (await fetch(picture)).blob();
    // Uses `keep()` instead of `write()`, so that taking a photo appears as one `camera` call with
    // no `file.write` beside it.
    const file = this.files.keep('cache', `photo-${++photoCount}.${format}`, blob);
    return { uri: file.uri, webUrl: file.webUrl, format };
  }
}

@Injectable()
export class FakeShareSheetService extends ShareSheetService {
  private readonly phone = inject(FakePhone);
  async share(content: ShareContent): Promise<void> {
    // The address is checked when there is one; content without it is recorded as a plain copy.
    this.phone.record('share', content.url ? { ...content, url: checkedWebUrl(content.url) } : { ...content });
    // As a browser without a share sheet (desktop Chromium on Linux has none), the share fails as it does there.
    if (this.phone.mode === 'browser' && typeof navigator.share !== 'function') throw new NotOnPhoneError('The share sheet');
  }
}

@Injectable()
export class FakeClipboardService extends ClipboardService {
  private readonly phone = inject(FakePhone);
  /**
   * Held in this service, apart from the system clipboard, so tests need no clipboard permission.
   */
  private text = '';
  async write(text: string): Promise<void> {
    this.phone.record('clipboard', { text });
    // Set after the record, so a scripted failure leaves the earlier text in place. Reading is not
    // recorded.
    this.text = text;
  }
  async read(): Promise<string> {
    return this.text;
  }
}

@Injectable()
export class FakeBrowserService extends BrowserService {
  private readonly phone = inject(FakePhone);
  async openTab(url: string): Promise<void> {
    this.phone.record('browser.tab', { url: checkedWebUrl(url) });
  }
  async openSystem(url: string): Promise<void> {
    this.phone.record('browser.system', { url: checkedWebUrl(url) });
  }
  /**
   * Leaves no entry, so a test cannot observe this call through the record.
   */
  async closeTab(): Promise<void> {}
}

@Injectable()
export class FakeExternalAppsService extends ExternalAppsService {
  private readonly phone = inject(FakePhone);

  async openStorePage(page: StorePage): Promise<void> {
    // `storeUrl` is given `web` for the browser mode; the two phone modes keep their names.
    const target = this.phone.mode === 'browser' ? 'web' : this.phone.mode;
    this.phone.record('store', { ...page, url: storeUrl(target, page) });
  }
  async dial(number: string): Promise<void> {
    this.phone.record('dial', { number, url: telUrl(number) });
  }
  async composeEmail(recipients: readonly string[]): Promise<void> {
    // The list is copied so that the record keeps the recipients as they were at the time of the
    // call.
    this.phone.record('email', { recipients: [...recipients], url: mailtoUrl(recipients) });
  }
  async openSettings(): Promise<void> {
    // The screen depends on the mode, `app` on ios and `security` otherwise. A browser is recorded
    // with `security` as well, then rejected.
    this.phone.record('settings', { screen: this.phone.mode === 'ios' ? 'app' : 'security' });
    if (!this.phone.isNative) throw new NotOnPhoneError("The phone's settings");
  }
}

@Injectable()
export class FakeVideoMeetingService extends VideoMeetingService {
  private readonly phone = inject(FakePhone);
  async initialise(): Promise<void> {
    // Starts nothing; the entry lets a test check that this came before `video.join`.
    this.phone.record('video.init');
  }
  async join(meeting: MeetingJoin): Promise<void> {
    this.phone.record('video.join', { ...meeting });
  }
}

@Injectable()
export class FakeSoundService extends SoundService {
  private readonly phone = inject(FakePhone);
  /**
   * Does not call the base class, so a test run stays silent and the source is merely noted.
   */
  override async play(src: string): Promise<void> {
    this.phone.record('sound', { src });
  }
}
