import { inject, Injectable } from '@angular/core';
import { PopoverController } from '@ionic/angular/lazy';

import { ServiceErrorBody, ServiceResponse } from './core.models';
import { CustomLabel } from './custom-label';
import { ErrorHandlingPopupPage } from './error-handling-popup/error-handling-popup.page';
import { TokenRefreshService } from './token-refresh.service';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The envelope's `error` member of a failure body, also when the body arrived as JSON text. */
function errorBodyOf(failure: unknown): ServiceErrorBody | null {
  let body = (failure as { error?: unknown } | null)?.error;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  const inner = (body as Partial<ServiceResponse> | null)?.error;
  return inner && typeof inner === 'object' ? (inner as ServiceErrorBody) : null;
}

/**
 * The server's own text of a failure: the last validation error's message, else `error.message`. Null when the
 * body carries neither (no envelope, an empty list, a proxy's HTML page).
 */
export function serverMessageOf(failure: unknown): string | null {
  const body = errorBodyOf(failure);
  if (!body) return null;
  const list = Array.isArray(body.validationErrors) ? body.validationErrors : [];
  const last = list.length ? nonEmptyText(list[list.length - 1]?.message) : null;
  return last ?? nonEmptyText(body.message);
}

/**
 * Maps a failed request to what the user sees: the server's text for 400, 403 and a 401 of a sign-in address,
 * the token refresh for any other 401, "Something went wrong" for 500, one no-connection message at a time
 * for status 0, nothing for any other status or a time-out.
 */
@Injectable({ providedIn: 'root' })
export class ErrorHandlingService {
  private readonly popoverController = inject(PopoverController);
  private readonly customLabel = inject(CustomLabel);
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
  ): void {
    const status = (failure as { status?: unknown } | null)?.status;
    switch (status) {
      case 400:
      case 403:
        void this.showErrorMessage(failure, fieldName, status);
        return;
      case 401: {
        const url = (failure as { url?: unknown } | null)?.url;
        if (typeof url === 'string' && /authenticate/i.test(url)) {
          void this.showErrorMessage(failure, fieldName, status);
        } else {
          void this.refreshTokenService.callRefreshTokenService(base, method, params, verb, failure);
        }
        return;
      }
      case 500:
        void this.showPopup(this.customLabel.SomethingWentWrong, fieldName, 500);
        return;
      case 0:
        if (this.showErrorPopupFlag) return;
        this.showErrorPopupFlag = true;
        void this.showPopup(this.customLabel.NoInternetConnection, fieldName, 0);
        return;
      default:
        return;
    }
  }

  /** Shows the server's own text, falling back to "Something went wrong"; never a script error's text. */
  async showErrorMessage(failure: unknown, fieldName = '', status: number = 1): Promise<void> {
    await this.showPopup(serverMessageOf(failure) ?? this.customLabel.SomethingWentWrong, fieldName, status);
  }

  /** Opens the message pop-over with the error image; its dismissal clears the no-connection flag. */
  async showPopup(text: string, fieldName = '', status: number = 1): Promise<void> {
    try {
      const popover = await this.popoverController.create({
        component: ErrorHandlingPopupPage,
        componentProps: { error: text, fieldName, status },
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
