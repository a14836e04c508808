/*
 * Checks what the login form does when the authenticate call gets an error status or an answer
 * that is not JSON. Each case sets a fault for one call, signs in through the form, and expects a
 * dialog, no stored token record and a login button that works again. The service's own message is
 * shown where the answer carries one, the general text otherwise.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_PASSWORD, demoUsers, injectFault, resetSandbox, type FaultRule } from './support/sandbox';
import { appPath, storeKeys } from './support/startup';

test.beforeEach(resetSandbox);

const emailField = (page: Page) => page.locator('ion-input[formcontrolname="UserName"] input');
const passwordField = (page: Page) => page.locator('ion-input[formcontrolname="Password"] input');
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/**
 * Ends with the click and awaits no outcome, as the callers expect a refusal. No session may be
 * stored beforehand, or the start would not lead to the login form.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => appPath(page)).toBe('/login');
  await emailField(page).fill(demoUsers.customer.email);
  await passwordField(page).click();
  await passwordField(page).fill(DEMO_PASSWORD);
  await loginButton(page).click();
}

test.describe('a sign-in the service does not answer as it should', () => {
  // Each row holds a name, the fault without its path, and the text expected in the dialog. The
  // 200 row shows that a good status alone is not taken for a sign-in.
  const cases: [string, Omit<FaultRule, 'path'>, string][] = [
    ['a 502 proxy page', { status: 502, malformed: true }, 'Something went wrong'],
    [
      'a 503 with the service message',
      { status: 503, errorMessage: 'The service is down for maintenance' },
      'The service is down for maintenance',
    ],
    ['a 200 with an HTML page', { malformed: true }, 'Something went wrong'],
    ['a 404', { status: 404, errorMessage: 'There is no action authenticate' }, 'There is no action authenticate'],
  ];
  for (const [name, fault, message] of cases) {
    test(`${name} shows "${message}" and leaves the form usable`, async ({ page }) => {
      await injectFault({ path: 'tokenauth/authenticate', times: 1, ...fault });
      await signIn(page);
      await expect(page.getByRole('alertdialog').getByText(message)).toBeVisible();
      expect(appPath(page)).toBe('/login');
      // Read after the dialog is visible, when the app has already dealt with the answer.
      expect(await storeKeys(page)).not.toContain('TokenStorage');
      await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
      await expect(loginButton(page)).toBeEnabled();
    });
  }
});
