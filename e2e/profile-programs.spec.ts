/*
 * Covers the program list in its two roles: before sign-in, where Join carries a choice to the
 * sign-in or sign-up page, and signed in, where Join enrols at once. Sandbox settings, offers and
 * faults are set before the step they influence, and the tests then compare the screen, the
 * address and the recorded requests. The address parameters tell the entry points apart: flag=NL
 * for the launch page, flag=L from sign-in, flag=AL with from=L for the landing step and from=P
 * from the menu.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, profileSettings, messagePopover } from './profile-support';
import { textBox } from './support/layout';
import { setPhoneMode } from './support/phone';
import { clearRequests, demoUsers, injectFault, requests, resetSandbox, settings } from './support/sandbox';
import { seedSignedIn, shownPage, topHeader } from './support/shell';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Loading placeholders carry the same class, so they are excluded to keep the counts to real
 * programs.
 */
const cards = (page: Page) => page.locator('app-program .program-card:not(.skeleton-card)');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const programFooter = (page: Page) => page.locator('app-program ion-footer');

async function openLaunchPage(page: Page, showSignUp = false): Promise<void> {
  await settings({ launchPage: 'program', showSignUp });
  await page.goto('/');
  await expect(page).toHaveURL(/\/program\?flag=NL$/);
  // A visible card means that the list has been answered, so callers can read the request log
  // straight away.
  await expect(cards(page).first()).toBeVisible();
}

test.describe('the program list before sign-in', () => {
  test('lists the Android programs with their pictures, marks and Join buttons, and only Login below', async ({ page }) => {
    await openLaunchPage(page);
    const [list] = await requests('getprogramsessionfororderlist');
    // toEqual allows no further parameters. No phone mode is set here and the type sent is 'A';
    // the iPhone test below expects 'I'.
    expect(list.query).toEqual({ ProgramApplicable: '2', inAppOSType: 'A' });
    // Given an array, toHaveText checks the number of cards and their order as well as the names.
    await expect(cards(page).locator('.program-name')).toHaveText([
      'Financial Foundations',
      'Retirement Readiness',
      'Business Owner Circle',
    ]);
    await expect(card(page, 'Retirement Readiness').locator('img')).toHaveAttribute('src', '../assets/imgs/workout2.png');
    await expect(card(page, 'Retirement Readiness').getByText('Subscription')).toBeVisible();
    await expect(card(page, 'Financial Foundations').getByText('Subscription')).toHaveCount(0);
    // The icon is expected on the program whose Join opens a session chooser, and not on the one
    // that goes straight on.
    await expect(card(page, 'Financial Foundations').locator('.join-button ion-icon')).toHaveCount(1);
    await expect(card(page, 'Retirement Readiness').locator('.join-button ion-icon')).toHaveCount(0);
    await expect(card(page, 'Business Owner Circle').locator('.join-button')).toHaveCount(0);
    await expect(programFooter(page).locator('ion-button')).toHaveText(['Login']);
    await expect(topHeader(page).getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  });

  test('on an iPhone asks for the iOS programs', async ({ page }) => {
    await setPhoneMode(page, 'ios');
    await openLaunchPage(page);
    const [list] = await requests('getprogramsessionfororderlist');
    expect(list.query).toMatchObject({ inAppOSType: 'I' });
    // The iPhone list has two programs, against three in the Android one.
    await expect(cards(page)).toHaveCount(2);
  });

  test('with no programs goes to the sign-in page without the empty row', async ({ page }) => {
    await profileSettings({ offers: [] });
    await settings({ launchPage: 'program' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // The same empty list does show this row when it is opened from the sign-in page, as a later
    // test checks.
    await expect(page.getByText('No programs available')).toHaveCount(0);
  });

  test('Join of a one-session program takes the choice to the sign-in page, or to sign-up when offered', async ({
    page,
  }) => {
    await openLaunchPage(page, true);
    await expect(programFooter(page).locator('ion-button')).toHaveText(['Login', 'Signup']);
    await card(page, 'Retirement Readiness').getByRole('button', { name: /Join/ }).click();
    await expect(page).toHaveURL(/\/sign-up$/);
    // The choice travels in the history entry's state, not in the address, so it has to be read
    // from inside the page.
    const choice = await page.evaluate(() => (history.state as { programChoice?: Record<string, unknown> }).programChoice);
    expect(choice).toMatchObject({
      sessionList: { programSessionID: '302', sessionName: 'Evening Series' },
      programList: { programName: 'Retirement Readiness', isSubscription: true },
      imageUrl: '',
    });
    // toMatchObject ignores extra properties, so the absence of this one needs a check of its own.
    expect(choice).not.toHaveProperty('from');
  });

  test('Join of a program with sessions opens the chooser; its close icon leaves the list as it was', async ({
    page,
  }) => {
    await openLaunchPage(page);
    // Opening the page has already requested the list once. With the log cleared, the zero below
    // means that closing the chooser didn't load it again.
    await clearRequests();
    await card(page, 'Financial Foundations').getByRole('button', { name: /Join/ }).click();
    const chooser = page.locator('ion-modal app-session-popup');
    await expect(chooser.getByText('Select Session')).toBeVisible();
    await expect(chooser.locator('.session-card')).toHaveText(['Spring Cohort', 'Summer Cohort']);
    await chooser.getByRole('button', { name: 'Close' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    expect(await requests('getprogramsessionfororderlist')).toHaveLength(0);

    // Opening the chooser a second time shows that closing it left Join working. Picking a session
    // then leads to sign-in, since sign-up is off by default in openLaunchPage.
    await card(page, 'Financial Foundations').getByRole('button', { name: /Join/ }).click();
    await chooser.getByText('Summer Cohort').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('from the sign-in page an empty list shows its row and keeps Login', async ({ page }) => {
    await profileSettings({ offers: [] });
    await settings({ launchPage: 'login', showSignUp: false });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.evaluate(() => {
      // Moves the running app to the list without a reload, which would begin again at the launch
      // page. The popstate event is sent by hand because pushState doesn't fire one.
      history.pushState({}, '', '/program?flag=L');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.getByText('No programs available')).toBeVisible();
    await expect(programFooter(page).locator('ion-button')).toHaveText(['Login']);
  });
});

test.describe('the program list signed in', () => {
  test('from the menu joins one session once for a double tap and shows it among the enrolments', async ({ page }) => {
    await openSignedIn(page, demoUsers.prospect, '/program?from=P');
    await expect(cards(page)).toHaveCount(3);
    // Opened from the menu, the list has no footer with Login, Skip or Logout; the bar offers the
    // menu button instead.
    await expect(programFooter(page)).toHaveCount(0);
    await expect(topHeader(page).getByRole('button', { name: 'Open menu' })).toBeVisible();
    // The half-second delay keeps the first enrolment unanswered while the second tap arrives.
    // With a quick answer, the page might already have moved on and the double tap would test
    // nothing.
    await injectFault({ path: 'enrollinprogramsession', delayMs: 500, times: 1 });
    await card(page, 'Retirement Readiness').getByRole('button', { name: /Join/ }).dblclick();
    await expect(messagePopover(page)).toContainText('You have joined Retirement Readiness (Evening Series).');
    const joins = await requests('enrollinprogramsession');
    // One entry for two taps: a repeated request would make the array longer and fail the
    // comparison.
    expect(joins.map((r) => r.body)).toEqual([{ programSessionID: '302', programID: 12 }]);
    await expect(page).toHaveURL(/\/order-history$/);
    await expect(page.locator('app-order-history .program-name')).toHaveText(['Retirement Readiness']);
  });

  test('a double tap in the session chooser enrols one session', async ({ page }) => {
    await openSignedIn(page, demoUsers.prospect, '/program?from=P');
    await injectFault({ path: 'enrollinprogramsession', delayMs: 500, times: 1 });
    await card(page, 'Financial Foundations').getByRole('button', { name: /Join/ }).click();
    const chooser = page.locator('ion-modal app-session-popup');
    // Here the double tap lands on a session inside the chooser, a different control from the Join
    // button tested above, with the answer delayed in the same way.
    await chooser.locator('.session-card').filter({ hasText: 'Spring Cohort' }).dblclick();
    await expect(page).toHaveURL(/\/order-history$/);
    // The log is read after the move to the order history, when the enrolment has been sent.
    const joins = await requests('enrollinprogramsession');
    expect(joins.map((r) => r.body)).toEqual([{ programSessionID: '301', programID: 11 }]);
  });

  test('the "Programs" title sits in the middle of the bar', async ({ page }) => {
    await openSignedIn(page, demoUsers.prospect, '/program?from=P');
    const title = topHeader(page).locator('h1.title');
    await expect(title).toHaveText('Programs');
    const box = await textBox(title);
    // Half the screen width is the middle, and two units either way are allowed for rounding: on a
    // width of 400 the text's centre may lie from 198 to 202.
    expect(Math.abs(box.centre - box.screenWidth / 2)).toBeLessThanOrEqual(2);
  });

  test('a refused list shows nothing, not the empty row', async ({ page }) => {
    // The fault has to be set before the page opens, because opening it is what requests the list.
    await injectFault({ path: 'getprogramsessionfororderlist', errorMessage: 'Programs are closed.' });
    await openSignedIn(page, demoUsers.prospect, '/program?from=P');
    // There are no real cards during loading either, so the placeholders must be gone before the
    // next counts say anything about the refusal.
    await expect(page.locator('app-program .skeleton-card')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText('No programs available')).toHaveCount(0);
    await expect(messagePopover(page)).toHaveCount(0);
  });

  test('an empty list at the landing step skips on to the first page', async ({ page }) => {
    await profileSettings({ offers: [] });
    // This landing page setting would normally stop a signed-in user at the list; with no offers
    // the app is expected to go on to home.
    await settings({ landingPage: 'program' });
    await seedSignedIn(page, demoUsers.prospect);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tab-page\/home$/);
  });

  test('Logout at the landing step answered "No" leaves the user on the list', async ({ page }) => {
    await settings({ landingPage: 'program' });
    // The session is seeded before the page opens, so the app starts signed in and reaches the
    // landing step without the sign-in form.
    await seedSignedIn(page, demoUsers.prospect);
    await page.goto('/');
    await expect(page).toHaveURL(/\/program\?flag=AL&from=L$/);
    await expect(programFooter(page).locator('ion-button')).toHaveText(['Skip', 'Logout']);
    await programFooter(page).getByRole('button', { name: 'Logout' }).click();
    // The question opens in a popover, while the session chooser uses a modal.
    const question = page.locator('ion-popover app-common-popup');
    await expect(question).toContainText('Are you sure, you want to log out from this app?');
    await question.getByRole('button', { name: 'No' }).click();
    // Waiting for the question to close lets the answer take effect before the address is checked
    // again.
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/\/program\?flag=AL&from=L$/);
    // An unchanged address alone could hide an emptied page, so a card must also be visible on the
    // page being shown.
    await expect(shownPage(page).locator('.program-card').first()).toBeVisible();
  });
});
