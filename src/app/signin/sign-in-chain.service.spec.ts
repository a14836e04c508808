/*
 * Runs the sign-in chain against a fake service helper and a fake shared state, both writing to
 * one log, so that the order of requests, stored records, messages and page changes can be checked
 * as a single list. A test sets the answers by method name, signs in and then reads the log, the
 * recorded calls or the shared fields. The cases cover the differences between login and sign-up,
 * the role gate, the clean-up after a failed step, and the landing and enrolment rules of
 * white-labelled editions. The setup starts as a browser in an ordinary edition; tests switch on
 * the phone or white-label flags before signing in.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthService } from '../core/auth.service';
import { KeyValueStore } from '../core/key-value-store.service';
import { ServiceCall, ServiceCallFailure, ServiceCallService } from '../core/service-call.service';
import { ShareService } from '../core/share.service';
import { CHECK_APP_VERSION, REBUILD_MENUS, START_HUB } from '../core/session-hooks.service';
import { StorageLabel } from '../core/storage-label';
import { MemoryKeyValueStore } from '../core/testing/core-testing';
import { ThemeSwitcherService } from '../core/theme-switcher.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { CarriedProgramChoice } from '../shared/program-enrolment.service';
import { ROLE_REFUSED_TEXT, SignInChainService, SignInFlow } from './sign-in-chain.service';

const THEME = JSON.stringify({ themes: [{ name: 'Vantle', color: '#123456', styles: [] }] });
/**
 * `access-1` is the bearer that later tests look for while a request is being sent.
 */
const TOKEN = { accessToken: 'access-1', refreshToken: 'refresh-1', expireInSeconds: 3600, userId: 1001 };

type Answer = unknown | ServiceCallFailure;

/**
 * A refusal carries the service's envelope as its response, while `transport` below carries none
 * and only a status.
 */
const refused = (message: string) =>
  new ServiceCallFailure('refused', message, { success: false, result: null, error: null, ErrorMessage: message });
/** Retirement Readiness, Evening Series: picked on the program list before signing in. */
const CHOICE: CarriedProgramChoice = {
  sessionList: { programSessionID: '302', sessionName: 'Evening Series' },
  programList: { programID: 12, programName: 'Retirement Readiness' },
  imageUrl: '',
};

/**
 * The tests pass 500, which is outside the 200 to 299 range that the theme step forgives as an
 * unreadable answer.
 */
const transport = (status: number) => new ServiceCallFailure('transport', 'failed', null, { status });

/** Answers each call by its method property; records every call in order, with what happened around it. */
class FakeServiceCall {
  readonly log: string[] = [];
  readonly calls: ServiceCall[] = [];
  /**
   * A method with no entry here succeeds with an undefined result, so requests such as
   * `updatelastsigninforuser` need no set-up.
   */
  answers: Record<string, Answer> = {};

  async callService<T>(call: ServiceCall): Promise<T> {
    // Goes through the envelope method, so a call is recorded once whichever of the two the chain
    // uses.
    return (await this.callServiceEnvelope<T>(call)).result;
  }

  async callServiceEnvelope<T>(call: ServiceCall): Promise<{ success: true; error: null; result: T }> {
    this.calls.push(call);
    // Logged before the answer is awaited: the log gives the order in which requests went out, not
    // the order in which they were answered.
    this.log.push(`call ${call.method}`);
    // An answer may be a promise the test settles, to hold a call in flight.
    const answer = await this.answers[call.method];
    // A failure is put in the table as a value and thrown here, so no rejected promise lies about
    // before the chain asks for it.
    if (answer instanceof ServiceCallFailure) throw answer;
    return { success: true, error: null, result: answer as T };
  }
}

/**
 * The methods write to the module-level `share`, not to `this`, so the object returned here must
 * be assigned to that variable before any of them runs.
 */
function fakeShare(log: string[]) {
  return {
    isWhiteLabelledClient: false,
    whiteLabelledTenantId: 14,
    tenantId: '14',
    TokenId: null as string | null,
    TokenInformation: { AccessToken: null as string | null },
    themeUrlFromService: null as string | null,
    appServiceResponse: null as unknown,
    notiUserDetailRedirect: null as unknown,
    UserInformation: null as unknown,
    isLogin: false,
    isMenu: false,
    isRole: null as string | null,
    SelectedTab: '',
    landingPage: null as string | null,
    isOnboading: false,
    isEnrolled: false,
    showDotForAskCoach: false,
    isReferFriendEnable: false,
    businessLogo: null as string | null,
    storedRole: null as string | null,
    setLoginTime: vi.fn(() => log.push('login time')),
    setTokenInformation: vi.fn(async function (this: unknown, answer: { accessToken: string }) {
      share.TokenInformation = { AccessToken: answer.accessToken };
      log.push('token stored');
    }),
    setUserInformation: vi.fn((userId: number, user: unknown) => (share.UserInformation = { userId, user })),
    setRoleInformation: vi.fn((role: string | null) => {
      // Sets both fields, while the chain's sign-up path writes `isRole` directly. A `storedRole`
      // still null therefore shows that the role was not handed over for storing.
      share.isRole = role;
      share.storedRole = role;
    }),
    setBusinessLogo: vi.fn((logo: string | null) => (share.businessLogo = logo)),
    setBusinessName: vi.fn(),
    setReloadFlags: vi.fn(),
    showPopup: vi.fn(async (text: string) => void log.push(`popup ${text}`)),
    removeTheme: vi.fn(),
    presentToast: vi.fn(async (text: unknown) => void log.push(`message ${String(text)}`)),
    clearStorageData: vi.fn(async () => {
      // Empties just the records the tests inspect after a stopped chain: token, user and login
      // flag. Other fields, such as `TokenId`, keep their values.
      share.TokenInformation = { AccessToken: null };
      share.UserInformation = null;
      share.isLogin = false;
      log.push('cleared');
    }),
  };
}
let share: ReturnType<typeof fakeShare>;

describe('the sign-in chain', () => {
  let chain: SignInChainService;
  let calls: FakeServiceCall;
  let log: string[];
  let platform: { isNative: boolean; isAndroid: boolean };
  let store: MemoryKeyValueStore;
  const nav = { navigateRoot: vi.fn() };
  const theme = { initThemes: vi.fn() };
  let startHub: ReturnType<typeof vi.fn>;
  const auth = { logout: vi.fn() };

  const profile = (fields: Record<string, unknown> = {}) => ({
    roleName: 'Customer',
    isAgreementComplete: true,
    isOnboardingComplete: true,
    ...fields,
  });

  beforeEach(() => {
    // `nav`, `theme` and `auth` are created once for the whole suite, so their recorded calls must
    // be dropped or a test would count those of the one before.
    vi.clearAllMocks();
    log = [];
    calls = new FakeServiceCall();
    // Redirects the fake helper's entries into the shared log. Without it the service calls would
    // sit in a list of their own and could not be ordered against `token stored` or `open ...`.
    calls.log.push = (...items: string[]) => log.push(...items);
    share = fakeShare(log);
    platform = { isNative: false, isAndroid: false };
    store = new MemoryKeyValueStore();
    // Defaults for an undisturbed sign-in: a customer with agreement and on-boarding complete,
    // which ends on `/tab-page/home`. Tests replace single entries before they call the chain.
    calls.answers = {
      getcurrenttenantdetail: { appThemeCssValue: THEME, businessLogoURL: 'logo.png', businessName: 'Quillbrook' },
      getuserprofiledata: profile(),
      getlandingpage: { landingPage: 'program', isOnboading: false, isEnrolled: true },
      GetChatCountUnread: { totalUnread: 2 },
      getIsReferralEnabled: true,
    };
    nav.navigateRoot.mockImplementation(async (path: string) => void log.push(`open ${path}`));
    theme.initThemes.mockImplementation((text: string | null) => void log.push(`theme ${text ? 'applied' : 'none'}`));
    auth.logout.mockImplementation(async () => void log.push('provider logout'));
    startHub = vi.fn(async () => void log.push('hub opened'));
    TestBed.configureTestingModule({
      providers: [
        { provide: ShareService, useValue: share },
        { provide: ServiceCallService, useValue: calls },
        { provide: ThemeSwitcherService, useValue: theme },
        { provide: AuthService, useValue: auth },
        { provide: PlatformInfoService, useValue: platform },
        { provide: NavController, useValue: nav },
        { provide: KeyValueStore, useValue: store },
        // The root frame's hooks: the menus and the hub client load through them.
        { provide: REBUILD_MENUS, useValue: vi.fn(() => void log.push('menus built')) },
        { provide: CHECK_APP_VERSION, useValue: vi.fn(async () => void log.push('version check')) },
        { provide: START_HUB, useValue: startHub },
      ],
    });
    // Created last, since the chain takes its dependencies when it is constructed.
    chain = TestBed.inject(SignInChainService);
  });

  const sent = (method: string) => calls.calls.filter((c) => c.method === method);

  it('runs token, theme, profile, first page, then theme and hub, with the side requests around them', async () => {
    await expect(chain.signIn(TOKEN, 'login')).resolves.toBe(true);
    // The last three entries carry a rule: the page opens before the theme is applied and the hub
    // is started. The profile request appears before `menus built` because login sends it early
    // and takes its answer later.
    expect(log).toEqual([
      'login time',
      'token stored',
      'call getcurrenttenantdetail',
      'call updatelastsigninforuser',
      'call getuserprofiledata',
      'call GetChatCountUnread',
      'menus built',
      'call getIsReferralEnabled',
      'open /tab-page/home',
      'theme applied',
      'hub opened',
    ]);
    // Login asks with `tenantId` as it is held, here the string `14`; sign-up uses another field.
    expect(sent('getcurrenttenantdetail')[0].query).toEqual({ Id: '14' });
    expect(share.SelectedTab).toBe('F15');
    expect(share.isMenu).toBe(true);
    expect(share.storedRole).toBe('Customer');
    // The unread answer is 2, and any count above 0 switches the dot on.
    expect(share.showDotForAskCoach).toBe(true);
    expect(share.isReferFriendEnable).toBe(true);
  });

  it('asks for the profile while the theme is on its way, and takes it once the theme is in', async () => {
    let answerTheme: (detail: unknown) => void = () => undefined;
    // Keeps the theme request open until the test calls `answerTheme`, so that what happens in
    // between can be observed.
    calls.answers['getcurrenttenantdetail'] = new Promise((resolve) => (answerTheme = resolve));
    // Starts as a text that is neither null nor the theme, so a user record that was never stored
    // cannot be mistaken for one stored without a theme.
    let themeWhenStored: string | null = 'not stored';
    share.setUserInformation.mockImplementation((userId: number, user: unknown) => {
      themeWhenStored = share.themeUrlFromService;
      return (share.UserInformation = { userId, user });
    });
    const signedIn = chain.signIn(TOKEN, 'login');
    await vi.waitFor(() => expect(sent('getuserprofiledata')).toHaveLength(1));
    expect(sent('GetChatCountUnread')).toHaveLength(1);
    // The profile answer is available by now, but the chain still waits for the theme before it
    // takes it.
    expect(share.setUserInformation).not.toHaveBeenCalled();
    answerTheme({ appThemeCssValue: THEME, businessLogoURL: 'logo.png', businessName: 'Quillbrook' });
    await expect(signedIn).resolves.toBe(true);
    // The user record was stored at a moment when the theme text was already in the shared state.
    expect(themeWhenStored).toBe(THEME);
  });

  it('drops the profile answer of a chain the theme stopped', async () => {
    calls.answers['getcurrenttenantdetail'] = refused('Tenant not found.');
    // The profile request fails as well, and nobody awaits it once the theme has stopped the
    // chain. The empty catch in `askProfile` keeps that from becoming an unhandled rejection.
    calls.answers['getuserprofiledata'] = transport(500);
    await expect(chain.signIn(TOKEN, 'login')).resolves.toBe(false);
    expect(share.setUserInformation).not.toHaveBeenCalled();
    expect(share.appServiceResponse).toBeNull();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('sign-up stamps the sign-in before it asks for the theme, and applies the theme on arrival', async () => {
    await expect(chain.signIn(TOKEN, 'signup')).resolves.toBe(true);
    // No `login time` entry here, as only login stamps it. The profile request comes after the
    // theme is applied because sign-up sends it only when the theme step has finished.
    expect(log.slice(0, 5)).toEqual([
      'token stored',
      'call updatelastsigninforuser',
      'call getcurrenttenantdetail',
      'theme applied',
      'call getuserprofiledata',
    ]);
  });

  // The first row leaves both steps open and still lands on the agreement, so that one takes
  // precedence. The first two rows expect no tab, since the chain sets one only for the home and
  // schedule pages.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['agreement open', { isAgreementComplete: false, isOnboardingComplete: false }, '/agreement', ''],
    ['on-boarding open', { isOnboardingComplete: false }, '/on-boarding', ''],
    ['a coach', { roleName: 'Coach' }, '/schedule-list', 'F26'],
    ['an advisor', { roleName: 'Advisor' }, '/schedule-list', 'F26'],
    ['a lead', { roleName: 'Lead' }, '/tab-page/home', 'F15'],
  ])('%s lands on %s', async (_name, fields, page, tab) => {
    calls.answers['getuserprofiledata'] = profile(fields);
    await chain.signIn(TOKEN, 'login');
    expect(nav.navigateRoot).toHaveBeenCalledWith(page);
    expect(share.SelectedTab).toBe(tab);
  });

  describe('the role gate', () => {
    // Role names are compared with their case: `Customer` passes in the other tests while
    // `customer` is refused here. A profile without a role is refused too.
    it.each<[SignInFlow, string | null]>([
      ['login', 'Trainer'],
      ['login', null],
      ['login', 'customer'],
    ])('%s refuses the role %s and leaves no session', async (flow, roleName) => {
      calls.answers['getuserprofiledata'] = profile({ roleName });
      await expect(chain.signIn(TOKEN, flow)).resolves.toBe(false);
      expect(share.presentToast).toHaveBeenCalledWith(ROLE_REFUSED_TEXT);
      expect(share.clearStorageData).toHaveBeenCalled();
      expect(share.TokenInformation.AccessToken).toBeNull();
      expect(auth.logout).toHaveBeenCalled();
      expect(startHub).not.toHaveBeenCalled();
      // sign-up applies the tenant theme on arrival; the clear removes it again
      expect(log.slice(log.indexOf(`message ${ROLE_REFUSED_TEXT}`))).not.toContain('theme applied');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      // The referral request is sent only after the gate, so its absence shows that the chain
      // stopped there.
      expect(sent('getIsReferralEnabled')).toHaveLength(0);
    });

    // Neither a role that login refuses nor a missing one stops a sign-up; both fall to the
    // schedule page.
    it.each<[string | null, string]>([
      ['Trainer', '/schedule-list'],
      [null, '/schedule-list'],
    ])('sign-up lets the role %s go on to %s', async (roleName, page) => {
      calls.answers['getuserprofiledata'] = profile({ roleName });
      await expect(chain.signIn(TOKEN, 'signup')).resolves.toBe(true);
      expect(share.presentToast).not.toHaveBeenCalledWith(ROLE_REFUSED_TEXT);
      expect(share.clearStorageData).not.toHaveBeenCalled();
      expect(nav.navigateRoot).toHaveBeenCalledWith(page);
      expect(share.isRole).toBe(roleName);
      expect(startHub).toHaveBeenCalled();
    });
  });

  describe('a step that fails after the token was stored', () => {
    it.each<[string, string, ServiceCallFailure]>([
      ['a refused theme', 'getcurrenttenantdetail', refused('Tenant not found.')],
      ['a refused profile', 'getuserprofiledata', refused('User is locked')],
      ['a profile that fails in transport', 'getuserprofiledata', transport(500)],
      ['a refused landing answer', 'getlandingpage', refused('Closed for maintenance')],
    ])('%s removes the token and the user record and ends the provider session', async (_name, method, failure) => {
      // Needed for the last row: an edition that is not white-labelled never asks for the landing
      // page, so that refusal would not occur.
      share.isWhiteLabelledClient = true;
      calls.answers[method] = failure;
      await expect(chain.signIn(TOKEN, 'login')).resolves.toBe(false);
      expect(share.clearStorageData).toHaveBeenCalled();
      expect(share.TokenInformation.AccessToken).toBeNull();
      expect(share.UserInformation).toBeNull();
      expect(auth.logout).toHaveBeenCalled();
      expect(startHub).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('deletes the device registration again on a phone, with the bearer still held', async () => {
      platform.isNative = true;
      // Clean-up deletes the registration by this value and sends no delete request when it is
      // empty.
      share.TokenId = 'push-token-1';
      calls.answers['getuserprofiledata'] = transport(500);
      await chain.signIn(TOKEN, 'login');
      const methods = calls.calls.map((c) => c.method);
      // Clean-up waits for the registration to settle before sending the delete; otherwise the
      // delete could overtake it and leave the phone registered.
      expect(methods.indexOf('createoreditDevice')).toBeLessThan(methods.indexOf('deletebyudid'));
      expect(sent('deletebyudid')[0].query).toEqual({ udid: 'push-token-1' });
      // The delete must go out before the clear, which removes the access token.
      expect(log.indexOf('call deletebyudid')).toBeLessThan(log.indexOf('cleared'));
    });

    it('keeps the tenant address of a white-labelled edition', async () => {
      share.isWhiteLabelledClient = true;
      // Takes the storage key from the same injected labels the chain uses, so the test doesn't
      // repeat the key's text.
      const label = TestBed.inject(StorageLabel);
      await store.set(label.BaseUrl, 'https://tenant.example/');
      // Empties the whole store, so the address can survive only if the chain reads it before the
      // clear and writes it back afterwards.
      share.clearStorageData.mockImplementation(async () => void (await store.clear()));
      calls.answers['getuserprofiledata'] = refused('User is locked');
      await chain.signIn(TOKEN, 'login');
      await expect(store.get(label.BaseUrl)).resolves.toBe('https://tenant.example/');
    });
  });

  it('goes on with the built-in styling when the theme document is not JSON', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    calls.answers['getcurrenttenantdetail'] = { appThemeCssValue: '{not json', businessLogoURL: 'logo.png' };
    await expect(chain.signIn(TOKEN, 'login')).resolves.toBe(true);
    // Text that does not parse is turned into null before it is stored, so `initThemes` later
    // receives null as well.
    expect(share.themeUrlFromService).toBeNull();
    expect(theme.initThemes).toHaveBeenCalledWith(null);
    // Only the theme text is dropped; the logo from the same answer is still stored.
    expect(share.businessLogo).toBe('logo.png');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tab-page/home');
  });

  describe('in a white-labelled edition', () => {
    // Runs after the outer setup, so it changes the fresh fake of this test and not the previous
    // one.
    beforeEach(() => (share.isWhiteLabelledClient = true));

    it('drops the tenant theme but stores logo and name', async () => {
      await chain.signIn(TOKEN, 'login');
      expect(share.removeTheme).toHaveBeenCalledWith('Vantle');
      // The chain first stores the theme text and then resets it to null, because a white-labelled
      // edition keeps its own styling at login.
      expect(share.themeUrlFromService).toBeNull();
      expect(share.businessLogo).toBe('logo.png');
    });

    // The program list opens only when the answer names `program` and the user is not enrolled.
    // Failing either condition, or naming no page, leads to the home page.
    it.each<[Record<string, unknown>, string]>([
      [{ landingPage: 'program', isEnrolled: false }, '/program'],
      [{ landingPage: 'program', isEnrolled: true }, '/tab-page/home'],
      [{ landingPage: 'onboarding', isEnrolled: false }, '/tab-page/home'],
      [{ isEnrolled: false }, '/tab-page/home'],
    ])('a landing answer %o opens %s', async (answer, page) => {
      calls.answers['getlandingpage'] = answer;
      await chain.signIn(TOKEN, 'login');
      expect(nav.navigateRoot.mock.calls[0][0]).toBe(page);
      if (page === '/program') {
        expect(nav.navigateRoot.mock.calls[0][1]).toMatchObject({ queryParams: { flag: 'AL', from: 'L' } });
      }
    });

    const notEnrolled = { landingPage: 'program', isEnrolled: false };
    // The columns after the title are flow, landing answer, enrolment answer, whether an enrolment
    // request is expected, and the page opened. Login enrols only where the landing answer would
    // have opened the program list; sign-up enrols the chosen session whatever that answer says. A
    // null enrolment answer is a success, and a refusal leads to the program list.
    it.each<[string, SignInFlow, Record<string, unknown>, Answer, boolean, string]>([
      ['a sign-in the landing page sends to the programs', 'login', notEnrolled, null, true, '/tab-page/home'],
      ['a refused enrolment after sign-in', 'login', notEnrolled, refused('Full'), true, '/program'],
      [
        'a sign-in of a user already enrolled',
        'login',
        { landingPage: 'program', isEnrolled: true },
        null,
        false,
        '/tab-page/home',
      ],
      [
        'a sign-in landing on on-boarding',
        'login',
        { landingPage: 'onboarding', isEnrolled: false },
        null,
        false,
        '/tab-page/home',
      ],
      ['a sign-in with no landing page', 'login', { isEnrolled: false }, null, false, '/tab-page/home'],
      [
        'a sign-up of a user the landing answer calls enrolled',
        'signup',
        { landingPage: 'onboarding', isEnrolled: true },
        null,
        true,
        '/tab-page/home',
      ],
      ['a refused enrolment after sign-up', 'signup', { isEnrolled: false }, refused('Full'), true, '/program'],
    ])('with a chosen session, %s', async (_name, flow, landing, enrolment, enrols, page) => {
      calls.answers['getlandingpage'] = landing;
      calls.answers['enrollinprogramsession'] = enrolment;
      expect(await chain.signIn(TOKEN, flow, CHOICE)).toBe(true);
      // Comparing the full list also proves that the request is sent once at most. The ids come
      // straight from `CHOICE`, the session's as text and the program's as a number.
      expect(sent('enrollinprogramsession').map((c) => c.body)).toEqual(
        enrols ? [{ programSessionID: '302', programID: 12 }] : [],
      );
      // Exactly one page is opened, so a refused enrolment does not pass through the home page
      // first.
      expect(nav.navigateRoot.mock.calls.map((c) => c[0])).toEqual([page]);
      if (page === '/program') {
        expect(nav.navigateRoot.mock.calls[0][1]).toMatchObject({ queryParams: { flag: 'AL', from: 'L' } });
      }
      // The session stays: an enrolment that was refused is no reason to undo the sign-in.
      expect(log).not.toContain('cleared');
    });

    it('enrols before the first page opens, with the bearer of the new session', async () => {
      calls.answers['getlandingpage'] = notEnrolled;
      let bearer: string | null = null;
      // Bound before the method is replaced: the wrapper needs the earlier implementation, with
      // its own `this`, to record and answer the call.
      const answer = calls.callServiceEnvelope.bind(calls);
      calls.callServiceEnvelope = async <T>(call: ServiceCall) => {
        // Reads the token at the moment the request is sent; reading it after the chain had ended
        // would not show what the enrolment could use.
        if (call.method === 'enrollinprogramsession') bearer = share.TokenInformation.AccessToken;
        return answer<T>(call);
      };
      await chain.signIn(TOKEN, 'login', CHOICE);
      expect(bearer).toBe('access-1');
      const at = (entry: string) => log.findIndex((l) => l.startsWith(entry));
      expect(at('call enrollinprogramsession')).toBeLessThan(at('open /tab-page/home'));
    });

    it('without a chosen session a sign-up goes on as a sign-in', async () => {
      calls.answers['getlandingpage'] = notEnrolled;
      // With no choice there is nothing to enrol, so the landing answer alone decides and the
      // program list opens, as it would for a login.
      await chain.signIn(TOKEN, 'signup', null);
      expect(sent('enrollinprogramsession')).toHaveLength(0);
      expect(nav.navigateRoot.mock.calls[0][0]).toBe('/program');
    });

    it('applies and keeps the tenant theme after sign-up, asking it for the edition tenant', async () => {
      share.tenantId = '';
      await chain.signIn(TOKEN, 'signup');
      // The number 14 comes from `whiteLabelledTenantId`; `tenantId` plays no part in a sign-up's
      // theme request.
      expect(sent('getcurrenttenantdetail')[0].query).toEqual({ Id: 14 });
      expect(share.themeUrlFromService).toBe(THEME);
      // Removing the theme belongs to the login branch, as do the login time, the stored role and
      // the unread count checked below.
      expect(share.removeTheme).not.toHaveBeenCalled();
      expect(share.setLoginTime).not.toHaveBeenCalled();
      expect(share.storedRole).toBeNull();
      expect(share.isRole).toBe('Customer');
      expect(sent('GetChatCountUnread')).toHaveLength(0);
    });
  });

  it('an edition that is not white-labelled opens the first page after sign-in, chosen session or not', async () => {
    await chain.signIn(TOKEN, 'login', CHOICE);
    // Without the white-label flag the landing step returns before any request, and a login not
    // sent to the programs goes to the first page, so the chosen session stays unused.
    expect(sent('getlandingpage')).toHaveLength(0);
    expect(sent('enrollinprogramsession')).toHaveLength(0);
    expect(nav.navigateRoot.mock.calls.map((c) => c[0])).toEqual(['/tab-page/home']);
  });

  it('registers the phone for push messages with the device record', async () => {
    platform.isNative = true;
    platform.isAndroid = true;
    // Adds the device fields that the shared fake does not define; the registration copies them
    // into its body.
    Object.assign(share, {
      TokenId: 'push-1',
      deviceId: 'dev-1',
      deviceName: 'Pixel 9',
      deviceType: 'android',
      deviceVersion: '15',
      versionNumber: '3.2.0',
    });
    await chain.signIn(TOKEN, 'login');
    // `deviceOS` follows the platform flag and not `deviceType`, so `isAndroid` has to be set
    // above for it to read `android`.
    expect(sent('createoreditDevice')[0].body).toEqual({
      udid: 'push-1',
      deviceId: 'dev-1',
      deviceOS: 'android',
      deviceModel: 'Pixel 9',
      deviceType: 'android',
      deviceVersion: '15',
      appVersion: '3.2.0',
      callPoint: 'App',
      id: 0,
    });
    // A delete belongs to an abandoned chain; a completed one forgets its registration, so a later
    // clean-up will not remove it.
    expect(sent('deletebyudid')).toHaveLength(0);
  });
});
