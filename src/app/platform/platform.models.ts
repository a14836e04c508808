/** Records that the platform services hand to the rest of the app. */

/** Where the app runs: inside the phone app shell (Android, iOS) or in a plain browser. */
export type RunMode = 'android' | 'ios' | 'browser';

/** One push message as the app sees it. */
export interface PushMessage {
  /** The notification payload as JSON text (empty when the message carried none). */
  action: string;
  /** The message arrived while the app was in front. */
  foreground: boolean;
  /** The user tapped the notification. */
  tap: boolean;
}

/** The kind of biometric the phone offers; the prompt title names it. */
export type BiometricType = 'face' | 'finger' | 'biometric';

/** Failure of a biometric check or prompt. */
export interface BiometricError {
  code: number;
  message: string;
}

/** Numeric failure codes of the biometric check and prompt. */
export const BiometricErrorCode = {
  unknown: -100,
  notAvailable: -101,
  authenticationFailed: -102,
  notEnrolled: -106,
  dismissed: -108,
  fallbackChosen: -109,
  noDeviceSecurity: -110,
  lockedOut: -111,
} as const;

/** The lock-out messages as the phones word them; the app recognises exactly these. */
export const BiometricLockoutMessage = {
  android: 'Too many attempts. Try again later.',
  ios: 'Biometry is locked out.',
} as const;

/** Options of the biometric prompt. */
export interface BiometricPromptOptions {
  title: string;
  description: string;
  cancelButtonTitle: string;
  fallbackButtonTitle: string;
  localizedFallbackTitle: string;
  localizedReason: string;
  /** true: the phone's PIN or pattern is not offered as a way round the biometric. */
  disableBackup: boolean;
  clientId: string;
}

/** Answer of a passed prompt: "biometric_success" on Android, "Success" on iOS. */
export type BiometricPromptAnswer = 'biometric_success' | 'Success';

/** Settings of the hosted identity provider's client. */
export interface IdentityClientSettings {
  /** Host name of the provider. */
  domain: string;
  clientId: string;
  /** Reverse-domain package id; on a phone also the custom URL scheme the provider returns through. */
  packageIdentifier: string;
}

export interface DeviceDetails {
  id: string;
  model: string;
  /** "android", "ios" or "web". */
  platform: string;
  osVersion: string;
}

export interface AppVersion {
  number: string;
  name: string;
  packageName: string;
  code: string;
}

export type StatusBarStyle = 'dark-content' | 'light-content';

/** Folders the app stores files in. `external` is the root of the phone's shared storage (Android). */
export type FileDirectory = 'data' | 'documents' | 'external' | 'cache';

export interface FileInfo {
  /** Native address (file://...) to hand to other plug-ins. */
  uri: string;
  /** Address the web view can show (img src, viewer). */
  webUrl: string;
  size: number;
  mimeType: string;
}

export interface DownloadProgress {
  loaded: number;
  total: number;
  /** Whole percent 0..100; 0 while the total is unknown. */
  percent: number;
}

export type PhotoSource = 'camera' | 'library';

export interface PhotoOptions {
  source: PhotoSource;
  /** JPEG quality, 0..100. */
  quality: number;
  correctOrientation?: boolean;
  allowEditing?: boolean;
  saveToGallery?: boolean;
}

export interface Photo {
  /** Address of the picture file (native path on a phone, object address in a browser). */
  uri: string;
  /** Address the web view can show. */
  webUrl: string;
  /** "jpeg", "png", ... */
  format: string;
}

export interface ShareContent {
  title?: string;
  text?: string;
  /** A link to share. */
  url?: string;
  /** Native addresses of local files to share. */
  files?: string[];
  dialogTitle?: string;
}

/** Where the app's store page is found. */
export interface StorePage {
  /** Package id (Android store). */
  packageName: string;
  /** App name, searched for in the iOS store when no store id is known. */
  appName: string;
  /** Numeric iOS store id, when known. */
  appStoreId?: string;
}

export interface MeetingJoin {
  meetingNumber: string;
  passcode: string;
  displayName: string;
  /** Options handed to the meeting SDK as they stand. */
  options?: Record<string, boolean>;
  /** The meeting's web address; a browser opens it instead of joining in the app. */
  link?: string;
}

/** Handler of the hardware back button; call `processNext` to let the next lower priority act. */
export type BackButtonHandler = (processNext: () => void) => void | Promise<unknown>;
