import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEMO_PASSWORD, demoUsers, resetSandbox, sandboxUrl } from './support/sandbox';
import { appPath } from './support/startup';

const root = resolve(__dirname, '..');
const policyOf = (html: string): string =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // Every report the page's policy makes, from the first script on.
  await page.addInitScript(() => {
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
  const added = (policy: string) => policy.replace(/((?:connect|img|media)-src [^;]*)/g, `$1 ${sandbox}`);
  expect(served).toBe(added(built));
});

test('signing in, moving about the app and logging out raise no policy violation', async ({ page }) => {
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  await page.goto('/');
  await expect.poll(() => appPath(page)).toBe('/login');
  // Styled, not the bare page a blocked style sheet leaves.
  await expect(page.locator('ion-app')).toHaveCSS('display', 'flex');
  await page.locator('ion-input[formcontrolname="UserName"] input').fill(demoUsers.lead.email);
  await page.locator('ion-input[formcontrolname="Password"] input').click();
  await page.locator('ion-input[formcontrolname="Password"] input').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => appPath(page), { timeout: 15_000 }).toBe('/tab-page/home');
  await expect(page.locator('app-home .home-greeting')).toBeVisible();

  const header = page.locator('.ion-page:not(.ion-page-hidden) app-header').last();
  await header.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu .menu-row[data-code="F13"]').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => appPath(page)).toBe('/login');

  expect(await violations(page)).toEqual([]);
  expect(refused).toEqual([]);
});
