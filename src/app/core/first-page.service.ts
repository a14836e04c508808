import { inject, Injectable } from '@angular/core';
import { NavController } from './toolkit';

import { SplashScreenService } from '../platform/screen.services';
import { openFirstPageOf } from './roles';
import { NotificationPayload } from './core.models';
import { openStep } from './first-page-rule';
import { ShareService } from './share.service';

/** The area page a "General" notice names, and whether it replaces the stack. */
export const AREA_PAGES: Readonly<Record<string, { path: string; root: boolean }>> = {
  Dashboard: { path: '/tab-page/home', root: true },
  Profile: { path: '/profile', root: false },
  Feed: { path: '/feed', root: false },
  Portal: { path: '/guide-category', root: false },
  Event: { path: '/event-list', root: false },
  Forum: { path: '/forum', root: false },
  Habit: { path: '/activity-tracker', root: false },
};

/** The push payload as a record; null (with a console line) when the text is not a JSON record. */
export function parsePushPayload(text: string | null | undefined): NotificationPayload | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as NotificationPayload;
  } catch {
    // reported below
  }
  console.warn('Push message ignored: its action is not a JSON record');
  return null;
}

/**
 * Which screen a signed-in user sees first: the agreement, the on-boarding slides, the target of the push
 * message the user tapped, or the first page of the role. Records go to the opened page as navigation state.
 */
@Injectable({ providedIn: 'root' })
export class FirstPageService {
  private readonly shareService = inject(ShareService);
  private readonly navCtrl = inject(NavController);
  private readonly splashScreen = inject(SplashScreenService);

  /**
   * The payload of the push message the user tapped, kept apart from `notificationData` (which every message
   * replaces) so that a message arriving in the foreground never changes the target.
   */
  tappedNotification: string | null = null;

  async callRespectivePageV2(): Promise<void> {
    const share = this.shareService;
    const step = openStep(share.appServiceResponse?.result);
    if (step) {
      await this.openRoot(step);
      return;
    }
    if (share.haveNotification) {
      const text = this.tappedNotification;
      share.haveNotification = false;
      this.tappedNotification = null;
      const payload = parsePushPayload(text);
      if (payload && text) {
        await this.openPushTarget(payload, text);
        return;
      }
    }
    await openFirstPageOf(share, (page) => this.openRoot(page));
  }

  /** Opens the area page a "General" notice names; nothing for a sub-type outside the table. */
  async callRespectivePageBySubType(payload: NotificationPayload): Promise<void> {
    const subType = payload?.AppSubType;
    const area = typeof subType === 'string' && Object.hasOwn(AREA_PAGES, subType) ? AREA_PAGES[subType] : null;
    if (!area) return;
    if (area.root) await this.navCtrl.navigateRoot(area.path);
    else await this.navCtrl.navigateForward(area.path);
  }

  private async openPushTarget(payload: NotificationPayload, text: string): Promise<void> {
    const share = this.shareService;
    this.hideSplash();
    if (payload.NotiType === 'CustomNotification' && payload.NotificationDataType === 'L') {
      share.setReloadFlags();
      await this.openNotificationList(payload);
      if (typeof payload.NotificationContent === 'string') await share.browserTabView(payload.NotificationContent);
      return;
    }
    if (payload.AppType === 'General') {
      share.isMenu = true;
      share.setReloadFlags();
      await this.openNotificationList(payload);
      await this.callRespectivePageBySubType(payload);
      return;
    }
    await this.navCtrl.navigateRoot('/notifications-skeleton', {
      state: { NotificationData: payload, NotificationText: text },
    });
  }

  private openNotificationList(payload: NotificationPayload): Promise<boolean> {
    return this.navCtrl.navigateForward('/notifications', {
      queryParams: { fromForLink: 'P' },
      state: { NotificationData: payload },
    });
  }

  private async openRoot(path: string): Promise<void> {
    this.hideSplash();
    await this.navCtrl.navigateRoot(path);
  }

  private hideSplash(): void {
    // Only a phone has a splash screen to hide.
    this.splashScreen.hide().catch(() => undefined);
  }
}
