/*
 * Drives the service-call layer against Angular's fake HTTP backend and checks how each kind of
 * answer ends: a result, a refusal, a transport failure, a fault or an ended session. Each test
 * starts a call, answers the captured request by hand, then looks at the promise and at what
 * reached the screen, the error mapper or the console. The doubles, the service and the mapper are
 * rebuilt before each test, so recorded pop-overs and mapper calls start empty.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { ServiceCallFailure, ServiceCallService } from './service-call.service';
import { ErrorHandlingService } from './error-handling.service';
import { CommonService } from './common.service';
import { ShareService } from './share.service';
import { SessionGeneration } from './session-generation.service';
import { buildQuery } from './query';
import { CoreTestDoubles, createDoubles, provideCoreTesting } from './testing/core-testing';

const BASE = 'https://api.quillbrook.example.net/';
/**
 * Method names are expected in lower case after this base, although the calls write them in mixed
 * case.
 */
const FEED = `${BASE}api/services/app/feeddetails`;

describe('ServiceCallService', () => {
  // The pop-over's code comes on first use; loaded once here, a test's own wait covers the opening.
  beforeAll(() => import('./error-handling-popup/error-handling-popup.page'));

  let doubles: CoreTestDoubles;
  let calls: ServiceCallService;
  let http: HttpTestingController;
  // Stands in for the error mapper, so the tests see what it is handed without running its own
  // handling.
  let mapper: { showErrorFromService: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    doubles = createDoubles();
    mapper = { showErrorFromService: vi.fn() };
    // The mapper's entry comes after the shared providers because the last provider given for a
    // token wins.
    TestBed.configureTestingModule({
      providers: [...provideCoreTesting(doubles), { provide: ErrorHandlingService, useValue: mapper }],
    });
    TestBed.inject(ShareService).baseUrl = BASE;
    calls = TestBed.inject(ServiceCallService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it never expected, which also catches calls sent by
  // mistake.
  afterEach(() => http.verify());

  // Waits for a later task, by which time the promise callbacks already queued have run, so a
  // pop-over opened after the rejection can be seen.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const shown = () => doubles.popovers.props().map((p) => p['error']);

  it('resolves with the result of a successful envelope, encoding every query value', async () => {
    // The promise is kept rather than awaited, since it cannot settle until the request is flushed
    // below. As expectOne finds only requests already sent, the call must also send its request
    // without waiting first.
    const done = calls.callService<{ items: number[] }>({
      base: 'FeedDetailsApiUrl',
      method: 'GetAllPosts',
      op: 'ExecuteGetWithQuery',
      query: { GroupId: 4, Filter: 'a&b c', SkipCount: 0 },
    });
    // The & and the space inside the filter become %26 and %20, so the value cannot split into a
    // second parameter. SkipCount=0 stays, as only undefined values are left out.
    http
      .expectOne(`${FEED}/getallposts?GroupId=4&Filter=a%26b%20c&SkipCount=0`)
      .flush({ success: true, error: null, result: { items: [1] } });
    await expect(done).resolves.toEqual({ items: [1] });
    expect(shown()).toEqual([]);
  });

  it('takes a query already built with buildQuery as it is', async () => {
    // buildQuery has already turned the space into %20; encoding the text again would send
    // x%2520y.
    const done = calls.callService({
      base: 'userApiUrl',
      method: 'GetTenantIdByName',
      op: 'ExecuteGetWithQuery',
      query: buildQuery({ TenancyName: 'x y' }),
    });
    http
      .expectOne(`${BASE}api/services/app/User/gettenantidbyname?TenancyName=x%20y`)
      .flush({ success: true, error: null, result: 1 });
    await done;
  });

  // An error set in the envelope makes a refusal even when success is true, and an answer with no
  // text of its own falls back to the general message.
  it.each`
    case                         | answer                                                                             | message
    ${'success false'}           | ${{ success: false, error: null, result: null, ErrorMessage: 'Post was removed' }} | ${'Post was removed'}
    ${'an error set'}            | ${{ success: true, error: { message: 'Denied' }, result: null }}                   | ${'Denied'}
    ${'no message at all'}       | ${{ success: false, error: null, result: null }}                                   | ${'Something went wrong'}
    ${'a body without envelope'} | ${null}                                                                            | ${'Something went wrong'}
  `('a refusal with $case shows "$message" for a user-started call and rejects', async ({ answer, message }) => {
    const done = calls.callService({
      base: 'FeedDetailsApiUrl',
      method: 'LikePost',
      op: 'execute',
      body: { postId: 1 },
    });
    http.expectOne(`${FEED}/likepost`).flush(answer);
    // The catch turns the rejection into a value whose fields can be checked; a call that wrongly
    // resolved would fail the instance check.
    const failure = (await done.catch((e: unknown) => e)) as ServiceCallFailure;
    expect(failure).toBeInstanceOf(ServiceCallFailure);
    expect(failure.kind).toBe('refused');
    expect(failure.message).toBe(message);
    await settle();
    expect(shown()).toEqual([message]);
    // A refusal arrives with a successful HTTP status, so it must not take the transport path
    // through the mapper, which could show a second message.
    expect(mapper.showErrorFromService).not.toHaveBeenCalled();
  });

  it('a background call keeps the refusal off the screen and logs the call, not its text', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const done = calls.callService({
      base: 'userApiUrl',
      method: 'getlaunchpage',
      op: 'ExecuteGetWithQuery',
      query: { TenantID: 14 },
      userStarted: false,
    });
    http
      .expectOne(`${BASE}api/services/app/User/getlaunchpage?TenantID=14`)
      .flush({ success: false, error: null, result: null, ErrorMessage: 'No' });
    await expect(done).rejects.toMatchObject({ kind: 'refused', message: 'No' });
    await settle();
    expect(shown()).toEqual([]);
    // The logged address stops before the query, so neither TenantID=14 nor the refusal text "No"
    // reaches the console.
    expect(warn.mock.calls).toEqual([['Service call refused', `${BASE}api/services/app/User/getlaunchpage`]]);
  });

  it('hands a transport failure to the error mapper with base, method, parameters, verb, field name and who started it', async () => {
    const done = calls.callService({
      base: 'ProfileApiUrl',
      method: 'updategender',
      op: 'executePutWithQuery',
      query: { gender: 'Non-Binary' },
      fieldName: 'Gender',
    });
    http
      .expectOne(`${BASE}api/services/app/profile/updategender?gender=Non-Binary`)
      .flush({ error: { message: 'Bad' } }, { status: 400, statusText: 'Bad Request' });
    const failure = (await done.catch((e: unknown) => e)) as ServiceCallFailure;
    expect(failure).toMatchObject({ kind: 'transport', status: 400 });
    // The mapper receives the original failure held by the wrapper, not the wrapper itself. The
    // query arrives as encoded text, and the last argument is true because the call left
    // userStarted out.
    expect(mapper.showErrorFromService).toHaveBeenCalledWith(
      failure.failure,
      `${BASE}api/services/app/profile`,
      'updategender',
      'gender=Non-Binary',
      'executePutWithQuery',
      'Gender',
      true,
    );
  });

  it.each`
    case                 | body                                                       | status
    ${'a result'}        | ${{ success: true, error: null, result: { items: [1] } }}  | ${undefined}
    ${'a refusal'}       | ${{ success: false, error: null, ErrorMessage: 'Closed' }} | ${undefined}
    ${'a no-connection'} | ${null}                                                    | ${{ status: 0, statusText: 'Unknown Error' }}
    ${'a 401'}           | ${{ error: { message: 'Unauthorized' } }}                  | ${{ status: 401, statusText: 'Unauthorized' }}
  `('$case answered after a logout is dropped: nothing shown, mapped or handed on', async ({ body, status }) => {
    const done = calls.callService({
      base: 'FeedDetailsApiUrl',
      method: 'GetAllPosts',
      op: 'ExecuteGetWithQuery',
      query: { GroupId: 4 },
    });
    const pending = http.expectOne(`${FEED}/getallposts?GroupId=4`);
    // The session has to end between sending and answering: the request is already out, and its
    // answer now belongs to a session that is over.
    TestBed.inject(SessionGeneration).end();
    pending.flush(body, status);
    // Even the successful row rejects, so a caller cannot put an old session's result into the new
    // one.
    await expect(done).rejects.toMatchObject({ kind: 'ended' });
    await settle();
    expect(shown()).toEqual([]);
    expect(mapper.showErrorFromService).not.toHaveBeenCalled();
  });

  it('a call made after the logout is answered as usual', async () => {
    // Ending a session affects only calls already under way; this one starts afterwards and
    // resolves with 3.
    TestBed.inject(SessionGeneration).end();
    const done = calls.callService({ base: 'FeedDetailsApiUrl', method: 'GetAllPosts', op: 'ExecuteGet' });
    http.expectOne(`${FEED}/getallposts`).flush({ success: true, error: null, result: 3 });
    await expect(done).resolves.toBe(3);
  });

  it('shows the loader for the call and dismisses it on every outcome', async () => {
    const share = TestBed.inject(ShareService);
    // Both loader methods are replaced, so the counts below come from the call alone and no real
    // loader opens.
    const show = vi.spyOn(share, 'showLoading').mockResolvedValue(undefined);
    const dismiss = vi.spyOn(share, 'loaderDismiss').mockImplementation(() => undefined);
    const done = calls.callService({
      base: 'FeedDetailsApiUrl',
      method: 'DeletePost',
      op: 'ExecuteDelete',
      query: { Id: 3 },
      loader: true,
    });
    // The 500 takes the rejecting path, where a dismissal placed only after a successful answer
    // would be missed.
    http.expectOne(`${FEED}/deletepost?Id=3`).flush({}, { status: 500, statusText: 'Server Error' });
    await done.catch(() => undefined);
    expect(show).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a fault while making the call is shown for a user-started call and logged for a background one', async () => {
    const share = TestBed.inject(ShareService);
    // Throws before any request is sent, so there is nothing to flush and the closing verify still
    // passes.
    vi.spyOn(TestBed.inject(CommonService), 'ExecuteGet').mockImplementation(() => {
      throw new TypeError('boom');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = vi.spyOn(share, 'presentToast');
    await expect(
      calls.callService({ base: 'ChatApiUrl', method: 'GetChatCountUnread', op: 'ExecuteGet' }),
    ).rejects.toMatchObject({ kind: 'fault' });
    expect(toast).toHaveBeenCalledTimes(1);
    await expect(
      calls.callService({ base: 'ChatApiUrl', method: 'GetChatCountUnread', op: 'ExecuteGet', userStarted: false }),
    ).rejects.toMatchObject({ kind: 'fault' });
    // The count runs over both calls: still 1 means the background call added no toast.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
  });

  it('callServiceEnvelope resolves with the whole envelope', async () => {
    const done = calls.callServiceEnvelope({
      base: 'userdetailsApiUrl',
      method: 'getuserprofiledata',
      op: 'ExecuteGet',
    });
    // The comparison covers the success flag and both error fields as well, where callService
    // would hand over only the result.
    const envelope = { success: true, error: null, result: { roleName: 'Coach' }, ErrorMessage: null };
    http.expectOne(`${BASE}api/services/app/userdetails/getuserdetailforprofile`).flush(envelope);
    await expect(done).resolves.toEqual(envelope);
  });
});
