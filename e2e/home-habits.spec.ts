/*
 * Drives the habit tracker and its report through the page and compares three things: what is
 * drawn, what the sandbox logged as requests, and which sounds the phone fake recorded. Dates are
 * expected as local days of the browser's time zone, computed by localDay. Logs and faults are
 * shared with the running app, so tests clear calls or take a request count before the step they
 * measure, and inject a fault before the step that should meet it.
 */
import { expect, test, type Page } from '@playwright/test';

import { phone } from './support/phone';
import { clearFaults, demoUsers, injectFault, requests, resetSandbox } from './support/sandbox';
import { goInApp, localDay, openHome, requestsOf } from './home-support';

test.beforeEach(resetSandbox);

/**
 * Returns once the first habit is drawn. Callers count checkboxes right away, and count() does not
 * wait, so without this they could count an empty list.
 */
async function openTracker(page: Page): Promise<void> {
  await openHome(page, demoUsers.lead);
  await goInApp(page, '/activity-tracker');
  await expect(page.locator('app-activity-tracker [data-habit-id]').first()).toBeVisible();
}

// The zones lie at UTC+13 and UTC-10. At 12:00 UTC on the 5th it is already the 6th in Tongatapu,
// and at 08:00 UTC it is still the 4th in Honolulu, so code that used the UTC date would send a
// wrong day in one zone or the other for most of the day.
for (const timeZone of ['Pacific/Tongatapu', 'Pacific/Honolulu']) {
  test.describe(`in ${timeZone}`, () => {
    test.use({ timezoneId: timeZone });

    test('ticks save the local day; each tick plays the check sound and the one completing the day only the reward', async ({
      page,
    }) => {
      await openTracker(page);
      const today = localDay(timeZone);
      const [load] = await requestsOf('getuserhabitstracker');
      expect(load.query).toEqual({ Date: today });

      const tracker = page.locator('app-activity-tracker');
      // A locator is evaluated anew on each use, so a box leaves this set as soon as it is ticked
      // and `open.first()` in the loop is then the next unticked one.
      const open = tracker.locator('ion-checkbox:not(.checkbox-checked)');
      const total = await tracker.locator('ion-checkbox').count();
      const pending = await open.count();
      // At least two boxes must be open. With one, the only tick would complete the day and the
      // check sound would have no turn.
      expect(pending).toBeGreaterThan(1);
      await phone(page).clearCalls();

      for (let i = 0; i < pending; i++) {
        await open.first().click();
        // Waiting for save number i + 1 keeps the ticks one at a time, so the order of the sounds
        // is settled too.
        await expect.poll(async () => (await requests('saveorupdatehabittracker')).length).toBe(i + 1);
        // With 5 habits of which 3 are pending, the first tick gives 5 - 3 + 0 + 1 = 3, shown as
        // "3/5", and the last gives "5/5".
        await expect(tracker.locator('[data-habit-figure]')).toHaveText(`${total - pending + i + 1}/${total}`);
      }
      const saves = await requests('saveorupdatehabittracker');
      // A null summary id is expected in each save of this run, as is the local day rather than a
      // timestamp.
      for (const save of saves)
        expect(save.body).toMatchObject({ date: today, userHabitSummaryId: null, isCompleted: true });
      const sounds = (await phone(page).calls('sound')).map((c) => String(c['src']));
      // For 3 pending habits this expects check, check, reward: the last tick replaces the check
      // sound and does not add to it.
      expect(sounds).toEqual([...Array(pending - 1).fill('assets/sounds/check.wav'), 'assets/sounds/reward.wav']);

      // Unticking plays nothing.
      await tracker.locator('ion-checkbox').first().click();
      await expect(tracker.locator('[data-habit-figure]')).toHaveText(`${total - 1}/${total}`);
      // The figure has already dropped by one here, so the untick has been handled when the sounds
      // are counted again.
      expect(await phone(page).calls('sound')).toHaveLength(pending);
    });

    test('the report asks for the seven local days up to today, then the seven before', async ({ page }) => {
      await openTracker(page);
      await page.getByRole('button', { name: 'SEE PROGRESS REPORT' }).click();
      await expect(page.locator('app-activity-report ion-card').first()).toBeVisible();
      const [first] = await requestsOf('gethabitsummary');
      // Both ends of the range are included, which makes an offset of -6 seven days. If today is
      // the 20th, page one covers the 14th to the 20th and page two the 7th to the 13th, without
      // overlap or gap.
      expect(first.query).toEqual({
        PageNumber: '1',
        MaxResultCount: '7',
        FromDate: localDay(timeZone, -6),
        EndDate: localDay(timeZone),
      });
      await page.getByRole('button', { name: 'Load More' }).click();
      // Asking for two requests makes this wait for the one sent by "Load More"; the first entry
      // is the page already checked above.
      const [, second] = await requestsOf('gethabitsummary', 2);
      expect(second.query).toEqual({
        PageNumber: '2',
        MaxResultCount: '7',
        FromDate: localDay(timeZone, -13),
        EndDate: localDay(timeZone, -7),
      });
    });
  });
}

test('a failed save leaves the checkbox and the figure as they were', async ({ page }) => {
  await openTracker(page);
  const tracker = page.locator('app-activity-tracker');
  const figure = await tracker.locator('[data-habit-figure]').innerText();
  await phone(page).clearCalls();
  // The fault has to be in place before the tap, otherwise the save would succeed.
  await injectFault({ path: 'saveorupdatehabittracker', status: 500 });
  await tracker.locator('ion-checkbox:not(.checkbox-checked)').first().click();
  await requestsOf('saveorupdatehabittracker');
  await expect(tracker.locator('[data-habit-figure]')).toHaveText(figure);
  // The part before the slash is the number of ticked habits, so a figure of "2/5" requires
  // exactly two checked boxes.
  await expect(tracker.locator('ion-checkbox.checkbox-checked')).toHaveCount(Number(figure.split('/')[0]));
  expect(await phone(page).calls('sound')).toEqual([]);
});

test.describe('choosing the day', () => {
  // A fixed zone keeps the calendar in the page and the `localDay('UTC', ...)` expectations on the
  // same dates.
  test.use({ timezoneId: 'UTC' });

  test('a later day cannot be chosen; an earlier one loads and heads the page', async ({ page }) => {
    await openTracker(page);
    const tracker = page.locator('app-activity-tracker');
    await tracker.locator('app-header').getByText('Today').click();
    // The 15th of the previous month is in the past whatever today is, so the choice below is open
    // on any day the test runs.
    await tracker.getByRole('button', { name: 'Previous month' }).click();
    // Opening the tracker has already caused a load. Counting before the click lets the wait below
    // insist on a further one, which `at(-1)` then picks.
    const before = (await requests('getuserhabitstracker')).length;
    await tracker.locator('button[data-day="15"]').click();
    const loads = await requestsOf('getuserhabitstracker', before + 1);
    const chosen = loads.at(-1)?.query['Date'];
    expect(chosen).toMatch(/^\d{4}-\d{2}-15$/);
    await expect(tracker.locator('[data-habit-id]').first()).toBeVisible();
    // The heading is derived from the date that was requested: "2024-05-15" gives index 5 - 1 = 4,
    // "May", and so "May 15, 2024".
    const [y, m] = String(chosen).split('-');
    const monthName = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][
      Number(m) - 1
    ];
    await expect(tracker.locator('app-header')).toContainText(`${monthName} 15, ${y}`);

    await tracker.locator('app-header').getByText(`${monthName} 15, ${y}`).click();
    // From the chosen previous month, two steps lead to the month after the current one, whose
    // 15th is later than today on any date.
    await tracker.getByRole('button', { name: 'Next month' }).click();
    await tracker.getByRole('button', { name: 'Next month' }).click();
    await expect(tracker.locator('button[data-day="15"]')).toBeDisabled();
  });

  test('a day of the report opens the tracker on that day', async ({ page }) => {
    await openTracker(page);
    await page.getByRole('button', { name: 'SEE PROGRESS REPORT' }).click();
    const cards = page.locator('app-activity-report ion-card');
    await expect(cards.nth(2)).toBeVisible();
    const before = (await requests('getuserhabitstracker')).length;
    // The report lists the newest day first, with today at index 0, so the card at index 2 stands
    // for two days ago, the offset -2 expected below.
    await cards.nth(2).click();
    const loads = await requestsOf('getuserhabitstracker', before + 1);
    expect(loads.at(-1)?.query).toEqual({ Date: localDay('UTC', -2) });
    await expect(page.locator('app-activity-tracker app-header').last()).not.toContainText('Today');
  });
});

for (const [edition, text] of [
  ['Quillbrook', 'No habits available'],
  ['Corvane', 'No actions available'],
] as const) {
  test(`a day without habits says "${text}" in the ${edition} edition`, async ({ page }) => {
    const url = edition === 'Corvane' ? process.env.CORVANE_URL : undefined;
    // The edition is skipped at run time when CORVANE_URL is unset, because there is then no
    // address to open it at. The first edition uses the default path "/".
    test.skip(edition === 'Corvane' && !url, 'needs the second edition');
    // A successful answer with an empty list is what leads to the empty text; a failed load is a
    // different state, tested further down. The route must exist before the tracker asks.
    await page.route('**/getuserhabitstracker*', (route) =>
      route.fulfill({ json: { success: true, result: [], error: null } }),
    );
    await openHome(page, demoUsers.lead, {}, url ? `${url}/` : '/');
    await goInApp(page, '/activity-tracker');
    await expect(page.locator('app-activity-tracker app-load-state')).toHaveText(text);
    await expect(page.getByRole('button', { name: 'SEE PROGRESS REPORT' })).toHaveCount(0);
  });
}

test.describe('a day whose habits cannot be loaded', () => {
  test('says why and offers to try again, never the empty text', async ({ page }) => {
    await injectFault({ path: 'getuserhabitstracker', errorMessage: 'Habits are being updated' });
    await openHome(page, demoUsers.lead);
    await goInApp(page, '/activity-tracker');
    const tracker = page.locator('app-activity-tracker');
    await expect(tracker.getByRole('alert')).toContainText('Habits are being updated');
    await expect(tracker.getByText('No habits available')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SEE PROGRESS REPORT' })).toHaveCount(0);

    // The fault has to go before the retry, or "Try again" would run into the same error.
    await clearFaults();
    await tracker.getByRole('button', { name: 'Try again' }).click();
    await expect(tracker.locator('[data-habit-id]').first()).toBeVisible();
    await expect(tracker.getByRole('alert')).toHaveCount(0);
  });

  test('offline, says there is no connection, in the pop-over too', async ({ page, context }) => {
    // The page's own code is fetched online first; what the message needs was loaded at start.
    await openTracker(page);
    // Going home first makes the later move to the tracker a new visit, with a load of its own
    // that can fail offline.
    await goInApp(page, '/tab-page/home');
    await expect(page.locator('app-home .home-greeting').last()).toBeVisible();
    await context.setOffline(true);
    await goInApp(page, '/activity-tracker');
    const popover = page.locator('ion-popover app-error-handling-popup');
    await expect(popover).toContainText('Unable to connect, Please check internet connection');
    // `complete` is also true for an image that failed to load. A natural width above zero is what
    // shows that the picture was really decoded.
    await expect
      .poll(() => popover.locator('img.status-image').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await popover.getByRole('button', { name: 'Close' }).click();
    const tracker = page.locator('app-activity-tracker').last();
    // The message must remain on the page after the pop-over is closed.
    await expect(tracker.getByRole('alert')).toContainText('Unable to connect, Please check internet connection');
    await expect(tracker.getByText('No habits available')).toHaveCount(0);
  });
});
