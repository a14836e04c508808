/*
 * Drives the app in a browser from its first frame to the page it settles on, with a sandbox
 * answering its calls and a scripted phone standing under it. A test first arranges the sandbox
 * (settings, faults), the phone mode and the stored session, then navigates, because the start-up
 * reads them as it runs. Results are read back from the route, the app's store, the sandbox's
 * request log and hub connections, and the phone's call log. Those logs build up during a test, so
 * an expected count includes the calls the start-up itself made. Outcomes that take time are
 * polled, while checks that something did not happen mostly come after a wait for the app to
 * settle.
 */
import { expect, test, type Page } from '@playwright/test';

import { phone, setPhoneMode } from './support/phone';
import {
  clearFaults,
  demoUsers,
  expireTokens,
  hubConnections,
  injectFault,
  pushHubMessage,
  requests,
  resetSandbox,
  sandboxUrl,
  settings,
  settled,
} from './support/sandbox';
import { appPath, days, seedSession, seedStore, sessionItems, storeItem, storeKeys } from './support/startup';

// The request counts below are absolute, such as exactly one profile call, so they hold only if a
// test starts with no requests, faults or settings left over from the one before.
test.beforeEach(resetSandbox);

/**
 * Node lower-cases the names of incoming headers, so the name is lowered before the lookup. A
 * header that was not sent gives undefined, which the tests use to prove its absence. Some tests
 * declare a local `header` for the page's header element, which hides this function there.
 */
const header = (h: Record<string, string | string[] | undefined>, name: string) => h[name.toLowerCase()];

test.describe('cold start without a stored session', () => {
  test('a browser shows the splash logo from the first frame while the tenant lookup is pending', async ({ page }) => {
    await setPhoneMode(page, 'browser');
    // The lookup's answer is held back for 2.5 seconds, which gives the checks below a stretch of
    // time in which the splash must still be standing.
    await injectFault({ path: 'gettenantidbyname', delayMs: 2500 });
    // By default `goto` returns at the load event. Returning once the document is parsed lets the
    // first check look at the splash as early as possible.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // Part of the page itself, before any script has run.
    await expect(page.locator('#page-splash img')).toHaveAttribute('src', 'assets/imgs/app_logo.png');
    // Once the lookup is in the log its delayed answer is still outstanding, so the visibility
    // check that follows really falls into the pending phase.
    await expect.poll(async () => (await requests('gettenantidbyname')).length).toBe(1);
    await expect(page.locator('#page-splash img')).toBeVisible();
    // The longer timeout leaves room for the injected 2.5 seconds on top of the normal start-up
    // time.
    await expect.poll(() => appPath(page), { timeout: 10_000 }).toBe('/login');
    await expect(page.locator('#page-splash')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });

  test('looks the tenant up first, then asks for the launch page with the tenant found', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/login');

    const log = await requests('api/services/app/User/');
    // The log is read in order of arrival, so taking the first two entries also checks the
    // sequence: if the launch page were asked for first, the path checks below would fail.
    const [lookup, launch] = log;
    expect(lookup.path).toContain('User/gettenantidbyname');
    expect(lookup.query).toEqual({ TenancyName: 'quillbrook' });
    // The tenant header is already on the first call, before any answer could have supplied the
    // id. The launch call then carries 14 both as this header and as its `TenantID` query value.
    expect(header(lookup.headers, 'Abp.TenantId')).toBe('14');
    expect(header(lookup.headers, 'Authorization')).toBeUndefined();
    expect(header(lookup.headers, 'Content-Type')).toBe('application/json');
    expect(header(lookup.headers, 'Accept')).toBe('application/json');
    expect(header(lookup.headers, 'ngrok-skip-browser-warning')).toBe('rmgb');
    expect(lookup.method).toBe('GET');
    expect(launch.path).toContain('User/getlaunchpage');
    expect(launch.query).toEqual({ TenantID: '14' });
    expect(header(launch.headers, 'Abp.TenantId')).toBe('14');
    // No session: nothing that needs one is asked.
    expect(await requests('getuserdetailforprofile')).toEqual([]);
    expect(await storeItem(page, 'BaseUrl')).toBe(sandboxUrl);
  });

  // Each pair becomes a test of its own. "program" gains a flag in its route, while an empty name
  // and one the app has no page for both end on the login screen, as "login" itself does.
  for (const [launchPage, expected] of [
    ['program', '/program?flag=NL'],
    ['login', '/login'],
    ['', '/login'],
    ['somewhere', '/login'],
  ]) {
    test(`launch page "${launchPage}" opens ${expected}`, async ({ page }) => {
      await settings({ launchPage });
      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe(expected);
    });
  }

  test('a refused tenant lookup stops the start-up with a way to try again', async ({ page }) => {
    await injectFault({ path: 'gettenantidbyname', errorMessage: 'There is no tenant defined with name quillbrook' });
    await page.goto('/');
    await expect(page.getByText('There is no tenant defined with name quillbrook')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    // The empty request lists below mean something only after the app has come to rest. Checked at
    // once, they would also pass when a forbidden call was merely late.
    await settled(page);
    expect(await requests('getlaunchpage')).toEqual([]);
    expect(await requests('getuserdetailforprofile')).toEqual([]);
    // A successful lookup leaves "BaseUrl" in the store, as the earlier test shows. After a
    // refusal it must be absent, so a half-finished start leaves no trace of a tenant.
    expect(await storeKeys(page)).not.toContain('BaseUrl');

    // The fault has to go before the click, or the second attempt would meet the same refusal. The
    // retry then runs within the same page, without a reload.
    await clearFaults();
    await retry.click();
    await expect.poll(() => appPath(page)).toBe('/login');
    await expect(retry).toHaveCount(0);
  });
});

test.describe('session restore', () => {
  // The two ages lie on either side of a 30-day limit. The extra 2 * 60,000 ms put the second one
  // clearly past it, so the result does not hang on an exact tie.
  for (const [label, age, fetched] of [
    ['29 days', days(29), false],
    ['30 days and 2 minutes', days(30) + 2 * 60_000, true],
  ] as const) {
    test(`a theme saved ${label} ago is fetched again: ${fetched}`, async ({ page }) => {
      await seedSession(page, demoUsers.lead, { themeAgeMs: age });
      // The theme answer comes first, so the user record the profile answer stores shows what the theme did.
      await injectFault({ path: 'getuserdetailforprofile', delayMs: 1200 });
      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe('/tab-page/home');
      await expect.poll(async () => (await requests('getuserdetailforprofile')).length).toBe(1);
      // Read once and not polled: by the time the profile request is logged, the theme request
      // must already be there. A theme fetched only after the profile would give 0 instead of 1
      // for the older theme.
      const themeCalls = await requests('getcurrenttenantdetail');
      expect(themeCalls.length).toBe(fetched ? 1 : 0);
      // Reads the inline style on the root element, not the computed colour. An empty string
      // therefore means that no theme colour was set there, even though a stylesheet may still
      // define one.
      const primary = () =>
        page.evaluate(() => document.documentElement.style.getPropertyValue('--ion-color-primary').trim());
      if (fetched) {
        expect(themeCalls[0].query).toEqual({ Id: '14' });
        // The white-labelled edition keeps its own styling, but takes the tenant's logo and name.
        await expect.poll(() => storeItem(page, 'BusinessName')).toBe('Quillbrook Wealth Partners');
        await expect.poll(primary).toBe('');
        // The record is rewritten when the delayed profile answer arrives, so this has to poll. A
        // missing record gives undefined, which is not null, so the poll goes on until a record
        // exists whose `ThemeUrl` really is null.
        await expect
          .poll(async () => (await storeItem<{ ThemeUrl: unknown }>(page, 'UserStorage'))?.ThemeUrl)
          .toBeNull();
      } else {
        // No theme request was made in this case, so the colour has to be applied without that
        // answer.
        await expect.poll(primary).toBe('#1f5f8b');
      }
    });
  }

  test('the restore refreshes the user record, the role and the last activity, and opens the hub', async ({ page }) => {
    await seedSession(page, demoUsers.coach, { themeAgeMs: days(3) });
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/schedule-list');
    const profile = (await requests('getuserdetailforprofile'))[0];
    expect(header(profile.headers, 'Authorization')).toMatch(/^Bearer .+/);
    // With a session the call identifies itself by its bearer token and leaves the tenant header
    // out, the reverse of the calls made before login.
    expect(header(profile.headers, 'Abp.TenantId')).toBeUndefined();
    await expect.poll(async () => (await requests('updatelastsigninforuser')).length).toBe(1);
    expect((await requests('updatelastsigninforuser'))[0].method).toBe('PUT');
    await expect.poll(async () => (await requests('getchatcountunread')).length).toBe(1);
    await expect.poll(async () => (await requests('getIsReferralEnabled')).length).toBe(1);
    await expect.poll(async () => (await requests('signalr-chat/negotiate')).length).toBe(1);
    const saved = await storeItem<{ ThemeSaveTime: number; userId: number }>(page, 'UserStorage');
    expect(saved?.userId).toBe(demoUsers.coach.userId);
    // The seeded theme time is 3 days old, or 259,200,000 ms, far above the 300,000 ms allowed
    // here, so the check passes only if the restore wrote a new time. A missing value counts as 0
    // and gives a huge age, which fails as well.
    expect(Date.now() - (saved?.ThemeSaveTime ?? 0)).toBeLessThan(5 * 60_000);
    expect(await storeItem(page, 'RoleInformation')).toBe('Coach');
  });

  test('a stored token without a user record ends on the login screen with only "BaseUrl" kept', async ({ page }) => {
    await seedSession(page, demoUsers.customer, { withoutUser: true });
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/login');
    await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
    expect(await requests('getuserdetailforprofile')).toEqual([]);
  });

  test('a refused profile fetch shows its message and ends on the login screen with only "BaseUrl" kept', async ({
    page,
  }) => {
    await seedSession(page, demoUsers.customer);
    await injectFault({ path: 'getuserdetailforprofile', errorMessage: 'Your account has been disabled.' });
    await page.goto('/');
    await expect(page.getByText('Your account has been disabled.')).toBeVisible();
    await expect.poll(() => appPath(page)).toBe('/login');
    // The whole list of keys is compared, so a single leftover of the session, such as the user
    // record or the role, fails the test.
    await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
  });

  test('a profile fetch without a connection keeps the session and can be tried again', async ({ page }) => {
    await seedSession(page, demoUsers.lead);
    // The browser repeats a GET once on a reset connection: the fault stays until the retry.
    await injectFault({ path: 'getuserdetailforprofile', drop: true });
    await page.goto('/');
    // The same text may be on screen in more than one place, and Playwright refuses a visibility
    // check on a locator with several matches, hence the first one.
    await expect(page.getByText('Unable to connect, Please check internet connection').first()).toBeVisible();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    // On the phone the token record lives in secure storage; the user record shows the session was kept.
    expect(await storeKeys(page)).toContain('UserStorage');
    expect(appPath(page)).not.toBe('/login');

    await clearFaults();
    // The search is limited to the dialog so that no other Close button on the page can match. The
    // dialog is dismissed before the retry button outside it is pressed.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await retry.click();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    await expect(retry).toHaveCount(0);
  });
});

test.describe('first page after the restore', () => {
  // An open agreement or an unfinished on-boarding decides the first page; in the last two rows
  // the role does, with clients going to the home tab and staff to the schedule.
  for (const [label, account, expected] of [
    ['agreement not accepted', demoUsers.noAgreement, '/agreement'],
    ['on-boarding not finished', demoUsers.noOnboarding, '/on-boarding'],
    ['a client role', demoUsers.customer, '/tab-page/home'],
    ['a staff role', demoUsers.advisor, '/schedule-list'],
  ] as const) {
    test(`${label} opens ${expected}`, async ({ page }) => {
      const { items } = await sessionItems(account);
      await seedStore(page, items);
      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe(expected);
    });
  }

  test('a landing page other than on-boarding sends a client not enrolled to the program list', async ({ page }) => {
    await settings({ landingPage: 'program' });
    await seedSession(page, demoUsers.prospect);
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/program?flag=AL&from=L');
  });
});

test.describe('logout', () => {
  test('the side menu logout keeps only "BaseUrl" and ends the hub connection', async ({ page }) => {
    await seedSession(page, demoUsers.lead);
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    // Seeing one open connection first gives the later count of 0 its meaning: the logout closed
    // it, rather than it never having been opened.
    await expect.poll(async () => (await hubConnections()).length).toBe(1);

    // Pages kept in the stack stay in the document, hidden: the header of the page on top.
    const header = page.locator('.ion-page:not(.ion-page-hidden) app-header').last();
    await header.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('ion-menu .menu-row[data-code="F13"]').click();
    await page.getByRole('button', { name: 'Yes' }).click();

    await expect.poll(() => appPath(page)).toBe('/login');
    await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
    await expect.poll(async () => (await hubConnections()).length).toBe(0);
    await expect(page.locator('.app-footer')).toHaveCount(0);
    await expect(page.locator('ion-menu')).toHaveCount(0);
    // The phone's push registration is removed by its token.
    const deletes = await requests('userdevicelog/deletebyudid');
    expect(deletes).toHaveLength(1);
    expect(deletes[0].method).toBe('DELETE');
    // Checks that the device is named by `udid` and by no other parameter. The value itself is not
    // compared.
    expect(Object.keys(deletes[0].query)).toEqual(['udid']);
  });
});

test.describe('logout with the identity provider', () => {
  test('logs out of the provider with the app as return address and keeps only "BaseUrl"', async ({ page }) => {
    await settings({ isAuth0Enable: true });
    await setPhoneMode(page, 'android', { biometric: { available: 'none' } });
    // With the identity provider on, the age of the sign-in and the idle time can themselves log a
    // session out at restore. Setting both to the present keeps those rules quiet, so the logout
    // seen here comes from the menu.
    await seedSession(page, demoUsers.lead, { biometric: false, loginTime: Date.now(), lastActiveTime: Date.now() });
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');

    const header = page.locator('.ion-page:not(.ion-page-hidden) app-header').last();
    await header.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('ion-menu .menu-row[data-code="F13"]').click();
    await page.getByRole('button', { name: 'Yes' }).click();

    await expect.poll(() => appPath(page)).toBe('/login');
    await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
    const opened = await phone(page).calls('identity.open');
    expect(opened).toHaveLength(1);
    const logoutUrl = new URL(String(opened[0]['url']));
    expect(logoutUrl.pathname).toBe('/v2/logout');
    // `federated` is a bare flag in the address, so its presence is tested and not a value.
    expect(logoutUrl.searchParams.has('federated')).toBe(true);
    // The scheme may contain dots, as one built from an app id does, and the address has to end in
    // `/callback`.
    expect(logoutUrl.searchParams.get('returnTo')).toMatch(/^[\w.]+:\/\/.+\/callback$/);
  });
});

test.describe('chat hub', () => {
  const lead = demoUsers.lead;
  // Both kinds of message carry the same pair of users, so they cannot be told apart by sender id.
  // Only `side` differs: in these tests 1 is the user's own message coming back and 2 is one from
  // the coach.
  const message = (id: number, side: 1 | 2) => ({
    id,
    userId: lead.userId,
    targetUserId: demoUsers.coach.userId,
    side,
    message: `<p>Message ${id}</p>`,
    messageType: 'T',
    creationTimeStr: '2027-01-01T09:00:00',
  });
  // A connection counts only once its handshake is done. A message pushed while the socket is
  // merely open might not reach the app, and the dot would stay dark for the wrong reason.
  const connected = async () => (await hubConnections()).filter((c) => c.userId === lead.userId && c.handshakeDone);

  test("a message from the coach lights the Message dot; the user's own echo does not", async ({ page }) => {
    await seedSession(page, lead);
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    await expect.poll(async () => (await connected()).length).toBe(1);
    const dot = page.locator('.footer-cell[data-code="F3"] .red-dot');
    // A missing footer would also have no dot. Making sure the cell is there first means the zero
    // below speaks about the dot alone.
    await expect(page.locator('.footer-cell[data-code="F3"]')).toBeVisible();
    await expect(dot).toHaveCount(0);

    // The returned number tells how many connections the message went to. The 1 shows that the
    // echo was really sent, so the absent dot is the app's decision and not a lost message.
    expect(await pushHubMessage(lead.userId, message(1, 1))).toBe(1);
    await settled(page);
    await expect(dot).toHaveCount(0);

    expect(await pushHubMessage(lead.userId, message(2, 2))).toBe(1);
    await expect(dot).toBeVisible();
  });

  test('after a token refresh one pushed message still reaches one connection', async ({ page }) => {
    await seedSession(page, lead);
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    await expect.poll(async () => (await connected()).length).toBe(1);

    await expireTokens({ userId: lead.userId });
    // The next call answers 401: the refresh runs and the profile is fetched again, which reopens the hub.
    await phone(page).resume();
    await expect.poll(async () => (await requests('refreshtoken')).length).toBe(1);
    // The first of the two profile calls belongs to the restore and the second follows the
    // refresh.
    await expect.poll(async () => (await requests('getuserdetailforprofile')).length).toBe(2);
    // The expired token may also have dropped the old connection, whose reopening then fails until the refresh:
    // however it went, one connection stays, opened with the new token.
    const refreshedAt = Date.parse((await requests('refreshtoken'))[0].time);
    await expect
      .poll(
        async () => (await requests('signalr-chat/negotiate')).filter((r) => Date.parse(r.time) > refreshedAt).length,
      )
      .toBeGreaterThan(0);
    await expect.poll(async () => (await connected()).length).toBe(1);
    // The poll above passes at the first moment one connection is up. A late reopening of the old
    // connection could still add a second, so the count is taken again after this pause.
    await page.waitForTimeout(3500);
    expect(await connected()).toHaveLength(1);
    expect(await pushHubMessage(lead.userId, message(3, 2))).toBe(1);
    await expect(page.locator('.footer-cell[data-code="F3"] .red-dot')).toBeVisible();
  });
});

test.describe('biometric gate and inactivity rule with the identity provider', () => {
  const lead = demoUsers.lead;
  const seconds = (n: number) => n * 1000;
  const lockedOut = async (page: Page) => {
    await expect(page.locator('.app-footer')).toHaveCount(0);
    await expect(page.locator('ion-menu')).toHaveCount(0);
  };

  // Playwright runs the hook at the top of the file before this one, so the provider is switched
  // on after the sandbox has been reset and the setting survives.
  test.beforeEach(() => settings({ isAuth0Enable: true }));

  // The limit on the age of a sign-in lies at 600 seconds, and 599 and 601 straddle it. It decides
  // whenever the lock screen is not available, be it for lack of a usable biometric or because the
  // setting is off, as in the last row.
  for (const [label, setup, expected] of [
    [
      'a usable biometric with the setting on opens the lock screen',
      { biometric: true, available: 'face', loginAge: 10 },
      '/biometric',
    ],
    [
      'no usable biometric, signed in 599 s ago: the first page',
      { biometric: true, available: 'none', loginAge: 599 },
      '/tab-page/home',
    ],
    [
      'no usable biometric, signed in 601 s ago: logged out',
      { biometric: true, available: 'none', loginAge: 601 },
      '/login',
    ],
    [
      'the setting off, signed in 601 s ago: logged out',
      { biometric: false, available: 'face', loginAge: 601 },
      '/login',
    ],
  ] as const) {
    test(`at restore, ${label}`, async ({ page }) => {
      // The app's clock stands still, so that the time the start-up takes does not move the ages measured.
      const now = Date.now();
      await page.clock.setFixedTime(now);
      // A prompt the user cancels leaves the lock screen up.
      await setPhoneMode(page, 'android', { biometric: { available: setup.available, answer: 'cancel' } });
      await seedSession(page, lead, {
        biometric: setup.biometric,
        loginTime: now - seconds(setup.loginAge),
        lastActiveTime: now - seconds(5),
      });
      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe(expected);
      if (expected === '/login') await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
    });
  }

  // Here the idle time is varied around a limit of 300 seconds. The sign-in time is set to the
  // present, so its own limit cannot be what logs the user out.
  for (const [idle, biometric, expected] of [
    [299, true, '/tab-page/home'],
    [301, true, '/login'],
    [301, false, '/login'],
  ] as const) {
    test(`at restore, ${idle} s idle with the biometric setting ${biometric ? 'on' : 'off'} and no usable biometric ends on ${expected}`, async ({
      page,
    }) => {
      const now = Date.now();
      await page.clock.setFixedTime(now);
      await setPhoneMode(page, 'android', { biometric: { available: 'none' } });
      const lastActive = now - seconds(idle);
      await seedSession(page, lead, { biometric, loginTime: now, lastActiveTime: lastActive });
      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe(expected);
      // The lock or the logout wins over the first page that the profile answer leads to.
      await settled(page);
      expect(appPath(page)).toBe(expected);
      if (expected === '/login') await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
      else expect(await storeItem<number>(page, 'LastActiveTime')).toBeGreaterThan(lastActive + seconds(idle - 1));
    });
  }

  // Unlike at the restore, a biometric is usable by the time of the resume. That is why 301
  // seconds with the setting on leads to the lock screen, and to a logout only with the setting
  // off.
  for (const [idle, biometric, expected] of [
    [299, true, '/tab-page/home'],
    [301, true, '/biometric'],
    [301, false, '/login'],
  ] as const) {
    test(`on resume after ${idle} s away with the biometric setting ${biometric ? 'on' : 'off'}: ${expected}`, async ({
      page,
    }) => {
      // This clock keeps running and can be moved forward, which the fixed time used in the
      // restore tests cannot offer. It is installed before the page loads so that the app uses it
      // from the start.
      await page.clock.install();
      // No usable biometric at the restore, so the gate lets the session in; one is enrolled later.
      await setPhoneMode(page, 'android', { biometric: { available: 'none' } });
      // After the jump of 301 seconds the sign-in is about 301 seconds old, still under its limit
      // of 600, so the idle time alone decides.
      await seedSession(page, lead, { biometric, loginTime: Date.now(), lastActiveTime: Date.now() });
      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe('/tab-page/home');
      await expect(page.locator('.app-footer')).toBeVisible();
      // The restore's own call is awaited first, so that the second one counted below must come
      // from the resume.
      await expect.poll(async () => (await requests('updatelastsigninforuser')).length).toBe(1);
      const fake = phone(page);
      await fake.setup({ biometric: { available: 'face', answer: 'cancel' } });

      // The order matters: the time away has to pass between the pause and the resume. The jump
      // takes no real time, so the test does not wait five minutes.
      await fake.pause();
      await page.clock.fastForward(seconds(idle));
      await fake.resume();
      await expect.poll(async () => (await requests('updatelastsigninforuser')).length).toBe(2);
      await expect.poll(() => appPath(page)).toBe(expected);
      if (expected === '/biometric') await lockedOut(page);
      if (expected === '/login') await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
    });
  }

  test('a passed check on the lock screen opens the first page again, with footer and side menu', async ({ page }) => {
    await page.clock.install();
    await setPhoneMode(page, 'android', { biometric: { available: 'none' } });
    await seedSession(page, lead, { biometric: true, loginTime: Date.now(), lastActiveTime: Date.now() });
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    const fake = phone(page);
    await fake.setup({ biometric: { available: 'face', answer: 'cancel' } });
    await fake.pause();
    await page.clock.fastForward(seconds(301));
    await fake.resume();
    await expect.poll(() => appPath(page)).toBe('/biometric');
    await lockedOut(page);

    // Until now the prompt was set to be cancelled, which kept the lock screen up. The answer has
    // to change before the button starts a new prompt.
    await fake.biometric('pass');
    await page.getByRole('button', { name: 'Login with biometric' }).click();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    await expect(page.locator('.app-footer')).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(1);
    // The session is in again: its pages open.
    await page.evaluate(() => history.pushState({}, '', '/profile'));
    // `pushState` fires no event of its own, so the router is told by hand. A `goto` would load
    // the app anew and run the restore again, which would not show that the unlocked session
    // admits its pages.
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect.poll(() => appPath(page)).toBe('/profile');
  });

  test('a resume without an access token only clears the delivered notifications', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/login');
    const fake = phone(page);
    // The start-up may have made platform calls already. Emptying the log makes the single
    // `push.clear` below the work of the resume.
    await fake.clearCalls();
    await fake.resume();
    await expect.poll(async () => (await fake.calls('push.clear')).length).toBe(1);
    await settled(page);
    expect(await requests('updatelastsigninforuser')).toEqual([]);
  });
});

test.describe('tapped push messages', () => {
  const lead = demoUsers.lead;
  // The area name picks the target and is case-sensitive: "Feed" opens the feed, while "feed" in
  // the table below is unknown and falls back to the notification list.
  const general = (AppSubType: string) => ({
    NotiType: 'CustomNotification',
    AppType: 'General',
    AppSubType,
    NotifId: 41,
  });

  const signedInAtHome = async (page: Page) => {
    await seedSession(page, lead);
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    // Waiting for the first hub negotiation fixes the starting point, so the tests can later tell
    // whether a tap caused another one.
    await expect.poll(async () => (await requests('signalr-chat/negotiate')).length).toBe(1);
  };

  for (const [label, payload, expected] of [
    [
      'a link notice',
      {
        NotiType: 'CustomNotification',
        NotificationDataType: 'L',
        NotificationContent: 'example.org/news',
        NotifId: 40,
      },
      '/notifications?fromForLink=P',
    ],
    ['a "General" notice for "Dashboard"', general('Dashboard'), '/tab-page/home'],
    ['a "General" notice for "Profile"', general('Profile'), '/profile'],
    ['a "General" notice for "Feed"', general('Feed'), '/feed'],
    ['a "General" notice for "Portal"', general('Portal'), '/guide-category'],
    ['a "General" notice for "Event"', general('Event'), '/event-list'],
    ['a "General" notice for "Forum"', general('Forum'), '/forum'],
    ['a "General" notice for "Habit"', general('Habit'), '/activity-tracker'],
    ['a "General" notice for an area the app does not know', general('feed'), '/notifications?fromForLink=P'],
    ['any other notice', { NotiType: 'PostCreated', NotifId: 42, PostId: 7 }, '/notifications-skeleton'],
  ] as const) {
    test(`${label} tapped while signed in opens ${expected}`, async ({ page }) => {
      await signedInAtHome(page);
      const fake = phone(page);
      await fake.clearCalls();
      await fake.push(payload);
      // The second profile call shows that the tap has been taken up. For "Dashboard" the target
      // equals the current page, so without this wait the route check would pass before anything
      // had happened.
      await expect.poll(async () => (await requests('getuserdetailforprofile')).length).toBe(2);
      await expect.poll(() => appPath(page)).toBe(expected);
      if ('NotificationDataType' in payload) {
        await expect
          .poll(async () => (await fake.calls('browser.tab')).map((c) => c['url']))
          .toEqual(['http://example.org/news']);
      }
      // The push re-fetch opens no second hub connection.
      await settled(page);
      expect(await requests('signalr-chat/negotiate')).toHaveLength(1);
    });
  }

  test('a tap while the side menu is open closes it before the target opens', async ({ page }) => {
    await signedInAtHome(page);
    const header = page.locator('.ion-page:not(.ion-page-hidden) app-header').last();
    await header.getByRole('button', { name: 'Open menu' }).click();
    // Open, not still sliding in.
    await expect
      .poll(() =>
        page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen()),
      )
      .toBe(true);
    await phone(page).push(general('Profile'));
    await expect.poll(() => appPath(page)).toBe('/profile');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('a message arriving in the foreground after a tapped one opens nothing', async ({ page }) => {
    await signedInAtHome(page);
    await phone(page).push(general('Feed'));
    await expect.poll(() => appPath(page)).toBe('/feed');
    // A message that merely arrives is kept, and opens nothing.
    await phone(page).push(general('Profile'), { foreground: true });
    await settled(page);
    expect(appPath(page)).toBe('/feed');
    // One call comes from the restore and one from the tapped message; the message that merely
    // arrived adds none.
    expect(await requests('getuserdetailforprofile')).toHaveLength(2);
  });

  test('a push whose action is not JSON is ignored', async ({ page }) => {
    await signedInAtHome(page);
    const lines: string[] = [];
    // The listener is attached before the push, since a console line written earlier would be
    // missed. The payload is a string without its closing brace, so parsing it must fail.
    page.on('console', (m) => lines.push(m.text()));
    await phone(page).push('{"NotiType": "Post"');
    await settled(page);
    expect(appPath(page)).toBe('/tab-page/home');
    expect(await requests('getuserdetailforprofile')).toHaveLength(1);
    expect(lines.some((l) => l.includes('Push message ignored'))).toBe(true);
  });

  for (const [label, payload, expected] of [
    ['a "General" notice', general('Forum'), '/forum'],
    [
      'a link notice',
      {
        NotiType: 'CustomNotification',
        NotificationDataType: 'L',
        NotificationContent: 'https://example.org/a',
        NotifId: 43,
      },
      '/notifications?fromForLink=P',
    ],
    ['any other notice', { NotiType: 'PostCreated', NotifId: 44 }, '/notifications-skeleton'],
  ] as const) {
    test(`started from ${label}, the restore opens its target even when another message arrives meanwhile`, async ({
      page,
    }) => {
      await setPhoneMode(page, 'android', { launchPush: payload });
      await seedSession(page, lead);
      // Holding back the profile answer keeps the restore unfinished for 1.5 seconds, long enough
      // for the second message to arrive before the first page is chosen.
      await injectFault({ path: 'getuserdetailforprofile', delayMs: 1500 });
      await page.goto('/');
      // The call waits until the app has loaded its fake phone, so it cannot come too early.
      // "Habit" would lead to the activity tracker, which none of the rows expect, so a mix-up of
      // the two messages shows in the route.
      await phone(page).push(general('Habit'), { foreground: true });
      await expect.poll(() => appPath(page), { timeout: 10_000 }).toBe(expected);
      // A tap in a running session fetches the profile again, but a message that started the app
      // is served by the restore's own fetch, so the count stays at one.
      expect(await requests('getuserdetailforprofile')).toHaveLength(1);
    });
  }

  test('a push tapped before any session waits; the login screen opens as usual', async ({ page }) => {
    await setPhoneMode(page, 'android', { launchPush: general('Forum') });
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/login');
    await settled(page);
    expect(appPath(page)).toBe('/login');
  });
});

test.describe('an edition that is not white-labelled', () => {
  // This edition is served from an address of its own, taken from the environment or else a local
  // port. The tests therefore pass a full address to `goto` instead of the bare path used
  // elsewhere.
  const corvane = () => process.env.CORVANE_URL ?? 'http://localhost:4302';

  test('starts on the login screen without a tenant lookup', async ({ page }) => {
    await page.goto(`${corvane()}/`);
    await expect.poll(() => appPath(page)).toBe('/login');
    await settled(page);
    expect(await requests('gettenantidbyname')).toEqual([]);
    expect(await requests('getlaunchpage')).toEqual([]);
  });

  test('a refused profile fetch clears the whole store, "BaseUrl" included', async ({ page }) => {
    await seedSession(page, demoUsers.lead);
    await injectFault({ path: 'getuserdetailforprofile', errorMessage: 'Your account has been disabled.' });
    await page.goto(`${corvane()}/`);
    await expect(page.getByText('Your account has been disabled.')).toBeVisible();
    await expect.poll(() => appPath(page)).toBe('/login');
    await expect.poll(() => storeKeys(page)).toEqual([]);
  });
});

test.describe('root frame', () => {
  const openMenu = async (page: Page) => {
    const header = page.locator('.ion-page:not(.ion-page-hidden) app-header').last();
    await header.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  };

  test('the footer leaves while the keyboard is up and comes back after', async ({ page }) => {
    await seedSession(page, demoUsers.lead);
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    const footer = page.locator('.app-footer');
    await expect(footer).toBeVisible();
    await phone(page).keyboard(true);
    // The footer is taken out of the document rather than hidden, hence the count of 0. It is
    // built anew afterwards, so the last check makes sure the current page's cell is marked again.
    await expect(footer).toHaveCount(0);
    await phone(page).keyboard(false);
    await expect(footer).toBeVisible();
    await expect(footer.locator('.footer-cell[data-code="F15"]')).toHaveClass(/selected/);
  });

  test('the side menu shows the tenant logo, and the business name while no logo is stored', async ({ page }) => {
    // An age of 31 days is past the 30-day limit, so the start fetches the tenant's details and
    // with them stores the logo and the name.
    await seedSession(page, demoUsers.lead, { themeAgeMs: days(31) });
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    await expect.poll(() => storeItem(page, 'BusinessLogo')).toContain('quillbrook-logo.png');
    await openMenu(page);
    await expect(page.locator('ion-menu img.menu-logo')).toHaveAttribute('alt', 'Quillbrook Wealth Partners');

    // A fresh start with only the name stored shows the name.
    await page.evaluate(() => localStorage.removeItem('__mydb/_ionickv/BusinessLogo'));
    await page.reload();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    await openMenu(page);
    await expect(page.locator('ion-menu .menu-business-name')).toHaveText('Quillbrook Wealth Partners');
  });

  test('the Message row of the side menu carries a dot while unread messages wait', async ({ page }) => {
    await seedSession(page, demoUsers.advisor);
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/schedule-list');
    await expect.poll(async () => (await requests('getchatcountunread')).length).toBe(1);
    await openMenu(page);
    // The unread count is fetched during the start-up, so no message has to be pushed for the dot.
    // The check keeps trying, which covers an answer that arrives after the menu has opened.
    await expect(page.locator('ion-menu .menu-row[data-code="F3"] .red-dot')).toBeVisible();
  });
});
