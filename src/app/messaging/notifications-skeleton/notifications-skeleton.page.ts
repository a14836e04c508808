import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { ModalController } from '../../core/toolkit';
import type { ActiveSessionDetail, NotificationPayload } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { NotiTypeLabels } from '../../core/noti-type-labels';
import { isClientRole, openFirstPageOf } from '../../core/roles';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { FEED_THREAD_PAGE, FORUM_THREAD_PAGE, type PageLoader } from '../../shared/feature-pages';
import type { ChatPartner, NoticeOrigin, NoticeThreadParams } from '../messaging.models';
import { isNoticeSession, namesSession, noticeTarget, switchedText, threadParams, toPayload } from '../notice-logic';

/**
 * Opens the target of one notification: makes its program session the selected one when it is not, marks a
 * pushed notice read, then opens the thread, conversation, action items, event, reminder or custom notice its
 * type names. It routes once per visit of a notice: coming back to it (from the action items) leaves it.
 */
@Component({
  selector: 'app-notifications-skeleton',
  templateUrl: 'notifications-skeleton.page.html',
  standalone: false,
})
export class NotificationsSkeletonPage {
  protected readonly shareService = inject(ShareService);
  protected readonly customIcon = inject(CustomIcon);
  private readonly customLabel = inject(CustomLabel);
  private readonly labels = inject(NotiTypeLabels);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly modalController = inject(ModalController);
  private readonly feedThreadPage = inject(FEED_THREAD_PAGE);
  private readonly forumThreadPage = inject(FORUM_THREAD_PAGE);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  NotificationData: NotificationPayload | null = null;
  FromNotificationLabel: NoticeOrigin = 'FromNotification';
  notificationId: NotificationPayload['NotifId'] | null = null;
  notificationType: string | null = null;
  sessionId: NotificationPayload['SessionId'] | null = null;
  groupId: NotificationPayload['GroupId'] | null = null;
  SessionDetailList: ActiveSessionDetail[] = [];
  protected showMessage = false;
  protected readonly message = this.customLabel.NoLongerAvailable;
  needToTrueFooter = false;
  /** Handed over when the page was created: the payload (record or JSON text) and the `From` marker. */
  private readonly handedPayload: unknown;
  private readonly from: string | null;
  private routed = false;

  constructor() {
    const query = this.route.snapshot.queryParams;
    const state = this.router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown> | null);
    this.handedPayload = state?.['NotificationData'] ?? query['NotificationData'] ?? null;
    this.from = typeof query['From'] === 'string' ? query['From'] : null;
  }

  ionViewWillEnter(): void {
    this.shareService.setReloadFlags();
    if (this.shareService.showFooter) {
      this.shareService.showFooter = false;
      this.needToTrueFooter = true;
    }
    if (this.routed) {
      // Back from the target it opened (the action items): the notice has been handled; go on past it.
      setTimeout(() => void this.back(), 0);
      return;
    }
    this.routed = true;
    setTimeout(() => void this.route_(), 0);
  }

  ionViewWillLeave(): void {
    if (this.needToTrueFooter) {
      this.shareService.showFooter = true;
      this.needToTrueFooter = false;
    }
  }

  private async route_(): Promise<void> {
    try {
      this.FromNotificationLabel = this.from === 'NL' ? 'NotificationList' : 'FromNotification';
      this.initializeNotificationData();
      const payload = this.NotificationData;
      if (!payload) {
        this.showMessage = true;
        return;
      }
      const sessionCheck = this.checkSessionDataFunc(payload);
      if (this.FromNotificationLabel === 'FromNotification') void this.setNotificationAsReadServiceFunc();
      await sessionCheck;
    } catch (err) {
      void this.shareService.presentToast(err);
    }
  }

  initializeNotificationData(): void {
    // Parsed here once when handed as text; every field below is read from the record.
    this.NotificationData = toPayload(this.handedPayload);
    const p = this.NotificationData;
    if (!p) return;
    if (this.FromNotificationLabel === 'FromNotification') this.notificationId = p.NotifId ?? null;
    this.notificationType = p.NotiType ?? null;
    this.sessionId = p.SessionId ?? null;
    this.groupId = p.GroupId ?? null;
  }

  async checkSessionDataFunc(p: NotificationPayload): Promise<void> {
    const s = this.shareService;
    if (!namesSession(p) || isNoticeSession(s.getSessionInformation(), p)) {
      await this.checkNotificationModule(p);
      return;
    }
    const client = isClientRole(s.getRoleInformation());
    const sessions = await this.getActiveSessionDetailByUserid(client);
    if (sessions === null && client) return;
    const found = (sessions ?? []).find((entry) => isNoticeSession(entry, p));
    if (client) {
      if (!found) {
        this.showMessage = true;
        return;
      }
      this.setSelectedSessionHere(found);
      void s.presentToastSwitchSession(switchedText(this.customLabel.switched_session, found));
    } else {
      // Staff see sessions they are not enrolled in: the whole record when their list has it, else its two ids.
      this.setSelectedSessionHere(found ?? { programSessionID: p.SessionId ?? '', groupID: p.GroupId ?? '' });
    }
    await this.checkNotificationModule(p);
  }

  /** The user's active sessions; null when the fetch failed (for a client, shown by the call helper). */
  async getActiveSessionDetailByUserid(client: boolean): Promise<ActiveSessionDetail[] | null> {
    let list: ActiveSessionDetail[] | null;
    try {
      list = await this.serviceCall.callService<ActiveSessionDetail[] | null>({
        base: 'ProgramEnrollmentsApiUrl',
        method: 'getactivesessiondetailbyuserid',
        op: 'ExecuteGet',
        userStarted: client,
      });
    } catch {
      // Shown by the call helper (for a client); nothing is opened for a client.
      return null;
    }
    const sessions = Array.isArray(list) ? list : [];
    if (client) {
      this.shareService.showRedDot = false;
      this.SessionDetailList = sessions;
      this.shareService.setSessionStoredList(sessions);
    }
    return sessions;
  }

  setSelectedSessionHere(session: ActiveSessionDetail): void {
    const s = this.shareService;
    s.setSessionInformation(session);
    s.setSwitchSessionInformation(session);
    s.getSessionTimeStampFromGroupId(session.groupID);
    s.setReloadFlags();
  }

  async checkNotificationModule(p: NotificationPayload): Promise<void> {
    switch (noticeTarget(p.NotiType)) {
      case 'feed':
        return this.openThread(p, this.feedThreadPage);
      case 'forum':
        return this.openThread(p, this.forumThreadPage);
      case 'messaging':
        return this.callMessagingPage(p);
      case 'actionItem':
        return this.callActionItem();
      case 'event':
        return this.callEventPage(p);
      case 'reminder':
        return this.callReminderPage(p);
      case 'custom':
        return this.callCustomNotificationPage(p);
      default:
        this.showMessage = true;
    }
  }

  private async openThread(p: NotificationPayload, threadPage: PageLoader): Promise<void> {
    const params: NoticeThreadParams | null = threadParams(p, this.FromNotificationLabel);
    if (!params) {
      this.showMessage = true;
      return;
    }
    const component = await threadPage();
    void this.callHomePage();
    const modal = await this.modalController.create({ component, componentProps: { ...params } });
    await modal.present();
  }

  async callMessagingPage(p: NotificationPayload): Promise<void> {
    const partner: ChatPartner = {
      userFullName: p.SenderName ?? '',
      friendUserId: Number(p.SenderId ?? 0),
      friendProfilePicture: '',
      FromNotification: this.FromNotificationLabel,
    };
    await this.navCtrl.navigateRoot('/expert-chat', { state: { SingleMessage: partner } });
  }

  async callActionItem(): Promise<void> {
    await this.navCtrl.navigateForward('/action-item-list');
  }

  async callEventPage(p: NotificationPayload): Promise<void> {
    this.clearHeaderForDetail();
    await this.navCtrl.navigateRoot([
      '/full-description',
      { Id: String(p.EventId ?? ''), FromNotification: this.FromNotificationLabel },
    ]);
  }

  async callReminderPage(p: NotificationPayload): Promise<void> {
    this.clearHeaderForDetail();
    await this.navCtrl.navigateRoot([
      '/reminder-detail',
      { ReminderId: String(p.ReminderId ?? '').toLowerCase(), FromNotification: this.FromNotificationLabel },
    ]);
  }

  async callCustomNotificationPage(p: NotificationPayload): Promise<void> {
    this.clearHeaderForDetail();
    // The id travels in the address: a page opened from it without the state fetches the notice again.
    const id = p.NotifId === undefined || p.NotifId === null || p.NotifId === '' ? null : String(p.NotifId);
    await this.navCtrl.navigateRoot(
      ['/custom-notification', { FromNotification: this.FromNotificationLabel, ...(id ? { NotificationId: id } : {}) }],
      {
        state: { NotificationContent: p.NotificationContent ?? null, NotificationHeader: p.NotificationHeader ?? null },
      },
    );
  }

  private clearHeaderForDetail(): void {
    this.shareService.HeaderTitle = '';
    this.shareService.ShowSideMenuButton = false;
  }

  /** Leaves the router for a thread: the role's first page for a push, the list beneath for the list. */
  async callHomePage(): Promise<void> {
    if (this.FromNotificationLabel === this.labels.FromNotificationList) {
      this.navCtrl.back();
      return;
    }
    await openFirstPageOf(this.shareService, (page) => this.navCtrl.navigateRoot(page));
  }

  async back(): Promise<void> {
    if (this.from === 'NL') {
      this.navCtrl.back();
      return;
    }
    await openFirstPageOf(this.shareService, (page) => this.navCtrl.navigateRoot(page));
  }

  async setNotificationAsReadServiceFunc(): Promise<void> {
    const id = this.notificationId;
    if (id === null || id === undefined || id === '') return;
    try {
      await this.serviceCall.callService({
        base: 'NotificationApiUrl',
        method: 'SetNotificationAsRead',
        op: 'execute',
        body: { id },
      });
    } catch {
      // Shown by the call helper; the routing goes on.
    }
  }
}
