import { inject, Injectable } from '@angular/core';
import { NavController } from '../core/toolkit';

import { AuthService } from '../core/auth.service';
import { KeyValueStore } from '../core/key-value-store.service';
import { AuthenticateResult, LandingPageInfo, ServiceResponse, TenantDetail, UserProfile } from '../core/core.models';
import { isServiceCallFailure, ServiceCallService } from '../core/service-call.service';
import { APP_THEME_NAME, ShareService } from '../core/share.service';
import { CHECK_APP_VERSION, REBUILD_MENUS, START_HUB } from '../core/session-hooks.service';
import { StorageLabel } from '../core/storage-label';
import { parseThemeDocument } from '../core/theme-dom';
import { ThemeSwitcherService } from '../core/theme-switcher.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { landingOpensPrograms } from '../core/first-page-rule';
import {
  CarriedProgramChoice,
  holdsChosenSession,
  ProgramEnrolmentService,
} from '../shared/program-enrolment.service';
import { afterSignIn, firstPageAfterSignIn, isAdmittedRole } from './sign-in-rules';
import { UserDeviceLog } from './signin.models';

/** The login page's chain and the sign-up page's differ in a few steps. */
export type SignInFlow = 'login' | 'signup';

export const ROLE_REFUSED_TEXT = 'Currently trainers/advisor do not have access to this app';

interface UnreadCount {
  totalUnread?: number;
}

/**
 * From an accepted token answer to the user's first page: token record, tenant theme, profile, role gate,
 * landing step (white-labelled editions), first page, theme and chat hub, with the side requests around it.
 *
 * A chain that stops after the token was stored leaves no half-signed-in session behind: the device
 * registration is deleted again on a phone, the identity-provider session is ended and the token and user
 * records are removed. Nothing is opened (hub, theme) before the user has a page to land on.
 */
@Injectable({ providedIn: 'root' })
export class SignInChainService {
  /** The phone's device registration of the running chain, removed again if the chain stops. */
  private deviceRegistration: Promise<unknown> | null = null;

  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly themeSwitcher = inject(ThemeSwitcherService);
  private readonly authService = inject(AuthService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly checkAppVersion = inject(CHECK_APP_VERSION, { optional: true });
  private readonly startHub = inject(START_HUB, { optional: true });
  private readonly rebuildMenus = inject(REBUILD_MENUS, { optional: true });
  private readonly enrolment = inject(ProgramEnrolmentService);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(KeyValueStore);
  private readonly storageLabel = inject(StorageLabel);

  /**
   * Runs the chain. Resolves true once the first page has been opened, false when the chain stopped; what the
   * user must see has been shown by then and the session has been undone. `choice` is a program session the
   * user picked before signing in, which the chain enrols where the landing rules allow.
   */
  async signIn(
    answer: AuthenticateResult,
    flow: SignInFlow,
    choice: CarriedProgramChoice | null = null,
  ): Promise<boolean> {
    const share = this.shareService;
    const userId = Number(answer.userId ?? 0);
    if (flow === 'login') share.setLoginTime();
    const tokenStored = share.setTokenInformation(answer);
    this.deviceRegistration = null;
    try {
      // The login page asks for its theme first, the sign-up page stamps the sign-in first.
      if (flow === 'signup') this.updateLastActivity();
      const theme = this.themeStep(flow);
      if (flow === 'login') this.updateLastActivity();
      if (this.platformInfo.isNative) {
        this.deviceRegistration = this.saveDeviceDetails();
        // The version check tells what it must itself; the sign-in goes on whatever it finds.
        void this.checkAppVersion?.().catch(() => undefined);
      }
      // The login's profile request needs nothing from the theme's answer, so both go out together; the
      // profile is taken only once the theme is in, as the user record it stores carries the theme text.
      const profileAnswer = flow === 'login' ? this.askProfile() : null;
      if (flow === 'login') this.getUserMessageUnreadCountServiceFunc();
      await theme;
      const profile = await this.profileStep(userId, flow, profileAnswer ?? this.askProfile());
      // Sign-up has no role gate: whoever the tenant has just created goes on.
      if (flow === 'login' && !isAdmittedRole(profile.result?.roleName)) {
        void share.presentToast(ROLE_REFUSED_TEXT);
        await this.abandon(tokenStored);
        return false;
      }
      this.getisreferralenabled();
      const landing = await this.landingStep();
      const next = afterSignIn(flow, landing === 'programs', holdsChosenSession(choice));
      // A refused enrolment has been shown; the program list lets the user choose again or skip.
      const enrolled = next === 'enrol' && (await this.enrolment.resumeAfterSignIn(choice));
      if (next === 'first-page' || enrolled) await this.callRespectivePage(profile.result);
      else await this.openProgramList(profile);
      this.themeSwitcher.initThemes(share.themeUrlFromService);
      // The menus and the hub client load through the root frame's hooks: the login screen's code stays small.
      void this.startHub?.().catch(() => console.warn('Hub not started'));
      this.deviceRegistration = null;
      return true;
    } catch (err) {
      // A refusal or transport failure has been shown by the call helper already.
      if (!isServiceCallFailure(err)) void share.presentToast(err);
      await this.abandon(tokenStored);
      return false;
    }
  }

  /**
   * Undoes a token answer that did not lead to a page (also a refused or failed token request): the phone's
   * registration, the identity-provider session and every stored and shared session record.
   */
  async abandon(tokenStored: Promise<void> = Promise.resolve()): Promise<void> {
    const share = this.shareService;
    // Waited for only so that the store is cleared after it; its failure is the sign-in's, already told.
    await tokenStored.catch(() => undefined);
    const registration = this.deviceRegistration;
    this.deviceRegistration = null;
    if (registration) {
      // The registration's outcome does not matter once the sign-in is abandoned.
      await registration.catch(() => undefined);
      // Sent while the bearer is still held; its outcome changes nothing here.
      if (share.TokenId) {
        void this.serviceCall
          .callService({
            base: 'UserDeviceLogUrl',
            method: 'deletebyudid',
            op: 'ExecuteDelete',
            query: { udid: share.TokenId },
            userStarted: false,
            mapFailure: false,
          })
          // Best effort: the sign-in is abandoned whatever the service answers.
          .catch(() => undefined);
      }
    }
    void this.authService.logout();
    await this.clearKeepingBaseUrl();
  }

  /** A white-labelled edition keeps its tenant address for the next start, as the logout path does. */
  private async clearKeepingBaseUrl(): Promise<void> {
    const share = this.shareService;
    const baseUrl = share.isWhiteLabelledClient
      ? await this.storage.get<string>(this.storageLabel.BaseUrl).catch(() => null)
      : null;
    await share.clearStorageData();
    if (typeof baseUrl === 'string' && baseUrl !== '') {
      // Without it the next start looks the tenant up again: nothing is lost.
      await this.storage.set(this.storageLabel.BaseUrl, baseUrl).catch(() => undefined);
    }
  }

  private async openProgramList(profile: ServiceResponse<UserProfile>): Promise<void> {
    await this.navCtrl.navigateRoot('/program', {
      queryParams: { flag: 'AL', from: 'L' },
      state: { serviceResponse: profile },
    });
  }

  /** The first page for a profile: agreement, on-boarding or the role's page, each as the new root. */
  async callRespectivePage(profile: UserProfile | null | undefined): Promise<void> {
    const page = firstPageAfterSignIn(profile);
    if (page === '/tab-page/home' || page === '/schedule-list') {
      this.shareService.isMenu = true;
      this.shareService.SelectedTab = page === '/tab-page/home' ? 'F15' : 'F26';
    }
    await this.navCtrl.navigateRoot(page);
  }

  private async themeStep(flow: SignInFlow): Promise<void> {
    const share = this.shareService;
    const id = flow === 'signup' ? share.whiteLabelledTenantId : share.tenantId;
    let detail: TenantDetail | null;
    try {
      detail = await this.serviceCall.callService<TenantDetail | null>({
        base: 'TenantDetailsApiUrl',
        method: 'getcurrenttenantdetail',
        op: 'ExecuteGetWithQuery',
        query: { Id: id },
      });
    } catch (err) {
      // An answer that arrived but is not JSON (a proxy's page) is a missing theme, not a failed sign-in.
      if (!isUnreadableAnswer(err)) throw err;
      console.warn('Theme answer ignored: not JSON');
      return;
    }
    let documentText = typeof detail?.appThemeCssValue === 'string' ? detail.appThemeCssValue : null;
    // A document that does not parse is treated as none: the built-in styling stays and the sign-in goes on.
    if (documentText && !parseThemeDocument(documentText)) documentText = null;
    if (flow === 'signup') {
      if (documentText) {
        share.themeUrlFromService = documentText;
        this.themeSwitcher.initThemes(documentText);
      }
      return;
    }
    if (documentText) share.themeUrlFromService = documentText;
    if (share.isWhiteLabelledClient) {
      // A white-labelled edition keeps the styling it was built with.
      share.themeUrlFromService = null;
      share.removeTheme(APP_THEME_NAME);
    }
    share.setBusinessLogo(detail?.businessLogoURL ?? null);
    share.setBusinessName(detail?.businessName ?? null);
  }

  private askProfile(): Promise<ServiceResponse<UserProfile>> {
    const answer = this.serviceCall.callServiceEnvelope<UserProfile>({
      base: 'userdetailsApiUrl',
      method: 'getuserprofiledata',
      op: 'ExecuteGet',
    });
    // A chain that stops at the theme never takes this answer; its failure has been shown by the call helper.
    answer.catch(() => undefined);
    return answer;
  }

  private async profileStep(
    userId: number,
    flow: SignInFlow,
    answer: Promise<ServiceResponse<UserProfile>>,
  ): Promise<ServiceResponse<UserProfile>> {
    const share = this.shareService;
    let envelope: ServiceResponse<UserProfile>;
    try {
      envelope = await answer;
    } catch (err) {
      if (flow === 'login' && isServiceCallFailure(err) && err.response) {
        share.appServiceResponse = err.response as ServiceResponse<UserProfile>;
      }
      throw err;
    }
    const profile = envelope.result ?? null;
    if (flow === 'login') share.appServiceResponse = envelope;
    share.notiUserDetailRedirect = envelope;
    share.setUserInformation(userId, profile);
    share.isLogin = true;
    const role = profile?.roleName ?? null;
    if (flow === 'login') share.setRoleInformation(role);
    else share.isRole = role;
    // The root frame builds the footer and side menu for the role, loading the menus' code if it has not yet.
    this.rebuildMenus?.();
    return envelope;
  }

  /** The landing answer of a white-labelled edition; other editions go straight to the first page. */
  private async landingStep(): Promise<'programs' | 'first-page'> {
    const share = this.shareService;
    if (!share.isWhiteLabelledClient) return 'first-page';
    const info = await this.serviceCall.callService<LandingPageInfo | null>({
      base: 'userApiUrl',
      method: 'getlandingpage',
      op: 'ExecuteGetWithQuery',
    });
    share.landingPage = info?.landingPage ?? null;
    share.isOnboading = info?.isOnboading === true;
    share.isEnrolled = info?.isEnrolled === true;
    return landingOpensPrograms(info) ? 'programs' : 'first-page';
  }

  private updateLastActivity(): void {
    void this.serviceCall
      .callService({
        base: 'commonlookupApiUrl',
        method: 'updatelastsigninforuser',
        op: 'ExecutePut',
        body: {},
        userStarted: false,
      })
      // A background call: the call helper has logged what went wrong, and nothing waits for it.
      .catch(() => undefined);
  }

  private saveDeviceDetails(): Promise<unknown> {
    const share = this.shareService;
    const body: UserDeviceLog = {
      udid: share.TokenId,
      deviceId: share.deviceId,
      deviceOS: this.platformInfo.isAndroid ? 'android' : 'ios',
      deviceModel: share.deviceName,
      deviceType: share.deviceType,
      deviceVersion: share.deviceVersion,
      appVersion: share.versionNumber,
      callPoint: 'App',
      id: 0,
    };
    return this.serviceCall
      .callService({ base: 'UserDeviceLogUrl', method: 'createoreditDevice', op: 'execute', body, userStarted: false })
      // A background call: the call helper has logged what went wrong, and nothing waits for it.
      .catch(() => undefined);
  }

  private getUserMessageUnreadCountServiceFunc(): void {
    void this.serviceCall
      .callService<UnreadCount | null>({ base: 'ChatApiUrl', method: 'GetChatCountUnread', op: 'ExecuteGet' })
      .then((answer) => {
        if (Number(answer?.totalUnread ?? 0) > 0) this.shareService.showDotForAskCoach = true;
      })
      // A background call: the call helper has logged what went wrong, and nothing waits for it.
      .catch(() => undefined);
  }

  private getisreferralenabled(): void {
    void this.serviceCall
      .callService<boolean>({
        base: 'referralUrl',
        method: 'getIsReferralEnabled',
        op: 'ExecuteGet',
        userStarted: false,
      })
      .then((enabled) => (this.shareService.isReferFriendEnable = enabled === true))
      // A background call: the call helper has logged what went wrong, and nothing waits for it.
      .catch(() => undefined);
  }
}

/** A transport failure whose status says the answer came (2xx) but whose body could not be read as JSON. */
function isUnreadableAnswer(err: unknown): boolean {
  if (!isServiceCallFailure(err) || err.kind !== 'transport') return false;
  const status = err.status;
  return status !== undefined && status >= 200 && status < 300;
}
