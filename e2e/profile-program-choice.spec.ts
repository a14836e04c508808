/*
 * Follows a program choice made while signed out through sign-in or sign-up to the enrolment
 * request. The shared helper sets the launch options, presses Join and stops at the form; each
 * test then signs in or registers and compares the requests the sandbox recorded with the page
 * reached. The sandbox is reset before each test, so the recorded enrolments belong to that test
 * alone. Other cases cover a refusal, a user who is already enrolled and a sign-in with no choice
 * made.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeMessage, messagePopover } from './profile-support';
import { setPhoneMode } from './support/phone';
import { DEMO_PASSWORD, demoUsers, injectFault, requests, resetSandbox, settings, settled } from './support/sandbox';
import { appPath } from './support/startup';

// A program picked before signing in is enrolled once the user has signed in or signed up.

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Skeleton cards are placeholders shown while loading; leaving them out means a match is a real
 * program.
 */
const card = (page: Page, name: string) =>
  page.locator('app-program .program-card:not(.skeleton-card)').filter({ hasText: name });
const loginField = (page: Page, name: string) => page.locator(`app-login ion-input[formcontrolname="${name}"] input`);
const signUpField = (page: Page, name: string) =>
  page.locator(`app-sign-up ion-input[formcontrolname="${name}"] input`);

/** The launch page before sign-in, then Join of the one-session program: to the sign-in or sign-up page. */
async function joinBeforeSignIn(page: Page, showSignUp: boolean): Promise<void> {
  // The settings have to be in place before the page opens, because they decide where the app
  // starts and where Join leads.
  await settings({ launchPage: 'program', landingPage: 'program', showSignUp });
  await page.goto('/');
  await expect(page).toHaveURL(/\/program\?flag=NL$/);
  await card(page, 'Retirement Readiness').getByRole('button', { name: /Join/ }).click();
  // Join goes straight to the form because this program has a single session; one with several
  // opens a chooser first.
  await expect.poll(() => appPath(page)).toBe(showSignUp ? '/sign-up' : '/login');
}

async function signIn(page: Page, email: string): Promise<void> {
  await loginField(page, 'UserName').fill(email);
  await loginField(page, 'Password').click();
  await loginField(page, 'Password').fill(DEMO_PASSWORD);
  // Without exact, the name would also match a button whose label merely contains "login", in any
  // letter case.
  await page.locator('app-login').getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Reads the log once, without retrying, so callers first wait for something on screen that follows
 * the request.
 */
const enrolments = async () => (await requests('enrollinprogramsession')).map((r) => r.body);

test.describe('a program chosen before sign-in', () => {
  test('is enrolled after sign-in, and the user lands on their first page', async ({ page }) => {
    await joinBeforeSignIn(page, false);
    await signIn(page, demoUsers.prospect.email);
    await expect(messagePopover(page)).toContainText('You have joined Retirement Readiness (Evening Series).');
    // Comparing the whole array also proves that there was no second request. The session id is a
    // string and the program id a number, and toEqual tells them apart.
    expect(await enrolments()).toEqual([{ programSessionID: '302', programID: 12 }]);
    const [enrolment] = await requests('enrollinprogramsession');
    // The bearer token shows that the request was sent with the new sign-in, not when Join was
    // pressed.
    expect(enrolment.headers['authorization']).toMatch(/^Bearer \S+/);
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    await closeMessage(page);
    // The service now lists it among the user's enrolments.
    await page.evaluate(() => {
      // pushState fires no popstate by itself, so the event is dispatched by hand to make the
      // router follow. The page isn't reloaded, and the running app keeps its state.
      history.pushState({}, '', '/order-history');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.locator('app-order-history .program-name').first()).toHaveText('Retirement Readiness');
  });

  test('is enrolled after sign-up; the new account goes on to the agreement', async ({ page }) => {
    await joinBeforeSignIn(page, true);
    // The keys are the form control names that signUpField looks up, and the fields are filled in
    // this order.
    const values: Record<string, string> = {
      FirstName: 'Robin',
      LastName: 'Hale',
      UserName: 'robin.hale@quillbrook.example.com',
      Password: DEMO_PASSWORD,
      ConfirmPassword: DEMO_PASSWORD,
    };
    for (const [name, value] of Object.entries(values)) {
      await signUpField(page, name).click();
      await signUpField(page, name).fill(value);
    }
    // Clicking the heading takes the focus out of the last field, so the form has seen it blur
    // before the button is pressed.
    await page.locator('app-sign-up h1.heading').click();
    await page.locator('app-sign-up').getByRole('button', { name: 'Create account' }).click();
    await expect(messagePopover(page)).toContainText('You have joined Retirement Readiness (Evening Series).');
    expect(await enrolments()).toEqual([{ programSessionID: '302', programID: 12 }]);
    await expect.poll(() => appPath(page)).toBe('/agreement');
  });

  test('a refused enrolment keeps the user signed in, on the program list of the landing step', async ({ page }) => {
    await joinBeforeSignIn(page, false);
    // The fault is set after the program list has loaded and applies once, so it hits the
    // enrolment that follows sign-in.
    await injectFault({ path: 'enrollinprogramsession', errorMessage: 'This session is full.', times: 1 });
    await signIn(page, demoUsers.prospect.email);
    await expect(messagePopover(page)).toContainText('This session is full.');
    // The list before sign-in had flag=NL; flag=AL with from=L marks the landing step after it,
    // whose footer offers Skip and Logout.
    await expect(page).toHaveURL(/\/program\?flag=AL&from=L$/);
    await closeMessage(page);
    await expect(page.locator('app-program ion-footer ion-button')).toHaveText(['Skip', 'Logout']);
  });

  test('is not enrolled for a user who already is, who goes by the first-screen rule', async ({ page }) => {
    await joinBeforeSignIn(page, false);
    await signIn(page, demoUsers.customer.email);
    // The landing page is set to the program list, yet this user is expected on the home page.
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    // An empty log proves nothing while requests may still be on their way, so the app has to come
    // to rest before the two checks for absence.
    await settled(page);
    expect(await enrolments()).toEqual([]);
    await expect(messagePopover(page)).toHaveCount(0);
  });

  test('browsed from the sign-in page on an iPhone, is enrolled when the user signs in there', async ({ page }) => {
    await setPhoneMode(page, 'ios');
    // Here the app starts on the sign-in page, and the list is reached from there with flag=L
    // instead of NL.
    await settings({ launchPage: 'login', landingPage: 'program', showBroweProgram: true, showSignUp: false });
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/login');
    await page.locator('app-login').getByRole('button', { name: 'Browse Programs' }).click();
    await expect(page).toHaveURL(/\/program\?flag=L$/);
    await card(page, 'Retirement Readiness').getByRole('button', { name: /Join/ }).click();
    await expect.poll(() => appPath(page)).toBe('/login');
    await signIn(page, demoUsers.prospect.email);
    await expect(messagePopover(page)).toContainText('You have joined Retirement Readiness (Evening Series).');
    expect(await enrolments()).toEqual([{ programSessionID: '302', programID: 12 }]);
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
  });

  test('a sign-in without a choice opens the program list of the landing step', async ({ page }) => {
    await settings({ launchPage: 'login', landingPage: 'program' });
    await page.goto('/');
    await expect.poll(() => appPath(page)).toBe('/login');
    await signIn(page, demoUsers.prospect.email);
    await expect(page).toHaveURL(/\/program\?flag=AL&from=L$/);
    // The landing page setting alone opens the list; with no earlier Join there is nothing to
    // enrol.
    expect(await enrolments()).toEqual([]);
  });
});
