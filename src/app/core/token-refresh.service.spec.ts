/*
 * Runs the token refresh against a mock HTTP backend, with doubles for pop-overs, navigation and
 * storage. A test usually lets requests meet a 401, or calls the refresh directly, then answers
 * the refresh request by hand and drains the pending promises. It then checks the stored tokens,
 * the number of re-landings and logouts, and what the user was shown. The setup seeds a base
 * address and a token pair before a test sends anything, and the teardown fails a test that leaves
 * a request unmatched.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { TokenRefreshService } from './token-refresh.service';
import { CommonService, ServiceTimeoutError } from './common.service';
import { ServiceCallService, isServiceCallFailure } from './service-call.service';
import { SessionGeneration } from './session-generation.service';
import { LOGOUT_PATH } from './session-hooks.service';
import { ShareService } from './share.service';
import { StorageLabel } from './storage-label';
import { CoreTestDoubles, createDoubles, provideCoreTesting } from './testing/core-testing';

/**
 * Ends with a slash because the paths below are appended directly. The same value goes into
 * `share.baseUrl`, so the expected URLs agree with the ones the services build.
 */
const BASE = 'https://api.quillbrook.example.net/';
const REFRESH_URL = `${BASE}api/tokenauth/refreshtoken`;
const PROFILE_URL = `${BASE}api/services/app/userdetails/getuserdetailforprofile`;
const UNAUTHORIZED = { status: 401, statusText: 'Unauthorized' };
/**
 * Compared for equality with the text of the opened pop-over, so it must match the
 * `NoInternetConnection` label exactly.
 */
const NO_CONNECTION = 'Unable to connect, Please check internet connection';
/**
 * Carries no refresh token, so after this answer the record still holds 'old-refresh' and a
 * following refresh sends that one again.
 */
const granted = (token: string) => ({
  success: true,
  error: null,
  result: { accessToken: token, expireInSeconds: 60 },
});

describe('TokenRefreshService', () => {
  // The pop-over's code comes on first use; loaded once here, a test's own wait covers the opening.
  beforeAll(() => import('./error-handling-popup/error-handling-popup.page'));

  let doubles: CoreTestDoubles;
  let share: ShareService;
  let http: HttpTestingController;
  let calls: ServiceCallService;
  let refresh: TokenRefreshService;
  let logout: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let profileRefetch: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    doubles = createDoubles();
    // The logout path is wrapped in an arrow function, so `logout` is looked up when it is called.
    // The mock is assigned further down, after this provider is registered, and a direct reference
    // would capture the wrong value.
    TestBed.configureTestingModule({
      providers: [...provideCoreTesting(doubles), { provide: LOGOUT_PATH, useValue: () => logout() }],
    });
    share = TestBed.inject(ShareService);
    share.baseUrl = BASE;
    // Both tokens are needed: with an empty refresh token the service logs out at once and no
    // refresh request goes out for a test to answer.
    share.TokenInformation = {
      AccessToken: 'old-access',
      RefreshToken: 'old-refresh',
      ExpireTokenTimeInSec: 3600,
      SaveTokenTime: 1,
    };
    // Resolves at once because the refresh awaits the logout before it finishes. A promise that
    // stayed pending would also leave waiting writes without an answer.
    logout = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
    profileRefetch = vi.fn<() => void>();
    calls = TestBed.inject(ServiceCallService);
    refresh = TestBed.inject(TokenRefreshService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no `match` or `expectOne` picked up, so a surplus
  // refresh shows even where a test does not look for one.
  afterEach(() => http.verify());

  const flushMicrotasks = async () => {
    // Lets chains of awaited promises advance. The timer after the loop fires only once the
    // microtasks queued before it are drained, so follow-up requests are pending by the time a
    // test looks for them.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  };

  // The catch turns a rejection into the resolved value, so a test can inspect the failure and a
  // call nobody awaits causes no unhandled rejection. The tests expect this request at
  // `PROFILE_URL`, whose last segment differs from the `method` given here.
  function profileCall() {
    return calls
      .callService({ base: 'userdetailsApiUrl', method: 'getuserprofiledata', op: 'ExecuteGet' })
      .catch((e: unknown) => e);
  }

  async function threeParallel401s() {
    // Started without an await in between, so all three go out with the same token. They are
    // returned inside an array, which leaves them unawaited and lets the test answer the refresh
    // first.
    const outcomes = [profileCall(), profileCall(), profileCall()];
    // `match` also removes what it finds from the open requests. A profile request a test still
    // needs must therefore be taken beforehand, or the count of 3 fails.
    const requests = http.match(PROFILE_URL);
    expect(requests).toHaveLength(3);
    for (const r of requests) r.flush({ error: { message: 'Unauthorized' } }, UNAUTHORIZED);
    await flushMicrotasks();
    return outcomes;
  }

  it('three parallel 401s send one refresh call and re-land once', async () => {
    share.callUserCurrentUserProfileService = profileRefetch;
    const outcomes = await threeParallel401s();

    // The first 401 sets `running`. The other two carry the same token generation as the one being
    // refreshed, so they get the same promise back instead of sending their own request.
    const refreshCalls = http.match(REFRESH_URL);
    expect(refreshCalls).toHaveLength(1);
    expect(JSON.parse(refreshCalls[0].request.body as string)).toEqual({ refreshToken: 'old-refresh' });
    refreshCalls[0].flush({
      success: true,
      error: null,
      result: { accessToken: 'new-access', refreshToken: 'new-refresh', expireInSeconds: 3600 },
    });
    await flushMicrotasks();

    expect(profileRefetch).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
    expect(share.TokenInformation).toMatchObject({ AccessToken: 'new-access', RefreshToken: 'new-refresh' });
    // Reads are not repeated after the refresh: each caller still receives its 401, and the
    // re-landing loads the data anew.
    for (const o of await Promise.all(outcomes)) expect(isServiceCallFailure(o) && o.status).toBe(401);
  });

  it('a 401 of a request sent before the refresh completed starts no second refresh', async () => {
    share.callUserCurrentUserProfileService = profileRefetch;
    const slow = profileCall();
    // Taken before the helper runs, otherwise the helper would find four profile requests instead
    // of three.
    const slowRequest = http.expectOne(PROFILE_URL);
    await threeParallel401s();
    http
      .expectOne(REFRESH_URL)
      .flush({ success: true, error: null, result: { accessToken: 'new-access', expireInSeconds: 60 } });
    await flushMicrotasks();

    // This request carries an older token generation than the one now held. If it was sent at
    // generation 0 and the refresh raised that to 1, then 0 < 1 and the service returns without
    // refreshing.
    slowRequest.flush({}, UNAUTHORIZED);
    await slow;
    await flushMicrotasks();
    http.expectNone(REFRESH_URL);
    expect(profileRefetch).toHaveBeenCalledTimes(1);
  });

  it('a 401 of a request sent with the refreshed token starts the next refresh', async () => {
    share.callUserCurrentUserProfileService = profileRefetch;
    await threeParallel401s();
    http
      .expectOne(REFRESH_URL)
      .flush({ success: true, error: null, result: { accessToken: 'new-access', expireInSeconds: 60 } });
    await flushMicrotasks();

    const later = profileCall();
    const request = http.expectOne(PROFILE_URL);
    expect(request.request.headers.get('Authorization')).toBe('Bearer new-access');
    request.flush({}, UNAUTHORIZED);
    await later;
    await flushMicrotasks();
    const second = http.expectOne(REFRESH_URL);
    // The first answer brought no refresh token, so the second exchange uses the one held from the
    // start.
    expect(JSON.parse(second.request.body as string)).toEqual({ refreshToken: 'old-refresh' });
    second.flush({ success: true, error: null, result: { accessToken: 'third-access', expireInSeconds: 60 } });
    await flushMicrotasks();
    expect(share.TokenInformation.AccessToken).toBe('third-access');
    // One re-landing per refresh. The first refresh had ended before this 401 came, so it does not
    // count as a follow-up and no logout results.
    expect(profileRefetch).toHaveBeenCalledTimes(2);
  });

  describe('a 401 of the re-landing profile fetch, sent with the refreshed token', () => {
    // `profileRefetch` only counts the re-landings here, while `profileCall` sends the actual
    // request that the tests refuse.
    beforeEach(() => {
      // The restore's callback awaits the profile fetch, so its 401 arrives while the refresh still runs.
      share.callUserCurrentUserProfileService = async () => {
        profileRefetch();
        await profileCall();
      };
    });

    // Refuses the re-landing's own request after checking that it carried the token just stored.
    // Its generation is above the one the running refresh started from, which is what makes the
    // service queue a follow-up refresh.
    async function relandingRefusedWith(token: string) {
      const relanding = http.expectOne(PROFILE_URL);
      expect(relanding.request.headers.get('Authorization')).toBe(`Bearer ${token}`);
      relanding.flush({}, UNAUTHORIZED);
      await flushMicrotasks();
    }

    it('starts the next refresh; a refused one logs out instead of leaving a page that never loaded', async () => {
      await threeParallel401s();
      http.expectOne(REFRESH_URL).flush(granted('new-access'));
      await flushMicrotasks();
      await relandingRefusedWith('new-access');

      // This answers the follow-up refresh, which starts only after the first has settled. The
      // refusal goes straight to the logout, so the re-landing count stays at 1.
      http.expectOne(REFRESH_URL).flush({ success: false, error: null, result: null });
      await flushMicrotasks();
      expect(logout).toHaveBeenCalledTimes(1);
      expect(profileRefetch).toHaveBeenCalledTimes(1);
    });

    it('a second time in a row logs out rather than refreshing for ever', async () => {
      await threeParallel401s();
      http.expectOne(REFRESH_URL).flush(granted('new-access'));
      await flushMicrotasks();
      await relandingRefusedWith('new-access');
      http.expectOne(REFRESH_URL).flush(granted('third-access'));
      await flushMicrotasks();
      await relandingRefusedWith('third-access');

      // The first refused re-landing led to a refresh marked as follow-up. The second finds that
      // mark and its token is still the current one, so the service logs out: two refreshes, two
      // re-landings, one logout.
      http.expectNone(REFRESH_URL);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(profileRefetch).toHaveBeenCalledTimes(2);
    });
  });

  it('a refresh answer without a new refresh token keeps the old one and stamps the save time', async () => {
    const before = Date.now();
    // Not awaited, because the promise settles only after the request below has been answered.
    void refresh.callRefreshTokenService(PROFILE_URL, 'getuserdetailforprofile', null, 'ExecuteGet');
    http
      .expectOne(REFRESH_URL)
      .flush({ success: true, error: null, result: { accessToken: 'new-access', expireInSeconds: 900 } });
    await flushMicrotasks();
    expect(share.TokenInformation).toMatchObject({
      AccessToken: 'new-access',
      RefreshToken: 'old-refresh',
      ExpireTokenTimeInSec: 900,
    });
    // The seeded save time was 1, so a value at or above `before` proves it was stamped anew with
    // this refresh.
    expect(Number(share.TokenInformation.SaveTokenTime)).toBeGreaterThanOrEqual(before);
    expect(await doubles.store.get(new StorageLabel().TokenStorage)).toMatchObject({ RefreshToken: 'old-refresh' });
  });

  // The first three cases arrive with a success status and fail on the envelope: `success` is
  // false, `error` is not null, or `result` has no access token. The last is a 401 to the refresh
  // itself, which must not trigger another refresh.
  it.each`
    case                           | answer
    ${'a refused answer'}          | ${{ body: { success: false, error: null, result: null, ErrorMessage: 'Invalid refresh token' } }}
    ${'an answer with an error'}   | ${{ body: { success: true, error: { message: 'Expired' }, result: null } }}
    ${'an answer without a token'} | ${{ body: { success: true, error: null, result: {} } }}
    ${'a transport failure'}       | ${{ body: { error: { message: 'Unauthorized' } }, status: UNAUTHORIZED }}
  `('$case logs out, shows nothing and does not chain refreshes', async ({ answer }) => {
    share.callUserCurrentUserProfileService = profileRefetch;
    void refresh.callRefreshTokenService(PROFILE_URL, 'm', null, 'ExecuteGet');
    // `answer.status` is undefined in the first three cases, and `flush` then answers with 200.
    http.expectOne(REFRESH_URL).flush(answer.body, answer.status);
    await flushMicrotasks();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(profileRefetch).not.toHaveBeenCalled();
    http.expectNone(REFRESH_URL);
    // The refusal's text is kept in `lastErrorMessage` only, so no pop-over may open.
    expect(doubles.popovers.opened).toHaveLength(0);
  });

  it('a refresh refused with 400 logs out', async () => {
    void refresh.callRefreshTokenService(PROFILE_URL, 'm', null, 'ExecuteGet');
    http
      .expectOne(REFRESH_URL)
      .flush({ error: { message: 'Invalid refresh token' } }, { status: 400, statusText: 'x' });
    await flushMicrotasks();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  describe('a refresh that could not be made', () => {
    // Each entry holds the title, the way to fail the request and the text the user must see.
    // Status 0 gives the no-connection text, a 503 with an HTML body falls back to the general
    // text, and a 502 with an error message shows that message.
    const failures: [string, (r: TestRequest) => void, string][] = [
      ['no connection', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' }), NO_CONNECTION],
      ['a 503', (r) => r.flush('<html>Unavailable</html>', { status: 503, statusText: 'x' }), 'Something went wrong'],
      [
        'a 502 with the service text',
        (r) => r.flush({ error: { message: 'Try again shortly' } }, { status: 502, statusText: 'x' }),
        'Try again shortly',
      ],
    ];

    it.each(failures)(
      '%s keeps the session, says so, and the next 401 refreshes again',
      async (_name, fail, message) => {
        share.callUserCurrentUserProfileService = profileRefetch;
        const outcomes = await threeParallel401s();
        fail(http.expectOne(REFRESH_URL));
        await flushMicrotasks();
        expect(logout).not.toHaveBeenCalled();
        expect(share.TokenInformation).toMatchObject({ AccessToken: 'old-access', RefreshToken: 'old-refresh' });
        // Comparing with a one-element list also proves that the three refused reads opened no
        // pop-over of their own.
        expect(doubles.popovers.props().map((p) => p['error'])).toEqual([message]);
        expect(doubles.nav.roots).toEqual([]);
        for (const o of await Promise.all(outcomes)) expect(isServiceCallFailure(o)).toBe(true);

        // The failed refresh cleared `running` and left the token generation as it was, so these
        // 401s count as current and start a new refresh.
        await threeParallel401s();
        http.expectOne(REFRESH_URL).flush(granted('new-access'));
        await flushMicrotasks();
        expect(share.TokenInformation.AccessToken).toBe('new-access');
        expect(profileRefetch).toHaveBeenCalledTimes(1);
      },
    );

    it('a time-out keeps the session and shows the no-connection text', async () => {
      // Rejects in place of the HTTP call, so no request is pending and the refresh can be awaited
      // directly. The no-connection text is chosen when a failure has no numeric status or status
      // 0.
      vi.spyOn(TestBed.inject(CommonService), 'CallRefreshTokenService').mockRejectedValue(
        new ServiceTimeoutError(REFRESH_URL),
      );
      await refresh.callRefreshTokenService(PROFILE_URL, 'm', null, 'ExecuteGet');
      await flushMicrotasks();
      expect(logout).not.toHaveBeenCalled();
      expect(share.TokenInformation.AccessToken).toBe('old-access');
      expect(doubles.popovers.props().map((p) => p['error'])).toEqual([NO_CONNECTION]);
    });
  });

  describe('a write that met the 401', () => {
    const SAVE_URL = `${BASE}api/services/app/usershabittrackers/saveorupdatehabittracker`;
    // Unlike the `ExecuteGet` reads, this call is sent again after a refresh. The catch hands a
    // failure back as the value, as in `profileCall`.
    const save = () =>
      calls
        .callService<{ id: number }>({
          base: 'usershabittrackersApiUrl',
          method: 'saveorupdatehabittracker',
          op: 'execute',
          body: { habitId: 4, done: true },
        })
        .catch((e: unknown) => e);

    it('is sent once more with the new token before the one re-landing, and its caller gets that answer', async () => {
      // Records the sequence of the two events, which call counts alone could not show.
      const order: string[] = [];
      share.callUserCurrentUserProfileService = () => void order.push('re-landing');
      const saved = save();
      const gets = [profileCall(), profileCall()];
      http.expectOne(SAVE_URL).flush({ error: { message: 'Unauthorized' } }, UNAUTHORIZED);
      for (const r of http.match(PROFILE_URL)) r.flush({}, UNAUTHORIZED);
      await flushMicrotasks();
      http.expectOne(REFRESH_URL).flush(granted('new-access'));
      await flushMicrotasks();

      const again = http.expectOne(SAVE_URL);
      expect(again.request.headers.get('Authorization')).toBe('Bearer new-access');
      expect(JSON.parse(again.request.body as string)).toEqual({ habitId: 4, done: true });
      // The re-landing is held back while the resent write is unanswered. Storing the token wakes
      // the write, which registers its resend before the refresh goes on to wait for all resends.
      expect(order).toEqual([]);
      // Pushed just before the answer is released, so a re-landing that ran too early would stand
      // first in the list.
      order.push('resent answered');
      again.flush({ success: true, error: null, result: { id: 99 } });
      await flushMicrotasks();

      expect(await saved).toEqual({ id: 99 });
      expect(order).toEqual(['resent answered', 're-landing']);
      http.expectNone(REFRESH_URL);
      for (const o of await Promise.all(gets)) expect(isServiceCallFailure(o) && o.status).toBe(401);
    });

    it('meeting the 401 after the refresh stored its new token, is sent again at once with it', async () => {
      share.callUserCurrentUserProfileService = profileRefetch;
      const saved = save();
      const outstanding = http.expectOne(SAVE_URL);
      await threeParallel401s();
      http.expectOne(REFRESH_URL).flush(granted('new-access'));
      await flushMicrotasks();
      // The write went out with the replaced token, so it skips the refresh and is resent with the
      // token now held. `callRefreshTokenService` is not involved, hence no second refresh and no
      // second re-landing.
      outstanding.flush({}, UNAUTHORIZED);
      await flushMicrotasks();
      const again = http.expectOne(SAVE_URL);
      expect(again.request.headers.get('Authorization')).toBe('Bearer new-access');
      again.flush({ success: true, error: null, result: { id: 5 } });
      expect(await saved).toEqual({ id: 5 });
      http.expectNone(REFRESH_URL);
      expect(profileRefetch).toHaveBeenCalledTimes(1);
    });

    it('is not sent again when no new token came, and its caller hears of the failure', async () => {
      const saved = save();
      http.expectOne(SAVE_URL).flush({}, UNAUTHORIZED);
      await flushMicrotasks();
      http.expectOne(REFRESH_URL).flush('<html>busy</html>', { status: 503, statusText: 'x' });
      await flushMicrotasks();
      http.expectNone(SAVE_URL);
      // The caller gets the write's own 401, not the 503 of the refresh: `resendAfterRefresh`
      // returned null and the original failure stands.
      expect(await saved).toMatchObject({ kind: 'transport', status: 401 });
      expect(logout).not.toHaveBeenCalled();
    });

    it('a refused refresh logs out and sends nothing again', async () => {
      const saved = save();
      http.expectOne(SAVE_URL).flush({}, UNAUTHORIZED);
      await flushMicrotasks();
      // The waiting write is told of the outcome when the refresh settles, which is after the
      // logout has resolved.
      http.expectOne(REFRESH_URL).flush({ success: false, error: null, result: null });
      await flushMicrotasks();
      http.expectNone(SAVE_URL);
      expect(isServiceCallFailure(await saved)).toBe(true);
      expect(logout).toHaveBeenCalledTimes(1);
    });
  });

  // Covers the three ways an answer can end: stored token, refused envelope and thrown failure.
  // Each must be dropped once the session it belongs to is over.
  it.each`
    case                     | answer
    ${'a new token'}         | ${{ body: { success: true, error: null, result: { accessToken: 'late', expireInSeconds: 60 } } }}
    ${'a refusal'}           | ${{ body: { success: false, error: null, result: null } }}
    ${'a transport failure'} | ${{ body: {}, status: { status: 500, statusText: 'Server Error' } }}
  `('a refresh answered with $case after a logout stores nothing and opens nothing', async ({ answer }) => {
    share.callUserCurrentUserProfileService = profileRefetch;
    void refresh.callRefreshTokenService(PROFILE_URL, 'm', null, 'ExecuteGet');
    const pending = http.expectOne(REFRESH_URL);
    // The user logs out while the refresh call is out.
    TestBed.inject(SessionGeneration).end();
    // Empties the shared state as well, so a late token that was stored after all would show up as
    // a non-empty `AccessToken` below.
    share.initializeShareVariables();
    pending.flush(answer.body, answer.status);
    await flushMicrotasks();
    expect(share.TokenInformation.AccessToken).toBe('');
    expect(await doubles.store.get(new StorageLabel().TokenStorage)).toBeNull();
    expect(share.isLogin).toBe(false);
    expect(profileRefetch).not.toHaveBeenCalled();
    // The session check comes before the answer is judged, both in the catch branch and after a
    // normal answer. Even a refusal therefore runs no second logout.
    expect(logout).not.toHaveBeenCalled();
    expect(doubles.nav.roots).toEqual([]);
  });

  it('with no refresh token held logs out at once without a service call', async () => {
    // The spread keeps the other fields, so the missing refresh token is the only reason for the
    // logout.
    share.TokenInformation = { ...share.TokenInformation, RefreshToken: '' };
    await refresh.callRefreshTokenService(PROFILE_URL, 'm', null, 'ExecuteGet');
    http.expectNone(REFRESH_URL);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('without a base only closes the loader: the user stays where they are', async () => {
    const dismiss = vi.spyOn(share, 'loaderDismiss');
    // Installed although it must not run: without a base `relandWanted` stays false, and the
    // callback is not even considered.
    share.callUserCurrentUserProfileService = profileRefetch;
    void refresh.callRefreshTokenService(null);
    http.expectOne(REFRESH_URL).flush({ success: true, error: null, result: { accessToken: 'n', expireInSeconds: 1 } });
    await flushMicrotasks();
    expect(dismiss).toHaveBeenCalled();
    expect(profileRefetch).not.toHaveBeenCalled();
    expect(doubles.nav.roots).toEqual([]);
  });

  // No profile callback is installed in these tests, so a successful refresh with a base falls
  // through to `callRespectivePages`.
  describe('its own first-screen choice (no restored session in this run)', () => {
    // On-boarding is checked before the agreement, so the first row opens '/on-boarding' although
    // both are incomplete. The role matters only once both are complete, and a null role opens the
    // same page as 'Coach'.
    it.each`
      onboarding | agreement | role          | page                | tab
      ${false}   | ${false}  | ${'Customer'} | ${'/on-boarding'}   | ${'F15'}
      ${true}    | ${false}  | ${'Customer'} | ${'/agreement'}     | ${'F15'}
      ${true}    | ${true}   | ${'Lead'}     | ${'/tab-page/home'} | ${'F15'}
      ${true}    | ${true}   | ${'Coach'}    | ${'/schedule-list'} | ${'F26'}
      ${true}    | ${true}   | ${null}       | ${'/schedule-list'} | ${'F26'}
    `(
      'on-boarding $onboarding, agreement $agreement, role $role opens $page',
      async ({ onboarding, agreement, role, page, tab }) => {
        share.UserInformation = {
          userId: 7,
          user: { isOnboardingComplete: onboarding, isAgreementComplete: agreement },
        };
        share.isRole = role;
        void refresh.callRefreshTokenService(PROFILE_URL);
        http
          .expectOne(REFRESH_URL)
          .flush({ success: true, error: null, result: { accessToken: 'n', expireInSeconds: 1 } });
        await flushMicrotasks();
        expect(doubles.nav.roots).toEqual([page]);
        // With an unfinished step `callRespectivePages` returns before the role's first page is
        // chosen, so the first two rows see a tab that this choice did not touch.
        expect(share.SelectedTab).toBe(tab);
      },
    );

    it('with no user record held stays where it is', async () => {
      // With a null `user` there is nothing to base a choice on, so `callRespectivePages` returns
      // early. The refresh itself still succeeds.
      share.UserInformation = { userId: 0, user: null };
      void refresh.callRefreshTokenService(PROFILE_URL);
      http
        .expectOne(REFRESH_URL)
        .flush({ success: true, error: null, result: { accessToken: 'n', expireInSeconds: 1 } });
      await flushMicrotasks();
      expect(doubles.nav.roots).toEqual([]);
    });
  });
});
