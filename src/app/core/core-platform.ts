import { Injectable, inject } from '@angular/core';
import { Platform } from './toolkit';

import { PlatformInfoService } from '../platform/platform-info.service';
import { SecureStorageService } from '../platform/secure-storage.service';
import { BrowserService } from '../platform/browser.service';
import { ClipboardService, ShareSheetService } from '../platform/share-sheet.service';
import { FilesService } from '../platform/files.service';
import { StatusBarService } from '../platform/screen.services';
import { DeviceService } from '../platform/device.service';
import { ensureStoragePermission } from './storage-permission';

/**
 * What the core services need of the phone, drawn from the platform layer's services (phone, browser or fake,
 * as its providers table picks). Unit tests provide a fake (`core/testing/`).
 */
@Injectable({ providedIn: 'root', useFactory: corePlatformFactory })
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

  /** Asks for the Android storage permissions where the OS still needs them (true where none is needed); false when refused. */
  abstract ensureStoragePermission(): Promise<boolean>;
  /** Path of the external storage root's folder `name`, created when missing; null when neither works. */
  abstract ensureExternalFolder(name: string): Promise<string | null>;
  abstract fileExists(path: string): Promise<boolean>;
  abstract download(url: string, path: string): Promise<void>;

  /** Colours the status bar; `lightText` picks the black-opaque style. */
  abstract styleStatusBar(color: string, lightText: boolean): Promise<void>;
}

/** The core's view of the platform layer's services. */
export class PlatformBackedCorePlatform extends CorePlatform {
  constructor(
    private readonly info: PlatformInfoService,
    private readonly secure: SecureStorageService,
    private readonly browser: BrowserService,
    private readonly shareSheet: ShareSheetService,
    private readonly clipboard: ClipboardService,
    private readonly files: FilesService,
    private readonly statusBar: StatusBarService,
    private readonly device: DeviceService,
    private readonly ionicPlatform: Platform,
  ) {
    super();
  }

  isNative(): boolean {
    return this.info.isNative;
  }
  isAndroid(): boolean {
    return this.info.isAndroid;
  }
  async osMajorVersion(): Promise<number> {
    const { osVersion } = await this.device.getDetails();
    const major = parseInt(String(osVersion ?? '').split('.')[0], 10);
    return Number.isFinite(major) ? major : 0;
  }
  async ready(): Promise<void> {
    await this.ionicPlatform.ready();
  }
  async secureStorageAvailable(): Promise<boolean> {
    return this.secure.available;
  }
  secureGet(key: string): Promise<string | null> {
    return this.secure.get(key);
  }
  secureSet(key: string, value: string): Promise<void> {
    return this.secure.set(key, value);
  }
  secureRemove(key: string): Promise<void> {
    return this.secure.remove(key);
  }
  async openBrowserTab(url: string): Promise<boolean> {
    await this.browser.openTab(url);
    return true;
  }
  openSystemBrowser(url: string): Promise<void> {
    return this.browser.openSystem(url);
  }
  shareFile(url: string): Promise<void> {
    // A local file goes as a file; a web address (the image of a post) as a link.
    return this.shareSheet.share(/^https?:/i.test(url) ? { url } : { files: [url] });
  }
  shareLink(url: string): Promise<void> {
    return this.shareSheet.share({ url });
  }
  copyText(text: string): Promise<void> {
    return this.clipboard.write(text);
  }
  ensureStoragePermission(): Promise<boolean> {
    return ensureStoragePermission(this.info.isAndroid, () => this.osMajorVersion(), this.files);
  }
  async ensureExternalFolder(name: string): Promise<string | null> {
    try {
      if (!(await this.files.exists('external', name))) await this.files.mkdir('external', name);
      return `${name}/`;
    } catch {
      return null;
    }
  }
  fileExists(path: string): Promise<boolean> {
    return this.files.exists('external', path);
  }
  async download(url: string, path: string): Promise<void> {
    await this.files.download(url, 'external', path);
  }
  async styleStatusBar(color: string, lightText: boolean): Promise<void> {
    await this.statusBar.setStyle(lightText ? 'light-content' : 'dark-content');
    await this.statusBar.setBackgroundColor(color);
  }
}

/**
 * The platform layer's services as the root module provides them. One left out is a start-up error, not a quiet
 * switch to browser behaviour on a phone.
 */
export function corePlatformFactory(): CorePlatform {
  return new PlatformBackedCorePlatform(
    inject(PlatformInfoService),
    inject(SecureStorageService),
    inject(BrowserService),
    inject(ShareSheetService),
    inject(ClipboardService),
    inject(FilesService),
    inject(StatusBarService),
    inject(DeviceService),
    inject(Platform),
  );
}
