import { inject, Injectable } from '@angular/core';
import { NavController } from './toolkit';

import { AuthenticateResult, ServiceResponse } from './core.models';
import { CommonService, sentWithTokenGeneration } from './common.service';
import { openStep } from './first-page-rule';
import { CoreLabels } from './core-labels';
import { serverMessageOf } from './server-message';
import { errorKind } from './message-text';
import { SessionGeneration } from './session-generation.service';
import { SessionHooks } from './session-hooks.service';
import { ShareService } from './share.service';
import { openFirstPageOf } from './roles';

/** The refresh call failed with a status that says the refresh token itself is no good. */
const REFUSING_STATUSES = new Set([400, 401]);

/**
 * Exchanges the refresh token for a new token record after a 401 and re-lands the user. Only a refusal of the
 * refresh (400, 401, a refused envelope) runs the logout path; a refresh that could not be made (no
 * connection, a 5xx, a time-out) keeps the session, says so, and the next 401 tries again. One refresh runs at
 * a time: 401s that arrive while it runs share its outcome and its one re-landing, and a 401 of a request sent
 * with a token that has since been replaced starts nothing. A write that met the 401 is sent once more with
 * the new token before the re-landing (`resendAfterRefresh`).
 */
@Injectable({ providedIn: 'root' })
export class TokenRefreshService {
  private readonly shareService = inject(ShareService);
  private readonly commonService = inject(CommonService);
  private readonly sessionHooks = inject(SessionHooks);
  private readonly sessionGeneration = inject(SessionGeneration);
  private readonly navCtrl = inject(NavController);
  private readonly customLabel = inject(CoreLabels);

  /** The last refusal's text, kept for the moment of handling only (never shown). */
  lastErrorMessage: string | null = null;

  private running: Promise<void> | null = null;
  private relandWanted = false;
  /** The token generation held when the running refresh began. */
  private startGeneration: number | null = null;
  /** The running refresh was started because the token of the one before it was refused at once. */
  private followUp = false;
  private nextIsFollowUp = false;
  /** Writes waiting for the running refresh: told whether a new token was stored. */
  private waiting: ((renewed: boolean) => void)[] = [];
  /** Resent writes the re-landing waits for. */
  private resends: Promise<unknown>[] = [];

  /**
   * A write that met a 401: refreshes (or joins the running refresh) and, once a new token is stored, sends the
   * write once more before the re-landing. Resolves with the resend's answer, or null when no new token came
   * (what the user must see has been shown, or the logout path has run).
   */
  async resendAfterRefresh<T>(
    base: string | null | undefined,
    method: string | null | undefined,
    params: unknown,
    verb: string | null | undefined,
    failure: unknown,
    resend: () => Promise<T>,
  ): Promise<T | null> {
    const sentWith = sentWithTokenGeneration(failure);
    const session = this.sessionGeneration.current;
    let renewed: boolean;
    if (sentWith !== null && sentWith < this.shareService.tokenGeneration) {
      // The token was replaced while the write was out (a refresh that has just stored its token, too): send it
      // with the one held now.
      renewed = !!this.shareService.TokenInformation?.AccessToken;
    } else {
      const told = new Promise<boolean>((resolve) => this.waiting.push(resolve));
      void this.callRefreshTokenService(base, method, params, verb, failure);
      renewed = await told;
    }
    if (!renewed || !this.sessionGeneration.isCurrent(session)) return null;
    const answer = resend();
    this.resends.push(answer.catch(() => undefined));
    return answer;
  }

  /** Tells the writes waiting for the refresh how it went. */
  private tell(renewed: boolean): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const w of waiting) w(renewed);
  }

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
        this.resends = [];
        // Whatever ended the refresh without a token (a logout, a fault) leaves no write waiting.
        this.tell(false);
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
    } catch (failure) {
      if (!this.sessionGeneration.isCurrent(session)) return;
      this.shareService.loaderDismiss();
      const status = (failure as { status?: unknown } | null)?.status;
      if (typeof status === 'number' && REFUSING_STATUSES.has(status)) {
        await this.logoutFromApp();
        return;
      }
      // The service could not be asked: the session stays, and the next 401 refreshes again.
      this.tell(false);
      void this.shareService.presentToast(this.unreachableText(failure, status));
      return;
    }
    if (!this.sessionGeneration.isCurrent(session)) return;
    try {
      if (answer && answer.error === null && answer.success === true && answer.result?.accessToken) {
        await this.shareService.setTokenInformation(answer.result);
        this.tell(true);
        // Let the 401s of the same batch join before deciding how to re-land.
        await Promise.resolve();
        // The writes sent again with the new token are answered before the page is left.
        await Promise.all(this.resends);
        if (!this.sessionGeneration.isCurrent(session)) return;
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

  /** The message for a refresh that could not be made: no connection, or the service's own text. */
  private unreachableText(failure: unknown, status: unknown): string {
    if (status === 0 || typeof status !== 'number') return this.customLabel.NoInternetConnection;
    return serverMessageOf(failure) ?? this.customLabel.SomethingWentWrong;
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
