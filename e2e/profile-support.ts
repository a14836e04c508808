import { expect, type Locator, type Page } from '@playwright/test';

import type { DemoAccount } from '../sandbox/data/users';
import { goInApp, openHome } from './home-support';
import { sandboxUrl } from './support/sandbox';
import { SESSION_301, messagePopover } from './support/shell';

/** Starts the app signed in on the home page, with a program session chosen, and opens a page from inside the app. */
export async function openSignedIn(page: Page, account: DemoAccount, path: string): Promise<void> {
  await openHome(page, account, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
  await goInApp(page, path);
}

/** Starts the app signed in and opens the profile page from inside the app. */
export async function openProfile(page: Page, account: DemoAccount): Promise<void> {
  await openSignedIn(page, account, '/profile');
  await expect(profilePage(page).locator('.profile-rows')).toBeVisible();
}

export const profilePage = (page: Page): Locator => page.locator('app-profile').filter({ visible: true }).last();

/** A row of the profile page by its code ("PN", "PG", "D", "PAC", ...) or, for rows without one, its label. */
export const profileRow = (page: Page, code: string): Locator => profilePage(page).locator(`[data-row="${code}"]`);

export const rowValue = (page: Page, code: string): Locator => profileRow(page, code).locator('.row-value');

export const editButton = (page: Page, code: string): Locator =>
  profileRow(page, code).getByRole('button', { name: 'Edit' });

/** The one-field editor pop-over. */
export const fieldEditor = (page: Page): Locator => page.locator('ion-popover app-water-goals');

/** The message pop-over and its text. */
export { messagePopover };

export async function closeMessage(page: Page): Promise<void> {
  await messagePopover(page).getByRole('button', { name: 'Close' }).click();
  await expect(messagePopover(page)).toHaveCount(0);
}

/** Fills a labelled field (the label names the native input) as a user types into it. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.fill(text);
}

/** The profile area's test control of the sandbox: program offers, referral records, referrals. */
export async function profileSettings(patch: {
  offers?: unknown[];
  referralInfo?: Record<string, Record<string, unknown> | null>;
  referrals?: unknown[];
}): Promise<void> {
  const res = await fetch(new URL('__sandbox/profile/settings', sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(patch),
  });
  if (!res.ok) throw new Error(`profile settings answered ${res.status}: ${await res.text()}`);
}
