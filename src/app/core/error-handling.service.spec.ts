/*
 * Checks what the user gets to see when a request fails, at two levels. The first suite hands
 * hand-made failure objects straight to the mapper, with the token refresh replaced by a mock, and
 * reads the texts of the pop-overs opened. The second sends calls through ServiceCallService,
 * answers them over the HTTP testing backend and checks both the rejection and the message.
 * Pop-overs open asynchronously after the mapper has returned, so the tests wait one timer turn
 * before they look. What was shown is read from the pop-over double in the shared test doubles.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { ErrorHandlingService, serverMessageOf } from './error-handling.service';
import { TokenRefreshService } from './token-refresh.service';
import { ErrorHandlingPopupPage } from './error-handling-popup/error-handling-popup.page';
import { CommonService, ServiceTimeoutError } from './common.service';
import { ServiceCallFailure, ServiceCallService } from './service-call.service';
import { ShareService } from './share.service';
import { CoreTestDoubles, createDoubles, provideCoreTesting } from './testing/core-testing';

/**
 * The address must not contain "authenticate": startsRefresh() tests the failure's url for that
 * word, and the 401 refresh test relies on this one not matching.
 */
const SERVICE = 'https://api.quillbrook.example.net/api/services/app/profile';

/**
 * Mimics the shape of a failed HTTP response: the body sits under error and the envelope has an
 * error of its own, so the server's text ends up at failure.error.error.message. The url matters
 * only for a 401, where it decides between sign-in message and token refresh.
 */
function envelopeFailure(status: number, error: unknown, url = `${SERVICE}/updategender`) {
  return { status, url, error: { success: false, result: null, error } };
}

describe('ErrorHandlingService', () => {
  // The pop-over's code comes on first use; loaded once here, a test's own wait covers the opening.
  beforeAll(() => import('./error-handling-popup/error-handling-popup.page'));

  let doubles: CoreTestDoubles;
  let mapper: ErrorHandlingService;
  let refresh: { callRefreshTokenService: ReturnType<typeof vi.fn> };

  // A new injector for each test also gives a new mapper, so showErrorPopupFlag starts as false
  // and no test inherits an open no-connection message.
  beforeEach(() => {
    doubles = createDoubles();
    refresh = { callRefreshTokenService: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [...provideCoreTesting(doubles), { provide: TokenRefreshService, useValue: refresh }],
    });
    mapper = TestBed.inject(ErrorHandlingService);
  });

  // Texts of the pop-overs in the order they were opened. Closed ones stay in the list, which is
  // why a message shown again after a dismissal appears twice.
  const shown = () => doubles.popovers.props().map((p) => p['error']);
  // showErrorFromService() returns void and showPopup() goes on after several awaits. A zero timer
  // runs after the pending microtasks, so by then the pop-over has been created.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  describe('status table', () => {
    // Rows for the statuses that show a message whoever started the call. A validation list wins
    // over the envelope's message, and its last text is the one shown: "Gender is required", not
    // "First" or "Invalid". A null or empty list falls back to the message. HTML, or a body
    // without the envelope, gives the general text even when the failure has a message of its own.
    // For 500 the server text is not read at all, so exception details stay off the screen.
    it.each`
      case                                    | failure                                                                                                                      | message
      ${'400 with validation errors'}         | ${envelopeFailure(400, { message: 'Invalid', validationErrors: [{ message: 'First' }, { message: 'Gender is required' }] })} | ${'Gender is required'}
      ${'400 without validation errors'}      | ${envelopeFailure(400, { message: 'Email taken', validationErrors: null })}                                                  | ${'Email taken'}
      ${'400 with an empty validation list'}  | ${envelopeFailure(400, { message: 'Email taken', validationErrors: [] })}                                                    | ${'Email taken'}
      ${'403'}                                | ${envelopeFailure(403, { message: 'Not allowed' })}                                                                          | ${'Not allowed'}
      ${'401 on an "Authenticate" address'}   | ${envelopeFailure(401, { message: 'Invalid user name or password' }, 'https://x/api/tokenauth/authenticate')}                | ${'Invalid user name or password'}
      ${'401 on "AuthenticateViaAuth0"'}      | ${envelopeFailure(401, { message: 'Unknown user' }, 'https://x/api/TokenAuth/AuthenticateViaAuth0?domain=d/')}               | ${'Unknown user'}
      ${'500'}                                | ${envelopeFailure(500, { message: 'NullReferenceException at Foo.Bar()' })}                                                  | ${'Something went wrong'}
      ${'414 with a proxy page'}              | ${{ status: 414, url: SERVICE, error: '<html>414 Request-URI Too Large</html>' }}                                            | ${'Something went wrong'}
      ${'431 without a body'}                 | ${{ status: 431, url: SERVICE, error: null }}                                                                                | ${'Something went wrong'}
      ${'400 with a proxy HTML page'}         | ${{ status: 400, url: SERVICE, error: '<html><body>Bad gateway</body></html>', message: 'Http failure' }}                    | ${'Something went wrong'}
      ${'403 without the envelope'}           | ${{ status: 403, url: SERVICE, error: { foo: 1 }, message: 'TypeError: cannot read message' }}                               | ${'Something went wrong'}
      ${'400 with the envelope as JSON text'} | ${{ status: 400, url: SERVICE, error: '{"error":{"message":"From text"}}' }}                                                 | ${'From text'}
      ${'400 with neither message nor list'}  | ${envelopeFailure(400, { validationErrors: [{ message: '' }] })}                                                             | ${'Something went wrong'}
    `('$case shows "$message"', async ({ failure, message }) => {
      // The method, parameters and verb matter only to the token refresh; the field name is passed
      // on to the pop-over for whichever text is chosen.
      mapper.showErrorFromService(failure, SERVICE, 'updategender', 'gender=1', 'ExecutePut', 'Gender');
      await settle();
      expect(shown()).toEqual([message]);
      expect(doubles.popovers.props()[0]).toMatchObject({ fieldName: 'Gender' });
      expect(doubles.popovers.opened[0].options).toMatchObject({
        component: ErrorHandlingPopupPage,
        cssClass: 'error_popover',
      });
      // This matters for the two 401 rows: both addresses match /authenticate/i, so a rejected
      // sign-in shows its message instead of trying to renew a token.
      expect(refresh.callRefreshTokenService).not.toHaveBeenCalled();
    });

    // These failures reach the default branch and return there because userStarted is left at
    // false. The null row also covers the optional chaining that reads the status: null gives
    // undefined instead of throwing.
    it.each`
      case          | failure
      ${'404'}      | ${envelopeFailure(404, { message: 'Not found' })}
      ${'502'}      | ${{ status: 502, url: SERVICE, error: '<html>Bad gateway</html>' }}
      ${'time-out'} | ${new ServiceTimeoutError(SERVICE)}
      ${'nothing'}  | ${null}
    `('$case shows nothing for a background call and starts no refresh', async ({ failure }) => {
      mapper.showErrorFromService(failure, SERVICE, 'm', null, 'ExecuteGet');
      await settle();
      expect(shown()).toEqual([]);
      expect(refresh.callRefreshTokenService).not.toHaveBeenCalled();
    });

    it('401 on any other address hands the request to the token refresh and shows nothing', async () => {
      const failure = envelopeFailure(401, { message: 'Unauthorized' });
      mapper.showErrorFromService(failure, SERVICE, 'getuserdetailforprofile', null, 'ExecuteGet');
      await settle();
      expect(shown()).toEqual([]);
      // The refresh gets the request's parts in the mapper's own order, then the failure. The
      // field name is not among them.
      expect(refresh.callRefreshTokenService).toHaveBeenCalledWith(
        SERVICE,
        'getuserdetailforprofile',
        null,
        'ExecuteGet',
        failure,
      );
    });

    it('status 0 twice shows one no-connection message until it is closed, then again', async () => {
      const offline = { status: 0, url: SERVICE, error: new ProgressEvent('error') };
      mapper.showErrorFromService(offline, SERVICE, 'a', null, 'ExecuteGet');
      // The first call sets showErrorPopupFlag synchronously, before the first await in
      // showPopup(), so this second call in the same turn already finds it set and returns.
      mapper.showErrorFromService(offline, SERVICE, 'b', null, 'ExecuteGet');
      await settle();
      expect(shown()).toEqual(['Unable to connect, Please check internet connection']);

      await doubles.popovers.opened[0].dismiss();
      // The flag is cleared in a then() on onDidDismiss(), so the dismissal has to settle before
      // the third failure, or that one would still be suppressed.
      await settle();
      mapper.showErrorFromService(offline, SERVICE, 'c', null, 'ExecuteGet');
      await settle();
      expect(shown()).toEqual([
        'Unable to connect, Please check internet connection',
        'Unable to connect, Please check internet connection',
      ]);
    });

    // showPopup() attaches the same flag-clearing handler to every pop-over it opens. Here
    // opened[0] is the no-connection message and stays open, opened[1] is the one for the 500, and
    // closing the latter is enough to let a second no-connection message through.
    it('closing any pop-over it opened re-opens the way for the next no-connection message', async () => {
      mapper.showErrorFromService({ status: 0 }, SERVICE);
      mapper.showErrorFromService(envelopeFailure(500, {}), SERVICE);
      await settle();
      await doubles.popovers.opened[1].dismiss();
      await settle();
      mapper.showErrorFromService({ status: 0 }, SERVICE);
      await settle();
      // The list also holds the text of the 500, so only the no-connection entries are counted.
      expect(shown().filter((m) => m === 'Unable to connect, Please check internet connection')).toHaveLength(2);
    });

    // Only showNoConnection() looks at the flag; messages for other statuses are neither merged
    // nor held back.
    it('two failures in a row open two pop-overs', async () => {
      mapper.showErrorFromService(envelopeFailure(400, { message: 'One' }), SERVICE);
      mapper.showErrorFromService(envelopeFailure(400, { message: 'Two' }), SERVICE);
      await settle();
      expect(shown()).toEqual(['One', 'Two']);
    });
  });

  // null is the signal for the callers' ?? to use the general text. The second case has the
  // envelope's shape, but its message is the number 42, which does not count as text.
  it('reads the server text only from the envelope, never from the script error', () => {
    expect(serverMessageOf({ status: 400, error: null, message: 'TypeError: x is undefined' })).toBeNull();
    expect(serverMessageOf({ status: 400, error: { error: { message: 42 } } })).toBeNull();
  });

  describe('a call the user started', () => {
    // With userStarted set, the default branch has to answer. ErrorMessage is tried first, then
    // the envelope's message, then the general text. In the row for status 200 the parser's
    // SyntaxError sits exactly where an envelope would hold its error, so the row makes sure
    // "Unexpected token <" is not taken for server text. A plain Error has no status and is shown
    // with status 1.
    it.each`
      case                              | failure                                                                                                   | message
      ${'404 with the envelope'}        | ${envelopeFailure(404, { message: 'There is no such post' })}                                             | ${'There is no such post'}
      ${'503 with an ErrorMessage'}     | ${{ status: 503, url: SERVICE, error: { success: false, error: null, ErrorMessage: 'Closed' } }}          | ${'Closed'}
      ${'502 with a proxy HTML page'}   | ${{ status: 502, url: SERVICE, error: '<html>Bad gateway</html>' }}                                       | ${'Something went wrong'}
      ${'200 whose body did not parse'} | ${{ status: 200, url: SERVICE, error: { error: new SyntaxError('Unexpected token <'), text: '<html>' } }} | ${'Something went wrong'}
      ${'time-out'}                     | ${new ServiceTimeoutError(SERVICE)}                                                                       | ${'Unable to connect, Please check internet connection'}
      ${'no status at all'}             | ${new Error('not sent')}                                                                                  | ${'Something went wrong'}
    `('$case shows "$message"', async ({ failure, message }) => {
      // The empty string only fills the field name's place, so that true lands on userStarted.
      mapper.showErrorFromService(failure, SERVICE, 'm', null, 'ExecuteGet', '', true);
      await settle();
      expect(shown()).toEqual([message]);
      expect(refresh.callRefreshTokenService).not.toHaveBeenCalled();
    });

    // A time-out goes through showNoConnection() just like status 0, so both share one flag and
    // the second call returns early.
    it('a time-out while a no-connection message is up shows no second one', async () => {
      mapper.showErrorFromService({ status: 0, url: SERVICE }, SERVICE, 'm', null, 'ExecuteGet', '', true);
      mapper.showErrorFromService(new ServiceTimeoutError(SERVICE), SERVICE, 'm', null, 'ExecuteGet', '', true);
      await settle();
      expect(shown()).toEqual(['Unable to connect, Please check internet connection']);
    });
  });
});

describe('failures of calls, by status and kind of call', () => {
  const BASE = 'https://api.quillbrook.example.net/';
  let doubles: CoreTestDoubles;
  let http: HttpTestingController;
  let calls: ServiceCallService;

  beforeEach(() => {
    doubles = createDoubles();
    TestBed.configureTestingModule({ providers: provideCoreTesting(doubles) });
    // The base address has to be set before setApiUrl() and the first call, because the request is
    // expected below this base.
    TestBed.inject(ShareService).baseUrl = BASE;
    TestBed.inject(CommonService).setApiUrl();
    calls = TestBed.inject(ServiceCallService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, such as an unexpected repeat of the call.
  afterEach(() => http.verify());

  // Each answer is a function because the request to flush exists only after the call has been
  // made. The status 200 entry is here because an HTML page in place of the service's answer must
  // count as a failure too.
  const answers: [string, (req: TestRequest) => void][] = [
    ['502 HTML', (r) => r.flush('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway' })],
    [
      '503 envelope',
      (r) => r.flush({ success: false, error: { message: 'Down for maintenance' } }, { status: 503, statusText: 'x' }),
    ],
    [
      '404 envelope',
      (r) => r.flush({ success: false, error: { message: 'No such method' } }, { status: 404, statusText: 'x' }),
    ],
    ['200 HTML', (r) => r.flush('<html>portal</html>', { status: 200, statusText: 'OK' })],
    ['no connection', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' })],
  ];
  // The texts for a user-started call, keyed by the names in answers. A new answer needs an entry
  // here as well, or its user-started case would expect undefined.
  const expected: Record<string, string> = {
    '502 HTML': 'Something went wrong',
    '503 envelope': 'Down for maintenance',
    '404 envelope': 'No such method',
    '200 HTML': 'Something went wrong',
    'no connection': 'Unable to connect, Please check internet connection',
  };

  // Pairs every answer with both kinds of call: five answers give ten tests, named by the answer
  // and the userStarted flag.
  it.each(answers.flatMap(([name, answer]) => [[name, true, answer] as const, [name, false, answer] as const]))(
    '%s, user-started %s',
    async (name, userStarted, answer) => {
      // Not awaited yet: the promise cannot settle until the request below has been answered.
      const done = calls.callService({
        base: 'ProfileApiUrl',
        method: 'updategender',
        op: 'ExecuteGet',
        userStarted: userStarted,
      });
      answer(http.expectOne(`${BASE}api/services/app/profile/updategender`));
      // The caller gets the rejection for background calls too; only the message on screen depends
      // on userStarted.
      await expect(done).rejects.toBeInstanceOf(ServiceCallFailure);
      await new Promise((r) => setTimeout(r, 0));
      const shown = doubles.popovers.props().map((p) => p['error']);
      // Background calls keep the mapper's table: only the no-connection message.
      const due = userStarted || name === 'no connection' ? [expected[name]] : [];
      expect(shown).toEqual(due);
    },
  );
});
