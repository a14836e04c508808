import { Injectable, inject } from '@angular/core';

import { mailtoUrl, storeUrl, telUrl } from './links';
import { StorePage } from './platform.models';
import { NotOnPhoneError } from './platform-errors';
import { PlatformInfoService, capacitorMode } from './platform-info.service';

/**
 * Other apps of the phone: the app store, the dialer, the e-mail composer and the settings screen. Provided
 * here rather than by the root module: only pages after the first screen open them, so its code loads with them.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    capacitorMode() !== 'browser' ? new NativeExternalAppsService() : new BrowserExternalAppsService(),
})
export abstract class ExternalAppsService {
  /** The app's page in the phone's store. */
  abstract openStorePage(page: StorePage): Promise<void>;
  /** Starts a call to the number in the dialer. */
  abstract dial(number: string): Promise<void>;
  /** Opens the e-mail composer with these recipients and no subject or body; rejects when no composer opens. */
  abstract composeEmail(recipients: readonly string[]): Promise<void>;
  /** The phone's settings: the security screen on Android, the app's own entry on iOS. */
  abstract openSettings(): Promise<void>;
}

@Injectable()
export class NativeExternalAppsService extends ExternalAppsService {
  private readonly platformInfo = inject(PlatformInfoService);

  /** The launcher plug-in, loaded on first use; tests hand in a stand-in. */
  protected async launcher(): Promise<typeof import('@capacitor/app-launcher').AppLauncher> {
    return (await import('@capacitor/app-launcher')).AppLauncher;
  }

  async openStorePage(page: StorePage): Promise<void> {
    return this.launch(storeUrl(this.platformInfo.isIos ? 'ios' : 'android', page));
  }

  async dial(number: string): Promise<void> {
    return this.launch(telUrl(number));
  }

  async composeEmail(recipients: readonly string[]): Promise<void> {
    return this.launch(mailtoUrl(recipients));
  }

  async openSettings(): Promise<void> {
    // The Android launcher starts a text it cannot view or find as a package as an intent action.
    return this.launch(this.platformInfo.isIos ? 'app-settings:' : 'android.settings.SECURITY_SETTINGS');
  }

  private async launch(url: string): Promise<void> {
    const { completed } = await (await this.launcher()).openUrl({ url });
    if (!completed) throw new Error('No app could open this.');
  }
}

/** A browser hands tel: and mailto: to the system's handlers and shows store pages on the web. */
@Injectable()
export class BrowserExternalAppsService extends ExternalAppsService {
  async openStorePage(page: StorePage): Promise<void> {
    if (!window.open(storeUrl('web', page), '_blank')) throw new Error('The browser blocked the new window.');
  }

  async dial(number: string): Promise<void> {
    this.follow(telUrl(number));
  }

  async composeEmail(recipients: readonly string[]): Promise<void> {
    this.follow(mailtoUrl(recipients));
  }

  openSettings(): Promise<void> {
    return Promise.reject(new NotOnPhoneError("The phone's settings"));
  }

  private follow(url: string): void {
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener';
    a.click();
  }
}
