import { inject, Injectable } from '@angular/core';
import { PopoverController } from './toolkit';

import { ServiceResponse } from './core.models';
import { ServiceTimeoutError } from './common.service';
import { CoreLabels } from './core-labels';
import { nonEmptyText, serverMessageOf } from './server-message';
import { TokenRefreshService } from './token-refresh.service';

export { serverMessageOf } from './server-message';

/** A 401 that the token refresh takes over: any address but a sign-in ("authenticate", in any case). */
export function startsRefresh(failure: unknown): boolean {
  const { status, url } = (failure ?? {}) as { status?: unknown; url?: unknown };
  return status === 401 && !(typeof url === 'string' && /authenticate/i.test(url));
}

/** The envelope's `ErrorMessage` of a failure body, when the service gave one. */
function envelopeMessageOf(failure: unknown): string | null {
  const body = (failure as { error?: unknown } | null)?.error;
  if (!body || typeof body !== 'object') return null;
  return nonEmptyText((body as Partial<ServiceResponse>).ErrorMessage);
}

/**
 * Maps a failed request to what the user sees: the server's text for 400, 403 and a 401 of a sign-in address,
 * the token refresh for any other 401, "Something went wrong" for 500, 414 and 431, one no-connection message at a time
 * for status 0. Any other status or a time-out shows nothing for a background call; for a call the user
 * started, a time-out is a no-connection message and any other status the service's message or "Something
 * went wrong", so that no failure the user waits on goes unanswered.
 */
@Injectable({ providedIn: 'root' })
export class ErrorHandlingService {
  private readonly popoverController = inject(PopoverController);
  private readonly customLabel = inject(CoreLabels);
  private readonly refreshTokenService = inject(TokenRefreshService);

  /** A no-connection message opened here is on screen. */
  showErrorPopupFlag = false;

  showErrorFromService(
    failure: unknown,
    base?: string | null,
    method?: string | null,
    params?: unknown,
    verb?: string | null,
    fieldName = '',
    userStarted = false,
  ): void {
    const status = (failure as { status?: unknown } | null)?.status;
    switch (status) {
      case 400:
      case 403:
        void this.showErrorMessage(failure, fieldName, status);
        return;
      case 401:
        if (startsRefresh(failure)) {
          void this.refreshTokenService.callRefreshTokenService(base, method, params, verb, failure);
        } else {
          void this.showErrorMessage(failure, fieldName, status);
        }
        return;
      // 414 and 431: an address or headers too long for the service; it answered, so no connection is lost.
      case 414:
      case 431:
      case 500:
        void this.showPopup(this.customLabel.SomethingWentWrong, fieldName, status);
        return;
      case 0:
        this.showNoConnection(fieldName);
        return;
      default:
        if (!userStarted) return;
        if (failure instanceof ServiceTimeoutError) {
          this.showNoConnection(fieldName);
          return;
        }
        void this.showPopup(
          envelopeMessageOf(failure) ?? serverMessageOf(failure) ?? this.customLabel.SomethingWentWrong,
          fieldName,
          typeof status === 'number' ? status : 1,
        );
    }
  }

  /** One no-connection message at a time. */
  private showNoConnection(fieldName: string): void {
    if (this.showErrorPopupFlag) return;
    this.showErrorPopupFlag = true;
    void this.showPopup(this.customLabel.NoInternetConnection, fieldName, 0);
  }

  /** Shows the server's own text, falling back to "Something went wrong"; never a script error's text. */
  async showErrorMessage(failure: unknown, fieldName = '', status: number = 1): Promise<void> {
    await this.showPopup(serverMessageOf(failure) ?? this.customLabel.SomethingWentWrong, fieldName, status);
  }

  /** Opens the message pop-over with the error image; its dismissal clears the no-connection flag. */
  async showPopup(text: string, fieldName = '', status: number = 1): Promise<void> {
    try {
      const { messagePopover } = await import('./error-handling-popup/error-handling-popup.page');
      const popover = await this.popoverController.create({
        ...messagePopover({ error: text, fieldName, status }),
        cssClass: 'error_popover',
        translucent: true,
      });
      void popover.onDidDismiss().then(() => (this.showErrorPopupFlag = false));
      await popover.present();
    } catch (err) {
      this.showErrorPopupFlag = false;
      console.error('Message pop-over failed', err instanceof Error ? err.message : '');
    }
  }
}
