/*
 * Drives the start-up service through restores, tenant lookups and push messages while its service
 * calls hang until the test answers them by name. The fakes queue calls and biometric checks, and
 * write what happens into shared records that the tests read back: opened pages, and events such
 * as logout or toast. The session generation, the lock screen service and the address check are
 * the real ones, so a logout or a lock acts on them directly. A typical test sets idle time and
 * flags first, starts a restore, then settles the queued calls in a chosen order, letting pending
 * promises run after each, and looks at the records.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetController,
  MenuController,
  ModalController,
  NavController,
  Platform,
  PopoverController,
} from '@ionic/angular/lazy';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { DeviceService } from '../platform/device.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { PushMessage } from '../platform/platform.models';
import { PushService } from '../platform/push.service';
import {
  KeyboardService,
  OrientationService,
  SplashScreenService,
  StatusBarService,
} from '../platform/screen.services';
import { VideoMeetingService } from '../platform/video-meeting.service';
import { LockScreenService } from './lock-screen.service';
import { AuthService } from './auth.service';
import { BioMetricService } from './bio-metric.service';
import { CommonService } from './common.service';
import { FirstPageService } from './first-page.service';
import { KeyValueStore } from './key-value-store.service';
import { LogOutService } from './logout.service';
import { UNSAFE_ADDRESS_TEXT, isAcceptedServiceAddress } from './service-address';
import { ServiceCallFailure, ServiceCallService } from './service-call.service';
import { SessionGeneration } from './session-generation.service';
import { SessionHooks } from './session-hooks.service';
import { ShareService } from './share.service';
import { StartupService } from './startup.service';
import { ThemeSwitcherService } from './theme-switcher.service';

/**
 * A promise the test holds open: the code under test waits on it until `resolve` or `reject` is
 * called from here. Service calls carry their method name; biometric checks carry a fixed name and
 * are told apart by their order only.
 */
interface Pending {
  method: string;
  resolve: (value: unknown) => void;
  reject: (err: unknown) => void;
}

/**
 * Serves both as the stored user and as the profile answer, so the two agree unless a test changes
 * one of them.
 */
const PROFILE = { roleName: 'Customer', isAgreementComplete: true, isOnboardingComplete: true };
/**
 * The wrapped form in which a service answers. Tests hand over this form for every queued call,
 * because the fake `callService` unwraps `result` itself while `callServiceEnvelope` passes the
 * whole object on.
 */
const envelope = (result: unknown) => ({ success: true, error: null, result, ErrorMessage: null });
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. It therefore needs real timers, and does not wait for longer timeouts.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The start-up with every neighbour faked: service calls wait until the test answers them, so answers can be
 * made to arrive in any order, also after a logout.
 */
describe('start-up', () => {
  let startup: StartupService;
  let generation: SessionGeneration;
  let lockScreen: LockScreenService;
  // Calls sent but not yet answered, oldest first. An answered call is taken out, so what is left
  // is exactly what the start-up is still waiting for.
  let calls: Pending[];
  // Takes both the paths given to the navigation fake and the text 'first page' from the
  // first-page fake, so a single list shows which one opened something and in what order.
  let opened: string[];
  // The order of side effects across different fakes, which separate mocks would not show:
  // 'stamp', 'logout', 'user stored' and toasts with their text.
  let events: string[];
  // Typed members are those the tests set by name; the rest is reached through the index
  // signature. The object is built anew before each test, so flags set by one test do not reach
  // the next.
  let share: Record<string, unknown> & {
    TokenInformation: { AccessToken: string | null; RefreshToken: string | null } | null;
    isLogin: boolean;
    IsAuthZeroEnabled: boolean;
  };
  let storage: Map<string, unknown>;
  // Availability checks in the order they were asked. When two are open at once, the test must
  // take the first one out before it can reach the second.
  let biometricAvailable: Pending[];
  let native: boolean;
  // Created once for the whole suite, unlike the service under test, which is created for each
  // test. A Subject replays nothing, so a message reaches only those subscribed at that moment.
  const pushMessages = new Subject<PushMessage>();

  const chat = { initializeChatService: vi.fn(async () => undefined) };
  const firstPage = {
    tappedNotification: null as string | null,
    callRespectivePageV2: vi.fn(async () => void opened.push('first page')),
  };
  const logOut = { logoutFunction: vi.fn(async () => undefined) };

  // Answers the oldest waiting call of that name; a second call of the same name stays queued. It
  // throws when there is none, so a passing `answer` also proves that the call was sent. The
  // returned promise ends once the reactions to the answer have run.
  const answer = (method: string, value: unknown) => {
    const i = calls.findIndex((c) => c.method === method);
    if (i < 0) throw new Error(`no pending ${method}; pending: ${calls.map((c) => c.method).join(', ')}`);
    const [call] = calls.splice(i, 1);
    call.resolve(value);
    return settle();
  };
  const fail = (method: string, err: unknown) => {
    const i = calls.findIndex((c) => c.method === method);
    if (i < 0) throw new Error(`no pending ${method}`);
    const [call] = calls.splice(i, 1);
    call.reject(err);
    return settle();
  };
  // Sorted so that expectations do not depend on the order of sending. The sort goes by character
  // code, which puts 'GetChatCountUnread' before the names in lower case.
  const pending = () => calls.map((c) => c.method).sort();

  beforeEach(() => {
    calls = [];
    opened = [];
    events = [];
    biometricAvailable = [];
    native = false;
    storage = new Map<string, unknown>([
      [
        'UserStorage',
        { userId: 7, user: PROFILE, TenantId: '14', TenantUrl: 'https://tenant.example/', ThemeSaveTime: 0 },
      ],
    ]);
    chat.initializeChatService.mockClear();
    firstPage.callRespectivePageV2.mockClear();
    firstPage.tappedNotification = null;
    // A reset drops the implementation as well as the recorded calls, so it has to be given again
    // right after. The two mocks above are only cleared and keep theirs.
    logOut.logoutFunction.mockReset();
    // Ends the session in the shared state too: signed out, the generation ended and the lock
    // released. With a bare mock the tests of late answers would still be running inside a live
    // session.
    logOut.logoutFunction.mockImplementation(async () => {
      events.push('logout');
      share.isLogin = false;
      generation.end();
      lockScreen.release();
    });

    // One variable stands behind the stored time, the time in memory and the stamp, so a stamp is
    // seen at once by both getters.
    let lastActive = Date.now();
    share = {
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
        lastActive = Date.now();
        events.push('stamp');
      }),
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
      // Applies the real address rule instead of a fixed reply. The flag is read at the moment of
      // the call, so a test may change it after the set-up.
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
    const setLastActive = (ms: number) => (lastActive = ms);
    // Lets `idleFor` move the last activity without adding a 'stamp' to `events`, which would
    // otherwise look like one made by the start-up.
    (share as Record<string, unknown>)['__setLastActive'] = setLastActive;

    // Nothing settles here: the promise's own functions go into the queue, and only `answer` or
    // `fail` ends the wait.
    const callFn = (method: unknown) =>
      new Promise((resolve, reject) => calls.push({ method: String(method), resolve, reject }));
    // Both ways of calling share one queue and differ only on success, where `callService` hands
    // on just `result`. A failure passes through both unchanged.
    const serviceCall = {
      callService: vi.fn((call: { method: string }) =>
        callFn(call.method).then((e) => (e as { result: unknown }).result),
      ),
      callServiceEnvelope: vi.fn((call: { method: string }) => callFn(call.method)),
    };
    // `push` returns the new length, which is at least 1, so the comparison yields true, the
    // result of a navigation that went through.
    const nav = {
      navigateRoot: vi.fn(async (path: string) => opened.push(path) > 0),
      navigateForward: vi.fn(async (path: string) => opened.push(path) > 0),
    };
    // Stands for pause, resume and the keyboard events. It does not emit, so none of them can
    // disturb the order a test sets up.
    const never = new Subject<void>();
    const provide = (token: unknown, value: unknown) => ({ provide: token, useValue: value });
    TestBed.configureTestingModule({
      providers: [
        provide(ShareService, share),
        provide(CommonService, { setApiUrl: vi.fn() }),
        provide(ServiceCallService, serviceCall),
        provide(ThemeSwitcherService, { initThemes: vi.fn() }),
        provide(AuthService, { authinitialize: vi.fn(), installRedirectHook: vi.fn() }),
        provide(BioMetricService, {
          // Each check gets a promise of its own, so the inactivity rule and the first-page gate
          // can be answered separately and in either order.
          isAvailable: () =>
            new Promise((resolve, reject) => biometricAvailable.push({ method: 'biometric', resolve, reject })),
        }),
        provide(LogOutService, logOut),
        provide(FirstPageService, firstPage),
        provide(KeyValueStore, { get: vi.fn(async (key: string) => storage.get(key) ?? null) }),
        provide(PlatformInfoService, {
          // A getter, because inner set-ups switch `native` on after this module is configured; a
          // plain property would keep the false it was given here.
          get isNative() {
            return native;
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
        provide(VideoMeetingService, { initialise: vi.fn(async () => undefined) }),
        provide(StatusBarService, {
          setStyle: vi.fn(async () => undefined),
          setBackgroundColor: vi.fn(async () => undefined),
        }),
        provide(SplashScreenService, { hide: vi.fn(async () => undefined) }),
        provide(KeyboardService, { shown$: never, hidden$: never }),
        provide(OrientationService, { lockPortrait: vi.fn(async () => undefined) }),
        provide(Platform, { ready: vi.fn(async () => 'dom') }),
        provide(NavController, nav),
        provide(ActionSheetController, { getTop: vi.fn(async () => undefined) }),
        provide(MenuController, { isOpen: vi.fn(async () => false), close: vi.fn() }),
        provide(PopoverController, { getTop: vi.fn(async () => undefined) }),
        provide(ModalController, { getTop: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) }),
      ],
    });
    // The hub hook is the chat mock itself, so expectations on `initializeChatService` tell
    // whether the start-up opened the hub through the hook.
    const hooks = TestBed.inject(SessionHooks);
    hooks.startHub = chat.initializeChatService;
    hooks.rebuildMenus = vi.fn();
    hooks.checkAppVersion = vi.fn(async () => undefined);
    // Created after the fakes and the hooks are in place, so whatever it reads from them while
    // being built is already there. The generation and the lock below are the same root instances
    // the start-up receives, which is what lets the logout fake act on it.
    startup = TestBed.inject(StartupService);
    generation = TestBed.inject(SessionGeneration);
    lockScreen = TestBed.inject(LockScreenService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Gives the console its real methods back, so the silence does not leak into other suites.
  afterEach(() => vi.restoreAllMocks());

  // Counts back from now. For example, `idleFor(301)` puts the last activity one second past the
  // 300 of `unactivitySession`, and `idleFor(299)` one second short of it; that margin outweighs
  // the time the test itself takes.
  const idleFor = (seconds: number) => (share['__setLastActive'] as (ms: number) => void)(Date.now() - seconds * 1000);

  /** A restore that has sent its calls: the profile, the last activity and the unread count wait. */
  const restore = async () => {
    // Not awaited: the answers come only after this helper has returned, so waiting for the whole
    // restore here could hang the test.
    void startup.CheckUserExistOrNot();
    await settle();
    await settle();
  };

  describe('answers for a session that has ended', () => {
    it('are dropped after a logout: a late profile answer stores nothing, opens nothing and opens no hub', async () => {
      await restore();
      // Checked before the logout, so the answers below are known to be late ones and not answers
      // to calls that were never made.
      expect(pending()).toEqual(['GetChatCountUnread', 'getuserprofiledata', 'updatelastsigninforuser']);
      await logOut.logoutFunction();
      await answer('getuserprofiledata', envelope(PROFILE));
      await answer('updatelastsigninforuser', envelope(null));
      await answer('GetChatCountUnread', envelope({ totalUnread: 4 }));
      expect(share.setUserInformation).not.toHaveBeenCalled();
      expect(share['appServiceResponse']).toBeNull();
      expect(share['isLogin']).toBe(false);
      expect(share['showDotForAskCoach']).toBe(false);
      expect(chat.initializeChatService).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
      // The absence of 'stamp' matters as well: the late last-activity answer must not renew the
      // activity time of a session that is over.
      expect(events).toEqual(['logout']);
    });

    // In a live session these two failures act differently: a refusal logs out and shows a toast,
    // a lost connection offers a retry. After a logout neither may happen, so a second 'logout', a
    // toast or a visible problem would fail the test.
    it.each([
      ['refused', new ServiceCallFailure('refused', 'Your account has been disabled.')],
      ['without a connection', new ServiceCallFailure('transport', 'offline', null, { status: 0 })],
    ])('a late profile failure (%s) neither logs out again nor shows a way to retry', async (_label, failure) => {
      await restore();
      await logOut.logoutFunction();
      await fail('getuserprofiledata', failure);
      expect(events).toEqual(['logout']);
      expect(startup.visibleProblem).toBeNull();
    });

    it('a late theme, landing page or referral answer writes nothing', async () => {
      // Both settings have to be made before the restore, because the test needs the theme and
      // page calls to be under way when the session ends.
      share['isWhiteLabelledClient'] = true;
      (share.checkThemeExpired as ReturnType<typeof vi.fn>).mockReturnValue(true);
      await restore();
      await answer('getuserprofiledata', envelope(PROFILE));
      // Other calls may be waiting too: the last-activity update and the unread count are still
      // unanswered at this point.
      expect(pending()).toEqual(
        expect.arrayContaining(['getcurrenttenantdetail', 'getIsReferralEnabled', 'getlandingpage', 'getlaunchpage']),
      );
      await logOut.logoutFunction();
      await answer('getcurrenttenantdetail', envelope({ appThemeCssValue: '{"themes":[]}', businessName: 'Late' }));
      await answer('getIsReferralEnabled', envelope(true));
      await answer('getlaunchpage', envelope({ launchPage: 'program', showSignUp: true }));
      await answer('getlandingpage', envelope({ landingPage: 'program', isEnrolled: false }));
      expect(share.setBusinessName).not.toHaveBeenCalled();
      // The fake does not define these two members, so undefined means that nothing has written to
      // them.
      expect(share['isReferFriendEnable']).toBeUndefined();
      expect(share['showSignUp']).toBeUndefined();
      expect(opened).toEqual([]);
      expect(firstPage.callRespectivePageV2).not.toHaveBeenCalled();
    });
  });

  describe('the inactivity rule against the first-page rule beside it', () => {
    // Runs after the outer set-up. Under these settings the profile answer leads to the gate,
    // which asks for a biometric check before the first page opens, while the inactivity rule asks
    // for its own after the last-activity answer.
    beforeEach(() => {
      native = true;
      share.IsAuthZeroEnabled = true;
    });

    it('a lock made before the profile answer is not overridden by the gate', async () => {
      idleFor(301);
      await restore();
      // This answer sets the inactivity rule going. The profile is still waiting, so the one open
      // biometric check belongs to the rule and `shift` takes the right one.
      await answer('updatelastsigninforuser', envelope(null));
      biometricAvailable.shift()!.resolve('Available');
      await settle();
      expect(opened).toEqual(['/biometric']);
      // The footer starts out shown, so the lock must have hidden it.
      expect(share['showFooter']).toBe(false);
      expect(share['isMenu']).toBe(false);

      await answer('getuserprofiledata', envelope(PROFILE));
      // The gate asks nothing more and opens nothing: the lock stands.
      expect(biometricAvailable).toHaveLength(0);
      expect(opened).toEqual(['/biometric']);
      expect(firstPage.callRespectivePageV2).not.toHaveBeenCalled();
    });

    it('a lock made while the gate waits for its biometric check wins', async () => {
      idleFor(301);
      await restore();
      await answer('getuserprofiledata', envelope(PROFILE));
      // Taken out before the last-activity answer brings the rule's own check; otherwise the next
      // `shift` would return the gate's check instead.
      const gateCheck = biometricAvailable.shift()!;
      await answer('updatelastsigninforuser', envelope(null));
      biometricAvailable.shift()!.resolve('Available');
      await settle();
      // Without a lock this same rejection lets the gate go on to the first page, as the test of
      // 299 idle seconds shows. Here the lock already stands when it arrives, so it must change
      // nothing.
      gateCheck.reject(new Error('Biometric not enabled'));
      await settle();
      expect(opened).toEqual(['/biometric']);
      expect(firstPage.callRespectivePageV2).not.toHaveBeenCalled();
      expect(logOut.logoutFunction).not.toHaveBeenCalled();
    });

    it('a logout by the rule wins over the gate that answers after it', async () => {
      idleFor(301);
      await restore();
      await answer('getuserprofiledata', envelope(PROFILE));
      const gateCheck = biometricAvailable.shift()!;
      await answer('updatelastsigninforuser', envelope(null));
      // At 301 idle seconds a check that fails means no lock screen can be offered, and the rule
      // logs out. The gate's check is deliberately still open at that moment.
      biometricAvailable.shift()!.reject(new Error('No biometric credentials are enrolled.'));
      await settle();
      expect(events).toContain('logout');
      gateCheck.reject(new Error('No biometric credentials are enrolled.'));
      await settle();
      expect(firstPage.callRespectivePageV2).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
    });

    it('a lock stops the landing page from sending the user to the program list', async () => {
      share['isWhiteLabelledClient'] = true;
      idleFor(301);
      await restore();
      await answer('updatelastsigninforuser', envelope(null));
      // No settling in between: the lock's answer is queued ahead of the profile's, and both run
      // their course within the next `answer`.
      biometricAvailable.shift()!.resolve('Available');
      await answer('getuserprofiledata', envelope(PROFILE));
      // The call itself is still sent under a lock, or this line would throw. What the lock holds
      // back is the move to the program list.
      await answer('getlandingpage', envelope({ landingPage: 'program', isEnrolled: false }));
      expect(opened).toEqual(['/biometric']);
    });

    it('within the limit the rule only stamps, and the gate goes on to the first page', async () => {
      idleFor(299);
      await restore();
      await answer('updatelastsigninforuser', envelope(null));
      // The stamp is the rule's only trace here; neither a lock nor a logout follows.
      expect(events).toEqual(['stamp']);
      await answer('getuserprofiledata', envelope(PROFILE));
      biometricAvailable.shift()!.reject(new Error('Biometric not enabled'));
      await settle();
      expect(opened).toEqual(['first page']);
    });

    it('a failed last-activity update still applies the rule', async () => {
      idleFor(301);
      // With biometrics not chosen by the user, the rule ends in a logout without the test having
      // to answer any availability check.
      (share as Record<string, unknown>)['getBiometric'] = () => false;
      await restore();
      await fail('updatelastsigninforuser', new ServiceCallFailure('transport', 'offline', null, { status: 0 }));
      // The stamp comes before the logout, and the failed update does not spare the user the rule.
      expect(events).toEqual(['stamp', 'logout']);
    });
  });

  describe('a restore whose profile fetch fails', () => {
    it('for want of a connection keeps the session, shows a way on, and the retry fetches again', async () => {
      await restore();
      // Status 0 stands for no answer from the server at all, which says nothing against the
      // session, so the user stays signed in.
      await fail('getuserprofiledata', new ServiceCallFailure('transport', 'offline', null, { status: 0 }));
      expect(logOut.logoutFunction).not.toHaveBeenCalled();
      const problem = startup.visibleProblem;
      expect(problem?.message).toBe('Unable to connect, Please check internet connection');
      problem!.retry();
      await settle();
      // The problem goes away as soon as the retry starts, before its answer is in. The next line
      // then succeeds only if a second profile call was sent.
      expect(startup.visibleProblem).toBeNull();
      await answer('getuserprofiledata', envelope(PROFILE));
      expect(share.setUserInformation).toHaveBeenCalledWith(7, PROFILE);
      // Two fetches, one hub: the failed attempt must not have opened it already.
      expect(chat.initializeChatService).toHaveBeenCalledTimes(1);
    });

    it('with a 401 leaves the landing to the token refresh', async () => {
      await restore();
      // Also a transport failure, but one with an answer from the server. Unlike status 0 it must
      // not show the connection message, and unlike a refusal it must not log out here.
      await fail('getuserprofiledata', new ServiceCallFailure('transport', 'Unauthorized', null, { status: 401 }));
      expect(startup.visibleProblem).toBeNull();
      expect(logOut.logoutFunction).not.toHaveBeenCalled();
    });

    it('refused, logs out and shows the message', async () => {
      await restore();
      await fail('getuserprofiledata', new ServiceCallFailure('refused', 'Your account has been disabled.'));
      // The logout comes first and the toast after it, so the message is shown once the session
      // has been left.
      expect(events).toEqual(['logout', 'toast Your account has been disabled.']);
    });
  });

  describe('push messages', () => {
    const tapped = (action: string): PushMessage => ({ action, tap: true, foreground: false }) as PushMessage;

    beforeEach(() => {
      native = true;
      // The tests below emit at once, without settling, so the subscription has to be made
      // synchronously within this call or the messages would be lost.
      startup.initPushNotification();
    });

    it('a message whose action is not JSON is ignored', () => {
      share['notificationData'] = '{"NotifId":1}';
      // Cut off after the colon, so parsing throws. The payload kept from before must survive, and
      // no part of the state may be half updated.
      pushMessages.next(tapped('{"NotiType": '));
      expect(share['notificationData']).toBe('{"NotifId":1}');
      expect(share['haveNotification']).toBe(false);
      expect(firstPage.tappedNotification).toBeNull();
    });

    it('a message in the foreground replaces the kept payload but not the tapped target', () => {
      pushMessages.next(tapped('{"NotifId":1}'));
      // Arrived while the app was open and was not tapped: payload 2 becomes the kept one, while
      // the target to open stays payload 1, the one the user chose.
      pushMessages.next({ action: '{"NotifId":2}', tap: false, foreground: true } as PushMessage);
      expect(share['notificationData']).toBe('{"NotifId":2}');
      expect(firstPage.tappedNotification).toBe('{"NotifId":1}');
      expect(share['haveNotification']).toBe(true);
    });

    it('a tap while signed in fetches the profile again without reopening the hub', async () => {
      share.isLogin = true;
      share['notiUserDetailRedirect'] = envelope(PROFILE);
      pushMessages.next(tapped('{"NotifId":3}'));
      expect(share['haveNotification']).toBe(true);
      await settle();
      await settle();
      // Proves that the tap sent a new profile call, although a profile answer was already kept in
      // `notiUserDetailRedirect`.
      await answer('getuserprofiledata', envelope(PROFILE));
      expect(opened).toEqual(['first page']);
      expect(chat.initializeChatService).not.toHaveBeenCalled();
    });
  });

  it('closes every overlay in order before a tapped push is followed', async () => {
    const order: string[] = [];
    // The injector returns the fakes from the set-up; the casts only open up their mock methods so
    // this test can replace the replies.
    const sheet = TestBed.inject(ActionSheetController) as unknown as { getTop: ReturnType<typeof vi.fn> };
    const menu = TestBed.inject(MenuController) as unknown as Record<string, ReturnType<typeof vi.fn>>;
    const popover = TestBed.inject(PopoverController) as unknown as { getTop: ReturnType<typeof vi.fn> };
    const modal = TestBed.inject(ModalController) as unknown as Record<string, ReturnType<typeof vi.fn>>;
    // The name is recorded when the dismissal is called, so `order` shows the sequence of the
    // calls.
    const overlay = (name: string) => ({ dismiss: vi.fn(async () => void order.push(`${name} dismissed`)) });
    sheet.getTop.mockResolvedValue(overlay('action sheet'));
    menu['isOpen'].mockResolvedValue(true);
    menu['close'].mockImplementation(async () => void order.push('side menu closed'));
    popover.getTop.mockResolvedValue(overlay('pop-over'));
    // The third argument is the modal's id. With a counter of 3 the ids run from 0 to 2, and
    // whatever modal is still on top is dismissed after them.
    modal['dismiss'].mockImplementation(async (_d: unknown, _r: unknown, id: string) => void order.push(`modal ${id}`));
    modal['getTop'].mockResolvedValue(overlay('top modal'));
    share['modalCounterOpen'] = 3;
    // An element no controller knows about, as a modal left behind in the page would be; it has to
    // be removed from the document directly.
    const left = document.createElement('ion-modal');
    document.body.appendChild(left);

    await startup.closeModals();
    expect(order).toEqual([
      'action sheet dismissed',
      'side menu closed',
      'pop-over dismissed',
      'modal 0',
      'modal 1',
      'modal 2',
      'top modal dismissed',
    ]);
    expect(document.querySelectorAll('ion-modal')).toHaveLength(0);
    // Closing the modals reads the counter but leaves it as it was, so a caller cannot take it as
    // the number still open.
    expect(share['modalCounterOpen']).toBe(3);
  });

  describe('tenant lookup', () => {
    beforeEach(() => {
      share['isWhiteLabelledClient'] = true;
    });

    it('refused, stops the start-up before the restore and offers a retry', async () => {
      void startup.getTenanttByTenantName();
      await settle();
      await fail(
        'GetTenantIdByName',
        new ServiceCallFailure('refused', 'There is no tenant defined with name quillbrook'),
      );
      // Reading the stored token marks the beginning of the restore, which must not start while
      // the tenant is unknown.
      expect(share.readStoredToken).not.toHaveBeenCalled();
      expect(startup.visibleProblem?.message).toBe('There is no tenant defined with name quillbrook');

      startup.visibleProblem!.retry();
      await settle();
      await answer(
        'GetTenantIdByName',
        envelope({ tenantId: 14, isAuth0Enable: false, auth0DefaultDatabaseConnection: 'db', tenantURL: 'https://t/' }),
      );
      await settle();
      // The answer carries the number 14, but the shared value is the text '14', the same form as
      // `TenantId` in the stored user.
      expect(share['tenantId']).toBe('14');
      expect(share.setBaseUrl).toHaveBeenCalledWith('https://t/');
      expect(share.readStoredToken).toHaveBeenCalled();
    });

    // Plain http is turned down while it is not allowed. Another scheme and a null address are
    // turned down even where plain http is allowed, so the flag opens the way for http alone.
    it.each`
      address                    | plainHttp
      ${'http://t.example.com/'} | ${false}
      ${'ftp://t.example.com/'}  | ${true}
      ${null}                    | ${true}
    `(
      'naming $address (plain http allowed: $plainHttp) stops with a message and sends nothing there',
      async ({ address, plainHttp }) => {
        share['allowPlainHttp'] = plainHttp;
        void startup.getTenanttByTenantName();
        await settle();
        await answer(
          'GetTenantIdByName',
          envelope({ tenantId: 14, isAuth0Enable: false, auth0DefaultDatabaseConnection: 'db', tenantURL: address }),
        );
        await settle();
        expect(share.setBaseUrl).not.toHaveBeenCalled();
        expect(share.readStoredToken).not.toHaveBeenCalled();
        // The lookup was the last call: after the address is turned down no further one is sent,
        // and neither the base address nor the restore has been touched.
        expect(pending()).toEqual([]);
        expect(startup.visibleProblem?.message).toBe(UNSAFE_ADDRESS_TEXT);
      },
    );
  });
});
