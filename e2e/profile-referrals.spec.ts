/*
 * Drives the enrolment list, the refer-a-friend page, the list of referred people and the code
 * invitation page in a real browser against the sandbox service. A test first shapes what the
 * service will answer, with a fault or profile settings, then signs in and opens a page from
 * inside the app, and finally compares the screen with the request log and the recorded phone
 * calls. Faults and settings meant for the first load must be in place before the page opens,
 * since the page asks for its data on opening. Request and call logs are shared within a test, so
 * they are cleared wherever a later count or lookup must cover one action only.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeMessage, messagePopover, openSignedIn, profileSettings } from './profile-support';
import { seedEnrollments, seedReferrals } from '../sandbox/data/profile';
import { phone, setPhoneMode } from './support/phone';
import { clearRequests, demoUsers, injectFault, requests, resetSandbox, settled } from './support/sandbox';
import { dayShown } from './support/seed-dates';

test.beforeEach(async () => {
  // Faults, settings and logged requests live in the sandbox and not in the browser page, so a
  // fresh page alone would not undo what an earlier test changed.
  await resetSandbox();
});

/**
 * Cards marked aria-hidden are left out, so the counts and the nth() positions used below refer to
 * the exposed cards only.
 */
const orders = (page: Page) => page.locator('app-order-history .order-card:not([aria-hidden])');
const referral = (page: Page) => page.locator('app-qr-referral .referral');
const referralList = (page: Page) => page.locator('ion-modal app-rewards');

test.describe('the enrolment list', () => {
  // Tokyo is nine hours ahead, so a date wrongly moved from UTC to local time shows one day late:
  // 23:45 on the 3rd would become 08:45 on the 4th.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('shows each enrolment with its kind, dates, renewal and status, in the order of the answer', async ({ page }) => {
    await openSignedIn(page, demoUsers.customer, '/order-history');
    await expect(orders(page)).toHaveCount(5);
    await expect(orders(page).locator('.program-name')).toHaveText([
      'Financial Foundations',
      'Retirement Readiness',
      'Financial Foundations',
      'Business Owner Circle',
      'Estate Basics',
    ]);
    // The positions line up with the seed records destructured below: card 0 is checked against
    // the first record, card 1 against the second and card 2 against the third. Changing the seed
    // order breaks these pairs.
    const [oneTime, subscription, renewedOneTime] = [orders(page).nth(0), orders(page).nth(1), orders(page).nth(2)];
    await expect(oneTime.locator('.group-line')).toHaveText('Foundations Group A | One time');
    // 23:45 on the 3rd stays the 3rd nine hours east of UTC.
    const [first, second, third] = seedEnrollments();
    await expect(oneTime.locator('.date-line')).toHaveText(`${dayShown(first.startDate)} to ${dayShown(first.endDate!)}`);
    await expect(oneTime.locator('.renew-line')).toHaveCount(0);
    await expect(subscription.locator('.group-line')).toHaveText('Readiness Circle | Monthly');
    // A plain string must match the whole line, so this also proves that an enrolment shown
    // without an end date has no dangling " to " after its start.
    await expect(subscription.locator('.date-line')).toHaveText(dayShown(second.startDate));
    await expect(subscription.locator('.renew-line')).toHaveText(`Renews on ${dayShown(second.renewDate!)}`);
    // This card has the same program name as the first one, yet it has a renewal line and the
    // first has none, so the name cannot decide whether the line appears.
    await expect(renewedOneTime.locator('.renew-line')).toHaveText(`Renews on ${dayShown(third.renewDate!)}`);
    await expect(orders(page).locator('.status-badge')).toHaveText([
      'In Progress',
      'Upcoming',
      'Completed',
      'Cancelled',
      'OnHold',
    ]);
    await expect(orders(page).nth(0).locator('.status-badge')).toHaveCSS('background-color', 'rgb(26, 114, 239)');
    await expect(orders(page).nth(3).locator('.status-badge')).toHaveCSS('background-color', 'rgb(255, 191, 0)');
    // OnHold has no colour class of its own. The pattern is unanchored, so any of the four names
    // anywhere in the class attribute fails the check.
    await expect(orders(page).nth(4).locator('.status-badge')).not.toHaveClass(/in-progress|cancelled|upcoming|completed/);
    expect((await requests('getenrollmentsbyuserid'))[0].method).toBe('GET');
  });

  test('without enrolments says there is no data', async ({ page }) => {
    await openSignedIn(page, demoUsers.prospect, '/order-history');
    await expect(page.locator('app-order-history app-nodata')).toHaveText('No data found');
    await expect(orders(page)).toHaveCount(0);
  });

  test('a refused list shows its message and the empty row', async ({ page }) => {
    // The fault has to be set before the page opens, because the list is requested on opening. The
    // message and the empty row are then both expected: the pop-over gives the reason, and the
    // list does not stay blank.
    await injectFault({ path: 'getenrollmentsbyuserid', errorMessage: 'Enrolments are being updated.' });
    await openSignedIn(page, demoUsers.customer, '/order-history');
    await expect(messagePopover(page)).toContainText('Enrolments are being updated.');
    await closeMessage(page);
    await expect(page.locator('app-order-history app-nodata')).toHaveText('No data found');
  });
});

test.describe('refer a friend', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('shows the message, the QR code the service drew and the two buttons', async ({ page }) => {
    await openSignedIn(page, demoUsers.customer, '/qr-referral');
    await expect(referral(page).locator('.referral-message')).toHaveText(
      'Clara invites you to Quillbrook Wealth Partners. Scan the code or use the link to join.',
    );
    const qr = referral(page).locator('img.qr-code');
    // Only the start of the data URL is pinned, so the picture itself may change without breaking
    // the test, while a plain address or another image type fails.
    await expect(qr).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    // The width is read as the DOM property, which is a number, so 240 is compared as a number and
    // not as attribute text.
    await expect(qr).toHaveJSProperty('width', 240);
    await expect(referral(page).locator('ion-button')).toHaveText(['Invite Friend', 'My Referrals']);
  });

  test('a user who may not invite sees the message only', async ({ page }) => {
    await openSignedIn(page, demoUsers.prospect, '/qr-referral');
    await expect(referral(page).locator('.referral-message')).toHaveText(
      'Referrals are not open for your account yet. Please check back later.',
    );
    // The message is awaited first on purpose of order: a count of 0 passes at once on a page
    // still loading, so absence means something only after the answer has been shown.
    await expect(referral(page).locator('img.qr-code')).toHaveCount(0);
    await expect(referral(page).locator('ion-button')).toHaveCount(0);
  });

  test('a message with markup shows as text and runs nothing', async ({ page }) => {
    // Referral records are keyed by user id, and 1001 is the id of the customer account opened
    // next. The text must reach the sandbox before the page asks for it.
    await profileSettings({
      referralInfo: { '1001': { referralMsg: 'Join <b>us</b><img src=x onerror="window.__hit=1">' } },
    });
    await openSignedIn(page, demoUsers.customer, '/qr-referral');
    // The text content is compared, so the tags must be there as literal characters. Had the
    // markup been rendered, only "Join us" would be left, and the image's error handler could have
    // set the flag read below.
    await expect(referral(page).locator('.referral-message')).toHaveText(
      'Join <b>us</b><img src=x onerror="window.__hit=1">',
    );
    await expect(referral(page).locator('.referral-message b, .referral-message img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('Invite Friend hands the invitation to the share sheet as the service gave it', async ({ page }) => {
    await openSignedIn(page, demoUsers.customer, '/qr-referral');
    // Clearing the recorded calls first makes sure that the share call awaited below comes from
    // this tap.
    await phone(page).clearCalls();
    await referral(page).getByRole('button', { name: 'Invite Friend' }).click();
    const share = await phone(page).waitForCall('share');
    expect(share).toMatchObject({
      text: 'Clara invites you to Quillbrook Wealth Partners. Scan the code or use the link to join.',
      title: '',
      files: ['https://invite.quillbrook.example.com/cards/invite.png'],
      url: 'https://invite.quillbrook.example.com/r/QB-1001',
    });
    await expect(referral(page).locator('ion-spinner')).toHaveCount(0);
    await expect(messagePopover(page)).toHaveCount(0);
  });

  test('a share sheet that fails says so; one closed without sharing says nothing', async ({ page }) => {
    await openSignedIn(page, demoUsers.customer, '/qr-referral');
    const invite = referral(page).getByRole('button', { name: 'Invite Friend' });
    // The failure is queued for the next share call only. This wording stands for a user who
    // closed the sheet, which must stay silent; the other wording used further down must produce a
    // message.
    await phone(page).failNext('share', 'Share canceled');
    await invite.click();
    // Silence can be checked only once the failure has been handled, so the test waits for the
    // recorded call, the end of the spinner and a settled page. Without these steps the count of 0
    // could pass before a message had time to appear.
    await expect.poll(async () => (await phone(page).calls('share')).length).toBe(1);
    await expect(referral(page).locator('ion-spinner')).toHaveCount(0);
    await settled(page);
    await expect(messagePopover(page)).toHaveCount(0);
    await phone(page).failNext('share', 'No share targets');
    await invite.click();
    await expect(messagePopover(page)).toContainText('Problem in opening Share');
  });

  test('in a browser without a share sheet, Invite Friend copies the link and shows it on the page', async ({ page }) => {
    await setPhoneMode(page, 'browser');
    // An init script runs before the page's own scripts, so the app never sees the function. It is
    // deleted from the prototype because share is defined there; deleting it from the navigator
    // object would have no effect.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openSignedIn(page, demoUsers.customer, '/qr-referral');
    await referral(page).getByRole('button', { name: 'Invite Friend' }).click();
    const copy = await phone(page).waitForCall('clipboard');
    expect(copy['text']).toBe('https://invite.quillbrook.example.com/r/QB-1001');
    await expect(messagePopover(page)).toContainText('The invitation link is copied: paste it to send it to a friend.');
    await expect(messagePopover(page)).not.toContainText('Problem in opening Share');
    await expect(referral(page).locator('.referral-link')).toHaveText('https://invite.quillbrook.example.com/r/QB-1001');
    await expect(referral(page).locator('ion-spinner')).toHaveCount(0);
  });

  test('a reload refused by the service keeps the invitation shown before', async ({ page }) => {
    await openSignedIn(page, demoUsers.customer, '/qr-referral');
    await expect(referral(page).locator('img.qr-code')).toBeVisible();
    // Set after the first load has drawn the QR code, so only the reload is refused.
    await injectFault({ path: 'getreferafriendinfo', errorMessage: 'Try later.' });
    // Raises Ionic's page-enter event by hand, which makes the page load again without leaving it.
    // The log is not cleared in this test, so the expected 2 requests are the one from opening and
    // the one from this event.
    await page.locator('app-qr-referral').evaluate((el) => el.dispatchEvent(new CustomEvent('ionViewWillEnter')));
    await expect.poll(async () => (await requests('getreferafriendinfo')).length).toBe(2);
    await expect(referral(page).locator('img.qr-code')).toBeVisible();
    await expect(messagePopover(page)).toHaveCount(0);
  });
});

test.describe('the referral list', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('lists the people referred in the order of the answer, dated as written', async ({ page }) => {
    await openSignedIn(page, demoUsers.customer, '/qr-referral');
    await expect(referral(page).locator('img.qr-code')).toBeVisible();
    // The QR code is visible by now, so the request for the invitation is already over and does
    // not count in the check for 0 such requests after the modal closes.
    await clearRequests();
    await referral(page).getByRole('button', { name: 'My Referrals' }).click();
    await expect(referralList(page).getByText('My Referral', { exact: true })).toBeVisible();
    // A locator is evaluated anew at each use, so the same constant also finds the rows when the
    // list is opened a second time below.
    const rows = referralList(page).locator('.referral-card:not([aria-hidden])');
    await expect(rows.locator('.referred-to')).toHaveText(['Marcus Bell', 'Ines Okafor', 'Tom Reddy']);
    await expect(rows.nth(1).locator('.referred-email')).toHaveText('ines.okafor@mailbox.example.org');
    // 23:30 on 14 December stays the 14th, eight hours west of UTC too.
    await expect(rows.nth(1).locator('.referred-date')).toHaveText(dayShown(seedReferrals()[1].referredDate));
    expect((await requests('getAllUserReferrals')).map((r) => r.method)).toEqual(['GET']);

    await referralList(page).getByRole('button', { name: 'Back' }).click();
    await expect(referralList(page)).toHaveCount(0);
    // A request sent on closing would need a moment to reach the log. Waiting for the page to
    // settle keeps the check for none from passing too early.
    await settled(page);
    expect(await requests('getreferafriendinfo')).toHaveLength(0);

    await referral(page).getByRole('button', { name: 'My Referrals' }).click();
    await expect(rows).toHaveCount(3);
    // Two requests since the log was cleared, one for each opening: the list is fetched again and
    // not kept from the first time.
    expect(await requests('getAllUserReferrals')).toHaveLength(2);
  });

  test('with nobody referred says so', async ({ page }) => {
    await profileSettings({ referrals: [] });
    await openSignedIn(page, demoUsers.customer, '/qr-referral');
    await referral(page).getByRole('button', { name: 'My Referrals' }).click();
    await expect(referralList(page).locator('app-nodata')).toHaveText('There are no rewards to be displayed yet');
  });

  test('a refused list shows neither rows nor the empty text', async ({ page }) => {
    await injectFault({ path: 'getAllUserReferrals', errorMessage: 'Not now.' });
    await openSignedIn(page, demoUsers.customer, '/qr-referral');
    await referral(page).getByRole('button', { name: 'My Referrals' }).click();
    await expect(referralList(page).getByText('My Referral', { exact: true })).toBeVisible();
    // The title shows that the modal is open and the missing skeletons that loading has ended.
    // Only then do the zero counts below tell a refused list from one still on its way.
    await expect(referralList(page).locator('ion-skeleton-text')).toHaveCount(0);
    await expect(referralList(page).locator('.referral-card, app-nodata')).toHaveCount(0);
    await expect(messagePopover(page)).toHaveCount(0);
  });
});

test.describe('the code invitation page', () => {
  test('shows the code, copies it and opens the referral list', async ({ page }) => {
    await openSignedIn(page, demoUsers.customer, '/invite-rewards');
    const invite = page.locator('app-invite-rewards .referral');
    await expect(invite.locator('.referral-message')).toHaveText('Share your code with a friend.');
    expect((await requests('getreferralinfo'))[0].query).toEqual({ UserID: '1001' });
    await phone(page).clearCalls();
    await invite.getByRole('button', { name: 'Copy' }).click();
    // This page copies the bare code, unlike the browser fallback of the refer-a-friend page,
    // which copies the full link.
    expect(await phone(page).waitForCall('clipboard')).toMatchObject({ text: 'QB-1001' });
    await expect(messagePopover(page)).toContainText('Copied');
    await closeMessage(page);
    await invite.getByRole('button', { name: 'E-mail' }).click();
    // The E-mail button also goes through the share call, so it is found in the same phone log as
    // Invite Friend.
    expect(await phone(page).waitForCall('share')).toMatchObject({ title: 'Join me at Quillbrook' });
    await invite.getByRole('button', { name: 'My Referrals' }).click();
    await expect(referralList(page).locator('.referred-to')).toHaveCount(3);
  });

  test('a user who may not invite sees why, without a code', async ({ page }) => {
    await openSignedIn(page, demoUsers.prospect, '/invite-rewards');
    const invite = page.locator('app-invite-rewards .referral');
    await expect(invite.locator('.referral-message')).toHaveText('Your referral code will show here once referrals open.');
    await expect(invite.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  });
});
