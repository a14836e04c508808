import { inject, Injectable, OnDestroy } from '@angular/core';
import {
  ActionSheetController,
  MenuController,
  ModalController,
  NavController,
  Platform,
  PopoverController,
} from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { DeviceService } from '../platform/device.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { PushMessage } from '../platform/platform.models';
import { PushService } from '../platform/push.service';
import {
  KeyboardService,
  OrientationService,
  SplashScreenService,
  StatusBarService,
} from '../platform/screen.services';
import { VideoMeetingService } from '../platform/video-meeting.service';
import { LockScreenService } from './lock-screen.service';
import { AuthService } from './auth.service';
import { BioMetricService } from './bio-metric.service';
import { CommonService } from './common.service';
import {
  ActiveSessionDetail,
  LandingPageInfo,
  LaunchPageInfo,
  ServiceResponse,
  TenantByName,
  TenantDetail,
  UserInformation,
  UserProfile,
} from './core.models';
import { CoreLabels } from './core-labels';
import { landingOpensPrograms } from './first-page-rule';
import { FirstPageService, parsePushPayload } from './first-page.service';
import { inactivityStep, signInTooOld } from './inactivity';
import { KeyValueStore } from './key-value-store.service';
import { LogOutService } from './logout.service';
import { messageText } from './message-text';
import { UNSAFE_ADDRESS_TEXT } from './service-address';
import { ServiceCallFailure, ServiceCallService, isServiceCallFailure } from './service-call.service';
import { SIDE_MENU_ID } from './side-menu';
import { SessionGeneration } from './session-generation.service';
import { SessionHooks } from './session-hooks.service';
import { APP_THEME_NAME, ShareService } from './share.service';
import { StorageLabel } from './storage-label';
import { ThemeSwitcherService } from './theme-switcher.service';

/** Start-up stopped short of a screen: what the root frame shows instead, with a way on. */
export interface StartupProblem {
  message: string;
  retry: () => void;
  /** The session the problem belongs to (a logout makes it moot); null before any session is known. */
  generation: number | null;
}

/** A 401 is taken over by the token refresh, which re-lands the user itself. */
function refreshTakesOver(err: unknown): boolean {
  return isServiceCallFailure(err) && err.kind === 'transport' && err.status === 401;
}

/**
 * The root component's work from platform ready to the first screen: platform set-up, tenant lookup, session
 * restore, the root's profile fetch, launch and landing pages, the biometric gate and the inactivity rule,
 * push reception and the closing of every overlay before a tapped push is followed.
 */
@Injectable({ providedIn: 'root' })
export class StartupService implements OnDestroy {
  private readonly shareService = inject(ShareService);
  private readonly commonService = inject(CommonService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly themeSwitcher = inject(ThemeSwitcherService);
  private readonly authService = inject(AuthService);
  private readonly bioMetricService = inject(BioMetricService);
  private readonly logOutService = inject(LogOutService);
  private readonly firstPage = inject(FirstPageService);
  private readonly sessionGeneration = inject(SessionGeneration);
  private readonly sessionHooks = inject(SessionHooks);
  private readonly lockScreen = inject(LockScreenService);
  private readonly storage = inject(KeyValueStore);
  private readonly storageLabel = inject(StorageLabel);
  private readonly customLabel = inject(CoreLabels);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly push = inject(PushService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly device = inject(DeviceService);
  private readonly videoMeeting = inject(VideoMeetingService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly keyboard = inject(KeyboardService);
  private readonly orientation = inject(OrientationService);
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly menuController = inject(MenuController);
  private readonly popoverController = inject(PopoverController);
  private readonly modalController = inject(ModalController);

  problem: StartupProblem | null = null;

  private readonly subscriptions = new Subscription();
  private started = false;

  constructor() {
    this.sessionHooks.logout = () => this.logOutService.logoutFunction();
    this.sessionHooks.firstPage = () => this.firstPage.callRespectivePageV2();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The problem to show, while it still belongs to the current session. */
  get visibleProblem(): StartupProblem | null {
    const p = this.problem;
    return p && (p.generation === null || this.sessionGeneration.isCurrent(p.generation)) ? p : null;
  }

  /** Waits for the platform, then runs the start-up steps once. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await this.platform.ready();
    } catch (err) {
      console.warn('Platform not ready', messageText(err));
    }
    this.initializeApp();
  }

  /** The start-up steps, strictly in this order; each only starts its asynchronous work. */
  initializeApp(): void {
    const share = this.shareService;
    this.subscriptions.add(
      this.keyboard.shown$.subscribe(() => {
        share.showKeyboardFooter = false;
        share.callChangeDetectRef();
      }),
    );
    this.subscriptions.add(
      this.keyboard.hidden$.subscribe(() => {
        share.showKeyboardFooter = true;
        share.callChangeDetectRef();
      }),
    );
    this.orientation.lockPortrait().catch((err: unknown) => console.warn('Orientation not locked', messageText(err)));
    share.isAndroid = this.platformInfo.isAndroid;
    if (this.platformInfo.isNative) {
      this.clearDelivered();
      this.subscriptions.add(this.lifecycle.pause$.subscribe(() => share.setLastActiveTime()));
      if (share.IsAuthZeroEnabled) this.authService.installRedirectHook();
      this.subscriptions.add(
        this.lifecycle.resume$.subscribe(() => {
          this.clearDelivered();
          if (this.hasAccessToken()) void this.updateLastActivity();
        }),
      );
    }
    // The sign-in screen is the first screen of most starts: its code comes while the tenant is looked up.
    this.sessionHooks.signInPrefetch?.();
    if (share.isWhiteLabelledClient) void this.getTenanttByTenantName();
    else void this.CheckUserExistOrNot();
    this.readDeviceDetails();
    this.readAppVersion();
    // Meetings that cannot start say so when opened; start-up goes on.
    this.videoMeeting.initialise().catch(() => undefined);
    this.initPushNotification();
    this.styleStatusBar();
    share.routerWatch();
  }

  // --- Tenant and session restore.

  async getTenanttByTenantName(): Promise<void> {
    const share = this.shareService;
    this.problem = null;
    let tenant: TenantByName;
    try {
      tenant = await this.serviceCall.callService<TenantByName>({
        base: 'userApiUrl',
        method: 'GetTenantIdByName',
        op: 'ExecuteGetWithQuery',
        query: { TenancyName: share.tenancyName },
        showRefusal: false,
      });
    } catch (err) {
      // Nothing may run without the tenant: stop here, with a way to try again.
      console.warn('Tenant lookup failed', messageText(err));
      this.stopWith(err, () => void this.getTenanttByTenantName());
      return;
    }
    if (!share.isAcceptedServiceAddress(tenant?.tenantURL)) {
      // Every call, the sign-in and the token would go there: nothing is sent to it.
      console.warn('Tenant lookup named an address that is not accepted');
      this.hideSplash();
      this.setProblem(UNSAFE_ADDRESS_TEXT, () => void this.getTenanttByTenantName(), null);
      return;
    }
    try {
      share.whiteLabelledTenantId = String(tenant.tenantId);
      share.tenantId = String(tenant.tenantId);
      share.IsAuthZeroEnabled = tenant.isAuth0Enable === true;
      share.auth0DbConnection = tenant.auth0DefaultDatabaseConnection;
      share.setBaseUrl(tenant.tenantURL);
      if (share.IsAuthZeroEnabled) this.authService.authinitialize();
      this.commonService.setApiUrl();
    } catch (err) {
      void share.presentToast(err);
      this.stopWith(err, () => void this.getTenanttByTenantName());
      return;
    }
    await this.CheckUserExistOrNot();
  }

  async CheckUserExistOrNot(): Promise<void> {
    const share = this.shareService;
    const label = this.storageLabel;
    const generation = this.sessionGeneration.current;
    this.problem = null;
    let user: UserInformation | null;
    try {
      const token = await share.readStoredToken();
      if (!token) {
        share.markSessionReady();
        this.hideSplash();
        if (share.isWhiteLabelledClient) void this.getLaunchPage('Y');
        else void this.navCtrl.navigateRoot('/login');
        return;
      }
      share.TokenInformation = token;
      void share.getStoredSessionListFromStorage().then(() => this.restoreSelectedSession(generation));
      void share.getRoleInfoFromStorage();
      void share.getLogoInfoFromStorage();
      void share.getBusinessNameInfoFromStorage();
      const userRead = this.storage.get<UserInformation>(label.UserStorage);
      void this.storage
        .get<ActiveSessionDetail>(label.SwitchSessionStorage)
        .then((s) => this.sessionGeneration.isCurrent(generation) && (share.SwitchProgram = s ?? null))
        .catch(() => this.sessionGeneration.isCurrent(generation) && (share.SwitchProgram = null));
      user = await userRead;
    } catch (err) {
      console.warn('Stored session not read', messageText(err));
      share.markSessionReady();
      this.hideSplash();
      void this.logOutService.logoutFunction();
      return;
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    if (!user || typeof user !== 'object') {
      share.markSessionReady();
      this.hideSplash();
      void this.logOutService.logoutFunction();
      return;
    }
    share.callUserCurrentUserProfileService = () => this.GetCurrentUserProfile(share.getUserId(), false);
    share.UserInformation = user;
    void this.GetCurrentUserProfile(user.userId, false);
    if (user.TenantId) share.tenantId = String(user.TenantId);
    share.isLogin = true;
    share.isMenu = true;
    share.themeUrlFromService = user.ThemeUrl ?? null;
    if (share.isAcceptedServiceAddress(user.TenantUrl)) share.tenantUrl = user.TenantUrl;
    share.markSessionReady();
    if (share.checkThemeExpired(user.ThemeSaveTime)) void this.GetThemeDetailService();
    else this.applyStoredTheme(user.ThemeUrl);
    void this.restoredTimes().then(() => this.updateLastActivity());
    void this.getUserMessageUnreadCountServiceFunc();
    const checkAppVersion = this.sessionHooks.checkAppVersion;
    if (this.platformInfo.isNative && checkAppVersion) {
      checkAppVersion().catch((err: unknown) => console.warn('App version check failed', messageText(err)));
    }
  }

  /** The times the inactivity rule measures from, as stored (the reads of creation may still be on their way). */
  private async restoredTimes(): Promise<void> {
    const share = this.shareService;
    await Promise.allSettled([
      share.getLastActiveTimeFromStorage(),
      share.getLoginTimeFromLocalStorage(),
      share.getBiometricFromStorage(),
    ]);
  }

  private async restoreSelectedSession(generation: number): Promise<void> {
    const share = this.shareService;
    let session: ActiveSessionDetail | null = null;
    try {
      session = await this.storage.get<ActiveSessionDetail>(this.storageLabel.SessionStorage);
    } catch {
      session = null;
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    share.SessionInformation = session ?? null;
    if (session) share.getSessionTimeStampFromGroupId(session.groupID);
  }

  private applyStoredTheme(text: string | null | undefined): void {
    try {
      this.themeSwitcher.initThemes(text);
    } catch (err) {
      console.warn('Stored theme not applied', messageText(err));
    }
  }

  // --- The root's profile fetch.

  /** Fetches the signed-in user's profile and continues to the first screen. */
  async GetCurrentUserProfile(userId: number, pushRefetch: boolean): Promise<void> {
    const share = this.shareService;
    const generation = this.sessionGeneration.current;
    let answer: ServiceResponse<UserProfile>;
    try {
      answer = await this.serviceCall.callServiceEnvelope<UserProfile>({
        base: 'userdetailsApiUrl',
        method: 'getuserprofiledata',
        op: 'ExecuteGet',
        showRefusal: false,
      });
    } catch (err) {
      if (!this.sessionGeneration.isCurrent(generation)) return;
      this.profileFailed(err, userId, pushRefetch);
      return;
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    share.appServiceResponse = answer;
    this.problem = null;
    try {
      share.isLogin = true;
      share.isMenu = true;
      share.setUserInformation(userId, answer.result);
      share.setRoleInformation(answer.result?.roleName ?? null);
      void this.getReferralSwitch(generation);
      this.sessionHooks.rebuildMenus?.();
      share.notiUserDetailRedirect = answer;
      if (share.isWhiteLabelledClient) {
        void this.getLaunchPage('N');
        void this.getLandingPage(answer);
      } else {
        void this.callRespectivePage(answer);
      }
      if (!pushRefetch) void this.sessionHooks.startHub?.();
    } catch (err) {
      console.error('Profile answer not handled', messageText(err));
      this.hideSplash();
      void this.logOutService.logoutFunction();
    }
  }

  private profileFailed(err: unknown, userId: number, pushRefetch: boolean): void {
    const share = this.shareService;
    const failure = isServiceCallFailure(err) ? err : null;
    if (failure?.kind === 'refused') {
      share.appServiceResponse = failure.response as ServiceResponse<UserProfile> | null;
      void this.logOutService.logoutFunction();
      this.hideSplash();
      void share.presentToast(failure.message);
      return;
    }
    this.hideSplash();
    if (failure?.kind === 'transport') {
      // The error mapper has said what went wrong; the session stays, and the fetch can be tried again.
      if (!refreshTakesOver(err)) {
        this.setProblem(this.problemText(err), () => void this.GetCurrentUserProfile(userId, pushRefetch));
      }
      return;
    }
    void share.presentToast(err);
    void this.logOutService.logoutFunction();
  }

  private async getReferralSwitch(generation: number): Promise<void> {
    try {
      const enabled = await this.serviceCall.callService<boolean>({
        base: 'referralUrl',
        method: 'getIsReferralEnabled',
        op: 'ExecuteGet',
        showRefusal: false,
      });
      if (this.sessionGeneration.isCurrent(generation)) this.shareService.isReferFriendEnable = enabled === true;
    } catch (err) {
      console.warn('Refer-a-friend switch not read', messageText(err));
    }
  }

  async GetThemeDetailService(): Promise<void> {
    const share = this.shareService;
    const generation = this.sessionGeneration.current;
    let detail: TenantDetail;
    try {
      detail = await this.serviceCall.callService<TenantDetail>({
        base: 'TenantDetailsApiUrl',
        method: 'getcurrenttenantdetail',
        op: 'ExecuteGetWithQuery',
        query: { Id: share.tenantId },
        showRefusal: false,
      });
    } catch {
      // The stored theme stays; the call helper has said what went wrong.
      return;
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    try {
      const text = detail?.appThemeCssValue;
      if (typeof text !== 'string' || text.trim() === '') return;
      share.themeUrlFromService = text;
      this.themeSwitcher.initThemes(text);
      if (share.isWhiteLabelledClient) {
        // The edition keeps its own styling: no tenant theme is applied or stored with the user record.
        share.themeUrlFromService = null;
        share.removeTheme(APP_THEME_NAME);
      }
      share.setBusinessLogo(detail.businessLogoURL ?? null);
      share.setBusinessName(detail.businessName ?? null);
    } catch (err) {
      void share.presentToast(err);
    }
  }

  async getUserMessageUnreadCountServiceFunc(): Promise<void> {
    const generation = this.sessionGeneration.current;
    let answer: { totalUnread?: number } | null;
    try {
      answer = await this.serviceCall.callService<{ totalUnread?: number }>({
        base: 'ChatApiUrl',
        method: 'GetChatCountUnread',
        op: 'ExecuteGet',
      });
    } catch {
      // The dot waits for the next message; the call helper has said what went wrong.
      return;
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    if (typeof answer?.totalUnread === 'number' && answer.totalUnread > 0) {
      this.shareService.showDotForAskCoach = true;
    }
  }

  // --- Launch and landing pages, biometric gate.

  async getLaunchPage(flag: 'Y' | 'N'): Promise<void> {
    const share = this.shareService;
    const generation = this.sessionGeneration.current;
    let info: LaunchPageInfo;
    try {
      info = await this.serviceCall.callService<LaunchPageInfo>({
        base: 'userApiUrl',
        method: 'getlaunchpage',
        op: 'ExecuteGetWithQuery',
        query: { TenantID: share.whiteLabelledTenantId },
        showRefusal: false,
      });
    } catch (err) {
      if (flag === 'Y' && this.sessionGeneration.isCurrent(generation)) {
        this.stopWith(err, () => void this.getLaunchPage('Y'));
      }
      return;
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    share.launchPage = info?.launchPage ?? null;
    share.showBrowseProgram = info?.showBroweProgram === true;
    share.showSignUp = info?.showSignUp === true;
    this.hideSplash();
    if (flag !== 'Y') return;
    if (info?.launchPage === 'program') void this.navCtrl.navigateRoot('/program', { queryParams: { flag: 'NL' } });
    else void this.navCtrl.navigateRoot('/login');
  }

  async getLandingPage(answer: ServiceResponse<UserProfile>): Promise<void> {
    const share = this.shareService;
    const generation = this.sessionGeneration.current;
    let info: LandingPageInfo;
    try {
      info = await this.serviceCall.callService<LandingPageInfo>({
        base: 'userApiUrl',
        method: 'getlandingpage',
        op: 'ExecuteGet',
        showRefusal: false,
      });
    } catch (err) {
      if (!this.sessionGeneration.isCurrent(generation) || refreshTakesOver(err)) return;
      this.hideSplash();
      this.setProblem(this.problemText(err), () => void this.getLandingPage(answer));
      return;
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    share.landingPage = info?.landingPage ?? null;
    share.isOnboading = info?.isOnboading === true;
    share.isEnrolled = info?.isEnrolled === true;
    if (!landingOpensPrograms(info)) {
      await this.callRespectivePage(answer);
      return;
    }
    if (this.lockScreen.required) return;
    void this.navCtrl.navigateRoot('/program', {
      queryParams: { flag: 'AL', from: 'L' },
      state: { serviceResponse: answer },
    });
  }

  /** The biometric gate before the first-page rule. The profile answer is read from the shared state. */
  async callRespectivePage(_answer?: ServiceResponse<UserProfile>): Promise<void> {
    const share = this.shareService;
    const generation = this.sessionGeneration.current;
    // The inactivity rule may have locked the session meanwhile: the lock wins.
    if (this.lockScreen.required) return;
    if (!this.platformInfo.isNative || !share.IsAuthZeroEnabled) {
      await this.firstPage.callRespectivePageV2();
      return;
    }
    let available = false;
    try {
      await this.bioMetricService.isAvailable();
      available = true;
    } catch {
      available = false;
    }
    if (!this.sessionGeneration.isCurrent(generation) || this.lockScreen.required) return;
    if (available) {
      this.lockScreen.require();
      void this.navCtrl.navigateRoot('/biometric');
      this.hideSplash();
      return;
    }
    if (signInTooOld(Date.now(), share.getLoginTime(), share.sessionTimeoutWithoutBiometric)) {
      void this.logOutService.logoutFunction();
      return;
    }
    await this.firstPage.callRespectivePageV2();
  }

  // --- Last activity and the inactivity rule.

  async updateLastActivity(): Promise<void> {
    const generation = this.sessionGeneration.current;
    try {
      await this.serviceCall.callService({
        base: 'commonlookupApiUrl',
        method: 'updatelastsigninforuser',
        op: 'ExecutePut',
        body: {},
        showRefusal: false,
      });
    } catch {
      // Whatever the outcome, the rule applies: an idle session locks on time also without the server.
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    await this.takeBiometricOrLogout();
  }

  async takeBiometricOrLogout(): Promise<void> {
    const share = this.shareService;
    const generation = this.sessionGeneration.current;
    const step = inactivityStep({
      now: Date.now(),
      lastActiveTime: share.getLastActiveTime(),
      limitSeconds: share.unactivitySession,
      identityProviderEnabled: share.IsAuthZeroEnabled,
      biometricOn: share.getBiometric(),
    });
    switch (step) {
      case 'ignore':
        return;
      case 'stamp':
        share.setLastActiveTime();
        return;
      case 'stamp-and-logout':
        share.setLastActiveTime();
        void this.logOutService.logoutFunction();
        return;
      case 'lock-or-logout': {
        let available = false;
        try {
          await this.bioMetricService.isAvailable();
          available = true;
        } catch {
          available = false;
        }
        if (!this.sessionGeneration.isCurrent(generation)) return;
        if (!available) {
          void this.logOutService.logoutFunction();
          return;
        }
        share.showFooter = false;
        share.isMenu = false;
        this.lockScreen.require();
        this.hideSplash();
        void this.navCtrl.navigateRoot('/biometric');
        return;
      }
    }
  }

  // --- Push messages.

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
    if (!parsePushPayload(message.action)) return;
    share.notificationData = message.action;
    if (message.foreground || !message.tap) return;
    this.firstPage.tappedNotification = message.action;
    if (share.isLogin && share.notiUserDetailRedirect) {
      const userId = share.getUserId();
      void this.closeModals().then(() => this.GetCurrentUserProfile(userId, true));
    }
    // Marked before the profile answer can arrive, so the first-page rule it leads to finds the push waiting.
    share.haveNotification = true;
  }

  /** Closes every overlay, each step waiting for the toolkit; any failure ends it silently. */
  async closeModals(): Promise<void> {
    try {
      const sheet = await this.actionSheetController.getTop();
      if (sheet) await sheet.dismiss();
      if (await this.menuController.isOpen(SIDE_MENU_ID)) await this.menuController.close(SIDE_MENU_ID);
      const popover = await this.popoverController.getTop();
      if (popover) await popover.dismiss();
      for (let id = 0; id < this.shareService.modalCounterOpen; id++) {
        // Most of these ids are not open: nothing to close is no failure.
        void this.modalController.dismiss(undefined, undefined, String(id)).catch(() => undefined);
      }
      const modal = await this.modalController.getTop();
      if (modal) await modal.dismiss();
      document.querySelectorAll('ion-modal').forEach((el) => el.remove());
    } catch {
      // nothing more to close
    }
  }

  // --- Small platform steps.

  private readDeviceDetails(): void {
    const share = this.shareService;
    this.device
      .getDetails()
      .then((d) => {
        share.deviceId = d.id;
        share.deviceName = d.model;
        share.deviceType = d.platform;
        share.deviceVersion = d.osVersion;
      })
      .catch((err: unknown) => console.warn('Device details not read', messageText(err)));
  }

  private readAppVersion(): void {
    const share = this.shareService;
    this.device
      .getAppVersion()
      .then((v) => {
        share.versionNumber = v.number;
        share.versionAppName = v.name;
        share.versionPackageName = v.packageName;
        share.versionCode = v.code;
      })
      // Unknown outside a phone; the version check then skips itself.
      .catch(() => undefined);
  }

  private styleStatusBar(): void {
    const share = this.shareService;
    const style = share.statusBarColorOriginal === '#ffffff' ? 'dark-content' : 'light-content';
    this.statusBar
      .setStyle(style)
      .then(() => this.statusBar.setBackgroundColor(share.statusBarColor))
      .catch((err: unknown) => console.warn('Status bar not styled', messageText(err)));
  }

  private clearDelivered(): void {
    this.push
      .clearDelivered()
      .then(() => console.log('Delivered notifications cleared'))
      .catch((err: unknown) => console.warn('Delivered notifications not cleared', messageText(err)));
  }

  private hideSplash(): void {
    // Only a phone has a splash screen to hide.
    this.splashScreen.hide().catch(() => undefined);
  }

  private hasAccessToken(): boolean {
    const token = this.shareService.TokenInformation?.AccessToken;
    return typeof token === 'string' && token !== '';
  }

  // --- Start-up problems.

  /** Start-up cannot go on before a session is known (tenant, launch page). */
  private stopWith(err: unknown, retry: () => void): void {
    this.hideSplash();
    this.setProblem(this.problemText(err), retry, null);
  }

  private setProblem(
    message: string,
    retry: () => void,
    generation: number | null = this.sessionGeneration.current,
  ): void {
    this.problem = {
      message,
      generation,
      retry: () => {
        this.problem = null;
        retry();
      },
    };
  }

  private problemText(err: unknown): string {
    if (err instanceof ServiceCallFailure) {
      if (err.kind === 'refused' && err.message) return err.message;
      if (err.kind === 'transport' && (err.status === 0 || err.status === undefined)) {
        return this.customLabel.NoInternetConnection;
      }
    }
    return this.customLabel.SomethingWentWrong;
  }
}
