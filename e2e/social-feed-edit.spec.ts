/*
 * Drives the feed in a browser as the lead and checks the editing of an own post from both ends:
 * what the page shows, and which requests reached the sandbox. The tests share one sandbox, so
 * each begins from a reset. In each test openFeed comes first, then the editor is opened from a
 * card's menu, and only then is text typed or saved. Changes made outside the page go straight to
 * the service through asLead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { demoUsers, injectFault, requests, resetSandbox, sandboxUrl, signIn, settled } from './support/sandbox';
import { footerCell, messagePopover } from './support/shell';
import { openHome, requestsOf } from './home-support';

// The tests edit and even delete the same post, and they count requests, so state left by one
// would break the next.
test.beforeEach(resetSandbox);

/**
 * Ionic can keep earlier pages in the DOM, so several app-feed elements may match; the visible
 * filter and last() narrow them to one.
 */
const feed = (page: Page): Locator => page.locator('app-feed').filter({ visible: true }).last();
const card = (page: Page, id: number): Locator => feed(page).locator(`.post-card[data-post-id="${id}"]`);
const editorModal = (page: Page): Locator => page.locator('ion-modal app-grp-post');
const editorBox = (page: Page): Locator => editorModal(page).locator('#divS');
/**
 * The role name matches as a case-insensitive substring, so the search is limited to the modal's
 * header.
 */
const postButton = (page: Page): Locator => editorModal(page).locator('app-header-modal').getByRole('button', { name: 'Post' });
const sheet = (page: Page): Locator => page.locator('ion-action-sheet');

/** Post 9004 is the lead's own. */
const OWN = 9004;
/**
 * Must equal the sandbox's stored text for the post, because toHaveText compares the whole text.
 */
const OWN_TEXT = 'My first month of tracking every expense is done.';
/**
 * If this were parsed as HTML, the broken image source would trigger onerror and open a dialog.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

/** The lead on the feed; every dialog the page opens is recorded (a script that ran would open one). */
async function openFeed(page: Page): Promise<string[]> {
  const dialogs: string[] = [];
  // Registered before the first navigation so that dialogs during loading count too. The listener
  // keeps filling the returned array, so a check at the end of a test sees later ones.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // With a listener attached, Playwright no longer dismisses dialogs itself, and an open one
    // would block the page.
    void d.dismiss();
  });
  await openHome(page, demoUsers.lead);
  await footerCell(page, 'F1').click();
  await expect(card(page, OWN)).toBeVisible();
  return dialogs;
}

async function openEditor(page: Page, id: number): Promise<void> {
  await card(page, id).locator('.more').click();
  await sheet(page).getByRole('button', { name: 'Edit' }).click();
  await expect(editorModal(page).locator('app-header-modal')).toContainText('Edit Post');
}

async function typeAtEnd(page: Page, text: string): Promise<void> {
  // The click gives focus but leaves the caret wherever it landed, hence Control+End. Typing key
  // by key enters markup as plain characters.
  await editorBox(page).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

/** The lead acts on the service from elsewhere (another device). */
async function asLead(path: string, init: { method: string; body?: unknown }): Promise<void> {
  // Calls the service without the page, so an open feed or editor still holds its old data.
  const { accessToken } = await signIn(demoUsers.lead);
  const response = await fetch(`${sandboxUrl}api/services/app/feeddetails/${path}`, {
    method: init.method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  expect(response.ok).toBe(true);
}

test.describe('editing an own feed post', () => {
  test('Edit opens the post editor with the stored text; the saved text, typed markup inert, shows on the card', async ({
    page,
  }) => {
    const dialogs = await openFeed(page);
    await card(page, OWN).locator('.more').click();
    await expect(sheet(page).locator('button')).toHaveText(['Edit', 'Delete', 'Turn Off Commenting', 'Cancel']);
    await sheet(page).getByRole('button', { name: 'Edit' }).click();
    await expect(editorModal(page).locator('app-header-modal')).toContainText('Edit Post');
    // Waiting for the text also ensures that the read has been made before the requests are
    // inspected.
    await expect(editorBox(page)).toHaveText(OWN_TEXT);
    const [read] = await requestsOf('getfeeddetailforedit');
    expect(read.query).toEqual({ Id: String(OWN) });

    await typeAtEnd(page, ` Done! ${HOSTILE}`);
    await postButton(page).click();
    await expect(editorModal(page)).toHaveCount(0);

    const body = card(page, OWN).locator('.post-body');
    await expect(body).toContainText(`${OWN_TEXT} Done! ${HOSTILE}`);
    await expect(body.locator('img')).toHaveCount(0);
    expect(dialogs).toEqual([]);

    const saves = await requests('createoreditpost');
    expect(saves).toHaveLength(1);
    const sent = saves[0].body as Record<string, unknown>;
    // Array equality pins the order of the keys as well as their names.
    expect(Object.keys(sent)).toEqual(['postID', 'createOrEditPostDetailDto', 'postImageMappingList', 'deletedImageIds', 'postType']);
    // The post is identified by the inner id, while postID stays null. Extra keys are tolerated
    // here, so detail is checked separately below.
    expect(sent).toMatchObject({
      postID: null,
      createOrEditPostDetailDto: {
        postType: 1,
        feedReplyID: null,
        id: OWN,
        userID: demoUsers.lead.userId,
        sessionID: '301',
        groupID: '501',
        imageList: [],
      },
      postImageMappingList: [],
      deletedImageIds: [],
      postType: 1,
    });
    const detail = (sent['createOrEditPostDetailDto'] as { detail: string }).detail;
    expect(detail).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(detail).not.toContain('<img');
    // Exactly one single-post read is expected in the whole test, for 9004.
    expect((await requests('getpostbyid')).map((r) => r.query)).toEqual([{ PostId: String(OWN) }]);
    // The feed's own header is back.
    await expect(feed(page).locator('app-header')).toContainText('Feed');
  });

  test('a refused save keeps the editor open with the text and the message; Post again saves it', async ({ page }) => {
    await openFeed(page);
    await openEditor(page, OWN);
    await expect(editorBox(page)).toHaveText(OWN_TEXT);
    await typeAtEnd(page, ' Second try.');
    // The fault applies once, so the first save is refused and the second goes through.
    await injectFault({ path: 'createoreditpost', errorMessage: 'Posts cannot be edited right now', times: 1 });
    await postButton(page).click();
    await expect(messagePopover(page)).toContainText('Posts cannot be edited right now');
    await messagePopover(page).getByRole('button', { name: 'Close' }).click();
    await expect(editorBox(page)).toHaveText(`${OWN_TEXT} Second try.`);
    await expect(card(page, OWN)).not.toContainText('Second try.');

    await postButton(page).click();
    await expect(editorModal(page)).toHaveCount(0);
    await expect(card(page, OWN)).toContainText('Second try.');
    // The refused attempt is counted too: one refused plus one accepted makes two.
    expect(await requests('createoreditpost')).toHaveLength(2);
  });

  test('a post deleted elsewhere: Edit says it is gone, and so does a save after it went', async ({ page }) => {
    await openFeed(page);
    await openEditor(page, OWN);
    await typeAtEnd(page, ' Too late.');
    // Deleted only once the editor is open, so it is the save that meets the missing post.
    await asLead(`deletepost?Id=${OWN}`, { method: 'DELETE' });
    await postButton(page).click();
    await expect(messagePopover(page)).toContainText('This post is no longer available');
    await messagePopover(page).getByRole('button', { name: 'Close' }).click();
    await expect(editorBox(page)).toContainText('Too late.');
    await editorModal(page).locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
    await expect(editorModal(page)).toHaveCount(0);

    // The card is still in the loaded feed, so its menu can be used although the post is gone.
    await card(page, OWN).locator('.more').click();
    await sheet(page).getByRole('button', { name: 'Edit' }).click();
    await expect(messagePopover(page)).toContainText('This post is no longer available');
    await expect(editorModal(page)).toHaveCount(0);
  });

  test('stored markup enters the editor sanitised', async ({ page }) => {
    // Saving directly bypasses the editor's escaping, and without an id in the inner object this
    // adds a new post. It runs before openFeed so that the feed loads with it.
    await asLead('createoreditpost', {
      method: 'POST',
      body: {
        postID: null,
        createOrEditPostDetailDto: {
          postType: 1,
          feedReplyID: null,
          detail: 'Stored <b>bold</b> <img src="x" onerror="window.__hostile=1">',
          userID: demoUsers.lead.userId,
          groupID: '501',
          sessionID: '301',
          imageList: [],
        },
        postType: 1,
      },
    });
    await openFeed(page);
    // The new id is not known in advance, so the card is found by its visible text, without tags,
    // and the id is read from its attribute.
    const stored = feed(page).locator('.post-card', { hasText: 'Stored bold' });
    const id = Number(await stored.getAttribute('data-post-id'));
    await openEditor(page, id);
    await expect(editorBox(page).locator('b')).toHaveText('bold');
    await expect(editorBox(page).locator('[onerror]')).toHaveCount(0);
    // An image's error event fires asynchronously, so the flag is read last. It is global to the
    // page and would reveal a handler run by the card or the editor.
    await settled(page);
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
  });
});
