/*
 * Carries a session from its profile answer to a screen: the first page, the program list, the
 * biometric lock, or a logout. The profile answer fills the shared state, then leads to the gate
 * directly or, for white-labelled clients, by way of the landing page. The inactivity rule runs
 * independently and may finish before, during or after that path. The two meet in the lock
 * screen's required flag, which is tested before the path navigates. Work that waits on a call
 * compares the session generation afterwards, so an answer for an ended session is dropped.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '../toolkit';

import { PlatformInfoService } from '../../platform/platform-info.service';
import { BioMetricService } from '../bio-metric.service';
import { LandingPageInfo, LaunchPageInfo, ServiceResponse, UserProfile } from '../core.models';
import { landingOpensPrograms } from '../first-page-rule';
import { FirstPageService } from '../first-page.service';
import { inactivityStep, signInTooOld } from '../inactivity';
import { LockScreenService } from '../lock-screen.service';
import { LogOutService } from '../logout.service';
import { messageText } from '../message-text';
import { ServiceCallService, isServiceCallFailure } from '../service-call.service';
import { SessionGeneration } from '../session-generation.service';
import { REBUILD_MENUS, START_HUB } from '../session-hooks.service';
import { ShareService } from '../share.service';
import { StartupProblems, refreshTakesOver } from './startup-problems.service';

/**
 * From a known session to its first screen: the profile fetch, the launch and landing pages, the biometric
 * gate before the first-page rule, and the inactivity rule that may lock or end the session meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly bioMetricService = inject(BioMetricService);
  private readonly logOutService = inject(LogOutService);
  private readonly firstPage = inject(FirstPageService);
  private readonly sessionGeneration = inject(SessionGeneration);
  /**
   * Both hooks are optional: without a provider they are null, and the calls below use ?. to skip
   * them.
   */
  private readonly rebuildMenus = inject(REBUILD_MENUS, { optional: true });
  private readonly startHub = inject(START_HUB, { optional: true });
  private readonly lockScreen = inject(LockScreenService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly navCtrl = inject(NavController);
  private readonly problems = inject(StartupProblems);

  // --- The root's profile fetch.

  /** Fetches the signed-in user's profile and continues to the first screen. */
  async GetCurrentUserProfile(userId: number, pushRefetch: boolean): Promise<void> {
    const share = this.shareService;
    // Must be read before the first await. Read afterwards, it would always match and a late
    // answer would be applied to whichever session is then current.
    const generation = this.sessionGeneration.current;
    let answer: ServiceResponse<UserProfile>;
    try {
      answer = await this.serviceCall.callServiceEnvelope<UserProfile>({
        base: 'userdetailsApiUrl',
        method: 'getuserprofiledata',
        op: 'ExecuteGet',
        userStarted: false,
      });
    } catch (err) {
      // Checked on failure too, or the late error of an old session could log out the new one.
      if (!this.sessionGeneration.isCurrent(generation)) return;
      this.profileFailed(err, userId, pushRefetch);
      return;
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    share.appServiceResponse = answer;
    this.problems.clear();
    // Covers only the synchronous handling of the answer. The calls started with void run on by
    // themselves, and their later failures do not reach this catch.
    try {
      share.isLogin = true;
      share.isMenu = true;
      share.setUserInformation(userId, answer.result);
      share.setRoleInformation(answer.result?.roleName ?? null);
      // Takes the generation noted before the fetch, so the switch belongs to the same session as
      // the profile.
      void this.getReferralSwitch(generation);
      this.rebuildMenus?.();
      share.notiUserDetailRedirect = answer;
      if (share.isWhiteLabelledClient) {
        // With 'N' the launch page only fills the shared state and never navigates, so it cannot
        // compete with the landing page request beside it, which picks the screen.
        void this.getLaunchPage('N');
        void this.getLandingPage(answer);
      } else {
        void this.callRespectivePage(answer);
      }
      // A refetch caused by a push skips the hub start.
      if (!pushRefetch) void this.startHub?.();
    } catch (err) {
      // The shared state may be half filled at this point, so the session is ended rather than
      // continued.
      console.error('Profile answer not handled', messageText(err));
      this.problems.hideSplash();
      void this.logOutService.logoutFunction();
    }
  }

  /**
   * Sorts the failure three ways. A refusal logs out with the server's message, a transport
   * failure keeps the session, and anything else, such as a plain Error, logs out.
   */
  private profileFailed(err: unknown, userId: number, pushRefetch: boolean): void {
    const share = this.shareService;
    const failure = isServiceCallFailure(err) ? err : null;
    if (failure?.kind === 'refused') {
      share.appServiceResponse = failure.response as ServiceResponse<UserProfile> | null;
      void this.logOutService.logoutFunction();
      this.problems.hideSplash();
      void share.presentToast(failure.message);
      return;
    }
    this.problems.hideSplash();
    if (failure?.kind === 'transport') {
      // The error mapper has said what went wrong; the session stays, and the fetch can be tried again.
      if (!refreshTakesOver(err)) {
        // The retry repeats the fetch with the same arguments and notes the generation afresh.
        // When the token refresh takes over, as with a 401, no problem is shown.
        this.problems.set(this.problems.text(err), () => void this.GetCurrentUserProfile(userId, pushRefetch));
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
        userStarted: false,
      });
      // Only a strict true switches the feature on. A failed call leaves the previous value in
      // place, since the switch must not hold up the first screen.
      if (this.sessionGeneration.isCurrent(generation)) this.shareService.isReferFriendEnable = enabled === true;
    } catch (err) {
      console.warn('Refer-a-friend switch not read', messageText(err));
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
        userStarted: false,
      });
    } catch (err) {
      // With 'N' a failure stays silent because the landing page decides the screen. With 'Y' this
      // call is what opens a screen, so its failure has to offer a retry.
      if (flag === 'Y' && this.sessionGeneration.isCurrent(generation)) {
        this.problems.stopWith(err, () => void this.getLaunchPage('Y'));
      }
      return;
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    // An empty answer is tolerated: the page becomes null, both switches false, and with 'Y' the
    // user lands on the login page.
    share.launchPage = info?.launchPage ?? null;
    share.showBrowseProgram = info?.showBroweProgram === true;
    share.showSignUp = info?.showSignUp === true;
    this.problems.hideSplash();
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
        userStarted: false,
      });
    } catch (err) {
      // Tested before anything is shown: an ended session needs no message, and a token refresh
      // handles its own case.
      if (!this.sessionGeneration.isCurrent(generation) || refreshTakesOver(err)) return;
      this.problems.hideSplash();
      this.problems.set(this.problems.text(err), () => void this.getLandingPage(answer));
      return;
    }
    if (!this.sessionGeneration.isCurrent(generation)) return;
    share.landingPage = info?.landingPage ?? null;
    share.isOnboading = info?.isOnboading === true;
    share.isEnrolled = info?.isEnrolled === true;
    if (!landingOpensPrograms(info)) {
      // The ordinary way on: unless the landing page opens the program list, the gate decides.
      await this.callRespectivePage(answer);
      return;
    }
    // The program list bypasses the gate, so the lock is tested here. For example, a lock made
    // while this request was pending keeps the biometric page in place.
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
    // Without a native device or the identity provider there is no biometric check and no sign-in
    // age test.
    if (!this.platformInfo.isNative || !share.IsAuthZeroEnabled) {
      await this.firstPage.callRespectivePageV2();
      return;
    }
    const available = await this.biometricAvailable();
    // Both conditions can change during the check: the inactivity rule may have locked or logged
    // out, and its decision must not be overridden by a late answer.
    if (!this.sessionGeneration.isCurrent(generation) || this.lockScreen.required) return;
    if (available) {
      // Set before navigating, so that other paths reading the flag already see the lock.
      this.lockScreen.require();
      void this.navCtrl.navigateRoot('/biometric');
      this.problems.hideSplash();
      return;
    }
    // Without biometrics, the age of the sign-in decides: too old ends the session, otherwise the
    // first page opens.
    if (signInTooOld(Date.now(), share.getLoginTime(), share.sessionTimeoutWithoutBiometric)) {
      void this.logOutService.logoutFunction();
      return;
    }
    await this.firstPage.callRespectivePageV2();
  }

  // --- Last activity and the inactivity rule.

  async updateLastActivity(): Promise<void> {
    // Noted before the update, so a session that ends while the call is pending is not stamped,
    // locked or logged out by it.
    const generation = this.sessionGeneration.current;
    try {
      await this.serviceCall.callService({
        base: 'commonlookupApiUrl',
        method: 'updatelastsigninforuser',
        op: 'ExecutePut',
        body: {},
        userStarted: false,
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
    // The decision is made from values read at one moment. In the tests, 299 seconds idle gives a
    // stamp only, while 301 with biometrics off gives a stamp and a logout.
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
        // Being idle too long locks only where the device can unlock again; otherwise the session
        // ends. The activity time is not stamped on this path.
        const available = await this.biometricAvailable();
        // The check may take a while, and a session that ended meanwhile must be neither locked
        // nor logged out here.
        if (!this.sessionGeneration.isCurrent(generation)) return;
        if (!available) {
          void this.logOutService.logoutFunction();
          return;
        }
        share.showFooter = false;
        share.isMenu = false;
        // A gate still waiting for its own check reads this flag when it resumes and stops.
        this.lockScreen.require();
        this.problems.hideSplash();
        void this.navCtrl.navigateRoot('/biometric');
        return;
      }
    }
  }

  /**
   * Turns the plugin's resolve or reject into true or false. The resolved value is ignored, and
   * every rejection counts as unavailable, whether biometrics are not enabled or none are
   * enrolled.
   */
  private async biometricAvailable(): Promise<boolean> {
    try {
      await this.bioMetricService.isAvailable();
      return true;
    } catch {
      return false;
    }
  }
}
