/*
 * Sets up a TestBed in which start-up code runs against a backend driven by hand. Service calls
 * become entries in calls, each holding its own resolve and reject; answer and fail take one out,
 * settle it and wait a turn so that the follow-up code has run. Page openings are collected in
 * opened, and stamps, toasts, the stored user and logouts in events, both in the order they
 * happen. SessionGeneration and LockScreenService are not replaced here: they are injected once
 * the providers are configured, and the fake logout acts on them.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetController,
  MenuController,
  ModalController,
  NavController,
  PopoverController,
} from '../toolkit';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { AppLifecycleService } from '../../platform/app-lifecycle.service';
import { DeviceService } from '../../platform/device.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { PushMessage } from '../../platform/platform.models';
import { PushService } from '../../platform/push.service';
import { SplashScreenService } from '../../platform/screen.services';
import { AuthService } from '../auth.service';
import { BioMetricService } from '../bio-metric.service';
import { CommonService } from '../common.service';
import { FirstPageService } from '../first-page.service';
import { KeyValueStore } from '../key-value-store.service';
import { LockScreenService } from '../lock-screen.service';
import { LogOutService } from '../logout.service';
import { isAcceptedServiceAddress } from '../service-address';
import { ServiceCallService } from '../service-call.service';
import { SessionGeneration } from '../session-generation.service';
import { CHECK_APP_VERSION, REBUILD_MENUS, START_HUB } from '../session-hooks.service';
import { ShareService } from '../share.service';
import { ThemeSwitcherService } from '../theme-switcher.service';

/**
 * The controls of one promise that the code under test is waiting on; method is the name a test
 * uses to find it.
 */
export interface PendingCall {
  method: string;
  resolve: (value: unknown) => void;
  reject: (err: unknown) => void;
}

/**
 * One object shared by all fixtures, so a test that needs another profile should build a new one
 * instead of editing this.
 */
export const PROFILE = { roleName: 'Customer', isAgreementComplete: true, isOnboardingComplete: true };
/**
 * Answers for both kinds of service call take this shape: callService hands on only the inner
 * result, callServiceEnvelope the whole object.
 */
export const envelope = (result: unknown) => ({ success: true, error: null, result, ErrorMessage: null });
/**
 * A timer fires after the promise callbacks already queued, so chained awaits on settled promises
 * finish first. With setTimeout faked it waits until the test advances the clock.
 */
export const settle = () => new Promise<void>((r) => setTimeout(r, 0));

export type FakeShare = Record<string, unknown> & {
  TokenInformation: { AccessToken: string | null; RefreshToken: string | null } | null;
  isLogin: boolean;
  IsAuthZeroEnabled: boolean;
};

/**
 * The start-up stages with every neighbour faked: service calls wait until the test answers them, so answers
 * can be made to arrive in any order, also after a logout. Call inside `beforeEach`.
 */
export function startupFixture() {
  const calls: PendingCall[] = [];
  const opened: string[] = [];
  const events: string[] = [];
  // Kept apart from calls, so pending() does not list these and answer() cannot settle them.
  const biometricAvailable: PendingCall[] = [];
  // A plain Subject does not replay: a message sent before the code under test subscribes is lost.
  const pushMessages = new Subject<PushMessage>();
  const device = { native: false };
  const storage = new Map<string, unknown>([
    [
      'UserStorage',
      { userId: 7, user: PROFILE, TenantId: '14', TenantUrl: 'https://tenant.example/', ThemeSaveTime: 0 },
    ],
  ]);
  const chat = { initializeChatService: vi.fn(async () => undefined) };
  const firstPage = {
    tappedNotification: null as string | null,
    callRespectivePageV2: vi.fn(async () => void opened.push('first page')),
  };
  const logOut = {
    logoutFunction: vi.fn(async () => {
      // Ends the generation and releases the lock screen as part of the logout, so a test can
      // answer an older call afterwards and see what the code does with it. Both constants are
      // assigned further down, which works because this body runs only when a logout is called.
      events.push('logout');
      share.isLogin = false;
      generation.end();
      lockScreen.release();
    }),
  };

  // The single source for both last-active getters; setLastActiveTime and idleFor write to it.
  let lastActive = Date.now();
  const share: FakeShare = {
    TokenInformation: null,
    isLogin: false,
    isMenu: false,
    showFooter: true,
    IsAuthZeroEnabled: false,
    isWhiteLabelledClient: false,
    tenancyName: 'quillbrook',
    unactivitySession: 300,
    sessionTimeoutWithoutBiometric: 600,
    modalCounterOpen: 0,
    haveNotification: false,
    notificationData: null,
    notiUserDetailRedirect: null,
    appServiceResponse: null,
    showDotForAskCoach: false,
    readStoredToken: vi.fn(async () => ({ AccessToken: 'access', RefreshToken: 'refresh' })),
    getStoredSessionListFromStorage: vi.fn(async () => []),
    getRoleInfoFromStorage: vi.fn(async () => null),
    getLogoInfoFromStorage: vi.fn(async () => null),
    getBusinessNameInfoFromStorage: vi.fn(async () => null),
    getLastActiveTimeFromStorage: vi.fn(async () => lastActive),
    getLoginTimeFromLocalStorage: vi.fn(async () => Date.now()),
    getBiometricFromStorage: vi.fn(async () => true),
    getLastActiveTime: () => lastActive,
    setLastActiveTime: vi.fn(() => {
      // Leaves a 'stamp' event, so a test can check whether activity was stamped before or after
      // another step.
      lastActive = Date.now();
      events.push('stamp');
    }),
    // Reads the clock on each call, so the login looks brand new however long the test has run.
    getLoginTime: () => Date.now(),
    getBiometric: () => true,
    getUserId: () => 7,
    markSessionReady: vi.fn(),
    setUserInformation: vi.fn(() => events.push('user stored')),
    setRoleInformation: vi.fn(),
    setBusinessLogo: vi.fn(),
    setBusinessName: vi.fn(),
    setBaseUrl: vi.fn(),
    allowPlainHttp: false,
    // Uses the real address check. Written as a method because it reads allowPlainHttp from this
    // at call time, so a test can switch the flag after the fixture is built.
    isAcceptedServiceAddress(address: unknown) {
      return isAcceptedServiceAddress(address, this['allowPlainHttp'] === true);
    },
    removeTheme: vi.fn(),
    checkThemeExpired: vi.fn(() => false),
    presentToast: vi.fn(async (text: unknown) => void events.push(`toast ${String(text)}`)),
    callChangeDetectRef: vi.fn(),
    getSessionTimeStampFromGroupId: vi.fn(),
    routerWatch: vi.fn(),
  };

  // The entry is pushed as soon as the call is made, since a promise executor runs synchronously;
  // a test can answer it without waiting first.
  const callFn = (method: unknown) =>
    new Promise((resolve, reject) => calls.push({ method: String(method), resolve, reject }));
  const serviceCall = {
    callService: vi.fn((call: { method: string }) =>
      callFn(call.method).then((e) => (e as { result: unknown }).result),
    ),
    callServiceEnvelope: vi.fn((call: { method: string }) => callFn(call.method)),
  };
  // push returns the new length, at least 1, so the comparison gives true, a successful
  // navigation, while the path is recorded.
  const nav = {
    navigateRoot: vi.fn(async (path: string) => opened.push(path) > 0),
    navigateForward: vi.fn(async (path: string) => opened.push(path) > 0),
  };
  const never = new Subject<void>();
  const provide = (token: unknown, value: unknown) => ({ provide: token, useValue: value });
  // Must run before anything is injected. The device details and app version promises never
  // settle, so code that awaits them stays parked, and pause$ and resume$ share a subject that
  // never emits.
  TestBed.configureTestingModule({
    providers: [
      provide(ShareService, share),
      provide(CommonService, { setApiUrl: vi.fn() }),
      provide(ServiceCallService, serviceCall),
      provide(ThemeSwitcherService, { initThemes: vi.fn() }),
      provide(AuthService, { authinitialize: vi.fn(), installRedirectHook: vi.fn() }),
      provide(BioMetricService, {
        // A test settles the entry itself, as in biometricAvailable[0].resolve(true), and then
        // awaits settle().
        isAvailable: () =>
          new Promise((resolve, reject) => biometricAvailable.push({ method: 'biometric', resolve, reject })),
      }),
      provide(LogOutService, logOut),
      provide(FirstPageService, firstPage),
      provide(KeyValueStore, { get: vi.fn(async (key: string) => storage.get(key) ?? null) }),
      provide(PlatformInfoService, {
        // A getter, so a change to device.native after set-up is still seen; a plain value would
        // be fixed at false.
        get isNative() {
          return device.native;
        },
        isAndroid: true,
      }),
      provide(PushService, {
        requestPermission: vi.fn(async () => true),
        getToken: vi.fn(async () => 'push-token'),
        clearDelivered: vi.fn(async () => undefined),
        messages$: pushMessages,
      }),
      provide(AppLifecycleService, { pause$: never, resume$: never }),
      provide(DeviceService, {
        getDetails: vi.fn(() => new Promise(() => undefined)),
        getAppVersion: vi.fn(() => new Promise(() => undefined)),
      }),
      provide(SplashScreenService, { hide: vi.fn(async () => undefined) }),
      provide(NavController, nav),
      provide(ActionSheetController, { getTop: vi.fn(async () => undefined) }),
      provide(MenuController, { isOpen: vi.fn(async () => false), close: vi.fn() }),
      provide(PopoverController, { getTop: vi.fn(async () => undefined) }),
      provide(ModalController, { getTop: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) }),
      provide(START_HUB, chat.initializeChatService),
      provide(REBUILD_MENUS, vi.fn()),
      provide(
        CHECK_APP_VERSION,
        vi.fn(async () => undefined),
      ),
    ],
  });
  // Creates the instances, after which TestBed accepts no further providers.
  const generation = TestBed.inject(SessionGeneration);
  const lockScreen = TestBed.inject(LockScreenService);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);

  const take = (method: string) => {
    // The oldest entry of that name goes first: with two equal calls waiting, the first answer
    // belongs to the first call. Removing it means each call is settled once.
    const i = calls.findIndex((c) => c.method === method);
    // Lists what is waiting, so a wrong name or a call not yet made shows up directly instead of
    // as a test that hangs.
    if (i < 0) throw new Error(`no pending ${method}; pending: ${calls.map((c) => c.method).join(', ')}`);
    return calls.splice(i, 1)[0];
  };
  return {
    share,
    storage,
    device,
    chat,
    firstPage,
    logOut,
    opened,
    events,
    biometricAvailable,
    pushMessages,
    generation,
    lockScreen,
    // A missing call throws here at once, before a promise is returned. Await the result, or the
    // code after the answer has not yet run.
    answer: (method: string, value: unknown) => {
      take(method).resolve(value);
      return settle();
    },
    fail: (method: string, err: unknown) => {
      take(method).reject(err);
      return settle();
    },
    // Sorted, so a comparison does not depend on the order in which parallel calls were made.
    pending: () => calls.map((c) => c.method).sort(),
    // Moves the last activity back without a 'stamp' event: idleFor(90) sets it 90,000 ms before
    // now.
    idleFor: (seconds: number) => (lastActive = Date.now() - seconds * 1000),
  };
}

export type StartupFixture = ReturnType<typeof startupFixture>;
