import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { NotiTypeLabels } from '../../core/noti-type-labels';
import { openFirstPageOf } from '../../core/roles';
import { ShareService } from '../../core/share.service';
import { BackButtonService } from '../../platform/back-button.service';
import { TaggingService } from '../../social/shared/tagging.service';

const PLACEHOLDER_MS = 1000;

/** One custom notice: its heading and its sanitised HTML body; links open in the browser tab view. */
@Component({
  selector: 'app-custom-notification',
  templateUrl: 'custom-notification.page.html',
  styleUrls: ['custom-notification.page.scss'],
  standalone: false,
})
export class CustomNotificationPage implements OnInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  private readonly labels = inject(NotiTypeLabels);
  private readonly taggingService = inject(TaggingService);
  private readonly backButton = inject(BackButtonService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  FromNotification: string | null = null;
  NotificationHeader: string | null = null;
  NotificationContent: string | null = null;
  isLoading = true;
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
    this.NotificationHeader = text('NotificationHeader');
    this.NotificationContent = text('NotificationContent');
    if (this.FromNotification) this.registerHardwarebackButton();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.isLoading = false;
    }, PLACEHOLDER_MS);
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
    this.releaseBack?.();
    this.releaseBack = null;
    if (this.timer) clearTimeout(this.timer);
  }

  initializeHeader(): void {
    const s = this.shareService;
    s.ShowSideMenuButton = false;
    s.ShowHeaderTitle = false;
    s.HeaderPageName = '';
    s.ShowGroupPeople = false;
    s.ShowSession = false;
    s.ShowNotification = false;
    s.showDate = false;
    s.showSearch = false;
    s.ShowBack = true;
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
