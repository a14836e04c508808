/*
 * Checks how the app gets through refused, expired and dropped service calls. A test stores a
 * session, tells the sandbox which tokens to expire or which paths to fail, and then loads the
 * page, whose start makes the calls under test. Results are read from two sides: the path and
 * pop-overs in the browser, and the sandbox's request log, where ids give the order of the
 * requests. Counts that must not grow are taken once more after settled, so that a late refresh or
 * a second message is caught.
 */
import { expect, test, type Page } from '@playwright/test';

import type { DemoAccount } from '../sandbox/data/users';
import {
  demoUsers,
  expireTokens,
  injectFault,
  requests,
  resetSandbox,
  settings,
  type LoggedRequest,
  type SignedIn,
  settled,
} from './support/sandbox';
import { seedSession, STORE_PREFIX } from './support/startup';

const NO_CONNECTION = 'Unable to connect, Please check internet connection';

test.beforeEach(resetSandbox);

/** A session left in the store by an earlier run of the app, as a sign-in writes it. */
async function storeSession(page: Page, account: DemoAccount): Promise<SignedIn> {
  // The tokens are handed back so that a test can recognise them later in the request log and in
  // the phone's storage.
  return (await seedSession(page, account, { themeText: null })).tokens;
}

/** The token record where the app keeps it: on this (fake) phone in secure storage, never in the plain store. */
async function storedToken(page: Page): Promise<{ AccessToken: string; RefreshToken: string } | null> {
  // The callback runs inside the browser and cannot see this module's constants, so the prefixed
  // key is passed in as an argument. A record in the plain store throws, which fails the calling
  // test instead of returning a token.
  return page.evaluate((plainKey) => {
    if (localStorage.getItem(plainKey) !== null) throw new Error('token record left in the plain store');
    const secure = JSON.parse(localStorage.getItem('__phone.secure') ?? '{}') as Record<string, string>;
    // Null stands for a signed-out phone: the secure store is missing or has no token record.
    return secure['TokenStorage'] ? JSON.parse(secure['TokenStorage']) : null;
  }, `${STORE_PREFIX}TokenStorage`);
}

/**
 * Leaves out host, query and fragment, so an address ending in /login?x=1 still compares equal to
 * '/login'.
 */
function appPath(page: Page): string {
  return new URL(page.url()).pathname;
}

const bearer = (r: LoggedRequest) => r.headers['authorization'];
/**
 * SignalR traffic is filtered out, whatever its letter case, so that only ordinary service calls
 * are compared by token.
 */
const serviceCalls = async () =>
  (await requests('api/services/app/')).filter((r) => !r.path.toLowerCase().includes('signalr'));

test.describe('an expired access token', () => {
  for (const [label, newRefreshToken] of [
    ['hands out a new refresh token', true],
    ['keeps the refresh token', false],
  ] as const) {
    test(`is refreshed once for the parallel calls of a start, and the home screen loads (the service ${label})`, async ({
      page,
    }) => {
      await settings({ refreshReturnsNewRefreshToken: newRefreshToken });
      const account = demoUsers.lead;
      const old = await storeSession(page, account);
      // Expiry comes after the session is stored, so that it hits the very tokens the app is about
      // to start with.
      await expireTokens({ userId: account.userId });

      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe('/tab-page/home');
      // The home screen shows what the service answered to the calls made with the new token.
      await expect(page.getByText("Gather last year's tax return")).toBeVisible();

      const refreshes = await requests('tokenauth/refreshtoken');
      // Taken when the home screen already shows data, so the calls that were refused have been
      // through their refresh by now.
      expect(refreshes).toHaveLength(1);
      expect(refreshes[0].body).toEqual({ refreshToken: old.refreshToken });

      // Several calls went out together with the expired token; none of them started a refresh of its own.
      const oldBearer = `Bearer ${old.accessToken}`;
      const calls = await serviceCalls();
      const expired = calls.filter((r) => bearer(r) === oldBearer);
      // With fewer than two expired calls, a single refresh would say nothing about parallel calls
      // sharing it.
      expect(expired.length).toBeGreaterThanOrEqual(2);

      // After the refresh every new call carries the one new token, and the profile is fetched again with it.
      // A call sent with the old token before the refresh can still arrive after it; the re-landing reads again.
      const after = calls.filter((r) => r.id > refreshes[0].id);
      // Late arrivals with the old token are taken out first. A second refresh would leave two
      // different tokens in the set, and a call without the header would add undefined, so a size
      // of 1 rules out both.
      const tokensAfter = new Set(after.map(bearer).filter((t) => t !== oldBearer));
      expect(tokensAfter.size).toBe(1);
      const [fresh] = [...tokensAfter];
      expect(fresh).not.toBe(oldBearer);
      expect(after.some((r) => r.path.includes('getuserdetailforprofile') && bearer(r) === fresh)).toBe(true);

      const stored = await storedToken(page);
      expect(`Bearer ${stored?.AccessToken}`).toBe(fresh);
      // A new refresh token must replace the stored one, while an answer without one must not wipe
      // out the token that is still in use.
      if (newRefreshToken) expect(stored?.RefreshToken).not.toBe(old.refreshToken);
      else expect(stored?.RefreshToken).toBe(old.refreshToken);

      // The same count as above, repeated once the app has gone quiet, so that a refresh started
      // later would show up too.
      await settled(page);
      expect(await requests('tokenauth/refreshtoken')).toHaveLength(1);
      expect(appPath(page)).toBe('/tab-page/home');
    });
  }

  test('with the refresh token expired too, one refresh is tried and the login screen opens', async ({ page }) => {
    const account = demoUsers.customer;
    await storeSession(page, account);
    await expireTokens({ userId: account.userId, includeRefresh: true });

    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/login');
    await settled(page);
    // A refresh that is itself refused must not be tried again; the app gives up the session after
    // this one request.
    expect(await requests('tokenauth/refreshtoken')).toHaveLength(1);
    expect(await storedToken(page)).toBeNull();
  });
});

test.describe("the re-landing's profile fetch refused with the refreshed token", () => {
  // With two refusals, the first fetch leads to refresh 1, the repeated fetch to refresh 2, and
  // the third fetch succeeds, so home opens. With three, that third fetch is refused as well, and
  // the app goes to login without a third refresh.
  for (const [refusals, path, refreshCount] of [
    [2, '/tab-page/home', 2],
    [3, '/login', 2],
  ] as const) {
    test(`${refusals} refusals in a row: ${refreshCount} refreshes, then ${path}`, async ({ page }) => {
      await storeSession(page, demoUsers.lead);
      // The seeded tokens have not been expired here; the 401 answers come from the fault alone
      // and stop after the given number.
      await injectFault({ path: 'getuserdetailforprofile', status: 401, times: refusals });

      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe(path);
      await settled(page);
      expect(await requests('tokenauth/refreshtoken')).toHaveLength(refreshCount);
      // The path is read again after the calls have ended, since a late refusal could still move
      // the app away from the screen it first reached.
      expect(appPath(page)).toBe(path);
    });
  }
});

test.describe('the message pop-over', () => {
  // Each row brings the app to its refusal through act, and the loop below then makes the same
  // checks for all rows. A null fieldName means that the field line must be absent, not merely
  // empty.
  const refusals: {
    name: string;
    fieldName: string | null;
    message: string;
    act: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'a refused sign-in',
      fieldName: null,
      message: 'Invalid user name or password',
      // No session is stored for this row, which is why the start leads to the login form.
      act: async (page) => {
        await page.goto('/');
        await expect.poll(() => appPath(page)).toBe('/login');
        await page.getByPlaceholder('Email').fill(demoUsers.customer.email);
        await page.getByPlaceholder('Password').fill('not-the-password');
        await page.getByRole('button', { name: 'Login' }).click();
      },
    },
    {
      name: "a refused load of the home page's events",
      fieldName: 'Event',
      message: 'The session has no events yet',
      act: async (page) => {
        await storeSession(page, demoUsers.lead);
        await injectFault({ path: 'getuserprogramsessionevents', validationErrors: ['The session has no events yet'] });
        await page.goto('/');
      },
    },
  ];
  for (const refusal of refusals) {
    test(`${refusal.name} shows the service text, which stays until it is closed`, async ({ page }) => {
      await refusal.act(page);
      const popover = page.locator('ion-popover').filter({ hasText: refusal.message });
      await expect(popover).toBeVisible();
      const fieldLine = popover.locator('.field-name');
      if (refusal.fieldName) await expect(fieldLine).toHaveText(refusal.fieldName);
      else await expect(fieldLine).toHaveCount(0);
      // Three seconds without a touch: a message that closes on a timer of that length would be
      // gone at the next check.
      await page.waitForTimeout(3000);
      await expect(popover).toBeVisible();
      await popover.getByRole('button', { name: 'Close' }).click();
      await expect(popover).toHaveCount(0);
    });
  }

  test('two calls without a connection show one no-connection message', async ({ page }) => {
    const account = demoUsers.customer;
    await storeSession(page, account);
    // The connection is dropped instead of answered with an error, so there is no service text and
    // the app has to use its own message.
    await injectFault({ path: 'getuserdetailforprofile', drop: true });
    await injectFault({ path: 'updatelastsigninforuser', drop: true });

    await page.goto('/');
    // Both go out together at the start and both fail without a connection.
    await expect.poll(async () => (await requests('updatelastsigninforuser')).length).toBeGreaterThan(0);
    // Both requests must have been made before the pop-overs are counted; otherwise one message
    // could simply mean that only one call had failed so far.
    await expect.poll(async () => (await requests('getuserdetailforprofile')).length).toBeGreaterThan(0);
    const popovers = page.locator('ion-popover').filter({ hasText: NO_CONNECTION });
    await expect(popovers).toHaveCount(1);
    await settled(page);
    await expect(popovers).toHaveCount(1);
  });
});
