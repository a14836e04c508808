/*
 * Runs one hosted sign-in on an emulated Android phone, from the login page through the provider's
 * redirect to the home page, and checks that the provider's tokens serve the exchange but do not
 * stay in web storage.
 */
import { expect, test } from '@playwright/test';

import { phone, setPhoneMode } from './support/phone';
import { demoUsers, requests, resetSandbox, settings } from './support/sandbox';
import { appPath, providerAnswers, providerRedirect, providerTokens, webStorageText } from './support/startup';

test.beforeEach(resetSandbox);

test.describe('hosted sign-in', () => {
  test('keeps none of the provider tokens in the web view storage once the session is exchanged', async ({ page }) => {
    const account = demoUsers.lead;
    await settings({ isAuth0Enable: true });
    await setPhoneMode(page, 'android', { biometric: { available: 'none' } });
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/login');

    await page.getByRole('button', { name: 'Login With Email' }).click();
    await expect.poll(async () => (await phone(page).calls('identity.open')).length).toBe(1);
    const authorize = new URL(String((await phone(page).calls('identity.open'))[0]['url']));
    // The answers must be ready before the redirect is opened. They use the nonce from the app's
    // own authorize URL, since OpenID Connect expects the ID token to repeat it.
    await providerAnswers(page, account.email, () => authorize.searchParams.get('nonce') ?? '');
    await phone(page).openUrl(providerRedirect(authorize));

    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    const tokens = providerTokens(account.email);
    const [exchange] = await requests('AuthenticateViaAuth0');
    expect(exchange.headers['authorization']).toBe(`Bearer ${tokens.accessToken}`);
    // Read after the exchange was recorded, when both tokens have been issued.
    const stored = await webStorageText(page);
    expect(stored).not.toContain(tokens.accessToken);
    expect(stored).not.toContain(tokens.refreshToken);
  });
});
