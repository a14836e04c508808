/*
 * Follows taps on side-menu rows, footer cells and page buttons to the page, popup or modal they
 * should open, for clients, staff and visitors. Most tests go through start, which seeds a session
 * and waits for the first page, so that the tap under test does not race with start-up. Requests
 * are counted, delayed or refused through the sandbox to show that quick repeated taps act once
 * and that a refused request can be tried again. Waiting for the app to settle comes before checks
 * that something did not happen twice.
 */
import { expect, test, type Page } from '@playwright/test';

import { phone } from './support/phone';
import { clearRequests, demoUsers, injectFault, requests, resetSandbox, settings, settled } from './support/sandbox';
import {
  SESSION_301,
  footerCell,
  menuRow,
  openSideMenu,
  seedSignedIn,
  shownPage,
  sideMenu,
  topHeader,
} from './support/shell';

test.beforeEach(async () => {
  await resetSandbox();
  // Both row tables below contain "Refer Friend", which the menu leaves out while referrals are
  // off.
  await settings({ isReferralEnabled: true });
});

/**
 * Seeds before loading, because the app picks its first page from the stored user. The wait for
 * that page doubles as a check that the account landed where its role belongs.
 */
async function start(page: Page, account: (typeof demoUsers)[keyof typeof demoUsers], first: RegExp): Promise<void> {
  await seedSignedIn(page, account, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(first);
}

const HOME = /\/tab-page\/home$/;
const SCHEDULE = /\/schedule-list$/;

test.describe('side-menu rows open their pages', () => {
  // Each entry holds the row's text, the address it must lead to and the header title. An empty
  // title means that the title is not checked.
  const clientRows: [string, RegExp, string][] = [
    ['Action Items', /\/action-item-list$/, ''],
    // The event list shows its date field in place of a title.
    ['Event', /\/event-list$/, ''],
    ['Select a Program', /\/session$/, 'Select a Program'],
    ['Refer Friend', /\/qr-referral$/, 'Refer Friend'],
    ['Profile', /\/tab-page\/dashboard$/, 'Profile'],
    ['Help Center', /\/tech-support-categories$/, 'Help Center'],
    ['Contact Us', /\/contact-us$/, 'Contact Us'],
    ['Biometric', /\/settings$/, ''],
    ['Home', HOME, ''],
  ];
  for (const [row, target, title] of clientRows) {
    test(`a client's "${row}" row`, async ({ page }) => {
      await start(page, demoUsers.customer, HOME);
      // The client already stands on home, so the target would match before the tap did anything.
      // Going to the feed first makes the row prove itself.
      if (row === 'Home') {
        await footerCell(page, 'F1').click();
        // The header to open the menu from is the feed's, once the home page has gone.
        await expect(page.locator('app-feed app-header')).toBeVisible();
        await expect(page.locator('app-home app-header')).toBeHidden();
      }
      await openSideMenu(page);
      await menuRow(page, row).click();
      await expect(page).toHaveURL(target);
      // The row must also close the menu, which is read from its class because the element itself
      // may stay in the page.
      await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
      if (title) await expect(topHeader(page).locator('h1.title')).toHaveText(title);
    });
  }

  // "Schedule" and "Logout" are missing here because they have tests of their own below: the first
  // is where staff start, and the second asks before it acts.
  const staffRows: [string, RegExp][] = [
    ['Message', /\/messaging-list$/],
    ['Refer Friend', /\/qr-referral$/],
    ['Profile', /\/tab-page\/dashboard$/],
    ['Biometric', /\/settings$/],
  ];
  for (const [row, target] of staffRows) {
    test(`a Coach's "${row}" row`, async ({ page }) => {
      await start(page, demoUsers.coach, SCHEDULE);
      await openSideMenu(page);
      await menuRow(page, row).click();
      await expect(page).toHaveURL(target);
    });
  }

  test('a footer tap marks its cell selected, and a side-menu tap marks the cell of its entry', async ({ page }) => {
    await start(page, demoUsers.coach, SCHEDULE);
    // The first page's cell is marked without any tap, so the selection also has to be set at
    // start-up.
    await expect(footerCell(page, 'F26')).toHaveClass(/selected/);
    await footerCell(page, 'F4').click();
    await expect(page).toHaveURL(/\/tab-page\/dashboard$/);
    await expect(footerCell(page, 'F4')).toHaveClass(/selected/);
    await openSideMenu(page);
    await menuRow(page, 'Schedule').click();
    await expect(page).toHaveURL(SCHEDULE);
    await expect(footerCell(page, 'F26')).toHaveClass(/selected/);
    // Checking the old cell as well shows that the mark moved and was not merely added.
    await expect(footerCell(page, 'F4')).not.toHaveClass(/selected/);
  });
});

test.describe('the Message entry', () => {
  test('a client with one conversation partner lands in that chat, the partner kept out of the address', async ({
    page,
  }) => {
    await start(page, demoUsers.customer, HOME);
    await footerCell(page, 'F3').click();
    // The $ straight after type=1 allows no further parameter in the address.
    await expect(page).toHaveURL(/\/expert-chat\?type=1$/);
    // Ionic can keep pages the user has left in the document, so only a visible title is compared.
    await expect(page.locator('app-header-modal .title').filter({ visible: true })).toHaveText('Colin Hart');
    expect(page.url()).not.toContain('object');
  });

  // The direct way into a chat is for a client with exactly one partner. None, two, or a staff
  // user with one all lead to the list.
  for (const [who, account, first] of [
    ['a client with no partner', demoUsers.prospect, HOME],
    ['a client with two partners', demoUsers.lead, HOME],
    ['staff with one partner', demoUsers.coach, SCHEDULE],
  ] as const) {
    test(`${who} lands on the conversation list`, async ({ page }) => {
      await start(page, account, first);
      await footerCell(page, 'F3').click();
      await expect(page).toHaveURL(/\/messaging-list$/);
    });
  }

  test('two fast taps send one request', async ({ page }) => {
    await start(page, demoUsers.lead, HOME);
    // Start-up may have asked for the same data, so the log is emptied to count from the taps on.
    await clearRequests();
    // The 800 ms delay keeps the first tap's request open while the second tap arrives, which is
    // the moment that could send it again. It applies once, so the chat list's own request is not
    // slowed.
    await injectFault({ path: 'getuserchatfriendswithsettings', delayMs: 800, times: 1 });
    const cell = footerCell(page, 'F3');
    await cell.click();
    await cell.click();
    await expect(page).toHaveURL(/\/messaging-list$/);
    // A surplus request needs time to reach the log: if the second tap had sent one, the count
    // would be three and not two.
    await settled(page);
    // The entry's one request, then the chat list's own.
    expect(await requests('getuserchatfriendswithsettings')).toHaveLength(2);
  });

  test('a refused partner list shows its message and can be tried again at once', async ({ page }) => {
    await start(page, demoUsers.lead, HOME);
    // The refusal is used up by one request, so the second tap gets a normal answer without any
    // change to the sandbox.
    await injectFault({
      path: 'getuserchatfriendswithsettings',
      errorMessage: 'Chat is switched off for your firm',
      times: 1,
    });
    await footerCell(page, 'F3').click();
    await expect(page.getByText('Chat is switched off for your firm')).toBeVisible();
    await expect(page).toHaveURL(HOME);
    await page.keyboard.press('Escape');
    // The message popover has to go before the footer is tapped again. dismiss is a method of the
    // Ionic element that the DOM types do not know, hence the cast.
    await page
      .locator('ion-popover')
      .last()
      .evaluate((p) => (p as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await footerCell(page, 'F3').click();
    await expect(page).toHaveURL(/\/messaging-list$/);
  });
});

test('re-tapping the selected Portal tab reloads its page', async ({ page }) => {
  await start(page, demoUsers.lead, HOME);
  await footerCell(page, 'F5').click();
  await expect(page).toHaveURL(/\/tab-page\/guide-category$/);
  const loads = async () => (await requests('getcontentcategoriesbyprogsessionid')).length;
  // The first load must be in before the taps, so that they meet a page that has already arrived.
  await expect.poll(loads).toBe(1);
  // The first tap after the page's first arrival only re-enters it; the next one reloads.
  await footerCell(page, 'F5').click();
  await footerCell(page, 'F5').click();
  // The count goes from 1 for the arrival to 2 after the second tap; the tap before it adds
  // nothing.
  await expect.poll(loads).toBe(2);
  await expect(page).toHaveURL(/\/tab-page\/guide-category$/);
});

test.describe('logout', () => {
  test('from the side menu asks first: "No" keeps the session, "Yes" ends it on login', async ({ page }) => {
    await start(page, demoUsers.lead, HOME);
    await openSideMenu(page);
    await menuRow(page, 'Logout').click();
    const popup = page.locator('ion-popover app-common-popup');
    await expect(popup.getByText('Logout', { exact: true })).toBeVisible();
    await expect(popup.getByText('Are you sure, you want to log out from this app?')).toBeVisible();
    await popup.getByRole('button', { name: 'No' }).click();
    await expect(popup).toHaveCount(0);
    // "No" must leave both the page and the session alone, which the second round below relies on
    // when it opens the menu again.
    await expect(page).toHaveURL(HOME);

    await openSideMenu(page);
    await menuRow(page, 'Logout').click();
    await page.locator('ion-popover app-common-popup').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Read once without retrying, so the token must already be gone when the login page appears.
    const token = await page.evaluate(() => localStorage.getItem('__mydb/_ionickv/TokenStorage'));
    expect(token).toBeNull();
  });

  test('from the staff footer asks in an alert with "NO" and "Yes"', async ({ page }) => {
    await start(page, demoUsers.admin, SCHEDULE);
    await footerCell(page, 'F13').click();
    // The footer asks in an ion-alert, while the side menu uses a popover with its own popup
    // component, so the two need different locators.
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Are you sure, you want to log out from this app?')).toBeVisible();
    await alert.getByRole('button', { name: 'NO' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(SCHEDULE);
    await footerCell(page, 'F13').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test("two quick taps on the staff footer's Logout ask once", async ({ page }) => {
    await start(page, demoUsers.admin, SCHEDULE);
    // The double click sends its second click at once, before the first alert has had time to
    // cover the footer.
    await footerCell(page, 'F13').dblclick();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Are you sure, you want to log out from this app?')).toBeVisible();
    // A second alert could open a little later than the first, so the count is taken only once the
    // app is at rest.
    await settled(page);
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // A second alert hidden behind the first would still be standing over the login page here.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('help-centre categories', () => {
  // Brings a client to the open category list and hands back its locator. A locator looks its
  // element up again at each use, so it also notices when the list closes.
  async function openCategories(page: Page) {
    await start(page, demoUsers.lead, HOME);
    await openSideMenu(page);
    await menuRow(page, 'Help Center').click();
    await expect(page).toHaveURL(/\/tech-support-categories$/);
    await shownPage(page).getByRole('button', { name: 'Support' }).click();
    const sheet = page.locator('ion-modal app-custom-popup');
    await expect(sheet.getByText('Report a problem')).toBeVisible();
    return sheet;
  }

  test('a category that takes tickets opens the ticket form after the list closes', async ({ page }) => {
    const sheet = await openCategories(page);
    // A list given to toHaveText fixes the number of cards and their order as well as their texts.
    await expect(sheet.locator('ion-card')).toHaveText([
      'Technical problem with the app',
      'Billing and account statements',
      'Report inappropriate content',
      'Speak to your advisory team',
    ]);
    await expect(sheet.getByRole('button', { name: 'OK' })).toHaveCount(0);
    await sheet.getByText('Technical problem with the app').click();
    // The list must be gone before the form is checked, so the two modals do not end up stacked.
    await expect(page.locator('ion-modal app-custom-popup')).toHaveCount(0);
    // The category name may occur more than once in the form, and a locator with several matches
    // would fail the visibility check, so the first is taken.
    await expect(
      page.locator('ion-modal app-tech-support').getByText('Technical problem with the app').first(),
    ).toBeVisible();
  });

  test('a double tap on a category opens one ticket form', async ({ page }) => {
    const sheet = await openCategories(page);
    await sheet.getByText('Technical problem with the app').dblclick();
    const form = page.locator('ion-modal app-tech-support');
    await expect(form.getByText('Technical problem with the app').first()).toBeVisible();
    await settled(page);
    await expect(form).toHaveCount(1);
    // Counts modals of every kind, so it also fails if the category list is still open under the
    // form.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('a contact-only category shows its contact card; e-mail and phone go to the composer and the dialer', async ({
    page,
  }) => {
    const sheet = await openCategories(page);
    await sheet.getByText('Billing and account statements').click();
    const card = page.locator('ion-modal app-read-more-data');
    await expect(card.getByText('Please contact on below information for help')).toBeVisible();
    await expect(card.locator('ion-item ion-label')).toHaveText([
      'Quillbrook Client Services',
      'accounts@quillbrook.example.com',
      '+1 (617) 555-0199',
    ]);
    const fake = phone(page);
    // Earlier calls to the phone are dropped, so the list polled below starts with these two taps.
    await fake.clearCalls();
    await card.getByText('accounts@quillbrook.example.com').click();
    await card.getByText('+1 (617) 555-0199').click();
    // Other kinds of phone calls are filtered out, and the remaining ones must come in the order
    // of the taps: e-mail first, then dialing.
    await expect
      .poll(async () => (await fake.calls()).map((c) => c.kind).filter((k) => k === 'email' || k === 'dial'))
      .toEqual(['email', 'dial']);
    await card.getByRole('button', { name: 'Back' }).click();
    await expect(card).toHaveCount(0);
  });

  test('a refused category list shows its message and can be asked again', async ({ page }) => {
    await start(page, demoUsers.lead, HOME);
    await openSideMenu(page);
    await menuRow(page, 'Help Center').click();
    // Set only once the help page is open, so that the tap on "Support" is the request that uses
    // up the single refusal.
    await injectFault({ path: 'supportcategories/getall', errorMessage: 'Support is closed today', times: 1 });
    const support = shownPage(page).getByRole('button', { name: 'Support' });
    await support.click();
    await expect(page.getByText('Support is closed today')).toBeVisible();
    // The popover would stay on top of the page, so it is dismissed before "Support" is tapped
    // again.
    await page
      .locator('ion-popover')
      .last()
      .evaluate((p) => (p as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await support.click();
    await expect(page.locator('ion-modal app-custom-popup').getByText('Report a problem')).toBeVisible();
  });
});

test('the program list after sign-in offers "Skip" on to the first page', async ({ page }) => {
  // With landingPage set to program, the signed-in user meets the program list first, and "Skip"
  // must then lead to the normal first page.
  await settings({ landingPage: 'program' });
  await seedSignedIn(page, demoUsers.prospect);
  await page.goto('/');
  await expect(page).toHaveURL(/\/program\?flag=AL&from=L$/);
  // Data handed from page to page must stay out of the address, where it would be visible and kept
  // in the history.
  expect(page.url()).not.toContain('serviceResponse');
  await shownPage(page).getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(HOME);
});

test.describe('the program list before sign-in', () => {
  for (const showSignUp of [true, false]) {
    test(`as the launch page offers "Login"${showSignUp ? ' and "Sign Up"' : ' only'}, with no menu button or bell`, async ({
      page,
    }) => {
      await settings({ launchPage: 'program', showSignUp });
      await page.goto('/');
      await expect(page).toHaveURL(/\/program\?flag=NL$/);
      const shown = shownPage(page);
      await expect(shown.getByRole('button', { name: 'Login' })).toBeVisible();
      // The button must be absent, not just disabled, when sign-up is off.
      await expect(shown.getByRole('button', { name: 'Signup' })).toHaveCount(showSignUp ? 1 : 0);
      await expect(topHeader(page).getByRole('button', { name: 'Open menu' })).toHaveCount(0);
      await expect(topHeader(page).getByRole('button', { name: 'Notifications' })).toHaveCount(0);
      // Either button leaves the page, so one run can follow only one of them. The run with
      // sign-up on takes "Signup" and returns; the other takes "Login".
      if (showSignUp) {
        await shown.getByRole('button', { name: 'Signup' }).click();
        await expect(page).toHaveURL(/\/sign-up;flag=P$/);
        return;
      }
      await shown.getByRole('button', { name: 'Login' }).click();
      // The flag follows a semicolon, so it is a matrix parameter of the path and not a query as
      // on the program page.
      await expect(page).toHaveURL(/\/login;flag=P$/);
    });
  }
});
