import { inject, Injectable } from '@angular/core';
import { NavigationExtras } from '@angular/router';
import {
  AlertController,
  MenuController,
  ModalController,
  ModalOptions,
  NavController,
  PopoverController,
} from '../../core/toolkit';

import { CommonPopupType } from '../../core/core.models';
import { CoreLabels } from '../../core/core-labels';
import { errorKind } from '../../core/message-text';
import { ServiceCallService } from '../../core/service-call.service';
import { SessionHooks } from '../../core/session-hooks.service';
import { ShareService } from '../../core/share.service';
import { SupportCategoryItem, SupportCategoryPage } from '../shell.models';
import { ChatFriend } from '../../shared/shared.models';
import { BackButtonService } from '../../platform/back-button.service';
import { isClientRole } from '../../core/roles';
import { SIDE_MENU_ID } from '../../core/side-menu';

/** `result` of "chat/getuserchatfriendswithsettings". */
export interface ChatFriendsAnswer {
  friends: ChatFriend[];
}

/**
 * What many screens need to move around: one helper per menu target, the confirmation and exit pop-ups,
 * the logout alert, the help-centre categories, the entry to the coach chat and the side-menu opener.
 * Records handed to a page travel as navigation state, never in the address.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly customLabel = inject(CoreLabels);
  private readonly sessionHooks = inject(SessionHooks);
  private readonly popoverController = inject(PopoverController);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly menuController = inject(MenuController);
  private readonly backButton = inject(BackButtonService);

  readonly CategoryFor = 3;
  /** False while the support-category request runs. */
  callOneTime = true;
  ticketCategoryList: SupportCategoryItem[] = [];
  /** False while the coach-list request runs. */
  callOneTimeExpert = true;
  readonly PageNo = 1;
  messagingList: ChatFriend[] = [];
  /** The coach list is loading; the side menu's Message row shows a spinner meanwhile. */
  loaderExpert = false;
  /** A confirmation or exit question is open or being opened: a second tap or press must not ask again. */
  private questionOpen = false;
  /** The logout alert is open or being opened. */
  private logoutAlertOpen = false;

  // --- Page helpers: each opens its page forward.

  homeClick(): Promise<boolean> {
    return this.forward('/tab-page/home');
  }

  feedClick(): Promise<boolean> {
    return this.forward('/tab-page/feed');
  }

  eventClick(): Promise<boolean> {
    return this.forward('/event-list');
  }

  profileClick(): Promise<boolean> {
    return this.forward('/profile');
  }

  orderClick(): Promise<boolean> {
    return this.forward('/order-history');
  }

  notificationClick(): Promise<boolean> {
    this.shareService.setReloadFlags();
    return this.forward('/notifications');
  }

  sessionClickPage(): Promise<boolean> {
    return this.forward('/session');
  }

  forumClick(): Promise<boolean> {
    return this.forward('/forum');
  }

  portalClick(): Promise<boolean> {
    return this.forward('/tab-page/guide-category');
  }

  referClick(): Promise<boolean> {
    return this.forward('/qr-referral');
  }

  faqClick(): Promise<boolean> {
    return this.forward('/faq');
  }

  contactClick(): Promise<boolean> {
    return this.forward('/contact-us');
  }

  programClick(): Promise<boolean> {
    return this.forward('/program', { queryParams: { from: 'P' } });
  }

  progressTrackerClick(): Promise<boolean> {
    return this.forward('/tab-page/dashboard');
  }

  activityTrack(): Promise<boolean> {
    return this.forward('/action-item-list');
  }

  SettingsClick(): Promise<boolean> {
    return this.forward('/settings');
  }

  ScheduleClick(): Promise<boolean> {
    return this.forward('/schedule-list');
  }

  /** The chat with one partner; the partner record goes as navigation state. */
  ClickOnSingleGroup(partner: ChatFriend, type: number): Promise<boolean> {
    partner.unreadMessageCount = 0;
    return this.forward('/expert-chat', { queryParams: { type }, state: { SingleMessage: partner } });
  }

  ClickOnMultipleGroup(): Promise<boolean> {
    return this.forward('/messaging-list');
  }

  // --- The coach entry: single-flight; a second tap while the list loads only keeps the spinner on.

  async expertChatClick(): Promise<void> {
    this.loaderExpert = true;
    if (!this.callOneTimeExpert) return;
    this.callOneTimeExpert = false;
    this.messagingList = [];
    let friends: ChatFriend[];
    try {
      const answer = await this.serviceCall.callService<ChatFriendsAnswer>({
        base: 'ChatApiUrl',
        method: 'getuserchatfriendswithsettings',
        op: 'ExecuteGet',
      });
      friends = Array.isArray(answer?.friends) ? answer.friends : [];
    } catch {
      // Refusals and transport failures have been shown by the call helper.
      this.loaderExpert = false;
      this.callOneTimeExpert = true;
      return;
    }
    this.messagingList.push(...friends);
    this.callOneTimeExpert = true;
    this.loaderExpert = false;
    try {
      if (this.messagingList.length === 1 && isClientRole(this.shareService.getRoleInformation())) {
        await this.ClickOnSingleGroup(this.messagingList[0], 1);
      } else {
        await this.ClickOnMultipleGroup();
      }
    } catch (err) {
      console.error('Opening the conversation failed', errorKind(err));
    }
  }

  // --- Help-centre categories: single-flight, then the choice pop-up in support mode.

  async getCategoriesService(): Promise<void> {
    if (!this.callOneTime) return;
    this.callOneTime = false;
    try {
      let list: SupportCategoryItem[];
      try {
        const page = await this.serviceCall.callService<SupportCategoryPage>({
          base: 'supportcategoriesApiUrl',
          method: 'getAllCategoriesApi',
          op: 'ExecuteGetWithQuery',
          query: { CategoryForFilter: this.CategoryFor },
        });
        list = Array.isArray(page?.items) ? page.items : [];
      } catch {
        // Shown by the call helper; the button may be tapped again at once.
        return;
      }
      this.ticketCategoryList = list;
      // Loaded on first use: the root frame needs this service, not the pop-up. A tap while it loads opens
      // no second list.
      const { choicePopup } = await import('../custom-popup/custom-popup.page');
      const modal = await this.modalController.create({
        ...choicePopup({ ticketCategoryList: list, comeFrom: 'TS' }),
        cssClass: 'sesion_modal',
        ...SWIPE_TO_CLOSE,
      });
      await modal.present();
    } catch (err) {
      void this.shareService.presentToast(err);
    } finally {
      this.callOneTime = true;
    }
  }

  // --- Pop-ups.

  /** The confirmation pop-up; the caller has set `callConfirmationService` just before. */
  async confirmationPopup(message: string, pageType: CommonPopupType, Title: string): Promise<void> {
    const confirmed = await this.askCommonPopup(message, pageType, Title);
    if (confirmed) await this.shareService.callConfirmationService?.();
  }

  /** The same pop-up; confirming leaves the app. */
  async exitPopup(message: string, pageType: CommonPopupType, Title: string): Promise<void> {
    if (await this.askCommonPopup(message, pageType, Title)) this.backButton.exitApp();
  }

  /** The staff footer's logout: a native alert, asked once however often the cell is tapped. */
  async presentLogout(): Promise<void> {
    if (this.logoutAlertOpen) return;
    this.logoutAlertOpen = true;
    try {
      const alert = await this.alertController.create({
        header: this.customLabel.Menu_Logout,
        message: this.customLabel.LogoutMessage,
        buttons: [
          { text: 'NO', role: 'cancel' },
          { text: this.customLabel.Yes, handler: () => void this.logout() },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    } finally {
      this.logoutAlertOpen = false;
    }
  }

  async presentModalSideMenu(): Promise<void> {
    await this.menuController.enable(true, SIDE_MENU_ID);
    await this.menuController.open(SIDE_MENU_ID);
  }

  /** The update pop-over; nothing calls it (the version check has its own alert). */
  async updateAppAlert(forceUpdate: boolean): Promise<void> {
    const { updateApp } = await import('../update-app/update-app.page');
    const popover = await this.popoverController.create({
      ...updateApp({ forceUpdate }),
      cssClass: 'update-alert',
    });
    await popover.present();
  }

  /** The logout path, or, until the start-up work installs it, clearing the session and opening login. */
  logout(): Promise<void> {
    return this.sessionHooks.runLogout();
  }

  /** True only for the affirmative button; false also when another question is still open. */
  private async askCommonPopup(popMessage: string, pageType: CommonPopupType, Title: string): Promise<boolean> {
    if (this.questionOpen) return false;
    this.questionOpen = true;
    try {
      const { commonPopup } = await import('../common-popup/common-popup.page');
      const popover = await this.popoverController.create({
        ...commonPopup({ popMessage, pageType, Title }),
        cssClass: 'error_popover',
      });
      await popover.present();
      const result = await popover.onDidDismiss();
      return result.data === true;
    } finally {
      this.questionOpen = false;
    }
  }

  private forward(path: string, extras?: NavigationExtras): Promise<boolean> {
    return this.navCtrl.navigateForward(path, extras);
  }
}

/** Modal options of a sheet that a downward swipe closes. */
export const SWIPE_TO_CLOSE: Pick<ModalOptions, 'breakpoints' | 'initialBreakpoint' | 'handle'> = {
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: false,
};
