/*
 * Helpers that bring a page to a signed-in start and from there to the Portal tab and a category's
 * files. startSignedIn has to come first, because the others click through the footer of a running
 * app.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import type { DemoAccount } from '../sandbox/data/users';
import { phone, setPhoneMode, type PhoneMode, type PhoneSetup } from './support/phone';
import { SESSION_301, footerCell, seedSignedIn, shownPage } from './support/shell';

export { requestsOf } from './home-support';

export const PORTAL = /\/tab-page\/guide-category$/;

/** Starts the app signed in with a program session selected and waits for the home page. */
export async function startSignedIn(
  page: Page,
  account: DemoAccount,
  options: { session?: Record<string, unknown>; mode?: PhoneMode; setup?: PhoneSetup } = {},
): Promise<void> {
  // A setup without a mode falls back to android. This and the seeding come before goto so that
  // the app finds both when it starts.
  if (options.mode || options.setup) await setPhoneMode(page, options.mode ?? 'android', options.setup);
  // A given session replaces SESSION_301 whole; the two are not merged.
  await seedSignedIn(page, account, { session: options.session ?? SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tab-page\/home$/, { timeout: 15_000 });
  await phone(page).ready();
}

/** The Portal tab, with its first page of categories shown. */
export async function openPortal(page: Page): Promise<void> {
  await footerCell(page, 'F5').click();
  await expect(page).toHaveURL(PORTAL);
}

export const categoryCards = (page: Page): Locator => shownPage(page).locator('ion-card.category-card');

/** The files of a category, opened from its card. */
export async function openCategory(page: Page, name: string): Promise<Locator> {
  await openPortal(page);
  await categoryCards(page).getByRole('button', { name, exact: true }).click();
  // Accepts a numeric id as the sole query parameter.
  await expect(page).toHaveURL(/\/guide-files\?id=\d+$/);
  const files = shownPage(page);
  await expect(files.locator('ion-item.file-row').first()).toBeVisible();
  return files;
}

/**
 * hasText matches part of the name and ignores case, so "Plan" also finds "Floor plan"; give a
 * name that is distinct within the scope.
 */
export const fileRow = (scope: Locator, name: string): Locator =>
  scope.locator('ion-item.file-row').filter({ has: scope.page().locator('h2.name', { hasText: name }) });

export { messagePopover } from './support/shell';

export const statusPopover = (page: Page): Locator =>
  page.locator('ion-popover').filter({ has: page.locator('app-common-popup [data-page-type="GF"]') });
