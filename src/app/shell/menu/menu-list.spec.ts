/*
 * Pins down which menu entries each role sees, and in what order, by building real lists from the
 * default labels and icons. `footer` reduces a list to the codes of its footer cells, and
 * `sideMenu` to the names of the rows left after the hide rules. Expected lists are compared in
 * full, so an added, lost or moved entry fails a test.
 */
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { FooterMenuEntry } from '../../core/core.models';
import { MenuRowState, buildMenuList, isMenuRowShown } from './menu-list';

const labels = new CustomLabel();
const icons = new CustomIcon();

/**
 * The session and refer-a-friend switches are on here, so a row missing from the default result
 * was held back by the role. Tests override single flags through `sideMenu`.
 */
const state: MenuRowState = {
  ShowSessionButton: true,
  isReferFriendEnable: true,
  showBrowseProgram: false,
  isAndroid: false,
};

function footer(list: FooterMenuEntry[]): string[] {
  return list.filter((e) => e.showFooter).map((e) => e.shortName);
}

function sideMenu(list: FooterMenuEntry[], flags: Partial<MenuRowState> = {}): string[] {
  return list.filter((e) => isMenuRowShown(e, { ...state, ...flags })).map((e) => e.tabName);
}

/**
 * F18, the menu image, is third of five in both footers. That holds only because F3 and F18 trade
 * places between the two layouts.
 */
const CLIENT_FOOTER = ['F15', 'F1', 'F18', 'F5', 'F3'];
const STAFF_FOOTER = ['F26', 'F3', 'F18', 'F4', 'F13'];
/**
 * Names in list order, not codes: 'Profile' is the F4 entry, as F7 carries the same label but has
 * no row, and 'Select a Program' is F16.
 */
const CLIENT_MENU = [
  'Home',
  'Action Items',
  'Event',
  'Select a Program',
  'Refer Friend',
  'Profile',
  'Help Center',
  'Contact Us',
  'Face ID',
  'Logout',
];

describe('menu list per role', () => {
  it.each([
    ['Customer', CLIENT_FOOTER],
    ['Lead', CLIENT_FOOTER],
    ['Prospect', CLIENT_FOOTER],
    ['Advisor', STAFF_FOOTER],
    ['Admin', STAFF_FOOTER],
    ['Coach', STAFF_FOOTER],
    ['Trainer', STAFF_FOOTER],
    [null, STAFF_FOOTER],
  ])('footer of %s', (role, cells) => {
    const list = buildMenuList(role, false, labels, icons);
    expect(list).toHaveLength(21);
    expect(footer(list)).toEqual(cells);
  });

  // Admin and Trainer lack 'Refer Friend' even though the switch is on, because the row also
  // depends on the role.
  it.each([
    ['Customer', CLIENT_MENU],
    ['Prospect', CLIENT_MENU],
    ['Advisor', ['Schedule', 'Message', 'Refer Friend', 'Profile', 'Face ID', 'Logout']],
    ['Coach', ['Schedule', 'Message', 'Refer Friend', 'Profile', 'Face ID', 'Logout']],
    ['Admin', ['Schedule', 'Message', 'Profile', 'Face ID', 'Logout']],
    ['Trainer', ['Schedule', 'Message', 'Profile', 'Face ID', 'Logout']],
  ])('side menu of %s with refer-a-friend on', (role, rows) => {
    expect(sideMenu(buildMenuList(role, false, labels, icons))).toEqual(rows);
  });

  it.each([
    ['refer-a-friend off', { isReferFriendEnable: false }, 'Refer Friend'],
    ['refer-a-friend not answered', { isReferFriendEnable: undefined }, 'Refer Friend'],
    ['one program session or none', { ShowSessionButton: false }, 'Select a Program'],
  ])('a client side menu with %s hides %s', (_name, flags, hidden) => {
    const rows = sideMenu(buildMenuList('Customer', false, labels, icons), flags);
    expect(rows).toEqual(CLIENT_MENU.filter((r) => r !== hidden));
  });

  // F20 and F8 are built with `showMenu` false, and that is tested before the browse-program
  // switch, so turning the switch on adds no row.
  it('keeps the browse-program entries out of the menus whatever the switches', () => {
    const list = buildMenuList('Customer', false, labels, icons);
    for (const flags of [{ showBrowseProgram: true }, { showBrowseProgram: true, isAndroid: true }]) {
      expect(sideMenu(list, flags)).toEqual(CLIENT_MENU);
    }
  });

  it.each([
    [true, 'Biometric', icons.biometric_icon],
    [false, 'Face ID', icons.face_id_icon],
  ])('the settings row on Android %s reads %s', (android, label, icon) => {
    // The selected icon is the same on both platforms; only the label and the plain icon differ.
    const entry = buildMenuList('Coach', android, labels, icons).find((e) => e.shortName === 'F25');
    expect(entry).toMatchObject({ tabName: label, tabIcon: icon, tabSelectedIcon: icons.Menu_settings });
  });

  it('gives the menu image its own kind and the notification entry its count bubble', () => {
    const list = buildMenuList('Customer', false, labels, icons);
    expect(list.filter((e) => e.type === 'I').map((e) => e.shortName)).toEqual(['F18']);
    expect(list.filter((e) => e.NotiCount === 'T').map((e) => e.shortName)).toEqual(['F9']);
    expect(list.find((e) => e.shortName === 'F9')?.showFooter).toBe(false);
  });
});
