/*
 * Registers a phone for push messages and turns a tapped one into a visit to its target. A message
 * from the push stream is parsed first, then kept in ShareService; only a tap from outside the
 * foreground goes further and sets the tapped target. For a signed-in user the overlays are then
 * closed and the profile fetched again, which leads on to the first page. Without a sign-in only
 * the target and the waiting mark are left behind.
 */
import { inject, Injectable, OnDestroy } from '@angular/core';
import { ActionSheetController, MenuController, ModalController, PopoverController } from '../toolkit';
import { Subscription } from 'rxjs';

import { PlatformInfoService } from '../../platform/platform-info.service';
import { PushMessage } from '../../platform/platform.models';
import { PushService } from '../../platform/push.service';
import { FirstPageService, parsePushPayload } from '../first-page.service';
import { messageText } from '../message-text';
import { ShareService } from '../share.service';
import { SIDE_MENU_ID } from '../side-menu';
import { FirstScreenService } from './first-screen.service';

/** Push reception on a phone: permission, the device token, and a tapped message followed past every overlay. */
@Injectable({ providedIn: 'root' })
export class PushReceptionService implements OnDestroy {
  private readonly shareService = inject(ShareService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly push = inject(PushService);
  private readonly firstPage = inject(FirstPageService);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly menuController = inject(MenuController);
  private readonly popoverController = inject(PopoverController);
  private readonly modalController = inject(ModalController);

  private readonly subscriptions = new Subscription();

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Permission, token and messages are started side by side, and a failure of the first two is
   * only logged. Each call adds another subscription, so a second call would have every message
   * handled twice.
   */
  initPushNotification(): void {
    const share = this.shareService;
    if (!this.platformInfo.isNative) {
      console.warn('Push messaging is only available on a phone');
      return;
    }
    this.push
      .requestPermission()
      .then((allowed) => console.log('Push permission', allowed ? 'granted' : 'not granted'))
      .catch((err: unknown) => console.warn('Push permission not asked', messageText(err)));
    this.push
      .getToken()
      .then((token) => {
        share.TokenId = token;
        share.devicPushUUID = token;
      })
      .catch((err: unknown) => console.warn('Push registration failed', messageText(err)));
    this.subscriptions.add(this.push.messages$.subscribe((message) => this.onPushMessage(message)));
  }

  onPushMessage(message: PushMessage): void {
    const share = this.shareService;
    // A payload that does not parse changes nothing, so an earlier good one stays in place.
    if (!parsePushPayload(message.action)) return;
    share.notificationData = message.action;
    // The payload is already kept by now, but a message that was merely received must not move the
    // user or replace the tapped target.
    if (message.foreground || !message.tap) return;
    this.firstPage.tappedNotification = message.action;
    if (share.isLogin && share.notiUserDetailRedirect) {
      // Read before the overlays close, so the profile request is for the user who was signed in
      // at the tap.
      const userId = share.getUserId();
      void this.closeModals().then(() => this.firstScreen.GetCurrentUserProfile(userId, true));
    }
    // Marked before the profile answer can arrive, so the first-page rule it leads to finds the push waiting.
    share.haveNotification = true;
  }

  clearDelivered(): void {
    this.push
      .clearDelivered()
      .then(() => console.log('Delivered notifications cleared'))
      .catch((err: unknown) => console.warn('Delivered notifications not cleared', messageText(err)));
  }

  /** Closes every overlay, each step waiting for the toolkit; any failure ends it silently. */
  async closeModals(): Promise<void> {
    // One try spans all the steps: if the action sheet fails to close, for instance, the later
    // steps are skipped. The promise still resolves, so the profile fetch chained to it in
    // onPushMessage runs regardless.
    try {
      const sheet = await this.actionSheetController.getTop();
      if (sheet) await sheet.dismiss();
      if (await this.menuController.isOpen(SIDE_MENU_ID)) await this.menuController.close(SIDE_MENU_ID);
      const popover = await this.popoverController.getTop();
      if (popover) await popover.dismiss();
      // Modals are addressed by number as text: a counter of 3 tries "0", "1" and "2". These
      // closings are started without being awaited, and each has its own catch because the
      // surrounding try cannot see their rejections.
      for (let id = 0; id < this.shareService.modalCounterOpen; id++) {
        // Most of these ids are not open: nothing to close is no failure.
        void this.modalController.dismiss(undefined, undefined, String(id)).catch(() => undefined);
      }
      // Catches a modal that was opened under some other id.
      const modal = await this.modalController.getTop();
      if (modal) await modal.dismiss();
      // Elements still in the document after the controllers have finished would go on covering
      // the page.
      document.querySelectorAll('ion-modal').forEach((el) => el.remove());
    } catch {
      // nothing more to close
    }
  }
}
