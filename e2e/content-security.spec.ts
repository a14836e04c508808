/*
 * Runs the app in a browser to check that its served Content-Security-Policy matches the one in
 * src/index.html plus the sandbox origin, and that ordinary use breaks none of it. Before each
 * test the sandbox is reset and a listener is planted that gathers violation events on window. The
 * sign-in tests drive the app through its pages and read that list last, so it covers the whole
 * run.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEMO_PASSWORD, demoUsers, requests, resetSandbox, sandboxUrl, settings } from './support/sandbox';
import { appPath, storeItem } from './support/startup';

const root = resolve(__dirname, '..');
/**
 * Stops at the next double quote, so single-quoted sources such as 'self' stay inside the match.
 * When the tag is not found the result is an empty string, not an exception.
 */
const policyOf = (html: string): string =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // Every report the page's policy makes, from the first script on.
  await page.addInitScript(() => {
    // The init script runs again for each new document, so a full reload starts an empty list and
    // loses what was gathered before.
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
});

const violations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test('the app runs under the production policy, with only the sandbox added where the app reaches it', async ({
  page,
}) => {
  await page.goto('/');
  await expect.poll(() => appPath(page)).toBe('/login');
  const served = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const built = policyOf(readFileSync(join(root, 'src/index.html'), 'utf8'));
  const sandbox = new URL(sandboxUrl).origin;
  // Each match ends before the semicolon, which puts the origin last in its directive: with origin
  // S, "img-src 'self'; font-src 'self'" becomes "img-src 'self' S; font-src 'self'".
  const added = (policy: string) => policy.replace(/((?:connect|img|media)-src [^;]*)/g, `$1 ${sandbox}`);
  expect(served).toBe(added(built));
});

/**
 * Returns right after the click without waiting for the outcome, so callers poll for the home path
 * themselves.
 */
async function signInAsLead(page: Page): Promise<void> {
  await page.locator('ion-input[formcontrolname="UserName"] input').fill(demoUsers.lead.email);
  await page.locator('ion-input[formcontrolname="Password"] input').click();
  await page.locator('ion-input[formcontrolname="Password"] input').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('a tenant the lookup names at another https host is reached, and signing in works with the policy on', async ({
  page,
}) => {
  // The tenant's service at a host of its own; this host name reaches the sandbox.
  const tenant = 'https://tenant-two.quillbrook.example/';
  await settings({ tenantURL: tenant });
  const reached: string[] = [];
  await page.route(`${tenant}**`, async (route) => {
    const url = new URL(route.request().url());
    reached.push(url.pathname);
    // The leading slash of pathname replaces any path in sandboxUrl, while the query is kept. The
    // browser still sees the tenant host as the one that answered, so the policy is applied to
    // that host.
    await route.fulfill({ response: await route.fetch({ url: new URL(url.pathname + url.search, sandboxUrl).href }) });
  });
  await page.goto('/');
  await expect.poll(() => appPath(page)).toBe('/login');
  expect(await storeItem(page, 'BaseUrl')).toBe(tenant);
  await signInAsLead(page);
  await expect.poll(() => appPath(page), { timeout: 15_000 }).toBe('/tab-page/home');
  await expect(page.locator('app-home .home-greeting')).toBeVisible();
  await expect(page.getByText('Unable to connect', { exact: false })).toHaveCount(0);

  // The lookup went to the built-in address; the launch page, the sign-in and the profile to the tenant's.
  const lookups = await requests('gettenantidbyname');
  expect(lookups).toHaveLength(1);
  for (const path of ['User/getlaunchpage', 'tokenauth/authenticate', 'userdetails/getuserdetailforprofile']) {
    // Compares endings without regard to case, so a prefix before the path does not matter. The
    // path is passed as the message to show which call was missing.
    expect(
      reached.some((p) => p.toLowerCase().endsWith(path.toLowerCase())),
      path,
    ).toBe(true);
  }
  expect(reached.some((p) => /gettenantidbyname/i.test(p))).toBe(false);
  expect(await violations(page)).toEqual([]);
});

test('signing in, moving about the app and logging out raise no policy violation', async ({ page }) => {
  const refused: string[] = [];
  // Attached before the page opens so that messages logged during loading are caught too.
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  await page.goto('/');
  await expect.poll(() => appPath(page)).toBe('/login');
  // Styled, not the bare page a blocked style sheet leaves.
  await expect(page.locator('ion-app')).toHaveCSS('display', 'flex');
  await signInAsLead(page);
  await expect.poll(() => appPath(page), { timeout: 15_000 }).toBe('/tab-page/home');
  await expect(page.locator('app-home .home-greeting')).toBeVisible();

  // Ionic can keep earlier pages in the DOM, marked hidden, so a plain app-header locator could
  // match several.
  const header = page.locator('.ion-page:not(.ion-page-hidden) app-header').last();
  await header.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu .menu-row[data-code="F13"]').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => appPath(page)).toBe('/login');

  expect(await violations(page)).toEqual([]);
  expect(refused).toEqual([]);
});
