/*
 * Builds the menu list in two stages and decides which rows the side menu draws. `plan` fixes the
 * entries and their order, and names an audience for the footer and for the side menu;
 * `buildMenuList` then resolves those audiences for the role and looks up labels and icons. What
 * depends on the role is thus settled when the list is built, while `isMenuRowShown` applies the
 * switches that may change later. A role change therefore needs a new list, a changed switch only
 * a redraw.
 */
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { FooterMenuEntry } from '../../core/core.models';
import { isClientRole } from '../../core/roles';

/** Who gets a footer cell or a side-menu row. */
type Audience = 'client' | 'staff' | 'all' | 'no' | 'referrers';

/**
 * An entry before role, labels and icons are applied. Labels and icons are held as keys, so the
 * compiler rejects a name that `CustomLabel` or `CustomIcon` does not have.
 */
interface EntryPlan {
  code: string;
  /**
   * Null gives the entry an empty name, as for the menu image.
   */
  label: keyof CustomLabel | null;
  icon: keyof CustomIcon;
  /**
   * When left out, the plain icon serves for the selected state too.
   */
  selectedIcon?: keyof CustomIcon;
  type?: 'N' | 'I';
  footer: Audience;
  menu: Audience;
  count?: boolean;
}

/**
 * Shared by both layouts, only its position differs. As a footer cell it is for all roles, but
 * clients get no side-menu row for it.
 */
const ASK_EXPERT: EntryPlan = {
  code: 'F3',
  label: 'Menu_AskExpert',
  icon: 'Menu_AskExpert_Icon_Ios',
  footer: 'all',
  menu: 'staff',
};
const MENU_IMAGE: EntryPlan = { code: 'F18', label: null, icon: 'MenuIcon', type: 'I', footer: 'all', menu: 'no' };

/** The menu entries in display order; positions 10 and 15 swap so the menu image sits mid-footer for both. */
function plan(client: boolean, android: boolean): EntryPlan[] {
  // The order here is the display order and also the position that callers pass around. Clients
  // have footer cells at indexes 0, 7, 9, 10 and 14, staff at 1, 9, 14, 16 and 20; the image takes
  // index 9 for clients and 14 for staff, the third cell each time. A new footer entry or a move
  // can upset that balance.
  return [
    {
      code: 'F15',
      label: 'Menu_Dashboard',
      icon: 'Menu_Dashboard_Outline',
      selectedIcon: 'Menu_Dashboard_Filled',
      footer: 'client',
      menu: 'client',
    },
    { code: 'F26', label: 'Menu_Schedule', icon: 'schedule_icon', footer: 'staff', menu: 'staff' },
    { code: 'F7', label: 'Menu_Profile', icon: 'Menu_Profile_Icon_Ios', footer: 'no', menu: 'no' },
    { code: 'F22', label: 'Activity_Tracker', icon: 'Menu_Habit_Outline', footer: 'no', menu: 'client' },
    { code: 'F17', label: 'Menu_Event', icon: 'Menu_Event_Outline', footer: 'no', menu: 'client' },
    { code: 'F20', label: 'Menu_Program', icon: 'Menu_Program_Outline', footer: 'no', menu: 'no' },
    { code: 'F8', label: 'Menu_Orders', icon: 'Menu_Orders_Icon', footer: 'no', menu: 'no' },
    {
      code: 'F1',
      label: 'Menu_Feed',
      icon: 'Menu_Feed_Icon',
      selectedIcon: 'Menu_Feed_Icon_Filled',
      footer: 'client',
      menu: 'no',
    },
    { code: 'F14', label: null, icon: 'Icon_Add_Circle', selectedIcon: 'Icon_Close_Circle', footer: 'no', menu: 'no' },
    client ? MENU_IMAGE : ASK_EXPERT,
    {
      code: 'F5',
      label: 'Menu_Portal',
      icon: 'Menu_Portal_Icon',
      selectedIcon: 'Menu_Portal_Icon_filled',
      footer: 'client',
      menu: 'no',
    },
    { code: 'F9', label: 'Menu_Notifications', icon: 'Menu_Notifications_Icon', footer: 'no', menu: 'no', count: true },
    { code: 'F16', label: 'Menu_Session', icon: 'Menu_Session', footer: 'no', menu: 'client' },
    {
      code: 'F2',
      label: 'Menu_Forum',
      icon: 'Menu_Forum_Icon',
      selectedIcon: 'Menu_Forum_Icon_filled',
      footer: 'no',
      menu: 'no',
    },
    client ? ASK_EXPERT : MENU_IMAGE,
    { code: 'F6', label: 'Menu_Refer', icon: 'Menu_Refer_Icon', footer: 'no', menu: 'referrers' },
    {
      code: 'F4',
      label: 'Menu_Profile',
      icon: 'Menu_Profile_Icon_Ios',
      selectedIcon: 'Menu_Profile_Icon_Android',
      footer: 'staff',
      menu: 'all',
    },
    { code: 'F11', label: 'Menu_Help', icon: 'Menu_Help_Icon', footer: 'no', menu: 'client' },
    { code: 'F12', label: 'Menu_Contact', icon: 'Menu_Contacts', footer: 'no', menu: 'client' },
    {
      code: 'F25',
      label: android ? 'biometric' : 'faceId',
      icon: android ? 'biometric_icon' : 'face_id_icon',
      selectedIcon: 'Menu_settings',
      footer: 'no',
      menu: 'all',
    },
    { code: 'F13', label: 'Menu_Logout', icon: 'Menu_Logout_Icon_Ios', footer: 'staff', menu: 'all' },
  ];
}

/**
 * Staff means whatever `isClientRole` does not accept, so an unknown role is given the staff
 * entries.
 */
function shownFor(audience: Audience, role: string | null | undefined): boolean {
  const client = isClientRole(role);
  switch (audience) {
    case 'all':
      return true;
    case 'client':
      return client;
    case 'staff':
      return !client;
    case 'referrers':
      // Clients plus two staff roles. Other staff, such as Admin, do not get the row whatever the
      // refer-a-friend switch says.
      return client || role === 'Advisor' || role === 'Coach';
    case 'no':
      return false;
  }
}

/** The 21 menu entries for a role; a role outside the known ones gets the staff layout. */
export function buildMenuList(
  role: string | null | undefined,
  android: boolean,
  labels: CustomLabel,
  icons: CustomIcon,
): FooterMenuEntry[] {
  // Fresh entry objects are made on each call, so a `tabSelect` mark set on an earlier list is not
  // carried over.
  return plan(isClientRole(role), android).map((p) => ({
    tabSelect: false,
    showFooter: shownFor(p.footer, role),
    showMenu: shownFor(p.menu, role),
    tabName: p.label ? labels[p.label] : '',
    tabIcon: icons[p.icon],
    tabSelectedIcon: icons[p.selectedIcon ?? p.icon],
    shortName: p.code,
    type: p.type ?? 'N',
    NotiCount: p.count ? 'T' : 'F',
  }));
}

/** The shared-state flags the side menu's hide rules read. */
export interface MenuRowState {
  ShowSessionButton: boolean;
  isReferFriendEnable: boolean | null | undefined;
  showBrowseProgram: boolean | null | undefined;
  isAndroid: boolean;
}

/** Whether an entry gets a row in the side menu, read each time the menu is drawn. */
export function isMenuRowShown(entry: FooterMenuEntry, state: MenuRowState): boolean {
  // The role's answer comes first: the switches below can hide a row but cannot bring back one the
  // role does not have.
  if (!entry.showMenu) return false;
  switch (entry.shortName) {
    case 'F16':
      return state.ShowSessionButton;
    case 'F6':
      // Compared with true because the flag may be null or undefined; until it is known to be on,
      // the row stays hidden.
      return state.isReferFriendEnable === true;
    case 'F20':
    case 'F8':
      return state.showBrowseProgram === true && !state.isAndroid;
    default:
      return true;
  }
}
