import { expect, type Page } from '@playwright/test';

import { vantleTheme } from '../sandbox/data/tenants';
import type { DemoAccount } from '../sandbox/data/users';
import { phone } from './support/phone';
import { requests, sandboxUrl, signIn, type LoggedRequest } from './support/sandbox';

const STORE_PREFIX = '__mydb/_ionickv/';

/** Starts the app signed in as the demo account, with the stored session a sign-in leaves, and waits for the home. */
export async function openHome(
  page: Page,
  account: DemoAccount,
  extra: Record<string, unknown> = {},
  appUrl = '/',
): Promise<void> {
  const tokens = await signIn(account);
  const now = Date.now();
  const items: Record<string, unknown> = {
    BaseUrl: sandboxUrl,
    TokenStorage: {
      AccessToken: tokens.accessToken,
      RefreshToken: tokens.refreshToken,
      ExpireTokenTimeInSec: tokens.expireInSeconds,
      SaveTokenTime: now,
    },
    RoleInformation: account.roleName,
    UserStorage: {
      userId: account.userId,
      user: {
        userId: account.userId,
        roleName: account.roleName,
        fullName: `${account.firstName} ${account.lastName}`,
        isAgreementComplete: true,
        isOnboardingComplete: true,
      },
      TenantId: String(account.tenantId),
      ThemeSaveTime: now,
      ThemeUrl: JSON.stringify(vantleTheme),
      TenantUrl: sandboxUrl,
    },
    LastActiveTime: now,
    LoginTime: now,
    ...extra,
  };
  await page.addInitScript(
    ([prefix, entries]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    [STORE_PREFIX, items] as const,
  );
  await page.goto(appUrl);
  await expect(page.locator('app-home .home-greeting')).toBeVisible({ timeout: 15_000 });
  await phone(page).ready();
}

/** The requests whose path contains the text, once at least `count` have arrived. */
export async function requestsOf(path: string, count = 1): Promise<LoggedRequest[]> {
  await expect
    .poll(async () => (await requests(path)).length, { message: `requests to ${path}` })
    .toBeGreaterThanOrEqual(count);
  return requests(path);
}

/** The home's section by its data-section name. */
export const section = (page: Page, name: 'actions' | 'events' | 'featured' | 'reminders') =>
  page.locator(`app-home [data-section="${name}"]`);

/** Moves the running app to another of its pages, as a link inside the app would (no reload). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Today's date in a time zone, "YYYY-MM-DD". */
export function localDay(timeZone: string, offsetDays = 0): string {
  const d = new Date(Date.now() + offsetDays * 24 * 3600 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(d);
}
