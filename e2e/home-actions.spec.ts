/*
 * Checks the action items on the home screen and in their full list: changing a status, paging,
 * and loads that fail. Most tests open home, go to the list, tap a card or switch the tab, and
 * then compare the page with the requests logged by the sandbox. The item ids are those of the
 * demo data: 5001 to 5014 are pending and 5101 is completed. Where a fault is set depends on the
 * test, but it comes before the request it has to hit.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearFaults, demoUsers, injectFault, requests, resetSandbox } from './support/sandbox';
import { openHome, requestsOf, section } from './home-support';

test.beforeEach(resetSandbox);

/**
 * Limited to the list component, because the home screen shows cards with the same ids, 5001 among
 * them.
 */
const card = (page: Page, id: number) => page.locator(`app-action-item-list [data-action-id="${id}"]`);

/**
 * Waits for the list screen but not for its items, so callers wait for the cards they need.
 */
async function openList(page: Page): Promise<void> {
  await section(page, 'actions').getByRole('button', { name: 'View All' }).click();
  await expect(page.locator('app-action-item-list')).toBeVisible();
}

test('marking a top action item done sends exactly its id and status, and the card shows it completed', async ({
  page,
}) => {
  await openHome(page, demoUsers.lead);
  const first = section(page, 'actions').locator('[data-action-id="5001"]');
  await expect(first).toContainText('Due date:');
  await first.click();
  const [change] = await requestsOf('useractions/updatestatus');
  expect(change.method).toBe('POST');
  // Compared as text, so the order of the fields and the lack of further ones count too.
  expect(JSON.stringify(change.body)).toBe('{"Id":5001,"Status":true}');
  await expect(first).toHaveClass(/look-done/);
  await expect(first).toContainText('Completed date:');
  await expect(first.getByLabel('Completed')).toBeVisible();
});

test('marking a completed item pending asks first; No sends nothing', async ({ page }) => {
  await openHome(page, demoUsers.lead);
  await openList(page);
  await page.locator('ion-segment-button[value="Completed"]').click();
  await expect(card(page, 5101)).toBeVisible();
  await card(page, 5101).click();
  await expect(page.getByText('Would you like to mark this action item as pending?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(card(page, 5101)).toBeVisible();
  // Read after the question was answered with No and the card was seen again, so a change sent on
  // the first tap would already be in the log.
  expect(await requests('updatestatus')).toEqual([]);
});

test('an item that cannot be done in this app only shows the update notice', async ({ page }) => {
  await openHome(page, demoUsers.lead);
  await openList(page);
  // Item 5008 is among the first ten, so it is there without loading another page.
  await expect(card(page, 5008)).toBeVisible();
  await card(page, 5008).click();
  await expect(
    page.getByText('This action item is not actionable in the current version of the app, please update the app'),
  ).toBeVisible();
  expect(await requests('updatestatus')).toEqual([]);
});

test.describe('the action item list', () => {
  test('pages by ten, and after an item left the list the next page skips no item', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    await openList(page);
    const list = page.locator('app-action-item-list');
    await expect(list.locator('[data-action-id]')).toHaveCount(10);
    const [first] = await requestsOf('GetAllUserAction');
    // Query values arrive as strings, hence the quotes around the number and the flag. Status
    // 'false' asks for the pending items.
    expect(first.query).toMatchObject({ UserId: '1002', Status: 'false', SkipCount: '0' });

    // One item done: it slides out and leaves the list; the service's pending list now starts one later.
    await card(page, 5001).click();
    // The card has to be gone before scrolling, since the next request skips as many items as the
    // list still holds.
    await expect(card(page, 5001)).toHaveCount(0);
    await list.locator('[data-action-id]').last().scrollIntoViewIfNeeded();
    // ion-content scrolls an element inside its shadow root, so scrolling the window would not
    // move the list. A duration of 0 jumps without an animation.
    await page
      .locator('app-action-item-list ion-content')
      .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    const paged = await requestsOf('GetAllUserAction', 2);
    // Ten cards, 5001 to 5010, less the finished one leave nine. The service's pending list now
    // starts at 5002, so skipping nine continues with 5011; skipping ten would start at 5012 and
    // lose 5011.
    expect(paged[1].query).toMatchObject({ Status: 'false', SkipCount: '9' });
    // Items 5002..5014 are all there, none skipped.
    await expect(list.locator('[data-action-id]')).toHaveCount(13);
  });

  test('a full first page asks for the next one with SkipCount=10, and the completed tab loads its own', async ({
    page,
  }) => {
    await openHome(page, demoUsers.lead);
    await openList(page);
    const list = page.locator('app-action-item-list');
    await expect(list.locator('[data-action-id]')).toHaveCount(10);
    await page
      .locator('app-action-item-list ion-content')
      .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    const paged = await requestsOf('GetAllUserAction', 2);
    expect(paged[1].query).toMatchObject({ Status: 'false', SkipCount: '10' });
    // Nothing was finished here, so the ten cards of the first page and the four of the second add
    // up to 14.
    await expect(list.locator('[data-action-id]')).toHaveCount(14);

    await page.locator('ion-segment-button[value="Completed"]').click();
    await expect(list.locator('[data-action-id="5101"]')).toBeVisible();
    const tabs = await requests('GetAllUserAction');
    // The completed tab counts from 0 and does not take over the offset that the pending tab had
    // reached.
    expect(tabs.at(-1)?.query).toMatchObject({ Status: 'true', SkipCount: '0' });
  });

  test('a refused change leaves the card as it was and shows nothing', async ({ page }) => {
    await injectFault({ path: 'updatestatus', errorMessage: 'Not allowed now' });
    await openHome(page, demoUsers.lead);
    await openList(page);
    await expect(card(page, 5001)).toBeVisible();
    await card(page, 5001).click();
    // Waits until the change has been sent. Before that the card would read Pending anyway, and
    // the next check would prove nothing.
    await requestsOf('updatestatus');
    await expect(card(page, 5001).getByLabel('Pending')).toBeVisible();
    await expect(page.getByText('Not allowed now')).toHaveCount(0);
  });
});

test.describe('a list that cannot be loaded', () => {
  test('says why and offers to try again, never "No pending action items"', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    // Set after home has opened, so the fault meets the list's own load.
    await injectFault({ path: 'GetAllUserAction', errorMessage: 'Action items are being moved' });
    await openList(page);
    const list = page.locator('app-action-item-list');
    await expect(list.getByRole('alert')).toContainText('Action items are being moved');
    // A failed load must not look like an empty list, which would tell the user that nothing is
    // left to do.
    await expect(list.getByText('No pending action items')).toHaveCount(0);

    // The fault would also refuse the repeated call, so it is lifted before the button is pressed.
    await clearFaults();
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect(card(page, 5001)).toBeVisible();
    await expect(list.getByRole('alert')).toHaveCount(0);
  });

  test('offline, says there is no connection', async ({ page, context }) => {
    await openHome(page, demoUsers.lead);
    // The list's own code is fetched online first.
    await openList(page);
    await expect(card(page, 5001)).toBeVisible();
    await page.locator('ion-segment-button[value="Completed"]').click();
    await expect(card(page, 5101)).toBeVisible();
    await context.setOffline(true);
    // Going back to Pending makes the list load again, now without a connection, although its
    // cards were shown earlier.
    await page.locator('ion-segment-button[value="Pending"]').click();
    const popover = page.locator('ion-popover app-error-handling-popup');
    await expect(popover).toContainText('Unable to connect, Please check internet connection');
    // The pop-over is closed first; the same text must then remain in the list itself as its
    // alert.
    await popover.getByRole('button', { name: 'Close' }).click();
    const list = page.locator('app-action-item-list');
    await expect(list.getByRole('alert')).toContainText('Unable to connect, Please check internet connection');
    await expect(list.getByText('No pending action items')).toHaveCount(0);
  });
});
