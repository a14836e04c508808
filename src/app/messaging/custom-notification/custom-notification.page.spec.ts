/*
 * Checks the two ways the notice page fills itself: from the navigation state it was handed, or by
 * asking the service for the id in its address. The `open` helper builds the page on stub services
 * and runs its init, so a test sets the shared token and answer beforehand. Fake timers then carry
 * the page to its settled state, where a small snapshot of its fields and the list of recorded
 * calls are compared.
 */
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomLabel } from '../../core/custom-label';
import { NotiTypeLabels } from '../../core/noti-type-labels';
import { ServiceCall, ServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { createWith } from '../../core/testing/core-testing';
import { BackButtonService } from '../../platform/back-button.service';
import { TaggingService } from '../../social/shared/tagging.service';
import { CustomNotificationPage } from './custom-notification.page';

/**
 * The record travels as JSON text inside `customParameter`. With data type `H` the page shows it;
 * the same record with `L` is expected to end as unavailable.
 */
const NOTICE = {
  NotifId: 70007,
  NotiType: 'CustomNotification',
  NotificationDataType: 'H',
  NotificationHeader: 'Office closed on Friday',
  NotificationContent: '<p>Closed on <b>Friday</b>.</p>',
};

describe('the custom notice page', () => {
  let calls: ServiceCall[];
  let answer: () => Promise<unknown>;
  let token: string;

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    token = 'at';
    answer = async () => ({ customParameter: JSON.stringify(NOTICE) });
  });
  afterEach(() => vi.useRealTimers());

  // A null `state` makes the router report no current navigation, which is how a page opened
  // afresh is set up here.
  function open(params: Record<string, string>, state: Record<string, unknown> | null): CustomNotificationPage {
    const page = createWith(CustomNotificationPage, [
      [ShareService, { sessionReady: Promise.resolve(), TokenInformation: { AccessToken: token } }],
      [CustomLabel, new CustomLabel()],
      [NotiTypeLabels, new NotiTypeLabels()],
      [
        ServiceCallService,
        {
          callService: async (call: ServiceCall) => {
            // Recorded before the answer is produced, so a refused fetch still counts as one call.
            calls.push(call);
            // Looked up at call time, so the test's replacement is used rather than the default.
            return answer();
          },
        },
      ],
      [TaggingService, {}],
      [BackButtonService, { subscribe: () => () => undefined }],
      [NavController, {}],
      [Router, { currentNavigation: () => (state ? { extras: { state } } : null) }],
      [ActivatedRoute, { snapshot: { paramMap: convertToParamMap(params) } }],
    ]);
    page.ngOnInit();
    return page;
  }

  // `unavailable` is read through a cast, so the compiler does not check the name: after a rename
  // it would come back undefined.
  const shown = (page: CustomNotificationPage) => ({
    loading: page.isLoading,
    unavailable: (page as unknown as { unavailable: boolean }).unavailable,
    header: page.NotificationHeader,
    content: page.NotificationContent,
  });

  it('shows the notice it was handed, without asking the service', async () => {
    // Null content with a heading still counts as a handed notice: it is shown as it is and starts
    // no fetch.
    const page = open(
      { FromNotification: 'FromNotification', NotificationId: '70007' },
      { NotificationHeader: 'Handed heading', NotificationContent: null },
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(page)).toEqual({ loading: false, unavailable: false, header: 'Handed heading', content: null });
    expect(calls).toEqual([]);
  });

  it('opened afresh, fetches the notice by the id of its address, keeping the placeholder until it has it', async () => {
    let release: () => void = () => undefined;
    // The working `release` exists only once the page has called the service, so it must not be
    // called before the clock has been advanced.
    answer = () =>
      new Promise((resolve) => (release = () => resolve({ customParameter: JSON.stringify(NOTICE) })));
    const page = open({ FromNotification: 'NotificationList', NotificationId: '70007' }, null);
    await vi.advanceTimersByTimeAsync(1500);
    expect(shown(page).loading).toBe(true);
    release();
    // No time is added here: with the answer in, the notice has to replace the placeholder without
    // a further delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(page)).toEqual({
      loading: false,
      unavailable: false,
      header: 'Office closed on Friday',
      content: '<p>Closed on <b>Friday</b>.</p>',
    });
    // The id goes out as the text found in the address, not as a number.
    expect(calls.map((c) => [c.base, c.method, c.query])).toEqual([
      ['CustomNotificationApiUrl', 'GetNotificationDetail', { NotificationId: '70007' }],
    ]);
  });

  // Each row gives a name, the address parameters, the token, the service's answer and the number
  // of calls expected. Without an id or a token the page must give up before asking, hence 0; the
  // other rows ask once and are not repeated within the second that passes.
  it.each<[string, Record<string, string>, string, () => Promise<unknown>, number]>([
    ['no id in its address', { FromNotification: 'FromNotification' }, 'at', async () => null, 0],
    ['no session', { NotificationId: '70007' }, '', async () => null, 0],
    [
      'a refused fetch',
      { NotificationId: '70007' },
      'at',
      async () => {
        throw new ServiceCallFailure('refused', 'This notification is no longer available.');
      },
      1,
    ],
    ['a notice without its record', { NotificationId: '70007' }, 'at', async () => ({ customParameter: null }), 1],
    [
      'a notice of another kind',
      { NotificationId: '70007' },
      'at',
      async () => ({ customParameter: JSON.stringify({ NotiType: 'EventCreated', EventId: 8801 }) }),
      1,
    ],
    [
      'a link notice',
      { NotificationId: '70007' },
      'at',
      async () => ({ customParameter: JSON.stringify({ ...NOTICE, NotificationDataType: 'L' }) }),
      1,
    ],
  ])('opened afresh with %s, says the notice is no longer available', async (_name, params, held, given, sent) => {
    // Set before `open`, which copies the token into the stub at that moment.
    token = held;
    answer = given;
    const page = open(params, null);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(page)).toEqual({ loading: false, unavailable: true, header: null, content: null });
    expect(calls).toHaveLength(sent);
  });
});
