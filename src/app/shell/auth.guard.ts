import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { SessionHooks } from '../core/session-hooks.service';
import { errorKind } from '../core/message-text';
import { ShareService } from '../core/share.service';
import { decideAdmission } from './admission';
import { LockScreenService } from '../core/lock-screen.service';

/** How long the guard waits for start-up to announce that the stored session has been read. */
export const SESSION_READY_GRACE_MS = 3000;

/**
 * Admits a guarded page while a user is signed in or holds an access token; otherwise the logout path
 * runs and the page does not open. It answers only once start-up has read the stored session, so a
 * cold start at a deep address restores the session instead of ending it. While the biometric lock
 * screen is required it admits only that screen; client roles are kept out of the staff calendar.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly shareService = inject(ShareService);
  private readonly sessionHooks = inject(SessionHooks);
  private readonly lockScreen = inject(LockScreenService);
  private readonly router = inject(Router);

  private sessionKnown: Promise<void> | null = null;

  async canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    await this.whenSessionKnown();
    const share = this.shareService;
    const decision = decideAdmission({
      isLogin: share.isLogin,
      accessToken: share.TokenInformation?.AccessToken,
      lockRequired: this.lockScreen.required,
      role: share.getRoleInformation(),
      staffOnly: route.data?.['staffOnly'] === true,
      url: state.url,
    });
    switch (decision.kind) {
      case 'admit':
        return true;
      case 'redirect':
        return this.router.parseUrl(decision.url);
      case 'logout':
        void this.logout();
        return false;
    }
  }

  private whenSessionKnown(): Promise<void> {
    // Start-up resolves `sessionReady` once it has read the store; should it never do so, the guard reads
    // the stored token itself rather than wait for ever.
    if (!this.sessionKnown) {
      let announced = false;
      const ready = this.shareService.sessionReady.then(() => {
        announced = true;
      });
      const fallback = new Promise<void>((resolve) => setTimeout(resolve, SESSION_READY_GRACE_MS)).then(() =>
        announced || this.shareService.isLogin ? undefined : this.shareService.gettoken(),
      );
      this.sessionKnown = Promise.race([ready, fallback]);
    }
    return this.sessionKnown;
  }

  private async logout(): Promise<void> {
    try {
      await this.sessionHooks.runLogout();
    } catch (err) {
      console.error('Logout after a refused page failed', errorKind(err));
    }
  }
}
