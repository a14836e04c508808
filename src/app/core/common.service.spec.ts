/*
 * Pins down what the HTTP client puts on the wire: headers, addresses, bodies and the time-out.
 * Each test starts a call, catches the request in Angular's HTTP testing controller, inspects it,
 * answers it and only then awaits the call's promise. Session state such as the token, the tenant
 * id and the base address is set on the shared service beforehand, since the client takes it from
 * there.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { CommonService, RequestNotSentError, ServiceTimeoutError } from './common.service';
import { ShareService } from './share.service';
import { StorageLabel } from './storage-label';
import { CoreTestDoubles, createDoubles, provideCoreTesting } from './testing/core-testing';

/**
 * Ends with a slash because the service paths are joined straight onto it.
 */
const BASE = 'https://api.quillbrook.example.net/';

describe('CommonService', () => {
  let doubles: CoreTestDoubles;
  let share: ShareService;
  let client: CommonService;
  let http: HttpTestingController;

  beforeEach(() => {
    doubles = createDoubles();
    TestBed.configureTestingModule({ providers: provideCoreTesting(doubles) });
    share = TestBed.inject(ShareService);
    share.baseUrl = BASE;
    client = TestBed.inject(CommonService);
    // Has to follow the assignment of baseUrl: the service bases are worked out here and do not
    // follow later changes by themselves.
    client.setApiUrl();
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation picked up.
    http.verify();
    // Runs after a failed test too, so the fake clock of the time-out test cannot leak into the
    // next one.
    vi.useRealTimers();
  });

  describe('header choice', () => {
    // A token wins over everything and leaves the tenant header out. Without one, the looked-up id
    // counts only for a white-labelled client: lookup 27 gives 27 in the third row, but 15, the
    // held id, in the fifth. A white-labelled client with no lookup falls back to the held 14, and
    // an empty id is still sent as an empty header.
    it.each`
      token      | whiteLabelled | lookedUp | tenantId | authorization     | tenantHeader
      ${'tok-1'} | ${true}       | ${'27'}  | ${'14'}  | ${'Bearer tok-1'} | ${null}
      ${'tok-1'} | ${false}      | ${null}  | ${'14'}  | ${'Bearer tok-1'} | ${null}
      ${''}      | ${true}       | ${'27'}  | ${'14'}  | ${null}           | ${'27'}
      ${''}      | ${true}       | ${null}  | ${'14'}  | ${null}           | ${'14'}
      ${''}      | ${false}      | ${'27'}  | ${'15'}  | ${null}           | ${'15'}
      ${''}      | ${false}      | ${null}  | ${''}    | ${null}           | ${''}
    `(
      'token "$token", white-labelled $whiteLabelled, lookup $lookedUp: Authorization $authorization, tenant $tenantHeader',
      async ({ token, whiteLabelled, lookedUp, tenantId, authorization, tenantHeader }) => {
        share.TokenInformation = { ...share.TokenInformation, AccessToken: token };
        share.isWhiteLabelledClient = whiteLabelled;
        share.whiteLabelledTenantId = lookedUp;
        share.tenantId = tenantId;

        // Not awaited yet, because the promise settles only after the flush below. The request
        // must also leave synchronously, or expectOne would find nothing.
        const done = client.ExecuteGet(client.userApiUrl, client.getlaunchpage);
        const req = http.expectOne(`${BASE}api/services/app/User/getlaunchpage`);
        expect(req.request.headers.get('Authorization')).toBe(authorization);
        expect(req.request.headers.get('Abp.TenantId')).toBe(tenantHeader);
        expect(req.request.headers.get('Content-Type')).toBe('application/json');
        expect(req.request.headers.get('Accept')).toBe('application/json');
        expect(req.request.headers.get('Access-Control-Allow-Origin')).toBe('*');
        expect(req.request.headers.get('ngrok-skip-browser-warning')).toBe('rmgb');
        req.flush({ success: true, result: null, error: null });
        await done;
      },
    );

    it('uses the token held in memory and never re-reads the store before a request', async () => {
      // A token left in the store (say, by a write racing a logout) must not come back.
      await doubles.store.set(new StorageLabel().TokenStorage, { AccessToken: 'stale', RefreshToken: 'r' });
      // Both stored values differ from those in memory, so a re-read would show up in the header
      // or in the address.
      await doubles.store.set('BaseUrl', 'https://elsewhere.example.net/');
      const getSpy = vi.spyOn(doubles.store, 'get');
      share.resetTokenInformation();

      const done = client.ExecuteGet(client.ChatApiUrl, client.GetChatCountUnread);
      const req = http.expectOne(`${BASE}api/services/app/chat/getchatcountunread`);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ success: true, result: {}, error: null });
      await done;
      expect(getSpy).not.toHaveBeenCalled();
      expect(share.TokenInformation.AccessToken).toBe('');
      expect(share.baseUrl).toBe(BASE);
    });

    it('sends only the bearer header with a multipart form', async () => {
      share.TokenInformation = { ...share.TokenInformation, AccessToken: 'tok-2' };
      const form = new FormData();
      form.append('file', new Blob(['x']), 'a.png');
      const done = client.executeFormData(client.contentDataApiUrl, client.uploadfiletos3, form);
      const req = http.expectOne(`${BASE}api/services/app/contentdatas/uploadfiletos3`);
      // An exact list, so a Content-Type set by hand would fail here; the browser has to write
      // that header itself to include the multipart boundary.
      expect(req.request.headers.keys()).toEqual(['Authorization']);
      expect(req.request.body).toBe(form);
      req.flush({ success: true, result: 'x', error: null });
      await done;
    });

    it('sends no multipart form without an access token and fails at once', async () => {
      share.resetTokenInformation();
      await expect(
        client.executeFormData(client.contentDataApiUrl, client.uploadfiletos3, new FormData()),
      ).rejects.toBeInstanceOf(RequestNotSentError);
      // The matcher accepts every request, so this rules out a call to whatever address.
      http.expectNone(() => true);
    });

    it('sends the identity-provider exchange with the given bearer and the tenant id held', async () => {
      // Differs from the bearer passed in below, which proves that the argument is used and not
      // the held token.
      share.TokenInformation = { ...share.TokenInformation, AccessToken: 'held-token' };
      share.tenantId = '14';
      const address = `${client.authTokenUrl}?domain=quillbrook.eu.auth.example.net/`;
      const done = client.executeAuthRequest(address, '', 'idp-123');
      // The whole address is matched, including the slash the client appends to what it was given.
      const req = http.expectOne(`${address}/`);
      expect(req.request.method).toBe('POST');
      // The empty string passed as payload goes out as no body at all.
      expect(req.request.body).toBeNull();
      expect(req.request.headers.get('Authorization')).toBe('Bearer idp-123');
      // Here the tenant header travels beside a bearer, unlike ordinary calls, where a token
      // suppresses it.
      expect(req.request.headers.get('Abp.TenantId')).toBe('14');
      req.flush({ success: true, result: {}, error: null });
      await done;
    });
  });

  describe('addresses and bodies', () => {
    // Only an undefined query drops the question mark; an empty one keeps it, so the test must be
    // for undefined and not for a falsy value. The PUT sends an empty JSON object as its body,
    // while the POST sends the query twice: in the address, and as a JSON string with its quotes.
    it.each`
      op                        | query            | url                              | body
      ${'ExecuteGetWithQuery'}  | ${'Id=5'}        | ${'/getthemedetail?Id=5'}        | ${null}
      ${'ExecuteGetWithQuery'}  | ${''}            | ${'/getthemedetail?'}            | ${null}
      ${'ExecuteGetWithQuery'}  | ${undefined}     | ${'/getthemedetail'}             | ${null}
      ${'ExecuteDelete'}        | ${''}            | ${'/getthemedetail?'}            | ${null}
      ${'ExecuteDelete'}        | ${undefined}     | ${'/getthemedetail'}             | ${null}
      ${'executePutWithQuery'}  | ${'a=1'}         | ${'/getthemedetail?a=1'}         | ${'{}'}
      ${'executePostWithQuery'} | ${'a=1&b=x%26y'} | ${'/getthemedetail?a=1&b=x%26y'} | ${'"a=1&b=x%26y"'}
    `('$op with query $query requests ...$url with the body $body', async ({ op, query, url, body }) => {
      // The cast only gives the differently named methods one signature for the compiler. The bind
      // is needed because a method taken off its object loses its "this".
      const call = client[op as 'ExecuteDelete'].bind(client) as (b: string, m: string, q?: string) => Promise<unknown>;
      const done = call(client.TenantDetailsApiUrl, client.getThemeDetail, query);
      const req = http.expectOne(`${BASE}api/services/app/tenantdetails${url}`);
      expect(req.request.body).toBe(body);
      req.flush({ success: true, result: null, error: null });
      await done;
    });

    it('ExecuteGet sends none of a payload given to it', async () => {
      // The third argument is accepted but must reach neither the address nor the body.
      const done = client.ExecuteGet(client.userdetailsApiUrl, client.getuserprofiledata, { secret: 'x' });
      const req = http.expectOne(`${BASE}api/services/app/userdetails/getuserdetailforprofile`);
      expect(req.request.method).toBe('GET');
      expect(req.request.body).toBeNull();
      req.flush({ success: true, result: null, error: null });
      await done;
    });

    it.each(['execute', 'ExecutePut'] as const)(
      '%s without a body sends no body, with one its JSON text',
      async (op) => {
        const without = client[op](client.FeedDetailsApiUrl, client.LikePost);
        const first = http.expectOne(`${BASE}api/services/app/feeddetails/likepost`);
        expect(first.request.body).toBeNull();
        expect(first.request.method).toBe(op === 'execute' ? 'POST' : 'PUT');
        first.flush({ success: true, result: null, error: null });
        await without;

        // Starts only after the first request has been matched, since expectOne fails when two
        // open requests share an address.
        const withBody = client[op](client.FeedDetailsApiUrl, client.LikePost, { postId: 3 });
        const second = http.expectOne(`${BASE}api/services/app/feeddetails/likepost`);
        expect(second.request.body).toBe('{"postId":3}');
        second.flush({ success: true, result: null, error: null });
        await withBody;
      },
    );

    it('passes the query text as given, without adding any encoding', async () => {
      // Encoding is left to the caller: "%20" has to arrive as "%20", and a second encoding would
      // turn it into "%2520".
      const done = client.ExecuteGetWithQuery(client.userApiUrl, client.GetTenantIdByName, 'TenancyName=a%20b');
      http
        .expectOne(`${BASE}api/services/app/User/gettenantidbyname?TenancyName=a%20b`)
        .flush({ success: true, result: null, error: null });
      await done;
    });

    it('holds every service base on the base address, and the two category bases are the same address', () => {
      expect(client.PortalApiUrl).toBe(client.CategoriesApiUrl);
      // The two token addresses sit directly under "api/", not under "api/services/app/", and
      // differ in letter case, which the comparison respects.
      expect(client.authTokenUrl).toBe(`${BASE}api/TokenAuth/AuthenticateViaAuth0`);
      expect(client.tokenApiUrl).toBe(`${BASE}api/tokenauth`);
      expect(client.Countries).toBe(`${BASE}api/services/app/Countries`);
    });

    it('moves the bases only on setApiUrl; a request built before keeps the old address', async () => {
      const before = client.ExecuteGet(client.ChatApiUrl, client.GetChatCountUnread);
      share.baseUrl = 'http://tenant.example.net/';
      // The new base address alone changes nothing: the bases are stored text, not computed on
      // each read.
      expect(client.ChatApiUrl).toBe(`${BASE}api/services/app/chat`);
      client.setApiUrl();
      const after = client.ExecuteGet(client.ChatApiUrl, client.GetChatCountUnread);
      // The earlier request is still open and must be found under the old host, even though the
      // bases have moved since.
      http
        .expectOne(`${BASE}api/services/app/chat/getchatcountunread`)
        .flush({ success: true, result: {}, error: null });
      http
        .expectOne('http://tenant.example.net/api/services/app/chat/getchatcountunread')
        .flush({ success: true, result: {}, error: null });
      await Promise.all([before, after]);
    });

    it('refresh call: a POST of the refresh token that still carries the expired access token', async () => {
      // The held access token goes along as it is; its expiry does not hold back the refresh call.
      share.TokenInformation = {
        AccessToken: 'expired',
        RefreshToken: 'ref-1',
        ExpireTokenTimeInSec: 60,
        SaveTokenTime: 1,
      };
      const done = client.CallRefreshTokenService('ref-1');
      const req = http.expectOne(`${BASE}api/tokenauth/refreshtoken`);
      expect(req.request.method).toBe('POST');
      // Parsed before comparing, so the check is about the content and not the spacing of the JSON
      // text.
      expect(JSON.parse(req.request.body as string)).toEqual({ refreshToken: 'ref-1' });
      expect(req.request.headers.get('Authorization')).toBe('Bearer expired');
      req.flush({ success: true, result: { accessToken: 'new', expireInSeconds: 60 }, error: null });
      await done;
    });
  });

  describe('time-out', () => {
    it('abandons a request after 60000 ms with a failure that has no status', async () => {
      // Must come before the call, because a time-out timer started on the real clock would not
      // react to the advances below.
      vi.useFakeTimers();
      const done = client.ExecuteGet(client.userApiUrl, client.getlaunchpage);
      // Attaches the rejection handler before the clock moves; otherwise the time-out would
      // surface as an unhandled rejection.
      const outcome = done.then(
        () => 'answered',
        (err: unknown) => err,
      );
      const req = http.expectOne(`${BASE}api/services/app/User/getlaunchpage`);
      // Stops one millisecond short to fix the limit from both sides: still open at 59999,
      // abandoned at 60000.
      await vi.advanceTimersByTimeAsync(59999);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const err = await outcome;
      expect(err).toBeInstanceOf(ServiceTimeoutError);
      // The missing status lets callers tell a time-out from an answer the server gave with an
      // error code.
      expect((err as { status?: number }).status).toBeUndefined();
      // Giving up also cancels the HTTP request itself; it does not merely reject the promise and
      // leave the request running.
      expect(req.cancelled).toBe(true);
    });
  });
});
