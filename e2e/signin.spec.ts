/*
 * Drives the ways into the app: the login form, password reset, agreement and on-boarding,
 * sign-up, the biometric screens and a hosted identity provider. A test picks the phone mode and
 * loads the login page with `openLogin`, submits with `signIn`, then checks the page reached, the
 * requests the sandbox recorded and the keys left in the app's store. Sandbox settings are changed
 * before `openLogin`, so the app starts with them, and a fault is injected before the request it
 * should hit. Neither `signIn` nor a tap waits for its outcome, so the checks that follow poll.
 */
import { expect, test, type Page } from '@playwright/test';

import { phone, setPhoneMode, type PhoneMode, type PhoneSetup } from './support/phone';
import {
  DEMO_PASSWORD,
  demoUsers,
  injectFault,
  patchState,
  requests,
  resetSandbox,
  sandboxUrl,
  settings,
  settled,
} from './support/sandbox';
import { appPath, storeKeys } from './support/startup';

// The Quillbrook edition: white-labelled, with its one company; the tenant's identity provider is off.

test.beforeEach(resetSandbox);

/**
 * Has to match the app's wording exactly. One test expects this text and another expects it to be
 * absent, and the absence check would pass unnoticed if the wording here went out of step.
 */
const ROLE_REFUSED = 'Currently trainers/advisor do not have access to this app';

const emailField = (page: Page) => page.locator('ion-input[formcontrolname="UserName"] input');
const passwordField = (page: Page) => page.locator('ion-input[formcontrolname="Password"] input');
/**
 * `exact` keeps out the other buttons whose names begin with "Login", such as "Login With Email".
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
/**
 * The recorded headers are keyed in lower case, so the name is lowered before the lookup.
 */
const header = (h: Record<string, string | string[] | undefined>, name: string) => h[name.toLowerCase()];

/**
 * The phone mode and its set-up are installed before the page loads, because the app must find
 * them when it starts. Returns once the app has routed itself to the login page.
 */
async function openLogin(page: Page, mode: PhoneMode = 'browser', setup: PhoneSetup = {}): Promise<void> {
  await setPhoneMode(page, mode, setup);
  await page.goto('/');
  await expect.poll(() => appPath(page)).toBe('/login');
}

/**
 * The click on the password field leaves the address first, as a user would, so the checks tied to
 * leaving that field run before Login is tapped. The helper returns right after the tap, whether
 * or not the sign-in succeeds.
 */
async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).click();
  await passwordField(page).fill(password);
  await loginButton(page).click();
}

/** Opens a route inside the running app, as a menu entry would (a reload would start the app afresh). */
async function openInApp(page: Page, path: string): Promise<void> {
  // `history.pushState` changes the address without raising an event, so the router would not
  // notice. The hand-made `popstate` event is what makes it read the new path.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect.poll(() => appPath(page)).toBe(path);
}

/**
 * Posts to the sandbox's sign-in settings, which hold the role given to new users as well as the
 * agreement text. The path has no leading slash, so it is resolved relative to the sandbox
 * address.
 */
async function agreementSettings(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(new URL('__sandbox/signin/settings', sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` does not reject on an HTTP error status. Without this check the test would carry on
  // with the old settings and fail somewhere misleading.
  if (!res.ok) throw new Error(`agreement settings answered ${res.status}`);
}

test.describe('the login form', () => {
  // Two groups by first page: customer, lead and prospect go to the home tab, while advisor, admin
  // and coach go to the schedule list.
  for (const [key, first] of [
    ['customer', '/tab-page/home'],
    ['lead', '/tab-page/home'],
    ['prospect', '/tab-page/home'],
    ['advisor', '/schedule-list'],
    ['admin', '/schedule-list'],
    ['coach', '/schedule-list'],
  ] as const) {
    test(`the ${key} lands on ${first}`, async ({ page }) => {
      await openLogin(page);
      await signIn(page, demoUsers[key].email);
      await expect.poll(() => appPath(page)).toBe(first);
      const [token] = await requests('tokenauth/authenticate');
      expect(header(token.headers, 'Abp.TenantId')).toBe('14');
      // The exact body: the tenant is sent in the header and not repeated here.
      expect(token.body).toEqual({ userNameOrEmailAddress: demoUsers[key].email, password: DEMO_PASSWORD });
      // White-labelled: no company lookup; the theme is asked for the edition's tenant.
      expect(await requests('GetTenantByUserEmail')).toEqual([]);
      expect((await requests('getcurrenttenantdetail'))[0].query).toEqual({ Id: '14' });
      // The chat hub connects on its own schedule after the landing, so its request is polled for
      // rather than read once.
      await expect.poll(async () => (await requests('signalr-chat')).length).toBeGreaterThan(0);
    });
  }

  // Each row breaks one rule and leaves the other field acceptable. 'Pass1' has five characters,
  // one short of the minimum of six, and the message must be the one for that rule.
  for (const [label, email, password, message] of [
    ['two dots in a row', 'a..b@quillbrook.example.info', DEMO_PASSWORD, 'Enter valid email'],
    ['an empty address', '', DEMO_PASSWORD, 'Enter email'],
    ['a password of five characters', demoUsers.customer.email, 'Pass1', 'Password must be at least 6 characters long'],
  ] as const) {
    test(`${label} shows "${message}" once left and sends nothing`, async ({ page }) => {
      await openLogin(page);
      // The message may not show before the field has been used.
      await expect(page.getByText(message)).toHaveCount(0);
      // The click matters for the empty address: filling an empty field with nothing changes
      // nothing, so it is entering and leaving the field that marks it as touched.
      await emailField(page).click();
      await emailField(page).fill(email);
      await passwordField(page).click();
      await passwordField(page).fill(password);
      // Going back to the address leaves the password field, which is what brings up the message
      // of the short password.
      await emailField(page).click();
      await expect(page.getByText(message)).toBeVisible();
      await loginButton(page).click();
      await settled(page);
      expect(await requests('authenticate')).toEqual([]);
    });
  }

  test('by keyboard: Tab goes e-mail, password, Login; Enter moves on from the e-mail and signs in from the password', async ({
    page,
  }) => {
    await openLogin(page);
    await emailField(page).focus();
    await page.keyboard.type(demoUsers.customer.email);
    await page.keyboard.press('Tab');
    await expect(passwordField(page)).toBeFocused();
    await page.keyboard.press('Tab');
    // The second Tab must reach Login directly, passing over the reset link even though that link
    // is drawn above the button.
    await expect(page.locator('ion-button.login-button')).toBeFocused();
    // Still drawn below the password reset link.
    const forgot = await page.getByRole('button', { name: 'Forgot Password?' }).boundingBox();
    const login = await page.locator('ion-button.login-button').boundingBox();
    // A larger `y` lies lower on the page, so the visual order stays as it was while the Tab order
    // differs from it.
    expect(login!.y).toBeGreaterThan(forgot!.y);

    await emailField(page).focus();
    // In the address field Enter only moves the focus on. The checks below make sure that it
    // neither changes the address nor submits the form.
    await page.keyboard.press('Enter');
    await expect(passwordField(page)).toBeFocused();
    await expect(emailField(page)).toHaveValue(demoUsers.customer.email);
    expect(await requests('authenticate')).toEqual([]);
    // Typed at the keyboard without clicking, so it reaches the password only if Enter really
    // moved the focus there.
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    // Exactly one request: Enter must not submit the form twice, for instance once by the key and
    // once by the button.
    expect(await requests('tokenauth/authenticate')).toHaveLength(1);
  });

  // The counterpart of the message tests above: no field has been entered and left, so the tap is
  // ignored without any text.
  test('an untouched empty form sends nothing and shows no message', async ({ page }) => {
    await openLogin(page);
    await loginButton(page).click();
    await settled(page);
    expect(await requests('authenticate')).toEqual([]);
    await expect(page.getByText('Enter email')).toHaveCount(0);
  });

  test('a wrong password says so and keeps no token', async ({ page }) => {
    await openLogin(page);
    await signIn(page, demoUsers.customer.email, 'not-the-password');
    await expect(page.getByText('Invalid user name or password')).toBeVisible();
    expect(appPath(page)).toBe('/login');
    expect(await storeKeys(page)).not.toContain('TokenStorage');
    // The loading animation has to go away again after a refusal, or the form would look busy for
    // good.
    await expect(page.locator('img.loading-gif')).toHaveCount(0);
  });

  test('a refused role sees the access message, keeps nothing but the tenant address and opens no hub', async ({
    page,
  }) => {
    await openLogin(page);
    // The default password is the right one, so the refusal comes from the role and not from the
    // credentials.
    await signIn(page, demoUsers.trainer.email);
    await expect(page.getByText(ROLE_REFUSED)).toBeVisible();
    expect(appPath(page)).toBe('/login');
    // Compared as a complete list, so any other key left behind by the attempt fails the test. It
    // is polled because the store may be cleaned up after the message is already visible.
    await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
    // Both requests below belong to a completed sign-in. They could still arrive late, so their
    // absence is checked only once the page is quiet.
    await settled(page);
    expect(await requests('signalr-chat')).toEqual([]);
    expect(await requests('getlandingpage')).toEqual([]);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(loginButton(page)).toBeEnabled();
  });

  test('a refused profile leaves no half-signed-in session, and on a phone removes the device registration', async ({
    page,
  }) => {
    // The fake phone supplies a push token, which is the id under which the device registration
    // has to be removed later.
    await openLogin(page, 'android', { pushToken: 'push-token-signin' });
    // The credentials are accepted and the profile request that follows is refused, so the failure
    // comes when a token has already been issued.
    await injectFault({ path: 'getuserdetailforprofile', errorMessage: 'Your account has been disabled.', times: 1 });
    await signIn(page, demoUsers.customer.email);
    await expect(page.getByText('Your account has been disabled.')).toBeVisible();
    await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
    await expect.poll(async () => (await requests('userdevicelog/deletebyudid')).length).toBe(1);
    const [removal] = await requests('userdevicelog/deletebyudid');
    expect(removal.query).toEqual({ udid: 'push-token-signin' });
    // The removal still carries the user's token, so it has to be sent before the token is dropped
    // from the session. Clearing first would leave the request without authorization.
    expect(header(removal.headers, 'Authorization')).toMatch(/^Bearer /);
    expect(appPath(page)).toBe('/login');
  });

  // Both rows run with the same setting. It moves the prospect to the program page, while the
  // customer still lands on the home tab.
  for (const [key, expected] of [
    ['prospect', '/program?flag=AL&from=L'],
    ['customer', '/tab-page/home'],
  ] as const) {
    test(`with the landing page "program", the ${key} lands on ${expected}`, async ({ page }) => {
      await settings({ landingPage: 'program' });
      await openLogin(page);
      await signIn(page, demoUsers[key].email);
      await expect.poll(() => appPath(page)).toBe(expected);
      // The landing page is asked for once in both cases, so the customer's result is a decision
      // made with the answer and not a skipped request.
      expect(await requests('User/getlandingpage')).toHaveLength(1);
    });
  }

  // `spoil` is a function so that the change is made inside the test, after the reset and before
  // the app loads. Called while the table is built, it would run when the tests are collected and
  // be wiped again.
  for (const [label, spoil] of [
    ['a theme document that is not JSON', () => settings({ appThemeCssValue: '{"themes": [' })],
    ['a tenant-detail answer that is not JSON', () => injectFault({ path: 'getcurrenttenantdetail', malformed: true })],
  ] as const) {
    test(`${label} does not stop the sign-in: one tap signs in`, async ({ page }) => {
      await spoil();
      await openLogin(page);
      await signIn(page, demoUsers.customer.email);
      await expect.poll(() => appPath(page)).toBe('/tab-page/home');
      // One token request shows that the broken document neither swallowed the tap nor made the
      // app try again.
      expect(await requests('tokenauth/authenticate')).toHaveLength(1);
    });
  }
});

test('password reset in a white-labelled edition goes to the edition tenant without a lookup', async ({ page }) => {
  await openLogin(page);
  await page.getByText('Forgot Password?').click();
  await expect.poll(() => appPath(page)).toMatch(/^\/forgot-password/);
  await page.locator('app-forgot-password ion-input input').fill(demoUsers.customer.email);
  // Enter in the field has to do the same as the reset button, which is not touched here.
  await page.locator('app-forgot-password ion-input input').press('Enter');
  await expect(page.getByText('Password reset link has been sent to your registered email.')).toBeVisible();
  expect(await requests('GetTenantByUserEmail')).toEqual([]);
  const [reset] = await requests('account/sendpasswordresetcode');
  expect(header(reset.headers, 'Abp.TenantId')).toBe('14');
});

test.describe('agreement and on-boarding', () => {
  // `exact` is needed because text is otherwise matched as a part and without regard to case:
  // 'Male' would also find "Female".
  const gender = (page: Page, title: string) =>
    page.locator('app-on-boarding app-gender').getByText(title, { exact: true });
  const next = (page: Page) => page.getByRole('button', { name: 'Next' });

  test('a new client accepts the agreement, gives gender and birthday and lands on the home tab', async ({ page }) => {
    await openLogin(page);
    await signIn(page, demoUsers.noAgreement.email);
    await expect.poll(() => appPath(page)).toBe('/agreement');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(page.locator('.agreement-text')).not.toBeEmpty();
    // Submit stays disabled until the box is ticked, so the agreement cannot be accepted without
    // that step.
    await expect(submit).toBeDisabled();
    await page.locator('ion-checkbox').click();
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect.poll(() => appPath(page)).toBe('/on-boarding');
    const [acceptance] = await requests('agreementmappings/createoredit');
    // `toMatchObject` checks just these fields and allows others in the body.
    expect(acceptance.body).toMatchObject({
      userId: demoUsers.noAgreement.userId,
      ipAddress: '::1',
      sourceOfTrigger: 0,
    });

    // Tapped with nothing chosen, Next must stay on this step and ask for the gender.
    await next(page).click();
    await expect(page.getByText('Please select your gender')).toBeVisible();
    // The message is an overlay, so it has to be closed before the choice beneath it can be
    // tapped.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await gender(page, 'Female').click();
    await next(page).click();
    await expect(page.getByText('When is your birthday?')).toBeVisible();
    // The birthday wheels are left alone, so what gets sent is their starting date, seen below as
    // 1990-Jan-1.
    await next(page).click();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    const cards = page.locator('.place-card');
    await expect(cards.nth(0)).toContainText('Country');
    await expect(cards.nth(1).locator('.place-value')).toHaveText('');

    expect((await requests('userdetails/updategender'))[0].query).toEqual({ genderId: '2' });
    expect((await requests('userdetails/updateDOB'))[0].query).toEqual({ DOB: '1990-Jan-1' });
    // Gender and birthday have requests of their own. The profile data request must not go out
    // until the last step is finished.
    expect(await requests('createoredituserprofiledata')).toEqual([]);

    await next(page).click();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    const [completion] = await requests('createoredituserprofiledata');
    // No place was chosen, so the completion holds the flag alone; `toEqual` would fail on empty
    // place fields sent along with it.
    expect(completion.body).toEqual({ isOnboardingComplete: true });
  });

  test('the birthday wheels send the date picked on them', async ({ page }) => {
    await openLogin(page);
    await signIn(page, demoUsers.noOnboarding.email);
    await expect.poll(() => appPath(page)).toBe('/on-boarding');
    await gender(page, 'Female').click();
    await next(page).click();
    const wheel = (label: string) => page.getByRole('listbox', { name: label });
    // The starting year is checked first, so the later 1991 is known to come from the tap.
    await expect(wheel('Year').getByRole('option', { selected: true })).toHaveText('1990');
    await wheel('Month').getByRole('option', { name: 'Feb' }).click();
    await expect(wheel('Month').getByRole('option', { selected: true })).toHaveText('Feb');
    // Without `exact`, '2' would also match 12, 20 and the other days that contain it.
    await wheel('Day').getByRole('option', { name: '2', exact: true }).click();
    await wheel('Year').getByRole('option', { name: '1991' }).click();
    // February 1991 has 28 days because 1991 is not a leap year. The day wheel has to be cut to
    // that length, and the day already chosen has to survive it, as the next check shows.
    await expect(wheel('Day').getByRole('option')).toHaveCount(28);
    await expect(wheel('Day').getByRole('option', { selected: true })).toHaveText('2');
    await expect(wheel('Year').getByRole('option', { selected: true })).toHaveText('1991');
    await next(page).click();
    await expect.poll(async () => (await requests('userdetails/updateDOB')).length).toBe(1);
    // The month is sent by its short English name and the day without a leading zero: 1991-Feb-2,
    // not 1991-02-02.
    expect((await requests('userdetails/updateDOB'))[0].query).toEqual({ DOB: '1991-Feb-2' });
  });

  test('a birthday wheel swiped sideways selects the entry it comes to rest on', async ({ page }) => {
    await openLogin(page);
    await signIn(page, demoUsers.noOnboarding.email);
    await expect.poll(() => appPath(page)).toBe('/on-boarding');
    await gender(page, 'Female').click();
    await next(page).click();
    const month = page.getByRole('listbox', { name: 'Month' });
    await expect(month.getByRole('option', { selected: true })).toHaveText('Jan');
    // Two entries along: each entry is a third of the wheel's width.
    await month.evaluate((el) => el.scrollBy({ left: (el.clientWidth / 3) * 2 }));
    // On a wheel 300 pixels wide the scroll covers 200 pixels, two entries of 100, so it moves
    // from Jan past Feb to Mar. No entry was tapped, so the selection has to follow the scrolling.
    await expect(month.getByRole('option', { selected: true })).toHaveText('Mar');
    await next(page).click();
    await expect.poll(async () => (await requests('userdetails/updateDOB')).length).toBe(1);
    expect((await requests('userdetails/updateDOB'))[0].query).toEqual({ DOB: '1990-Mar-1' });
  });

  test('a coach with both open goes through them to the staff calendar', async ({ page }) => {
    // The coach's two completion flags are switched off before the sign-in, so the app meets both
    // steps as open. This patch is keyed by e-mail address.
    await patchState({
      users: { [demoUsers.coach.email]: { profile: { isAgreementComplete: false, isOnboardingComplete: false } } },
    });
    await openLogin(page);
    await signIn(page, demoUsers.coach.email);
    await expect.poll(() => appPath(page)).toBe('/agreement');
    await page.locator('ion-checkbox').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => appPath(page)).toBe('/on-boarding');
    await gender(page, 'Male').click();
    await next(page).click();
    // The second Next accepts the birthday as the wheels show it and moves on to the place step.
    await next(page).click();
    // Skip finishes on-boarding without a place, and the coach must still end on the staff page
    // and not on the clients' home tab.
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect.poll(() => appPath(page)).toBe('/schedule-list');
  });

  test('on-boarding saves a state and a city, and a refused completion shows its message', async ({ page }) => {
    await openLogin(page);
    await signIn(page, demoUsers.noOnboarding.email);
    await expect.poll(() => appPath(page)).toBe('/on-boarding');
    await gender(page, 'Non-Binary').click();
    await next(page).click();
    await next(page).click();
    const cards = page.locator('.place-card');
    await cards.nth(1).click();
    const choice = page.locator('app-custom-popup');
    // The filter takes the OK button out of the matches, so `nth(1)` counts through the choices
    // only.
    await choice.locator('ion-card, .card, button').filter({ hasNotText: /OK/ }).nth(1).click();
    await choice.getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => (await requests('createoredituserprofiledata')).length).toBe(1);
    const [stateSave] = await requests('createoredituserprofiledata');
    // Choosing a state saves at once, with address and city as null. The state's own value is not
    // compared; the next check only asks that the card shows something.
    expect(stateSave.body).toMatchObject({ address: null, city: null });
    await expect(cards.nth(1).locator('.place-value')).not.toHaveText('');

    const faults: string[] = [];
    // Collects console errors and uncaught exceptions from here on, so only those raised while the
    // city editor opens are counted. `void` throws away the number that `push` returns.
    page.on('console', (m) => void (m.type() === 'error' && faults.push(m.text())));
    page.on('pageerror', (e) => faults.push(e.message));
    await cards.nth(2).click();
    const editor = page.locator('app-water-goals');
    // The editor takes the focus itself, so typing goes straight into the city.
    await expect(editor.locator('input')).toBeFocused();
    expect(faults).toEqual([]);
    // The blanks around the name are part of the test: both the card and the saved body must hold
    // 'Portland' without them.
    await editor.locator('input').fill('  Portland  ');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(cards.nth(2).locator('.place-value')).toHaveText('Portland');
    // Index 1 is the second save, after the one for the state. It sends the city alone, so it does
    // not write over the state saved before.
    expect((await requests('createoredituserprofiledata'))[1].body).toEqual({ city: 'Portland' });

    // The saves of state and city use this same path. Injected any earlier, the single fault would
    // be spent on one of them instead of on the completion.
    await injectFault({
      path: 'createoredituserprofiledata',
      errorMessage: 'Your profile cannot be completed now.',
      times: 1,
    });
    await next(page).click();
    await expect(page.getByText('Your profile cannot be completed now.')).toBeVisible();
    expect(appPath(page)).toBe('/on-boarding');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    // The fault is used up, so the second try succeeds. It shows that the refusal left the page in
    // a state from which Next still works.
    await next(page).click();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
  });

  test('the agreement page logs out only when confirmed', async ({ page }) => {
    await openLogin(page);
    await signIn(page, demoUsers.noAgreement.email);
    await expect.poll(() => appPath(page)).toBe('/agreement');
    const logout = page.locator('app-agreement').getByRole('button', { name: 'Logout' });
    await logout.click();
    await expect(page.getByText('Are you sure, you want to log out from this app?')).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    // Waits for the question to close, so that the checks below describe the state after No and
    // the next Logout tap is not covered by it.
    await expect(page.getByText('Are you sure, you want to log out from this app?')).toHaveCount(0);
    expect(appPath(page)).toBe('/agreement');
    // Answering No must leave the session whole, so the token is still stored.
    expect(await storeKeys(page)).toContain('TokenStorage');
    await logout.click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => appPath(page)).toBe('/login');
    // Logging out removes everything but the tenant address, the same end state as after a refused
    // sign-in.
    await expect.poll(() => storeKeys(page)).toEqual(['BaseUrl']);
  });

  test('hostile agreement HTML stays inert, and its links open in the browser tab view', async ({ page }) => {
    // Set before the sign-in, because the agreement page shows what the sandbox holds when it
    // opens. The text mixes one ordinary link with a script, an error handler, a script link and a
    // frame.
    await agreementSettings({
      tenantId: 14,
      agreement: {
        id: 41,
        title: 'Terms of service',
        content:
          '<p>Read <a href="https://quillbrook.example/terms">the terms</a>.</p>' +
          '<script>window.__pwned = "script"</script>' +
          '<img src="x" onerror="window.__pwned = \'handler\'">' +
          '<p><a id="bad" href="javascript:window.__pwned=\'link\'">click me</a></p>' +
          '<iframe src="https://evil.example/"></iframe>',
      },
    });
    await openLogin(page, 'android');
    await signIn(page, demoUsers.noAgreement.email);
    await expect.poll(() => appPath(page)).toBe('/agreement');
    const text = page.locator('.agreement-text');
    await expect(text).toContainText('Read the terms.');
    await expect(page.getByText('Terms of service')).toBeVisible();
    // Looks at the elements that were actually rendered: the script, the frame and the handler
    // attribute have to be missing from the page, not merely hidden.
    await expect(text.locator('script, iframe, [onerror]')).toHaveCount(0);
    await expect(text.getByText('click me')).not.toHaveAttribute('href', /javascript/i);
    // The script link is tapped before the ordinary one. The list of opened addresses must then
    // hold the ordinary one alone, so the first tap opened nothing.
    await text.getByText('click me').click();
    await text.getByText('the terms').click();
    await expect
      .poll(async () => (await phone(page).calls('browser.tab')).map((c) => c['url']))
      .toEqual(['https://quillbrook.example/terms']);
    expect(appPath(page)).toBe('/agreement');
    // The script, the handler and the link would each store a different word here, so a failure
    // also tells which of them ran.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
  });
});

test.describe('sign-up', () => {
  const field = (page: Page, name: string) => page.locator(`app-sign-up ion-input[formcontrolname="${name}"] input`);
  // Searched inside the sign-up page only, since the login page has a "Create account" text too
  // and can stay in the DOM behind it.
  const create = (page: Page) => page.locator('app-sign-up').getByRole('button', { name: 'Create account' });

  // The setting has to be on before the app loads, because the login page offers sign-up only on
  // the tenant's say. Every test in this group runs in the iOS mode.
  async function openSignUp(page: Page): Promise<void> {
    await settings({ showSignUp: true });
    await openLogin(page, 'ios');
    await page.getByText('Create account').click();
    await expect.poll(() => appPath(page)).toBe('/sign-up');
  }

  // Fills the fields in the order of the object. Each click leaves the previous field, and the
  // closing tap on the heading leaves the last one, so the messages of all filled fields are due
  // when it returns.
  async function fill(page: Page, values: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(values)) {
      await field(page, name).click();
      await field(page, name).fill(value);
    }
    await page.locator('app-sign-up h1.heading').click();
  }

  test('shows the validation texts and keeps the button disabled', async ({ page }) => {
    await openSignUp(page);
    // Two faults at once: the address has no top-level part, and the passwords differ only in
    // their last character.
    await fill(page, {
      FirstName: 'Robin',
      LastName: 'Hale',
      UserName: 'robin@quillbrook',
      Password: 'Passw0rd!',
      ConfirmPassword: 'Passw0rd?',
    });
    await expect(page.getByText('Enter valid email')).toBeVisible();
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    await expect(create(page)).toBeDisabled();
    // The two passwords still differ after this, 'Pass1' against 'Passw0rd?', but now the first is
    // too short. Only the length message may show; the mismatch is not reported on top of it.
    await fill(page, { Password: 'Pass1' });
    await expect(page.getByText('Password must be at least 6 characters long')).toBeVisible();
    await expect(page.getByText('Passwords do not match')).toHaveCount(0);
  });

  test('a double tap registers once, then signs in and lands on the agreement', async ({ page }) => {
    await openSignUp(page);
    // The registration is held for 1500 ms, so the second click of the double tap falls while the
    // first is still being answered.
    await injectFault({ path: 'account/register', delayMs: 1500, times: 1 });
    await fill(page, {
      FirstName: 'Robin',
      LastName: 'Hale',
      UserName: 'robin.hale@quillbrook.example.com',
      Password: 'Passw0rd!',
      ConfirmPassword: 'Passw0rd!',
    });
    await create(page).dblclick();
    // Registration, its delay and the sign-in all happen before this page appears, so the wait
    // gets more than Playwright's default five seconds.
    await expect.poll(() => appPath(page), { timeout: 10_000 }).toBe('/agreement');
    const registrations = await requests('account/register');
    expect(registrations).toHaveLength(1);
    // One form field fills both `userName` and `emailAddress`. The tenant goes out twice, in the
    // body as the string '14' and in the header.
    expect(registrations[0].body).toEqual({
      name: 'Robin',
      surname: 'Hale',
      userName: 'robin.hale@quillbrook.example.com',
      emailAddress: 'robin.hale@quillbrook.example.com',
      password: 'Passw0rd!',
      TenantId: '14',
    });
    expect(header(registrations[0].headers, 'Abp.TenantId')).toBe('14');
  });

  test('a new account of a role the login refuses goes on to its first page', async ({ page }) => {
    // Gives new accounts the role before the registration is sent. The login form turns such users
    // away, but the sign-in that follows a registration must let them through.
    await agreementSettings({ newUserRole: 'Trainer' });
    await openSignUp(page);
    await fill(page, {
      FirstName: 'Terry',
      LastName: 'Trainer',
      UserName: 'terry.trainer@quillbrook.example.com',
      Password: 'Passw0rd!',
      ConfirmPassword: 'Passw0rd!',
    });
    await create(page).click();
    await expect.poll(() => appPath(page), { timeout: 10_000 }).toBe('/agreement');
    await expect(page.getByText(ROLE_REFUSED)).toHaveCount(0);
    expect(await requests('account/register')).toHaveLength(1);
    // An open hub connection shows that the session is a full one, unlike after a refusal at the
    // login form.
    await expect.poll(async () => (await requests('signalr-chat')).length).toBeGreaterThan(0);
  });

  test('a taken address shows the service message and keeps the form', async ({ page }) => {
    await openSignUp(page);
    await fill(page, {
      FirstName: 'Casey',
      LastName: 'Client',
      UserName: demoUsers.customer.email,
      Password: 'Passw0rd!',
      ConfirmPassword: 'Passw0rd!',
    });
    await create(page).click();
    await expect(page.getByText(`Email address '${demoUsers.customer.email}' is already taken.`)).toBeVisible();
    // What was typed stays, so the user can correct the address without starting over.
    await expect(field(page, 'FirstName')).toHaveValue('Casey');
    // A refused registration must not be followed by the automatic sign-in.
    expect(await requests('authenticate')).toEqual([]);
  });
});

test.describe('biometric screens', () => {
  const toggle = (page: Page) => page.locator('app-settings ion-toggle');

  /** How the large icon is drawn: its mask is filled with this colour. */
  const iconLook = (page: Page) =>
    page.locator('app-settings .setting-icon').evaluate((el) => {
      // Reads the computed style and the measured box together, so one call gives a single moment.
      // The box includes any running transform, which is why the size is polled until a transition
      // has ended.
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return { colour: style.backgroundColor, opacity: style.opacity, size: `${box.width}x${box.height}` };
    });
  // Takes the first three numbers of the colour and asks that they are equal and above zero:
  // `rgb(146, 146, 146)` is grey. Black and the fully transparent `rgba(0, 0, 0, 0)` are not, and
  // neither is a text without numbers, where the last comparison fails.
  const isGrey = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
    return r === g && g === b && r > 0;
  };

  // A coach lands on the staff calendar, which opens no overlay of its own over these pages.

  test('in the browser the setting says there is no prompt, and its switch stays off', async ({ page }) => {
    await openLogin(page);
    await signIn(page, demoUsers.coach.email);
    await expect.poll(() => appPath(page)).toBe('/schedule-list');
    await openInApp(page, '/settings');
    await expect(page.getByText('Login faster to your account using your phone Face ID credentials.')).toBeVisible();
    await expect(page.getByRole('note')).toHaveText(
      'This browser has no Face ID prompt: Face ID login works in the phone app only.',
    );
    // `ion-toggle` is a custom element, so its state is read from its properties rather than
    // through the checks for native inputs.
    await expect(toggle(page)).toHaveJSProperty('checked', false);
    await expect(toggle(page)).toHaveJSProperty('disabled', true);
    // Measured once the page's entry transition has ended.
    await expect.poll(async () => (await iconLook(page)).size).toBe('120x120');
    await expect.poll(async () => isGrey((await iconLook(page)).colour)).toBe(true);
    // The page may still be sliding in: the tap goes to the switch once it is wholly on screen.
    await expect(toggle(page)).toBeInViewport({ ratio: 1 });
    // The switch is disabled, and Playwright would wait for it to become enabled. `force` sends
    // the tap regardless, to show that it has no effect.
    await toggle(page).click({ force: true });
    await expect(toggle(page)).toHaveJSProperty('checked', false);
    expect(await phone(page).calls('biometric.check')).toHaveLength(0);
  });

  test('on a phone without a biometric the setting tells why it cannot turn on', async ({ page }) => {
    await openLogin(page, 'android', { biometric: { available: 'none' } });
    await signIn(page, demoUsers.coach.email);
    await expect.poll(() => appPath(page)).toBe('/schedule-list');
    await openInApp(page, '/settings');
    await expect(page.getByText('Login faster to your account using your phone Biometric credentials.')).toBeVisible();
    // The setting starts switched on even though this phone has no biometric to use.
    await expect(toggle(page)).toHaveJSProperty('checked', true);
    await expect.poll(async () => (await iconLook(page)).opacity).toBe('0.5');
    // Measured once the page's entry transition has ended.
    await expect.poll(async () => (await iconLook(page)).size).toBe('120x120');
    const on = await iconLook(page);
    expect(isGrey(on.colour)).toBe(false);
    // Switching off asks the phone for nothing, so it works here; only switching on again, below,
    // fails.
    await toggle(page).click();
    await expect(toggle(page)).toHaveJSProperty('checked', false);
    await expect.poll(async () => isGrey((await iconLook(page)).colour)).toBe(true);
    await toggle(page).click();
    await expect(page.getByText(/^An error occurred : /)).toBeVisible();
    // The failed attempt has to put the switch back to off, or it would claim a protection that is
    // not there.
    await expect(toggle(page)).toHaveJSProperty('checked', false);
  });

  test('on a phone without an enrolled biometric the set-up question opens the settings', async ({ page }) => {
    await openLogin(page, 'android', { biometric: { available: 'not-enrolled' } });
    await signIn(page, demoUsers.coach.email);
    await expect.poll(() => appPath(page)).toBe('/schedule-list');
    await openInApp(page, '/settings');
    // The switch starts on, so the first tap turns it off. The second tap is the one that tries to
    // turn it on and brings up the question.
    await toggle(page).click();
    await expect(toggle(page)).toHaveJSProperty('checked', false);
    await toggle(page).click();
    const question = page.getByRole('alertdialog').filter({ hasText: 'Enable Biometric' });
    await expect(question).toContainText('Biometric is not setup on the device, would you like to set it up?');
    await question.getByRole('button', { name: 'Yes' }).click();
    // Yes must lead to the phone's own settings exactly once, which the fake records as a
    // 'settings' call.
    await expect.poll(async () => (await phone(page).calls('settings')).length).toBe(1);
    await expect(toggle(page)).toHaveJSProperty('checked', false);
    // The page may not stay covered after the user has been sent away, since the enrolment is
    // still open and the switch has to remain usable.
    await expect(page.locator('app-settings .overlay')).toHaveCount(0);
  });

  test('a lock-out on the re-entry screen is told, and a later check continues to the first page', async ({ page }) => {
    await openLogin(page, 'android', { biometric: { available: 'finger', answer: 'lockout' } });
    await signIn(page, demoUsers.coach.email);
    await expect.poll(() => appPath(page)).toBe('/schedule-list');
    // Opening the route is enough to start the check: the lock-out message is expected before any
    // button is tapped.
    await openInApp(page, '/biometric');
    await expect(page.getByText('Biometric is locked. Please try after few minutes')).toBeVisible();
    expect(appPath(page)).toBe('/biometric');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    // Changes the answer of the fake prompt for the next check, as if the lock-out had passed.
    await phone(page).biometric('pass');
    await page.getByRole('button', { name: 'Login with biometric' }).click();
    await expect.poll(() => appPath(page)).toBe('/schedule-list');
  });
});

test.describe('the hosted identity provider', () => {
  const DOMAIN = 'quillbrook.eu.auth.example.net';
  const CLIENT_ID = 'oUB25eruqgEWJifdbAdaYXtuvz1XdSam';
  const CALLBACK = `com.quillbrook.clientapp://${DOMAIN}/capacitor/com.quillbrook.clientapp/callback`;
  // Encodes a value as JSON in the URL-safe base64 form, which is how the header and payload of a
  // JSON Web Token are written.
  const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  /** The provider's redirect back into the app, with the state of the authorisation request. */
  const redirectTo = (authorize: URL) =>
    `${CALLBACK}?code=provider-code&state=${encodeURIComponent(authorize.searchParams.get('state') ?? '')}`;

  /** The provider's token endpoint, answering for `email` with the nonce of the authorisation request. */
  async function providerAnswers(page: Page, email: string, nonce: () => string): Promise<void> {
    // Answers the token request inside the browser, so no real provider is contacted. The route
    // has to be in place before the redirect reaches the app, because the redirect sets off the
    // exchange.
    await page.route(`https://${DOMAIN}/oauth/token`, async (route) => {
      // Token times are counted in whole seconds, while `Date.now()` gives milliseconds.
      const now = Math.floor(Date.now() / 1000);
      // Three parts joined by dots make up the ID token. The `nonce` must be the one from the
      // authorisation request, because it ties the token to that request; it is passed as a
      // function and read only when the token is asked for.
      const idToken = [
        base64url({ alg: 'RS256', typ: 'JWT' }),
        base64url({
          iss: `https://${DOMAIN}/`,
          sub: 'sms|1',
          aud: CLIENT_ID,
          nonce: nonce(),
          iat: now,
          exp: now + 3600,
        }),
        'c2lnbmF0dXJl',
      ].join('.');
      // The request goes from the app's origin to another host, so the browser would withhold the
      // answer without the allow-origin header. The access token contains the e-mail address,
      // which lets a test check that this very token is passed on.
      await route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({
          access_token: `idp-${email}`,
          id_token: idToken,
          expires_in: 3600,
          token_type: 'Bearer',
          scope: 'openid email profile',
        }),
      });
    });
  }

  test('"Continue With Text/SMS" signs in over the provider; a second tap starts nothing', async ({ page }) => {
    await settings({ isAuth0Enable: true });
    await openLogin(page, 'android', { biometric: { available: 'none' } });
    await expect(page.getByText('Or', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Continue With Text/SMS' }).click();
    await expect.poll(async () => (await phone(page).calls('identity.open')).length).toBe(1);
    // The other sign-in button is tapped while the provider's page is still open. It must start
    // nothing, so the list of opened pages is expected to stay at one.
    await page.getByRole('button', { name: 'Login With Email' }).click();
    await expect(page.locator('img.loading-gif')).toHaveCount(2);
    await settled(page);
    const opened = await phone(page).calls('identity.open');
    expect(opened).toHaveLength(1);
    const authorize = new URL(String(opened[0]['url']));
    // The button decides the connection asked for: 'sms' here, and 'quillbrook' for "Login With
    // Email" in the next test.
    expect(authorize.searchParams.get('connection')).toBe('sms');

    await providerAnswers(page, demoUsers.lead.email, () => authorize.searchParams.get('nonce') ?? '');
    // Plays the provider's return into the app. The redirect repeats the `state` of the request,
    // by which the app can match the answer to the sign-in it started.
    await phone(page).openUrl(redirectTo(authorize));
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    const [exchange] = await requests('AuthenticateViaAuth0');
    expect(String(exchange.query['domain'])).toContain(DOMAIN);
    // The app exchanges the provider's token for its own session, so the provider's access token
    // has to arrive as the bearer of this request.
    expect(header(exchange.headers, 'Authorization')).toBe(`Bearer idp-${demoUsers.lead.email}`);
  });

  test('a failed biometric prompt after the hosted sign-in keeps no session and leaves the login page usable', async ({
    page,
  }) => {
    await settings({ isAuth0Enable: true });
    // The phone has a finger sensor, so the lock is offered after the hosted sign-in, and every
    // prompt is set to fail.
    await openLogin(page, 'android', { biometric: { available: 'finger', answer: 'fail' } });
    await page.getByRole('button', { name: 'Login With Email' }).click();
    await expect.poll(async () => (await phone(page).calls('identity.open')).length).toBe(1);
    const authorize = new URL(String((await phone(page).calls('identity.open'))[0]['url']));
    expect(authorize.searchParams.get('connection')).toBe('quillbrook');
    await providerAnswers(page, demoUsers.lead.email, () => authorize.searchParams.get('nonce') ?? '');
    await phone(page).openUrl(redirectTo(authorize));
    // The offer of the biometric lock, accepted; the prompt that follows fails.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect.poll(async () => (await phone(page).calls('biometric.prompt')).length).toBe(1);
    await expect(page.getByRole('button', { name: 'Login With Email' })).toBeVisible();
    expect(appPath(page)).toBe('/login');
    expect(await storeKeys(page)).not.toContain('TokenStorage');
    // The profile is not asked for until the prompt has passed, so an empty list shows that the
    // sign-in stopped there.
    expect(await requests('getuserdetailforprofile')).toEqual([]);
  });
});
