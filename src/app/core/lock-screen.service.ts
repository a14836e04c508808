import { inject, Injectable } from '@angular/core';
import { ShareService } from './share.service';

/**
 * Whether the biometric lock screen must be passed before any account page shows again. The inactivity
 * rule and the biometric gate set it just before they open the lock screen; a passed check releases it.
 * The lock belongs to the session it was set in: once the tokens held are not that session's any more
 * (logout, a new sign-in), it no longer applies.
 */
@Injectable({ providedIn: 'root' })
export class LockScreenService {
  private readonly shareService = inject(ShareService);

  private lockedAccessToken: string | null = null;
  private lockedRefreshToken: string | null = null;

  require(): void {
    const token = this.shareService.TokenInformation;
    this.lockedAccessToken = nonEmpty(token?.AccessToken);
    this.lockedRefreshToken = nonEmpty(token?.RefreshToken);
  }

  release(): void {
    this.lockedAccessToken = null;
    this.lockedRefreshToken = null;
  }

  get required(): boolean {
    if (this.lockedAccessToken === null && this.lockedRefreshToken === null) return false;
    const token = this.shareService.TokenInformation;
    // A refresh while locked replaces the access token but usually keeps the refresh token.
    const same =
      (this.lockedAccessToken !== null && nonEmpty(token?.AccessToken) === this.lockedAccessToken) ||
      (this.lockedRefreshToken !== null && nonEmpty(token?.RefreshToken) === this.lockedRefreshToken);
    if (!same) this.release();
    return same;
  }
}

function nonEmpty(value: string | null | undefined): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
