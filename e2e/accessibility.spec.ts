import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { setPhoneMode } from './support/phone';
import { demoUsers, resetSandbox } from './support/sandbox';
import { appPath } from './support/startup';
import { openHome } from './home-support';

test.beforeEach(resetSandbox);

/** Serious and critical WCAG A/AA findings on the page shown, as "rule: target" lines. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

test('the login page has no serious accessibility finding', async ({ page }) => {
  await setPhoneMode(page, 'browser');
  await page.goto('/');
  await expect.poll(() => appPath(page)).toBe('/login');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the home page has no serious accessibility finding', async ({ page }) => {
  await openHome(page, demoUsers.lead);
  await expect(page.locator('app-home [data-slide="emoney net worth"]')).toContainText('$2,418,960');
  await expect(page.locator('app-home [data-section="events"] .event-card').first()).toBeVisible();
  // Past the slider's and pop-overs' entry animations.
  await page.waitForTimeout(800);
  expect(await seriousFindings(page)).toEqual([]);
});
