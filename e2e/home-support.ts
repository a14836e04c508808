import { expect, type Locator, type Page } from '@playwright/test';

import type { DemoAccount } from '../sandbox/data/users';
import { phone } from './support/phone';
import { requests, type LoggedRequest } from './support/sandbox';
import { seedStore, sessionItems } from './support/startup';

/** Starts the app signed in as the demo account, with the stored session a sign-in leaves, and waits for the home. */
export async function openHome(
  page: Page,
  account: DemoAccount,
  extra: Record<string, unknown> = {},
  appUrl = '/',
): Promise<void> {
  const now = Date.now();
  const { items } = await sessionItems(account, {
    profile: { isAgreementComplete: true, isOnboardingComplete: true },
    lastActiveTime: now,
    loginTime: now,
  });
  await seedStore(page, { ...items, ...extra });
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

/** The element lies wholly inside the screen's width. */
export async function inView(card: Locator): Promise<boolean> {
  return card.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth + 1;
  });
}

/** Taps the slider's pager dot of the quick link's card, then the card. */
export async function tapQuickLink(page: Page, title: string): Promise<void> {
  const slides = page.locator('app-home .home-dashboard-slider [data-slide]');
  const card = slides.filter({ has: page.getByText(title, { exact: true }) });
  await expect(card).toHaveCount(1);
  const index = await slides.evaluateAll(
    (all, wanted) =>
      all.findIndex((el) => el.textContent?.includes(wanted) && el.getAttribute('data-slide') === 'module'),
    title,
  );
  await page.locator('app-home .home-dashboard-slider .swiper-pagination-bullet').nth(index).click();
  await expect.poll(() => inView(card)).toBe(true);
  await card.locator('.home-card').click();
}
