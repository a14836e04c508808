/*
 * Checks that footer cells, side-menu rows and the menu's brand fit the user's role, the referral
 * setting and the number of active program sessions. The expected lists at the top feed a table of
 * accounts, and each account runs once with referrals on and once with them off. The brand tests
 * sign in through the login form instead of seeding a session, and then look at the logo or the
 * name that replaces it.
 */
import { expect, test } from '@playwright/test';

import { DEMO_PASSWORD, demoUsers, resetSandbox, settings } from './support/sandbox';
import { SESSION_301, footerCells, openSideMenu, seedSignedIn, sideMenuRows } from './support/shell';

/**
 * The lists are compared with toEqual, so order, codes and labels all count. An empty label means
 * that the cell must show no text.
 */
const CLIENT_FOOTER = [
  { code: 'F15', label: 'Home' },
  { code: 'F1', label: 'Feed' },
  { code: 'F18', label: '' },
  { code: 'F5', label: 'Portal' },
  { code: 'F3', label: 'Message' },
];
const STAFF_FOOTER = [
  { code: 'F26', label: 'Schedule' },
  { code: 'F3', label: 'Message' },
  { code: 'F18', label: '' },
  { code: 'F4', label: 'Profile' },
  { code: 'F13', label: 'Logout' },
];
// The fake phone is an Android phone, so the settings row says "Biometric".
const CLIENT_MENU = (refer: boolean, sessions = 1) => [
  'Home',
  'Action Items',
  'Event',
  // Offered only while the user has more than one active program session.
  ...(sessions > 1 ? ['Select a Program'] : []),
  ...(refer ? ['Refer Friend'] : []),
  'Profile',
  'Help Center',
  'Contact Us',
  'Biometric',
  'Logout',
];
/**
 * Takes only the referral flag. It can stand beside CLIENT_MENU in the table because the session
 * count there defaults to 1 and the loop passes one argument.
 */
const STAFF_MENU = (refer: boolean) => [
  'Schedule',
  'Message',
  ...(refer ? ['Refer Friend'] : []),
  'Profile',
  'Biometric',
  'Logout',
];

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The referrer field says whether the account may refer friends at all. It is false for the Admin,
 * so that menu has no "Refer Friend" row even with the setting on.
 */
const cases = [
  // The Lead has one active program session.
  {
    who: 'a client',
    account: demoUsers.lead,
    first: '/tab-page/home',
    footer: CLIENT_FOOTER,
    menu: CLIENT_MENU,
    referrer: true,
  },
  {
    who: 'an Admin',
    account: demoUsers.admin,
    first: '/schedule-list',
    footer: STAFF_FOOTER,
    menu: STAFF_MENU,
    referrer: false,
  },
  {
    who: 'a Coach',
    account: demoUsers.coach,
    first: '/schedule-list',
    footer: STAFF_FOOTER,
    menu: STAFF_MENU,
    referrer: true,
  },
];

for (const c of cases) {
  // Three accounts times two settings give six tests.
  for (const referOn of [true, false]) {
    test(`${c.who} with refer-a-friend ${referOn ? 'on' : 'off'} sees the footer cells and side-menu rows of the role`, async ({
      page,
    }) => {
      await settings({ isReferralEnabled: referOn });
      await seedSignedIn(page, c.account);
      await page.goto('/');
      // The $ ties the match to the end of the address, so /schedule-list with anything after it
      // would fail.
      await expect(page).toHaveURL(new RegExp(`${c.first}$`));
      expect(await footerCells(page)).toEqual(c.footer);
      await openSideMenu(page);
      // The row needs both the setting and the account: on with the Coach gives true, on with the
      // Admin gives false, and off gives false for everyone.
      expect(await sideMenuRows(page)).toEqual(c.menu(referOn && c.referrer));
    });
  }
}

test('a client with two active program sessions is offered "Select a Program"', async ({ page }) => {
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tab-page\/home$/);
  await openSideMenu(page);
  expect(await sideMenuRows(page)).toEqual(CLIENT_MENU(true, 2));
});

test.describe('the side menu brand', () => {
  const brand = (page: import('@playwright/test').Page) => page.locator('ion-menu.side-menu .menu-brand');

  async function signInByForm(page: import('@playwright/test').Page, email: string): Promise<void> {
    await page.goto('/');
    await page.locator('ion-input[formcontrolname="UserName"] input').fill(email);
    await page.locator('ion-input[formcontrolname="Password"] input').fill(DEMO_PASSWORD);
    // Without exact, the name would match as a substring, and a button such as "Login with
    // biometric" would fit as well.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
  }

  // The const assertion keeps each entry a pair, so who stays a string and account an account when
  // they are taken apart.
  for (const [who, account] of [
    ['a client', demoUsers.lead],
    ['a Coach', demoUsers.coach],
  ] as const) {
    test(`${who} sees the tenant's logo, loaded`, async ({ page }) => {
      await signInByForm(page, account.email);
      await openSideMenu(page);
      const logo = brand(page).locator('img.menu-logo');
      await expect(logo).toHaveAttribute('alt', 'Quillbrook Wealth Partners');
      // An image that failed to load also reports complete as true, but its naturalWidth is 0. A
      // width above 0 is what proves that the picture arrived.
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    });
  }

  test('a logo that does not load gives way to the business name', async ({ page }) => {
    await settings({ businessLogoURL: 'media/no-such-logo.png' });
    await signInByForm(page, demoUsers.lead.email);
    await openSideMenu(page);
    await expect(brand(page).getByRole('heading', { name: 'Quillbrook Wealth Partners' })).toBeVisible();
    // The broken image must leave the brand altogether, not stay beside the heading.
    await expect(brand(page).locator('img')).toHaveCount(0);
  });
});
