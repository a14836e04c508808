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
