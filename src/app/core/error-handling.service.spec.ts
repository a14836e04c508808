import { TestBed } from '@angular/core/testing';

import { ErrorHandlingService, serverMessageOf } from './error-handling.service';
import { TokenRefreshService } from './token-refresh.service';
import { ErrorHandlingPopupPage } from './error-handling-popup/error-handling-popup.page';
import { ServiceTimeoutError } from './common.service';
import { CoreTestDoubles, createDoubles, provideCoreTesting } from './testing/core-testing';

const SERVICE = 'https://api.quillbrook.example.net/api/services/app/profile';

function envelopeFailure(status: number, error: unknown, url = `${SERVICE}/updategender`) {
  return { status, url, error: { success: false, result: null, error } };
}

describe('ErrorHandlingService', () => {
  let doubles: CoreTestDoubles;
  let mapper: ErrorHandlingService;
  let refresh: { callRefreshTokenService: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    doubles = createDoubles();
    refresh = { callRefreshTokenService: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [...provideCoreTesting(doubles), { provide: TokenRefreshService, useValue: refresh }],
    });
    mapper = TestBed.inject(ErrorHandlingService);
  });

  const shown = () => doubles.popovers.props().map((p) => p['error']);
  const settle = () => new Promise((r) => setTimeout(r, 0));

  describe('status table', () => {
    it.each`
      case                                    | failure                                                                                                                      | message
      ${'400 with validation errors'}         | ${envelopeFailure(400, { message: 'Invalid', validationErrors: [{ message: 'First' }, { message: 'Gender is required' }] })} | ${'Gender is required'}
      ${'400 without validation errors'}      | ${envelopeFailure(400, { message: 'Email taken', validationErrors: null })}                                                  | ${'Email taken'}
      ${'400 with an empty validation list'}  | ${envelopeFailure(400, { message: 'Email taken', validationErrors: [] })}                                                    | ${'Email taken'}
      ${'403'}                                | ${envelopeFailure(403, { message: 'Not allowed' })}                                                                          | ${'Not allowed'}
      ${'401 on an "Authenticate" address'}   | ${envelopeFailure(401, { message: 'Invalid user name or password' }, 'https://x/api/tokenauth/authenticate')}                | ${'Invalid user name or password'}
      ${'401 on "AuthenticateViaAuth0"'}      | ${envelopeFailure(401, { message: 'Unknown user' }, 'https://x/api/TokenAuth/AuthenticateViaAuth0?domain=d/')}               | ${'Unknown user'}
      ${'500'}                                | ${envelopeFailure(500, { message: 'NullReferenceException at Foo.Bar()' })}                                                  | ${'Something went wrong'}
      ${'400 with a proxy HTML page'}         | ${{ status: 400, url: SERVICE, error: '<html><body>Bad gateway</body></html>', message: 'Http failure' }}                    | ${'Something went wrong'}
      ${'403 without the envelope'}           | ${{ status: 403, url: SERVICE, error: { foo: 1 }, message: 'TypeError: cannot read message' }}                               | ${'Something went wrong'}
      ${'400 with the envelope as JSON text'} | ${{ status: 400, url: SERVICE, error: '{"error":{"message":"From text"}}' }}                                                 | ${'From text'}
      ${'400 with neither message nor list'}  | ${envelopeFailure(400, { validationErrors: [{ message: '' }] })}                                                             | ${'Something went wrong'}
    `('$case shows "$message"', async ({ failure, message }) => {
      mapper.showErrorFromService(failure, SERVICE, 'updategender', 'gender=1', 'ExecutePut', 'Gender');
      await settle();
      expect(shown()).toEqual([message]);
      expect(doubles.popovers.props()[0]).toMatchObject({ fieldName: 'Gender' });
      expect(doubles.popovers.opened[0].options).toMatchObject({
        component: ErrorHandlingPopupPage,
        cssClass: 'error_popover',
      });
      expect(refresh.callRefreshTokenService).not.toHaveBeenCalled();
    });

    it.each`
      case          | failure
      ${'404'}      | ${envelopeFailure(404, { message: 'Not found' })}
      ${'502'}      | ${{ status: 502, url: SERVICE, error: '<html>Bad gateway</html>' }}
      ${'time-out'} | ${new ServiceTimeoutError(SERVICE)}
      ${'nothing'}  | ${null}
    `('$case shows nothing and starts no refresh', async ({ failure }) => {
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
      mapper.showErrorFromService(offline, SERVICE, 'b', null, 'ExecuteGet');
      await settle();
      expect(shown()).toEqual(['Unable to connect, Please check internet connection']);

      await doubles.popovers.opened[0].dismiss();
      await settle();
      mapper.showErrorFromService(offline, SERVICE, 'c', null, 'ExecuteGet');
      await settle();
      expect(shown()).toEqual([
        'Unable to connect, Please check internet connection',
        'Unable to connect, Please check internet connection',
      ]);
    });

    it('closing any pop-over it opened re-opens the way for the next no-connection message', async () => {
      mapper.showErrorFromService({ status: 0 }, SERVICE);
      mapper.showErrorFromService(envelopeFailure(500, {}), SERVICE);
      await settle();
      await doubles.popovers.opened[1].dismiss();
      await settle();
      mapper.showErrorFromService({ status: 0 }, SERVICE);
      await settle();
      expect(shown().filter((m) => m === 'Unable to connect, Please check internet connection')).toHaveLength(2);
    });

    it('two failures in a row open two pop-overs', async () => {
      mapper.showErrorFromService(envelopeFailure(400, { message: 'One' }), SERVICE);
      mapper.showErrorFromService(envelopeFailure(400, { message: 'Two' }), SERVICE);
      await settle();
      expect(shown()).toEqual(['One', 'Two']);
    });
  });

  it('reads the server text only from the envelope, never from the script error', () => {
    expect(serverMessageOf({ status: 400, error: null, message: 'TypeError: x is undefined' })).toBeNull();
    expect(serverMessageOf({ status: 400, error: { error: { message: 42 } } })).toBeNull();
  });
});
