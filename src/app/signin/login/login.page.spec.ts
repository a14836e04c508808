/*
 * Exercises the login page's code without its template, running company lookup, company choice and
 * password sign-in against stubbed services. Before each test a new page is built and entered
 * once, with call log, answers and share state rebuilt. Tests steer the page by replacing entries
 * in the shared objects, which the stubs read only when called. They then check the recorded
 * service calls, the values written to the share state and the arguments given to the sign-in
 * chain. The company step normally comes first, because the page sends no token request until a
 * company is settled for the typed address.
 */
import { Router } from '@angular/router';
import { NavController, PopoverController } from '../../core/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthService } from '../../core/auth.service';
import { BioMetricService } from '../../core/bio-metric.service';
import { SignInLabels } from '../../core/sign-in-labels';
import { ErrorHandlingService } from '../../core/error-handling.service';
import { ServiceCall, ServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { UNSAFE_ADDRESS_TEXT, isAcceptedServiceAddress } from '../../core/service-address';
import { ShareService } from '../../core/share.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { SignInChainService } from '../sign-in-chain.service';
import { TenantMatch } from '../signin.models';
import { LoginPage } from './login.page';
import { createWith } from '../../core/testing/core-testing';

const TOKEN = { accessToken: 'a', refreshToken: 'r', expireInSeconds: 3600, userId: 1010 };
/**
 * Its id equals the stub's whiteLabelledTenantId but differs from the starting tenantId '99', so a
 * test can tell a company that was taken from one left over.
 */
const QUILLBROOK: TenantMatch = {
  tenantId: 14,
  tenantName: 'Quillbrook Wealth Partners',
  tenantURL: 'https://q.example/',
};
const HARBOR: TenantMatch = { tenantId: 15, tenantName: 'Harbor Point Advisory', tenantURL: 'https://h.example/' };

/** Lets a test hold an answer back until it says so. */
function deferred<T>() {
  // The definite assignment holds because a Promise runs its executor synchronously: resolve is
  // set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the login page', () => {
  let page: LoginPage;
  let share: Record<string, unknown>;
  let calls: ServiceCall[];
  // Answers keyed by service method name. Each is a function, so a test can return a list, throw a
  // failure or hand out a promise that is still pending.
  let answers: Record<string, () => Promise<unknown>>;
  let chain: { signIn: ReturnType<typeof vi.fn>; abandon: ReturnType<typeof vi.fn> };
  /** The navigation state the page is opened with. */
  let handed: Record<string, unknown>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let popupShown: ReturnType<typeof vi.fn>;
  // A null chosen stands for a chooser closed on its first entry; props keeps what the page passed
  // when it last opened the chooser.
  let chooser: { chosen: TenantMatch | null; props: Record<string, unknown> | null };

  beforeEach(() => {
    calls = [];
    answers = {
      GetTenantByUserEmail: async () => [QUILLBROOK],
      AuthenticateService: async () => TOKEN,
    };
    // tenantId '99' and the empty tenantUrl are the values that must survive when no company is
    // taken.
    share = {
      isWhiteLabelledClient: false,
      whiteLabelledTenantId: 14,
      tenantId: '99',
      tenantUrl: '',
      IsAuthZeroEnabled: false,
      setReloadFlags: vi.fn(),
      presentToast: vi.fn(),
      clearStorageData: vi.fn(async () => undefined),
      getBiometric: () => false,
      setHeader: vi.fn(),
      // Runs the real address rule instead of a fixed answer, so the tests of refused addresses
      // depend on that rule as well as on the page.
      isAcceptedServiceAddress: (address: unknown) => isAcceptedServiceAddress(address, false),
    };
    const serviceCall = {
      callService: vi.fn(async (call: ServiceCall) => {
        // Logged before the answer is awaited, so calls that fail or are still held back are
        // counted too.
        calls.push(call);
        return answers[call.method]();
      }),
    };
    chain = { signIn: vi.fn(async () => true), abandon: vi.fn(async () => undefined) };
    handed = {};
    nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
    popupShown = vi.fn(async () => undefined);
    chooser = { chosen: null, props: null };
    const popovers = {
      create: vi.fn(async (options: { componentProps: Record<string, unknown> }) => {
        chooser.props = options.componentProps;
        const list = options.componentProps['tenantList'] as TenantMatch[];
        return {
          present: async () => undefined,
          // The page takes the choice from this event and uses onDidDismiss only to know that the
          // chooser has gone. Both resolve at once here, so a later sign-in is not held up by the
          // chooser.
          onWillDismiss: async () => ({ data: { selectedItem: chooser.chosen ?? list[0], tenantList: list } }),
          onDidDismiss: async () => ({ data: undefined }),
        };
      }),
    };
    page = createWith(LoginPage, [
      [ShareService, share as unknown as ShareService],
      [SignInLabels, new SignInLabels()],
      [ServiceCallService, serviceCall as unknown as ServiceCallService],
      [ErrorHandlingService, { showPopup: popupShown } as unknown as ErrorHandlingService],
      [SignInChainService, chain as unknown as SignInChainService],
      [AuthService, { login: vi.fn(), logout: vi.fn() } as unknown as AuthService],
      [BioMetricService, {} as BioMetricService],
      [PlatformInfoService, { isIos: false, isNative: false } as unknown as PlatformInfoService],
      [PopoverController, popovers as unknown as PopoverController],
      [NavController, nav as unknown as NavController],
      [Router, { currentNavigation: () => ({ extras: { state: handed } }) } as unknown as Router],
    ]);
    // Entering marks the page as shown. Without it GetTenantByUserEmail would drop each answer as
    // belonging to a page already left, and no company would be taken.
    page.ionViewWillEnter();
  });

  // Looked up on each use, because ionViewWillEnter replaces the form; a kept reference would go
  // on writing to the old one after a second entry.
  const form = () => (page as unknown as { loginForm: ReturnType<LoginPage['callFormController']> }).loginForm;
  const state = () =>
    page as unknown as { tenantName: string; showPopup: boolean; isServiceCalling: boolean; tenantList: TenantMatch[] };
  const sent = (method: string) => calls.filter((c) => c.method === method);

  // Resolves only after the lookup, and the chooser if one opens, has finished. A test that holds
  // the lookup back must therefore call FocusOutCheck itself without awaiting it.
  async function leaveEmail(email: string): Promise<void> {
    form().controls.UserName.setValue(email);
    await page['FocusOutCheck']();
  }

  // Calls the handler behind the Login button directly, skipping its 10 ms delay, so the promise
  // covers the whole sign-in and no timer is needed.
  async function signIn(email: string, password = 'Passw0rd!'): Promise<void> {
    form().controls.UserName.setValue(email);
    form().controls.Password.setValue(password);
    await page.callAfterTimeOut();
  }

  describe('the company step', () => {
    // FocusOutCheck turns showPopup on before the lookup, so false here proves that the
    // single-match branch turned it off again. The numeric id 14 is stored as the string '14'.
    it('takes the one company that knows the address without showing the row', async () => {
      await leaveEmail('client@quillbrook.example.com');
      expect(sent('GetTenantByUserEmail')[0].query).toEqual({ EmailAddress: 'client@quillbrook.example.com' });
      expect(share['tenantId']).toBe('14');
      expect(share['tenantUrl']).toBe('https://q.example/');
      expect(state().showPopup).toBe(false);
    });

    // The two rows reach takeCompany by different routes: a single match directly, two matches
    // through the chooser, which hands back the first. In both, the refusal comes before anything
    // is written, so '99' stays.
    it.each<[string, TenantMatch[]]>([
      ['the one company', [{ ...QUILLBROOK, tenantURL: 'http://q.example/' }]],
      ['the chosen company', [{ ...QUILLBROOK, tenantURL: 'javascript:alert(1)//' }, HARBOR]],
    ])('%s with an address that is not accepted is not taken, with a message', async (_name, list) => {
      answers['GetTenantByUserEmail'] = async () => list;
      await leaveEmail('client@quillbrook.example.com');
      expect(popupShown).toHaveBeenCalledWith(UNSAFE_ADDRESS_TEXT);
      expect(share['tenantUrl']).toBe('');
      expect(share['tenantId']).toBe('99');
      expect(state().showPopup).toBe(false);
    });

    // The highlighted id is that of the first match, 14, whichever company is then tapped;
    // SelectedItem is null because nothing has been chosen yet.
    it.each<[string, TenantMatch | null, TenantMatch]>([
      ['no tap chooses the first', null, QUILLBROOK],
      ['a tap chooses the second', HARBOR, HARBOR],
    ])('with several companies opens the chooser: %s', async (_name, tapped, expected) => {
      answers['GetTenantByUserEmail'] = async () => [QUILLBROOK, HARBOR];
      chooser.chosen = tapped;
      await leaveEmail('jordan.reyes@mailbox.example.org');
      expect(chooser.props).toMatchObject({ tenant: 14, SelectedItem: null });
      expect(share['tenantId']).toBe(String(expected.tenantId));
      expect(state().tenantName).toBe(expected.tenantName);
      expect(state().showPopup).toBe(true);
    });

    it('reopens the chooser on the chosen company', async () => {
      answers['GetTenantByUserEmail'] = async () => [QUILLBROOK, HARBOR];
      chooser.chosen = HARBOR;
      await leaveEmail('jordan.reyes@mailbox.example.org');
      await page['presentTenantPopup'](15);
      expect(chooser.props).toMatchObject({ tenant: 15, SelectedItem: HARBOR });
    });

    // The empty answer is remembered for this address, so the tap repeats the message without a
    // new lookup: one popup from leaving the field, one from the tap, two in all.
    it('says "Email not found" and sends no token request with the tenant id left from before', async () => {
      answers['GetTenantByUserEmail'] = async () => [];
      await leaveEmail('nobody@quillbrook.example.com');
      expect(popupShown).toHaveBeenCalledWith('Email not found');
      await signIn('nobody@quillbrook.example.com');
      expect(sent('AuthenticateService')).toHaveLength(0);
      expect(popupShown).toHaveBeenCalledTimes(2);
    });

    // The same address returns early because it is remembered and has a company id; a different
    // one fails the first comparison and is looked up, giving 2.
    it.each([
      ['the same address with a company chosen', 'client@quillbrook.example.com', 1],
      ['another address', 'lead@quillbrook.example.com', 2],
    ])('leaving the field again with %s looks up %i time(s) in all', async (_name, second, lookups) => {
      await leaveEmail('client@quillbrook.example.com');
      await leaveEmail(second);
      expect(sent('GetTenantByUserEmail')).toHaveLength(lookups);
    });

    it('a second blur while the lookup for the same address runs looks up once', async () => {
      const held = deferred<TenantMatch[]>();
      answers['GetTenantByUserEmail'] = () => held.promise;
      form().controls.UserName.setValue('nobody@quillbrook.example.com');
      const first = page['FocusOutCheck']();
      // Can be awaited although the lookup is held: the page sees the same address with a call
      // running and returns. If it started a second lookup, this line would wait forever.
      await page['FocusOutCheck']();
      held.resolve([]);
      await first;
      expect(sent('GetTenantByUserEmail')).toHaveLength(1);
      expect(popupShown).toHaveBeenCalledTimes(1);
    });

    // The empty string equals the remembered address of a newly entered page, but with no company
    // id and no call running it still gets as far as the address check, which stops it.
    it.each(['a@b', 'a..b@c.com', ''])('makes no lookup for "%s"', async (email) => {
      await leaveEmail(email);
      expect(calls).toHaveLength(0);
    });

    it('in a white-labelled edition takes the edition tenant without a lookup', async () => {
      // Setting the flag after the page was entered is enough, since FocusOutCheck reads it each
      // time. The edition's 14 then replaces '99'.
      share['isWhiteLabelledClient'] = true;
      await leaveEmail('client@quillbrook.example.com');
      expect(calls).toHaveLength(0);
      expect(share['tenantId']).toBe('14');
    });

    // A flag left set would make callAfterTimeOut return at its first line, so Login would stay
    // dead after one failed lookup.
    it('clears the busy flag when the lookup fails', async () => {
      answers['GetTenantByUserEmail'] = async () => {
        throw new ServiceCallFailure('transport', 'failed', null, { status: 500 });
      };
      await leaveEmail('client@quillbrook.example.com');
      expect(state().isServiceCalling).toBe(false);
    });
  });

  describe('the sign-in tap', () => {
    it('sends the address as typed and the password, then runs the chain', async () => {
      await leaveEmail('client@quillbrook.example.com');
      await signIn('client@quillbrook.example.com');
      expect(sent('AuthenticateService')[0].body).toEqual({
        userNameOrEmailAddress: 'client@quillbrook.example.com',
        password: 'Passw0rd!',
      });
      expect(chain.signIn).toHaveBeenCalledWith(TOKEN, 'login', null);
    });

    it('hands the program choice it was opened with to the chain, and on to the sign-up page', async () => {
      const choice = { sessionList: { programSessionID: '302', sessionName: 'Evening Series' }, imageUrl: '' };
      handed = { programChoice: choice };
      // The choice is read from the navigation state only on entry, so the page must be entered
      // again after handed changes.
      page.ionViewWillEnter();
      await leaveEmail('client@quillbrook.example.com');
      await signIn('client@quillbrook.example.com');
      expect(chain.signIn).toHaveBeenCalledWith(TOKEN, 'login', choice);
      // The sign-up link navigates from a short timer. The clock is faked only now, after the
      // awaited steps, and restored in finally so that a failed expectation cannot leave it faked
      // for later tests.
      vi.useFakeTimers();
      try {
        page['signUpButtionClicked']();
        vi.runAllTimers();
      } finally {
        vi.useRealTimers();
      }
      expect(nav.navigateForward).toHaveBeenCalledWith('/sign-up', { state: { programChoice: choice } });
    });

    // The second entry must overwrite the choice with null, or the user would be enrolled in a
    // session picked on an earlier visit.
    it('entered again without a choice forgets the one it had', async () => {
      handed = { programChoice: { sessionList: { sessionName: 'Evening Series' } } };
      page.ionViewWillEnter();
      handed = {};
      page.ionViewWillEnter();
      await leaveEmail('client@quillbrook.example.com');
      await signIn('client@quillbrook.example.com');
      expect(chain.signIn).toHaveBeenCalledWith(TOKEN, 'login', null);
    });

    // callAfterTimeOut checks address and password before it looks at the company, so no company
    // step is needed here.
    it.each([
      ['a short password', 'client@quillbrook.example.com', 'Pass1'],
      ['an invalid address', 'a..b@c.com', 'Passw0rd!'],
      ['an empty form', '', ''],
    ])('sends nothing for %s', async (_name, email, password) => {
      await signIn(email, password);
      expect(sent('AuthenticateService')).toHaveLength(0);
    });

    // The early tap is dropped, not queued: the count is still 0 during the lookup, and 1 comes
    // from the second tap alone.
    it('sends nothing while the company lookup runs', async () => {
      const held = deferred<TenantMatch[]>();
      answers['GetTenantByUserEmail'] = () => held.promise;
      form().controls.UserName.setValue('client@quillbrook.example.com');
      const lookup = page['FocusOutCheck']();
      await signIn('client@quillbrook.example.com');
      expect(sent('AuthenticateService')).toHaveLength(0);
      held.resolve([QUILLBROOK]);
      await lookup;
      await signIn('client@quillbrook.example.com');
      expect(sent('AuthenticateService')).toHaveLength(1);
    });

    it('a second tap while the sign-in runs sends no second token request', async () => {
      await leaveEmail('client@quillbrook.example.com');
      const held = deferred<typeof TOKEN>();
      answers['AuthenticateService'] = () => held.promise;
      // The busy flag is set before the first await inside this call, so the next tap already
      // finds it and returns.
      const first = signIn('client@quillbrook.example.com');
      await signIn('client@quillbrook.example.com');
      held.resolve(TOKEN);
      await first;
      expect(sent('AuthenticateService')).toHaveLength(1);
    });

    it('a refused password undoes the session and frees the buttons', async () => {
      await leaveEmail('client@quillbrook.example.com');
      answers['AuthenticateService'] = async () => {
        throw new ServiceCallFailure('transport', 'Invalid user name or password', null, { status: 401 });
      };
      await signIn('client@quillbrook.example.com', 'wrong-password');
      expect(chain.abandon).toHaveBeenCalled();
      expect(chain.signIn).not.toHaveBeenCalled();
      expect(state().isServiceCalling).toBe(false);
    });

    // The second attempt gets through only because the first freed the flag; it falls back to the
    // stub's default true, after which postLoginProcess leaves the flag set.
    it('a chain that stops frees the buttons; one that lands keeps them busy', async () => {
      await leaveEmail('client@quillbrook.example.com');
      chain.signIn.mockResolvedValueOnce(false);
      await signIn('client@quillbrook.example.com');
      expect(state().isServiceCalling).toBe(false);
      await signIn('client@quillbrook.example.com');
      expect(state().isServiceCalling).toBe(true);
    });
  });
});
