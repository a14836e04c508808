/*
 * Follows a program choice through the enrolment step, with stubs that record service calls and
 * navigation. Without a token the choice travels to the sign-up or login page as navigation state
 * and nothing is enrolled. Once a token is there, handing the carried choice back to the service
 * makes the one enrolment call.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ServiceCall, ServiceCallService } from '../core/service-call.service';
import { ShareService } from '../core/share.service';
import { ProgramChoiceParams } from './shared.models';
import { ProgramEnrolmentService } from './program-enrolment.service';

const choice: ProgramChoiceParams = {
  sessionList: { programSessionID: '302', sessionName: 'Evening Series' },
  programList: { programID: 12, programName: 'Retirement Readiness' },
  imageUrl: '',
  from: 'P',
};

describe('the enrolment step', () => {
  // The stubs push into these three lists, so they are emptied in place before each test.
  const calls: ServiceCall[] = [];
  const navigated: string[] = [];
  const handed: unknown[] = [];
  const share = {
    TokenInformation: { AccessToken: '' },
    showSignUp: false,
    setReloadFlags: vi.fn(),
    showPopup: vi.fn(async () => undefined),
  };
  let service: ProgramEnrolmentService;

  beforeEach(() => {
    calls.length = 0;
    navigated.length = 0;
    handed.length = 0;
    // One `share` object serves all the tests, so a token or sign-up flag set by one has to be
    // reset for the next.
    share.TokenInformation = { AccessToken: '' };
    share.showSignUp = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: ShareService, useValue: share },
        { provide: ServiceCallService, useValue: { callService: async (c: ServiceCall) => void calls.push(c) } },
        {
          provide: NavController,
          useValue: {
            navigateForward: async (p: string, extras: { state?: Record<string, unknown> }) => {
              navigated.push(p);
              handed.push(extras.state?.['programChoice']);
            },
          },
        },
      ],
    });
    service = TestBed.inject(ProgramEnrolmentService);
  });

  it.each([
    [false, '/login'],
    [true, '/sign-up'],
  ])('without a session (sign-up offered: %s) takes the choice to %s and enrols nothing', async (signUp, page) => {
    share.showSignUp = signUp;
    expect(await service.startEnrolment(choice)).toBe(false);
    expect(navigated).toEqual([page]);
    expect(calls).toEqual([]);
    // `from` is gone from the carried choice; the rest arrives unchanged.
    expect(handed).toEqual([{ sessionList: choice.sessionList, programList: choice.programList, imageUrl: '' }]);
  });

  it('enrols the carried choice once the user has signed in', async () => {
    await service.startEnrolment(choice);
    // The token is read again on each call, so replacing it here is enough to count as signed in.
    share.TokenInformation = { AccessToken: 'at' };
    expect(await service.resumeAfterSignIn(handed[0] as Parameters<typeof service.resumeAfterSignIn>[0])).toBe(true);
    // The ids go out as they were held, the session's as text and the program's as a number.
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['enrollinprogramsession', { programSessionID: '302', programID: 12 }],
    ]);
  });

  // The first two rows have a token but no session to enrol in; the third has a full choice but no
  // token. All of them return before `startEnrolment`, so the last does not navigate to the login
  // page again.
  it.each([
    ['no choice', null, 'at'],
    ['a choice without a session', { programList: choice.programList, imageUrl: '' }, 'at'],
    ['no session yet', choice, ''],
  ])('enrols nothing with %s', async (_name, carried, token) => {
    share.TokenInformation = { AccessToken: token };
    expect(await service.resumeAfterSignIn(carried as never)).toBe(false);
    expect(calls).toEqual([]);
  });
});
