/*
 * Takes start-up from nothing known to a signed-in user, or to the launch page, the login page or
 * a message with a retry. begin goes through the tenant lookup in a white-labelled edition and
 * straight to CheckUserExistOrNot otherwise; the lookup has to succeed first, since it sets the
 * tenant and the base address for the calls that follow. The restore reads the stored token and
 * user record, fills ShareService and then starts the profile, theme, unread count and last
 * activity without waiting for them. The user record, selected session, theme and unread count are
 * written only while the session generation noted beforehand is still current.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '../toolkit';

import { PlatformInfoService } from '../../platform/platform-info.service';
import { AuthService } from '../auth.service';
import { CommonService } from '../common.service';
import { ActiveSessionDetail, TenantByName, TenantDetail, UserInformation } from '../core.models';
import { KeyValueStore } from '../key-value-store.service';
import { LogOutService } from '../logout.service';
import { messageText } from '../message-text';
import { UNSAFE_ADDRESS_TEXT } from '../service-address';
import { ServiceCallService } from '../service-call.service';
import { SessionGeneration } from '../session-generation.service';
import { CHECK_APP_VERSION } from '../session-hooks.service';
import { APP_THEME_NAME, ShareService } from '../share.service';
import { StorageLabel } from '../storage-label';
import { ThemeSwitcherService } from '../theme-switcher.service';
import { FirstScreenService } from './first-screen.service';
import { StartupProblems } from './startup-problems.service';
import { TenantLookupService } from './tenant-lookup.service';

/**
 * The tenant lookup of a white-labelled edition, then the restore of a stored session: its records, its theme,
 * the unread count and the last activity, with the profile fetch that leads to the first screen.
 */
@Injectable({ providedIn: 'root' })
export class TenantRestoreService {
  private readonly shareService = inject(ShareService);
  private readonly commonService = inject(CommonService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly themeSwitcher = inject(ThemeSwitcherService);
  private readonly authService = inject(AuthService);
  private readonly logOutService = inject(LogOutService);
  private readonly sessionGeneration = inject(SessionGeneration);
  /**
   * Optional: null where no version check is provided, and the restore then goes without one.
   */
  private readonly checkAppVersion = inject(CHECK_APP_VERSION, { optional: true });
  private readonly storage = inject(KeyValueStore);
  private readonly storageLabel = inject(StorageLabel);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly navCtrl = inject(NavController);
  private readonly problems = inject(StartupProblems);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly tenantLookup = inject(TenantLookupService);

  /** The tenant lookup where the edition has one tenant, else straight to the restore. */
  begin(): void {
    if (this.shareService.isWhiteLabelledClient) void this.getTenanttByTenantName();
    else void this.CheckUserExistOrNot();
  }

  async getTenanttByTenantName(): Promise<void> {
    const share = this.shareService;
    this.problems.clear();
    let tenant: TenantByName;
    try {
      // The first pass may pick up a request that is already under way; a retry finds none kept
      // and sends its own.
      tenant = await this.tenantLookup.take();
    } catch (err) {
      // Nothing may run without the tenant: stop here, with a way to try again.
      console.warn('Tenant lookup failed', messageText(err));
      this.problems.stopWith(err, () => void this.getTenanttByTenantName());
      return;
    }
    if (!share.isAcceptedServiceAddress(tenant?.tenantURL)) {
      // Every call, the sign-in and the token would go there: nothing is sent to it.
      console.warn('Tenant lookup named an address that is not accepted');
      this.problems.hideSplash();
      // There is no error to take a text from, so the message is set directly. The generation is
      // null because no session is known yet, which keeps the message visible whatever the session
      // count does.
      this.problems.set(UNSAFE_ADDRESS_TEXT, () => void this.getTenanttByTenantName(), null);
      return;
    }
    try {
      share.whiteLabelledTenantId = String(tenant.tenantId);
      // Kept as text: a tenantId of 14 becomes "14".
      share.tenantId = String(tenant.tenantId);
      // Only a real true switches it on; an absent value counts as off.
      share.IsAuthZeroEnabled = tenant.isAuth0Enable === true;
      share.auth0DbConnection = tenant.auth0DefaultDatabaseConnection;
      share.setBaseUrl(tenant.tenantURL);
      // Runs after the database connection and the base address have been set, so that both are in
      // place when the sign-in is initialised.
      if (share.IsAuthZeroEnabled) this.authService.authinitialize();
      this.commonService.setApiUrl();
    } catch (err) {
      void share.presentToast(err);
      // A retry starts again from the lookup and writes all of these fields anew, so values left
      // by a half-finished pass are replaced.
      this.problems.stopWith(err, () => void this.getTenanttByTenantName());
      return;
    }
    await this.CheckUserExistOrNot();
  }

  /**
   * Has four endings: no token leads to the launch or login page, unreadable or unusable records
   * lead to a logout, a session that ended during the reads leads nowhere, and a good record leads
   * to the signed-in state. The splash screen is hidden here only on the paths that do not go on
   * to the profile fetch.
   */
  async CheckUserExistOrNot(): Promise<void> {
    const share = this.shareService;
    const label = this.storageLabel;
    // Noted before the first await; a logout during the reads makes it out of date and the checks
    // below notice.
    const generation = this.sessionGeneration.current;
    this.problems.clear();
    let user: UserInformation | null;
    try {
      const token = await share.readStoredToken();
      // Having no token is an ordinary first start, not a failure, so nothing is logged out. The
      // session still counts as ready, as there is nothing more to restore.
      if (!token) {
        share.markSessionReady();
        this.problems.hideSplash();
        if (share.isWhiteLabelledClient) void this.firstScreen.getLaunchPage('Y');
        else void this.navCtrl.navigateRoot('/login');
        return;
      }
      share.TokenInformation = token;
      // The selected session is read only after the session list has been. The generation is
      // handed over because one taken at that later moment would already be the new one after a
      // logout.
      void share.getStoredSessionListFromStorage().then(() => this.restoreSelectedSession(generation));
      void share.getRoleInfoFromStorage();
      void share.getLogoInfoFromStorage();
      void share.getBusinessNameInfoFromStorage();
      // Started here and awaited further down, so that this read and the next overlap.
      const userRead = this.storage.get<UserInformation>(label.UserStorage);
      // An absent record and a failed read both end as null, and neither is written once the
      // session has changed.
      void this.storage
        .get<ActiveSessionDetail>(label.SwitchSessionStorage)
        .then((s) => this.sessionGeneration.isCurrent(generation) && (share.SwitchProgram = s ?? null))
        .catch(() => this.sessionGeneration.isCurrent(generation) && (share.SwitchProgram = null));
      user = await userRead;
    } catch (err) {
      console.warn('Stored session not read', messageText(err));
      share.markSessionReady();
      this.problems.hideSplash();
      void this.logOutService.logoutFunction();
      return;
    }
    // Whoever ended the session has already decided what comes next, so this pass stops without
    // touching the shared state.
    if (!this.sessionGeneration.isCurrent(generation)) return;
    // The token alone is not enough: without a user record there is no user id to fetch the
    // profile with.
    if (!user || typeof user !== 'object') {
      share.markSessionReady();
      this.problems.hideSplash();
      void this.logOutService.logoutFunction();
      return;
    }
    // The user id is looked up when the function is called, not now, so a later call uses the id
    // of that moment.
    share.callUserCurrentUserProfileService = () => this.firstScreen.GetCurrentUserProfile(share.getUserId(), false);
    share.UserInformation = user;
    void this.firstScreen.GetCurrentUserProfile(user.userId, false);
    // A record without a tenant id, or with 0, leaves the present one standing, such as the "14"
    // set by the tenant lookup.
    if (user.TenantId) share.tenantId = String(user.TenantId);
    share.isLogin = true;
    share.isMenu = true;
    share.themeUrlFromService = user.ThemeUrl ?? null;
    // A stored address has to pass the same test as one from the lookup; if it fails, tenantUrl
    // keeps its earlier value.
    if (share.isAcceptedServiceAddress(user.TenantUrl)) share.tenantUrl = user.TenantUrl;
    share.markSessionReady();
    // Either the theme is fetched anew or the stored one is applied, never both from here.
    if (share.checkThemeExpired(user.ThemeSaveTime)) void this.GetThemeDetailService();
    else this.applyStoredTheme(user.ThemeUrl);
    // The activity update has to wait for the stored times, as it would otherwise measure from
    // values that have not been read yet.
    void this.restoredTimes().then(() => this.firstScreen.updateLastActivity());
    void this.getUserMessageUnreadCountServiceFunc();
    const checkAppVersion = this.checkAppVersion;
    if (this.platformInfo.isNative && checkAppVersion) {
      checkAppVersion().catch((err: unknown) => console.warn('App version check failed', messageText(err)));
    }
  }

  /** The times the inactivity rule measures from, as stored (the reads of creation may still be on their way). */
  private async restoredTimes(): Promise<void> {
    const share = this.shareService;
    // allSettled does not reject, so one unreadable time does not hold up the activity update that
    // follows.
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
    // Checked after a failed read too, so an old session cannot overwrite the selection of a new
    // one with null.
    if (!this.sessionGeneration.isCurrent(generation)) return;
    share.SessionInformation = session ?? null;
    if (session) share.getSessionTimeStampFromGroupId(session.groupID);
  }

  /**
   * A theme that cannot be applied costs only its looks: the error is logged, and the restore goes
   * on to the activity and unread calls.
   */
  private applyStoredTheme(text: string | null | undefined): void {
    try {
      this.themeSwitcher.initThemes(text);
    } catch (err) {
      console.warn('Stored theme not applied', messageText(err));
    }
  }

  async GetThemeDetailService(): Promise<void> {
    const share = this.shareService;
    // Taken afresh, as this method can also be called apart from the restore.
    const generation = this.sessionGeneration.current;
    let detail: TenantDetail;
    try {
      detail = await this.serviceCall.callService<TenantDetail>({
        base: 'TenantDetailsApiUrl',
        method: 'getcurrenttenantdetail',
        op: 'ExecuteGetWithQuery',
        query: { Id: share.tenantId },
        userStarted: false,
      });
    } catch {
      // The stored theme stays; the call helper has said what went wrong.
      return;
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    try {
      const text = detail?.appThemeCssValue;
      // A blank text such as "  " ends the method here, so the logo and the business name stay as
      // they were too.
      if (typeof text !== 'string' || text.trim() === '') return;
      share.themeUrlFromService = text;
      this.themeSwitcher.initThemes(text);
      if (share.isWhiteLabelledClient) {
        // The edition keeps its own styling: no tenant theme is applied or stored with the user record.
        share.themeUrlFromService = null;
        share.removeTheme(APP_THEME_NAME);
      }
      // A detail without a logo or a name passes null on, so the previous tenant's values are not
      // simply kept.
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
    // A count of 4 shows the dot. Zero, or an answer without a number, leaves it as it is: this
    // method can turn the dot on but not off.
    if (typeof answer?.totalUnread === 'number' && answer.totalUnread > 0) {
      this.shareService.showDotForAskCoach = true;
    }
  }
}
