/** Roles that see the client layout; every other role text counts as staff. */
export const CLIENT_ROLES: readonly string[] = ['Customer', 'Lead', 'Prospect'];

export function isClientRole(role: string | null | undefined): boolean {
  return !!role && CLIENT_ROLES.includes(role);
}

/** The first page of a role, opened as the new root. */
export function firstPageOf(role: string | null | undefined): string {
  return isClientRole(role) ? '/tab-page/home' : '/schedule-list';
}

interface FirstPageState {
  isMenu: boolean;
  SelectedTab: string;
  getRoleInformation(): string | null;
}

/**
 * Opens the role's first page as the new root: the home tab for client roles, the staff calendar for the
 * others, with the side menu on and the footer cell of that page selected.
 */
export function openFirstPageOf(
  share: FirstPageState,
  navigateRoot: (url: string) => Promise<unknown>,
): Promise<unknown> {
  const page = firstPageOf(share.getRoleInformation());
  share.isMenu = true;
  share.SelectedTab = page === '/tab-page/home' ? 'F15' : 'F26';
  return navigateRoot(page);
}
