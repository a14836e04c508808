/*
 * Checks the buttons and title of the top header as the user moves between pages, and the pages or
 * modals those buttons open. The tests seed a signed-in client with a session, load the app and
 * then move by footer, side menu or goInApp without a reload, so header state left by one page
 * could show up on the next. Where a button or badge must be absent, the test first proves that
 * the header, or the button itself, was there.
 */
import { expect, test } from '@playwright/test';

import { goInApp } from './home-support';
import { demoUsers, resetSandbox } from './support/sandbox';
import { SESSION_301, footerCell, menuRow, openSideMenu, seedSignedIn, topHeader } from './support/shell';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the bell shows the unread count and opens the notification list', async ({ page }) => {
  // The demo client has three unread notices.
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tab-page\/home$/);
  const bell = topHeader(page).getByRole('button', { name: 'Notifications' });
  await expect(bell.locator('.badge')).toHaveText('3');
  await bell.click();
  await expect(page).toHaveURL(/\/notifications$/);
});

test('a client without unread notices sees the bell without a badge', async ({ page }) => {
  await seedSignedIn(page, demoUsers.lead, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tab-page\/home$/);
  await footerCell(page, 'F1').click();
  const bell = topHeader(page).getByRole('button', { name: 'Notifications' });
  // The bell must be visible before its badge is counted, because a header that has not been drawn
  // yet would also have no badge.
  await expect(bell).toBeVisible();
  await expect(bell.locator('.badge')).toHaveCount(0);
  // One active session: no session button on the feed.
  await expect(topHeader(page).getByRole('button', { name: 'Select a program' })).toHaveCount(0);
});

test("the feed's people button opens the group's members; their back button returns to the feed's header", async ({
  page,
}) => {
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.goto('/');
  await footerCell(page, 'F1').click();
  await expect(page).toHaveURL(/\/tab-page\/feed$/);
  await topHeader(page).getByRole('button', { name: 'Group members' }).click();
  const members = page.locator('ion-modal app-group-members');
  await expect(members.locator('app-header-modal')).toContainText('Group Members');
  await members.locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
  // The modal has to be gone before the title is read, so that the header checked next is the one
  // of the page underneath.
  await expect(members).toHaveCount(0);
  await expect(topHeader(page).locator('h1.title')).toHaveText('Feed');
});

test('a page shows none of the header buttons the page before left on: Contact Us after the forum has no search', async ({
  page,
}) => {
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tab-page\/home$/);
  await goInApp(page, '/forum');
  // Seeing the search button here is what gives its absence on Contact Us a meaning: it was on,
  // and the change of page took it away.
  await expect(topHeader(page).getByRole('button', { name: 'Search' })).toBeVisible();
  await openSideMenu(page);
  await menuRow(page, 'Contact Us').click();
  await expect(page).toHaveURL(/\/contact-us$/);
  await expect(topHeader(page).locator('h1.title')).toHaveText('Contact Us');
  await expect(topHeader(page).getByRole('button', { name: 'Search' })).toHaveCount(0);
  // The bell is still expected, so the buttons are set anew for the page and not simply all
  // removed.
  await expect(topHeader(page).getByRole('button', { name: 'Notifications' })).toBeVisible();
});
