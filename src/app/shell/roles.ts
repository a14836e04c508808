/** Roles that see the client layout; every other role text counts as staff. */
export const CLIENT_ROLES: readonly string[] = ['Customer', 'Lead', 'Prospect'];

export function isClientRole(role: string | null | undefined): boolean {
  return !!role && CLIENT_ROLES.includes(role);
}

/** The first page of a role, opened as the new root. */
export function firstPageOf(role: string | null | undefined): string {
  return isClientRole(role) ? '/tab-page/home' : '/schedule-list';
}
