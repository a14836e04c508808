/*
 * Taps a link on each of several surfaces that show HTML and compares what the fake phone recorded
 * with what the link should hand over. Each row of the table signs in, arranges its sandbox data,
 * reaches its surface and returns the link; one shared loop then does the tapping and checking.
 * Rows patch, push or refuse data in the sandbox, so it is reset before each test. A separate test
 * at the end covers a content page, where one link must open nothing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fileRow, openCategory, startSignedIn } from './content-support';
import { goInApp, openHome } from './home-support';
import { openProfile, rowValue } from './profile-support';
import { phone, type PhoneCallKind } from './support/phone';
import { demoUsers, hubConnections, injectFault, patchState, pushHubMessage, resetSandbox } from './support/sandbox';
import { footerCell, menuRow, openSideMenu, seedSignedIn, SESSION_301, shownPage, topHeader } from './support/shell';

/*
 * Every surface that shows server or member HTML: a tapped link goes to the browser tab view or the e-mail
 * composer, and the app's own page stays where it was.
 */

test.beforeEach(resetSandbox);

const popover = (page: Page): Locator => page.locator('app-error-handling-popup');

/**
 * Waits for the popup with this text, closes it and waits until it has left the DOM, so that it
 * cannot cover the link tapped next.
 */
async function closePopover(page: Page, text: string): Promise<void> {
  await expect(popover(page)).toContainText(text);
  await popover(page).getByRole('button', { name: 'Close' }).click();
  await expect(popover(page)).toHaveCount(0);
}

interface Surface {
  name: string;
  /** Opens the surface and gives the link to tap. */
  open: (page: Page) => Promise<Locator>;
  /**
   * Also decides which field of the recorded call is compared: `recipients` for 'email', `url` for
   * any other kind.
   */
  kind: PhoneCallKind;
  /** The address (browser tab view) or the recipients (composer) the tap hands over. */
  handed: string | string[];
  /** Checked after the tap: what the surface still shows. */
  after?: (page: Page) => Promise<void>;
}

/**
 * Ionic can keep earlier pages in the DOM, so the same post may be there more than once; the last
 * visible feed is the one searched.
 */
const feedCard = (page: Page, id: number): Locator =>
  page.locator('app-feed').filter({ visible: true }).last().locator(`.post-card[data-post-id="${id}"]`);
const forumCard = (page: Page, id: number): Locator =>
  page.locator('app-forum').filter({ visible: true }).last().locator(`.post-card[data-post-id="${id}"]`);

const surfaces: Surface[] = [
  {
    name: "the profile's first address row",
    open: async (page) => {
      // Patched before the profile opens, so the page loads the address with the link already in
      // it. The key '1001' has to be the id of the account that opens the profile below.
      await patchState({
        users: {
          '1001': { profile: { address: '120 Beacon Street, <a href="https://maps.example.com/?q=120+Beacon">map</a>' } },
        },
      });
      await openProfile(page, demoUsers.customer);
      return rowValue(page, 'PA').getByText('map');
    },
    kind: 'browser.tab',
    handed: 'https://maps.example.com/?q=120+Beacon',
  },
  {
    name: "the profile's second address row",
    open: async (page) => {
      await patchState({
        users: {
          '1001': { profile: { addressLine2: 'Suite 4, <a href="mailto:desk@beacon.example.com">front desk</a>' } },
        },
      });
      await openProfile(page, demoUsers.customer);
      return rowValue(page, 'PA2').getByText('front desk');
    },
    kind: 'email',
    handed: ['desk@beacon.example.com'],
  },
  {
    name: 'a contact value',
    open: async (page) => {
      await startSignedIn(page, demoUsers.lead);
      await openSideMenu(page);
      await menuRow(page, 'Contact Us').click();
      await expect(topHeader(page).locator('h1.title')).toHaveText('Contact Us');
      // Nothing is patched for this row, so the link text has to be part of the sandbox's own
      // contact data.
      return shownPage(page).locator('ion-item.contact-row').getByText('the dates');
    },
    kind: 'browser.tab',
    handed: 'https://www.quillbrook.example/holidays',
  },
  {
    name: 'an FAQ answer, its link written without a scheme',
    open: async (page) => {
      await startSignedIn(page, demoUsers.lead);
      await openSideMenu(page);
      await menuRow(page, 'Help Center').click();
      await shownPage(page).locator('ion-card', { hasText: 'FAQ' }).click();
      // The search stays inside one FAQ entry, so the same words in another answer cannot match.
      return page.locator('ion-modal app-faq #div404').getByText('the dates page');
    },
    kind: 'browser.tab',
    handed: 'http://www.quillbrook.example/dates',
  },
  {
    name: "a member's About Me",
    open: async (page) => {
      // The signed-in state and the session are seeded before the first load, so the app starts
      // with them and no login form is filled in.
      await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
      await page.goto('/');
      await footerCell(page, 'F1').click();
      await topHeader(page).getByRole('button', { name: 'Group members' }).click();
      await page.locator('ion-modal app-group-members .member-row').filter({ hasText: 'Joanne Fitzgerald' }).click();
      return page.locator('ion-modal app-member-profile .about-text').getByText('my sailing log');
    },
    kind: 'browser.tab',
    handed: 'https://sailing.example.org/log',
  },
  {
    name: "a coach's chat message, its link written without a scheme",
    open: async (page) => {
      const client = demoUsers.customer;
      await seedSignedIn(page, client, { session: SESSION_301 });
      await page.goto('/');
      await footerCell(page, 'F3').click();
      await expect(page).toHaveURL(/\/expert-chat\?type=1$/);
      // A message pushed before the hub connection has finished its handshake would have no ready
      // connection to arrive on, so the push waits for this user's connection.
      await expect
        .poll(async () => (await hubConnections()).some((c) => c.userId === client.userId && c.handshakeDone))
        .toBe(true);
      await pushHubMessage(client.userId, {
        id: 69101,
        userId: client.userId,
        targetUserId: 1006,
        side: 2,
        message: '<p>Before we meet, read <a href="www.quillbrook.example/prepare">the checklist</a>.</p>',
        messageType: 'T',
        imageURL: null,
        metaData: null,
        creationTimeStr: new Date().toISOString().slice(0, 19),
        linksSend: false,
      });
      return page.locator('app-expert-chat').filter({ visible: true }).getByText('the checklist');
    },
    kind: 'browser.tab',
    handed: 'http://www.quillbrook.example/prepare',
  },
  {
    name: 'a failed comment on a feed card',
    open: async (page) => {
      await openHome(page, demoUsers.lead);
      await footerCell(page, 'F1').click();
      // Refuses one comment request, which leaves the comment on the card as failed. It has to be
      // set before Send is tapped.
      await injectFault({ path: 'createoreditcomment', errorMessage: 'Comment refused', times: 1 });
      await feedCard(page, 9004).locator('.comment-button').click();
      const composer = page.locator('ion-modal app-comment-create');
      await composer.locator('[contenteditable="true"]').first().click();
      // Typed as plain text with no anchor in it, so the link tapped later is one the app made
      // from the bare address.
      await page.keyboard.type('my notes are at https://evil.example/notes');
      await composer.getByRole('button', { name: 'Send' }).click();
      await closePopover(page, 'Comment refused');
      return feedCard(page, 9004).locator('.pending-comment.failed').getByText('https://evil.example/notes');
    },
    kind: 'browser.tab',
    handed: 'https://evil.example/notes',
    after: async (page) => {
      // the link opened no composer, and the comment is still queued
      await expect(page.locator('ion-modal app-comment-create')).toHaveCount(0);
      await expect(feedCard(page, 9004).locator('.pending-comment.failed')).toContainText('my notes are at');
    },
  },
  {
    name: 'a failed comment on a forum card',
    open: async (page) => {
      await openHome(page, demoUsers.customer, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
      await goInApp(page, '/forum');
      await injectFault({ path: 'createoreditcomment', errorMessage: 'Comment refused', times: 1 });
      await forumCard(page, 8002).locator('.comment-button').click();
      const composer = page.locator('ion-modal app-comment-create');
      await composer.locator('[contenteditable="true"]').first().click();
      await page.keyboard.type('see mail ann.lee@example.org');
      await composer.getByRole('button', { name: 'Send' }).click();
      await closePopover(page, 'Comment refused');
      return forumCard(page, 8002).locator('.pending-comment.failed').getByText('ann.lee@example.org');
    },
    kind: 'email',
    handed: ['ann.lee@example.org'],
    after: async (page) => {
      await expect(page.locator('ion-modal app-comment-create')).toHaveCount(0);
      await expect(forumCard(page, 8002).locator('.pending-comment.failed')).toContainText('see mail');
    },
  },
];

test.describe('a link tapped in shown HTML', () => {
  // The surface name becomes part of the test title, and Playwright refuses two tests with the
  // same title in a file, so names must stay unique.
  for (const surface of surfaces) {
    test(`on ${surface.name} leaves the app's page where it was`, async ({ page }) => {
      const link = await surface.open(page);
      await expect(link).toBeVisible();
      // Read after the surface is open, so the navigation needed to get there does not count as a
      // change.
      const appUrl = page.url();
      const fake = phone(page);
      // Drops whatever was recorded while the surface opened; otherwise an earlier call could be
      // taken for the result of the tap.
      await fake.clearCalls();
      await link.click();
      const call = await fake.waitForCall(surface.kind);
      // `toEqual` compares by value, so it serves both the single address and the array of
      // recipients.
      expect(surface.kind === 'email' ? call['recipients'] : call['url']).toEqual(surface.handed);
      expect(page.url()).toBe(appUrl);
      await surface.after?.(page);
    });
  }
});

test('a link span on a content page that names no host opens nothing; one with an address opens it', async ({ page }) => {
  await startSignedIn(page, demoUsers.lead);
  const files = await openCategory(page, 'Getting started');
  await fileRow(files, 'Welcome page').click();
  const viewer = page.locator('ion-modal app-guide-description');
  await expect(viewer.getByText('Welcome to Quillbrook')).toBeVisible();
  const appUrl = page.url();
  const fake = phone(page);
  await fake.clearCalls();
  // The link without a host is tapped first. By the time the second tap has produced its call, a
  // call from the first would be in the list too, so a list of exactly one address shows that the
  // first opened nothing.
  await viewer.getByText('Your profile').click();
  await viewer.getByText('Your first month, step by step').click();
  await fake.waitForCall('browser.tab');
  expect((await fake.calls('browser.tab')).map((c) => c['url'])).toEqual(['https://www.quillbrook.example/first-month']);
  expect(page.url()).toBe(appUrl);
});
