import type { DemoAccount } from './users';
import { HARBOR_POINT_TENANT_ID } from './tenants';

/** How the app treats each role: client roles land on home, staff roles on the schedule, any other is refused. */
export const CLIENT_ROLES: readonly string[] = ['Customer', 'Lead', 'Prospect'];
export const STAFF_ROLES: readonly string[] = ['Advisor', 'Admin', 'Coach'];

/** What a developer trying an account should know: role, whether it gets in, where it starts, which tenant. */
export function accountNote(a: DemoAccount): string {
  const notes: string[] = [];
  if (CLIENT_ROLES.includes(a.roleName)) notes.push('client, lands on home');
  else if (STAFF_ROLES.includes(a.roleName)) notes.push('staff, lands on the schedule');
  else notes.push('refused: the app does not serve this role');
  if (!a.isAgreementComplete) notes.push('starts with the agreement, then on-boarding');
  else if (!a.isOnboardingComplete) notes.push('starts with on-boarding');
  if (CLIENT_ROLES.includes(a.roleName) && a.programSessionIds.length === 0) notes.push('in no program');
  if (CLIENT_ROLES.includes(a.roleName) && a.programSessionIds.length > 1) notes.push('asked to pick a program first');
  if (a.tenantId === HARBOR_POINT_TENANT_ID) {
    notes.push('second tenant (Harbor Point): needs the edition with a company chooser, EDITION=corvane npm start');
  }
  return notes.join('; ');
}
