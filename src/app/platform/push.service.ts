import { Injectable, NgZone, inject } from '@angular/core';
import { ActionPerformed, PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { EMPTY, Observable, map, merge } from 'rxjs';

import { PushMessage } from './platform.models';
import { NotOnPhoneError } from './platform-errors';
import { pluginEvent } from './plugin-events';

/** Push messaging: permission, the device token, the message stream, clearing delivered notifications. */
export abstract class PushService {
  /** Asks to show notifications; resolves whether they are allowed. */
  abstract requestPermission(): Promise<boolean>;
  /** Registers with the push service and resolves the device token. */
  abstract getToken(): Promise<string>;
  /** Every message received in front (`foreground`) and every notification tapped (`tap`), in arrival order. */
  abstract readonly messages$: Observable<PushMessage>;
  /** Removes the app's delivered notifications from the phone, and with them its badge. */
  abstract clearDelivered(): Promise<void>;
}

/** The notification payload travels as `action` in the message's data. */
export function actionOf(data: unknown): string {
  const action = (data as { action?: unknown } | null | undefined)?.action;
  if (action === undefined || action === null) return '';
  return typeof action === 'string' ? action : JSON.stringify(action);
}

/** How long a refused clearing waits for this launch's push registration to be answered. */
export const REGISTRATION_WAIT_MS = 30_000;

@Injectable()
export class NativePushService extends PushService {
  private readonly zone = inject(NgZone);
  private answered!: () => void;
  /** Settles once the phone has answered a registration of this launch (with a token or an error). */
  private readonly registrationAnswered = new Promise<void>((resolve) => (this.answered = resolve));

  /** The plug-in; tests hand in a stand-in. */
  protected plugin(): typeof PushNotifications {
    return PushNotifications;
  }

  readonly messages$: Observable<PushMessage> = merge(
    pluginEvent<PushNotificationSchema>(this.zone, (l) =>
      this.plugin().addListener('pushNotificationReceived', l),
    ).pipe(map((n) => ({ action: actionOf(n.data), foreground: true, tap: false }))),
    pluginEvent<ActionPerformed>(this.zone, (l) =>
      this.plugin().addListener('pushNotificationActionPerformed', l),
    ).pipe(map((a) => ({ action: actionOf(a.notification.data), foreground: false, tap: true }))),
  );

  async requestPermission(): Promise<boolean> {
    const push = this.plugin();
    let status = await push.checkPermissions();
    if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
      status = await push.requestPermissions();
    }
    return status.receive === 'granted';
  }

  async getToken(): Promise<string> {
    const push = this.plugin();
    let settle!: { resolve: (token: string) => void; reject: (err: Error) => void };
    const token = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    const listeners = await Promise.all([
      push.addListener('registration', (t) => {
        this.answered();
        settle.resolve(t.value);
      }),
      push.addListener('registrationError', (e) => {
        this.answered();
        settle.reject(new Error(e.error));
      }),
    ]);
    try {
      await push.register();
      return await token;
    } finally {
      listeners.forEach((h) => void h.remove());
    }
  }

  async clearDelivered(): Promise<void> {
    const push = this.plugin();
    try {
      await push.removeAllDeliveredNotifications();
    } catch (err) {
      // iOS refuses to clear (and so to reset the badge) until this launch's registration has
      // been answered; the start-up clears before it registers, so clear again right after.
      if (!(await this.waitForRegistration())) throw err;
      await push.removeAllDeliveredNotifications();
    }
  }

  private waitForRegistration(): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), REGISTRATION_WAIT_MS);
      void this.registrationAnswered.then(() => {
        clearTimeout(timer);
        resolve(true);
      });
    });
  }
}

/** A browser receives no push messages here. */
@Injectable()
export class BrowserPushService extends PushService {
  readonly messages$: Observable<PushMessage> = EMPTY;

  async requestPermission(): Promise<boolean> {
    return false;
  }
  getToken(): Promise<string> {
    return Promise.reject(new NotOnPhoneError('Push messaging'));
  }
  async clearDelivered(): Promise<void> {}
}
