/*
 * Follows taps and key presses on the home, footer and habit report to the address they lead to,
 * and checks that rows can be found by role and name as assistive technology would find them. The
 * first group is driven by a table of taps with the path and title expected afterwards. The others
 * locate a row, check how it is exposed, and press Enter on it where it should navigate.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoUsers, resetSandbox } from './support/sandbox';
import { footer } from './support/shell';
import { goInApp, openHome, section } from './home-support';

test.beforeEach(resetSandbox);

/** The address shown, with its route parameters (";Id=7101", "/D"). */
const address = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

test.describe('taps on home that open a page with its parameters', () => {
  // Each tap is a function of the page because the page exists only once its test runs. `as const`
  // keeps the entries as tuples, so `tap` stays callable and is not widened to a union with the
  // strings.
  for (const [what, tap, path, title, shownIn] of [
    [
      'an event card',
      (page: Page) => section(page, 'events').locator('[data-event-id="7101"] .event-card').click(),
      '/full-description;Id=7101',
      'Quarterly portfolio review',
      'app-full-description [data-detail-card]',
    ],
    [
      'a reminder row',
      (page: Page) => section(page, 'reminders').locator('.reminder-card').first().click(),
      '/reminder-detail;ReminderId=8101',
      "Upload last month's bank statements",
      'app-reminder-detail [data-detail-card]',
    ],
    [
      'the featured "View All"',
      (page: Page) => section(page, 'featured').getByRole('button', { name: 'View All' }).click(),
      '/guide-files/D',
      'Featured',
      'app-guide-files',
    ],
  ] as const) {
    test(`${what} opens ${path}`, async ({ page }) => {
      const faults: string[] = [];
      // The listener is attached before the app opens so that errors from start-up are caught as
      // well. `void` drops the value of the expression, leaving a handler that returns nothing.
      page.on('console', (m) => void (m.type() === 'error' && faults.push(m.text())));
      await openHome(page, demoUsers.lead);
      await tap(page);
      await expect.poll(() => address(page)).toBe(path);
      await expect(page.locator(shownIn)).toContainText(title);
      // NG04002 is the Angular router's error for an address that matches no route. Other console
      // errors do not fail this test.
      expect(faults.filter((f) => f.includes('NG04002'))).toEqual([]);
    });
  }
});

test.describe('rows that act on a tap, by keyboard and by name', () => {
  test('action items, events and reminders are buttons named by their text, run by Enter', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    const event = section(page, 'events').getByRole('button', { name: /Quarterly portfolio review/ });
    await expect(event.first()).toBeVisible();
    const reminder = section(page, 'reminders').getByRole('button', { name: /Upload last month's bank statements/ });
    await expect(reminder).toHaveCount(1);
    const action = section(page, 'actions').locator('[data-action-id]').first();
    await expect(action).toHaveAttribute('role', 'button');
    // An element that is not a native button takes keyboard focus only with a tabindex, so the
    // role alone would not be enough.
    await expect(action).toHaveAttribute('tabindex', '0');
    const title = await action.locator('.action-title').innerText();
    // The title read from the row is searched for as a button name; exactly one hit shows that the
    // row is named by its own text.
    await expect(section(page, 'actions').getByRole('button', { name: new RegExp(title) })).toHaveCount(1);

    // Focus and Enter use no pointer, so this passes only if the row reacts to the keyboard.
    await reminder.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => address(page)).toBe('/reminder-detail;ReminderId=8101');
  });

  test('footer cells are named by their labels, never by their codes', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    // The label is preferred to the text, as in an accessible name. The fallback applies when the
    // attribute is absent, not when it is empty.
    const names = await footer(page)
      .getByRole('button')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? c.textContent?.trim() ?? ''));
    expect(names).toEqual(['Home', 'Feed', 'Portal', 'Message']);
  });

  test('a day of the habit report is a button named by its date and figure, run by Enter', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    await goInApp(page, '/activity-report');
    const day = page.locator('app-activity-report ion-card.summary-card').nth(1);
    await expect(day).toHaveAttribute('role', 'button');
    const date = (await day.locator('.summary-date').innerText()).trim();
    await expect(page.locator('app-activity-report').getByRole('button', { name: new RegExp(date) })).toHaveCount(1);
    await day.focus();
    await page.keyboard.press('Enter');
    // The opened day is part of the path, so "/activity-tracker/2024-05-01" matches while the bare
    // tracker address does not.
    await expect.poll(() => address(page)).toMatch(/^\/activity-tracker\/\d{4}-/);
  });

  test('an untitled page has no empty heading', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    await goInApp(page, '/activity-tracker');
    await expect(page.locator('app-activity-tracker [data-habit-id]').first()).toBeVisible();
    const headings = page.locator('app-activity-tracker').getByRole('heading');
    // The texts are read once without waiting, which is why a habit must be visible first. A page
    // with no heading at all passes too.
    for (const text of await headings.allInnerTexts()) expect(text.trim()).not.toBe('');
  });
});
