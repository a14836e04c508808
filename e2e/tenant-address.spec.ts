/*
 * Checks that an address the app refuses, named as the tenant's in a lookup answer, stops it with
 * a message before anything further is sent. The lookup still reaches the sandbox and only its
 * answer is altered on the way back. The tests wait for the message first, then read the request
 * log, so an empty log is not just an early look.
 */
import { expect, test, type Page } from '@playwright/test';

import { setPhoneMode } from './support/phone';
import { demoUsers, requests, resetSandbox } from './support/sandbox';
import { appPath, storeItem } from './support/startup';

const UNSAFE = 'This company’s service address is not secure, so the app cannot connect to it.';
const corvane = () => process.env.CORVANE_URL ?? 'http://localhost:4302';

test.beforeEach(resetSandbox);

/** Answers the lookups whose address contains `path` as the service does, but naming `address` as the tenant's. */
async function tenantAddressBecomes(page: Page, path: string, address: string): Promise<void> {
  // The closing `*` lets the pattern match a lookup that carries a query string.
  await page.route(`**/${path}*`, async (route) => {
    const answer = await route.fetch();
    const envelope = (await answer.json()) as { result: unknown };
    const rename = (t: unknown) => ({ ...(t as object), tenantURL: address });
    // A lookup may answer one tenant or a list, and each entry gets the new address while its
    // other fields stay.
    envelope.result = Array.isArray(envelope.result) ? envelope.result.map(rename) : rename(envelope.result);
    await route.fulfill({ response: answer, json: envelope });
  });
}

for (const address of ['ftp://files.example.com/', 'javascript:alert(1)//', 'https://user:pw@evil.example.com/']) {
  test(`a tenant lookup naming ${address} stops the start with a message and sends nothing there`, async ({ page }) => {
    await tenantAddressBecomes(page, 'gettenantidbyname', address);
    await page.goto('/');
    await expect(page.getByRole('alert').getByText(UNSAFE)).toBeVisible();
    expect(await requests('getlaunchpage')).toEqual([]);
    expect(await storeItem(page, 'BaseUrl')).not.toBe(address);
  });
}

test('a company whose address is not accepted is not taken, and no sign-in is sent', async ({ page }) => {
  await tenantAddressBecomes(page, 'GetTenantByUserEmail', 'ftp://files.example.com/');
  await setPhoneMode(page, 'browser');
  await page.goto(`${corvane()}/`);
  await expect.poll(() => appPath(page)).toBe('/login');
  await page.locator('app-login ion-input[formcontrolname="UserName"] input').fill(demoUsers.customer.email);
  // Nothing is submitted here: moving focus from the user name to the password is the last step
  // before the message.
  await page.locator('app-login ion-input[formcontrolname="Password"] input').click();
  await expect(page.getByRole('alertdialog').getByText(UNSAFE)).toBeVisible();
  expect(await requests('tokenauth/authenticate')).toEqual([]);
});
