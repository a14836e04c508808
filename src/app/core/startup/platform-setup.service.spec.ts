import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AppLifecycleService } from '../../platform/app-lifecycle.service';
import { DeviceService } from '../../platform/device.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { KeyboardService, OrientationService, StatusBarService } from '../../platform/screen.services';
import { VideoMeetingService } from '../../platform/video-meeting.service';
import { AuthService } from '../auth.service';
import { ShareService } from '../share.service';
import { createWith } from '../testing/core-testing';
import { FirstScreenService } from './first-screen.service';
import { PlatformSetupService } from './platform-setup.service';
import { PushReceptionService } from './push-reception.service';

/**
 * The one flag native sets both isNative and isAndroid, so the phone in these tests is an Android
 * one.
 */
function setUp(native: boolean, accessToken: string | null) {
  const keyboard = { shown$: new Subject<void>(), hidden$: new Subject<void>() };
  const lifecycle = { pause$: new Subject<void>(), resume$: new Subject<void>() };
  const share = {
    showKeyboardFooter: true,
    IsAuthZeroEnabled: false,
    TokenInformation: { AccessToken: accessToken, RefreshToken: 'refresh' },
    callChangeDetectRef: vi.fn(),
    setLastActiveTime: vi.fn(),
  };
  const push = { clearDelivered: vi.fn() };
  const firstScreen = { updateLastActivity: vi.fn(async () => undefined) };
  const setup = createWith(PlatformSetupService, [
    [ShareService, share],
    [AuthService, { installRedirectHook: vi.fn() }],
    [PlatformInfoService, { isNative: native, isAndroid: native }],
    [AppLifecycleService, lifecycle],
    [DeviceService, {}],
    [VideoMeetingService, {}],
    [StatusBarService, {}],
    [KeyboardService, keyboard],
    [OrientationService, { lockPortrait: vi.fn(async () => undefined) }],
    [PushReceptionService, push],
    [FirstScreenService, firstScreen],
  ]);
  // The subscriptions are made here; a subject fired before this call would reach nobody, since a
  // plain Subject replays nothing.
  setup.prepare();
  return { setup, keyboard, lifecycle, share, push, firstScreen };
}

describe('platform set-up', () => {
  it('the footer gives way to the keyboard while it is shown', () => {
    const { keyboard, share } = setUp(false, null);
    keyboard.shown$.next();
    expect(share.showKeyboardFooter).toBe(false);
    keyboard.hidden$.next();
    expect(share.showKeyboardFooter).toBe(true);
    // Once for the hidden footer and once for its return.
    expect(share.callChangeDetectRef).toHaveBeenCalledTimes(2);
  });

  it.each`
    case                                      | token       | updates
    ${'signed in, updates the last activity'} | ${'access'} | ${1}
    ${'without a token, updates nothing'}     | ${null}     | ${0}
    ${'with an empty token, updates nothing'} | ${''}       | ${0}
  `('a resume on a phone clears the delivered notices and, $case', ({ token, updates }) => {
    const { lifecycle, push, firstScreen } = setUp(true, token);
    // This first clearing comes from prepare() itself, before any resume; the resume below adds
    // the second.
    expect(push.clearDelivered).toHaveBeenCalledTimes(1);
    lifecycle.resume$.next();
    expect(push.clearDelivered).toHaveBeenCalledTimes(2);
    // The token only decides about the last activity: null and the empty string both count as
    // signed out, while the notices are cleared in all three rows.
    expect(firstScreen.updateLastActivity).toHaveBeenCalledTimes(updates);
  });

  it('a pause on a phone stamps the last activity; in a browser neither is listened to', () => {
    const phone = setUp(true, 'access');
    phone.lifecycle.pause$.next();
    expect(phone.share.setLastActiveTime).toHaveBeenCalledTimes(1);

    // prepare() returns early in a browser, before the first clearing and before it subscribes to
    // pause and resume, so both events below fall on subjects without listeners.
    const browser = setUp(false, 'access');
    browser.lifecycle.pause$.next();
    browser.lifecycle.resume$.next();
    expect(browser.share.setLastActiveTime).not.toHaveBeenCalled();
    expect(browser.push.clearDelivered).not.toHaveBeenCalled();
    expect(browser.firstScreen.updateLastActivity).not.toHaveBeenCalled();
  });
});
