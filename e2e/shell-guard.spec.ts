/*
 * Checks which pages the app lets each kind of user reach, and what happens to the stored login
 * when it turns one down. Each test starts from a reset sandbox, puts its settings, fake phone and
 * stored session in place, and only then loads the app, because start-up acts on them. Later moves
 * go through openInApp, which keeps the running app alive, so the redirects under test come from
 * inside it and not from a fresh load. The last group checks the update offer, which depends on
 * the installed version and the one the service reports.
 */
import { expect, test } from '@playwright/test';

import { phone, setPhoneMode } from './support/phone';
import { demoUsers, requests, resetSandbox, settings, settled } from './support/sandbox';
import { SESSION_301, footer, pathOf, seedSignedIn } from './support/shell';

/** The stored user record, which every logout clears (the tokens themselves live in the phone's secure store). */
const storedUser = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('__mydb/_ionickv/UserStorage'));

/** Moves inside the app as a typed address or a link would, without reloading it. */
async function openInApp(page: import('@playwright/test').Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so a router that listens for that event
  // would not notice the move. The event sent by hand makes it read the new address; without it
  // the address would change while the old page stayed.
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

// The settings and the request log are reached without a page, so a new browser context alone
// would not renew them. The exact request counts further down need this clean start.
test.beforeEach(async () => {
  await resetSandbox();
});

test.describe('a visitor without a session', () => {
  for (const path of [
    '/tab-page/home',
    '/feed',
    '/profile',
    '/notifications',
    '/schedule-list',
    '/agreement',
    '/biometric',
    '/settings',
    '/qr-referral',
    '/action-item-list',
  ]) {
    test(`opening ${path} ends on login and asks the service nothing for the page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      // Only the tenant lookup and the launch page of a visitor go out; nothing with a bearer token.
      const sent = await requests('api/services/app/');
      // Comparing the filtered list with an empty one, and not just its length, makes a failure
      // print the requests that carried a token.
      expect(sent.filter((r) => r.headers['authorization'])).toEqual([]);
      // Only the last path segment is compared, in lower case, so a path ending in
      // /GetUserDetailForProfile counts as getuserdetailforprofile whatever its casing.
      expect(sent.map((r) => r.path.split('/').pop()?.toLowerCase())).not.toContain('getuserdetailforprofile');
    });
  }

  for (const path of ['/forgot-password', '/sign-up', '/program']) {
    test(`may open ${path}`, async ({ page }) => {
      await page.goto('/');
      // Waiting for login first lets the start-up redirect finish, so it cannot overrule the move
      // that follows.
      await expect(page).toHaveURL(/\/login$/);
      await openInApp(page, path);
      // The address equals the path as soon as pushState has run, and pathOf reads it once without
      // retrying. Waiting until the app is quiet gives a late redirect time to show itself.
      await settled(page);
      expect(pathOf(page)).toBe(path);
    });
  }
});

test.describe('a signed-in client', () => {
  for (const path of ['/schedule-list', '/add-schedule', '/schedule-detail', '/schedule-targetlist-popup']) {
    test(`is sent from the staff page ${path} to its first page and stays signed in`, async ({ page }) => {
      await seedSignedIn(page, demoUsers.lead, { session: SESSION_301 });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tab-page\/home$/);
      await openInApp(page, path);
      // openInApp has just put the staff path in the address, so reaching home again takes a
      // redirect by the app.
      await expect(page).toHaveURL(/\/tab-page\/home$/);
      await expect(footer(page)).toBeVisible();
      // A logout would have emptied this record, so its presence tells a plain redirect from a
      // forced sign-out.
      expect(await storedUser(page)).not.toBeNull();
    });
  }

  test('a cold start and a reload at a deep address restore the stored session', async ({ page }) => {
    await seedSignedIn(page, demoUsers.lead, { session: SESSION_301 });
    await page.goto('/tab-page/feed');
    await expect(page).toHaveURL(/\/tab-page\//);
    await expect(footer(page)).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/tab-page\//);
    await expect(footer(page)).toBeVisible();
    expect(await storedUser(page)).not.toBeNull();
    // The cold start and the reload each have to fetch the profile, which makes two. It is a lower
    // bound, so further requests for the same data do no harm.
    expect((await requests('getuserdetailforprofile')).length).toBeGreaterThanOrEqual(2);
  });
});

test('a staff user may open the staff calendar', async ({ page }) => {
  await seedSignedIn(page, demoUsers.coach);
  await page.goto('/');
  await expect(page).toHaveURL(/\/schedule-list$/);
  // This is one of the addresses a client is sent away from above, so the pair shows that the role
  // decides.
  await openInApp(page, '/add-schedule');
  await expect(page).toHaveURL(/\/add-schedule$/);
});

test('the lock screen cannot be left by address or history, nothing logs the user out, and a passed check opens the first page', async ({
  page,
}) => {
  await settings({ isAuth0Enable: true });
  // 20 * 60 * 1000 is 1,200,000 ms, so the last activity lies 20 minutes back, while LoginTime
  // below is only one minute old. With this pair the app is expected to start on the lock screen
  // with the user still stored.
  const idle = Date.now() - 20 * 60 * 1000;
  // The phone answers "cancel" at first, so a check started by the app itself cannot unlock it
  // while the ways out are being tried.
  await setPhoneMode(page, 'android', { biometric: { available: 'finger', answer: 'cancel' } });
  await seedSignedIn(page, demoUsers.lead, {
    session: SESSION_301,
    items: { Biometric: true, LastActiveTime: idle, LoginTime: Date.now() - 60 * 1000 },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/biometric$/);
  for (const path of ['/tab-page/home', '/profile', '/notifications']) {
    await openInApp(page, path);
    await expect(page).toHaveURL(/\/biometric$/);
  }
  // Each openInApp call above pushed a history entry, so going back really has somewhere to go.
  await page.goBack();
  await settled(page);
  await expect(page).toHaveURL(/\/biometric$/);
  await expect(footer(page)).toHaveCount(0);
  expect(await storedUser(page)).not.toBeNull();

  // The answer has to change before the click, because the click starts the check that reads it.
  await phone(page).biometric('pass');
  await page.getByRole('button', { name: 'Login with biometric' }).click();
  await expect(page).toHaveURL(/\/tab-page\/home$/);
  await expect(footer(page)).toBeVisible();
});

test.describe('app version', () => {
  test('a newer version at the service, compared part by part, offers the update', async ({ page }) => {
    // Part by part, 1 equals 1 and 3 is greater than 2, so 1.3.0 is newer and the last part no
    // longer matters. Reading the digits as one number would give 130 against 1210 and miss the
    // update.
    await settings({ appVersion: '1.3.0', isForceUpdate: false });
    await setPhoneMode(page, 'android', { appVersion: { number: '1.2.10' } });
    await seedSignedIn(page, demoUsers.lead, { session: SESSION_301 });
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('A newer version of app is available!')).toBeVisible();
    await expect(alert.locator('.alert-title')).toHaveText('Update App');
    await expect(alert.locator('button')).toHaveText(['Cancel', 'Update']);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a forced update offers only "Update", which opens the store page', async ({ page }) => {
    await settings({ appVersion: '2.0.0', isForceUpdate: true });
    await setPhoneMode(page, 'android', { appVersion: { number: '1.9.9', packageName: 'com.quillbrook.app' } });
    await seedSignedIn(page, demoUsers.lead, { session: SESSION_301 });
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('button')).toHaveText(['Update']);
    await alert.getByRole('button', { name: 'Update' }).click();
    // The tap reaches the fake phone asynchronously, so the call count is polled. It must settle
    // at one store call.
    await expect.poll(async () => (await phone(page).calls('store')).length).toBe(1);
  });

  test("an installed version newer than the service's offers nothing", async ({ page }) => {
    // The mirror of the first case: 2 is less than 3 in the second part, so nothing is offered,
    // though 1210 against 130 would suggest an update.
    await settings({ appVersion: '1.2.10', isForceUpdate: false });
    await setPhoneMode(page, 'android', { appVersion: { number: '1.3.0' } });
    await seedSignedIn(page, demoUsers.lead, { session: SESSION_301 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tab-page\/home$/);
    // The version request must have gone out and the app come to rest before the missing alert
    // means anything; checked earlier, the count of zero would pass before the comparison had run.
    await expect.poll(async () => (await requests('getcurrentappversion')).length).toBe(1);
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
