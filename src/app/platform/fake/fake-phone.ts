/*
 * Simulates a phone whose state the tests control and the fake services consult. Mode and setup
 * are read once, when the object is built, so they must be in the page's address or localStorage
 * before the bundle loads. From then on the control methods change settings, queue failures or
 * emit events on subjects, while the services call `record()` before they answer and subscribe to
 * those subjects. Events are emitted inside Angular's zone once `attach()` has supplied it.
 */
import { NgZone } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { PushMessage } from '../platform.models';
import { dispatchBackButton } from '../back-button-dispatch';
import {
  FakeBiometricAnswer,
  FakeBiometricAvailability,
  PhoneCall,
  PhoneCallKind,
  PhoneControl,
  PhoneMode,
  PhoneSetup,
  PushDelivery,
} from './phone-control.types';

const MARKER = '__phone';
const MODES: PhoneMode[] = ['android', 'ios', 'browser'];

/**
 * The page's address wins over localStorage, and an unknown value ends as `android`. A query
 * parameter that is present but empty still counts as given, so the stored mode is then ignored.
 */
function readMode(): PhoneMode {
  const fromQuery = new URLSearchParams(location.search).get(`${MARKER}.mode`);
  const stored = fromQuery ?? localStorage.getItem(`${MARKER}.mode`);
  return MODES.includes(stored as PhoneMode) ? (stored as PhoneMode) : 'android';
}

/**
 * A missing entry and unreadable JSON both give an empty setup, so the page still starts.
 */
function readSetup(): PhoneSetup {
  try {
    return JSON.parse(localStorage.getItem(`${MARKER}.setup`) ?? '{}') as PhoneSetup;
  } catch {
    return {};
  }
}

/** An 8 x 8 grey PNG: the default picture of the fake camera. */
const DEFAULT_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAD0lEQVR42mOYgAMwDC0JADM+bAFGl0ZoAAAAAElFTkSuQmCC';

/**
 * The scripted phone of the e2e build. The fake services report every call here and take their
 * answers from here; tests drive it through `window.__phone`.
 */
export class FakePhone implements PhoneControl {
  readonly marker = MARKER;
  readonly mode: PhoneMode = readMode();
  readonly calls: PhoneCall[] = [];
  /**
   * Has to exist before the constructor calls `setup()`, which merges into it.
   */
  settings: PhoneSetup = {};

  /**
   * Plain subjects keep nothing: an event emitted before a service's user subscribes is gone.
   */
  readonly pause$ = new Subject<void>();
  readonly resume$ = new Subject<void>();
  readonly urlOpen$ = new Subject<string>();
  readonly keyboardShown$ = new Subject<void>();
  readonly keyboardHidden$ = new Subject<void>();
  /** Files the fake file service holds, for `files()`. */
  fileList: () => { uri: string; size: number; type: string }[] = () => [];
  /**
   * Placeholder until the fake file service is created and puts its own reader here.
   */
  fileReader: (uri: string) => Promise<string> = () => Promise.reject(new Error('No files yet.'));

  private readonly pushes = new Subject<PushMessage>();
  private readonly waitingPushes: PushMessage[] = [];
  /**
   * Number of live subscriptions to `messages()`; at zero, tapped pushes wait instead of being
   * emitted.
   */
  private pushListeners = 0;
  /**
   * Error messages still to be thrown, first in first out for each kind of call.
   */
  private readonly failures = new Map<PhoneCallKind, string[]>();
  private zone: NgZone | null = null;
  private readonly started = performance.now();

  constructor() {
    this.setup(readSetup());
    // Needs the settings merged just above. The launch push counts as tapped, because it stands
    // for the notification that started the app.
    if (this.settings.launchPush !== undefined)
      this.waitingPushes.push(this.message(this.settings.launchPush, { tap: true }));
    document.addEventListener('ionAlertDidPresent', (e) => this.recordOverlay('alert', e.target));
    document.addEventListener('ionToastDidPresent', (e) => this.recordOverlay('toast', e.target));
  }

  attach(zone: NgZone): void {
    this.zone = zone;
  }

  // ---- control, used by the tests ----

  clearCalls(): void {
    // Empties the array in place, so a reference to `calls` taken earlier stays valid.
    this.calls.length = 0;
  }

  /**
   * Top-level keys are replaced, but the three nested groups are merged one level deep: after `{
   * biometric: { answer: 'cancel' } }`, a call with `{ biometric: { available: 'face' } }` keeps
   * the `cancel`.
   */
  setup(setup: PhoneSetup): void {
    this.settings = {
      ...this.settings,
      ...setup,
      biometric: { ...this.settings.biometric, ...setup.biometric },
      appVersion: { ...this.settings.appVersion, ...setup.appVersion },
      device: { ...this.settings.device, ...setup.device },
    };
  }

  push(payload: unknown, how: PushDelivery = { tap: true }): void {
    const message = this.message(payload, how);
    if (this.pushListeners === 0 && message.tap) {
      // Like the plug-in, a tapped notification waits for the app's first listener.
      this.waitingPushes.push(message);
      return;
    }
    this.run(() => this.pushes.next(message));
  }

  biometric(answer: FakeBiometricAnswer, available?: FakeBiometricAvailability): void {
    // Leaves `available` out when it is not given; a spread undefined would overwrite the earlier
    // value.
    this.setup({ biometric: { answer, ...(available !== undefined ? { available } : {}) } });
  }

  back(): Promise<void> {
    return this.run(() => dispatchBackButton(document));
  }

  pause(): void {
    this.run(() => this.pause$.next());
  }

  resume(): void {
    this.run(() => this.resume$.next());
  }

  openUrl(url: string): void {
    this.run(() => this.urlOpen$.next(url));
  }

  keyboard(shown: boolean): void {
    this.run(() => (shown ? this.keyboardShown$ : this.keyboardHidden$).next());
  }

  /**
   * Failures add up: two calls for one kind make its next two uses fail, in that order.
   */
  failNext(kind: PhoneCallKind, message = `${kind} failed`): void {
    this.failures.set(kind, [...(this.failures.get(kind) ?? []), message]);
  }

  files(): { uri: string; size: number; type: string }[] {
    return this.fileList();
  }

  fileText(uri: string): Promise<string> {
    return this.fileReader(uri);
  }

  // ---- used by the fake services ----

  get isNative(): boolean {
    return this.mode !== 'browser';
  }

  get photo(): string {
    return this.settings.photo ?? DEFAULT_PHOTO;
  }

  /** Records a call; throws the queued failure when the test asked this kind to fail. */
  record(kind: PhoneCallKind, details: Record<string, unknown> = {}): void {
    const queued = this.failures.get(kind);
    const failure = queued?.shift();
    if (queued && queued.length === 0) this.failures.delete(kind);
    // `details` is spread first, so it cannot replace `kind` or `at`. The entry is added before
    // the throw, which keeps failed calls in the record.
    this.calls.push({
      ...details,
      kind,
      at: Math.round(performance.now() - this.started),
      ...(failure ? { failed: true } : {}),
    });
    if (failure) throw new Error(failure);
  }

  /** The push stream; the first listener also receives the tapped messages that waited for it. */
  messages(): Observable<PushMessage> {
    // This function runs once per subscription, not once per `messages()` call, so the count
    // follows real listeners.
    return new Observable<PushMessage>((subscriber) => {
      this.pushListeners++;
      const sub = this.pushes.subscribe(subscriber);
      // Taking the messages out at once leaves nothing for a later listener; the timer then lets
      // the current subscriber finish setting up before they arrive.
      const waiting = this.waitingPushes.splice(0);
      setTimeout(() => this.run(() => waiting.forEach((m) => this.pushes.next(m))));
      return () => {
        this.pushListeners--;
        sub.unsubscribe();
      };
    });
  }

  /**
   * `foreground` must be exactly true, while `tap` is assumed unless it is false: `{}` gives a
   * tapped message, `{ foreground: true, tap: true }` an untapped one.
   */
  private message(payload: unknown, how: PushDelivery): PushMessage {
    const foreground = how.foreground === true;
    return {
      action: typeof payload === 'string' ? payload : JSON.stringify(payload),
      foreground,
      tap: !foreground && how.tap !== false,
    };
  }

  /**
   * Calls from a test's script start outside Angular's zone; entering it lets change detection
   * follow the event.
   */
  private run<T>(fn: () => T): T {
    return this.zone ? this.zone.run(fn) : fn();
  }

  /**
   * Adds to `calls` directly instead of through `record()`, so an overlay neither uses up nor
   * throws a queued failure. A message that is not a string is replaced by the element's text, and
   * a button without text by an empty string.
   */
  private recordOverlay(kind: 'alert' | 'toast', target: EventTarget | null): void {
    const el = target as (HTMLElement & { header?: string; message?: unknown; buttons?: unknown[] }) | null;
    if (!el) return;
    const message = typeof el.message === 'string' ? el.message : (el.textContent ?? '');
    const buttons = (el.buttons ?? []).map((b) => (typeof b === 'string' ? b : ((b as { text?: string }).text ?? '')));
    this.calls.push({
      kind,
      at: Math.round(performance.now() - this.started),
      header: el.header ?? '',
      message,
      buttons,
    });
  }
}

declare global {
  interface Window {
    __phone?: PhoneControl;
  }
}

/** The one fake phone of this page, reachable by the tests from the moment the bundle loads. */
export const fakePhone = new FakePhone();
window.__phone = fakePhone;
