/*
 * Opens the home page as different sandbox users and checks two sides of it: what the page shows,
 * and which requests and simulated phone calls were recorded. Sandbox state, faults, phone mode
 * and routes are set up before openHome, because the page starts loading its sections as it opens.
 * Locators and polls wait for the screen or the phone to catch up, while plain reads of recorded
 * calls come after such a wait, above all where a test proves that something did not happen.
 * Request counts taken before an action serve as baselines, so that a reload is told apart from
 * the first load.
 */
import { expect, test } from '@playwright/test';

import { seedProgramSessions } from '../sandbox/data/programs';
import { longPress, phone, setPhoneMode } from './support/phone';
import { clearFaults, demoUsers, injectFault, patchState, requests, resetSandbox, settled } from './support/sandbox';
import { openHome, requestsOf, section } from './home-support';

// Tests here inject faults, patch sandbox state and count recorded requests. Exact counts such as
// one call per platform rely on starting from a reset sandbox.
test.beforeEach(resetSandbox);

/**
 * A locator is looked up again at each use, so the same expression serves to wait for the chooser,
 * to see that it stays and, with a count of 0, to see that it is gone.
 */
const chooser = (page: import('@playwright/test').Page) => page.locator('ion-modal app-session');

test.describe('the home page and its sessions', () => {
  test('a client with one session lands on a complete home page', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    await expect(page.locator('app-home .home-greeting')).toHaveText('Hi Leo Marsh');
    await expect(section(page, 'actions').locator('[data-action-id]').first()).toBeVisible();
    await expect(section(page, 'events').getByText('Quarterly portfolio review')).toBeVisible();
    await expect(section(page, 'featured').locator('[data-content-id]')).toHaveCount(9);
    await expect(section(page, 'reminders').getByText("Upload last month's bank statements")).toBeVisible();
    await expect(page.locator('app-home [data-slide="emoney net worth"]')).toContainText('$2,418,960');
    await expect(chooser(page)).toHaveCount(0);

    // The destructuring takes the first recorded request. Its query is compared as a whole, so a
    // parameter too many fails as well as a wrong session or group.
    const [events] = await requestsOf('getuserprogramsessionevents');
    expect(events.query).toEqual({ SessionID: '301', GroupID: '501' });
    const [featured] = await requestsOf('GetUserContentForDashboard');
    expect(featured.query).toEqual({ SessionID: '301', FromDashboard: 'true' });
    // The session was selected by this very load: the new-post check waits for the next entry.
    expect(await requests('getfeedhasnewinfo')).toEqual([]);
  });

  test('the bell shows the unread notification count', async ({ page }) => {
    // The role is patched before openHome so that the page's first load already runs with it.
    await patchState({ users: { [demoUsers.lead.email]: { roleName: 'Customer' } } });
    await openHome(page, demoUsers.lead);
    // A string given to toHaveText must match the whole text, so a badge showing 13 or 3+ would
    // fail.
    await expect(page.locator('app-home app-header .bell .badge')).toHaveText('3');
    await requestsOf('getusernotificationunreadcount');
  });

  test('every platform a shown card needs is asked once, with CallPoint "app", Addepar once for both of its cards', async ({
    page,
  }) => {
    await openHome(page, demoUsers.lead);
    // Both this card and the AdpAUM card are filled from getClientAddepar. Waiting for a figure
    // here lets that answer arrive before the recorded calls are counted below.
    await expect(page.locator('app-home [data-slide="AdpROR"]')).toContainText('6.42%');
    for (const method of [
      'getClientTotalNetworth',
      'getClientBlackDiamond',
      'getclienttamarac',
      'getOrionAUM',
      'getClientAddepar',
      'getclientnitrogen',
    ]) {
      const calls = await requests(method);
      // The method name is passed as the message, so a failing count says which platform was asked
      // twice or not at all.
      expect(calls, method).toHaveLength(1);
      expect(calls[0].method).toBe('GET');
      expect(calls[0].query).toEqual({ CallPoint: 'app' });
    }
    // Together with the single getClientAddepar call counted above, this shows that one answer
    // fills two cards.
    await expect(page.locator('app-home [data-slide="AdpAUM"]')).toContainText('$3,410,775');
    await expect(page.locator('app-home [data-slide="black diamond"]')).toContainText('(As of Date - 06/30/2026)');
  });

  test('a platform that refuses leaves its card empty and the others filled', async ({ page }) => {
    // These two faults carry an error message and no status, unlike the status 500 faults further
    // down. The refusal is expected to empty its own card without its text reaching the user.
    await injectFault({ path: 'getclienttamarac', errorMessage: 'Tamarac is not linked for this client.' });
    await injectFault({ path: 'getOrionAUM', errorMessage: 'Orion is not linked.' });
    await openHome(page, demoUsers.lead);
    // A filled neighbour is awaited first: it proves that the two refusals did not stop the other
    // platforms from loading.
    await expect(page.locator('app-home [data-slide="black diamond"]')).toContainText('$1,204,330.18');
    await expect(page.locator('app-home [data-slide="tamarac"] .home-card-area')).toHaveClass(/empty/);
    await expect(page.locator('app-home [data-slide="orion"] .home-card-area')).toHaveClass(/empty/);
    await expect(page.getByText('Tamarac is not linked for this client.')).toHaveCount(0);
  });

  test('without an active session the session sections ask without a query and the featured list is not asked', async ({
    page,
  }) => {
    await openHome(page, demoUsers.prospect);
    // The three empty texts are awaited before the request log is read. Without that wait, the two
    // checks for an empty list of requests could pass before the page had asked for anything.
    await expect(section(page, 'events')).toContainText('No scheduled event');
    await expect(section(page, 'featured')).toContainText('No featured content available');
    await expect(section(page, 'reminders')).toContainText('No reminder scheduled for today');
    const [events] = await requestsOf('getuserprogramsessionevents');
    // An empty query object means that SessionID and GroupID are left out altogether, not sent as
    // blank values.
    expect(events.query).toEqual({});
    expect((await requestsOf('getuserprogramsessionreminders'))[0].query).toEqual({});
    expect(await requests('GetUserContentForDashboard')).toEqual([]);
    expect(await requests('getfeedhasnewinfo')).toEqual([]);
    await expect(chooser(page)).toHaveCount(0);
  });

  test('with three sessions the chooser is forced: backdrop, Escape and back keep it; a pick reloads the sections', async ({
    page,
  }) => {
    // The seeded session 304 is reused with its status set to 'A', which gives this user a third
    // session to choose from. The other fields keep their seeded values.
    const third = seedProgramSessions().find((s) => s.programSessionID === '304');
    await patchState({ programSessions: [{ ...third, status: 'A' }] });
    await openHome(page, demoUsers.customer);
    await expect(chooser(page)).toBeVisible();
    await expect(chooser(page).getByText('Financial Foundations').first()).toBeVisible();

    // The point 5,5 lies in the top left corner of the viewport, away from the chooser's content,
    // so the click lands on the backdrop.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(chooser(page)).toBeVisible();
    // The back button leaves the chooser alone: it offers to leave the app instead.
    void phone(page).back();
    // The back call above is not awaited, so the test can go on and answer the prompt that the
    // call brings up.
    await page.getByRole('button', { name: 'Stay' }).click();
    await expect(chooser(page)).toBeVisible();

    // Requests recorded up to here belong to the time before the pick. With a count of 1, the code
    // below asks for 2 requests and slice(1) leaves just the later ones.
    const before = (await requests('getuserprogramsessionevents')).length;
    await chooser(page).getByText('Retirement Readiness').click();
    await expect(chooser(page)).toHaveCount(0);
    await expect(section(page, 'events').getByText('Income planning evening')).toBeVisible();
    const after = (await requestsOf('getuserprogramsessionevents', before + 1)).slice(before);
    // The check looks for one matching request among the later ones, so a further request after
    // the pick does not break it.
    expect(after.map((r) => r.query)).toContainEqual({ SessionID: '302', GroupID: '502' });
    await expect(section(page, 'reminders').getByText('Find your last Social Security statement')).toBeVisible();
  });

  test('three failing sections show one "Something went wrong" pop-over, and each says so in its place', async ({
    page,
  }) => {
    // Status 500 is set for three sections at once, so three failures compete for one pop-over.
    for (const path of ['getuserprogramsessionevents', 'getuserprogramsessionreminders', 'GetTopAssignedAction']) {
      await injectFault({ path, status: 500 });
    }
    await openHome(page, demoUsers.lead);
    // The other two sections must have asked before the pop-overs are counted. Otherwise a count
    // of 1 might merely mean that the other failures were still to come.
    await requestsOf('getuserprogramsessionreminders');
    await requestsOf('GetTopAssignedAction');
    await expect(page.locator('ion-popover').getByText('Something went wrong')).toHaveCount(1);
    for (const name of ['actions', 'events', 'reminders'] as const)
      await expect(section(page, name).locator('app-load-state')).toContainText('Something went wrong');
    // A failed load must not pass for an empty list: the user would believe there is nothing left
    // to do.
    await expect(section(page, 'actions')).not.toContainText("You're all caught up");
  });

  test('a 401 of a section reaches the token refresh although another failure was shown already', async ({ page }) => {
    await injectFault({ path: 'getuserprogramsessionevents', status: 500, times: 1 });
    // The delay of 300 ms lets the 500 of the events section come first, so its pop-over is
    // already up when the 401 arrives. Both faults are limited to one use.
    await injectFault({ path: 'getuserprogramsessionreminders', status: 401, times: 1, delayMs: 300 });
    await openHome(page, demoUsers.lead);
    await expect(page.locator('ion-popover').getByText('Something went wrong')).toHaveCount(1);
    // The refresh request is the proof that the 401 was still handled and not dropped along with
    // the repeated error message.
    await requestsOf('refreshtoken');
  });
});

test.describe('featured content', () => {
  const card = (page: import('@playwright/test').Page, id: number) =>
    section(page, 'featured').locator(`[data-content-id="${id}"]`);

  test("a document is copied into the user's own folder and opened; a climbing file name stays in that folder", async ({
    page,
  }) => {
    await openHome(page, demoUsers.lead);
    const fake = phone(page);
    await card(page, 9102).click();
    // The click returns before the copy is fetched and opened, so the phone's call log is polled.
    // Waiting for the first open before tapping the next card also fixes the order of the two
    // entries in opened.
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(1);
    await card(page, 9103).click();
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(2);
    const opened = (await fake.calls('file.open')).map((c) => String(c['uri']));
    expect(opened[0]).toMatch(/copies\/t14-u1002\/planning-guide\.pdf$/);
    // The pattern wants the file name directly below the user's folder and is anchored at the end,
    // so an extra folder level between them would fail.
    expect(opened[1]).toMatch(/copies\/t14-u1002\/cash-flow_worksheet\.docx$/);
    for (const f of await fake.files()) expect(f.uri).not.toContain('..');

    // The second tap on a copied document opens the copy without downloading again.
    await card(page, 9102).click();
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(3);
    // Three opens stand against two downloads, one for 9102 and one for 9103. The repeated tap on
    // 9102 added an open but no download.
    expect(await fake.calls('file.download')).toHaveLength(2);
  });

  test('"Download" fetches the item again over its copy, says so, then opens it', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    const fake = phone(page);
    // The plain tap puts a first copy in place. Without it, Download would have nothing to
    // overwrite and the file count at the end would prove little.
    await card(page, 9102).click();
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(1);
    await longPress(page, card(page, 9102));
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Download' }).click();
    await expect(page.getByText('Download complete.')).toBeVisible();
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(2);
    expect(await fake.calls('file.download')).toHaveLength(2);
    // Two downloads but one matching file: the second fetch replaced the copy instead of adding
    // another beside it.
    expect((await fake.files()).filter((f) => f.uri.includes('planning-guide'))).toHaveLength(1);
  });

  test('Android 12 with the storage permission refused fetches and opens nothing, and says nothing', async ({
    page,
  }) => {
    // The phone mode is set before the page opens, so the page runs as Android 12 from its start.
    await setPhoneMode(page, 'android', { device: { osVersion: '12' }, storagePermission: 'denied' });
    await openHome(page, demoUsers.lead);
    const fake = phone(page);
    await card(page, 9102).click();
    // The permission must have been asked for, and the page must have settled, before the empty
    // call lists count as evidence. Read straight after the tap, they would be empty in any case.
    await expect.poll(async () => (await fake.calls('storage.permission')).length).toBeGreaterThan(0);
    await settled(page);
    expect(await fake.calls('file.download')).toEqual([]);
    expect(await fake.calls('file.open')).toEqual([]);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('links and videos open in the browser tab view, an embed in the content viewer', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    const fake = phone(page);
    await card(page, 9106).click();
    await card(page, 9104).click();
    // The whole list is compared, so the order counts too: the link of 9106 first, then the video
    // of 9104, and no third tab.
    await expect
      .poll(async () => (await fake.calls('browser.tab')).map((c) => c['url']))
      .toEqual(['http://www.quillbrook.example/calculator', 'https://media.quillbrook.example/outlook-2026.mp4']);
    await card(page, 9107).click();
    await expect(page.locator('ion-modal app-guide-description')).toBeVisible();
  });

  test('a long press offers Download, Share, Open and Cancel; a link has no sheet', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    // The card is brought into view first so that the press has a visible target.
    await card(page, 9106).scrollIntoViewIfNeeded();
    await longPress(page, card(page, 9106));
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // A long press on a link must not end as a tap either, so no browser tab may have been opened.
    expect(await phone(page).calls('browser.tab')).toEqual([]);

    await longPress(page, card(page, 9104));
    const sheet = page.locator('ion-action-sheet');
    // An array given to toHaveText checks the number of buttons and their order along with the
    // texts.
    await expect(sheet.locator('button')).toHaveText(['Download', 'Share', 'Open', 'Cancel']);
    await sheet.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(async () => (await phone(page).calls('share')).map((c) => c['url']))
      .toEqual(['https://media.quillbrook.example/outlook-2026.mp4']);
  });
});

test.describe('the dashboard slider', () => {
  test('shows one card per shown record of every kind it knows, none for an unknown kind or a hidden one', async ({
    page,
  }) => {
    await openHome(page, demoUsers.lead);
    const slides = page.locator('app-home .home-dashboard-slider [data-slide]');
    // The exact count catches a missing card as well as one drawn for a hidden record, which a
    // check of single cards would miss.
    await expect(slides).toHaveCount(21);
    await expect(page.locator('app-home [data-slide="spotlight"]')).toHaveCount(0);
    await expect(page.locator('app-home [data-slide="Capital"]')).toContainText('DOW JONES INDUS AVERAGE INDEX');
    await expect(page.locator('app-home [data-slide="Capital"]')).toContainText('-29.0%');
    await expect(page.locator('app-home [data-slide="PerformanceDemo"]')).toContainText('$8,299,687');
    await expect(page.locator('app-home [data-slide="nitrogen"]')).toContainText('RISK');
    await expect(page.locator('app-home [data-slide="nitrogen"]')).toContainText('58');
    await expect(page.locator('app-home [data-slide="enroll"]')).toContainText(
      'You are enrolled in Financial Foundations.',
    );
    // The pagination must agree with the slides. If it counted the skipped records too, there
    // would be more than 21 bullets.
    await expect(page.locator('app-home .home-dashboard-slider .swiper-pagination-bullet')).toHaveCount(21);
  });

  test('a module card runs the menu entry of its code; a custom card opens its link', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    const next = page.getByRole('button', { name: 'Next card' });
    // Five steps forward bring the custom card into place, and one step back further down leads to
    // the second module card. Both numbers depend on the order of the seeded slider records, so a
    // changed seed means new counts here.
    for (let i = 0; i < 5; i++) await next.click();
    await page.locator('app-home [data-slide="custom"] .home-card').click();
    await expect
      .poll(async () => (await phone(page).calls('browser.tab')).map((c) => c['url']))
      .toEqual(['http://www.quillbrook.example/tax-checklist']);
    await page.getByRole('button', { name: 'Previous card' }).click();
    await page.locator('app-home [data-slide="module"]').nth(1).locator('.home-card').click();
    await expect(page.locator('app-action-item-list')).toBeVisible();
  });
});

test("a figure card's link icon opens its link; the Performance card's icon does nothing", async ({ page }) => {
  await openHome(page, demoUsers.lead);
  const icon = (code: string) => page.locator(`app-home [data-slide="${code}"] .home-card-head ion-icon`);
  // dispatchEvent fires the click without Playwright's checks for visibility, so the cards need
  // not be moved into view. The Performance icon goes first: had it opened a link, that address
  // would stand ahead of the expected one in the list.
  await icon('PerformanceDemo').dispatchEvent('click');
  await icon('Capital').dispatchEvent('click');
  await expect
    .poll(async () => (await phone(page).calls('browser.tab')).map((c) => c['url']))
    .toEqual(['https://markets.quillbrook.example/']);
});

test('a module card spins for a moment only, also while the action it ran waits for the user', async ({ page }) => {
  // The route must exist before openHome, or the first slider list would pass unchanged. The real
  // answer is fetched and just its result replaced, which leaves one module card that opens a
  // confirmation.
  await page.route('**/getsliderlist*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: Record<string, unknown>[] };
    body.result = [
      { sliderTypeCode: 'module', isShow: true, title: 'Sign out', message: 'End this session.', functionCode: 'F13' },
    ];
    await route.fulfill({ response: answer, json: body });
  });
  await openHome(page, demoUsers.lead);
  await page.locator('app-home [data-slide="module"] .home-card').click();
  await expect(page.locator('ion-popover app-common-popup').getByRole('button', { name: 'Yes' })).toBeVisible();
  // Nobody has pressed Yes yet, so the action is still waiting. The spinner must be gone within
  // 1500 ms all the same.
  await expect(page.locator('app-home [data-slide="module"] .home-card-spinner')).toHaveCount(0, { timeout: 1500 });
  // The confirmation is still open, so it was not the end of the action that removed the spinner.
  await expect(page.locator('ion-popover app-common-popup')).toBeVisible();
});

test.describe('the new-post check', () => {
  const session301 = () => seedProgramSessions().find((s) => s.programSessionID === '301');

  test('runs on entry with a selected session and again 20 minutes after each answer', async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the page sets its timers on
    // it and fastForward can reach them.
    await page.clock.install();
    // Handing the session over in storage means it is already selected on entry. When the load
    // itself selects it, as in the first test, no check is made.
    await openHome(page, demoUsers.lead, { SessionStorage: session301() });
    const [first] = await requestsOf('getfeedhasnewinfo');
    expect(first.query).toEqual({ Id: '501' });
    await page.clock.fastForward('19:00');
    expect(await requests('getfeedhasnewinfo')).toHaveLength(1);
    // 19:00 plus 01:05 gives 20:05 on the page's clock, just past the 20 minutes, so the second
    // check is due now and was not due before.
    await page.clock.fastForward('01:05');
    await requestsOf('getfeedhasnewinfo', 2);
  });

  test('a refused check arms no further check', async ({ page }) => {
    await injectFault({ path: 'getfeedhasnewinfo', errorMessage: 'Not now' });
    await page.clock.install();
    await openHome(page, demoUsers.lead, { SessionStorage: session301() });
    await requestsOf('getfeedhasnewinfo');
    // 45 minutes would leave room for two further checks at 20-minute intervals. The page is then
    // left to settle, so that a late request would still be counted.
    await page.clock.fastForward('45:00');
    await settled(page);
    expect(await requests('getfeedhasnewinfo')).toHaveLength(1);
    await expect(page.getByText('Not now')).toHaveCount(0);
  });
});

test('the event arrows reach every event and wrap at both ends', async ({ page }) => {
  await openHome(page, demoUsers.lead);
  const events = section(page, 'events');
  // A function, not a value, because the active slide changes and has to be read afresh after each
  // step.
  const active = () => events.locator('.swiper-slide-active').getAttribute('data-event-id');
  await expect(events.locator('[data-event-id]')).toHaveCount(3);
  await expect.poll(active).toBe('7101');
  const seen: (string | null)[] = [];
  for (let i = 0; i < 3; i++) {
    await events.locator('.swiper-slide-active').getByRole('button', { name: 'Next event' }).click();
    // Gives the slide change time to finish. Read too early, the active slide could still be the
    // one before it.
    await page.waitForTimeout(400);
    seen.push(await active());
  }
  // From 7101, three steps give 7102, 7103 and again 7101, so the third one wraps at the end. The
  // step back below then wraps at the start, from 7101 to 7103.
  expect(seen).toEqual(['7102', '7103', '7101']);
  await events.locator('.swiper-slide-active').getByRole('button', { name: 'Previous event' }).click();
  await expect.poll(active).toBe('7103');
  // The arrows only move the slides: the event itself is not opened.
  expect(new URL(page.url()).pathname).toBe('/tab-page/home');
});

test('logout removes the local copies of the signed-in user', async ({ page }) => {
  await openHome(page, demoUsers.lead);
  const fake = phone(page);
  // The tap creates the local copy that the logout must remove. Without it, the empty list at the
  // end would hold from the beginning.
  await section(page, 'featured').locator('[data-content-id="9102"]').click();
  await expect.poll(async () => (await fake.calls('file.open')).length).toBe(1);
  // Kept where the phone makes no backup, in the user's own folder.
  expect((await fake.files()).some((f) => f.uri.includes('cache/copies/t14-u1002/planning-guide.pdf'))).toBe(true);

  await page.locator('app-home app-header').getByRole('button').first().click();
  await page.locator('ion-menu').getByText('Logout', { exact: true }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
  await expect.poll(async () => (await fake.files()).filter((f) => f.uri.includes('copies/'))).toEqual([]);
  // The removal covers the whole copies folder, not just the file known to this test.
  expect(await fake.calls('file.rmdir')).toContainEqual(expect.objectContaining({ directory: 'cache', path: 'copies' }));
});

test('the figure cards of a client whose platforms leave figures out', async ({ page }) => {
  await openHome(page, demoUsers.dualQuillbrook);
  const slide = (code: string) => page.locator(`app-home [data-slide="${code}"]`);
  await expect(slide('emoney net worth')).toContainText('$310,400');
  const month = slide('emoney net worth').locator('.trend-line');
  // A missing monthly change keeps its line and label but reads "Not available", so the user does
  // not take the gap for a zero.
  await expect(month).toHaveCount(1);
  await expect(month).toHaveAttribute('data-trend', 'none');
  await expect(month).toContainText('Not available');
  await expect(month).toContainText('This Month');
  await expect(slide('emoney net worth').getByRole('button', { name: /Go To Vault/ })).toHaveCount(0);

  await expect(slide('black diamond')).toContainText('$95,210.00');
  // The amount is shown although its date is missing, and the date label is then left out too
  // instead of standing there without a value.
  await expect(slide('black diamond')).not.toContainText('As of Date');
  await expect(slide('tamarac').locator('.home-card-message')).toHaveText(/Your Tamarac account is being set up\./);
  await expect(slide('tamarac').getByRole('button', { name: /Go To Vault/ })).toBeVisible();
  await expect(slide('orion').locator('[data-figure]')).toHaveCount(0);
  await expect(slide('orion')).not.toContainText('As of Date');
  await expect(slide('AdpAUM')).toContainText('$402,118');
  await expect(slide('AdpAUM')).toContainText('As of yesterday');
  // AUM and ROR share one Addepar answer, so this checks that the date note of the one does not
  // spill over to the other.
  await expect(slide('AdpROR')).not.toContainText('As of yesterday');
  await expect(slide('nitrogen').locator('.home-card-message')).toHaveText(/Complete the risk questionnaire/);
  await expect(slide('nitrogen')).not.toContainText('RISK');
});

test('pull-to-refresh reloads the page in full', async ({ page }) => {
  await openHome(page, demoUsers.lead);
  // The first slider list must have been asked for before the pull, so that the second one
  // expected at the end can be put down to the refresh.
  await requestsOf('getsliderlist');
  const before = (await requests('getactivesessiondetailbyuserid')).length;
  // boundingBox gives null for an element that is not visible. The throw ends the test with a
  // clear reason and lets the lines below use the coordinates.
  const greeting = await page.locator('app-home .home-greeting').boundingBox();
  if (!greeting) throw new Error('no greeting');
  const x = greeting.x + 20;
  await page.mouse.move(x, greeting.y + 5);
  await page.mouse.down();
  // The pointer travels in steps of 15 pixels, 27 moves from 5 to 395 below the top of the
  // greeting, so the page sees a drag and not a single jump.
  for (let y = greeting.y + 5; y <= greeting.y + 400; y += 15) await page.mouse.move(x, y);
  await page.waitForTimeout(200);
  await page.mouse.up();
  await requestsOf('getactivesessiondetailbyuserid', before + 1);
  await requestsOf('getsliderlist', 2);
});

test('re-tapping the Home tab while the home is shown reloads it in full', async ({ page }) => {
  await openHome(page, demoUsers.lead);
  await requestsOf('getsliderlist');
  await expect(page.locator('app-home [data-slide]').first()).toBeAttached();
  // Taken before both taps. The test then waits for one session request more than this, whichever
  // tap causes it.
  const sessions = (await requests('getactivesessiondetailbyuserid')).length;
  const homeTab = page.locator('ion-footer.app-footer .footer-cell[data-code="F15"]');
  // The first tap after the page's arrival only re-enters it; the next one reloads.
  await homeTab.click();
  await homeTab.click();
  await requestsOf('getactivesessiondetailbyuserid', sessions + 1);
  await requestsOf('getsliderlist', 2);
  expect(new URL(page.url()).pathname).toBe('/tab-page/home');
});

test('sections whose load failed say why and try again, never their empty text', async ({ page }) => {
  for (const path of ['GetTopAssignedAction', 'getuserprogramsessionevents', 'getuserprogramsessionreminders'])
    await injectFault({ path, errorMessage: `${path} is resting` });
  await openHome(page, demoUsers.lead);
  // Each row ties a section to the request that fills it and to its empty text, so the error is
  // checked in the right place and the empty text is ruled out there.
  for (const [name, path, empty] of [
    ['actions', 'GetTopAssignedAction', "You're all caught up"],
    ['events', 'getuserprogramsessionevents', 'No scheduled event'],
    ['reminders', 'getuserprogramsessionreminders', 'No reminder scheduled for today'],
  ] as const) {
    await expect(section(page, name).getByRole('alert')).toHaveText(new RegExp(`${path} is resting`));
    await expect(section(page, name).getByText(empty)).toHaveCount(0);
  }
  // The faults go before the retries, since a fault still in force would make the new requests
  // fail as well.
  await clearFaults();
  for (const name of ['actions', 'events', 'reminders'] as const)
    await section(page, name).getByRole('button', { name: 'Try again' }).click();
  await expect(section(page, 'actions').locator('[data-action-id]').first()).toBeVisible();
  await expect(section(page, 'events').getByText('Quarterly portfolio review')).toBeVisible();
  await expect(section(page, 'reminders').getByText("Upload last month's bank statements")).toBeVisible();
  // After the three retries no alert may be left, so a section that loads again also has to clear
  // its old error.
  await expect(page.locator('app-home').getByRole('alert')).toHaveCount(0);
});
