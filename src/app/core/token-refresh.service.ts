import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { AuthenticateResult, ServiceResponse } from './core.models';
import { CommonService, sentWithTokenGeneration } from './common.service';
import { openStep } from './first-page-rule';
import { errorKind } from './message-text';
import { SessionGeneration } from './session-generation.service';
import { SessionHooks } from './session-hooks.service';
import { ShareService } from './share.service';
import { openFirstPageOf } from './roles';

/**
 * Exchanges the refresh token for a new token record after a 401 and re-lands the user; when it cannot, runs the
 * logout path. One refresh runs at a time: 401s that arrive while it runs share its outcome and its one
 * re-landing, and a 401 of a request sent with a token that has since been replaced starts nothing.
 */
@Injectable({ providedIn: 'root' })
export class TokenRefreshService {
  private readonly shareService = inject(ShareService);
  private readonly commonService = inject(CommonService);
  private readonly sessionHooks = inject(SessionHooks);
  private readonly sessionGeneration = inject(SessionGeneration);
  private readonly navCtrl = inject(NavController);

  /** The last refusal's text, kept for the moment of handling only (never shown). */
  lastErrorMessage: string | null = null;

  private running: Promise<void> | null = null;
  private relandWanted = false;
  /** The token generation held when the running refresh began. */
  private startGeneration: number | null = null;
  /** The running refresh was started because the token of the one before it was refused at once. */
  private followUp = false;
  private nextIsFollowUp = false;

  /**
   * Refreshes after a 401. Only the base is read: with one, a successful refresh re-lands the user; without,
   * it only closes the loading indicator. The failed request is not repeated.
   */
  callRefreshTokenService(
    base?: string | null,
    method?: string | null,
    params?: unknown,
    verb?: string | null,
    failure?: unknown,
  ): Promise<void> {
    const sentWith = sentWithTokenGeneration(failure);
    if (!this.running && sentWith !== null && sentWith < this.shareService.tokenGeneration) {
      // Sent before the token was replaced (a refresh, a sign-in or a logout since): nothing to refresh.
      return Promise.resolve();
    }
    if (this.running && sentWith !== null && this.startGeneration !== null && sentWith > this.startGeneration) {
      // Refused with a token newer than the one being refreshed (the re-landing's own requests): a refresh of
      // its own follows, or the re-landing would wait for an answer that never comes. Twice in a row means the
      // service refuses every token it hands out: the logout path ends it instead of refreshing for ever.
      const giveUp = this.followUp;
      return this.running.then(() => {
        if (giveUp) {
          if (sentWith < this.shareService.tokenGeneration) return undefined;
          this.shareService.loaderDismiss();
          return this.logoutFromApp();
        }
        this.nextIsFollowUp = true;
        const next = this.callRefreshTokenService(base, method, params, verb, failure);
        this.nextIsFollowUp = false;
        return next;
      });
    }
    if (base) this.relandWanted = true;
    if (!this.running) {
      this.startGeneration = this.shareService.tokenGeneration;
      this.followUp = this.nextIsFollowUp;
      this.running = this.refresh().finally(() => {
        this.running = null;
        this.relandWanted = false;
        this.startGeneration = null;
        this.followUp = false;
      });
    }
    return this.running;
  }

  private async refresh(): Promise<void> {
    const refreshToken = this.shareService.TokenInformation?.RefreshToken;
    if (!refreshToken) {
      this.shareService.loaderDismiss();
      await this.logoutFromApp();
      return;
    }
    // A logout while the refresh call is out ends its session: its answer must not bring the token back.
    const session = this.sessionGeneration.current;
    let answer: ServiceResponse<AuthenticateResult>;
    try {
      answer = await this.commonService.CallRefreshTokenService<AuthenticateResult>(refreshToken);
    } catch {
      if (!this.sessionGeneration.isCurrent(session)) return;
      this.shareService.loaderDismiss();
      await this.logoutFromApp();
      return;
    }
    if (!this.sessionGeneration.isCurrent(session)) return;
    try {
      if (answer && answer.error === null && answer.success === true && answer.result?.accessToken) {
        await this.shareService.setTokenInformation(answer.result);
        // Let the 401s of the same batch join before deciding how to re-land.
        await Promise.resolve();
        if (!this.relandWanted) {
          this.shareService.loaderDismiss();
        } else if (this.shareService.callUserCurrentUserProfileService) {
          await this.shareService.callUserCurrentUserProfileService();
        } else {
          await this.callRespectivePages();
        }
        return;
      }
      this.lastErrorMessage = answer?.ErrorMessage ?? null;
      this.shareService.loaderDismiss();
      await this.logoutFromApp();
    } catch (err) {
      // Only the kind of failure: its message may quote the refresh token it was sent.
      console.error('Token refresh failed', errorKind(err));
      this.shareService.loaderDismiss();
      await this.logoutFromApp();
    }
  }

  /** The refresh's own first-screen choice, from the stored user record (on-boarding before agreement). */
  async callRespectivePages(): Promise<void> {
    const user = this.shareService.UserInformation?.user;
    if (!user) return;
    const step = openStep(user, 'on-boarding first');
    if (step === '/on-boarding') {
      await this.openOnBoarding();
      return;
    }
    if (step) {
      await this.navCtrl.navigateRoot(step);
      return;
    }
    await openFirstPageOf(this.shareService, (page) => this.navCtrl.navigateRoot(page));
  }

  async openOnBoarding(): Promise<void> {
    await this.navCtrl.navigateRoot('/on-boarding');
  }

  /** The logout path (installed by the start-up work); until then the session is cleared and login opens. */
  logoutFromApp(): Promise<void> {
    return this.sessionHooks.runLogout();
  }
}
