/*
 * Drives the coach's calendar from day list to editor to item detail, checking what the app sends
 * as strictly as what it shows. An entry passes through three editor steps: content (A), audience
 * (B) and date (C); addKind, audience and toStepC take a test through them and wait for what they
 * open. Saved bodies are read from the sandbox's log and often compared as JSON text, so key order
 * counts. Tests of exact times fix the browser's clock, while others count from today. The sandbox
 * is reset before each test because saves and deletes change it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { bodiesOf, confirmPopup, dayIn, messagePopover, shown, startAs } from './calendar-support';
import { textBox } from './support/layout';
import { phone } from './support/phone';
import {
  clearRequests,
  demoUsers,
  expireTokens,
  injectFault,
  requests,
  resetSandbox,
  sandboxUrl,
  signIn,
} from './support/sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

const list = (page: Page) => shown(page, 'app-schedule-list');
const editor = (page: Page) => shown(page, 'app-add-schedule');
/**
 * Looked up from the page and not from the editor, since a presented modal does not sit inside the
 * page that opened it.
 */
const popup = (page: Page) => page.locator('ion-modal app-schedule-targetlist-popup');

/**
 * The grid closes again when a day is picked, so a test that needs it a second time has to call
 * this again.
 */
async function openCalendar(page: Page): Promise<void> {
  await list(page).locator('[data-date-button]').click();
  await expect(list(page).locator('[data-month-card]')).toBeVisible();
}

test.describe('the staff calendar', () => {
  test.use({ timezoneId: 'UTC' });

  test("lands on today with today's cards, and the month grid marks the days that hold items", async ({ page }) => {
    await startAs(page, demoUsers.coach);
    await expect(page).toHaveURL(/\/schedule-list$/);
    await expect(list(page).locator('[data-date-button]')).toHaveText('Today');
    const cards = list(page).locator('.schedule-card');
    await expect(cards.filter({ hasText: 'Market update: what the rate cut means' })).toBeVisible();
    await expect(cards.filter({ hasText: 'Check-in call' })).toContainText('12:30 AM - 01:00 AM');
    await expect(cards.filter({ hasText: 'Market update' })).toContainText('11:30 PM');
    await expect(cards.filter({ hasText: 'Market update' })).toContainText('Retirement, Tax season');

    await openCalendar(page);
    const now = new Date();
    // The grid is checked against dates worked out in UTC, which agree with the page's local dates
    // because this group runs in UTC.
    const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
    // Day 0 of the next month is the last day of this one. In December the month index becomes 12,
    // which rolls into the next year, and day 0 steps back to the 31st.
    const days = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0)).getUTCDate();
    const card = list(page).locator('[data-month-card]');
    // The filler cells before the 1st equal its weekday number, counted from Sunday as 0: a month
    // starting on a Wednesday has three.
    await expect(card.locator('.last-month')).toHaveCount(first.getUTCDay());
    await expect(card.locator('button.col_days_month')).toHaveCount(days);
    const cells = await card.locator('.col_days_month').count();
    // The grid is filled up to whole weeks, five or six rows: 3 fillers + 30 days = 33 gives 35
    // cells, and 6 + 31 = 37 gives 42.
    expect([35, 42]).toContain(cells);
    // Today holds two items; the seed's other days within this month are marked too, the unmarking kind is not.
    const today = now.getUTCDate();
    await expect(card.locator(`button[data-day="${today}"]`)).toHaveAttribute('data-marked', '');
    await expect(card.locator(`button[data-day="${today}"] .currentDate`)).toBeVisible();
    const fiveOn = new Date(now.getTime() + 5 * 86400000);
    // Near the end of a month the day five ahead belongs to the next one, where its number would
    // pick a different cell of this grid.
    if (fiveOn.getUTCMonth() === now.getUTCMonth()) {
      await expect(card.locator(`button[data-day="${fiveOn.getUTCDate()}"]`)).not.toHaveAttribute('data-marked', '');
    }
    // The marks are asked for the local month's bounds.
    const asked = (await requests('getScheduleTasksForGlobalCalendar')).map((r) => r.query['Startdate']);
    // The list of requests is searched rather than its first entry, because the day's own load
    // uses the same service call.
    expect(asked).toContain(`${first.toISOString().substring(0, 10)}T00:00:00`);
  });

  // One zone on each side of UTC. At +5:30 the 23:30 UTC item falls at 05:00 on the next local
  // day; in the zone behind UTC the 00:30 UTC item falls on the previous afternoon.
  for (const zone of ['Asia/Kolkata', 'America/Los_Angeles']) {
    test(`in ${zone} an item near midnight is listed on the day the grid marks it`, async ({ browser }) => {
      // The group's UTC setting applies to the built-in page fixture, so another zone needs a
      // context of its own, which the test also closes.
      const context = await browser.newContext({ timezoneId: zone });
      const page = await context.newPage();
      await startAs(page, demoUsers.coach, {}, zone);
      await expect(list(page).locator('[data-date-button]')).toHaveText('Today');
      // "Market update" is at 23:30 UTC today, "Check-in call" at 00:30 UTC today.
      const now = new Date();
      const utcToday = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
      for (const [title, at] of [
        ['Market update', utcToday + 23.5 * 3600000],
        ['Check-in call', utcToday + 0.5 * 3600000],
      ] as const) {
        const localToday = dayIn(zone, now);
        const itemDay = dayIn(zone, new Date(at));
        // dayIn gives day strings, which parse as UTC midnights, so the difference is a whole
        // number of days. At 12:00 UTC in the zone ahead, local today is the UTC day and the 23:30
        // item is one step on; in the zone behind, the 00:30 item is one step back.
        const steps = Math.round((Date.parse(itemDay) - Date.parse(localToday)) / 86400000);
        for (let i = 0; i < Math.abs(steps); i++) {
          await list(page)
            .getByRole('button', { name: steps > 0 ? 'Next day' : 'Previous day' })
            .click();
          // Waits for the date row to leave its disabled state, so that the next tap is not made
          // on a row that does not take it.
          await expect(list(page).locator('.date-row')).not.toHaveClass(/disabled_button/);
        }
        await expect(list(page).locator('.schedule-card').filter({ hasText: title })).toBeVisible();
        await openCalendar(page);
        // Characters 8 and 9 of the day string are the day of the month; Number drops a leading
        // zero, so "07" matches the cell numbered 7.
        const dayNumber = Number(itemDay.substring(8, 10));
        await expect(list(page).locator(`[data-month-card] button[data-day="${dayNumber}"]`)).toHaveAttribute(
          'data-marked',
          '',
        );
        // Tapping the marked cell must list the same item that stepping day by day reached; this
        // is where the grid and the list are held to one another.
        await list(page).locator(`[data-month-card] button[data-day="${dayNumber}"]`).click();
        await expect(list(page).locator('.schedule-card').filter({ hasText: title })).toBeVisible();
        // Back to today for the next item.
        for (let i = 0; i < Math.abs(steps); i++) {
          await list(page)
            .getByRole('button', { name: steps > 0 ? 'Previous day' : 'Next day' })
            .click();
          await expect(list(page).locator('.date-row')).not.toHaveClass(/disabled_button/);
        }
      }
      await context.close();
    });
  }

  test('a card that lies ahead can be deleted after its question; the day reloads', async ({ page }) => {
    await startAs(page, demoUsers.coach);
    const card = list(page).locator('.schedule-card').filter({ hasText: 'Market update' });
    await expect(card).toBeVisible();
    // Calls the sliding item's own open method to reveal the buttons at its end side, in place of
    // a simulated swipe.
    await card.evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await card.locator('ion-item-option[aria-label="Delete"]').click();
    await expect(confirmPopup(page).getByText('Would you like to delete this post?')).toBeVisible();
    await confirmPopup(page).getByRole('button', { name: 'Delete' }).click();
    await expect(messagePopover(page).getByText('Successfully deleted')).toBeVisible();
    // An exact match on the query: the id goes out as text and no other parameter goes with it.
    expect((await requests('deleteglobalcaltask'))[0].query).toEqual({ Id: '9001' });
    await expect(list(page).locator('.schedule-card').filter({ hasText: 'Market update' })).toHaveCount(0);
  });

  test("a card's title and audience use the card's width before they are cut", async ({ page }) => {
    await startAs(page, demoUsers.coach);
    const card = list(page).locator('.schedule-card').filter({ hasText: 'Market update' });
    await expect(card.locator('.title')).toHaveText('Market update: what the rate cut means');
    // Text cut by styling stays whole in the DOM, so the text check above would pass on a cut
    // title. Only the drawn box tells.
    expect((await textBox(card.locator('.title'))).clipped).toBe(false);
    const audience = card.locator('.audience .ellipsis').filter({ hasText: 'Retirement' });
    expect((await textBox(audience)).clipped).toBe(false);
  });

  test("the dot under today's day stays clear of its circle", async ({ page }) => {
    await startAs(page, demoUsers.coach);
    await openCalendar(page);
    // Today is marked because it holds items; filtering by its circle leaves one cell, and the
    // count below guards the selector before its parts are measured.
    const today = list(page).locator('[data-month-card] button[data-marked]').filter({ has: page.locator('.currentDate') });
    await expect(today).toHaveCount(1);
    const [circle, dot] = await Promise.all([
      today.locator('.currentDate').boundingBox(),
      today.locator('.dots').boundingBox(),
    ]);
    // boundingBox gives null for an element that is not drawn, so this fails with a clear message
    // and narrows both types for the comparison.
    if (!circle || !dot) throw new Error("today's circle or dot is not drawn");
    // y grows downwards: the dot's top edge must lie at or below the circle's bottom edge.
    expect(dot.y).toBeGreaterThanOrEqual(circle.y + circle.height);
  });

  test('a failed day load shows its message and a retry, not the empty texts', async ({ page }) => {
    await startAs(page, demoUsers.coach);
    // Today's load must be over before the fault is set. The fault applies once and the first load
    // would otherwise use it up, leaving nothing for the next day's.
    await expect(list(page).locator('.schedule-card').first()).toBeVisible();
    await injectFault({
      path: 'getScheduleTasksForGlobalCalendar',
      errorMessage: 'Calendar is closed for maintenance',
      times: 1,
    });
    await list(page).getByRole('button', { name: 'Next day' }).click();
    await expect(list(page).locator('app-load-state .load-failed')).toContainText('Calendar is closed for maintenance');
    // An empty-day text beside the error would tell the coach that the day is free when it simply
    // did not load.
    await expect(list(page).getByText('There is nothing scheduled for this date.')).toHaveCount(0);
    await list(page).getByRole('button', { name: 'Try again' }).click();
    await expect(list(page).locator('app-load-state .load-failed')).toHaveCount(0);
  });
});

async function addKind(page: Page, label: 'Post' | 'Event' | 'Reminder' | 'Action Item'): Promise<void> {
  await list(page).getByRole('button', { name: 'Add to the schedule' }).click();
  // Exact, so that one label cannot match as part of a longer one.
  await page.locator('ion-action-sheet').getByRole('button', { name: label, exact: true }).click();
  await expect(editor(page).locator('[data-step="A"]')).toBeVisible();
}

async function chooseInPopup(page: Page, names: string[]): Promise<void> {
  // Each tap toggles a row, so names must not already be ticked. hasText matches part of the row's
  // text, ignoring case, and a click fails if two rows match, so a name has to single out one row.
  for (const name of names) await popup(page).locator('.target-row').filter({ hasText: name }).click();
  await popup(page).getByRole('button', { name: 'Save' }).click();
  // Waiting for the popup to go keeps the next tap from landing on it while it closes.
  await expect(popup(page)).toHaveCount(0);
}

async function audience(page: Page, kind: 'Tags' | 'Users' | 'Programs', names: string[]): Promise<void> {
  await editor(page).locator(`[data-kind="${kind}"]`).click();
  // The rows arrive after the popup opens, so the first one is awaited before any is chosen.
  await expect(popup(page).locator('.target-row').first()).toBeVisible();
  await chooseInPopup(page, names);
}

const stepB = (page: Page) => editor(page).locator('[data-step="B"]');
const stepC = (page: Page) => editor(page).locator('[data-step="C"]');

async function toStepC(page: Page): Promise<void> {
  await stepB(page)
    .getByRole('button', { name: /^(Schedule|Next)$/ })
    .click();
  await expect(stepC(page)).toBeVisible();
}

async function startValues(page: Page): Promise<string[]> {
  const c = stepC(page);
  const values = [await c.getByLabel('Start date').inputValue(), await c.getByLabel('Start time').inputValue()];
  // The end fields are read only where the step has them, so the result holds two values for a
  // kind without an end and four for one with it.
  if ((await c.getByLabel('End date').count()) > 0) {
    values.push(await c.getByLabel('End date').inputValue(), await c.getByLabel('End time').inputValue());
  }
  return values;
}

test.describe('the schedule editor', () => {
  test.use({ timezoneId: 'UTC' });

  test.describe('proposes a start on the next quarter hour at least 5 minutes ahead', () => {
    // 10:09 + 5 minutes is 10:14, which rounds up to 10:15. 10:11 gives 10:16 and so 10:30. 23:58
    // gives 00:03 on the next day, so the date moves as well and the time becomes 00:15. The
    // proposed end lies 30 minutes after the start.
    for (const [clock, expected] of [
      ['2027-06-15T10:09:00Z', ['2027-06-15', '10:15', '2027-06-15', '10:45']],
      ['2027-06-15T10:11:00Z', ['2027-06-15', '10:30', '2027-06-15', '11:00']],
      ['2027-06-15T23:58:00Z', ['2027-06-16', '00:15', '2027-06-16', '00:45']],
    ] as const) {
      test(`at ${clock.substring(11, 16)}`, async ({ page }) => {
        // Set before the app starts, so it reads this time throughout. The clock stands still
        // while timers go on running, so a slow run cannot push the proposal into the next quarter
        // hour.
        await page.clock.setFixedTime(new Date(clock));
        await startAs(page, demoUsers.coach);
        await addKind(page, 'Event');
        const a = editor(page).locator('[data-step="A"]');
        await a.getByLabel('Event title').fill('Review');
        await a.locator('[data-choice="event-type"]').click();
        await chooseInPopup(page, ['In-Person Meeting']);
        await a.getByLabel('Location').fill('120 Beacon Street');
        await a.getByRole('button', { name: 'Next' }).click();
        await audience(page, 'Users', ['Avery Brooks']);
        await toStepC(page);
        expect(await startValues(page)).toEqual(expected);
      });
    }
  });

  test.describe('proposes the day picked in the grid', () => {
    // A later day keeps today's proposal of 10:15 instead of starting at midnight. Picking today
    // itself must give the same values as not picking a day at all.
    for (const [name, day, expected] of [
      ['a later day, at the time of day today would get', 17, ['2027-06-17', '10:15', '2027-06-17', '10:45']],
      ['today, by its own rule', 15, ['2027-06-15', '10:15', '2027-06-15', '10:45']],
    ] as const) {
      test(name, async ({ page }) => {
        await page.clock.setFixedTime(new Date('2027-06-15T10:09:00Z'));
        await startAs(page, demoUsers.coach);
        // Nothing is seeded in that June: the day's load has ended when its empty text shows.
        const nothing = list(page).getByText('There is nothing scheduled for this date.');
        await expect(nothing).toBeVisible();
        await openCalendar(page);
        await list(page).locator(`[data-month-card] button[data-day="${day}"]`).click();
        await expect(list(page).locator('[data-month-card]')).not.toBeVisible();
        // The same empty text now stands for the picked day; the test goes on only once that load
        // is over too.
        await expect(nothing).toBeVisible();
        await addKind(page, 'Event');
        // The picked day reaches the editor through the address, which is where step C's proposal
        // for another day comes from.
        await expect(page).toHaveURL(new RegExp(`selectedDate=2027-06-${day}`));
        const a = editor(page).locator('[data-step="A"]');
        await a.getByLabel('Event title').fill('Review');
        await a.locator('[data-choice="event-type"]').click();
        await chooseInPopup(page, ['In-Person Meeting']);
        await a.getByLabel('Location').fill('120 Beacon Street');
        await a.getByRole('button', { name: 'Next' }).click();
        await audience(page, 'Users', ['Avery Brooks']);
        await toStepC(page);
        expect(await startValues(page)).toEqual(expected);
      });
    }
  });

  test('a reminder for a program is saved with the exact body, once for two quick taps', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2027-06-15T10:09:00Z'));
    await startAs(page, demoUsers.coach);
    await addKind(page, 'Reminder');
    await editor(page).locator('ion-item').filter({ hasText: 'Review your budget' }).click();
    await editor(page).getByRole('button', { name: 'Next' }).click();
    await editor(page).locator('[data-kind="Programs"]').click();
    await popup(page).locator('.target-row').filter({ hasText: 'Retirement Readiness' }).click();
    await popup(page).getByRole('button', { name: 'Save' }).click();
    await expect(stepB(page).locator('[data-kind="Programs"]')).toHaveText('Retirement Readiness');
    await toStepC(page);
    // Clears the log just before saving, so that the bodies read below stem from the two taps
    // alone.
    await clearRequests();
    // Both clicks run in a single call inside the page, with no time between them for the app to
    // redraw or disable the button. Two separate Playwright clicks would leave that time.
    await stepC(page)
      .getByRole('button', { name: 'Schedule' })
      .evaluate((b) => {
        (b as HTMLElement).click();
        (b as HTMLElement).click();
      });
    await expect(messagePopover(page).getByText('Reminder added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/schedule-list$/);
    const bodies = await bodiesOf('saveGlobalCalendarAndReminderData');
    expect(bodies).toHaveLength(1);
    // Compared as text, because toEqual would ignore key order and undefined fields. The title
    // sent is "Review budget" although the row tapped reads "Review your budget". DueDate carries
    // the clock's plain 10:09, while the schedule time is rounded up to 10:15.
    expect(JSON.stringify(bodies[0])).toBe(
      JSON.stringify({
        Id: null,
        dtpScheduleTime: 'Jun-15-2027',
        ScheduleTime: '10:15 AM',
        AssignedTagList: [],
        ProgramId: 12,
        ReminderTitle: 'Review budget',
        ReminderTypeID: 2,
        AssignedUserList: [],
        typeCode: 'Reminder',
        DueDate: 'Jun-15-2027 10:09 AM',
        createOrEditReminderTaskDto: { reminderTitle: 'Review budget', reminderTypeID: 2, id: null },
        ScheduleDateTime: 'Jun-15-2027 10:15 AM',
      }),
    );
  });

  test('a post for tags, and a custom action item with a due date, are saved with the exact bodies', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2027-06-15T10:09:00Z'));
    await startAs(page, demoUsers.coach);
    await addKind(page, 'Post');
    // Next is tapped with the text still empty first: the step must say what is missing and not
    // move on.
    await editor(page).getByRole('button', { name: 'Next' }).click();
    await expect(editor(page).getByText('Post detail is required.')).toBeVisible();
    await editor(page).getByLabel('Post text').fill('Tax season starts: gather your forms.');
    await editor(page).getByRole('button', { name: 'Next' }).click();
    await audience(page, 'Tags', ['Retirement', 'Tax season']);
    await expect(stepB(page).locator('.audience-chip')).toHaveText(['Retirement', 'Tax season']);
    await toStepC(page);
    // Replaces the proposed start, so the body must follow the fields and not the proposal: 14:30
    // goes out as 02:30 PM.
    await stepC(page).getByLabel('Start date').fill('2027-06-20');
    await stepC(page).getByLabel('Start time').fill('14:30');
    await stepC(page).getByRole('button', { name: 'Schedule' }).click();
    await expect(messagePopover(page).getByText('Post added successfully')).toBeVisible();
    // The two tags are sent as ids in the order of their chips, and the kinds of audience not
    // chosen go out as an empty list and a null program, not as absent keys.
    expect(JSON.stringify((await bodiesOf('saveCalendarAndPostData'))[0])).toBe(
      JSON.stringify({
        ScheduleDateTime: 'Jun-20-2027 02:30 PM',
        createOrEditPostDetailDto: { Detail: 'Tax season starts: gather your forms.', imageList: [], id: '' },
        deletedImageIds: [],
        PostImageMappingList: [],
        organizer: `${demoUsers.coach.firstName} ${demoUsers.coach.lastName}`,
        AssignedTagList: [{ TagId: 501 }, { TagId: 503 }],
        AssignedUserList: [],
        TypeCode: 'Post',
        ProgramId: null,
        IsSchedule: 'Y',
        id: null,
      }),
    );

    // The message should not cover the list for the next entry. It may disappear while the click
    // is being made, so a failed click is ignored.
    await messagePopover(page)
      .getByRole('button')
      .first()
      .click()
      .catch(() => undefined);
    await addKind(page, 'Action Item');
    await editor(page).locator('[data-choice="action"]').click();
    // Choosing "Custom" brings up the free-text field, whose text then serves as both the action
    // and the title in the body.
    await chooseInPopup(page, ['Custom']);
    await editor(page).getByLabel('Custom action').fill('Call the bank');
    await editor(page).getByLabel('Due date').fill('2027-06-30');
    await editor(page).getByRole('button', { name: 'Next' }).click();
    await audience(page, 'Users', ['Priya Raman']);
    await toStepC(page);
    await stepC(page).getByRole('button', { name: 'Schedule' }).click();
    await expect(messagePopover(page).getByText('Action Item added successfully')).toBeVisible();
    // The due date has no time field, so it goes out as midnight, 12:00 AM, in one place and as a
    // bare date in another. The start was left alone and is the proposal of 10:15.
    expect(JSON.stringify((await bodiesOf('saveGlobalCalendarAndActionItemData'))[0])).toBe(
      JSON.stringify({
        Actiontext: 'Call the bank',
        ScheduleDateTime: 'Jun-15-2027 10:15 AM',
        createOrEditParentActionItemDto: {
          title: 'Call the bank',
          dueDate: 'Jun-30-2027 12:00 AM',
          actionItemsId: null,
          id: null,
        },
        Id: null,
        ScheduleTime: '10:15 AM',
        ddlActionItemList: '0',
        AssignedUserList: [{ UserId: 1003 }],
        typeCode: 'ActionItem',
        dtpDueDate: 'Jun-30-2027',
      }),
    );
  });

  test('a phone-call event is saved with the exact body; an end before the start is refused first', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2027-06-15T10:09:00Z'));
    await startAs(page, demoUsers.coach);
    await addKind(page, 'Event');
    const a = editor(page).locator('[data-step="A"]');
    await a.getByLabel('Event title').fill('Check-in');
    await a.locator('[data-choice="event-type"]').click();
    await chooseInPopup(page, ['Phone Call']);
    // Too short to be a phone number: the step must refuse it before a valid one lets the test go
    // on.
    await a.getByLabel('Phone').fill('1234');
    await a.getByRole('button', { name: 'Next' }).click();
    await expect(a.getByText('Phone number is not valid.')).toBeVisible();
    await a.getByLabel('Phone').fill('+1 617-555-0142');
    await a.getByLabel('Phone').fill('+1617-555-0142');
    await a.getByRole('button', { name: 'Next' }).click();
    // For an event, step B offers no Send Now; it has to be given a date and time.
    await expect(stepB(page).getByRole('button', { name: 'Send Now' })).toHaveCount(0);
    await audience(page, 'Users', ['Avery Brooks', 'Jordan Lee']);
    await toStepC(page);
    // The proposed start is 10:15, so an end of 09:59 on the same day lies before it.
    await stepC(page).getByLabel('End time').fill('09:59');
    await stepC(page).getByRole('button', { name: 'Schedule' }).click();
    await expect(stepC(page).getByText('End date time must be greater than start date time')).toBeVisible();
    // The refusal comes from the editor itself, before any request is made.
    expect(await requests('saveGlobalCalendarAndEventData')).toHaveLength(0);
    // An end equal to the start is accepted; this is the boundary of the rule checked just above.
    await stepC(page).getByLabel('End time').fill('10:15');
    await stepC(page).getByRole('button', { name: 'Schedule' }).click();
    await expect(messagePopover(page).getByText('Event added successfully')).toBeVisible();
    // The body holds the entry twice in different forms: the outer start_Time is a bare 10:15 AM,
    // while Start_Time in the nested object carries the date as well. The organizer is the full
    // name outside and the first name inside.
    expect(JSON.stringify((await bodiesOf('saveGlobalCalendarAndEventData'))[0])).toBe(
      JSON.stringify({
        IsSchedule: 'Y',
        Id: '0',
        title: 'Check-in',
        eventType: 1,
        phone: '+1617-555-0142',
        MeetingID: '',
        Passcode: '',
        start_Date: 'Jun-15-2027',
        start_Time: '10:15 AM',
        end_Date: 'Jun-15-2027',
        end_Time: '10:15 AM',
        organizer: `${demoUsers.coach.firstName} ${demoUsers.coach.lastName}`,
        description: '',
        AssignedUserList: [{ UserId: 1001 }, { UserId: 1002 }],
        AssignedTagList: [],
        ProgramId: null,
        createOrEditEventsDto: {
          Is_Active: true,
          EventType: 1,
          Organizer: demoUsers.coach.firstName,
          Title: 'Check-in',
          isRemove: true,
          Description: '',
          Phone: '+1617-555-0142',
          Passcode: '',
          MeetingID: '',
          Start_Date: 'Jun-15-2027',
          Start_Time: 'Jun-15-2027 10:15 AM',
          End_Date: 'Jun-15-2027',
          End_Time: 'Jun-15-2027 10:15 AM',
          id: '',
        },
        ScheduleDateTime: 'Jun-15-2027 10:15 AM',
        typeCode: 'Event',
      }),
    );
    // A phone call needs no video meeting, so none may be asked for.
    expect(await requests('createzoommeeting')).toHaveLength(0);
  });

  test('a refused save shows the service reason and stays on the date step with its values', async ({ page }) => {
    await startAs(page, demoUsers.coach);
    await addKind(page, 'Reminder');
    await editor(page).locator('ion-item').filter({ hasText: 'Upload documents' }).click();
    await editor(page).getByRole('button', { name: 'Next' }).click();
    await audience(page, 'Users', ['Avery Brooks']);
    await toStepC(page);
    await stepC(page).getByLabel('Start date').fill('2026-12-01');
    await stepC(page).getByRole('button', { name: 'Schedule' }).click();
    await expect(messagePopover(page).getByText('The schedule time must be in the future.')).toBeVisible();
    // After a refusal the step and its values must stay, so that the coach can mend the date
    // without entering everything again.
    await expect(stepC(page)).toBeVisible();
    await expect(stepC(page).getByLabel('Start date')).toHaveValue('2026-12-01');
    await expect(page).toHaveURL(/\/add-schedule/);
  });

  test('the audience sent is the audience shown: search-hidden users and removed chips are not sent by Send Now', async ({
    page,
  }) => {
    await startAs(page, demoUsers.coach);
    await addKind(page, 'Reminder');
    await editor(page).locator('ion-item').filter({ hasText: 'Book a meeting' }).click();
    await editor(page).getByRole('button', { name: 'Next' }).click();
    await editor(page).locator('[data-kind="Users"]').click();
    // Four users are ticked, the search leaves two of them in view, and Save takes over just those
    // two. Removing one chip leaves one, and the body must hold that single user.
    for (const name of ['Avery Brooks', 'Jordan Lee', 'Jordan Reyes', 'Morgan Ellis']) {
      await popup(page).locator('.target-row').filter({ hasText: name }).click();
    }
    await popup(page).getByRole('button', { name: 'Search' }).click();
    await popup(page).locator('ion-searchbar input').fill('jor');
    await expect(popup(page).locator('.target-row')).toHaveCount(2);
    await popup(page).getByRole('button', { name: 'Save' }).click();
    await expect(stepB(page).locator('.audience-chip')).toHaveText(['Jordan Lee', 'Jordan Reyes']);
    await stepB(page).getByRole('button', { name: 'Remove Jordan Lee' }).click();
    await expect(stepB(page).locator('.audience-chip')).toHaveText(['Jordan Reyes']);

    // Opening the list again shows exactly the chips ticked.
    await editor(page).locator('[data-kind="Users"]').click();
    await expect(popup(page).locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(1);
    // Back leaves the popup without saving, so the chips stay as they were.
    await popup(page).getByRole('button', { name: 'Back' }).click();

    await stepB(page).getByRole('button', { name: 'Send Now' }).click();
    await expect(confirmPopup(page).getByText('Are you sure, you want to send now?')).toBeVisible();
    await confirmPopup(page).getByRole('button', { name: 'Yes' }).click();
    await expect(messagePopover(page).getByText('Reminder added successfully')).toBeVisible();
    const [body] = (await bodiesOf('saveGlobalCalendarAndReminderData')) as Record<string, unknown>[];
    expect(body['AssignedUserList']).toEqual([{ UserId: 1010 }]);
    // Send Now sends null in all three schedule fields, where the Schedule button sends date and
    // time texts.
    expect(body).toMatchObject({ dtpScheduleTime: null, ScheduleTime: null, ScheduleDateTime: null });
  });

  test("an edited entry's removed user is not sent back, and a post waits for its picture upload", async ({ page }) => {
    await startAs(page, demoUsers.coach);
    const card = list(page).locator('.schedule-card').filter({ hasText: 'Quarterly review call' });
    await list(page).getByRole('button', { name: 'Next day' }).click();
    await expect(card).toBeVisible();
    await card.evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await card.locator('ion-item-option[aria-label="Edit"]').click();
    // The filled link shows that the stored entry has loaded; going on earlier would carry empty
    // fields into the next step.
    await expect(editor(page).getByLabel('Zoom link')).toHaveValue('https://meet.example.com/j/8801');
    await editor(page).getByRole('button', { name: 'Next' }).click();
    await expect(stepB(page).locator('.audience-chip')).toHaveText(['Avery Brooks', 'Jordan Lee']);
    await stepB(page).getByRole('button', { name: 'Remove Avery Brooks' }).click();
    await toStepC(page);
    // Going to the date step and back must not bring the removed user in again from the stored
    // entry.
    await stepC(page).getByRole('button', { name: 'Back' }).click();
    await expect(stepB(page).locator('.audience-chip')).toHaveText(['Jordan Lee']);
    await toStepC(page);
    await stepC(page).getByRole('button', { name: 'Schedule' }).click();
    await expect(messagePopover(page).getByText('Event updated successfully')).toBeVisible();
    const [body] = (await bodiesOf('saveGlobalCalendarAndEventData')) as Record<string, unknown>[];
    // The body replaces the entry's audience, so only the user whose chip is left may be in it.
    expect(body['AssignedUserList']).toEqual([{ UserId: 1002 }]);
    expect(body).toMatchObject({ Id: '602', link: 'https://meet.example.com/j/8801' });

    await messagePopover(page)
      .getByRole('button')
      .first()
      .click()
      .catch(() => undefined);
    await addKind(page, 'Post');
    await editor(page).getByLabel('Post text').fill('With a picture');
    // Holds the upload back for four seconds, so that it is still under way when the test has
    // passed the audience step and taps Send Now.
    await injectFault({ path: 'uploadfiletos3', delayMs: 4000, times: 1 });
    await editor(page).getByRole('button', { name: 'Add a picture' }).click();
    await page.getByRole('button', { name: 'Load from Library' }).click();
    const crop = page.locator('ion-modal app-cropping-image');
    // The button is enabled only when the picture is ready to crop, which may take longer than the
    // usual wait.
    await expect(crop.getByRole('button', { name: 'Done' })).toBeEnabled({ timeout: 15_000 });
    await crop.getByRole('button', { name: 'Done' }).click();
    // Proves that the upload has started and not ended, which the refusal below depends on.
    await expect(editor(page).locator('[data-new-image] img[alt="Uploading"]')).toBeVisible();
    await editor(page).getByRole('button', { name: 'Next' }).click();
    await audience(page, 'Users', ['Avery Brooks']);
    await stepB(page).getByRole('button', { name: 'Send Now' }).click();
    await confirmPopup(page).getByRole('button', { name: 'Yes' }).click();
    await expect(messagePopover(page).getByText('Please wait until the picture has finished uploading.')).toBeVisible();
    // The message alone is not enough: no save may have gone out without the picture.
    expect(await requests('saveCalendarAndPostData')).toHaveLength(0);
  });

  test('an edited video meeting asks for its meeting again with the new times, once for two quick taps and a resent save', async ({
    page,
  }) => {
    await startAs(page, demoUsers.coach);
    const card = list(page).locator('.schedule-card').filter({ hasText: 'Quarterly review call' });
    await list(page).getByRole('button', { name: 'Next day' }).click();
    await card.evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await card.locator('ion-item-option[aria-label="Edit"]').click();
    await expect(editor(page).getByLabel('Zoom link')).toHaveValue('https://meet.example.com/j/8801');
    await editor(page).getByRole('button', { name: 'Next' }).click();
    await toStepC(page);
    await stepC(page).getByLabel('End time').fill('16:30');
    // Drops the requests made while the entry was opened, so the counts below are those of this
    // save.
    await clearRequests();
    // The save meets an expired token: it is sent again after the refresh, and still asks once.
    await expireTokens({ userId: demoUsers.coach.userId });
    await stepC(page)
      .getByRole('button', { name: 'Schedule' })
      .evaluate((b) => {
        (b as HTMLElement).click();
        (b as HTMLElement).click();
      });
    await expect(messagePopover(page).getByText('Event updated successfully')).toBeVisible();
    const saves = (await bodiesOf('saveGlobalCalendarAndEventData')) as {
      createOrEditEventsDto: Record<string, string>;
    }[];
    // The first save meets the expired token and the second is its repeat after the refresh. Had
    // the second tap got through as well, there would be more than two.
    expect(saves).toHaveLength(2);
    // The repeat must be the same body, not one built anew from the form.
    expect(saves[1]).toEqual(saves[0]);
    const times = saves[0].createOrEditEventsDto;
    // The field's 16:30 in the 12-hour form of the body.
    expect(times['End_Time']).toMatch(/ 04:30 PM$/);
    const meetings = await requests('createzoommeeting');
    // The meeting is asked for once, although the button was tapped twice and the save was sent
    // twice.
    expect(meetings).toHaveLength(1);
    // The meeting's times are held against those in the saved body, so the event and its meeting
    // cannot drift apart. The stored meeting's id is sent too, which makes this a change to it.
    expect(meetings[0].query).toEqual({
      EventID: '8801',
      topic: 'Quarterly review call',
      StartDateTime: times['Start_Time'],
      end_Date_Time: times['End_Time'],
    });
    // The body is the query text itself, as one JSON string.
    expect(typeof meetings[0].body).toBe('string');
    // Parsing the body back into pairs shows that each value survives the encoding and equals its
    // counterpart in the address.
    expect(Object.fromEntries(new URLSearchParams(meetings[0].body as string))).toEqual(meetings[0].query);
  });

  test('a failed meeting creation is shown and the event stays saved', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2027-06-15T10:09:00Z'));
    await startAs(page, demoUsers.coach);
    // Only the meeting call fails; the save before it goes through, which is the half-done state
    // this test is about.
    await injectFault({ path: 'createzoommeeting', status: 500 });
    await addKind(page, 'Event');
    const a = editor(page).locator('[data-step="A"]');
    // The ampersand is deliberate: unescaped, it would split the query and cut the topic off after
    // "Tax". Below, the topic has to arrive whole.
    await a.getByLabel('Event title').fill('Tax & estate review');
    await a.locator('[data-choice="event-type"]').click();
    await chooseInPopup(page, ['Zoom Meeting']);
    await a.getByRole('button', { name: 'Next' }).click();
    await audience(page, 'Tags', ['Tax season']);
    await toStepC(page);
    await stepC(page).getByRole('button', { name: 'Schedule' }).click();
    await expect(messagePopover(page).getByText(/its Zoom meeting could not be created/)).toBeVisible();
    // A plain success message would hide that the event has no meeting.
    await expect(messagePopover(page).getByText('Event added successfully')).toHaveCount(0);
    const [meeting] = await requests('createzoommeeting');
    // The event's id is given out by the save, so any text will do. The times are the untouched
    // proposal for 10:09: a start of 10:15 and an end half an hour later.
    expect(meeting.query).toEqual({
      EventID: expect.any(String),
      topic: 'Tax & estate review',
      StartDateTime: 'Jun-15-2027 10:15 AM',
      end_Date_Time: 'Jun-15-2027 10:45 AM',
    });
    // The failure must not make the app save the event a second time.
    expect(await requests('saveGlobalCalendarAndEventData')).toHaveLength(1);
  });
});

test.describe('the schedule item detail', () => {
  test.use({ timezoneId: 'UTC' });

  test('shows an event item with its audience and joins its meeting by the https link only', async ({ page }) => {
    await startAs(page, demoUsers.coach);
    await list(page).getByRole('button', { name: 'Next day' }).click();
    // Taps the item inside the sliding card, which opens the detail; the card's edit and delete
    // buttons lie beside it.
    await list(page).locator('.schedule-card').filter({ hasText: 'Quarterly review call' }).locator('ion-item').click();
    const detail = shown(page, 'app-schedule-detail');
    await expect(detail.locator('[data-detail-card]')).toContainText('Quarterly review call');
    await expect(detail.locator('[data-audience]')).toContainText('Users');
    await expect(detail.locator('[data-audience]')).toContainText('Avery Brooks, Jordan Lee');
    await expect(detail.locator('.badge')).toHaveText('Upcoming');
    await detail.getByRole('button', { name: 'Join Event' }).click();
    // The test phone records the address handed to the system browser, so nothing outside the app
    // has to load.
    expect((await phone(page).waitForCall('browser.system'))['url']).toBe('https://meet.example.com/j/8801');
    await topBack(page);
    await expect(page).toHaveURL(/\/schedule-list$/);
  });
});

test.describe('the schedule item detail by kind', () => {
  test.use({ timezoneId: 'UTC' });

  const detail = (page: Page) => shown(page, 'app-schedule-detail');

  // Steps forward from today, where the coach lands, so days is the item's offset from today. Ends
  // when the detail card is drawn, which the checks in the table rely on.
  async function openItem(page: Page, days: number, title: string): Promise<void> {
    for (let i = 0; i < days; i++) await list(page).getByRole('button', { name: 'Next day' }).click();
    await list(page).locator('.schedule-card').filter({ hasText: title }).locator('ion-item').click();
    await expect(detail(page).locator('[data-detail-card]')).toBeVisible();
  }

  // Each row carries the test's name, the offset in days, the title that finds the card, the
  // header text and a check of its own. Opening the item and testing the header are shared below.
  for (const [kind, days, title, header, check] of [
    [
      'a post shows its first picture only, its writer, details and tags',
      0,
      'Market update: what the rate cut means',
      'Post',
      async (card: Locator) => {
        // The post has two stored pictures, as the test of removing one shows; the detail must
        // draw a single cover from the first.
        await expect(card.locator('img.cover')).toHaveCount(1);
        await expect(card.locator('img.cover')).toHaveAttribute('src', 'https://images.example.com/rates-1.jpg');
        await expect(card).toContainText('Created by');
        await expect(card).toContainText('Casey Morgan');
        await expect(card).toContainText('Rates came down this week.');
        await expect(card.locator('.row').first()).toContainText('11:30 PM');
        await expect(card.locator('[data-audience] h3')).toHaveText('Tags');
        // Given as a list, so there must be exactly one row, holding both tags joined by a comma.
        await expect(card.locator('[data-audience] .row')).toHaveText(['Retirement, Tax season']);
      },
    ],
    [
      'a reminder shows its title, date and program',
      2,
      'Upload documents',
      'Reminder',
      async (card: Locator) => {
        await expect(card.locator('.title')).toHaveText('Upload documents');
        await expect(card.locator('.row').first()).toContainText('09:00 AM');
        // A reminder has no picture, so not even an empty image element may be drawn.
        await expect(card.locator('img')).toHaveCount(0);
        await expect(card.locator('[data-audience] h3')).toHaveText('programs');
        await expect(card.locator('[data-audience] .row')).toHaveText(['Financial Foundations']);
      },
    ],
    [
      'an action item of 24 characters shows its whole title, who assigned it and its user',
      3,
      'Set up automatic savings',
      'Action Item',
      async (card: Locator) => {
        await expect(card.locator('.title')).toHaveText('Set up automatic savings');
        // The title's 24 characters stay below the cut at 25, so no link to expand it may appear.
        await expect(card.getByText('Read More')).toHaveCount(0);
        await expect(card).toContainText('Assigned by');
        await expect(card.locator('[data-audience] h3')).toHaveText('Users');
        await expect(card.locator('[data-audience] .row')).toHaveText(['Priya Raman']);
      },
    ],
  ] as const) {
    test(kind, async ({ page }) => {
      await startAs(page, demoUsers.coach);
      await openItem(page, days, title);
      await expect(shown(page, 'app-header')).toContainText(header);
      await check(detail(page).locator('[data-detail-card]'));
    });
  }

  test('a long action title and a long audience are cut, and Read More shows them whole', async ({ page }) => {
    // 26 characters of title and four tags (58 characters) of audience, scheduled now.
    const title = 'Collect the signed consent';
    // The entry is saved straight through the service with the coach's own token, which spares the
    // test the editor's steps.
    const { accessToken } = await signIn(demoUsers.coach);
    const saved = await fetch(
      new URL('api/services/app/GlobalCalendarDatas/saveGlobalCalendarAndActionItemData', sandboxUrl),
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
        body: JSON.stringify({
          createOrEditParentActionItemDto: { title, actionItemsId: null, dueDate: null },
          ScheduleDateTime: null,
          AssignedTagList: [501, 502, 503, 504].map((TagId) => ({ TagId })),
        }),
      },
    );
    // Checks the status inside the answer, not only that a reply came: a refusal here would
    // otherwise surface later as a missing card.
    expect(((await saved.json()) as { result: { status: number } }).result.status).toBe(1);

    await startAs(page, demoUsers.coach);
    // Looks the card up by the first 20 characters, "Collect the signed c", so it is found even if
    // the list cuts the title further on.
    await openItem(page, 0, title.substring(0, 20));
    const card = detail(page).locator('[data-detail-card]');
    const audience = card.locator('[data-audience]');
    const whole = 'Retirement, First-time investors, Tax season, Business owners';
    // One character over the limit is enough: 25 of the 26 stay, "Collect the signed consen",
    // followed by dots. The link sits inside the title element and so belongs to its text.
    await expect(card.locator('.title')).toHaveText(`${title.substring(0, 25)}... Read More`);
    // The audience is cut at 40 characters, which falls inside the third tag: "Retirement,
    // First-time investors, Tax se...". Its link lies outside the row, so it is not part of the
    // text compared.
    await expect(audience.locator('.row')).toHaveText([`${whole.substring(0, 40)}...`]);
    await audience.getByText('Read More').click();
    await expect(audience.locator('.row')).toHaveText([whole]);
    await expect(audience.getByText('Read Less')).toBeVisible();
    // The title expands on its own.
    await expect(card.locator('.title')).toHaveText(`${title.substring(0, 25)}... Read More`);
    await card.locator('.title').getByText('Read More').click();
    // Once expanded, the link turns into its opposite in the same place.
    await expect(card.locator('.title')).toHaveText(`${title} Read Less`);
  });
});

async function topBack(page: Page): Promise<void> {
  await shown(page, 'app-header').getByRole('button', { name: 'Back' }).click();
}

test.describe('an edited entry keeps its moment', () => {
  // shownTime is the 24-hour value of the time field and sent the 12-hour text of the body; both
  // must name one moment. In the first zone 15:00 UTC + 5:30 is 20:30, so 08:30 PM.
  for (const [zone, shownTime, sent] of [
    ['Asia/Kolkata', '20:30', '08:30 PM'],
    ['America/Los_Angeles', '07:00', '07:00 AM'],
  ] as const) {
    test(`in ${zone}: the stored UTC start is shown and sent back as the same local moment`, async ({ browser }) => {
      const context = await browser.newContext({ timezoneId: zone });
      const page = await context.newPage();
      await startAs(page, demoUsers.coach, {}, zone);
      await expect(list(page).locator('[data-date-button]')).toHaveText('Today');
      // "Quarterly review call" starts at 15:00 UTC tomorrow.
      const now = new Date();
      // A day past the end of the month rolls over, so adding 1 works on the last day too.
      const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1, 15);
      // The start is still ahead, so its local day is never before today and the loop need only go
      // forward. At 20:00 UTC the first zone is already on the next day, the start's own, and no
      // step is needed; at 12:00 UTC it takes one.
      const steps = Math.round((Date.parse(dayIn(zone, new Date(start))) - Date.parse(dayIn(zone, now))) / 86400000);
      for (let i = 0; i < steps; i++) {
        await list(page).getByRole('button', { name: 'Next day' }).click();
        await expect(list(page).locator('.date-row')).not.toHaveClass(/disabled_button/);
      }
      const card = list(page).locator('.schedule-card').filter({ hasText: 'Quarterly review call' });
      // The card must already show the local time; otherwise the editor's value below could be
      // right only by a second shift.
      await expect(card).toContainText(`${sent} - `);
      await card.evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
      await card.locator('ion-item-option[aria-label="Edit"]').click();
      await expect(editor(page).getByLabel('Event title')).toHaveValue('Quarterly review call');
      await editor(page).getByRole('button', { name: 'Next' }).click();
      await toStepC(page);
      await expect(stepC(page).getByLabel('Start time')).toHaveValue(shownTime);
      // Saved without touching the date, so any difference in the body comes from the conversion
      // between UTC and local time.
      await stepC(page).getByRole('button', { name: 'Schedule' }).click();
      await expect(messagePopover(page).getByText('Event updated successfully')).toBeVisible();
      const [body] = (await bodiesOf('saveGlobalCalendarAndEventData')) as Record<string, unknown>[];
      expect(body['start_Time']).toBe(sent);
      await context.close();
    });
  }
});

test('an edited post with a stored picture removed saves, then deletes that picture once', async ({ page }) => {
  await startAs(page, demoUsers.coach);
  const card = list(page).locator('.schedule-card').filter({ hasText: 'Market update' });
  await expect(card).toBeVisible();
  await card.evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
  await card.locator('ion-item-option[aria-label="Edit"]').click();
  await expect(shown(page, 'app-header').getByText('Write Post')).toBeVisible();
  // Both stored pictures must have loaded before one is removed, or the count of one below could
  // be met too early.
  await expect(editor(page).locator('[data-stored-image]')).toHaveCount(2);
  await editor(page).locator('[data-stored-image]').first().getByRole('button', { name: 'Remove picture' }).click();
  await expect(editor(page).locator('[data-stored-image]')).toHaveCount(1);
  await editor(page).getByRole('button', { name: 'Next' }).click();
  await expect(stepB(page).locator('.audience-chip')).toHaveText(['Retirement', 'Tax season']);
  await toStepC(page);
  await stepC(page).getByRole('button', { name: 'Schedule' }).click();
  await expect(messagePopover(page).getByText('Post updated successfully')).toBeVisible();
  const [body] = (await bodiesOf('saveCalendarAndPostData')) as Record<string, unknown>[];
  // The removed picture is named by id in deletedImageIds. imageList is empty although one stored
  // picture stays, so pictures that are kept are not sent again.
  expect(body).toMatchObject({ id: 601, deletedImageIds: [7701], AssignedTagList: [{ TagId: 501 }, { TagId: 503 }] });
  expect(body['createOrEditPostDetailDto']).toMatchObject({ id: '9001', imageList: [] });
  // The delete is a request of its own after the save and may be logged after the message shows,
  // hence the poll. The exact list also fails on a second delete or on the id of the kept picture.
  await expect
    .poll(async () => (await requests('postimagemappings/delete')).map((r) => r.query))
    .toEqual([{ Id: '7701' }]);
});
