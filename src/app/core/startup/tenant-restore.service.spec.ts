/*
 * Runs TenantRestoreService against the start-up fixture, where service calls wait until a test
 * answers or fails them by method name. The first group lets a logout overtake open calls and
 * checks that their late answers leave no trace. The second group follows the tenant lookup: a
 * refusal, the retry after it, and addresses that are not accepted. What the user would see is
 * read from StartupProblems, and what was opened from the fixture's lists.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UNSAFE_ADDRESS_TEXT } from '../service-address';
import { ServiceCallFailure } from '../service-call.service';
import { PROFILE, StartupFixture, envelope, settle, startupFixture } from '../testing/startup-testing';
import { StartupProblems } from './startup-problems.service';
import { TenantRestoreService } from './tenant-restore.service';

describe('tenant lookup and session restore', () => {
  let f: StartupFixture;
  let restore: TenantRestoreService;
  let problems: StartupProblems;

  beforeEach(() => {
    f = startupFixture();
    restore = TestBed.inject(TenantRestoreService);
    problems = TestBed.inject(StartupProblems);
  });

  afterEach(() => vi.restoreAllMocks());

  /** A restore that has sent its calls: the profile, the last activity and the unread count wait. */
  const restored = async () => {
    // Not awaited: the service calls it starts are meant to be left hanging.
    void restore.CheckUserExistOrNot();
    await settle();
    await settle();
  };

  describe('answers for a session that has ended', () => {
    it('are dropped after a logout: a late profile answer stores nothing, opens nothing and opens no hub', async () => {
      await restored();
      expect(f.pending()).toEqual(['GetChatCountUnread', 'getuserprofiledata', 'updatelastsigninforuser']);
      // The logout moves the session on while all three calls are open, which makes the generation
      // they noted out of date.
      await f.logOut.logoutFunction();
      await f.answer('getuserprofiledata', envelope(PROFILE));
      await f.answer('updatelastsigninforuser', envelope(null));
      await f.answer('GetChatCountUnread', envelope({ totalUnread: 4 }));
      expect(f.share['setUserInformation']).not.toHaveBeenCalled();
      expect(f.share['appServiceResponse']).toBeNull();
      expect(f.share['isLogin']).toBe(false);
      expect(f.share['showDotForAskCoach']).toBe(false);
      expect(f.chat.initializeChatService).not.toHaveBeenCalled();
      expect(f.opened).toEqual([]);
      // Exactly one entry: the late answers have not set off a second logout.
      expect(f.events).toEqual(['logout']);
    });

    // One failure is a refusal by the service, the other a lost connection with status 0. Both
    // have to stay silent once the session they belong to is over.
    it.each([
      ['refused', new ServiceCallFailure('refused', 'Your account has been disabled.')],
      ['without a connection', new ServiceCallFailure('transport', 'offline', null, { status: 0 })],
    ])('a late profile failure (%s) neither logs out again nor shows a way to retry', async (_label, failure) => {
      await restored();
      await f.logOut.logoutFunction();
      await f.fail('getuserprofiledata', failure);
      expect(f.events).toEqual(['logout']);
      // The visible getter also hides a problem whose generation has passed, so this states what
      // the user sees rather than what is stored.
      expect(problems.visible).toBeNull();
    });

    it('a late theme, landing page or referral answer writes nothing', async () => {
      f.share['isWhiteLabelledClient'] = true;
      // An expired theme makes the restore ask for the tenant detail, which gives this test a
      // theme answer to hold back.
      (f.share['checkThemeExpired'] as ReturnType<typeof vi.fn>).mockReturnValue(true);
      await restored();
      // The profile is answered while the session is still alive, because the landing page, launch
      // page and referral calls are only sent after it.
      await f.answer('getuserprofiledata', envelope(PROFILE));
      expect(f.pending()).toEqual(
        expect.arrayContaining(['getcurrenttenantdetail', 'getIsReferralEnabled', 'getlandingpage', 'getlaunchpage']),
      );
      await f.logOut.logoutFunction();
      // The theme text is not blank and would pass the check on its content, so it is the
      // generation check that has to stop it.
      await f.answer('getcurrenttenantdetail', envelope({ appThemeCssValue: '{"themes":[]}', businessName: 'Late' }));
      await f.answer('getIsReferralEnabled', envelope(true));
      await f.answer('getlaunchpage', envelope({ launchPage: 'program', showSignUp: true }));
      await f.answer('getlandingpage', envelope({ landingPage: 'program', isEnrolled: false }));
      expect(f.share['setBusinessName']).not.toHaveBeenCalled();
      // Undefined means never written; a stored false would fail here.
      expect(f.share['isReferFriendEnable']).toBeUndefined();
      expect(f.share['showSignUp']).toBeUndefined();
      expect(f.opened).toEqual([]);
      expect(f.firstPage.callRespectivePageV2).not.toHaveBeenCalled();
    });
  });

  describe('tenant lookup', () => {
    beforeEach(() => {
      f.share['isWhiteLabelledClient'] = true;
    });

    it('refused, stops the start-up before the restore and offers a retry', async () => {
      void restore.getTenanttByTenantName();
      await settle();
      await f.fail(
        'GetTenantIdByName',
        new ServiceCallFailure('refused', 'There is no tenant defined with name quillbrook'),
      );
      // Reading the stored token is the first step of the restore, so its absence shows that the
      // restore never began.
      expect(f.share['readStoredToken']).not.toHaveBeenCalled();
      expect(problems.visible?.message).toBe('There is no tenant defined with name quillbrook');

      // Retrying clears the problem and runs the whole lookup again with a new request, which is
      // why the same method can be answered a second time.
      problems.visible!.retry();
      await settle();
      await f.answer(
        'GetTenantIdByName',
        envelope({ tenantId: 14, isAuth0Enable: false, auth0DefaultDatabaseConnection: 'db', tenantURL: 'https://t/' }),
      );
      await settle();
      // The number 14 of the answer is kept as text.
      expect(f.share['tenantId']).toBe('14');
      expect(f.share['setBaseUrl']).toHaveBeenCalledWith('https://t/');
      expect(f.share['readStoredToken']).toHaveBeenCalled();
    });

    // Plain http is turned down where it is not allowed, ftp is turned down even where plain http
    // is allowed, and an answer without an address is turned down as well.
    it.each`
      address                    | plainHttp
      ${'http://t.example.com/'} | ${false}
      ${'ftp://t.example.com/'}  | ${true}
      ${null}                    | ${true}
    `(
      'naming $address (plain http allowed: $plainHttp) stops with a message and sends nothing there',
      async ({ address, plainHttp }) => {
        f.share['allowPlainHttp'] = plainHttp;
        void restore.getTenanttByTenantName();
        await settle();
        await f.answer(
          'GetTenantIdByName',
          envelope({ tenantId: 14, isAuth0Enable: false, auth0DefaultDatabaseConnection: 'db', tenantURL: address }),
        );
        await settle();
        expect(f.share['setBaseUrl']).not.toHaveBeenCalled();
        expect(f.share['readStoredToken']).not.toHaveBeenCalled();
        // With no call waiting, neither the restore nor a second lookup has been started.
        expect(f.pending()).toEqual([]);
        expect(problems.visible?.message).toBe(UNSAFE_ADDRESS_TEXT);
      },
    );
  });
});
