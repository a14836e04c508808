import { openFirstPageOf } from '../core/roles';

export const FROM_NOTIFICATION = 'FromNotification';
export const FROM_NOTIFICATION_LIST = 'NotificationList';

interface BackState {
  isMenu: boolean;
  SelectedTab: string;
  getRoleInformation(): string | null;
}

interface BackNav {
  navigateRoot(url: string): Promise<unknown>;
  back(): void;
}

/**
 * Back from a detail page by where it was opened from: a tapped push goes to the role's first page, the
 * notification list back to that list (both as the new root), anything else one page back.
 */
export function backByOrigin(origin: string | null, share: BackState, nav: BackNav): void {
  if (origin === FROM_NOTIFICATION) void openFirstPageOf(share, (url) => nav.navigateRoot(url));
  else if (origin === FROM_NOTIFICATION_LIST) void nav.navigateRoot('/notifications');
  else nav.back();
}
