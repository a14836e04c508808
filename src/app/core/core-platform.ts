import { Injectable } from '@angular/core';

/**
 * What the core services need of the phone. The platform layer provides the real implementation; the
 * browser default below keeps the core usable (and testable) without it.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserCorePlatform() })
export abstract class CorePlatform {
  /** The app runs as the installed phone app (not in a browser). */
  abstract isNative(): boolean;
  abstract isAndroid(): boolean;
  /** Major version of the phone's operating system (0 when unknown). */
  abstract osMajorVersion(): Promise<number>;
  /** Resolves once the platform is ready for plug-in calls. */
  abstract ready(): Promise<void>;

  /** Keychain / Keystore. Unavailable in a browser, where the key-value store serves instead. */
  abstract secureStorageAvailable(): Promise<boolean>;
  abstract secureGet(key: string): Promise<string | null>;
  abstract secureSet(key: string, value: string): Promise<void>;
  abstract secureRemove(key: string): Promise<void>;

  /** The in-app browser tab view; resolves false when the phone offers none. */
  abstract openBrowserTab(url: string): Promise<boolean>;
  abstract openSystemBrowser(url: string): Promise<void>;
  abstract shareFile(url: string): Promise<void>;
  abstract shareLink(url: string): Promise<void>;
  abstract copyText(text: string): Promise<void>;

  /** Asks for the Android storage permissions where the OS still needs them; false when refused. */
  abstract ensureStoragePermission(): Promise<boolean>;
  /** Path of the external storage root's folder `name`, created when missing; null when neither works. */
  abstract ensureExternalFolder(name: string): Promise<string | null>;
  abstract fileExists(path: string): Promise<boolean>;
  abstract download(url: string, path: string): Promise<void>;

  /** Colours the status bar; `lightText` picks the black-opaque style. */
  abstract styleStatusBar(color: string, lightText: boolean): Promise<void>;
}

/** The core's stand-in when the platform layer is not provided: what a desktop browser can do. */
export class BrowserCorePlatform extends CorePlatform {
  isNative(): boolean {
    return false;
  }
  isAndroid(): boolean {
    return /android/i.test(navigator.userAgent);
  }
  async osMajorVersion(): Promise<number> {
    return 0;
  }
  async ready(): Promise<void> {}
  async secureStorageAvailable(): Promise<boolean> {
    return false;
  }
  async secureGet(): Promise<string | null> {
    return null;
  }
  async secureSet(): Promise<void> {
    throw new Error('Secure storage is not available in a browser');
  }
  async secureRemove(): Promise<void> {}
  async openBrowserTab(url: string): Promise<boolean> {
    window.open(url, '_blank', 'noopener');
    return true;
  }
  async openSystemBrowser(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
  async shareFile(url: string): Promise<void> {
    await navigator.share?.({ url });
  }
  async shareLink(url: string): Promise<void> {
    await navigator.share?.({ url });
  }
  async copyText(text: string): Promise<void> {
    await navigator.clipboard?.writeText(text);
  }
  async ensureStoragePermission(): Promise<boolean> {
    return false;
  }
  async ensureExternalFolder(): Promise<string | null> {
    return null;
  }
  async fileExists(): Promise<boolean> {
    return false;
  }
  async download(): Promise<void> {
    throw new Error('Downloads to the phone are not available in a browser');
  }
  async styleStatusBar(): Promise<void> {}
}
