/*
 * Pins down two pure decisions as tables: which sign-up step is still open, and whether a landing
 * answer leads to the program list. Neither function keeps state or navigates, so each row is just
 * input and expected result.
 */
import { landingOpensPrograms, openStep, StepOrder } from './first-page-rule';

describe('the step before the first page', () => {
  // The order matters only while both steps are open; a single open step is found under either
  // order. Only true counts as done, so the missing isOnboardingComplete in the fourth row means
  // open, while a null record yields no step.
  it.each<[string, Parameters<typeof openStep>[0], StepOrder, string | null]>([
    [
      'both open, agreement first',
      { isAgreementComplete: false, isOnboardingComplete: false },
      'agreement first',
      '/agreement',
    ],
    [
      'both open, on-boarding first',
      { isAgreementComplete: false, isOnboardingComplete: false },
      'on-boarding first',
      '/on-boarding',
    ],
    [
      'only the agreement open, on-boarding first',
      { isAgreementComplete: false, isOnboardingComplete: true },
      'on-boarding first',
      '/agreement',
    ],
    ['only the slides open, agreement first', { isAgreementComplete: true }, 'agreement first', '/on-boarding'],
    ['both done', { isAgreementComplete: true, isOnboardingComplete: true }, 'on-boarding first', null],
    ['no record', null, 'agreement first', null],
  ])('%s: %s', (_case, steps, order, step) => expect(openStep(steps, order)).toBe(step));
});

describe('the landing step of a white-labelled edition', () => {
  // The page is checked before the enrolment: null, missing, '' and 'onboarding' give false
  // without isEnrolled being looked at.
  it.each([
    [{ landingPage: 'program', isEnrolled: false }, true],
    [{ landingPage: 'program', isEnrolled: true }, false],
    [{ landingPage: 'onboarding', isEnrolled: false }, false],
    [{ landingPage: null, isEnrolled: false }, false],
    [{ isEnrolled: false }, false],
    [{ landingPage: '', isEnrolled: false }, false],
    [null, false],
  ])('%o opens the program list: %s', (info, programs) => expect(landingOpensPrograms(info)).toBe(programs));
});
