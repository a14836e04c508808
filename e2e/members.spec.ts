/*
 * Drives the group member list, the member profile and the own profile in a browser against a
 * sandbox service. Most cases sign in a customer, reach the feed through the footer, open the
 * members list as a modal and then compare what is shown with the requests the sandbox logged. The
 * sandbox is reset before each test, because faults and logged requests are shared state that
 * would otherwise carry over. The last group opens the feed and forum lists while idle-time
 * preloading is held back.
 */
import { expect, test, type Page } from '@playwright/test';

import { phone } from './support/phone';
import { demoUsers, injectFault, requests, resetSandbox } from './support/sandbox';
import { SESSION_301, footerCell, seedSignedIn, topHeader } from './support/shell';

/**
 * The session must be seeded before the page loads, as the start-up reads it. `beforeOpening` runs
 * once the feed address is reached and before the button is tapped, so a caller can deal with
 * whatever the feed shows on entry. The returned locator is looked up again at each use and does
 * not wait for the modal itself.
 */
async function openFeedMembers(page: Page, beforeOpening?: () => Promise<void>) {
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.goto('/');
  await footerCell(page, 'F1').click();
  await expect(page).toHaveURL(/\/tab-page\/feed$/);
  await beforeOpening?.();
  await topHeader(page).getByRole('button', { name: 'Group members' }).click();
  return page.locator('ion-modal app-group-members');
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('the group member list loads once, searches by any part of the name and marks advisers', async ({ page }) => {
  const list = await openFeedMembers(page);
  const rows = list.locator('.member-row');
  await expect(rows).toHaveCount(9);
  const names = list.locator('.member-name');
  await expect(names.filter({ hasText: 'Adrian Cole' })).toHaveText('Adrian Cole (Advisor)');
  await expect(names.filter({ hasText: 'Colin Hart' })).toHaveText('Colin Hart');
  await expect(rows.filter({ hasText: 'Adrian Cole' }).locator('.member-initials')).toHaveText('AC');
  // Takes the first logged load; the length check at the end of the test proves there was just
  // one.
  const [load] = await requests('getusersbygroupidfortag');
  expect(load.query).toEqual({ GroupID: '501' });

  const header = list.locator('app-header-modal');
  await header.getByRole('button', { name: 'Search' }).click();
  const field = header.locator('ion-input input');
  await field.fill('JO');
  // An array in toHaveText checks count and order as well as text. "JO" matches in any letter case
  // at the start (Joanne), in the last name (Joly) and in the middle (Mary Jo Banks).
  await expect(names).toHaveText(['Joanne Fitzgerald', 'Jonah Okafor', 'Benedict Joly', 'Mary Jo Banks']);
  await field.fill('zzz');
  await expect(rows).toHaveCount(0);
  await expect(list.locator('app-nodata')).toHaveText('No user found');
  // Three spaces count as no search: the nine rows return instead of the "No user found" state.
  await field.fill('   ');
  await expect(rows).toHaveCount(9);
  await header.getByRole('button', { name: 'Close search' }).click();
  await expect(header).toContainText('Group Members');

  // a second opening shows the shared list without asking again
  await header.getByRole('button', { name: 'Back' }).click();
  // The first modal must be gone, or the row count after the second tap could be met by the old
  // list.
  await expect(list).toHaveCount(0);
  await topHeader(page).getByRole('button', { name: 'Group members' }).click();
  await expect(page.locator('ion-modal app-group-members .member-row')).toHaveCount(9);
  expect(await requests('getusersbygroupidfortag')).toHaveLength(1);
});

test('a failed member load says so and shows "No user found", not an empty list', async ({ page }) => {
  // No `times` is given, so the fault hits both loads: the feed's own on entry and the list's
  // after the tap.
  await injectFault({ path: 'getusersbygroupidfortag', status: 500 });
  const popup = page.locator('app-error-handling-popup');
  const list = await openFeedMembers(page, async () => {
    // The feed asks for its group's members on entry too: that failure shows first.
    await expect(popup).toContainText('Something went wrong');
    await popup.getByRole('button', { name: 'Close' }).click();
    // Without this wait the check for the second failure could be satisfied by the popup of the
    // first.
    await expect(popup).toHaveCount(0);
  });
  await expect(popup).toContainText('Something went wrong');
  await expect(list.locator('app-nodata')).toHaveText('No user found');
});

test("a member's profile shows the social links and a sanitised about-me text", async ({ page }) => {
  const list = await openFeedMembers(page);
  await list.locator('.member-row').filter({ hasText: 'Joanne Fitzgerald' }).click();
  const profile = page.locator('ion-modal app-member-profile');
  await expect(profile.locator('.profile-name')).toHaveText('Joanne Fitzgerald');
  await expect(profile.locator('.profile-gender')).toHaveText('Female');
  await expect(profile.locator('.profile-initials')).toHaveText('jf');
  await expect(profile.locator('.social-link')).toHaveCount(3);
  await expect(profile.locator('.location-row')).toHaveText('Ireland | Dublin');
  const about = profile.locator('.about-text');
  await expect(about.locator('b')).toHaveText('sailing');
  // Formatting such as the bold word survives the cleaning, while script elements and onerror
  // handlers must not reach the page.
  await expect(about.locator('script, [onerror]')).toHaveCount(0);
  const loads = await requests('getuserdetailforprofile');
  // Looks for the member's id among the logged loads, so other loads of the same path do not
  // disturb the check.
  expect(loads.map((r) => r.query)).toContainEqual({ UserId: '3001' });

  await profile.getByRole('button', { name: 'Facebook' }).click();
  await profile.getByRole('button', { name: 'LinkedIn' }).click();
  // Polls because the tab calls are recorded some time after the taps; the array also fixes their
  // order.
  await expect
    .poll(async () => (await phone(page).calls('browser.tab')).map((c) => c.url))
    .toEqual(['http://facebook.com/joanne.fitzgerald', 'https://www.linkedin.com/in/joanne-fitzgerald']);
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();

  await profile.getByRole('button', { name: 'Back' }).click();
  // The profile is a second modal over the list, so closing it must leave the list standing
  // beneath.
  await expect(profile).toHaveCount(0);
  await expect(list.locator('app-header-modal')).toContainText('Group Members');
});

test("one's own row opens the own profile page", async ({ page }) => {
  const list = await openFeedMembers(page);
  // Clara Whitfield is the signed-in customer, so this row must lead to app-profile and not to the
  // read-only member modal.
  await list.locator('.member-row').filter({ hasText: 'Clara Whitfield' }).click();
  await expect(page.locator('ion-modal app-profile')).toHaveCount(1);
  await expect(page.locator('ion-modal app-member-profile')).toHaveCount(0);
});

test.describe('the lists opened before the lazy pages are preloaded', () => {
  // A user who taps at once beats the preloading of the lists' route modules: hold it back for good.
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own, so this has to be registered before goto. The stub
    // returns a handle and never calls the callback, so work queued for idle time does not start.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
  });

  // Columns: test name, starting page, control to tap, list component, expected title. The feed
  // and the forum use different components, and the title depends on the control.
  const openers: [string, 'F1' | 'forum', 'people' | 'likes', string, string][] = [
    ["the feed's people button", 'F1', 'people', 'app-group-members', 'Group Members'],
    ['a likes count on the feed', 'F1', 'likes', 'app-group-members', 'Likes'],
    ["the forum's people button", 'forum', 'people', 'app-grp-members', 'Group Members'],
    ['a likes count on the forum', 'forum', 'likes', 'app-grp-members', 'Likes'],
  ];
  for (const [name, where, control, selector, title] of openers) {
    test(`${name} opens a list with its title, Back and search`, async ({ page }) => {
      await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
      await page.goto('/');
      if (where === 'F1') await footerCell(page, 'F1').click();
      else {
        // A visible footer shows the app has started; an address pushed earlier could go unheard
        // by the router.
        await expect(footerCell(page, 'F1')).toBeVisible();
        // pushState changes the address without raising an event, so popstate is dispatched by
        // hand to make the router follow. No reload takes place.
        await page.evaluate(() => {
          history.pushState({}, '', '/forum');
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        });
      }
      // Ionic keeps earlier pages in the DOM, so the visible one is picked, and the last if
      // several match.
      const shown = page.locator(where === 'F1' ? 'app-feed' : 'app-forum').filter({ visible: true }).last();
      if (control === 'people') await topHeader(page).getByRole('button', { name: 'Group members' }).click();
      else if (where === 'F1') await shown.locator('.like-counter').first().click();
      else {
        // The forum's first conversation has no likes yet: the user likes it first.
        const post = shown.locator('.post-card[data-post-id]').first();
        // Without `exact` the name would match as a substring and could also hit longer button
        // names that contain "like".
        await post.getByRole('button', { name: 'Like', exact: true }).first().click();
        await post.locator('.like-counter').first().click();
      }

      const header = page.locator(`ion-modal ${selector} app-header-modal`);
      await expect(header.locator('h1.title')).toHaveText(title);
      await expect(page.locator(`ion-modal ${selector} .member-row`).first()).toBeVisible();
      await header.getByRole('button', { name: 'Search' }).click();
      await expect(header.locator('ion-input input')).toBeVisible();
      await header.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator(`ion-modal ${selector}`)).toHaveCount(0);
    });
  }
});
