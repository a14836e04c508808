/**
 * The control object that browser tests use to act as the phone (`window.__phone` in the e2e
 * build). Plain types only, so the Playwright helpers can import them too.
 */

export type PhoneMode = 'android' | 'ios' | 'browser';

/** One platform call the app made, with its details (links, numbers, files, texts...). */
export interface PhoneCall {
  kind: PhoneCallKind;
  /** Milliseconds since the page loaded. */
  at: number;
  /** Set when the call was made to fail (`failNext`). */
  failed?: boolean;
  [detail: string]: unknown;
}

export type PhoneCallKind =
  | 'push.permission'
  | 'push.token'
  | 'push.clear'
  | 'biometric.check'
  | 'biometric.prompt'
  | 'secure.get'
  | 'secure.set'
  | 'secure.remove'
  | 'secure.clear'
  | 'identity.open'
  | 'identity.close'
  | 'device.details'
  | 'app.version'
  | 'statusBar.style'
  | 'statusBar.color'
  | 'statusBar.show'
  | 'statusBar.hide'
  | 'splash.show'
  | 'splash.hide'
  | 'keyboard.hide'
  | 'keyboard.show'
  | 'orientation.lock'
  | 'orientation.unlock'
  | 'exitApp'
  | 'file.write'
  | 'file.mkdir'
  | 'file.rename'
  | 'file.delete'
  | 'file.rmdir'
  | 'file.download'
  | 'file.open'
  | 'storage.permission'
  | 'camera'
  | 'share'
  | 'clipboard'
  | 'browser.tab'
  | 'browser.system'
  | 'store'
  | 'dial'
  | 'email'
  | 'settings'
  | 'video.init'
  | 'video.join'
  | 'sound'
  | 'alert'
  | 'toast';

/** What the availability check answers: a type, none at all, none enrolled (-106), a lock-out, or any failure. */
export type FakeBiometricAvailability =
  'face' | 'finger' | 'biometric' | 'none' | 'not-enrolled' | 'lockout' | { code: number; message: string };

/** How the next prompts end. */
export type FakeBiometricAnswer = 'pass' | 'fail' | 'cancel' | 'lockout' | { code: number; message: string };

export type FakeStoragePermission = 'granted' | 'denied' | 'granted-on-request';

/** Settings of the fake phone; given before start-up (localStorage "__phone.setup") or later through `setup`. */
export interface PhoneSetup {
  appVersion?: { number?: string; name?: string; packageName?: string; code?: string };
  device?: { id?: string; model?: string; platform?: string; osVersion?: string };
  /** Device token the push registration answers; null makes the registration fail. */
  pushToken?: string | null;
  pushPermission?: boolean;
  /** A tapped push the app was started from: delivered to the first listener. */
  launchPush?: unknown;
  biometric?: { available?: FakeBiometricAvailability; answer?: FakeBiometricAnswer };
  /** The address the app was started with (a cold-start identity-provider redirect). */
  launchUrl?: string | null;
  /** The picture the camera and library answer (a data URL), or "cancel". */
  photo?: string;
  storagePermission?: FakeStoragePermission;
}

export interface PushDelivery {
  /** The user tapped the notification (the default). */
  tap?: boolean;
  /** The message arrived with the app in front. */
  foreground?: boolean;
}

export interface PhoneControl {
  /** Always "__phone": the marker the production bundle must not contain. */
  readonly marker: string;
  readonly mode: PhoneMode;
  /** Every platform call so far, oldest first. */
  readonly calls: PhoneCall[];
  clearCalls(): void;
  /** Changes settings while the app runs (the mode is fixed at start-up). */
  setup(setup: PhoneSetup): void;
  /** Delivers a push message; the payload becomes the message's `action` (objects as JSON text). */
  push(payload: unknown, how?: PushDelivery): void;
  /** Sets what the biometric check and the following prompts answer. */
  biometric(answer: FakeBiometricAnswer, available?: FakeBiometricAvailability): void;
  /** Presses the hardware back button; resolves when the handlers are done. */
  back(): Promise<void>;
  pause(): void;
  resume(): void;
  /** The phone opens the app through this address (custom scheme). */
  openUrl(url: string): void;
  keyboard(shown: boolean): void;
  /** Makes the next call of this kind fail with the message. */
  failNext(kind: PhoneCallKind, message?: string): void;
  /** Names and sizes of the files the app holds. */
  files(): { uri: string; size: number; type: string }[];
  /** Text of a file the app holds, by its address. */
  fileText(uri: string): Promise<string>;
}
