/*
 * Follows one tap on an action item through an expired access token, first with a refresh that
 * fails and then with one that works. The stored token, the item's look and the request log
 * together show that the failure lost neither the session nor the change.
 */
import { expect, test } from '@playwright/test';

import { openHome, requestsOf, section } from './home-support';
import { demoUsers, expireTokens, injectFault, requests, resetSandbox } from './support/sandbox';
import { appPath, storeItem } from './support/startup';

test.beforeEach(resetSandbox);

const bearer = (headers: Record<string, string | string[] | undefined>) => headers['authorization'];

test('a refresh the service cannot answer keeps the session; the next try saves what the user did', async ({
  page,
}) => {
  const lead = demoUsers.lead;
  await openHome(page, lead);
  const item = section(page, 'actions').locator('[data-action-id="5001"]');
  await expect(item).toBeVisible();
  const storedBefore = await storeItem<{ AccessToken: string }>(page, 'TokenStorage');

  // Refresh tokens stay valid, as `includeRefresh` is not given, so the second refresh can
  // succeed.
  await expireTokens({ userId: lead.userId });
  // With `times: 1` the fault is used up by the first tap's refresh.
  await injectFault({ path: 'refreshtoken', status: 503, errorMessage: 'Briefly unavailable', times: 1 });
  await item.click();
  await expect(page.getByRole('alertdialog').getByText('Briefly unavailable')).toBeVisible();
  expect(appPath(page)).toBe('/tab-page/home');
  expect((await storeItem<{ AccessToken: string }>(page, 'TokenStorage'))?.AccessToken).toBe(storedBefore?.AccessToken);
  await expect(item).not.toHaveClass(/look-done/);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();

  await item.click();
  // Three writes: the first tap's, the second tap's with the expired token, and its repeat after
  // the refresh.
  const changes = await requestsOf('useractions/updatestatus', 3);
  expect(changes).toHaveLength(3);
  const refreshed = (await requests('refreshtoken')).filter((r) => r.method === 'POST');
  // One refresh answered 503, one that worked.
  expect(refreshed).toHaveLength(2);
  // The write that met the expired token is sent once more, as it was, with the new token.
  expect(bearer(changes[2].headers)).not.toBe(bearer(changes[1].headers));
  expect(JSON.stringify(changes[2].body)).toBe('{"Id":5001,"Status":true}');
  // Re-landed once on the home, whose list no longer holds the item that was done.
  await expect(page.locator('app-home .home-greeting')).toBeVisible();
  await expect(item).toHaveCount(0);
  expect(appPath(page)).toBe('/tab-page/home');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
