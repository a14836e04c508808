/*
 * Drives the identity-provider sign-in with a fake client, hosted page and token exchange. A test
 * starts with signIn(), then plays the answer: it hands handleRedirect a callback address, or
 * emits on pageClosed. The outcome is read from the two callbacks, the exchange calls and the
 * alerts collected. The fakes are made afresh before each test, so a test may change them freely.
 * A last test runs the real client library to see which flow it asks for.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from './toolkit';
import { Auth0Client } from '@auth0/auth0-spa-js';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BiometricPromptService } from '../platform/biometric-prompt.service';
import { IdentityProviderService } from '../platform/identity-provider.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { AuthExchangeAnswer, AuthService, PAGE_CLOSED_GRACE_MS } from './auth.service';
import { CommonService } from './common.service';
import { CustomLabel } from './custom-label';
import { ShareService } from './share.service';

/**
 * Both the service's callback address and the stem of the redirects built below, so the two match.
 */
const CALLBACK = 'com.quillbrook.app://login.example.com/capacitor/com.quillbrook.app/callback';

/** The provider's client as the sign-in uses it; the authorise address is made the way the real one makes it. */
class FakeClient {
  authorizeUrl = '';
  loginWithRedirect = vi.fn(
    async (options: { authorizationParams: Record<string, unknown>; openUrl: (u: string) => Promise<void> }) => {
      // The service is handed this address through openUrl, state included. With the default it
      // carries "expected-state", so a redirect with "forged-state" belongs to another sign-in.
      this.authorizeUrl = `https://login.example.com/authorize?response_type=code&code_challenge=x&state=${this.state}`;
      await options.openUrl(this.authorizeUrl);
    },
  );
  handleRedirectCallback = vi.fn(async () => ({}));
  getTokenSilently = vi.fn(async () => 'provider-token');
  logout = vi.fn(async () => undefined);
  constructor(public state = 'expected-state') {}
}

describe('identity-provider sign-in', () => {
  let auth: AuthService;
  let client: FakeClient;
  let exchange: ReturnType<typeof vi.fn>;
  let biometricAvailable: ReturnType<typeof vi.fn>;
  let alerts: { buttons: { text: string; handler: () => void }[] }[];
  let share: Record<string, unknown>;
  let pageClosed: Subject<void>;

  beforeEach(() => {
    client = new FakeClient();
    pageClosed = new Subject<void>();
    alerts = [];
    // The exchange succeeds unless a test replaces the answer.
    exchange = vi.fn(
      async (): Promise<AuthExchangeAnswer> =>
        ({
          success: true,
          error: null,
          result: { accessToken: 'a', refreshToken: 'r', expireInSeconds: 3600, userId: 7 },
        }) as AuthExchangeAnswer,
    );
    // Resolving means a usable biometric; tests without one make this reject.
    biometricAvailable = vi.fn(async () => 'face');
    // The service and the test hold the same object: a field changed before login, such as
    // loginWithSms, is the value the service reads.
    share = {
      auth0domain: 'login.example.com',
      auth0clientId: 'client-id',
      packageIdentifier: 'com.quillbrook.app',
      auth0DbConnection: 'quillbrook',
      tenantImgUrl: 'https://cdn.example/logo.png',
      tenancyName: 'quillbrook',
      loginWithSms: false,
      IsAuthZeroEnabled: true,
      showOverlay: false,
      setBiometric: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ShareService, useValue: share },
        {
          provide: CommonService,
          useValue: {
            authTokenUrl: 'https://tenant.example/api/TokenAuth/AuthenticateViaAuth0',
            executeAuthRequest: exchange,
          },
        },
        {
          provide: IdentityProviderService,
          useValue: {
            createClient: vi.fn(async () => client),
            openHostedPage: vi.fn(async () => undefined),
            closeHostedPage: vi.fn(async () => undefined),
            // Backed by a Subject, so a test decides when the page closes and how often.
            hostedPageClosed$: () => pageClosed.asObservable(),
            callbackUrl: () => CALLBACK,
          },
        },
        { provide: BiometricPromptService, useValue: { isAvailable: biometricAvailable } },
        { provide: PlatformInfoService, useValue: { isAndroid: true } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: (typeof alerts)[number]) => {
              alerts.push(options);
              // The dismissal promise never settles, so an alert is answered only by calling a
              // button's handler from the collected options.
              return { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => undefined) };
            }),
          },
        },
        CustomLabel,
      ],
    });
    // Injected after the providers are configured, since TestBed refuses further configuration
    // once something has been injected.
    auth = TestBed.inject(AuthService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const signIn = async () => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    auth.login(onSuccess, onFailure);
    // The client is made asynchronously and login is not awaited; without this wait a redirect
    // could arrive before the sign-in is under way.
    await vi.waitFor(() => expect(client.loginWithRedirect).toHaveBeenCalled());
    return { onSuccess, onFailure };
  };
  const redirect = (state: string) => `${CALLBACK}?code=abc&state=${state}`;

  // Text-message sign-in changes only the connection; the tenant's database is still named as the
  // default one.
  it.each([
    [false, 'quillbrook'],
    [true, 'sms'],
  ])('authorises with the given parameters (text-message sign-in %s: connection %s)', async (sms, connection) => {
    share['loginWithSms'] = sms;
    await signIn();
    expect(client.loginWithRedirect.mock.calls[0][0].authorizationParams).toEqual({
      scope: 'openid email profile',
      audience: 'https://login.example.com/userinfo',
      connection,
      defaultServiceDatabaseConnection: 'quillbrook',
      logo: 'https://cdn.example/logo.png',
      primaryColor: '#4B460F',
      tenantName: 'quillbrook',
    });
  });

  // The first row carries the right state but no login was called: a matching state alone is not
  // enough.
  it.each([
    ['no sign-in under way', false, 'expected-state'],
    ['another state', true, 'forged-state'],
    ['no state', true, ''],
  ])('a redirect with %s is not taken', async (_label, started, state) => {
    auth.authinitialize();
    const pending = started ? await signIn() : null;
    await auth.handleRedirect(redirect(state));
    expect(client.handleRedirectCallback).not.toHaveBeenCalled();
    expect(exchange).not.toHaveBeenCalled();
    // A redirect that is not taken does not settle the sign-in either: neither callback hears of
    // it.
    if (pending) {
      expect(pending.onSuccess).not.toHaveBeenCalled();
      expect(pending.onFailure).not.toHaveBeenCalled();
    }
  });

  it('takes the redirect with the expected state once and exchanges the provider token', async () => {
    const { onSuccess } = await signIn();
    await auth.handleRedirect(redirect('expected-state'));
    // The same address delivered twice; the counts of one below show that the second is dropped.
    await auth.handleRedirect(redirect('expected-state'));
    expect(client.handleRedirectCallback).toHaveBeenCalledTimes(1);
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(exchange).toHaveBeenCalledWith(
      'https://tenant.example/api/TokenAuth/AuthenticateViaAuth0?domain=login.example.com',
      '',
      'provider-token',
    );
    // A usable biometric: the offer comes before the sign-in page hears of the answer.
    expect(alerts).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // Success is held back until the offer is answered. The checks follow without an await, so the
    // handler has to store the choice and call onSuccess synchronously.
    alerts[0].buttons.find((b) => b.text === 'NO')!.handler();
    expect(share['setBiometric']).toHaveBeenCalledWith(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('offers no biometric lock when the exchange is refused', async () => {
    // A refusal is an answer, not a rejection: it reaches onSuccess with success false, and the
    // caller has to read that flag.
    exchange.mockResolvedValue({ success: false, error: null, result: null, ErrorMessage: 'User is not active' });
    const { onSuccess } = await signIn();
    await auth.handleRedirect(redirect('expected-state'));
    expect(biometricAvailable).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  });

  // The flag given to onFailure tells the stages apart: false when the provider failed, true when
  // the exchange did. The rows hold functions because the table is built before beforeEach has
  // made the fakes.
  it.each([
    [
      'the provider answers with a failure',
      false,
      () => client.handleRedirectCallback.mockRejectedValue(new Error('access_denied')),
    ],
    ['the exchange fails', true, () => exchange.mockRejectedValue({ status: 500 })],
  ])('%s: the failure callback hears it, flag %s', async (_label, flag, arrange) => {
    arrange();
    const { onSuccess, onFailure } = await signIn();
    await auth.handleRedirect(redirect('expected-state'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(expect.anything(), flag);
  });

  describe('a sign-in page the user closes', () => {
    // Restored even after a failed test, so that no fake clock leaks into the next one.
    afterEach(() => vi.useRealTimers());

    it('without a redirect ends the sign-in as a provider failure, once, and a later redirect is not taken', async () => {
      const { onSuccess, onFailure } = await signIn();
      // The fake clock must be in place before the page closes, or the grace period would run on
      // real time.
      vi.useFakeTimers();
      pageClosed.next();
      pageClosed.next();
      // Tests the exact limit: nothing one millisecond before the grace period ends, the failure
      // on the last one.
      await vi.advanceTimersByTimeAsync(PAGE_CLOSED_GRACE_MS - 1);
      expect(onFailure).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure).toHaveBeenCalledWith(expect.any(Error), false);
      await auth.handleRedirect(redirect('expected-state'));
      expect(exchange).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
    });

    // The last column is the number of failures, and 1 - failures the number of successes: the
    // sign-in's own redirect gives 0 and 1, a foreign one 1 and 0.
    it.each([
      ['closed by the redirect that follows', 'expected-state', 0],
      ['closed, with a redirect of another sign-in', 'forged-state', 1],
    ])('%s: the sign-in goes by the redirect', async (_label, state, failures) => {
      // Without a biometric no offer holds onSuccess back, so it can be counted straight after the
      // redirect.
      biometricAvailable.mockRejectedValue({ code: -106, message: 'none' });
      const { onSuccess, onFailure } = await signIn();
      vi.useFakeTimers();
      pageClosed.next();
      await auth.handleRedirect(redirect(state));
      // Running the whole grace period shows whether the redirect called off the pending failure.
      await vi.advanceTimersByTimeAsync(PAGE_CLOSED_GRACE_MS);
      expect(onFailure).toHaveBeenCalledTimes(failures);
      expect(onSuccess).toHaveBeenCalledTimes(1 - failures);
    });

    it('after the sign-in has ended means nothing', async () => {
      biometricAvailable.mockRejectedValue({ code: -106, message: 'none' });
      const { onSuccess, onFailure } = await signIn();
      await auth.handleRedirect(redirect('expected-state'));
      vi.useFakeTimers();
      pageClosed.next();
      // The close comes after the redirect here, and even a full grace period must not add a
      // failure to the success already reported.
      await vi.advanceTimersByTimeAsync(PAGE_CLOSED_GRACE_MS);
      expect(onFailure).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });
  });

  it('without a usable biometric turns the setting off and goes straight on', async () => {
    // A rejected availability check is an ordinary outcome: the setting is stored as false and the
    // sign-in still succeeds.
    biometricAvailable.mockRejectedValue({ code: -106, message: 'No biometric credentials are enrolled.' });
    const { onSuccess } = await signIn();
    await auth.handleRedirect(redirect('expected-state'));
    expect(alerts).toEqual([]);
    expect(share['setBiometric']).toHaveBeenCalledWith(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the provider client library', () => {
  it('signs in with the authorisation code and a PKCE challenge, not the implicit flow', async () => {
    let authorizeUrl = '';
    const client = new Auth0Client({
      domain: 'login.example.com',
      clientId: 'client-id',
      authorizationParams: { redirect_uri: CALLBACK },
    });
    await client.loginWithRedirect({
      // Takes the place of the library's own navigation, so the address can be read instead of
      // opened.
      openUrl: async (url) => {
        authorizeUrl = url;
      },
    });
    const params = new URL(authorizeUrl).searchParams;
    // The type "code" with an S256 challenge is the authorisation-code flow with PKCE. Challenge
    // and state are random for each sign-in, so only their presence is checked.
    expect(params.get('response_type')).toBe('code');
    expect(params.get('code_challenge_method')).toBe('S256');
    expect(params.get('code_challenge')).toBeTruthy();
    expect(params.get('state')).toBeTruthy();
  });
});
