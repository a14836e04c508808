/*
 * Follows the company id from the lookup by e-mail address to the `Abp.TenantId` header of the
 * sign-in and password reset requests. Leaving the address field on the login page starts the
 * lookup, while on the reset page the button does. One match is taken silently, several open a
 * chooser and none gives a message. The tests read the requests the sandbox recorded, so it is
 * reset before each of them. Injected delays hold an answer back long enough to leave the page or
 * tap again meanwhile.
 */
import { expect, test, type Page } from '@playwright/test';

import { setPhoneMode } from './support/phone';
import { DEMO_PASSWORD, demoUsers, injectFault, requests, resetSandbox, settled } from './support/sandbox';
import { appPath } from './support/startup';

// The Corvane edition is not white-labelled: the company comes from the address at sign-in.

const corvane = () => process.env.CORVANE_URL ?? 'http://localhost:4302';
/**
 * The recorded headers are keyed in lower case, so 'Abp.TenantId' is looked up as 'abp.tenantid'.
 */
const header = (h: Record<string, string | string[] | undefined>, name: string) => h[name.toLowerCase()];

const emailField = (page: Page) => page.locator('app-login ion-input[formcontrolname="UserName"] input');
const passwordField = (page: Page) => page.locator('app-login ion-input[formcontrolname="Password"] input');
/**
 * Without `exact`, the name would match any button whose label merely contains "login".
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
const chooser = (page: Page) => page.locator('app-tenant-popup');
const closeMessage = (page: Page) => page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();

// The reset comes first so that requests from the previous test are not counted, and the phone
// mode is set before the page loads. The full address is given because this edition runs on a
// server of its own.
test.beforeEach(async ({ page }) => {
  await resetSandbox();
  await setPhoneMode(page, 'browser');
  await page.goto(`${corvane()}/`);
  await expect.poll(() => appPath(page)).toBe('/login');
});

/**
 * Clicking the password field takes the focus off the address, and that is what starts the company
 * lookup. The helper does not wait for the answer; a test that depends on it has to wait itself.
 */
async function leaveEmail(page: Page, email: string): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).click();
}

test.describe('the company step of the login', () => {
  test('one company is taken without a row, and the token request goes to it', async ({ page }) => {
    await leaveEmail(page, demoUsers.customer.email);
    // The request is sent in the background after the field is left, so its arrival is polled
    // before its query is read.
    await expect.poll(async () => (await requests('GetTenantByUserEmail')).length).toBe(1);
    expect((await requests('GetTenantByUserEmail'))[0].query).toEqual({ EmailAddress: demoUsers.customer.email });
    // With a single match there is nothing to choose, so no company row may appear.
    await expect(page.getByPlaceholder('Company')).toHaveCount(0);
    await passwordField(page).fill(DEMO_PASSWORD);
    await loginButton(page).click();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    const [token] = await requests('tokenauth/authenticate');
    expect(header(token.headers, 'Abp.TenantId')).toBe('14');
    expect((await requests('getcurrenttenantdetail'))[0].query).toEqual({ Id: '14' });
  });

  test('after a wrong password the next try goes to the same company without a second lookup', async ({ page }) => {
    await leaveEmail(page, demoUsers.dualHarbor.email);
    // The second card is picked on purpose: the first is selected when the chooser opens, so
    // tenant 15 in the later requests can only come from this choice.
    await chooser(page).getByRole('option').nth(1).click();
    await chooser(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.company-row ion-input input')).toHaveValue('Harbor Point Advisory');
    await passwordField(page).fill('not-the-password');
    await loginButton(page).click();
    await expect(page.getByText('Invalid user name or password')).toBeVisible();
    await closeMessage(page);
    // Only the password is typed again. The address is unchanged, so clicking in and out of the
    // fields must not ask for its company again.
    await passwordField(page).fill(DEMO_PASSWORD);
    await loginButton(page).click();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    const tokens = await requests('tokenauth/authenticate');
    // Both the refused and the accepted try carry the chosen company; the failure must not clear
    // it.
    expect(tokens.map((t) => header(t.headers, 'Abp.TenantId'))).toEqual(['15', '15']);
    expect(await requests('GetTenantByUserEmail')).toHaveLength(1);
  });

  test('a Login tap right after OK signs in to the chosen company', async ({ page }) => {
    await leaveEmail(page, demoUsers.dualHarbor.email);
    await chooser(page).getByRole('option').nth(1).click();
    await chooser(page).getByRole('button', { name: 'OK' }).click();
    // There is deliberately no wait for the company row here: the choice has to count from the
    // moment OK is tapped, not once the row has been drawn.
    await passwordField(page).fill(DEMO_PASSWORD);
    await loginButton(page).click();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    const [token] = await requests('tokenauth/authenticate');
    expect(header(token.headers, 'Abp.TenantId')).toBe('15');
    expect(await requests('GetTenantByUserEmail')).toHaveLength(1);
  });

  test('several companies open the chooser; the chosen one signs in and can be chosen again', async ({ page }) => {
    await leaveEmail(page, demoUsers.dualHarbor.email);
    await expect(chooser(page).getByText('Select a company')).toBeVisible();
    const cards = chooser(page).getByRole('option');
    // Given an array, `toHaveText` checks the number of cards and their order as well as their
    // texts, which the `nth(1)` picks depend on.
    await expect(cards).toHaveText(['Quillbrook Wealth Partners', 'Harbor Point Advisory']);
    await expect(cards.nth(0)).toHaveAttribute('aria-selected', 'true');
    // Only OK closes it.
    await page.locator('ion-backdrop').last().click({ force: true });
    await expect(chooser(page)).toBeVisible();
    await cards.nth(1).click();
    await chooser(page).getByRole('button', { name: 'OK' }).click();
    await expect(chooser(page)).toHaveCount(0);
    const row = page.locator('.company-row ion-input input');
    await expect(row).toHaveValue('Harbor Point Advisory');

    // Tapping the row opens the chooser again with the current choice marked, and OK without
    // another pick must keep it.
    await page.locator('.company-row').click();
    await expect(chooser(page).getByRole('option').nth(1)).toHaveAttribute('aria-selected', 'true');
    await chooser(page).getByRole('button', { name: 'OK' }).click();
    await expect(row).toHaveValue('Harbor Point Advisory');

    await passwordField(page).fill(DEMO_PASSWORD);
    await loginButton(page).click();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    const [token] = await requests('tokenauth/authenticate');
    expect(header(token.headers, 'Abp.TenantId')).toBe('15');
  });

  test('an address no company knows says "Email not found" and sends no token request', async ({ page }) => {
    // A company chosen for an earlier address leaves its id in the shared state.
    await leaveEmail(page, demoUsers.customer.email);
    // The first lookup has to be under way before the address changes, or there would be only one
    // lookup and no earlier company to leave behind.
    await expect.poll(async () => (await requests('GetTenantByUserEmail')).length).toBe(1);
    await leaveEmail(page, 'nobody@quillbrook.example.com');
    await expect(page.getByText('Email not found')).toBeVisible();
    expect(await requests('GetTenantByUserEmail')).toHaveLength(2);
    await closeMessage(page);
    // The first message must be gone before Login is tapped; otherwise the next check could be
    // satisfied by the old message instead of a new one.
    await expect(page.getByText('Email not found')).toHaveCount(0);
    await passwordField(page).fill(DEMO_PASSWORD);
    await loginButton(page).click();
    await expect(page.getByText('Email not found')).toBeVisible();
    // An empty request list proves something only after the page has had time to send, so
    // `settled` comes before the check.
    await settled(page);
    expect(await requests('authenticate')).toEqual([]);
  });

  test('a tap that leaves a changed address waits for the lookup and sends nothing', async ({ page }) => {
    // Holds the lookup for 800 ms, so it is still running when the Login tap is handled.
    await injectFault({ path: 'GetTenantByUserEmail', delayMs: 800, times: 1 });
    await emailField(page).fill(demoUsers.customer.email);
    // This one click does two things: it takes the focus off the address, which starts the lookup,
    // and it asks to sign in.
    await loginButton(page).click();
    await settled(page);
    expect(await requests('authenticate')).toEqual([]);
  });
});

test.describe('leaving the login page while its company lookup runs', () => {
  // The third entry is the text a late answer would bring up. It must be absent after leaving, and
  // the same text must appear once the address is asked again on the login page, which shows that
  // the absence was not just a wrong locator.
  for (const [label, email, leftover] of [
    ['several companies open no chooser', demoUsers.dualHarbor.email, 'Select a company'],
    ['no company says nothing', 'nobody@quillbrook.example.com', 'Email not found'],
  ] as const) {
    test(`for the password reset page: ${label}`, async ({ page }) => {
      await injectFault({ path: 'GetTenantByUserEmail', delayMs: 800, times: 1 });
      await emailField(page).fill(email);
      // Tapping the link also leaves the address field, so the lookup starts as the page is being
      // left.
      await page.getByText('Forgot Password?').click();
      await expect.poll(() => appPath(page)).toMatch(/^\/forgot-password/);
      await expect.poll(async () => (await requests('GetTenantByUserEmail')).length).toBe(1);
      await settled(page);
      await expect(page.getByText(leftover)).toHaveCount(0);
      // Back on the login page the address is asked afresh.
      await page.locator('app-forgot-password').getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => appPath(page)).toBe('/login');
      // The delay was injected for one request only, so this second lookup is not held back.
      await leaveEmail(page, email);
      await expect(page.getByText(leftover)).toBeVisible();
    });
  }
});

test.describe('password reset', () => {
  const resetField = (page: Page) => page.locator('app-forgot-password ion-input input');
  const resetButton = (page: Page) =>
    page.locator('app-forgot-password').getByRole('button', { name: 'Reset Password' });

  // Runs after the outer hook, so each test here starts from a freshly loaded login page and moves
  // on to the reset page.
  test.beforeEach(async ({ page }) => {
    await page.getByText('Forgot Password?').click();
    await expect.poll(() => appPath(page)).toMatch(/^\/forgot-password/);
  });

  test('with one company the reset goes to it and the page starts again', async ({ page }) => {
    await resetField(page).fill(demoUsers.customer.email);
    await resetButton(page).click();
    await expect(page.getByText('Password reset link has been sent to your registered email.')).toBeVisible();
    const [reset] = await requests('account/sendpasswordresetcode');
    // The body carries the address alone; the company travels in the header.
    expect(reset.body).toEqual({ emailAddress: demoUsers.customer.email });
    expect(header(reset.headers, 'Abp.TenantId')).toBe('14');
    await closeMessage(page);
    // The field is emptied without counting as touched: an emptied field that did count would show
    // "Enter email".
    await expect(resetField(page)).toHaveValue('');
    await expect(page.getByText('Enter email')).toHaveCount(0);
  });

  test('with several companies the chosen one gets the reset', async ({ page }) => {
    await resetField(page).fill(demoUsers.dualHarbor.email);
    await resetButton(page).click();
    await chooser(page).getByRole('option').nth(1).click();
    // OK both settles the company and lets the reset go out; the button is not tapped a second
    // time.
    await chooser(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Password reset link has been sent to your registered email.')).toBeVisible();
    const [reset] = await requests('account/sendpasswordresetcode');
    expect(header(reset.headers, 'Abp.TenantId')).toBe('15');
  });

  test('with no company it says "Email not found" and sends no reset', async ({ page }) => {
    await resetField(page).fill('nobody@quillbrook.example.com');
    await resetButton(page).click();
    await expect(page.getByText('Email not found')).toBeVisible();
    await settled(page);
    expect(await requests('sendpasswordresetcode')).toEqual([]);
  });

  test('a refused reset shows the service message', async ({ page }) => {
    await injectFault({ path: 'sendpasswordresetcode', errorMessage: 'Too many reset requests, try again later.' });
    await resetField(page).fill(demoUsers.customer.email);
    await resetButton(page).click();
    await expect(page.getByText('Too many reset requests, try again later.')).toBeVisible();
  });

  test('a second tap while the reset runs sends nothing more', async ({ page }) => {
    // One second is enough for the second tap to fall while the first request is still unanswered.
    await injectFault({ path: 'sendpasswordresetcode', delayMs: 1000, times: 1 });
    await resetField(page).fill(demoUsers.customer.email);
    await resetButton(page).click();
    // busy, the button shows the loading animation in place of its text
    await expect(page.locator('app-forgot-password .reset-button img.loading-gif')).toBeVisible();
    // Reached by its class, because the button has lost the text that `resetButton` looks for.
    await page.locator('app-forgot-password .reset-button').click();
    await expect(page.getByText('Password reset link has been sent to your registered email.')).toBeVisible();
    expect(await requests('sendpasswordresetcode')).toHaveLength(1);
  });

  test('left while its lookup runs, it opens no chooser over the login page and sends no reset', async ({ page }) => {
    await injectFault({ path: 'GetTenantByUserEmail', delayMs: 800, times: 1 });
    await resetField(page).fill(demoUsers.dualHarbor.email);
    await resetButton(page).click();
    // Back is tapped only once the lookup has reached the sandbox; leaving sooner could pass
    // without any lookup to answer late.
    await expect.poll(async () => (await requests('GetTenantByUserEmail')).length).toBe(1);
    await page.locator('app-forgot-password').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => appPath(page)).toBe('/login');
    await settled(page);
    await expect(chooser(page)).toHaveCount(0);
    expect(await requests('sendpasswordresetcode')).toEqual([]);
  });

  test('a reset answered after the user went back leaves the company chosen on the login page', async ({ page }) => {
    // The answer is held for 1500 ms so that it comes back while the login page is already in use.
    await injectFault({ path: 'sendpasswordresetcode', delayMs: 1500, times: 1 });
    await resetField(page).fill(demoUsers.customer.email);
    await resetButton(page).click();
    await expect.poll(async () => (await requests('sendpasswordresetcode')).length).toBe(1);
    await page.locator('app-forgot-password').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => appPath(page)).toBe('/login');
    await leaveEmail(page, demoUsers.customer.email);
    // One lookup came from the reset page and one from the login page, hence two.
    await expect.poll(async () => (await requests('GetTenantByUserEmail')).length).toBe(2);
    // Gives the late reset answer time to arrive before signing in. If handling it cleared the
    // shared company, the token request below would no longer carry '14'.
    await settled(page);
    await passwordField(page).fill(DEMO_PASSWORD);
    await loginButton(page).click();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    const [token] = await requests('tokenauth/authenticate');
    expect(header(token.headers, 'Abp.TenantId')).toBe('14');
  });

  test('refuses a malformed address once left, and looks up one with a plus sign and a long top-level part', async ({
    page,
  }) => {
    // The domain has no dot, so the address lacks a top-level part and must be refused.
    await resetField(page).fill('a@quillbrook');
    // Tapping plain text takes the focus off the field without asking for a reset, so the message
    // comes from leaving the field alone.
    await page.locator('app-forgot-password p.text').click();
    await expect(page.getByText('Enter valid email')).toBeVisible();
    await resetButton(page).click();
    await settled(page);
    expect(await requests('GetTenantByUserEmail')).toEqual([]);

    await resetField(page).fill('jo+alerts@quillbrook.example.info');
    await page.locator('app-forgot-password p.text').click();
    await expect(page.getByText('Enter valid email')).toHaveCount(0);
    await resetButton(page).click();
    await expect
      .poll(async () => (await requests('GetTenantByUserEmail')).map((r) => r.query['EmailAddress']))
      .toEqual(['jo+alerts@quillbrook.example.info']);
  });
});
