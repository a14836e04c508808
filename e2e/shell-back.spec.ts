/*
 * Drives the app with a fake phone's back button and checks where each press leads. Every test
 * starts signed in on Home, visits tabs or opens something above them, then presses back. A press
 * first closes an open menu or pop-over, otherwise leaves a page outside the tabs or walks back
 * through the visited tabs, and on the first tab asks before leaving. Where a press could have a
 * late second effect, the test waits for the app to settle before it checks again.
 */
import { expect, test, type Page } from '@playwright/test';

import { phone } from './support/phone';
import { demoUsers, resetSandbox, settled } from './support/sandbox';
import { SESSION_301, footerCell, menuRow, openSideMenu, seedSignedIn, sideMenu } from './support/shell';

/**
 * Anchored at the end, so a deeper path such as /tab-page/home/x does not count as Home.
 */
const HOME = /\/tab-page\/home$/;
const FEED = /\/tab-page\/feed$/;
const PORTAL = /\/tab-page\/guide-category$/;

/**
 * The question is matched either as the component or by its class. Both can match in one pop-over,
 * hence first().
 */
const exitPopup = (page: Page) =>
  page
    .locator('ion-popover app-common-popup[data-page-type="EXIT"], ion-popover .common-popup[data-page-type="EXIT"]')
    .first();

async function start(page: Page): Promise<void> {
  // Seeded before the first load, so the app opens on Home with no earlier tab to go back to.
  await seedSignedIn(page, demoUsers.lead, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(HOME);
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('back walks Portal, Feed, Home, then asks before leaving: "Stay" keeps the app, "Leave" ends it', async ({
  page,
}) => {
  await start(page);
  const fake = phone(page);
  await footerCell(page, 'F1').click();
  await expect(page).toHaveURL(FEED);
  await footerCell(page, 'F5').click();
  await expect(page).toHaveURL(PORTAL);

  await fake.back();
  await expect(page).toHaveURL(FEED);
  await fake.back();
  await expect(page).toHaveURL(HOME);
  // Portal and Feed are used up by the first two presses, so this third one has no tab left to
  // return to.
  await fake.back();
  const popup = exitPopup(page);
  await expect(popup.getByText('Leave!')).toBeVisible();
  await expect(popup.getByText('Are you sure you want to exit?')).toBeVisible();
  await expect(popup.locator('ion-button')).toHaveText(['Stay', 'Leave']);
  await popup.getByRole('button', { name: 'Stay' }).click();
  // Waiting for the popup to go matters for the next press, which must bring up a new question and
  // not find the old one.
  await expect(popup).toHaveCount(0);
  await expect(page).toHaveURL(HOME);
  expect(await fake.calls('exitApp')).toHaveLength(0);

  await fake.back();
  await exitPopup(page).getByRole('button', { name: 'Leave' }).click();
  // Polled because the exit call may come some time after the click.
  await expect.poll(async () => (await fake.calls('exitApp')).length).toBe(1);
});

test('the first tab shown with no tab before it asks before leaving at once', async ({ page }) => {
  await start(page);
  await phone(page).back();
  await expect(exitPopup(page).getByText('Are you sure you want to exit?')).toBeVisible();
});

test('two quick presses on the first tab ask once; "Stay" leaves no second question behind', async ({ page }) => {
  await start(page);
  // The script below reads window.__phone directly, so the fake must be in place first.
  await phone(page).ready();
  // Both presses land before the first question is on screen.
  await page.evaluate(() => {
    const fake = (window as unknown as { __phone: { back(): Promise<void> } }).__phone;
    // Neither call is awaited, so the second press starts without waiting for the first to finish.
    void fake.back();
    void fake.back();
  });
  await expect(exitPopup(page).getByText('Are you sure you want to exit?')).toBeVisible();
  // A count of one would pass at once if checked now, before a late second pop-over had time to
  // appear.
  await settled(page);
  await expect(page.locator('ion-popover')).toHaveCount(1);
  await exitPopup(page).getByRole('button', { name: 'Stay' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
});

test('back with the side menu open only closes the menu', async ({ page }) => {
  await start(page);
  await footerCell(page, 'F1').click();
  await expect(page).toHaveURL(FEED);
  await openSideMenu(page);
  await phone(page).back();
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
  await expect(page).toHaveURL(FEED);
  // This second press reaches Home, which shows that closing the menu used up no step of the tab
  // walk.
  await phone(page).back();
  await expect(page).toHaveURL(HOME);
});

test('back with a pop-over open only closes it, with no result', async ({ page }) => {
  await start(page);
  await footerCell(page, 'F1').click();
  await openSideMenu(page);
  await menuRow(page, 'Logout').click();
  const confirm = page.locator('ion-popover app-common-popup');
  await expect(confirm.getByText('Are you sure, you want to log out from this app?')).toBeVisible();
  await phone(page).back();
  await expect(confirm).toHaveCount(0);
  // The URL was Feed before the press as well, so checking without this wait could miss a late
  // move to another page.
  await settled(page);
  await expect(page).toHaveURL(FEED);
});

test('a page outside the tab page is left by going back one page, and the tab walk goes on as before', async ({
  page,
}) => {
  await start(page);
  const fake = phone(page);
  await footerCell(page, 'F1').click();
  await expect(page).toHaveURL(FEED);
  await openSideMenu(page);
  await menuRow(page, 'Event').click();
  await expect(page).toHaveURL(/\/event-list$/);
  // Goes from the event list to Feed. The next press must still find Home behind Feed, as if the
  // event list had never been opened.
  await fake.back();
  await expect(page).toHaveURL(FEED);
  await fake.back();
  await expect(page).toHaveURL(HOME);
  await fake.back();
  await expect(exitPopup(page).getByText('Are you sure you want to exit?')).toBeVisible();
});

test('after a logout and a new sign-in the back button walks the new tab page', async ({ page }) => {
  await start(page);
  const fake = phone(page);
  await footerCell(page, 'F1').click();
  await expect(page).toHaveURL(FEED);
  await openSideMenu(page);
  await menuRow(page, 'Logout').click();
  await page.locator('ion-popover app-common-popup').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/login$/);

  await page.getByPlaceholder(/mail/i).first().fill(demoUsers.lead.email);
  await page.locator('input[type="password"]').first().fill(demoUsers.lead.password);
  await page
    .getByRole('button', { name: /^login$/i })
    .first()
    .click();
  await expect(page).toHaveURL(HOME);
  // The new session visits Home and Portal only, while the first visited Home and Feed. One press
  // must therefore lead from Portal straight to Home.
  await footerCell(page, 'F5').click();
  await expect(page).toHaveURL(PORTAL);
  // A tab page left over from the first session would walk its own stack as well.
  await fake.back();
  await expect(page).toHaveURL(HOME);
  // Home may be reached first and left again by a second handler, so the URL is checked once more
  // after settling.
  await settled(page);
  await expect(page).toHaveURL(HOME);
  // A press handled twice could also end on Home with the exit question open, which the URL alone
  // would not show.
  await expect(page.locator('ion-popover')).toHaveCount(0);
});
