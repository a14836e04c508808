/*
 * Tables of cases pin two decisions made once a role is known: whether it may enter, and which
 * page opens first. The checks call plain functions directly, so no Angular set-up is needed.
 * Together the rows fix exact role matching and the order of agreement, then on-boarding, then the
 * role's own page.
 */
import { firstPageAfterSignIn, isAdmittedRole } from './sign-in-rules';

describe('the role gate', () => {
  // Nothing is trimmed or case-folded, so ' Coach' and 'customer' fail; null and undefined stop at
  // the type check before the list is searched.
  it.each([
    ['Customer', true],
    ['Lead', true],
    ['Prospect', true],
    ['Advisor', true],
    ['Admin', true],
    ['Coach', true],
    ['Trainer', false],
    ['customer', false],
    [' Coach', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s is admitted: %s', (role, admitted) => expect(isAdmittedRole(role)).toBe(admitted));
});

describe('the first page after sign-in', () => {
  // A missing isOnboardingComplete counts as not complete, and an open agreement wins even when
  // the on-boarding is done.
  it.each([
    [{ roleName: 'Customer', isAgreementComplete: false, isOnboardingComplete: false }, '/agreement'],
    [{ roleName: 'Coach', isAgreementComplete: false, isOnboardingComplete: true }, '/agreement'],
    [{ roleName: 'Customer', isAgreementComplete: true, isOnboardingComplete: false }, '/on-boarding'],
    [{ roleName: 'Customer', isAgreementComplete: true }, '/on-boarding'],
    [{ roleName: 'Customer', isAgreementComplete: true, isOnboardingComplete: true }, '/tab-page/home'],
    [{ roleName: 'Lead', isAgreementComplete: true, isOnboardingComplete: true }, '/tab-page/home'],
    [{ roleName: 'Prospect', isAgreementComplete: true, isOnboardingComplete: true }, '/tab-page/home'],
    [{ roleName: 'Advisor', isAgreementComplete: true, isOnboardingComplete: true }, '/schedule-list'],
    [{ roleName: 'Admin', isAgreementComplete: true, isOnboardingComplete: true }, '/schedule-list'],
    [{ roleName: 'Coach', isAgreementComplete: true, isOnboardingComplete: true }, '/schedule-list'],
  ])('%o opens %s', (profile, page) => expect(firstPageAfterSignIn(profile)).toBe(page));
});
