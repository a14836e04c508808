import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular/lazy';
import { IonContent, NavController } from '@ionic/angular/lazy';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

import { ModalController } from '../../core/toolkit';
import { CommonService } from '../../core/common.service';
import type { ActiveSessionDetail, UserProfile } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import type { MethodName, ServiceBaseName } from '../../core/endpoint-table';
import { ErrorHandlingService } from '../../core/error-handling.service';
import { ServiceCallService, isServiceCallFailure } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { StatusBarService } from '../../platform/screen.services';
import { loadFailureText } from '../../shell/load-state/load-failure';
import { CommonMenuCallingService } from '../../shell/menu/common-menu-calling.service';
import { addressBeingOpened } from '../../shell/navigation/nav-params';
import { sessionChooser } from '../../shell/session/session.page';
import type {
  ContentItem,
  ContentPage,
  DashboardSlide,
  ProgramEvent,
  ProgramReminder,
  UserAction,
  WealthFigures,
  WealthPlatform,
} from '../home.models';
import { OneMessage } from '../one-message';
import { FeaturedOpenerService, type FeaturedHost } from './featured-opener.service';
import { cssImage, eventSlideTarget, eventTypeIcon, getstrDesEvent, titleCase } from './sections';
import { deferEntryPastCheck } from './entry-after-check';
import { sessionCheck, sessionMatch } from './session-check';
import { CAPITAL_ROWS, PERFORMANCE_ROWS, platformsToLoad, slideView, type SlideView } from './slides';

const NEW_POST_CHECK_MS = 20 * 60 * 1000;
const MODULE_SPINNER_MS = 500;
const SLIDE_MEASURE_DELAY_MS = 100;
const DEFAULT_SLIDE_WIDTH = '300px';
const DEFAULT_EVENT_IMAGE = 'assets/imgs/13.jpg';

/** The platform calls of the figure cards: one GET each, always with "CallPoint=app". */
const PLATFORM_CALLS: Readonly<Record<WealthPlatform, { base: ServiceBaseName; method: MethodName }>> = {
  emoney: { base: 'EmoneyApiUrl', method: 'getClientTotalNetworth' },
  blackDiamond: { base: 'blackDiamondApi', method: 'getClientBlackDiamond' },
  tamarac: { base: 'tamracApi', method: 'getclienttamarac' },
  orion: { base: 'orionApi', method: 'getOrionAUM' },
  addepar: { base: 'AddeparApi', method: 'getClientAddepar' },
  nitrogen: { base: 'nitrogenApi', method: 'getclientnitrogen' },
};

interface ShownSlide {
  slide: DashboardSlide;
  view: SlideView;
}

/**
 * The client's home: greeting, the server-driven slider, top action items, upcoming events, featured content
 * and today's reminders of the selected program session; it also keeps the feed tab's new-post dot and the
 * bell's unread count current.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  // Swiper draws its pager outside the template, so the page's styles must not be scoped to it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class HomePage implements OnInit, AfterViewInit, OnDestroy, FeaturedHost {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly menuCalling = inject(CommonMenuCallingService);
  private readonly featured = inject(FeaturedOpenerService);
  private readonly statusBar = inject(StatusBarService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('dashboardSlider') private dashboardSliderEl?: ElementRef<HTMLElement>;
  @ViewChild('eventSlider') private eventSliderEl?: ElementRef<HTMLElement>;

  protected UserDetail: UserProfile | null = null;
  private readonly oneMessage: OneMessage;
  private timeOutVar: ReturnType<typeof setTimeout> | null = null;

  protected eventList: ProgramEvent[] = [];
  protected reminderList: ProgramReminder[] = [];
  protected actionItemList: UserAction[] = [];
  protected randomFilesList: ContentItem[] = [];
  protected isLoadingEvents = false;
  protected isLoadingReminders = true;
  protected isLoading = true;
  protected isLoadingFiles = false;
  /** Why a section's last load failed: it says so, with a retry, instead of its empty text. */
  protected readonly failures: Record<'actions' | 'events' | 'featured' | 'reminders', string | null> = {
    actions: null,
    events: null,
    featured: null,
    reminders: null,
  };
  protected showPager = false;
  protected currentIndexEvent = 0;
  protected showLoaderForFirstTime = false;

  protected sliderList: DashboardSlide[] = [];
  protected shownSlides: ShownSlide[] = [];
  protected isLoadingSlide = false;
  protected slideWidth = DEFAULT_SLIDE_WIDTH;
  protected toggleButtonPrfrmnc = false;
  errorMessage: string | null = null;
  protected figures: WealthFigures = {};

  protected readonly capitalRows = CAPITAL_ROWS;
  protected readonly performanceRows = PERFORMANCE_ROWS;
  protected readonly defaultEventImage = DEFAULT_EVENT_IMAGE;

  private dashboardSwiper: Swiper | null = null;
  private eventSwiper: Swiper | null = null;
  private autoplayOn = true;
  private measureTimer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;
  /** True while an entry runs: a full reload it starts shares the entry's request for the top action items. */
  private entering = false;
  /** The page's creation has started the first entry's loads; the entry hook that follows does not repeat them. */
  private entryLoadsStarted = false;

  constructor() {
    const errorHandling = inject(ErrorHandlingService);
    const commonService = inject(CommonService);
    this.oneMessage = new OneMessage(errorHandling, commonService, true);
  }

  /** Whether the next transport failure under the one-message rule stays silent. */
  get showErrorOneTime(): boolean {
    return this.oneMessage.shown;
  }

  ngOnInit(): void {
    this.initializeHeader();
    this.shareService.isMenu = true;
    // The first entry's loads go out as the page is built: the toolkit fires the entry hook only once every
    // part of the page has been drawn, which after a sign-in is a good part of a second on a phone.
    this.startEntryLoads();
    this.entryLoadsStarted = true;
    // The router watch may run the entry hook at once: the page's view must exist by then.
    this.changeDetector.detectChanges();
    // Pages are handed a route without its parents, so the address tells where the page is shown.
    this.shareService.addToRouterWatch(
      deferEntryPastCheck(this.zone, () => this.ionViewWillEnter()),
      addressBeingOpened(this.router),
      () => undefined,
    );
  }

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => this.createSwipers());
  }

  ionViewWillEnter(): void {
    const s = this.shareService;
    s.isMenu = true;
    this.autoplayOn = true;
    this.initializeHeader();
    s.SelectedTab = 'F15';
    s.showFooter = true;
    if (this.entryLoadsStarted) this.entryLoadsStarted = false;
    else this.startEntryLoads();
    // The footer and the selected tab belong to the root frame: drawn now, they change with this page, not a frame later.
    s.callChangeDetectRef();
  }

  /** What every entry loads: the user's sections when a reload is due, the feed's dot and the bell. */
  private startEntryLoads(): void {
    const s = this.shareService;
    this.entering = true;
    this.UserDetail = s.UserInformation?.user ?? null;
    if (s.reload.reloadHome) {
      this.oneMessage.shown = false;
      this.pageReload(false);
    }
    if (s.getSessionInformation()) void this.GetUnreadCountForFeedService();
    void this.ActionItems();
    void this.getUserNotificationUnreadCountServiceFunc();
    this.entering = false;
  }

  ionViewDidEnter(): void {
    // The autoplay counts down in a frame loop: inside the zone, every frame would redraw the whole app.
    if (this.autoplayOn) this.zone.runOutsideAngular(() => this.dashboardSwiper?.autoplay?.start());
    this.measureSlideWidth();
  }

  ionViewWillLeave(): void {
    this.dashboardSwiper?.autoplay?.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.timeOutVar) clearTimeout(this.timeOutVar);
    this.timeOutVar = null;
    if (this.measureTimer) clearTimeout(this.measureTimer);
    this.dashboardSwiper?.destroy(true, false);
    this.eventSwiper?.destroy(true, false);
  }

  initializeHeader(): void {
    this.shareService.setHeader({
      ShowSideMenuButton: true,
      ShowSession: true,
      ShowNotification: true,
      showChat: true,
    });
  }

  // --- Spine.

  pageReload(afterSessionSwitch: boolean, withSlides = true): void {
    this.ScrollToTop();
    if (!this.hasUser()) return;
    if (afterSessionSwitch) {
      this.eventList = [];
      this.loadSessionSections(false);
    } else {
      void this.getactivesessiondetailbyuserid();
    }
    if (withSlides) void this.getDashboardSlides();
    this.shareService.reload.reloadHome = false;
  }

  private hasUser(): boolean {
    const u = this.UserDetail;
    return !!u && typeof u === 'object' && Object.keys(u).length > 0;
  }

  /** Events, reminders and featured content of the selected session; the top action items too after a session list. */
  private loadSessionSections(withActions: boolean): void {
    void this.getuserprogramsessionevents();
    void this.getuserprogramsessionreminders();
    if (withActions) void this.ActionItems();
    void this.getRandomContentFiles();
  }

  async getactivesessiondetailbyuserid(): Promise<void> {
    const s = this.shareService;
    // The entry that started this reload asks for the top action items itself.
    const actionsAsked = this.entering;
    let sessions: ActiveSessionDetail[];
    try {
      const list = await this.oneMessage.call<ActiveSessionDetail[] | null>(this.serviceCall, {
        base: 'ProgramEnrollmentsApiUrl',
        method: 'getactivesessiondetailbyuserid',
        op: 'ExecuteGet',
        userStarted: false,
      });
      sessions = Array.isArray(list) ? list : [];
    } catch (err) {
      if (isServiceCallFailure(err) && err.kind === 'refused' && err.response?.error) s.reload.reloadHome = true;
      if (isServiceCallFailure(err) && err.kind === 'transport') s.ShowSessionButton = false;
      return;
    }
    s.SessionDetail = sessions;
    this.checkSessionList();
    if (s.isSessionModalOpen) {
      // The forced chooser is open: the session's sections load once a session is picked.
      if (!actionsAsked) void this.ActionItems();
      return;
    }
    this.eventList = [];
    this.loadSessionSections(!actionsAsked);
  }

  checkSessionList(): void {
    const s = this.shareService;
    const sessions = s.SessionDetail ?? [];
    const check = sessionCheck(sessions, s.getSessionInformation(), s.getSwitchSessionInformation());
    switch (check.kind) {
      case 'none':
        s.setReloadFlags();
        s.ShowSessionButton = false;
        s.setSessionInformation(null);
        s.setSwitchSessionInformation(null);
        return;
      case 'single':
        s.setSwitchSessionInformation(null);
        s.ShowSessionButton = false;
        if (check.select) {
          s.setSessionInformation(check.select);
          s.setSessionStoredList(sessions);
          s.setReloadFlags();
        }
        return;
      case 'several':
        s.ShowSessionButton = true;
        if (check.chooser) void this.selectAProgram();
        return;
    }
  }

  sessionMatch(): boolean {
    return sessionMatch(this.shareService.getSessionInformation(), this.shareService.SessionDetail ?? []);
  }

  /** The forced chooser: no close icon, no tap outside, no Escape and no back button closes it. */
  async selectAProgram(): Promise<void> {
    const s = this.shareService;
    if (s.isSessionModalOpen) return;
    s.isSessionModalOpen = true;
    try {
      const modal = await this.modalController.create({
        ...sessionChooser({ showClose: true, closeButton: false, SwitchSession: true }),
        cssClass: 'sesion_modal',
        backdropDismiss: false,
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch (err) {
      console.warn('Session chooser failed', err instanceof Error ? err.message : '');
    } finally {
      s.isSessionModalOpen = false;
    }
    // The slides and figures do not depend on the session: the load that opened the chooser has asked for them.
    if (!this.destroyed) this.pageReload(true, false);
  }

  protected sessionClick(): void {
    this.pageReload(true);
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    this.pageReload(false);
  }

  async GetUnreadCountForFeedService(): Promise<void> {
    const session = this.shareService.getSessionInformation();
    if (!session || this.destroyed) return;
    try {
      const hasNew = await this.serviceCall.callService<unknown>({
        base: 'UserActivityLogsApiUrl',
        method: 'GetFeedhasNewinfoService',
        op: 'ExecuteGetWithQuery',
        query: { Id: session.groupID },
        userStarted: false,
      });
      this.shareService.showRedDot = hasNew === true;
      this.refreshUneradCountService();
    } catch {
      // a failed check ends the polling until the next entry
    }
  }

  /** Re-arms the one pending new-post check. */
  refreshUneradCountService(): void {
    if (this.timeOutVar) clearTimeout(this.timeOutVar);
    this.timeOutVar = setTimeout(() => {
      this.timeOutVar = null;
      void this.GetUnreadCountForFeedService();
    }, NEW_POST_CHECK_MS);
  }

  async getUserNotificationUnreadCountServiceFunc(): Promise<void> {
    try {
      const count = await this.serviceCall.callService<unknown>({
        base: 'CustomNotificationApiUrl',
        method: 'GetUserNotificationUnreadCount',
        op: 'ExecuteGet',
      });
      this.shareService.NotificationAvail = Number(count) || 0;
    } catch {
      // shown by the one form
    }
  }

  ScrollToTop(): void {
    void this.content?.scrollToTop(500);
  }

  // --- Sections.

  protected get greetingName(): string {
    return titleCase(this.UserDetail?.fullName as string | undefined);
  }

  async ActionItems(): Promise<void> {
    this.actionItemList = [];
    this.isLoading = true;
    try {
      const list = await this.oneMessage.call<UserAction[] | null>(this.serviceCall, {
        base: 'useractions',
        method: 'GetTopAssignedAction',
        op: 'ExecuteGetWithQuery',
        query: { UserId: this.shareService.getUserId() },
        userStarted: false,
      });
      this.actionItemList = Array.isArray(list) ? list : [];
      this.failures.actions = null;
    } catch (err) {
      // the list stays empty and says why
      this.failures.actions = loadFailureText(err, this.customLabel);
    } finally {
      this.isLoading = false;
    }
  }

  private sessionQuery():
    { SessionID: ActiveSessionDetail['programSessionID']; GroupID: ActiveSessionDetail['groupID'] } | undefined {
    const session = this.shareService.getSessionInformation();
    return session ? { SessionID: session.programSessionID, GroupID: session.groupID } : undefined;
  }

  async getuserprogramsessionevents(): Promise<void> {
    this.isLoadingEvents = true;
    try {
      const list = await this.oneMessage.call<ProgramEvent[] | null>(this.serviceCall, {
        base: 'programeventsApiUrl',
        method: 'getuserprogramsessionevents',
        op: 'ExecuteGetWithQuery',
        query: this.sessionQuery(),
        userStarted: false,
        fieldName: 'Event',
      });
      this.eventList = Array.isArray(list) ? list : [];
      this.showPager = this.eventList.length > 1;
      this.currentIndexEvent = 0;
      this.failures.events = null;
    } catch (err) {
      // the previous list stays; an empty one says why
      this.failures.events = loadFailureText(err, this.customLabel);
    } finally {
      this.isLoadingEvents = false;
      this.refreshEventSlider();
    }
  }

  async getuserprogramsessionreminders(): Promise<void> {
    this.isLoadingReminders = true;
    try {
      const list = await this.oneMessage.call<ProgramReminder[] | null>(this.serviceCall, {
        base: 'remindertasksApiUrl',
        method: 'getuserprogramsessionreminders',
        op: 'ExecuteGetWithQuery',
        query: this.sessionQuery(),
        userStarted: false,
        fieldName: 'Reminder',
      });
      this.reminderList = Array.isArray(list) ? list : [];
      this.highlightReminder();
      this.failures.reminders = null;
      // The root frame's counters and the list change in one frame, as on entry.
      this.shareService.callChangeDetectRef();
    } catch (err) {
      // the previous list stays; an empty one says why
      this.failures.reminders = loadFailureText(err, this.customLabel);
    } finally {
      this.isLoadingReminders = false;
    }
  }

  private highlightReminder(): void {
    const id = this.shareService.reminderId;
    if (id === null || id === undefined) return;
    setTimeout(() => {
      const row = document.getElementById(String(id));
      if (row) void this.content?.scrollToPoint(0, row.offsetTop, 1000);
      setTimeout(() => (this.shareService.reminderId = null), 2000);
    }, 50);
  }

  async getRandomContentFiles(): Promise<void> {
    const session = this.shareService.getSessionInformation();
    if (!session) {
      this.isLoadingFiles = false;
      return;
    }
    this.isLoadingFiles = true;
    try {
      const page = await this.serviceCall.callService<ContentPage | null>({
        base: 'DocumentMappings',
        method: 'GetUserContentForDashboard',
        op: 'ExecuteGetWithQuery',
        query: { SessionID: session.programSessionID, FromDashboard: 'true' },
      });
      this.randomFilesList = Array.isArray(page?.items) ? page.items : [];
      this.failures.featured = null;
    } catch (err) {
      // a refusal has been shown by the one form; an empty list says why too
      this.failures.featured = loadFailureText(err, this.customLabel);
    } finally {
      this.isLoadingFiles = false;
    }
  }

  protected eventDescription(event: ProgramEvent): string | null {
    return getstrDesEvent(event.description);
  }

  protected eventIcon(event: ProgramEvent): string | null {
    return eventTypeIcon(event.eventType);
  }

  protected eventTime(event: ProgramEvent): string {
    return `${this.shareService.getUtcDateTime(event.strStartDate ?? '')} - ${this.shareService.getUtcDateTime(event.strEndDate ?? '')}`;
  }

  protected backgroundOf(address: string | null | undefined): string | null {
    return cssImage(address);
  }

  protected coverOf(item: ContentItem): string {
    return item.coverImageURL ? item.coverImageURL : this.customIcon.HomeFeatureDefaultImage;
  }

  protected viewAllActions(): void {
    void this.navCtrl.navigateForward('/action-item-list');
  }

  protected viewAll(): void {
    void this.navCtrl.navigateForward('/event-list');
  }

  protected OpenEvent(id: ProgramEvent['id']): void {
    void this.navCtrl.navigateForward(['/full-description', { Id: id }]);
  }

  protected goToContents(): void {
    void this.navCtrl.navigateForward(['/guide-files', 'D']);
  }

  protected openReminder(reminder: ProgramReminder): void {
    void this.navCtrl.navigateForward(['/reminder-detail', { ReminderId: reminder.id }]);
  }

  protected swipePrevEvent(event?: Event): void {
    event?.stopPropagation();
    this.stepEvent(-1);
  }

  protected swipeNextEvent(event?: Event): void {
    event?.stopPropagation();
    this.stepEvent(1);
  }

  private stepEvent(step: 1 | -1): void {
    const swiper = this.eventSwiper;
    const count = this.eventList.length;
    if (!swiper || count < 2) return;
    swiper.slideTo(eventSlideTarget(swiper.realIndex ?? swiper.activeIndex, count, step));
  }

  slideDidChangeEvent(): void {
    this.currentIndexEvent = this.eventSwiper?.realIndex ?? 0;
  }

  // --- Featured content.

  protected onDownload(item: ContentItem): void {
    void this.featured.onDownload(item, this);
  }

  protected onLongPress(item: ContentItem): void {
    void this.featured.onLongPress(item, this);
  }

  spinner(on: boolean): void {
    this.showLoaderForFirstTime = on;
  }

  viewerClosed(): void {
    this.shareService.showFooter = true;
    // Only a phone has a status bar to show again.
    void this.statusBar.show().catch(() => undefined);
    this.initializeHeader();
  }

  // --- Dashboard slider and figure cards.

  async getDashboardSlides(): Promise<void> {
    this.isLoadingSlide = true;
    try {
      const list = await this.oneMessage.call<DashboardSlide[] | null>(this.serviceCall, {
        base: 'dashboardslidersApiUrl',
        method: 'getsliderlist',
        op: 'ExecuteGet',
        userStarted: false,
      });
      this.sliderList = Array.isArray(list) ? list.filter((s) => !!s && typeof s === 'object') : [];
      this.refreshSlides();
      this.getSlidesDependantResponce();
    } catch (err) {
      if (isServiceCallFailure(err) && err.kind === 'refused') this.errorMessage = err.message;
    } finally {
      this.isLoadingSlide = false;
      this.refreshDashboardSlider();
    }
  }

  /** One request per platform that a shown card needs; both Addepar kinds read one answer. */
  getSlidesDependantResponce(): void {
    for (const platform of platformsToLoad(this.sliderList)) void this.loadFigures(platform);
  }

  private async loadFigures(platform: WealthPlatform): Promise<void> {
    const { base, method } = PLATFORM_CALLS[platform];
    try {
      const record = await this.oneMessage.call<unknown>(this.serviceCall, {
        base,
        method,
        op: 'ExecuteGetWithQuery',
        query: { CallPoint: 'app' },
        userStarted: false,
      });
      if (record && typeof record === 'object') {
        this.figures = { ...this.figures, [platform]: record };
        this.refreshSlides();
      }
    } catch (err) {
      this.isLoadingSlide = false;
      if (isServiceCallFailure(err) && err.kind === 'refused') this.errorMessage = err.message;
    }
  }

  private refreshSlides(): void {
    this.shownSlides = this.sliderList
      .map((slide) => ({ slide, view: slideView(slide, this.figures) }))
      .filter((s) => s.view.kind !== 'hidden');
  }

  protected get showSlidePager(): boolean {
    return this.shownSlides.length > 1;
  }

  async openModule(slide: DashboardSlide): Promise<void> {
    slide.isSpinner = true;
    // The spinner marks the tap only: an action that waits for the user (a pop-up) does not hold it.
    setTimeout(() => {
      slide.isSpinner = false;
    }, MODULE_SPINNER_MS);
    try {
      const index = this.menuCalling.menuList.findIndex((e) => e.shortName === slide.functionCode);
      if (index >= 0) await this.menuCalling.callMenuList(index);
    } catch (err) {
      console.warn('Quick link failed', err instanceof Error ? err.message : '');
    }
  }

  protected tapSlide(shown: ShownSlide): void {
    const view = shown.view;
    if (view.kind !== 'picture') return;
    if (view.code === 'custom') this.openUrl(shown.slide.customLink);
    else if (view.code === 'module') void this.openModule(shown.slide);
  }

  openUrl(link: string | null | undefined): void {
    if (link) void this.shareService.browserTabView(link);
  }

  protected browserTabClick(link: string | null | undefined, event?: Event): void {
    event?.stopPropagation();
    if (link) void this.shareService.browserTabView(link);
  }

  protected gotoVault(): void {
    void this.navCtrl.navigateForward('/emoney-vault');
  }

  protected gotoTamracVault(): void {
    void this.navCtrl.navigateForward('/tamrac-vault');
  }

  protected PerformanceButton(): void {
    this.toggleButtonPrfrmnc = !this.toggleButtonPrfrmnc;
  }

  protected swipePrev(): void {
    this.userTookOver();
    this.dashboardSwiper?.slidePrev();
  }

  protected swipeNext(): void {
    this.userTookOver();
    this.dashboardSwiper?.slideNext();
  }

  /** Once the client moves the cards by hand, the slider stops moving them by itself until the next entry. */
  private userTookOver(): void {
    this.autoplayOn = false;
    this.dashboardSwiper?.autoplay?.stop();
  }

  slideDidChange(): void {
    if (this.measureTimer) clearTimeout(this.measureTimer);
    this.measureTimer = setTimeout(() => this.updateSlideWidth(), SLIDE_MEASURE_DELAY_MS);
  }

  updateSlideWidth(): void {
    const width = Math.round(this.dashboardSliderEl?.nativeElement.clientWidth ?? 0);
    this.slideWidth = `${width}px`;
  }

  private measureSlideWidth(): void {
    const width = Math.round(this.dashboardSliderEl?.nativeElement.clientWidth ?? 0);
    this.slideWidth = width > 0 ? `${width}px` : DEFAULT_SLIDE_WIDTH;
  }

  private createSwipers(): void {
    const dashboard = this.dashboardSliderEl?.nativeElement;
    if (dashboard) {
      this.dashboardSwiper = new Swiper(dashboard, {
        modules: [Pagination, Autoplay],
        loop: false,
        spaceBetween: 20,
        pagination: { el: dashboard.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
        autoplay: { pauseOnMouseEnter: true, disableOnInteraction: true },
        // Slides added or removed are watched; a slider shown after being hidden is seen by Swiper's own resize
        // watch. Watching every ancestor too re-measured the slider on each change the page made around it.
        observer: true,
        on: { slideChange: () => this.zone.run(() => this.slideDidChange()) },
      });
      this.dashboardSwiper.autoplay?.stop();
    }
    this.createEventSwiper();
  }

  private createEventSwiper(): void {
    const events = this.eventSliderEl?.nativeElement;
    if (!events) return;
    // Rewinding instead of looping: no clones, so every event is one real slide and each can be reached.
    this.eventSwiper = new Swiper(events, {
      modules: [Pagination],
      spaceBetween: 20,
      rewind: true,
      pagination: { el: events.querySelector<HTMLElement>('.swiper-pagination') },
      observer: true,
      on: { slideChange: () => this.zone.run(() => this.slideDidChangeEvent()) },
    });
  }

  private refreshDashboardSlider(): void {
    setTimeout(() => this.dashboardSwiper?.update(), 0);
  }

  private refreshEventSlider(): void {
    setTimeout(() => {
      if (!this.eventSwiper || this.eventSwiper.destroyed) return;
      this.eventSwiper.update();
      this.eventSwiper.slideTo(0, 0);
    }, 0);
  }
}
