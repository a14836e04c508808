/*
 * Checks that loading the home asks the service for each thing once. The app is opened,
 * homeSettled waits until the request log stops growing, and the log is then reduced to keys by
 * identity and searched for duplicates by repeated. The chooser case adds an order: session data
 * may be requested only after a session is picked.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoUsers, requests, resetSandbox, type LoggedRequest } from './support/sandbox';
import { openHome, section } from './home-support';

test.beforeEach(resetSandbox);

const chooser = (page: Page) => page.locator('ion-modal app-session');

/** One read as the service sees it: verb, path and query. */
function identity(r: LoggedRequest): string {
  // Sorting by name makes two reads equal even if their parameters were sent in a different order.
  const query = Object.entries(r.query).sort(([a], [b]) => a.localeCompare(b));
  // Letter case and trailing slashes of the path are ignored, so "GET /Api/List/" and "GET
  // /api/list" give one key. The body is not part of it.
  return `${r.method} ${r.path.toLowerCase().replace(/\/+$/, '')} ${JSON.stringify(query)}`;
}

/** The requests of the log that went out more than once, the hub's polls aside. */
function repeated(log: LoggedRequest[]): string[] {
  const seen = new Map<string, number>();
  for (const r of log) {
    if (r.path.toLowerCase().includes('signalr')) continue;
    seen.set(identity(r), (seen.get(identity(r)) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([k, n]) => `${n}x ${k}`);
}

/** The home is drawn with every section and card answered, and nothing more is on its way. */
async function homeSettled(page: Page): Promise<void> {
  await expect(section(page, 'actions').locator('[data-action-id]').first()).toBeVisible();
  await expect(page.locator('app-home [data-slide="AdpROR"]')).toContainText('6.42%');
  // No log has a length of -1, so the first sample never counts as still.
  let last = -1;
  await expect
    .poll(async () => {
      // The log is still when two samples 700 ms apart have the same length: 38, 41, 41 gives
      // false, false, true.
      const n = (await requests()).length;
      const still = n === last;
      last = n;
      return still;
    }, { intervals: [700] })
    .toBe(true);
}

const sessionReads = ['getuserprogramsessionevents', 'getuserprogramsessionreminders', 'GetUserContentForDashboard'];
const sessionFreeReads = [
  'getsliderlist',
  'getClientTotalNetworth',
  'getClientBlackDiamond',
  'getclienttamarac',
  'getOrionAUM',
  'getClientAddepar',
  'getclientnitrogen',
];

test.describe('what the home load asks the service', () => {
  test('with one session, start-up and the home send no identical request twice', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    await homeSettled(page);
    const log = await requests();
    expect(repeated(log)).toEqual([]);
    for (const method of ['getactivesessiondetailbyuserid', 'GetTopAssignedAction', ...sessionReads, ...sessionFreeReads]) {
      // The path must end with the method's name, compared without regard to case since the lists
      // mix spellings. The second argument names the method in a failure.
      expect(log.filter((r) => r.path.toLowerCase().endsWith(method.toLowerCase())), method).toHaveLength(1);
    }
  });

  test('with the chooser forced, session data is asked only for the chosen session and the rest only once', async ({
    page,
  }) => {
    await openHome(page, demoUsers.customer);
    await expect(chooser(page)).toBeVisible();
    // Mapping to identity makes a failure print the requests that came too early, not just their
    // number.
    for (const method of sessionReads) expect((await requests(method)).map(identity), `${method} before the pick`).toEqual([]);

    await chooser(page).getByText('Retirement Readiness').click();
    await expect(chooser(page)).toHaveCount(0);
    await expect(section(page, 'events').getByText('Income planning evening')).toBeVisible();
    await homeSettled(page);

    const log = await requests();
    expect(repeated(log)).toEqual([]);
    for (const method of sessionReads) {
      const calls = await requests(method);
      expect(calls, method).toHaveLength(1);
      // Query values are logged as strings, so the id of the picked session is compared as '302'.
      expect(calls[0].query.SessionID, method).toBe('302');
    }
    for (const method of sessionFreeReads) expect(await requests(method), method).toHaveLength(1);
  });
});
