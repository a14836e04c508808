import { LandingPageInfo, UserProfile } from '../core/core.models';
import { firstPageOf } from '../shell/roles';

/** The roles this app serves; sign-in and sign-up refuse every other. */
export const ADMITTED_ROLES: readonly string[] = ['Customer', 'Lead', 'Prospect', 'Advisor', 'Admin', 'Coach'];

export function isAdmittedRole(role: string | null | undefined): boolean {
  return typeof role === 'string' && ADMITTED_ROLES.includes(role);
}

/** Where a white-labelled edition's landing answer sends a user who just signed in: the program list or onwards. */
export function landingOpensPrograms(info: LandingPageInfo | null | undefined): boolean {
  const page = info?.landingPage;
  if (page === null || page === undefined || page === '' || page === 'onboarding') return false;
  return info?.isEnrolled !== true;
}

/**
 * The first page after sign-in or sign-up: the agreement while it is not accepted, then the on-boarding slides,
 * then the role's first page (a waiting push is not opened here).
 */
export function firstPageAfterSignIn(profile: UserProfile | null | undefined): string {
  if (profile && profile.isAgreementComplete !== true) return '/agreement';
  if (profile && profile.isOnboardingComplete !== true) return '/on-boarding';
  return firstPageOf(profile?.roleName ?? null);
}

/** The role step that the agreement page and the on-boarding slides end with. */
export function rolePage(role: string | null | undefined): string {
  return firstPageOf(role);
}
