/*
 * Checks how a client with two active program sessions picks one: in the modal that home forces
 * open, in the modal behind the header button, and on a page of its own. The chooser shows the
 * same cards each time, so shared helpers find them wherever they are visible and read the stored
 * choice from the browser. The tests differ in what must follow a choice: the modal closes, the
 * page below reloads, or the app goes back one step. Refusals and double taps are tried as well.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedProgramSessions } from '../sandbox/data/programs';
import { phone } from './support/phone';
import { demoUsers, patchState, requests, resetSandbox, settled } from './support/sandbox';
import { dayShown } from './support/seed-dates';
import { SESSION_301, footerCell, menuRow, openSideMenu, seedSignedIn, topHeader } from './support/shell';

const HOME = /\/tab-page\/home$/;
const chooserModal = (page: Page) => page.locator('ion-modal app-session');
/**
 * Matches the chooser both as a modal and as a page, as long as it is visible. Placeholder cards
 * are left out, so a count waits for real sessions.
 */
const cards = (page: Page) =>
  page.locator('app-session').filter({ visible: true }).locator('ion-card.session-card:not(.placeholder)');

/**
 * Runs in the browser and returns only the id from the stored record, or null when no session has
 * been stored yet.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('__mydb/_ionickv/SessionStorage');
    return text ? (JSON.parse(text) as { programSessionID: string }).programSessionID : null;
  });

test.beforeEach(async () => {
  await resetSandbox();
});

/** A seeded session's dates as the chooser writes them. */
function sessionDates(id: string): string {
  // The id must be one of the seeded sessions; an unknown one makes the next line throw. Taking
  // the dates from the seed keeps the expectation in step with the data.
  const s = seedProgramSessions().find((x) => x.programSessionID === id)!;
  return `${dayShown(s.startDate, true)} to ${dayShown(s.endDate, true)}`;
}

test.describe('the forced chooser of the home page', () => {
  test('lists the sessions with their dates and status, cannot be closed but by a choice, and keeps the choice', async ({
    page,
  }) => {
    // No session is passed here, unlike in the other tests, and that is what makes home force the
    // choice.
    await seedSignedIn(page, demoUsers.customer);
    await page.goto('/');
    const modal = chooserModal(page);
    await expect(modal.getByText('Select a program')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0).locator('.program-name')).toHaveText('Financial Foundations');
    await expect(cards(page).nth(0).locator('.dates')).toHaveText(sessionDates('301'));
    await expect(cards(page).nth(0).locator('.group-name')).toHaveText('Foundations Group A');
    await expect(cards(page).locator('.status-pill')).toHaveText(['Active', 'Active']);
    await expect(cards(page).nth(1).locator('.dates')).toHaveText(sessionDates('302'));
    // Nothing has been chosen yet, so no card may be marked as the current one.
    await expect(modal.locator('ion-card.active')).toHaveCount(0);

    // Neither a tap beside it nor the back button closes it.
    await page.mouse.click(195, 40);
    await phone(page).back();
    // The phone's back button must bring up the question about leaving the app instead of closing
    // the chooser. "Stay" answers it, and the chooser has to be there still.
    await expect(page.locator('ion-popover .common-popup[data-page-type="EXIT"]')).toBeVisible();
    await page.locator('ion-popover').getByRole('button', { name: 'Stay' }).click();
    await expect(modal).toBeVisible();

    await cards(page).nth(1).click();
    await expect(modal).toHaveCount(0);
    expect(await storedSession(page)).toBe('302');
  });
});

test('from the header, a refused list says why and offers to try again', async ({ page }) => {
  let asked = 0;
  await page.route('**/getactivesessiondetailbyuserid*', async (route) => {
    // Counts each request that reaches the route: 1 is home's check and passes, 2 is the chooser's
    // load and is refused, 3 is the retry and passes again.
    asked += 1;
    // The home page's own check goes through; the chooser's first load is refused.
    if (asked !== 2) return route.continue();
    // The refusal comes with HTTP status 200 and says so only in its body. As error is null, the
    // text shown must be taken from ErrorMessage.
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        success: false,
        result: null,
        error: null,
        ErrorMessage: 'Enrolment records are being updated',
      }),
    });
  });
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(HOME);
  // Home's request has to be counted before the button is tapped, or the chooser's load might not
  // be number 2 and would not be refused.
  await expect.poll(() => asked).toBe(1);
  await topHeader(page).getByRole('button', { name: 'Select a program' }).click();
  const modal = chooserModal(page);
  await expect(modal.getByText('Enrolment records are being updated')).toBeVisible();
  await modal.getByRole('button', { name: 'Retry' }).click();
  await expect(cards(page)).toHaveCount(2);
  await cards(page).nth(1).click();
  await expect(modal).toHaveCount(0);
  expect(await storedSession(page)).toBe('302');
});

test('as a page, the chooser marks the selected session, shows each status and goes back after a choice', async ({
  page,
}) => {
  // Changed before the app loads. The emptied status of session 302 is what its card must show as
  // "Future" below.
  await patchState({ programSessions: [{ programSessionID: '302', status: '' }] });
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(HOME);
  await openSideMenu(page);
  await menuRow(page, 'Select a Program').click();
  await expect(page).toHaveURL(/\/session$/);
  await expect(topHeader(page).locator('h1.title')).toHaveText('Select a Program');
  await expect(cards(page).locator('.status-pill')).toHaveText(['Active', 'Future']);
  await expect(cards(page).nth(0)).toHaveClass(/active/);
  await expect(cards(page).nth(1)).not.toHaveClass(/active/);
  await cards(page).nth(1).click();
  // The chooser was opened from home, so going back after the choice ends there.
  await expect(page).toHaveURL(HOME);
  expect(await storedSession(page)).toBe('302');
});

test('from the header, closing the chooser changes nothing and a choice reloads the page', async ({ page }) => {
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(HOME);
  await footerCell(page, 'F1').click();
  await expect(page).toHaveURL(/\/tab-page\/feed$/);
  // The feed's loads are its first-page requests.
  const feedLoads = async () => (await requests('getallposts')).length;
  // The first load is the baseline for the two counts below: still 1 after closing, 2 after a
  // choice.
  await expect.poll(feedLoads).toBe(1);

  await topHeader(page).getByRole('button', { name: 'Select a program' }).click();
  const modal = chooserModal(page);
  await expect(cards(page)).toHaveCount(2);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
  // A reload started by mistake would take a moment to reach the log, and the next line reads the
  // count only once.
  await settled(page);
  expect(await feedLoads()).toBe(1);
  expect(await storedSession(page)).toBe('301');

  await topHeader(page).getByRole('button', { name: 'Select a program' }).click();
  await cards(page).nth(1).click();
  await expect(modal).toHaveCount(0);
  await expect.poll(feedLoads).toBe(2);
  // Index 1 is the second load, the one made after the choice. Its group must belong to the new
  // session, which shows that the reload did not run with the old one.
  expect((await requests('getallposts'))[1].query['GroupID']).toBe('502');
  expect(await storedSession(page)).toBe('302');
});

test("two quick taps on the header's session button open one chooser", async ({ page }) => {
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(HOME);
  await footerCell(page, 'F1').click();
  await expect(page).toHaveURL(/\/tab-page\/feed$/);
  await topHeader(page).getByRole('button', { name: 'Select a program' }).dblclick();
  // Two open choosers would make four visible cards, so this count already speaks for a single
  // one.
  await expect(cards(page)).toHaveCount(2);
  await settled(page);
  // Counted again after the app has settled, in case the second tap's modal comes late.
  await expect(chooserModal(page)).toHaveCount(1);
  await chooserModal(page).getByRole('button', { name: 'Close' }).click();
  // After one "Close" no modal of any kind may be left, which a second chooser underneath would
  // break.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('as a page, a double tap on a card goes back one page only', async ({ page }) => {
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(HOME);
  await footerCell(page, 'F1').click();
  await expect(page).toHaveURL(/\/tab-page\/feed$/);
  // The history now runs from home to the feed and on to the chooser, so one step back is the feed
  // and a second would end on home.
  await openSideMenu(page);
  await menuRow(page, 'Select a Program').click();
  await expect(page).toHaveURL(/\/session$/);
  await expect(cards(page)).toHaveCount(2);
  await cards(page).nth(1).dblclick();
  await expect(page).toHaveURL(/\/tab-page\/feed$/);
  await settled(page);
  // The address is checked again once the app is quiet, because the second tap's step back could
  // come after the first check had passed.
  await expect(page).toHaveURL(/\/tab-page\/feed$/);
  expect(await storedSession(page)).toBe('302');
});
