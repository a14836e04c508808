/*
 * Pins down how the sandbox service behaves over HTTP, so that the app's other tests can rely on
 * it: the answer envelope, CORS, tokens, injected faults, the request log, resets and the start-up
 * methods. Tests send plain requests and steer the sandbox through the support helpers, which
 * change settings, state, faults and token lifetimes. That state is shared on the server, so it is
 * reset before each test, and several checks of exact counts or lists depend on that clean start.
 * Settings and faults have to be in place before the request they are meant to affect.
 */
import { expect, test, type APIRequestContext, type APIResponse } from '@playwright/test';
import { accountNote, CLIENT_ROLES, STAFF_ROLES } from '../sandbox/data/account-notes';
import { vantleTheme } from '../sandbox/data/tenants';
import { CLIENT_ROLES as APP_CLIENT_ROLES } from '../src/app/core/roles';
import { ADMITTED_ROLES } from '../src/app/signin/sign-in-rules';
import {
  clearFaults,
  clearRequests,
  demoUsers,
  DEMO_PASSWORD,
  expireTokens,
  injectFault,
  patchState,
  requests,
  resetSandbox,
  sandboxUrl,
  settings,
  signIn,
  type FaultRule,
} from './support/sandbox';

test.use({ baseURL: sandboxUrl });
// Exact checks further down, such as one expired token or a log of three entries, hold only
// because nothing is left over from the test before.
test.beforeEach(resetSandbox);

const APP = 'api/services/app';
/**
 * Names the tenant for calls made without a bearer; the value is text because it travels as a
 * header.
 */
const TENANT = { 'Abp.TenantId': '14' };
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

interface Envelope {
  success: boolean;
  result: unknown;
  error: { message: string; details?: string; validationErrors: { message: string; members: string[] }[] | null } | null;
  ErrorMessage: string | null;
}

async function envelope(res: APIResponse): Promise<Envelope> {
  // The cast checks nothing, so the next line looks for the four keys. A key whose value is null
  // still counts as present, and extra keys are allowed.
  const body = (await res.json()) as Envelope;
  expect(Object.keys(body)).toEqual(expect.arrayContaining(['success', 'result', 'error', 'ErrorMessage']));
  return body;
}

/**
 * Serves as a probe for a token: the method needs a signed-in user, so it gives 200 while the
 * token is good and 401 once it is not. It returns the status instead of asserting it, because the
 * tests expect either.
 */
async function profileStatus(request: APIRequestContext, token: string): Promise<number> {
  return (await request.get(`${APP}/userdetails/getuserdetailforprofile`, { headers: bearer(token) })).status();
}

test.describe('addresses and the envelope', () => {
  // The same method in four spellings: mixed case, other mixed case, all capitals, and with a
  // slash at the end. Routing must treat them alike, and each spelling gets a test of its own.
  for (const path of [
    `${APP}/User/gettenantidbyname`,
    `${APP}/user/GetTenantIdByName`,
    `${APP.toUpperCase()}/USER/GETTENANTIDBYNAME`,
    `${APP}/User/gettenantidbyname/`,
  ]) {
    test(`the tenant lookup answers at ${path}`, async ({ request }) => {
      const res = await request.get(`${path}?TenancyName=quillbrook`, { headers: TENANT });
      expect(res.status()).toBe(200);
      // The whole body is compared, so a field added to the lookup's answer fails here until it is
      // listed.
      expect(await envelope(res)).toEqual({
        success: true,
        error: null,
        ErrorMessage: null,
        result: {
          tenantId: 14,
          isAuth0Enable: false,
          auth0DefaultDatabaseConnection: 'quillbrook',
          tenantURL: sandboxUrl,
        },
      });
    });
  }

  // A refusal by the service's own rules is not an HTTP error: the status stays 200, error is null
  // and the text is in ErrorMessage. A caller that looks only at the status would take it for
  // success.
  test('an unknown tenancy name is refused with HTTP 200 and an ErrorMessage', async ({ request }) => {
    const body = await envelope(await request.get(`${APP}/User/gettenantidbyname?TenancyName=nowhere`));
    expect(body.success).toBe(false);
    expect(body.error).toBeNull();
    expect(body.ErrorMessage).toContain('nowhere');
  });

  test('an unknown method is a 404 with the error envelope', async ({ request }) => {
    const res = await request.get(`${APP}/User/nosuchmethod`);
    expect(res.status()).toBe(404);
    const body = await envelope(res);
    expect(body.success).toBe(false);
    // Here the text is in error.message and not in ErrorMessage: failures with an HTTP error
    // status use the error object.
    expect(body.error?.message).toContain('nosuchmethod');
  });

  test('a method asked with the wrong verb is a 405', async ({ request }) => {
    const res = await request.post(`${APP}/User/gettenantidbyname`, { data: {} });
    expect(res.status()).toBe(405);
    // The message has to name the verb that would have worked.
    expect((await envelope(res)).error?.message).toContain('GET');
  });

  test('a bodiless JSON post is accepted', async ({ request }) => {
    // Declares a JSON body but sends none, which a strict JSON parser would refuse. The bearer is
    // made of idp- and an e-mail address, which the sandbox takes as that user's provider token.
    const res = await request.fetch('api/TokenAuth/AuthenticateViaAuth0?domain=idp.quillbrook.test/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...TENANT, ...bearer(`idp-${demoUsers.lead.email}`) },
    });
    expect(res.status()).toBe(200);
    expect((await envelope(res)).result).toMatchObject({ userId: demoUsers.lead.userId });
  });

  test('a body that is not JSON is a 400 with the error envelope', async ({ request }) => {
    const res = await request.post('api/tokenauth/authenticate', {
      headers: { 'Content-Type': 'application/json', ...TENANT },
      data: '{"userNameOrEmailAddress":',
    });
    expect(res.status()).toBe(400);
    expect((await envelope(res)).error?.message).toBeTruthy();
  });
});

test.describe('CORS', () => {
  // Names are in lower case and joined by commas, the way a browser lists them in a preflight. A
  // header newly sent by the app has to be added here to be covered.
  const appHeaders =
    'content-type,accept,access-control-allow-origin,authorization,abp.tenantid,ngrok-skip-browser-warning,x-requested-with,x-signalr-user-agent';

  for (const origin of ['http://localhost:4301', 'http://127.0.0.1:8100', 'capacitor://localhost']) {
    test(`a preflight from ${origin} is answered for every header the app sends`, async ({ request }) => {
      const res = await request.fetch(`${APP}/userdetails/getuserdetailforprofile`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': appHeaders },
      });
      expect(res.status()).toBe(204);
      const h = res.headers();
      // The answer must repeat the caller's own origin: browsers do not accept a wildcard together
      // with credentials.
      expect(h['access-control-allow-origin']).toBe(origin);
      expect(h['access-control-allow-credentials']).toBe('true');
      // Lower case and a split that swallows spaces let the service write the list as it likes,
      // since header names ignore case.
      const allowed = h['access-control-allow-headers'].toLowerCase().split(/,\s*/);
      for (const name of appHeaders.split(',')) expect(allowed).toContain(name);
    });
  }

  test('an origin off this machine gets no CORS grant', async ({ request }) => {
    const res = await request.get(`${APP}/User/gettenantidbyname?TenancyName=quillbrook`, {
      headers: { Origin: 'https://evil.example' },
    });
    // Only the absence of the grant is checked. Without that header a browser keeps the answer
    // from the page.
    expect(res.headers()['access-control-allow-origin']).toBeUndefined();
  });
});

test.describe('token auth', () => {
  // One test per demo account, so an account added to the list is covered without a change here.
  for (const [key, account] of Object.entries(demoUsers)) {
    test(`${key} signs in and the bearer names them`, async ({ request }) => {
      const res = await request.post('api/tokenauth/authenticate', {
        headers: { 'Abp.TenantId': String(account.tenantId) },
        data: { userNameOrEmailAddress: account.email, password: DEMO_PASSWORD, rememberClient: true },
      });
      const body = await envelope(res);
      const result = body.result as { accessToken: string; refreshToken: string; expireInSeconds: number; userId: number };
      // 3600 seconds is the lifetime when no setting has changed it; a later test shortens it to
      // one.
      expect(result).toMatchObject({ userId: account.userId, expireInSeconds: 3600 });
      expect(result.accessToken).not.toBe(result.refreshToken);
      // Sends the bearer without a tenant header, so the user and the company must both follow
      // from the token.
      const profile = await envelope(
        await request.get(`${APP}/userdetails/getuserdetailforprofile`, { headers: bearer(result.accessToken) }),
      );
      expect(profile.result).toMatchObject({
        userId: account.userId,
        roleName: account.roleName,
        email: account.email,
        isAgreementComplete: account.isAgreementComplete,
        isOnboardingComplete: account.isOnboardingComplete,
        fullName: `${account.firstName} ${account.lastName}`,
      });
    });
  }

  test('a wrong password is a 401 with the service message', async ({ request }) => {
    const res = await request.post('api/tokenauth/authenticate', {
      headers: TENANT,
      data: { userNameOrEmailAddress: demoUsers.customer.email, password: 'wrong-one' },
    });
    expect(res.status()).toBe(401);
    // The list of validation errors is null here and not an empty array, so a reader must allow
    // for null.
    expect((await envelope(res)).error).toMatchObject({ message: 'Invalid user name or password', validationErrors: null });
  });

  test('missing credentials are a 400 listing each field', async ({ request }) => {
    const res = await request.post('api/tokenauth/authenticate', { headers: TENANT, data: {} });
    expect(res.status()).toBe(400);
    // Takes the first member of each error. The comparison below keeps the order, so the user name
    // has to come before the password.
    const members = (await envelope(res)).error?.validationErrors?.map((v) => v.members[0]);
    expect(members).toEqual(['userNameOrEmailAddress', 'password']);
  });

  test('the same e-mail signs in to the company the tenant header names', async () => {
    const here = await signIn(demoUsers.dualQuillbrook);
    const there = await signIn(demoUsers.dualHarbor);
    // Comparing the two ids as a pair shows that the tenant decides: neither sign-in may fall back
    // to the other company's user.
    expect([here.userId, there.userId]).toEqual([demoUsers.dualQuillbrook.userId, demoUsers.dualHarbor.userId]);
  });

  test('token methods need a bearer, tenant methods a tenant header or a bearer', async ({ request }) => {
    const profile = `${APP}/userdetails/getuserdetailforprofile`;
    const appVersion = `${APP}/account/getcurrentappversion`;
    const { accessToken } = await signIn(demoUsers.customer);
    // Nothing, a tenant header alone and an invented token all give 401, because this method needs
    // to know the user.
    expect((await request.get(profile)).status()).toBe(401);
    expect((await request.get(profile, { headers: TENANT })).status()).toBe(401);
    expect((await request.get(profile, { headers: bearer('made-up') })).status()).toBe(401);
    // No tenant and an unknown tenant are both a 400 and not a 401: the request is incomplete, but
    // no sign-in was refused.
    expect((await request.get(appVersion)).status()).toBe(400);
    expect((await request.get(appVersion, { headers: { 'Abp.TenantId': '999' } })).status()).toBe(400);
    expect((await request.get(appVersion, { headers: TENANT })).status()).toBe(200);
    expect((await request.get(appVersion, { headers: bearer(accessToken) })).status()).toBe(200);
    // A bad bearer is refused even though this method would accept a call with no bearer and just
    // a tenant header.
    expect((await request.get(appVersion, { headers: bearer('stale') })).status()).toBe(401);
  });

  test('an access token answers 401 once its lifetime is over', async ({ request }) => {
    // Set before signing in, because the lifetime is given to a token when it is issued, as the
    // answer's expireInSeconds shows.
    await settings({ accessTokenLifetimeSeconds: 1 });
    const { accessToken, expireInSeconds } = await signIn(demoUsers.customer);
    expect(expireInSeconds).toBe(1);
    expect(await profileStatus(request, accessToken)).toBe(200);
    // Waits 100 milliseconds longer than the one-second lifetime, so the token is past its end
    // when it is used again.
    await new Promise((r) => setTimeout(r, 1100));
    const res = await request.get(`${APP}/userdetails/getuserdetailforprofile`, { headers: bearer(accessToken) });
    expect(res.status()).toBe(401);
    expect((await envelope(res)).error?.message).toBe('Current user did not login to the application!');
  });

  test('expiring one user ends only that user’s access tokens', async ({ request }) => {
    const customer = await signIn(demoUsers.customer);
    const coach = await signIn(demoUsers.coach);
    // The helper answers how many tokens it ended. One is exact, as the reset leaves no older
    // tokens and the customer has signed in once.
    expect(await expireTokens({ userId: demoUsers.customer.userId })).toBe(1);
    expect(await profileStatus(request, customer.accessToken)).toBe(401);
    expect(await profileStatus(request, coach.accessToken)).toBe(200);
    // Without a user the call ends everyone's access tokens, so the coach's token stops working
    // too.
    await expireTokens();
    expect(await profileStatus(request, coach.accessToken)).toBe(401);
  });

  // Sends the old access token as bearer and the refresh token in the body. The bearer may already
  // have expired: that must not stop a refresh.
  async function refresh(request: APIRequestContext, refreshToken: string, expiredAccess: string) {
    return request.post('api/tokenauth/refreshtoken', { headers: bearer(expiredAccess), data: { refreshToken } });
  }

  test('a refresh gives a new access token and, by default, keeps the old refresh token', async ({ request }) => {
    const first = await signIn(demoUsers.customer);
    await expireTokens();
    const body = await envelope(await refresh(request, first.refreshToken, first.accessToken));
    const result = body.result as Record<string, unknown>;
    expect(result).toMatchObject({ expireInSeconds: 3600 });
    // No refresh token in the answer means that the caller must keep the one it has; overwriting
    // it with undefined would end the session.
    expect(result).not.toHaveProperty('refreshToken');
    expect(await profileStatus(request, result.accessToken as string)).toBe(200);
    // The same refresh token is used a second time, which shows that the first use did not spend
    // it.
    expect((await refresh(request, first.refreshToken, first.accessToken)).status()).toBe(200);
  });

  test('with the switch on, a refresh hands out a new refresh token and retires the old', async ({ request }) => {
    // Changes the rule for every refresh that follows, so it has to be on before the first one.
    await settings({ refreshReturnsNewRefreshToken: true });
    const first = await signIn(demoUsers.customer);
    const result = (await envelope(await refresh(request, first.refreshToken, first.accessToken))).result as Record<
      string,
      string
    >;
    expect(result.refreshToken).toBeTruthy();
    expect(result.refreshToken).not.toBe(first.refreshToken);
    // The bearer is the new, valid access token, so the 401 can only be about the retired refresh
    // token. The next line sends the same bearer with the new refresh token and gets 200.
    expect((await refresh(request, first.refreshToken, result.accessToken)).status()).toBe(401);
    expect((await refresh(request, result.refreshToken, result.accessToken)).status()).toBe(200);
  });

  test('an expired or unknown refresh token is refused with 401', async ({ request }) => {
    const first = await signIn(demoUsers.customer);
    // Without includeRefresh only access tokens end, and a refresh would still succeed, as in the
    // default case above.
    await expireTokens({ includeRefresh: true });
    expect((await refresh(request, first.refreshToken, first.accessToken)).status()).toBe(401);
    expect((await refresh(request, 'rt_unknown', first.accessToken)).status()).toBe(401);
  });

  test.describe('identity-provider exchange', () => {
    // The default query applies when the argument is left out or undefined. An empty string is a
    // value of its own and sends no query at all, which is how the case without a domain is made.
    const exchange = (request: APIRequestContext, headers: Record<string, string>, query = '?domain=idp.quillbrook.test/') =>
      request.post(`api/TokenAuth/AuthenticateViaAuth0${query}`, { headers });

    test('an "idp-" token naming a user signs that user in', async ({ request }) => {
      const res = await exchange(request, { ...TENANT, ...bearer(`idp-${demoUsers.coach.email}`) });
      const result = (await envelope(res)).result as { userId: number; accessToken: string };
      expect(result.userId).toBe(demoUsers.coach.userId);
      expect(await profileStatus(request, result.accessToken)).toBe(200);
    });

    test('any other "idp-" token stands for the tenant’s first client', async ({ request }) => {
      const res = await exchange(request, { ...TENANT, ...bearer('idp-opaque-provider-token') });
      // The token names no known user, so the sandbox answers with a fixed one; for this tenant
      // that is the customer account.
      expect(((await envelope(res)).result as { userId: number }).userId).toBe(demoUsers.customer.userId);
    });

    // Each row is a name, headers, a query and the expected status. Undefined keeps the default
    // domain, so the first two rows differ from a good call in their headers alone. Only a foreign
    // token is a 401; an absent tenant or domain is a 400.
    for (const [name, headers, query, status] of [
      ['a token the provider did not issue', { ...TENANT, ...bearer('at_foreign') }, undefined, 401],
      ['no tenant header', bearer('idp-x'), undefined, 400],
      ['no domain', { ...TENANT, ...bearer('idp-x') }, '', 400],
    ] as const) {
      test(`${name} is refused with ${status}`, async ({ request }) => {
        expect((await exchange(request, { ...headers }, query)).status()).toBe(status);
      });
    }
  });
});

test.describe('faults', () => {
  const lookup = `${APP}/User/gettenantidbyname?TenancyName=quillbrook`;

  // Each case pairs a fault with the status and body it should produce. The path is left out of
  // the type because the loop below adds the same one to every case.
  const cases: { name: string; fault: Omit<FaultRule, 'path'>; status: number; check: (res: APIResponse) => Promise<void> }[] = [
    {
      name: 'a status fails with the default text',
      fault: { status: 500 },
      status: 500,
      check: async (res) => expect((await envelope(res)).error?.message).toBe('An internal error occurred during your request!'),
    },
    {
      name: 'a status with a message',
      fault: { status: 403, errorMessage: 'Required permissions are not granted. At least one of these permissions must be granted: Chat' },
      status: 403,
      check: async (res) => expect((await envelope(res)).error?.message).toContain('Chat'),
    },
    {
      name: 'validation errors fail with 400 and the list',
      fault: { validationErrors: ['First problem', { message: 'Name is too long', members: ['name'] }] },
      status: 400,
      // The fault gives no status, yet the answer is a 400. A plain string becomes an error with
      // an empty members list, while an object keeps its own members.
      check: async (res) =>
        expect((await envelope(res)).error?.validationErrors).toEqual([
          { message: 'First problem', members: [] },
          { message: 'Name is too long', members: ['name'] },
        ]),
    },
    {
      name: 'an empty validation list goes out as null, as the real service sends it',
      fault: { status: 400, validationErrors: [] },
      status: 400,
      // An empty list brings the default text for a 400 and null in place of an array, so a reader
      // cannot count on having a list.
      check: async (res) =>
        expect((await envelope(res)).error).toEqual({ message: 'Your request is not valid!', validationErrors: null }),
    },
    {
      name: 'an error message alone refuses with HTTP 200',
      fault: { errorMessage: 'The service is closed for maintenance' },
      status: 200,
      // With no status given, a message alone makes a refusal and not an HTTP error: the envelope
      // has a null error, and the text is in ErrorMessage.
      check: async (res) =>
        expect(await envelope(res)).toMatchObject({ success: false, error: null, ErrorMessage: 'The service is closed for maintenance' }),
    },
    {
      name: 'a malformed answer is an HTML page',
      fault: { malformed: true },
      status: 200,
      // The status is 200, so only the content type and the failed parse tell that the answer is
      // of no use.
      check: async (res) => {
        expect(res.headers()['content-type']).toContain('text/html');
        await expect(res.json()).rejects.toThrow();
      },
    },
  ];

  for (const c of cases) {
    test(`${c.name}`, async ({ request }) => {
      // Each case is injected after the reset, so the faults do not pile up from one case to the
      // next.
      await injectFault({ path: 'gettenantidbyname', ...c.fault });
      const res = await request.get(lookup);
      expect(res.status()).toBe(c.status);
      await c.check(res);
    });
  }

  test('a dropped request gets no answer at all', async ({ request }) => {
    await injectFault({ path: 'gettenantidbyname', drop: true });
    // There is no response to inspect: the request itself must reject, as on a lost connection.
    await expect(request.get(lookup)).rejects.toThrow();
  });

  test('a delay holds the answer back, then answers normally', async ({ request }) => {
    await injectFault({ path: 'gettenantidbyname', delayMs: 400 });
    const started = Date.now();
    const res = await request.get(lookup);
    // Allows 20 milliseconds less than the delay asked for, since the two sides measure time
    // separately and timers are not exact to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect((await envelope(res)).success).toBe(true);
  });

  test('a fault for a number of times wears off', async ({ request }) => {
    // The path is given in capitals to show that case does not matter in matching. With times set
    // to 2, the first two requests use the fault up and the third is answered normally.
    await injectFault({ path: 'GETTENANTIDBYNAME', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await request.get(lookup)).status());
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('a fault for one verb leaves the others alone', async ({ request }) => {
    await injectFault({ path: 'tokenauth', verb: 'post', status: 500 });
    expect((await request.post('api/tokenauth/refreshtoken', { data: { refreshToken: 'x' } })).status()).toBe(500);
    expect((await request.get(lookup)).status()).toBe(200);
  });

  test('clearing the faults ends them', async ({ request }) => {
    await injectFault({ path: 'gettenantidbyname', status: 500 });
    await clearFaults();
    expect((await request.get(lookup)).status()).toBe(200);
  });

  test('a fault of a method that needs a token applies before the token is checked', async ({ request }) => {
    // The request below carries no token and would otherwise be refused with 401. Getting the
    // fault's message instead shows which of the two comes first.
    await injectFault({ path: 'getchatcountunread', errorMessage: 'Chat is switched off' });
    const body = await envelope(await request.get(`${APP}/chat/getchatcountunread`));
    expect(body.ErrorMessage).toBe('Chat is switched off');
  });
});

test.describe('request log', () => {
  test('records what the app sent, and can be filtered and cleared', async ({ request }) => {
    const { accessToken } = await signIn(demoUsers.customer);
    await request.put(`${APP}/commonlookup/updatelastsigninforuser`, { headers: bearer(accessToken), data: {} });
    await request.delete(`${APP}/userdevicelog/deletebyudid?udid=push-123`, { headers: bearer(accessToken) });

    const all = await requests();
    // The list is exact and in order. It starts with the sign-in made by the helper, which goes
    // through the same service and is logged like any other request. Paths are logged without
    // their query.
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/TokenAuth/Authenticate',
      `PUT /${APP}/commonlookup/updatelastsigninforuser`,
      `DELETE /${APP}/userdevicelog/deletebyudid`,
    ]);
    // Header names are logged in lower case, whatever case they were sent in.
    expect(all[0].headers['abp.tenantid']).toBe('14');
    expect(all[0].body).toEqual({ userNameOrEmailAddress: demoUsers.customer.email, password: DEMO_PASSWORD });
    expect(all[1].headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(all[1].body).toEqual({});
    // The query is logged apart from the path, as names and values.
    expect(all[2].query).toEqual({ udid: 'push-123' });
    expect(Date.parse(all[2].time)).toBeGreaterThanOrEqual(Date.parse(all[0].time));

    // The filter matches a part of the path in any case: DEVICELOG finds userdevicelog and leaves
    // out the other two.
    expect((await requests('DEVICELOG')).map((r) => r.method)).toEqual(['DELETE']);
    await clearRequests();
    expect(await requests()).toEqual([]);
  });

  test('leaves out the control API and preflights', async ({ request }) => {
    // Goes through the control API, and the request after it is a preflight, so an empty log shows
    // that neither is recorded.
    await settings({ launchPage: 'program' });
    await request.fetch(`${APP}/User/getlaunchpage`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4301', 'Access-Control-Request-Method': 'GET' },
    });
    expect(await requests()).toEqual([]);
  });
});

test.describe('uploaded pictures', () => {
  test('are served back at the address the upload answered, byte for byte, and only those', async ({ request }) => {
    const { accessToken } = await signIn(demoUsers.customer);
    // Sixteen bytes that begin with the PNG signature. Being binary, they would come back changed
    // if the service handled them as text at some point.
    const bytes = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const res = await request.post(`${APP}/contentdatas/uploadfiletos3returnpath`, {
      headers: bearer(accessToken),
      multipart: { fileName: { name: 'tiny.png', mimeType: 'image/png', buffer: bytes }, bucketName: 'Feed' },
    });
    const { fullImagePath } = (await envelope(res)).result as { fullImagePath: string };
    // Asked for without a bearer, because an image element in a page cannot send one.
    const served = await request.get(fullImagePath);
    expect(served.status()).toBe(200);
    expect(served.headers()['content-type']).toBe('image/png');
    // Compares the raw buffers, so a changed, lost or added byte fails.
    expect(Buffer.from(await served.body()).equals(bytes)).toBe(true);
    // the request log keeps the file's details, not its bytes
    const [logged] = await requests('uploadfiletos3returnpath');
    expect(JSON.stringify(logged.body)).not.toContain('bytes');

    // The first address differs from the real one by a single character at the end, so the match
    // must be on the whole name and not on its start.
    for (const other of [`${fullImagePath}x`, `${sandboxUrl}files/../server.ts`]) {
      expect((await request.get(other)).status()).toBe(404);
    }
  });
});

test.describe('reset', () => {
  test('brings back the seed data and forgets tokens, faults and the log', async ({ request }) => {
    const { accessToken } = await signIn(demoUsers.customer);
    // Changes one thing of each kind, a user, a setting and a fault, so that the reset has
    // something to undo in each.
    await patchState({ users: { [demoUsers.customer.email]: { profile: { firstName: 'Changed' } } } });
    await settings({ launchPage: 'program' });
    await injectFault({ path: 'getlaunchpage', status: 500 });

    await resetSandbox();

    // Has to come first: the requests below are logged themselves and would fill the list again.
    expect(await requests()).toEqual([]);
    // The token was good before the reset, so the 401 shows that the reset forgot it. The profile
    // is then read with a fresh one.
    expect(await profileStatus(request, accessToken)).toBe(401);
    const { accessToken: fresh } = await signIn(demoUsers.customer);
    const profile = await envelope(
      await request.get(`${APP}/userdetails/getuserdetailforprofile`, { headers: bearer(fresh) }),
    );
    expect(profile.result).toMatchObject({ firstName: demoUsers.customer.firstName });
    const launch = await envelope(await request.get(`${APP}/User/getlaunchpage?TenantID=14`, { headers: TENANT }));
    // Covers two things at once: an injected fault still in place would give a 500 without a
    // result, and a setting still in place would answer program.
    expect(launch.result).toMatchObject({ launchPage: 'login' });
  });
});

test.describe('start-up methods', () => {
  test('launch page, switches and referral follow the settings', async ({ request }) => {
    const { accessToken } = await signIn(demoUsers.customer);
    // A function and not a stored answer, because the same request is made again after the
    // settings change.
    const launch = () => request.get(`${APP}/User/getlaunchpage?TenantID=14`, { headers: TENANT });
    // The property showBroweProgram is spelled as the service sends it; changing the spelling here
    // would break the comparison.
    expect((await envelope(await launch())).result).toEqual({ launchPage: 'login', showBroweProgram: true, showSignUp: true });
    expect((await envelope(await request.get(`${APP}/referral/getIsReferralEnabled`, { headers: bearer(accessToken) }))).result).toBe(true);

    // Four settings change in one call. The one for browsing programs is not among them and must
    // keep its value in the answer below.
    await settings({ launchPage: 'program', showSignUp: false, isReferralEnabled: false, isAuth0Enable: true });

    expect((await envelope(await launch())).result).toEqual({ launchPage: 'program', showBroweProgram: true, showSignUp: false });
    expect((await envelope(await request.get(`${APP}/referral/getIsReferralEnabled`, { headers: bearer(accessToken) }))).result).toBe(false);
    // The provider switch is reported by the tenant lookup and not by the launch page, so it needs
    // a request of its own.
    const lookup = await envelope(await request.get(`${APP}/User/gettenantidbyname?TenancyName=quillbrook`));
    expect(lookup.result).toMatchObject({ isAuth0Enable: true });
  });

  test('a launch page for an unknown tenant is refused', async ({ request }) => {
    const body = await envelope(await request.get(`${APP}/User/getlaunchpage?TenantID=77`, { headers: TENANT }));
    expect(body.success).toBe(false);
    expect(body.ErrorMessage).toBeTruthy();
  });

  test('settings refuse a name they do not know or a value of the wrong kind', async () => {
    // The spread of a value cast to object gets the wrong name past the compiler, so that the
    // refusal at run time can be tested. Names are matched with their case: launchpage is unknown
    // although launchPage is valid.
    await expect(settings({ launchPage: 'program', ...({ launchpage: 'x' } as object) })).rejects.toThrow(/launchpage/);
    // A known name with text where a boolean belongs; the error must say which setting it was.
    await expect(settings({ ...({ showSignUp: 'yes' } as object) })).rejects.toThrow(/showSignUp/);
  });

  test('the landing page tells whether the user is enrolled', async ({ request }) => {
    const landing = async (account: typeof demoUsers.customer | typeof demoUsers.prospect) => {
      const { accessToken } = await signIn(account);
      return (await envelope(await request.get(`${APP}/User/getlandingpage`, { headers: bearer(accessToken) }))).result;
    };
    // The page comes from the settings, while isEnrolled depends on the user. The property
    // isOnboading is spelled as the service sends it.
    expect(await landing(demoUsers.customer)).toEqual({ landingPage: 'onboarding', isOnboading: true, isEnrolled: true });
    await settings({ landingPage: 'program' });
    expect(await landing(demoUsers.prospect)).toEqual({ landingPage: 'program', isOnboading: true, isEnrolled: false });
  });

  test('tenant details carry a theme document with the Vantle theme', async ({ request }) => {
    const body = await envelope(await request.get(`${APP}/tenantdetails/getcurrenttenantdetail?Id=14`, { headers: TENANT }));
    const result = body.result as { appThemeCssValue: string; businessName: string; businessLogoURL: string };
    // The theme travels as JSON text inside a JSON answer, so it is parsed a second time before it
    // is compared.
    expect(JSON.parse(result.appThemeCssValue)).toEqual(vantleTheme);
    expect(result.businessName).toBe('Quillbrook Wealth Partners');
    expect(result.businessLogoURL.startsWith(sandboxUrl)).toBe(true);
  });

  test('the profile answer follows patched state', async ({ request }) => {
    // The user is named by id here and by e-mail in the reset test; the patch accepts either. Only
    // the fields given are changed: isOnboardingComplete is not in the patch and is still true
    // below.
    await patchState({
      users: { [String(demoUsers.customer.userId)]: { roleName: 'Lead', unreadChat: 0, profile: { isAgreementComplete: false } } },
    });
    const { accessToken } = await signIn(demoUsers.customer);
    const profile = await envelope(await request.get(`${APP}/userdetails/getuserdetailforprofile`, { headers: bearer(accessToken) }));
    expect(profile.result).toMatchObject({ roleName: 'Lead', isAgreementComplete: false, isOnboardingComplete: true });
    const unread = await envelope(await request.get(`${APP}/chat/getchatcountunread`, { headers: bearer(accessToken) }));
    expect(unread.result).toEqual({ totalUnread: 0 });
  });

  test('a state patch with an unknown field or user is refused', async () => {
    // The error must name the unknown field, so a misspelt patch cannot pass as one that changed
    // nothing.
    await expect(patchState({ users: { [demoUsers.customer.email]: { profile: { nickName: 'x' } } } })).rejects.toThrow(/nickName/);
    // An unknown user is refused as not found, and the helper's error carries the status.
    await expect(patchState({ users: { 'nobody@quillbrook.test': { unreadChat: 1 } } })).rejects.toThrow(/404/);
  });

  test('the company lookup finds every company that knows the address', async ({ request }) => {
    const companies = async (email: string) =>
      (await envelope(await request.get(`${APP}/User/GetTenantByUserEmail?EmailAddress=${email}`, { headers: TENANT }))).result;
    // The tenant header names one company, yet both are found: the search goes by the address
    // alone. The order is part of the comparison.
    expect(await companies(demoUsers.dualQuillbrook.email)).toEqual([
      { tenantId: 14, tenantName: 'Quillbrook Wealth Partners', tenantURL: sandboxUrl },
      { tenantId: 15, tenantName: 'Harbor Point Advisory', tenantURL: sandboxUrl },
    ]);
    expect(await companies(demoUsers.customer.email)).toHaveLength(1);
    // An address that nobody uses gives an empty list and not an error, so the caller has to
    // handle having no company to offer.
    expect(await companies('stranger@quillbrook.test')).toEqual([]);
  });

  test('a device registers, re-registers under the same push token and is deleted by it', async ({ request }) => {
    const { accessToken } = await signIn(demoUsers.customer);
    // The udid is the push token and is what identifies the device. The id stays 0 in both
    // registrations, so the second can be matched only by other fields.
    const device = {
      udid: 'push-token-1', deviceId: 'dev-1', deviceOS: 'android', deviceModel: 'Pixel 8', deviceType: 'android',
      deviceVersion: '15', appVersion: '1.0.0', callPoint: 'App', id: 0,
    };
    const register = () => request.post(`${APP}/userdevicelog/createoredit`, { headers: bearer(accessToken), data: device });
    expect((await envelope(await register())).success).toBe(true);
    expect((await envelope(await register())).success).toBe(true);
    // Reads the sandbox's own state, because the register call answers only whether it succeeded,
    // not how many devices are stored.
    const devices = async () => ((await (await request.get('__sandbox/state')).json()) as { devices: unknown[] }).devices;
    // Two registrations, one device: the second updated the first instead of adding another.
    expect(await devices()).toHaveLength(1);
    await request.delete(`${APP}/userdevicelog/deletebyudid?udid=push-token-1`, { headers: bearer(accessToken) });
    expect(await devices()).toEqual([]);
  });

  test('the app version and the last sign-in stamp answer for a signed-in user', async ({ request }) => {
    // Neither value is a default that the test could meet by chance, so the answer must come from
    // the settings.
    await settings({ appVersion: '1.2.4', isForceUpdate: true });
    const { accessToken } = await signIn(demoUsers.customer);
    const version = await envelope(await request.get(`${APP}/account/getcurrentappversion`, { headers: bearer(accessToken) }));
    expect(version.result).toEqual({ appVersion: '1.2.4', isForceUpdate: true });
    const stamp = await envelope(
      await request.put(`${APP}/commonlookup/updatelastsigninforuser`, { headers: bearer(accessToken), data: {} }),
    );
    // Success with a null result is a normal answer here, so a caller must not take null for a
    // failure.
    expect(stamp).toMatchObject({ success: true, result: null });
  });
});

test.describe('the demo account list', () => {
  test('names the roles as the app treats them', () => {
    // Sorted because only membership matters. The spread makes new arrays first, since sort works
    // in place and would reorder the imported lists for the tests that follow.
    expect([...CLIENT_ROLES, ...STAFF_ROLES].sort()).toEqual([...ADMITTED_ROLES].sort());
    // Compared without sorting, so the two client lists must agree in order as well.
    expect([...CLIENT_ROLES]).toEqual([...APP_CLIENT_ROLES]);
  });

  // Each row is an account key and the exact note expected for it. The constant assertion keeps
  // the keys as literal types, so a key that is not among the demo accounts does not compile.
  for (const [key, note] of [
    ['lead', 'client, lands on home'],
    ['customer', 'client, lands on home; asked to pick a program first'],
    ['prospect', 'client, lands on home; in no program'],
    ['coach', 'staff, lands on the schedule'],
    ['trainer', 'refused: the app does not serve this role'],
    ['noAgreement', 'client, lands on home; starts with the agreement, then on-boarding'],
    ['noOnboarding', 'client, lands on home; starts with on-boarding'],
    [
      'harborClient',
      'client, lands on home; second tenant (Harbor Point): needs the edition with a company chooser, EDITION=corvane npm start',
    ],
  ] as const) {
    test(`says of ${key}: ${note}`, () => {
      expect(accountNote(demoUsers[key])).toBe(note);
    });
  }
});
