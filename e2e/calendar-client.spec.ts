import { expect, test, type Page } from '@playwright/test';

import { messagePopover, openInApp, shown, startAs } from './calendar-support';
import { textBox } from './support/layout';
import { phone } from './support/phone';
import { demoUsers, injectFault, requests, resetSandbox } from './support/sandbox';
import { SESSION_301 } from './support/shell';

const DAY = 86400000;
/**
 * The position equals getUTCMonth(), and the spelling must match the grid's heading, which tapDay
 * reads back through this list.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test.use({ timezoneId: 'UTC' });

test.beforeEach(async () => {
  await resetSandbox();
});

const eventList = (page: Page) => shown(page, 'app-event-list');
const detail = (page: Page) => shown(page, 'app-full-description');
/**
 * Skeleton cards are left out, so counts and texts refer to loaded events.
 */
const cards = (page: Page) => eventList(page).locator('.event-card:not(.skeleton)');

/** The seed's moment `days` from today's UTC midnight plus `hours`. */
function seedMoment(days: number, hours: number): Date {
  // At 14:20 UTC, seedMoment(-1, 10) gives 10:00 UTC yesterday. Adding fixed 24-hour days is exact
  // here because UTC has no daylight-saving shifts.
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + days * DAY + hours * 3600000);
}

/**
 * Returns once the grid is drawn, which does not mean that the events have arrived; callers wait
 * for those themselves.
 */
async function openEvents(page: Page): Promise<void> {
  await startAs(page, demoUsers.customer, { session: SESSION_301 });
  await expect(page).toHaveURL(/\/tab-page\/home$/);
  await openInApp(page, '/event-list');
  await expect(eventList(page).locator('[data-month-card]')).toBeVisible();
}

/** Shows the month of the day with the chevrons, then taps the day. */
async function tapDay(page: Page, day: Date): Promise<void> {
  const [name, year] = ((await eventList(page).locator('[data-month-name]').textContent()) ?? '').trim().split(' ');
  // Signed distance from the month shown. From Dec to Jan of the next year it is 1 * 12 + 0 - 11 =
  // 1, so one tap forward; a negative result pages back.
  const months = (day.getUTCFullYear() - Number(year)) * 12 + day.getUTCMonth() - MONTHS.indexOf(name);
  for (let i = 0; i < Math.abs(months); i++) {
    await eventList(page)
      .getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' })
      .click();
  }
  // data-day holds a bare day number that exists in other months too, so the right month must be
  // showing before the day is tapped.
  await expect(eventList(page).locator('[data-month-name]')).toHaveText(
    `${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`,
  );
  await eventList(page).locator(`button[data-day="${day.getUTCDate()}"]`).click();
}

const dateText = (d: Date) =>
  `${MONTHS[d.getUTCMonth()]} ${String(d.getUTCDate()).padStart(2, '0')}, ${d.getUTCFullYear()}`;

test('the month lists its events with their badges; a day lists only its own, and a span marks every day it covers', async ({
  page,
}) => {
  await openEvents(page);
  // The grid can appear before the request is logged, hence the poll before the first entry is
  // read.
  await expect.poll(async () => (await requests('getEventsForUser')).length).toBeGreaterThan(0);
  const asked = (await requests('getEventsForUser'))[0].query;
  expect(asked).toMatchObject({ SessionID: '301', GroupID: '501' });
  // The match above tolerates extra parameters; this line fixes the full set and its order.
  expect(Object.keys(asked)).toEqual(['SessionID', 'GroupID', 'Startdate', 'Enddate']);

  const yesterday = seedMoment(-1, 10);
  await tapDay(page, yesterday);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Expired video session');
  await expect(cards(page).first().locator('.badge')).toHaveText('Expired');
  await expect(cards(page).first()).toContainText('10:00 AM - 11:00 AM');

  // A three-day event, from 09:00 on the eighth day ahead to 17:00 on the tenth. Tapping its first
  // day also puts that day's month in the grid for the marks checked below.
  const retreatStart = seedMoment(8, 9);
  const retreatEnd = seedMoment(10, 17);
  await tapDay(page, retreatStart);
  const retreat = cards(page).filter({ hasText: 'Retreat: planning days' });
  await expect(retreat).toHaveCount(1);
  await expect(retreat.locator('.date')).toHaveText(`${dateText(retreatStart)} - ${dateText(retreatEnd)}`);
  await expect(retreat.locator('.badge')).toHaveText('Upcoming');
  // The description is cut at 110 characters.
  await expect(retreat.locator('.description')).toHaveText(/^.{110}\.\.\.$/);
  for (let d = 8; d <= 10; d++) {
    const day = seedMoment(d, 12);
    // The grid shows the month of the first day, so a covered day in the next month is skipped;
    // its number would point at another cell.
    if (day.getUTCMonth() !== retreatStart.getUTCMonth()) continue;
    await expect(eventList(page).locator(`button[data-day="${day.getUTCDate()}"]`)).toHaveAttribute('data-marked', '');
  }
});

test('the header shows the date on one line beside the menu and the bell', async ({ page }) => {
  await openEvents(page);
  const date = eventList(page).locator('app-header .date-button span');
  await expect(date).toHaveText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
  // The text can be right and still wrap or be cut, so the drawn box is measured as well.
  const box = await textBox(date);
  expect(box.lines).toBe(1);
  expect(box.clipped).toBe(false);
});

test('without a selected session the grid shows no marks, "No events to be displayed" shows and nothing is asked', async ({
  page,
}) => {
  // The prospect is enrolled in no program, so no session is selected.
  await startAs(page, demoUsers.prospect);
  await expect(page).toHaveURL(/\/tab-page\/home$/);
  await openInApp(page, '/event-list');
  await expect(eventList(page).locator('[data-month-card]')).toBeVisible();
  const empty = eventList(page).getByText('No events to be displayed');
  await expect(empty).toBeVisible();
  await expect(eventList(page).locator('button[data-day][data-marked]')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  // A tapped day and the next month ask for nothing either.
  await eventList(page).locator('button[data-day="15"]').click();
  await expect(empty).toBeVisible();
  await eventList(page).getByRole('button', { name: 'Next month' }).click();
  await expect(empty).toBeVisible();
  // A load that is not started must not leave placeholders standing either.
  await expect(eventList(page).locator('[data-skeleton]').filter({ visible: true })).toHaveCount(0);
  // Comes last so that it covers the opening, the tapped day and the change of month together.
  expect(await requests('getEventsForUser')).toEqual([]);
});

test('a failed load shows its message and a retry, not "No events to be displayed"', async ({ page }) => {
  // Set before the list opens so that the first load meets it. It applies once, so the retry gets
  // the normal answer.
  await injectFault({ path: 'getEventsForUser', errorMessage: 'Events are being updated', times: 1 });
  await openEvents(page);
  await expect(eventList(page).locator('app-load-state .load-failed')).toContainText('Events are being updated');
  await expect(eventList(page).getByText('No events to be displayed')).toHaveCount(0);
  await eventList(page).getByRole('button', { name: 'Try again' }).click();
  await expect(eventList(page).locator('app-load-state .load-failed')).toHaveCount(0);
});

test('the event detail joins a video meeting through the phone, opens its https link, and goes back to the list', async ({
  page,
}) => {
  await openEvents(page);
  // The review is seeded two days ahead at 15:00 UTC, which is the start time the detail must show
  // below.
  await tapDay(page, seedMoment(2, 15));
  await cards(page).filter({ hasText: 'Quarterly portfolio review' }).click();
  await expect(page).toHaveURL(/\/full-description;Id=7101/);
  const card = detail(page).locator('[data-detail-card]');
  await expect(card).toContainText('Quarterly portfolio review');
  await expect(card.locator('.badge')).toHaveText('Upcoming');
  await expect(card.locator('[data-range]')).toContainText('03:00 PM - ');
  await expect(card).toContainText('Casey Morgan');

  await card.locator('[data-phone]').click();
  const join = await phone(page).waitForCall('video.join');
  expect(join).toMatchObject({
    meetingNumber: '87654321098',
    passcode: '',
    displayName: `${demoUsers.customer.firstName} ${demoUsers.customer.lastName}`,
  });
  // Only these options are fixed; others may be passed beside them.
  expect(join['options']).toMatchObject({ no_audio: true, no_video: true, no_share: false });

  await card.getByRole('button', { name: 'Join Event' }).click();
  expect((await phone(page).waitForCall('browser.system'))['url']).toBe('https://meet.example.com/j/7101');

  // The header's Back button must return to the list the detail was opened from.
  await shown(page, 'app-header').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/event-list$/);
});

test.describe('details opened from a notice go back by their origin', () => {
  // The same tapped push leads a coach to the schedule list and a lead to home, while the
  // notification list is returned to as such.
  for (const [name, account, origin, target] of [
    ['a tapped push, by a coach', demoUsers.coach, 'FromNotification', /\/schedule-list$/],
    ['a tapped push, by a lead', demoUsers.lead, 'FromNotification', /\/tab-page\/home$/],
    ['the notification list', demoUsers.lead, 'NotificationList', /\/notifications$/],
  ] as const) {
    test(name, async ({ page }) => {
      await startAs(page, account, { session: SESSION_301 });
      // The landing page depends on the account's role, so either is accepted before moving on.
      await expect(page).toHaveURL(/\/(schedule-list|tab-page\/home)$/);
      await openInApp(page, `/full-description;Id=7102;FromNotification=${origin}`);
      await expect(detail(page).locator('[data-detail-card]')).toContainText('Budget workshop');
      // The push cases leave by the phone's own back action and the list case by the header
      // button, so both ways out are covered.
      if (origin === 'FromNotification') await phone(page).back();
      else await shown(page, 'app-header').getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(target);
    });
  }

  test('a reminder from a tapped push, and a deleted event and reminder', async ({ page }) => {
    await startAs(page, demoUsers.lead, { session: SESSION_301 });
    await expect(page).toHaveURL(/\/tab-page\/home$/);
    await openInApp(page, '/reminder-detail;ReminderId=8101;FromNotification=FromNotification');
    const reminder = shown(page, 'app-reminder-detail');
    await expect(reminder.locator('[data-detail-card]')).toHaveText("Upload last month's bank statements");
    await shown(page, 'app-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tab-page\/home$/);

    // An id that is not found must give a message in the page, with no card left from the detail
    // opened before.
    await openInApp(page, '/reminder-detail;ReminderId=99999');
    await expect(shown(page, 'app-reminder-detail').getByText('This reminder is no longer available')).toBeVisible();
    await openInApp(page, '/full-description;Id=99999');
    await expect(detail(page).getByText('This event is no longer available')).toBeVisible();
    await expect(detail(page).locator('[data-detail-card]')).toHaveCount(0);
  });

  test('a refused reminder request shows the service message under "Reminder"', async ({ page }) => {
    await startAs(page, demoUsers.lead, { session: SESSION_301 });
    await expect(page).toHaveURL(/\/tab-page\/home$/);
    // Unlike an id that is not found, a refused request is reported in a popover carrying the
    // service's own text.
    await injectFault({ path: 'getreminderbyid', status: 400, errorMessage: 'Reminder id is not valid' });
    await openInApp(page, '/reminder-detail;ReminderId=8101');
    await expect(messagePopover(page)).toContainText('Reminder id is not valid');
    await expect(messagePopover(page)).toContainText('Reminder');
  });
});
