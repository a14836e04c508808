/*
 * Turns a position in the shared menu list into an action: the entry is marked and made the
 * selected tab, the side menu is closed, and then the matching navigation helper runs. `menuList`
 * has to be filled by whoever builds the list before positions mean anything. The version check is
 * a separate path: it finds the installed version, asks the service for the current one and, if
 * the installed one is older, shows an alert whose update button opens the store page. Failures on
 * both paths are caught, and most are logged with only the kind of error.
 */
import { inject, Injectable } from '@angular/core';
import { AlertButton, NavController } from '@ionic/angular/lazy';

import { AlertController, MenuController } from '../../core/toolkit';
import { FooterMenuEntry } from '../../core/core.models';
import { CustomLabel } from '../../core/custom-label';
import { errorKind } from '../../core/message-text';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { DeviceService } from '../../platform/device.service';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { hasVersion, isUpdateAvailable } from '../app-version';
import { SIDE_MENU_ID } from '../../core/side-menu';
import { NavigationService } from '../navigation/navigation.service';
import { AppVersionInfo } from '../shell.models';
import { runMenuAction } from './footer-menu.service';

/**
 * The codes `callMenuList` acts on. F11 and F13 have their own cases there; the others need a case
 * in `runMenuAction`, or a tap would select the entry and close the menu without going anywhere.
 * F14 and F18 are absent, so they are ignored before anything changes.
 */
const MENU_CODES = new Set([
  'F1',
  'F2',
  'F3',
  'F4',
  'F5',
  'F6',
  'F7',
  'F8',
  'F9',
  'F11',
  'F12',
  'F13',
  'F15',
  'F16',
  'F17',
  'F20',
  'F22',
  'F25',
  'F26',
]);

/**
 * Runs the action of a side-menu row (and of a home-page quick link naming the same code), and carries the
 * app-version check with its update alert.
 */
@Injectable({ providedIn: 'root' })
export class CommonMenuCallingService {
  private readonly shareService = inject(ShareService);
  private readonly navigationService = inject(NavigationService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly customLabel = inject(CustomLabel);
  private readonly menuController = inject(MenuController);
  private readonly alertController = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly externalApps = inject(ExternalAppsService);
  private readonly device = inject(DeviceService);

  /** The same list object as `FooterMenuService.footerListArray`. */
  menuList: FooterMenuEntry[] = [];

  /** The position of the entry with this code, or -1 (quick links look their entry up by code). */
  positionOf(code: string): number {
    return this.menuList.findIndex((e) => e.shortName === code);
  }

  /**
   * A position outside the list, such as the -1 of `positionOf`, finds no entry and the call ends
   * without effect.
   */
  async callMenuList(position: number): Promise<void> {
    const entry = this.menuList[position];
    if (!entry || !MENU_CODES.has(entry.shortName)) return;
    entry.tabSelect = true;
    this.shareService.SelectedTab = entry.shortName;
    try {
      // A failure to close is swallowed on its own, so that the action below still runs, for
      // instance when a home-page quick link made the call.
      await this.menuController.close(SIDE_MENU_ID);
    } catch {
      // no side menu drawn
    }
    try {
      switch (entry.shortName) {
        case 'F11':
          await this.showPopForFaqAndSupport();
          return;
        case 'F13':
          // Logging out is left in the shared state as a callback, set before the popup opens so
          // that it is in place while the question is on screen.
          this.shareService.callConfirmationService = () => this.navigationService.logout();
          await this.navigationService.confirmationPopup(
            this.customLabel.LogoutMessage,
            'L',
            this.customLabel.Menu_Logout,
          );
          return;
        default:
          await runMenuAction(entry.shortName, this.navigationService);
      }
    } catch (err) {
      console.error('Menu action failed', entry.shortName, errorKind(err));
    }
  }

  async showPopForFaqAndSupport(): Promise<void> {
    await this.navCtrl.navigateForward('/tech-support-categories');
  }

  /**
   * Compares the installed version with the service's, part by part, and offers the update when the
   * installed one is older. Nothing is asked before the installed version is known.
   */
  async GetCurrentAppVersionService(): Promise<void> {
    const installed = await this.installedVersion();
    if (!hasVersion(installed)) {
      console.warn('App version check skipped: installed version unknown');
      return;
    }
    let info: AppVersionInfo | null;
    try {
      info = await this.serviceCall.callService<AppVersionInfo | null>({
        base: 'AccountApiUrl',
        method: 'GetCurrentAppVersion',
        op: 'ExecuteGet',
      });
    } catch {
      // No update is offered; the call helper has said what went wrong.
      return;
    }
    // Only an explicit true forces the update. With `isForceUpdate` false or missing, `showCancel`
    // is true and the user can put the update off.
    if (isUpdateAvailable(installed, info?.appVersion)) await this.updateAppAlert(info?.isForceUpdate !== true);
  }

  /**
   * Since the backdrop does not dismiss the alert, leaving out Cancel makes the update button the
   * only one offered.
   */
  async updateAppAlert(showCancel: boolean): Promise<void> {
    const buttons: AlertButton[] = [];
    if (showCancel) buttons.push({ text: this.customLabel.Cancel, role: 'cancel' });
    buttons.push({
      text: this.customLabel.update,
      // `void` drops the promise, so the alert does not wait for the store page to open.
      handler: () => void (this.shareService.isAndroid ? this.openPlayStore() : this.openAppStore()),
    });
    const alert = await this.alertController.create({
      header: this.customLabel.updateApp,
      message: this.customLabel.updateMsg,
      backdropDismiss: false,
      buttons,
    });
    await alert.present();
  }

  openPlayStore(): Promise<void> {
    return this.openStore();
  }

  openAppStore(): Promise<void> {
    return this.openStore();
  }

  /**
   * Both store methods end here. Errors are logged and not passed on, which matters because the
   * alert's handler does not wait for the result. The names read from the device are preferred,
   * with the app's own identifiers as the fallback.
   */
  private async openStore(): Promise<void> {
    try {
      await this.externalApps.openStorePage({
        packageName: this.shareService.versionPackageName ?? this.shareService.packageIdentifier,
        appName: this.shareService.versionAppName ?? this.shareService.AppName,
      });
    } catch (err) {
      console.warn('Store page not opened', errorKind(err));
    }
  }

  /**
   * A version already in the shared state is returned without asking the device. Otherwise the
   * device's answer is stored there, so the next call takes the short way. Null means that neither
   * source gave a usable version.
   */
  private async installedVersion(): Promise<string | null> {
    const known = this.shareService.versionNumber;
    if (hasVersion(known)) return known;
    try {
      const version = await this.device.getAppVersion();
      if (hasVersion(version.number)) {
        this.shareService.versionNumber = version.number;
        // `??=` fills these names only when they are null or undefined, so a value set earlier
        // stays.
        this.shareService.versionAppName ??= version.name;
        this.shareService.versionPackageName ??= version.packageName;
        return version.number;
      }
    } catch (err) {
      console.warn('Installed app version not read', errorKind(err));
    }
    return null;
  }
}
