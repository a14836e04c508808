/*
 * Pins down what `decideAdmission` answers for combinations of session, token, lock and role:
 * admit, log out or redirect. The rows also fix which rule wins when several apply: a missing
 * session comes before the lock, and the lock comes before the staff check.
 */
import { AdmissionInput, decideAdmission } from './admission';

/**
 * With nothing overridden this input leads to a logout, so a row that expects anything else must
 * supply a session or a token.
 */
const base: AdmissionInput = {
  isLogin: false,
  accessToken: '',
  lockRequired: false,
  role: 'Customer',
  staffOnly: false,
  url: '/tab-page/home',
};

describe('guard decisions', () => {
  // The lock screen itself is admitted while locked, with or without a query; otherwise the
  // redirect to `/biometric` would lead back to itself.
  it.each<[string, Partial<AdmissionInput>, ReturnType<typeof decideAdmission>]>([
    ['signed in', { isLogin: true }, { kind: 'admit' }],
    ['token held while not yet signed in (after sign-up)', { accessToken: 'tok' }, { kind: 'admit' }],
    ['no session', {}, { kind: 'logout' }],
    ['an empty access token', { accessToken: '' }, { kind: 'logout' }],
    ['a blank access token', { accessToken: '   ' }, { kind: 'logout' }],
    ['a missing access token', { accessToken: null }, { kind: 'logout' }],
    ['lock required, any page', { isLogin: true, lockRequired: true }, { kind: 'redirect', url: '/biometric' }],
    ['lock required, the lock screen', { isLogin: true, lockRequired: true, url: '/biometric' }, { kind: 'admit' }],
    [
      'lock required, the lock screen with a query',
      { isLogin: true, lockRequired: true, url: '/biometric?x=1' },
      { kind: 'admit' },
    ],
    ['lock required, no session', { lockRequired: true }, { kind: 'logout' }],
    [
      'staff page, client role',
      { isLogin: true, staffOnly: true, role: 'Lead' },
      { kind: 'redirect', url: '/tab-page/home' },
    ],
    [
      'staff page, Prospect',
      { isLogin: true, staffOnly: true, role: 'Prospect' },
      { kind: 'redirect', url: '/tab-page/home' },
    ],
    ['staff page, Coach', { isLogin: true, staffOnly: true, role: 'Coach' }, { kind: 'admit' }],
    ['staff page, Admin', { isLogin: true, staffOnly: true, role: 'Admin' }, { kind: 'admit' }],
    ['staff page, unknown role', { isLogin: true, staffOnly: true, role: 'Trainer' }, { kind: 'admit' }],
    [
      'staff page while locked',
      { isLogin: true, staffOnly: true, role: 'Coach', lockRequired: true },
      { kind: 'redirect', url: '/biometric' },
    ],
  ])('%s', (_name, input, expected) => {
    // The row is spread last, so its fields replace those of `base`.
    expect(decideAdmission({ ...base, ...input })).toEqual(expected);
  });
});
