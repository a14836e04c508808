/*
 * Opens pages that do little and checks that they stay that way: the placeholders show a title and
 * request no data, and Save on the profile page leads home without writing. The request log is
 * cleared just before the step under test, so what remains in it belongs to that step.
 */
import { expect, test } from '@playwright/test';

import { demoUsers, requests, resetSandbox, clearRequests, settled } from './support/sandbox';
import { goInApp, openHome } from './home-support';

test.beforeEach(resetSandbox);

for (const [path, title] of [
  ['/dashboard-home', 'DashboardHome'],
  ['/diary-create-food', 'DiaryCreateFood'],
  ['/diary-custom-popup', 'DiaryCustomPopup'],
  ['/menu', 'Menu'],
] as const) {
  test(`${path} shows a plain toolbar titled "${title}" and loads nothing`, async ({ page }) => {
    await openHome(page, demoUsers.lead);
    // Start-up requests still under way would land in the log after it is cleared, so the page has
    // to settle first.
    await settled(page);
    await clearRequests();
    await goInApp(page, path);
    await expect(page.locator('ion-toolbar ion-title').filter({ hasText: title })).toBeVisible();
    // Chat-count and signalr traffic is left out, as it does not come from the page being opened.
    expect((await requests('api/services/app/')).filter((r) => !/getchatcountunread|signalr/i.test(r.path))).toEqual([]);
  });
}

test('the edit-profile page hides the footer and its Save only goes back', async ({ page }) => {
  await openHome(page, demoUsers.lead);
  await goInApp(page, '/edit-profile');
  const save = page.locator('app-edit-profile').getByRole('button', { name: 'Save' });
  await expect(save).toBeVisible();
  await expect(page.locator('.app-footer')).toBeHidden();
  await clearRequests();
  await save.click();
  await expect(page.locator('app-home .home-greeting')).toBeVisible();
  // Reads are allowed because the home may load its data again; any other verb would mean that
  // Save did more than leave.
  expect((await requests('')).filter((r) => r.method !== 'GET')).toEqual([]);
});
