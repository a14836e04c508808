/*
 * Runs callRespectivePageV2() against a fake share service and a navigator that records what it is
 * asked to open. The tests follow the order of the decision: an open agreement or on-boarding step
 * first, then a tapped push message, then the role's first page. State passes through the share
 * object, which the service both reads and changes, so the tests set it beforehand and check its
 * flags afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SplashScreenService } from '../platform/screen.services';
import { FirstPageService, parsePushPayload } from './first-page.service';
import { ShareService } from './share.service';

type Nav = { kind: 'root' | 'forward'; path: string; extras?: { queryParams?: unknown; state?: unknown } };

describe('first-page rule', () => {
  let rule: FirstPageService;
  let opened: Nav[];
  let share: {
    appServiceResponse: { result: { isAgreementComplete: boolean; isOnboardingComplete: boolean } } | null;
    haveNotification: boolean;
    isMenu: boolean;
    SelectedTab: string;
    role: string | null;
    getRoleInformation: () => string | null;
    setReloadFlags: ReturnType<typeof vi.fn>;
    browserTabView: ReturnType<typeof vi.fn>;
  };
  // hide() must return a promise, because the service chains catch() onto its result.
  const splash = { hide: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    opened = [];
    share = {
      appServiceResponse: { result: { isAgreementComplete: true, isOnboardingComplete: true } },
      haveNotification: false,
      isMenu: false,
      SelectedTab: 'F1',
      role: 'Customer',
      // Reads share.role at call time, so a test can change the role after the service has been
      // created.
      getRoleInformation: () => share.role,
      setReloadFlags: vi.fn(),
      browserTabView: vi.fn(() => Promise.resolve()),
    };
    // push() returns the new length, so "> 0" resolves to true, the boolean answer a successful
    // navigation gives.
    const nav = {
      navigateRoot: vi.fn(
        async (path: string, extras?: Nav['extras']) => opened.push({ kind: 'root', path, extras }) > 0,
      ),
      navigateForward: vi.fn(
        async (path: string, extras?: Nav['extras']) => opened.push({ kind: 'forward', path, extras }) > 0,
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ShareService, useValue: share },
        { provide: NavController, useValue: nav },
        { provide: SplashScreenService, useValue: splash },
      ],
    });
    rule = TestBed.inject(FirstPageService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // A push counts as waiting only when both the flag and the payload are set. Strings go in
  // unchanged, so that a test can supply text that is not JSON.
  const tap = (payload: unknown) => {
    share.haveNotification = true;
    rule.tappedNotification = typeof payload === 'string' ? payload : JSON.stringify(payload);
  };
  const paths = () => opened.map((n) => `${n.kind} ${n.path}`);

  it.each([
    [false, false, 'root /agreement'],
    [true, false, 'root /on-boarding'],
  ])('agreement %s, on-boarding %s: %s, and a waiting push stays waiting', async (agreement, onboarding, expected) => {
    share.appServiceResponse = { result: { isAgreementComplete: agreement, isOnboardingComplete: onboarding } };
    tap({ AppType: 'General', AppSubType: 'Feed' });
    await rule.callRespectivePageV2();
    expect(paths()).toEqual([expected]);
    // The open step returns before haveNotification is read, so the push is still there for the
    // next run, after the step is done.
    expect(share.haveNotification).toBe(true);
    expect(splash.hide).toHaveBeenCalled();
  });

  // The role path of the service sets neither the footer code nor isMenu itself; both have to come
  // from openFirstPageOf(). A user without a role gets the same page as the staff roles.
  it.each([
    ['Customer', 'root /tab-page/home', 'F15'],
    ['Lead', 'root /tab-page/home', 'F15'],
    ['Prospect', 'root /tab-page/home', 'F15'],
    ['Advisor', 'root /schedule-list', 'F26'],
    ['Admin', 'root /schedule-list', 'F26'],
    ['Coach', 'root /schedule-list', 'F26'],
    [null, 'root /schedule-list', 'F26'],
  ])('role %s opens %s with footer code %s', async (role, expected, tab) => {
    share.role = role;
    await rule.callRespectivePageV2();
    expect(paths()).toEqual([expected]);
    expect(share.SelectedTab).toBe(tab);
    expect(share.isMenu).toBe(true);
  });

  it('a link notice opens the notification list and then the link in the browser tab view', async () => {
    const payload = {
      NotiType: 'CustomNotification',
      NotificationDataType: 'L',
      NotificationContent: 'example.net/a',
      NotifId: 7,
    };
    tap(payload);
    await rule.callRespectivePageV2();
    expect(paths()).toEqual(['forward /notifications']);
    expect(opened[0].extras).toEqual({ queryParams: { fromForLink: 'P' }, state: { NotificationData: payload } });
    expect(share.browserTabView).toHaveBeenCalledWith('example.net/a');
    expect(share.setReloadFlags).toHaveBeenCalled();
    // The link branch leaves isMenu alone, unlike the "General" branch, which sets it to true.
    expect(share.isMenu).toBe(false);
    expect(share.haveNotification).toBe(false);
  });

  // The notification list is opened first, so the area page lies on top of it, except for
  // Dashboard, which replaces the stack. The names are case-sensitive, hence "feed" opens no area.
  // "toString" exists on every plain object through its prototype, and Object.hasOwn() keeps it
  // from being taken for a table entry.
  it.each([
    ['Dashboard', ['forward /notifications', 'root /tab-page/home']],
    ['Profile', ['forward /notifications', 'forward /profile']],
    ['Feed', ['forward /notifications', 'forward /feed']],
    ['Portal', ['forward /notifications', 'forward /guide-category']],
    ['Event', ['forward /notifications', 'forward /event-list']],
    ['Forum', ['forward /notifications', 'forward /forum']],
    ['Habit', ['forward /notifications', 'forward /activity-tracker']],
    ['feed', ['forward /notifications']],
    ['toString', ['forward /notifications']],
  ])('a "General" notice with sub-type %s opens %j', async (subType, expected) => {
    tap({ AppType: 'General', AppSubType: subType });
    await rule.callRespectivePageV2();
    expect(paths()).toEqual(expected);
    expect(share.isMenu).toBe(true);
  });

  it('any other notice opens the notification router with the payload', async () => {
    tap({ NotiType: 'PostLike', PostId: 4 });
    await rule.callRespectivePageV2();
    expect(paths()).toEqual(['root /notifications-skeleton']);
    // The target page gets the parsed record and also the original text, exactly as it was tapped.
    expect(opened[0].extras?.state).toEqual({
      NotificationData: { NotiType: 'PostLike', PostId: 4 },
      NotificationText: '{"NotiType":"PostLike","PostId":4}',
    });
  });

  it('opens a tapped push once; the next application goes by the role', async () => {
    tap({ AppType: 'General', AppSubType: 'Forum' });
    await rule.callRespectivePageV2();
    // Clears the record so that the second run is judged alone. The first run reset both the flag
    // and the payload before navigating.
    opened = [];
    await rule.callRespectivePageV2();
    expect(paths()).toEqual(['root /tab-page/home']);
  });

  it('a waiting push that is not JSON is ignored with a console line', async () => {
    tap('{not json');
    await rule.callRespectivePageV2();
    expect(paths()).toEqual(['root /tab-page/home']);
    expect(console.warn).toHaveBeenCalledWith('Push message ignored: its action is not a JSON record');
    // The flag is cleared before parsing, so a broken payload is dropped rather than tried again
    // on the next run.
    expect(share.haveNotification).toBe(false);
  });

  // The blank texts return at once. The other four are valid JSON but not records: null, an array,
  // a string and a number.
  it.each(['', '   ', 'null', '[1,2]', '"text"', '12'])('%j is no push payload', (text) => {
    expect(parsePushPayload(text)).toBeNull();
  });
});
