/*
 * Runs the first-screen service against a fixture that holds service calls and biometric checks
 * open until a test settles them, so each test decides the order in which answers arrive. One
 * group races the inactivity rule against the biometric gate, and the other fails the profile
 * fetch in different ways. The outcome is read from what the fixture records: screens in f.opened,
 * and stamps, logouts and toasts in f.events.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ServiceCallFailure } from '../service-call.service';
import { PROFILE, StartupFixture, envelope, settle, startupFixture } from '../testing/startup-testing';
import { FirstScreenService } from './first-screen.service';
import { StartupProblems } from './startup-problems.service';

describe('from a restored session to its first screen', () => {
  let f: StartupFixture;
  let firstScreen: FirstScreenService;
  let problems: StartupProblems;

  beforeEach(() => {
    f = startupFixture();
    firstScreen = TestBed.inject(FirstScreenService);
    problems = TestBed.inject(StartupProblems);
  });

  afterEach(() => vi.restoreAllMocks());

  /** What a restore starts here: the stored tokens, the profile fetch, the last-activity update and its rule. */
  const restored = async () => {
    // The calls under test run side by side and are not awaited: they stay pending until a test
    // answers them, so awaiting them here would hang.
    f.share.TokenInformation = { AccessToken: 'access', RefreshToken: 'refresh' };
    void firstScreen.GetCurrentUserProfile(7, false);
    void firstScreen.updateLastActivity();
    await settle();
  };

  describe('the inactivity rule against the first-page rule beside it', () => {
    // The gate asks for biometrics only on a native device with IsAuthZeroEnabled set. Otherwise
    // it goes straight to the first page and there would be no race to test.
    beforeEach(() => {
      f.device.native = true;
      f.share.IsAuthZeroEnabled = true;
    });

    it('a lock made before the profile answer is not overridden by the gate', async () => {
      // 301 seconds idle is past the limit and 299, used further down, is within it.
      f.idleFor(301);
      await restored();
      await f.answer('updatelastsigninforuser', envelope(null));
      // The profile is still unanswered, so the only check waiting in the queue is the one made by
      // the inactivity rule.
      f.biometricAvailable.shift()!.resolve('Available');
      await settle();
      expect(f.opened).toEqual(['/biometric']);
      expect(f.share['showFooter']).toBe(false);
      expect(f.share['isMenu']).toBe(false);

      await f.answer('getuserprofiledata', envelope(PROFILE));
      // The gate asks nothing more and opens nothing: the lock stands.
      expect(f.biometricAvailable).toHaveLength(0);
      expect(f.opened).toEqual(['/biometric']);
      expect(f.firstPage.callRespectivePageV2).not.toHaveBeenCalled();
    });

    it('a lock made while the gate waits for its biometric check wins', async () => {
      f.idleFor(301);
      await restored();
      await f.answer('getuserprofiledata', envelope(PROFILE));
      // Checks queue in the order they were asked. The profile was answered first, so this one is
      // the gate's; it is held back while the rule's later check resolves and locks.
      const gateCheck = f.biometricAvailable.shift()!;
      await f.answer('updatelastsigninforuser', envelope(null));
      f.biometricAvailable.shift()!.resolve('Available');
      await settle();
      // A rejected check would normally send the gate on to the sign-in age test and the first
      // page. The lock set in between has to stop it before either.
      gateCheck.reject(new Error('Biometric not enabled'));
      await settle();
      expect(f.opened).toEqual(['/biometric']);
      expect(f.firstPage.callRespectivePageV2).not.toHaveBeenCalled();
      expect(f.logOut.logoutFunction).not.toHaveBeenCalled();
    });

    it('a logout by the rule wins over the gate that answers after it', async () => {
      f.idleFor(301);
      await restored();
      await f.answer('getuserprofiledata', envelope(PROFILE));
      const gateCheck = f.biometricAvailable.shift()!;
      await f.answer('updatelastsigninforuser', envelope(null));
      f.biometricAvailable.shift()!.reject(new Error('No biometric credentials are enrolled.'));
      await settle();
      expect(f.events).toContain('logout');
      // No lock was set in this case, so the gate has to stop at its session check or its sign-in
      // age check, both of which come before the first page.
      gateCheck.reject(new Error('No biometric credentials are enrolled.'));
      await settle();
      expect(f.firstPage.callRespectivePageV2).not.toHaveBeenCalled();
      expect(f.opened).toEqual([]);
    });

    it('a lock stops the landing page from sending the user to the program list', async () => {
      // A white-labelled client takes the landing page route, where the program list can open
      // without passing the gate. That route therefore needs its own look at the lock.
      f.share['isWhiteLabelledClient'] = true;
      f.idleFor(301);
      await restored();
      await f.answer('updatelastsigninforuser', envelope(null));
      f.biometricAvailable.shift()!.resolve('Available');
      await f.answer('getuserprofiledata', envelope(PROFILE));
      await f.answer('getlandingpage', envelope({ landingPage: 'program', isEnrolled: false }));
      expect(f.opened).toEqual(['/biometric']);
    });

    it('within the limit the rule only stamps, and the gate goes on to the first page', async () => {
      f.idleFor(299);
      await restored();
      await f.answer('updatelastsigninforuser', envelope(null));
      expect(f.events).toEqual(['stamp']);
      await f.answer('getuserprofiledata', envelope(PROFILE));
      // With no biometrics the gate falls through to the sign-in age test, which passes here, and
      // then to the first page.
      f.biometricAvailable.shift()!.reject(new Error('Biometric not enabled'));
      await settle();
      expect(f.opened).toEqual(['first page']);
    });

    it('a failed last-activity update still applies the rule', async () => {
      f.idleFor(301);
      // With biometrics switched off the rule stamps and logs out at once, so no check has to be
      // settled.
      f.share['getBiometric'] = () => false;
      await restored();
      await f.fail('updatelastsigninforuser', new ServiceCallFailure('transport', 'offline', null, { status: 0 }));
      expect(f.events).toEqual(['stamp', 'logout']);
    });
  });

  describe('a profile fetch that fails', () => {
    it('for want of a connection keeps the session, shows a way on, and the retry fetches again', async () => {
      await restored();
      // Status 0 stands for a request that got no answer, as opposed to the 401 in the next test.
      await f.fail('getuserprofiledata', new ServiceCallFailure('transport', 'offline', null, { status: 0 }));
      expect(f.logOut.logoutFunction).not.toHaveBeenCalled();
      const problem = problems.visible;
      expect(problem?.message).toBe('Unable to connect, Please check internet connection');
      problem!.retry();
      await settle();
      // The problem is already gone before the second answer arrives, so this does not depend on
      // the clear() that follows a successful fetch.
      expect(problems.visible).toBeNull();
      await f.answer('getuserprofiledata', envelope(PROFILE));
      expect(f.share['setUserInformation']).toHaveBeenCalledWith(7, PROFILE);
      // Once, although the profile was fetched twice: the failed attempt ended before the step
      // that starts the hub.
      expect(f.chat.initializeChatService).toHaveBeenCalledTimes(1);
    });

    it('with a 401 leaves the landing to the token refresh', async () => {
      await restored();
      await f.fail('getuserprofiledata', new ServiceCallFailure('transport', 'Unauthorized', null, { status: 401 }));
      expect(problems.visible).toBeNull();
      expect(f.logOut.logoutFunction).not.toHaveBeenCalled();
    });

    it('refused, logs out and shows the message', async () => {
      await restored();
      await f.fail('getuserprofiledata', new ServiceCallFailure('refused', 'Your account has been disabled.'));
      // The order matters as well: the logout is begun before the toast is shown.
      expect(f.events).toEqual(['logout', 'toast Your account has been disabled.']);
    });
  });
});
