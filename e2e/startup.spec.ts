import { expect, test } from '@playwright/test';

import { clearFaults, demoUsers, injectFault, requests, resetSandbox, sandboxUrl, settings } from './support/sandbox';
import { appPath, days, seedSession, seedStore, sessionItems, storeItem, storeKeys } from './support/startup';

test.beforeEach(resetSandbox);

const header = (h: Record<string, string | string[] | undefined>, name: string) => h[name.toLowerCase()];

test.describe('cold start without a stored session', () => {
  test('looks the tenant up first, then asks for the launch page with the tenant found', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/login');

    const log = await requests('api/services/app/User/');
    const [lookup, launch] = log;
    expect(lookup.path).toContain('User/gettenantidbyname');
    expect(lookup.query).toEqual({ TenancyName: 'quillbrook' });
    expect(header(lookup.headers, 'Abp.TenantId')).toBe('14');
    expect(header(lookup.headers, 'Authorization')).toBeUndefined();
    expect(header(lookup.headers, 'Content-Type')).toBe('application/json');
    expect(launch.path).toContain('User/getlaunchpage');
    expect(launch.query).toEqual({ TenantID: '14' });
    expect(header(launch.headers, 'Abp.TenantId')).toBe('14');
    // No session: nothing that needs one is asked.
    expect(await requests('getuserdetailforprofile')).toEqual([]);
    expect(await storeItem(page, 'BaseUrl')).toBe(sandboxUrl);
  });

  for (const [launchPage, expected] of [
    ['program', '/program?flag=NL'],
    ['login', '/login'],
    ['', '/login'],
    ['somewhere', '/login'],
  ]) {
    test(`launch page "${launchPage}" opens ${expected}`, async ({ page }) => {
      await settings({ launchPage });
      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe(expected);
    });
  }

  test('a refused tenant lookup stops the start-up with a way to try again', async ({ page }) => {
    await injectFault({ path: 'gettenantidbyname', errorMessage: 'There is no tenant defined with name quillbrook' });
    await page.goto('/');
    await expect(page.getByText('There is no tenant defined with name quillbrook')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await page.waitForTimeout(500);
    expect(await requests('getlaunchpage')).toEqual([]);
    expect(await requests('getuserdetailforprofile')).toEqual([]);
    expect(await storeKeys(page)).not.toContain('BaseUrl');

    await clearFaults();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await retry.click();
    await expect.poll(() => appPath(page)).toBe('/login');
    await expect(retry).toHaveCount(0);
  });
});

test.describe('session restore', () => {
  for (const [label, age, fetched] of [
    ['29 days', days(29), false],
    ['30 days and 2 minutes', days(30) + 2 * 60_000, true],
  ] as const) {
    test(`a theme saved ${label} ago is fetched again: ${fetched}`, async ({ page }) => {
      await seedSession(page, demoUsers.lead, { themeAgeMs: age });
      // The theme answer comes first, so the user record the profile answer stores shows what the theme did.
      await injectFault({ path: 'getuserdetailforprofile', delayMs: 1200 });
      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe('/tab-page/home');
      await expect.poll(async () => (await requests('getuserdetailforprofile')).length).toBe(1);
      const themeCalls = await requests('getcurrenttenantdetail');
      expect(themeCalls.length).toBe(fetched ? 1 : 0);
      const primary = () =>
        page.evaluate(() => document.documentElement.style.getPropertyValue('--ion-color-primary').trim());
      if (fetched) {
        expect(themeCalls[0].query).toEqual({ Id: '14' });
        // The white-labelled edition keeps its own styling, but takes the tenant's logo and name.
        await expect.poll(() => storeItem(page, 'BusinessName')).toBe('Quillbrook Wealth Partners');
        await expect.poll(primary).toBe('');
        await expect
          .poll(async () => (await storeItem<{ ThemeUrl: unknown }>(page, 'UserStorage'))?.ThemeUrl)
          .toBeNull();
      } else {
        await expect.poll(primary).toBe('#1f5f8b');
      }
    });
  }

  test('the restore refreshes the user record, the role and the last activity, and opens the hub', async ({ page }) => {
    await seedSession(page, demoUsers.coach, { themeAgeMs: days(3) });
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/schedule-list');
    const profile = (await requests('getuserdetailforprofile'))[0];
    expect(header(profile.headers, 'Authorization')).toMatch(/^Bearer .+/);
    expect(header(profile.headers, 'Abp.TenantId')).toBeUndefined();
    await expect.poll(async () => (await requests('updatelastsigninforuser')).length).toBe(1);
    expect((await requests('updatelastsigninforuser'))[0].method).toBe('PUT');
    await expect.poll(async () => (await requests('getchatcountunread')).length).toBe(1);
    await expect.poll(async () => (await requests('getIsReferralEnabled')).length).toBe(1);
    await expect.poll(async () => (await requests('signalr-chat/negotiate')).length).toBe(1);
    const saved = await storeItem<{ ThemeSaveTime: number; userId: number }>(page, 'UserStorage');
    expect(saved?.userId).toBe(demoUsers.coach.userId);
    expect(Date.now() - (saved?.ThemeSaveTime ?? 0)).toBeLessThan(5 * 60_000);
    expect(await storeItem(page, 'RoleInformation')).toBe('Coach');
  });

  test('a stored token without a user record ends on the login screen with only "BaseUrl" kept', async ({ page }) => {
    await seedSession(page, demoUsers.customer, { withoutUser: true });
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/login');
    await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
    expect(await requests('getuserdetailforprofile')).toEqual([]);
  });

  test('a refused profile fetch shows its message and ends on the login screen with only "BaseUrl" kept', async ({
    page,
  }) => {
    await seedSession(page, demoUsers.customer);
    await injectFault({ path: 'getuserdetailforprofile', errorMessage: 'Your account has been disabled.' });
    await page.goto('/');
    await expect(page.getByText('Your account has been disabled.')).toBeVisible();
    await expect.poll(() => appPath(page)).toBe('/login');
    await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
  });

  test('a profile fetch without a connection keeps the session and can be tried again', async ({ page }) => {
    await seedSession(page, demoUsers.lead);
    // The browser repeats a GET once on a reset connection: the fault stays until the retry.
    await injectFault({ path: 'getuserdetailforprofile', drop: true });
    await page.goto('/');
    await expect(page.getByText('Unable to connect, Please check internet connection').first()).toBeVisible();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    // On the phone the token record lives in secure storage; the user record shows the session was kept.
    expect(await storeKeys(page)).toContain('UserStorage');
    expect(appPath(page)).not.toBe('/login');

    await clearFaults();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await retry.click();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    await expect(retry).toHaveCount(0);
  });
});

test.describe('first page after the restore', () => {
  for (const [label, account, expected] of [
    ['agreement not accepted', demoUsers.noAgreement, '/agreement'],
    ['on-boarding not finished', demoUsers.noOnboarding, '/on-boarding'],
    ['a client role', demoUsers.customer, '/tab-page/home'],
    ['a staff role', demoUsers.advisor, '/schedule-list'],
  ] as const) {
    test(`${label} opens ${expected}`, async ({ page }) => {
      const { items } = await sessionItems(account);
      await seedStore(page, items);
      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe(expected);
    });
  }

  test('a landing page other than on-boarding sends a client not enrolled to the program list', async ({ page }) => {
    await settings({ landingPage: 'program' });
    await seedSession(page, demoUsers.prospect);
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/program?flag=AL&from=L');
  });
});
