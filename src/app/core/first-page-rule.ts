import { LandingPageInfo } from './core.models';

/** The profile's record of the two steps a signed-in user passes before any account page. */
export interface AccountSteps {
  isAgreementComplete?: boolean | null;
  isOnboardingComplete?: boolean | null;
}

/**
 * Which of the two steps comes first. The profile answer asks for the agreement first; the token refresh reads
 * the stored user record and asks for the on-boarding slides first.
 */
export type StepOrder = 'agreement first' | 'on-boarding first';

/** The step still open before the role's first page, or null when both are done (or nothing is known). */
export function openStep(
  steps: AccountSteps | null | undefined,
  order: StepOrder = 'agreement first',
): '/agreement' | '/on-boarding' | null {
  if (!steps) return null;
  const agreement = steps.isAgreementComplete !== true;
  const onBoarding = steps.isOnboardingComplete !== true;
  if (order === 'on-boarding first' && onBoarding) return '/on-boarding';
  if (agreement) return '/agreement';
  if (onBoarding) return '/on-boarding';
  return null;
}

/** A white-labelled edition's landing answer sends a user who just signed in to the program list, or onwards. */
export function landingOpensPrograms(info: LandingPageInfo | null | undefined): boolean {
  const page = info?.landingPage;
  if (page === null || page === undefined || page === '' || page === 'onboarding') return false;
  return info?.isEnrolled !== true;
}
