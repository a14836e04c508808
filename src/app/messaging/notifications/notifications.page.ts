/*
 * Loads the notification list page by page and opens the row that is tapped. Entering the view,
 * refreshing, retrying and marking notices read all go back to page 1, while scrolling or a
 * half-empty screen asks for the next page. These loads share the page number, the row list and a
 * generation counter that lets a late answer be recognised and dropped. A tap runs under one lock
 * through marking, fetching the detail and choosing where the payload leads.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular/lazy';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/lazy';

import type { NotificationPayload } from '../../core/core.models';
import { CustomLabel } from '../../core/custom-label';
import { FirstPageService } from '../../core/first-page.service';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { loadFailureText } from '../../shell/load-state/load-failure';
import { navRecord } from '../../shell/navigation/nav-params';
import type { NotificationDetail, NotificationListPage, UserNotification } from '../messaging.models';
import { isLinkNotice, noticeIcon, toPayload } from '../notice-logic';

/**
 * The user's notifications, ten a page, unread ones highlighted. A tap marks the notice read, fetches its
 * detail and opens it: a link in the browser tab view, a "General" notice in its area, anything else through
 * the notification router.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrls: ['notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage implements OnInit {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly firstPage = inject(FirstPageService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  @ViewChild(IonContent) private content?: IonContent;

  notificationList: UserNotification[] | null = null;
  PageNo = 1;
  hasNextFlag = true;
  unreadCount = 0;
  /**
   * Starts true, so placeholders stand in before the first request is even sent.
   */
  isLoading = true;
  isLoadingIn = false;
  /** Why the first page could not be read; shown with "Try again" while the list holds nothing. */
  protected loadFailure: string | null = null;
  /**
   * True means free: a tap sets it to false while it works. Both public ways of opening a row
   * share it.
   */
  callOneTime = true;
  fromForLink: string | null = null;
  NotificationData: NotificationPayload | null = null;
  /** Raised by every load from page 1: the answer of a page asked before it is dropped. */
  private generation = 0;

  ngOnInit(): void {
    this.fromForLink = this.route.snapshot.queryParams['fromForLink'] ?? null;
    this.NotificationData = toPayload(navRecord(this.router, 'NotificationData', this.route.snapshot.queryParams));
    if (this.fromForLink === 'P' && this.NotificationData) {
      const id = this.NotificationData.NotifId;
      // Deferred past initialisation. Once the notice is marked, page 1 is loaded again, which
      // supersedes the load started on entering the view if that one is still pending.
      setTimeout(() => void this.markPushedRead(id), 0);
    }
  }

  /**
   * Ionic keeps a page alive beneath the ones pushed over it, so this runs on each return while
   * ngOnInit runs once. Reloading here brings the rows up to date after a notice was opened.
   */
  ionViewWillEnter(): void {
    this.shareService.SelectedTab = 'F9';
    this.shareService.showFooter = true;
    this.initializeHeader();
    this.PageNo = 1;
    void this.getUserNotificationsServiceFunc();
  }

  initializeHeader(): void {
    this.shareService.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_Notifications,
      HeaderPageName: 'Notification',
    });
  }

  async getUserNotificationsServiceFunc(): Promise<void> {
    // Copied before the request, because PageNo may change while the answer is awaited.
    const pageNo = this.PageNo;
    if (pageNo === 1) {
      // Later pages join the current generation. If page 3 is asked in generation 4 and a refresh
      // raises it to 5, the answer for page 3 no longer matches and is ignored.
      this.generation++;
      this.isLoading = true;
    }
    const generation = this.generation;
    let page: NotificationListPage | null;
    try {
      page = await this.serviceCall.callService<NotificationListPage | null>({
        base: 'CustomNotificationApiUrl',
        method: 'GetNotificationList',
        op: 'ExecuteGetWithQuery',
        query: { maxResultCount: 10, pageNo },
      });
    } catch (err) {
      // Shown by the call helper; a failed first load says so with "Try again" rather than a blank page.
      if (generation === this.generation) {
        // A failure from an older generation must not end the loading state of the newer load.
        this.isLoading = false;
        this.isLoadingIn = false;
        if (pageNo === 1) this.loadFailure = loadFailureText(err, this.customLabel);
      }
      return;
    }
    // Returning with the flags untouched is enough: the page 1 load that replaced this one clears
    // both when it ends.
    if (generation !== this.generation) return;
    this.isLoading = false;
    this.isLoadingIn = false;
    if (pageNo === 1) this.loadFailure = null;
    const entries = Array.isArray(page?.pushNotificationList) ? page.pushNotificationList : [];
    // Page 1 replaces the rows and later pages are appended, so a repeated first load adds no
    // duplicates.
    const list = pageNo === 1 || !this.notificationList ? [] : this.notificationList;
    if (entries.length > 0) {
      this.hasNextFlag = true;
      this.notificationList = [...list, ...entries];
      this.unreadCount = Number(page?.unreadCount ?? 0);
      // The timeout lets the new rows render before their height is measured.
      setTimeout(() => void this.fillScreen(generation), 0);
    } else {
      // Only an empty page marks the end, not a short one. With 13 notices, page 2 brings 3 rows
      // and the flag stays true; page 3 comes back empty and clears it.
      this.hasNextFlag = false;
      this.notificationList = list;
    }
  }

  /**
   * The event is null when fillScreen calls. The scroll spinner is completed at once, without
   * waiting for the rows; isLoadingIn shows the wait instead.
   */
  protected LoadMoreNotification(event: InfiniteScrollCustomEvent | null): void {
    this.PageNo += 1;
    this.isLoadingIn = true;
    void this.getUserNotificationsServiceFunc();
    void event?.target.complete();
  }

  /** On a screen taller than the rows there is nothing to scroll, so the next page is asked at once. */
  private async fillScreen(generation: number): Promise<void> {
    // Stops when a newer load has begun, the end is reached or a further page is already under
    // way, so the chain of automatic loads ends.
    if (generation !== this.generation || !this.hasNextFlag || this.isLoadingIn || !this.content) return;
    const el = await this.content.getScrollElement();
    // A height of 0 means the view is not laid out, so nothing is asked. With a height of 700,
    // content of 780 asks for another page (limit 800) and content of 850 does not.
    if (el.clientHeight > 0 && el.scrollHeight <= el.clientHeight + 100) this.LoadMoreNotification(null);
  }

  protected retryLoad(): void {
    this.PageNo = 1;
    void this.getUserNotificationsServiceFunc();
  }

  protected LoadDataOnRefresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    this.PageNo = 1;
    // Emptied first, so that a failed reload can show its message, which needs an empty list.
    this.notificationList = [];
    void this.getUserNotificationsServiceFunc();
  }

  async setAllNotificationsAsReadServiceFunc(): Promise<void> {
    try {
      await this.serviceCall.callService({
        base: 'NotificationApiUrl',
        method: 'SetAllNotificationsAsRead',
        op: 'execute',
        body: {},
      });
    } catch {
      // Shown by the call helper; the counts stay.
      return;
    }
    // The counts drop only after the service accepted the call; the reload then replaces the rows
    // with their new read state.
    this.unreadCount = 0;
    this.shareService.NotificationAvail = 0;
    this.PageNo = 1;
    await this.getUserNotificationsServiceFunc();
  }

  /** One tap at a time: a second tap while a row is marked or opened would mark it and lower the bell twice. */
  async clickOnSingleNotification(row: UserNotification): Promise<void> {
    if (!this.callOneTime) return;
    this.callOneTime = false;
    try {
      if (row.isUnread) {
        // If marking fails, the row stays unread and is not opened; the finally block still frees
        // the lock.
        if (!(await this.setNotificationAsReadServiceFunc(row.userNotifId))) return;
        row.isUnread = false;
        if (this.shareService.NotificationAvail !== 0) {
          // Both counts fall together and stop at 0: 3 unread here and 5 on the bell become 2 and
          // 4.
          this.unreadCount = Math.max(0, this.unreadCount - 1);
          this.shareService.NotificationAvail = Math.max(0, this.shareService.NotificationAvail - 1);
        }
      }
      if (row.customParameter) await this.openDetail(row);
    } finally {
      this.callOneTime = true;
    }
  }

  /** Marks one notice read; true when the service took it. */
  async setNotificationAsReadServiceFunc(id: NotificationPayload['NotifId']): Promise<boolean> {
    try {
      await this.serviceCall.callService({
        base: 'NotificationApiUrl',
        method: 'SetNotificationAsRead',
        op: 'execute',
        body: { id },
      });
      return true;
    } catch {
      // Shown by the call helper; the notice stays unread.
      return false;
    }
  }

  private async markPushedRead(id: NotificationPayload['NotifId']): Promise<void> {
    // Without an id there is nothing to mark, and the reload is skipped as well.
    if (id === undefined || id === null || id === '') return;
    if (!(await this.setNotificationAsReadServiceFunc(id))) return;
    this.PageNo = 1;
    await this.getUserNotificationsServiceFunc();
  }

  /**
   * Opens a row without marking it read, under the same lock as a tap.
   */
  async getNotificationsDetailServiceFunc(row: UserNotification): Promise<void> {
    if (!this.callOneTime) return;
    this.callOneTime = false;
    try {
      await this.openDetail(row);
    } finally {
      this.callOneTime = true;
    }
  }

  private async openDetail(row: UserNotification): Promise<void> {
    let detail: NotificationDetail | null;
    try {
      detail = await this.serviceCall.callService<NotificationDetail | null>({
        base: 'CustomNotificationApiUrl',
        method: 'GetNotificationDetail',
        op: 'ExecuteGetWithQuery',
        query: { NotificationId: row.userNotifId },
      });
    } catch {
      // Shown by the call helper.
      return;
    }
    const text = detail?.customParameter;
    // An empty detail ends quietly, while text that does not parse to a record tells the user the
    // notice is no longer available.
    if (!text) return;
    const payload = toPayload(text);
    if (!payload) {
      void this.shareService.presentToast(this.customLabel.NoLongerAvailable);
      return;
    }
    await this.openPayload(payload);
  }

  private async openPayload(payload: NotificationPayload): Promise<void> {
    // The link test comes first, so a link notice whose AppType is "General" still goes to the
    // browser. One whose content is not text opens nothing and goes no further.
    if (isLinkNotice(payload)) {
      if (typeof payload.NotificationContent === 'string')
        await this.shareService.browserTabView(payload.NotificationContent);
      return;
    }
    if (payload.AppType === 'General') {
      this.shareService.isMenu = true;
      this.shareService.setReloadFlags();
      await this.firstPage.callRespectivePageBySubType(payload);
      return;
    }
    // From 'NL' tells the router page that the notice came from this list: it does not mark it
    // read again, and its way back returns here instead of to the role's first page.
    await this.navCtrl.navigateForward('/notifications-skeleton', {
      queryParams: { From: 'NL' },
      state: { NotificationData: payload },
    });
  }

  protected getImageIcon(name: string | null | undefined): string {
    return noticeIcon(name);
  }

  protected get placeholders(): number[] {
    // The first load wins over a further page when both flags are set; with neither, the empty
    // array gives no placeholders.
    if (this.isLoading) return [1, 2, 3, 4, 5, 6, 7];
    if (this.isLoadingIn) return [1, 2, 3];
    return [];
  }
}
