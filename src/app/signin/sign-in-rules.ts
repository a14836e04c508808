import { UserProfile } from '../core/core.models';
import { openStep } from '../core/first-page-rule';
import { firstPageOf } from '../core/roles';

/** The roles this app serves; sign-in and sign-up refuse every other. */
export const ADMITTED_ROLES: readonly string[] = ['Customer', 'Lead', 'Prospect', 'Advisor', 'Admin', 'Coach'];

export function isAdmittedRole(role: string | null | undefined): boolean {
  return typeof role === 'string' && ADMITTED_ROLES.includes(role);
}

/**
 * The first page after sign-in or sign-up: the agreement while it is not accepted, then the on-boarding slides,
 * then the role's first page (a waiting push is not opened here).
 */
export function firstPageAfterSignIn(profile: UserProfile | null | undefined): string {
  return openStep(profile) ?? firstPageOf(profile?.roleName ?? null);
}

/** Where a sign-in or sign-up goes once the user is known: the first page, the program list, or the enrolment. */
export type AfterSignIn = 'first-page' | 'programs' | 'enrol';

/**
 * A sign-up enrols a session chosen before it whatever the landing answer; a sign-in does so only where the
 * landing answer would have opened the program list (a white-labelled edition, a landing page other than
 * on-boarding, a user not enrolled yet), and opens that list when no session was chosen.
 */
export function afterSignIn(
  flow: 'login' | 'signup',
  landingOpensPrograms: boolean,
  holdsChoice: boolean,
): AfterSignIn {
  if (flow === 'signup' && holdsChoice) return 'enrol';
  if (!landingOpensPrograms) return 'first-page';
  return holdsChoice ? 'enrol' : 'programs';
}
