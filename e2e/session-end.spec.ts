/*
 * Playwright checks of what stays behind when a session ends, both in local storage and on the
 * chat hub. The storage tests open the login page first, write a full set of items under the store
 * prefix, then reload so that the app starts up from them. Once the session ends, by the menu or
 * by a refused profile fetch, the remaining keys are polled. The hub test records the page's own
 * requests and compares them with the connections the sandbox still reports.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoUsers, hubConnections, injectFault, resetSandbox } from './support/sandbox';
import { seedSignedIn, SESSION_301 } from './support/shell';
import { appPath, STORE_PREFIX, sessionItems, storeKeys } from './support/startup';

test.beforeEach(resetSandbox);

/** A signed-in session holding every item the app persists. */
async function everyPersistedItem(): Promise<Record<string, unknown>> {
  // Built anew on each call, so both times are current in every round of the logout test.
  const { items } = await sessionItems(demoUsers.customer, {
    profile: {
      emailAddress: demoUsers.customer.email,
      phoneNumber: '+1 555 0100',
      dateOfBirth: '1984-05-12T00:00:00',
      address: '12 Harbour Row, Portland',
    },
    lastActiveTime: Date.now(),
    loginTime: Date.now(),
    biometric: true,
  });
  return {
    ...items,
    SessionStorage: SESSION_301,
    SwitchSessionStorage: SESSION_301,
    StoredSessionList: [
      { groupID: SESSION_301.groupID, programSessionID: SESSION_301.programSessionID, currentTimeStamp: 0 },
    ],
    BusinessLogo: 'https://cdn.quillbrook.example.net/brand/logo.png',
    BusinessName: 'Quillbrook Wealth Partners',
  };
}

async function writeStore(page: Page, items: Record<string, unknown>): Promise<void> {
  // The callback runs in the browser and can't see this module's constants, so the prefix and
  // items go in as an argument. The page must already be on the app's origin, because local
  // storage belongs to an origin.
  await page.evaluate(
    ([prefix, entries]) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    [STORE_PREFIX, items] as const,
  );
}

async function logOutFromMenu(page: Page): Promise<void> {
  // Ionic can keep earlier pages in the DOM marked as hidden, and their headers would match too.
  const header = page.locator('.ion-page:not(.ion-page-hidden) app-header').last();
  await header.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu .menu-row[data-code="F13"]').click();
  await page.getByRole('button', { name: 'Yes' }).click();
}

test('every logout leaves nothing in the store but the tenant address, round after round', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => appPath(page)).toBe('/login');
  // Rounds two and three start from the store that the previous logout left.
  for (let round = 1; round <= 3; round++) {
    await writeStore(page, await everyPersistedItem());
    await page.reload();
    await expect.poll(() => appPath(page), `round ${round}`).toBe('/tab-page/home');
    await logOutFromMenu(page);
    await expect.poll(() => appPath(page)).toBe('/login');
    await expect.poll(() => storeKeys(page), `round ${round}`).toEqual(['BaseUrl']);
  }
});

test('a restore whose profile fetch is refused leaves nothing of the profile behind', async ({ page }) => {
  // Set before the reload that restores the session, so that its profile fetch meets the fault.
  await injectFault({ path: 'getuserdetailforprofile', errorMessage: 'Your account is suspended' });
  await page.goto('/');
  await expect.poll(() => appPath(page)).toBe('/login');
  await writeStore(page, await everyPersistedItem());
  await page.reload();
  await expect(page.getByText('Your account is suspended')).toBeVisible();
  await expect.poll(() => appPath(page)).toBe('/login');
  await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
});

test('a logout stops the hub connection cleanly: no refused hub request, nothing sent after its stop', async ({
  page,
}) => {
  const hub: { method: string; body: string; status?: number }[] = [];
  const sent = new Map<object, (typeof hub)[number]>();
  page.on('request', (r) => {
    if (!new URL(r.url()).pathname.endsWith('/signalr-chat')) return;
    const entry = { method: r.method(), body: r.postData() ?? '' };
    hub.push(entry);
    // Keyed by the request object, since several hub requests can share a URL and method. The
    // response handler finds the same object through r.request().
    sent.set(r, entry);
  });
  page.on('response', (r) => {
    const entry = sent.get(r.request());
    if (entry) entry.status = r.status();
  });
  await page.goto('/');
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.reload();
  // Without a finished handshake the logout might have no established connection to stop.
  await expect.poll(async () => (await hubConnections()).some((c) => c.handshakeDone)).toBe(true);

  await logOutFromMenu(page);
  await expect.poll(() => appPath(page)).toBe('/login');
  await expect.poll(() => hub.some((a) => a.method === 'DELETE' && a.status === 204)).toBe(true);
  // Entries are in sending order, so a DELETE in last place means no hub request was started after
  // it.
  expect(hub.at(-1)?.method).toBe('DELETE');
  // The hub client sends its close message and its DELETE side by side; a close message that lands after the
  // DELETE finds the connection gone, as it would on the service. Nothing else may be refused.
  const refused = hub.filter((a) => (a.status ?? 0) >= 400);
  // An unanswered request counts as status 0 and is not refused. The \b makes "type":7 match but
  // not "type":70.
  expect(refused.filter((a) => !(a.method === 'POST' && /"type":7\b/.test(a.body)))).toEqual([]);
  expect(await hubConnections()).toEqual([]);
});
