import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { CustomLabel } from '../../core/custom-label';
import { NotiTypeLabels } from '../../core/noti-type-labels';
import { openFirstPageOf } from '../../core/roles';
import { ServiceCallService } from '../../core/service-call.service';
import { isUsableToken, ShareService } from '../../core/share.service';
import { BackButtonService } from '../../platform/back-button.service';
import { TaggingService } from '../../social/shared/tagging.service';
import { NotificationDetail } from '../messaging.models';
import { noticeTarget, toPayload } from '../notice-logic';

const PLACEHOLDER_MS = 1000;
/** How long a page opened at start-up waits for the stored session before it gives up on fetching. */
const SESSION_WAIT_MS = 5000;

/**
 * One custom notice: its heading and its sanitised HTML body; links open in the browser tab view. The
 * router hands the notice over in the navigation state; a page opened without it (its address opened
 * afresh) fetches the notice again by the id in its address, and says so when nothing can be shown.
 */
@Component({
  selector: 'app-custom-notification',
  templateUrl: 'custom-notification.page.html',
  styleUrls: ['custom-notification.page.scss'],
  standalone: false,
})
export class CustomNotificationPage implements OnInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly labels = inject(NotiTypeLabels);
  private readonly taggingService = inject(TaggingService);
  private readonly backButton = inject(BackButtonService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  FromNotification: string | null = null;
  NotificationHeader: string | null = null;
  NotificationContent: string | null = null;
  /** The id of the notice, in the address so that the notice can be fetched again. */
  NotificationId: string | null = null;
  isLoading = true;
  /** Neither the navigation state nor the service could give the notice. */
  protected unavailable = false;
  private placeholderShown = false;
  private recovering = false;
  private destroyed = false;
  private releaseBack: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    const state = this.router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown> | null);
    const text = (key: string): string | null => {
      const value = state?.[key] ?? params.get(key);
      return typeof value === 'string' && value !== '' ? value : null;
    };
    this.FromNotification = params.get('FromNotification');
    this.NotificationId = params.get('NotificationId') || null;
    this.NotificationHeader = text('NotificationHeader');
    this.NotificationContent = text('NotificationContent');
    if (this.FromNotification) this.registerHardwarebackButton();
    const handed = state !== null && ('NotificationHeader' in state || 'NotificationContent' in state);
    if (!handed) void this.recover();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.placeholderShown = true;
      this.settle();
    }, PLACEHOLDER_MS);
  }

  /** The placeholder goes once its time is over and the notice (or the lack of one) is known. */
  private settle(): void {
    if (this.placeholderShown && !this.recovering) this.isLoading = false;
  }

  /** Fetches the notice by its id, as the notification list does; without one, or on a failure, says so. */
  private async recover(): Promise<void> {
    const id = this.NotificationId;
    if (!id) {
      this.unavailable = true;
      return;
    }
    this.recovering = true;
    try {
      const share = this.shareService;
      // Opened at start-up, the stored session may not be read yet.
      await Promise.race([share.sessionReady, new Promise((resolve) => setTimeout(resolve, SESSION_WAIT_MS))]);
      if (this.destroyed) return;
      if (!isUsableToken(share.TokenInformation)) {
        this.unavailable = true;
        return;
      }
      let detail: NotificationDetail | null;
      try {
        detail = await this.serviceCall.callService<NotificationDetail | null>({
          base: 'CustomNotificationApiUrl',
          method: 'GetNotificationDetail',
          op: 'ExecuteGetWithQuery',
          query: { NotificationId: id },
          userStarted: false,
        });
      } catch {
        // A transport failure has been shown by the call helper; the page says what it cannot show.
        this.unavailable = true;
        return;
      }
      const payload = toPayload(detail?.customParameter ?? null);
      const header = payload?.NotificationHeader;
      const content = payload?.NotificationContent;
      if (!payload || noticeTarget(payload.NotiType) !== 'custom' || payload.NotificationDataType === 'L') {
        this.unavailable = true;
        return;
      }
      this.NotificationHeader = typeof header === 'string' && header !== '' ? header : null;
      this.NotificationContent = typeof content === 'string' && content !== '' ? content : null;
    } finally {
      this.recovering = false;
      this.settle();
    }
  }

  ionViewWillEnter(): void {
    this.shareService.showFooter = false;
    this.initializeHeader();
  }

  ionViewWillLeave(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.releaseBack?.();
    this.releaseBack = null;
    if (this.timer) clearTimeout(this.timer);
  }

  initializeHeader(): void {
    this.shareService.setHeader({ ShowBack: true });
  }

  registerHardwarebackButton(): void {
    this.releaseBack?.();
    this.releaseBack = this.backButton.subscribe(9999, () => void this.back());
  }

  /** A tap in the body: the web view never follows it; a link with an address opens in the browser tab view. */
  protected monitor(event: Event): void {
    event.preventDefault();
    const target = event.target instanceof Element ? event.target : null;
    const href = target?.closest('a[href]')?.getAttribute('href')?.trim();
    if (href) this.taggingService.openLink(href);
  }

  async back(): Promise<void> {
    if (this.FromNotification === this.labels.FromNotificationLabel) await this.callHomePage();
    else if (this.FromNotification === this.labels.FromNotificationList)
      await this.navCtrl.navigateRoot('/notifications');
    else this.navCtrl.back();
  }

  async callHomePage(): Promise<void> {
    await openFirstPageOf(this.shareService, (page) => this.navCtrl.navigateRoot(page));
  }
}
