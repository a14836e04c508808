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

@Injectable()
export class NativePushService extends PushService {
  private readonly zone = inject(NgZone);

  readonly messages$: Observable<PushMessage> = merge(
    pluginEvent<PushNotificationSchema>(this.zone, (l) =>
      PushNotifications.addListener('pushNotificationReceived', l),
    ).pipe(map((n) => ({ action: actionOf(n.data), foreground: true, tap: false }))),
    pluginEvent<ActionPerformed>(this.zone, (l) =>
      PushNotifications.addListener('pushNotificationActionPerformed', l),
    ).pipe(map((a) => ({ action: actionOf(a.notification.data), foreground: false, tap: true }))),
  );

  async requestPermission(): Promise<boolean> {
    let status = await PushNotifications.checkPermissions();
    if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
      status = await PushNotifications.requestPermissions();
    }
    return status.receive === 'granted';
  }

  async getToken(): Promise<string> {
    let settle!: { resolve: (token: string) => void; reject: (err: Error) => void };
    const token = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    const listeners = await Promise.all([
      PushNotifications.addListener('registration', (t) => settle.resolve(t.value)),
      PushNotifications.addListener('registrationError', (e) => settle.reject(new Error(e.error))),
    ]);
    try {
      await PushNotifications.register();
      return await token;
    } finally {
      listeners.forEach((h) => void h.remove());
    }
  }

  clearDelivered(): Promise<void> {
    return PushNotifications.removeAllDeliveredNotifications();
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
