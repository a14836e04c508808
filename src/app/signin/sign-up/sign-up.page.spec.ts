/*
 * Drives the sign-up page without rendering its template, against a fake service layer, sign-in
 * chain and navigation. Each test fills the form, awaits the button handler and then checks which
 * calls went out, in what number, and what the chain received. The recorded calls, the replies and
 * the navigation state are rebuilt before each test, so a test may change them freely. Most of the
 * retry cases turn on whether the account was already created.
 */
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomLabel } from '../../core/custom-label';
import { ServiceCall, ServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { SignInChainService } from '../sign-in-chain.service';
import { SignUpPage } from './sign-up.page';
import { createWith } from '../../core/testing/core-testing';

const TOKEN = { accessToken: 'a', refreshToken: 'r', expireInSeconds: 3600, userId: 3001 };
const FIELDS = {
  FirstName: 'Robin',
  LastName: 'Hale',
  UserName: 'robin.hale@quillbrook.example.com',
  Password: 'Passw0rd!',
  ConfirmPassword: 'Passw0rd!',
};

describe('the sign-up page', () => {
  let page: SignUpPage;
  let calls: ServiceCall[];
  // Replies are looked up by method name at the moment of the call, so a test can swap one after
  // the page has been built.
  let answers: Record<string, () => Promise<unknown>>;
  let chain: { signIn: ReturnType<typeof vi.fn>; abandon: ReturnType<typeof vi.fn> };
  // The router stub reads this variable when asked, so a test that reassigns it must run the enter
  // hook again for the page to see the new value.
  let handed: Record<string, unknown>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    calls = [];
    answers = { registerApi: async () => ({ canLogin: true }), AuthenticateService: async () => TOKEN };
    const serviceCall = {
      callService: vi.fn(async (call: ServiceCall) => {
        calls.push(call);
        return answers[call.method]();
      }),
    };
    chain = { signIn: vi.fn(async () => true), abandon: vi.fn(async () => undefined) };
    handed = {};
    nav = { navigateRoot: vi.fn(), back: vi.fn() };
    page = createWith(SignUpPage, [
      [CustomLabel, new CustomLabel()],
      [ShareService, { whiteLabelledTenantId: 14, setHeader: vi.fn() } as unknown as ShareService],
      [ServiceCallService, serviceCall as unknown as ServiceCallService],
      [SignInChainService, chain as unknown as SignInChainService],
      [NavController, nav as unknown as NavController],
      [Router, { currentNavigation: () => ({ extras: { state: handed } }) } as unknown as Router],
    ]);
    // Ionic fires this hook in the running app; here it is called by hand, with an empty
    // navigation state, which leaves the page with no program choice.
    page.ionViewWillEnter();
  });

  // The form and the busy flag are protected, hence the casts here and the bracket access to the
  // handlers in the tests.
  const form = () =>
    (
      page as unknown as {
        signUpForm: { setValue(v: typeof FIELDS): void; patchValue(v: Partial<typeof FIELDS>): void };
      }
    ).signUpForm;
  const busy = () => (page as unknown as { isServiceCalling: boolean }).isServiceCalling;
  const sent = (method: string) => calls.filter((c) => c.method === method);

  // The one address typed by the user fills both userName and emailAddress, and the confirmation
  // is not sent.
  it('registers in the edition tenant, then signs in with the same address and password', async () => {
    form().setValue(FIELDS);
    await page['calledSignUpButton']();
    expect(sent('registerApi')[0].body).toEqual({
      name: 'Robin',
      surname: 'Hale',
      userName: 'robin.hale@quillbrook.example.com',
      emailAddress: 'robin.hale@quillbrook.example.com',
      password: 'Passw0rd!',
      TenantId: 14,
    });
    expect(sent('AuthenticateService')[0].body).toEqual({
      userNameOrEmailAddress: 'robin.hale@quillbrook.example.com',
      password: 'Passw0rd!',
    });
    expect(chain.signIn).toHaveBeenCalledWith(TOKEN, 'signup', null);
  });

  it('hands the program choice it was opened with to the chain, and on to the sign-in page', async () => {
    const choice = { sessionList: { programSessionID: '302', sessionName: 'Evening Series' }, imageUrl: '' };
    handed = { programChoice: choice };
    page.ionViewWillEnter();
    form().setValue(FIELDS);
    await page['calledSignUpButton']();
    expect(chain.signIn).toHaveBeenCalledWith(TOKEN, 'signup', choice);
    page['callLogin']();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { state: { programChoice: choice } });
  });

  // Each row breaks a single rule and keeps the others: 'Pass1' stands in both fields, so the
  // texts match and only the minimum of six characters refuses it.
  it.each<[string, Partial<typeof FIELDS>]>([
    ['passwords that differ', { ConfirmPassword: 'Passw0rd?' }],
    ['a five-letter password', { Password: 'Pass1', ConfirmPassword: 'Pass1' }],
    ['two dots in a row in the address', { UserName: 'robin..hale@quillbrook.example.info' }],
    ['no last name', { LastName: '' }],
  ])('sends nothing with %s', async (_name, change) => {
    form().setValue({ ...FIELDS, ...change });
    await page['calledSignUpButton']();
    expect(calls).toHaveLength(0);
  });

  it('a second tap while the registration runs sends nothing', async () => {
    let release!: () => void;
    // Holds the registration open until release is called. The handler reaches this call without
    // awaiting anything first, so release is already assigned when the second tap is made.
    answers['registerApi'] = () => new Promise((r) => (release = () => r({ canLogin: true })));
    form().setValue(FIELDS);
    const first = page['calledSignUpButton']();
    await page['calledSignUpButton']();
    release();
    await first;
    expect(sent('registerApi')).toHaveLength(1);
  });

  // Both failures come after the registration succeeded, so the page already remembers the
  // address. The second try therefore skips registerApi: one registration and two authentications
  // in total.
  it.each<[string, () => void]>([
    [
      'a refused sign-in',
      () =>
        (answers['AuthenticateService'] = async () => {
          throw new ServiceCallFailure('transport', 'Invalid user name or password', null, { status: 401 });
        }),
    ],
    ['a chain that stopped', () => chain.signIn.mockResolvedValueOnce(false)],
  ])('after %s, trying again signs in without registering a second time', async (_name, breakFirst) => {
    breakFirst();
    form().setValue(FIELDS);
    await page['calledSignUpButton']();
    expect(busy()).toBe(false);
    // Mends the reply for the refused sign-in row; the stopped chain row needs no mending, because
    // its false answer applies once.
    answers['AuthenticateService'] = async () => TOKEN;
    await page['calledSignUpButton']();
    expect(sent('registerApi')).toHaveLength(1);
    expect(sent('AuthenticateService')).toHaveLength(2);
    expect(chain.signIn).toHaveBeenLastCalledWith(TOKEN, 'signup', null);
  });

  it('registers again for another address', async () => {
    // The first try has to end with false: a true answer would leave the page busy, and the second
    // tap would be ignored.
    chain.signIn.mockResolvedValueOnce(false);
    form().setValue(FIELDS);
    await page['calledSignUpButton']();
    form().patchValue({ UserName: 'robin.h@quillbrook.example.com' });
    await page['calledSignUpButton']();
    expect(sent('registerApi')).toHaveLength(2);
  });

  // The thrown failure skips authentication, and its 'transport' kind skips abandon, so the user
  // can correct the entry and try again.
  it('a registration refused with a 400 keeps the form and the stored state', async () => {
    answers['registerApi'] = async () => {
      throw new ServiceCallFailure('transport', 'Email address is already taken.', null, { status: 400 });
    };
    form().setValue(FIELDS);
    await page['calledSignUpButton']();
    expect(chain.abandon).not.toHaveBeenCalled();
    expect(sent('AuthenticateService')).toHaveLength(0);
    expect(busy()).toBe(false);
    expect((page as unknown as { signUpForm: { getRawValue(): unknown } }).signUpForm.getRawValue()).toEqual(FIELDS);
  });
});
