import { inject, Injectable } from '@angular/core';
import { AlertController, NavController } from './toolkit';

import { FilesService } from '../platform/files.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { StatusBarService } from '../platform/screen.services';
import { LockScreenService } from './lock-screen.service';
import { AuthService } from './auth.service';
import { CoreLabels } from './core-labels';
import { serverMessageOf } from './error-handling.service';
import { KeyValueStore } from './key-value-store.service';
import { removeLocalCopies } from './local-copies-folder';
import { errorKind, messageText } from './message-text';
import { ServiceCallService, isServiceCallFailure } from './service-call.service';
import { SessionGeneration } from './session-generation.service';
import { STOP_HUB } from './session-hooks.service';
import { ShareService } from './share.service';
import { StorageLabel } from './storage-label';

/**
 * The one way out of a session: stop the hub, remove the device's push registration, undo the identity
 * provider's session, reset the shared state and the store (keeping "BaseUrl" in a white-labelled edition),
 * remove the local copies of documents and show the login screen. Nothing stops it: every failure still ends
 * with the store cleared.
 */
@Injectable({ providedIn: 'root' })
export class LogOutService {
  private readonly shareService = inject(ShareService);
  private readonly stopHub = inject(STOP_HUB, { optional: true });
  private readonly serviceCall = inject(ServiceCallService);
  private readonly authService = inject(AuthService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly statusBar = inject(StatusBarService);
  private readonly storage = inject(KeyValueStore);
  private readonly storageLabel = inject(StorageLabel);
  private readonly sessionGeneration = inject(SessionGeneration);
  private readonly lockScreen = inject(LockScreenService);
  private readonly navCtrl = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly customLabel = inject(CoreLabels);
  private readonly files = inject(FilesService);

  /** Runs the whole path; resolves once the store has been cleared and the local copies removed. */
  async logoutFunction(): Promise<void> {
    const share = this.shareService;
    share.isLogin = false;
    // Answers still on their way belong to the session that ends here.
    this.sessionGeneration.end();
    this.lockScreen.release();
    try {
      this.stopHub?.();
    } catch (err) {
      console.warn('Hub stop failed', messageText(err));
    }
    if (this.platformInfo.isNative) await this.DeleteDeviceDetailsService();
    else await this.logoutFromAppFinal();
  }

  /** Removes the device's push registration, then the final steps, whatever the answer. */
  async DeleteDeviceDetailsService(): Promise<void> {
    const token = this.shareService.TokenId;
    if (!token) {
      // No push token was ever received: there is no registration to remove.
      await this.logoutFromAppFinal();
      return;
    }
    let failure: unknown = null;
    try {
      await this.serviceCall.callService({
        base: 'UserDeviceLogUrl',
        method: 'deletebyudid',
        op: 'ExecuteDelete',
        query: { udid: token },
        userStarted: false,
        mapFailure: false,
      });
    } catch (err) {
      if (isServiceCallFailure(err) && err.kind === 'transport') failure = err.failure;
    }
    const done = this.logoutFromAppFinal();
    if (failure) void this.showErrorFromService(failure);
    await done;
  }

  /** The final steps; the login screen opens before the store has been cleared and the copies removed. */
  logoutFromAppFinal(): Promise<void> {
    const share = this.shareService;
    const steps = (label: string, step: () => void) => {
      try {
        step();
      } catch (err) {
        console.warn(`Logout: ${label} failed`, messageText(err));
      }
    };
    steps('footer', () => (share.showFooter = false));
    if (share.IsAuthZeroEnabled) steps('biometric setting', () => share.setBiometric(true));
    steps('status bar', () => {
      share.statusBarColor = share.statusBarColorOriginal;
      void this.resetStatusBar();
    });
    if (share.IsAuthZeroEnabled) steps('identity provider', () => void this.authService.logout());
    const cleared = Promise.all([this.clearKeepingBaseUrl(), this.removeCopies()]).then(() => undefined);
    // A navigation overtaken by another one is no failure of the logout.
    steps('login page', () => void this.navCtrl.navigateRoot('/login').catch(() => undefined));
    return cleared;
  }

  private async removeCopies(): Promise<void> {
    try {
      await removeLocalCopies(this.files);
    } catch (err) {
      console.warn('Logout: local copies not removed', errorKind(err));
    }
  }

  private async resetStatusBar(): Promise<void> {
    try {
      await this.statusBar.setStyle('dark-content');
      await this.statusBar.setBackgroundColor(this.shareService.statusBarColorOriginal);
    } catch (err) {
      console.warn('Status bar not reset', messageText(err));
    }
  }

  private async clearKeepingBaseUrl(): Promise<void> {
    const share = this.shareService;
    let baseUrl: string | null;
    try {
      const stored = await this.storage.get<string>(this.storageLabel.BaseUrl);
      baseUrl = typeof stored === 'string' && stored !== '' ? stored : null;
    } catch (err) {
      // The tenant address in memory is the one that was stored.
      console.warn('Logout: stored base address not read', messageText(err));
      baseUrl = share.baseUrl || null;
    }
    try {
      await share.clearStorageData();
    } catch (err) {
      console.warn('Logout: clearing the session failed', messageText(err));
    }
    if (share.isWhiteLabelledClient && baseUrl) {
      try {
        await this.storage.set(this.storageLabel.BaseUrl, baseUrl);
      } catch (err) {
        console.warn('Logout: base address not kept', messageText(err));
      }
    }
  }

  /** The logout's own message for a failed registration delete. */
  async showErrorFromService(failure: unknown): Promise<void> {
    try {
      const status = (failure as { status?: unknown } | null)?.status;
      let text: string | null = null;
      if (status === 400 || status === 500) text = serverMessageOf(failure);
      else if (status === 401) {
        const url = (failure as { url?: unknown } | null)?.url;
        if (typeof url === 'string' && /authenticate/i.test(url)) text = serverMessageOf(failure);
      } else if (status === 0) text = this.customLabel.NoInternetConnection;
      if (!text) return;
      this.shareService.loaderDismiss();
      await this.shareService.presentToast(text);
    } catch (err) {
      this.shareService.loaderDismiss();
      const alert = await this.alertController.create({ message: messageText(err), buttons: [this.customLabel.Ok] });
      await alert.present();
    }
  }
}
