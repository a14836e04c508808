/*
 * Drives the forum page in a browser against the sandbox service: paging, search, empty and failed
 * lists, comments, threads and the post editor. Most tests enter through a helper that stores a
 * selected session, goes to the forum and waits for a card, then compare the visible list with the
 * logged requests. Leaving for home and coming back is used to show what a new entry loads and
 * what survives it. Some tests act on the service directly, so the page meets changes it did not
 * make itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  demoUsers,
  injectFault,
  patchState,
  requests,
  resetSandbox,
  sandboxUrl,
  signIn,
  settled,
} from './support/sandbox';
import { SESSION_301, messagePopover, scrollContentToEnd } from './support/shell';
import { goInApp, openHome, requestsOf } from './home-support';
import { textBox } from './support/layout';


// Exact request counts and fixed post ids need a fresh state; one test even deletes the whole
// list.
test.beforeEach(resetSandbox);

/**
 * A forum page that was left may still be in the DOM, so the visible one is chosen. This matters
 * for the tests that enter the forum twice.
 */
const forum = (page: Page): Locator => page.locator('app-forum').filter({ visible: true }).last();
const card = (page: Page, id: number): Locator => forum(page).locator(`.post-card[data-post-id="${id}"]`);
const cards = (page: Page): Locator => forum(page).locator('.post-card[data-post-id]');
/**
 * Accepts either form of the field, an ion-searchbar or an element with the search class, and
 * takes the first match.
 */
const searchField = (page: Page): Locator => forum(page).locator('app-header ion-searchbar, app-header .search-field').first();

/**
 * Session 301 is put into both stored sessions, so the requests carry known ids. The wait for a
 * card needs a list that loads and is not empty; tests without one go to the forum by hand.
 */
async function openForum(page: Page, account = demoUsers.customer): Promise<void> {
  await openHome(page, account, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
  await goInApp(page, '/forum');
  await expect(cards(page).first()).toBeVisible();
}

/**
 * fill replaces the whole text in one step, so going from 'bu' to 'bud' is one change and not
 * three separate keystrokes.
 */
async function typeSearch(page: Page, text: string): Promise<void> {
  const input = searchField(page).locator('input');
  await input.fill(text);
}

async function openSearch(page: Page): Promise<void> {
  await forum(page).locator('app-header').getByRole('button', { name: 'Search' }).click();
  await expect(searchField(page)).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  await scrollContentToEnd(forum(page).locator('ion-content'));
}

/** Another member adds a conversation through the service. */
async function addConversation(text: string): Promise<void> {
  // Signs in separately from the browser, so the open page learns of the new conversation through
  // its own later requests.
  const { accessToken } = await signIn(demoUsers.advisor);
  const response = await fetch(`${sandboxUrl}api/services/app/feeddetails/createoreditpost`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      postID: null,
      createOrEditPostDetailDto: { postType: 2, feedReplyID: null, detail: text, userID: demoUsers.advisor.userId, imageList: [] },
      postType: 2,
    }),
  });
  // Stops here if the post was not accepted; otherwise the test would fail later, waiting for a
  // pill that has no reason to appear.
  expect(response.ok).toBe(true);
}

test.describe('the forum page', () => {
  test('every entry sends its three calls together and shows page 1 only, also after page 3', async ({ page }) => {
    await openForum(page);
    const [list] = await requests('getallforums');
    expect(list.query).toEqual({ PageNumber: '1', SearchStr: '' });
    const [members] = await requestsOf('getmemberlistforforum');
    // The ids are those of the selected session, sent as text.
    expect(members.query).toEqual({ ProgramID: '11', ProgramSessionID: '301', GroupID: '501' });
    await requestsOf('getAllowPostCreate');
    await expect(forum(page).getByText('Start a conversation...')).toBeVisible();
    await expect(card(page, 8001)).toContainText('Financial Foundations / Spring Cohort');

    // Pages of 10, 10 and 5 give the counts 10, 20 and 25, and each is awaited before the next
    // scroll.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(25);
    await expect(forum(page).getByText('No more post')).toBeVisible();

    await goInApp(page, '/tab-page/home');
    await goInApp(page, '/forum');
    // Three pages plus one request for the new entry make 4. Ten cards afterwards show that the
    // earlier 25 were dropped and not reloaded page by page.
    await expect.poll(async () => (await requests('getallforums')).length).toBe(4);
    await expect(cards(page)).toHaveCount(10);
  });

  test('search: one and two letters send nothing, the third does, a fourth mid-load chains one more, two letters go back', async ({
    page,
  }) => {
    await openForum(page);
    await openSearch(page);
    // Set after the first list has loaded, so the delay falls on the search for 'bud' and leaves
    // time to type the fourth letter while it is pending.
    await injectFault({ path: 'getallforums', delayMs: 1200, times: 1 });
    await typeSearch(page, 'b');
    await typeSearch(page, 'bu');
    // The count below is read once. The pause gives a request wrongly sent for one or two letters
    // time to show up.
    await page.waitForTimeout(300);
    expect(await requests('getallforums')).toHaveLength(1);
    await typeSearch(page, 'bud');
    await expect.poll(async () => (await requests('getallforums')).length).toBe(2);
    // Typed while 'bud' is still unanswered. The newer text must not be lost, so one further
    // request with 'budg' is expected.
    await typeSearch(page, 'budg');
    await expect.poll(async () => (await requests('getallforums')).map((r) => r.query['SearchStr'])).toEqual([
      '',
      'bud',
      'budg',
    ]);
    // Once things are quiet the count must still be 3: the entry, 'bud' and 'budg'.
    await settled(page);
    expect(await requests('getallforums')).toHaveLength(3);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page)).toContainText(['grocery budget', 'Budget apps']);

    await typeSearch(page, 'bu');
    await expect.poll(async () => (await requests('getallforums')).length).toBe(4);
    // Below three letters the search is dropped: the fourth request, at index 3, carries an empty
    // text and brings back the full first page.
    expect((await requests('getallforums'))[3].query['SearchStr']).toBe('');
    await expect(cards(page)).toHaveCount(10);
  });

  test('the opened search field takes the keys typed next, with no error logged', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the forum opens, so errors logged while it loads are collected too.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await openForum(page);
    await openSearch(page);
    // Focus may sit on an input nested inside the field, so the test asks whether the field
    // contains the active element. It polls because focus can arrive after the field is visible.
    await expect
      .poll(() => searchField(page).evaluate((field) => field.contains(document.activeElement)))
      .toBe(true);
    // Sends keys to whatever has focus, without naming the input; the helper that fills the field
    // would hide a missing focus.
    await page.keyboard.type('bud');
    await expect(cards(page)).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test('a failed first page says so with Try again instead of a blank list; Try again loads it', async ({ page }) => {
    // Must be in place before the forum opens. It is used up by the first request, so Try again
    // gets a normal answer.
    await injectFault({ path: 'getallforums', status: 500, times: 1 });
    await openHome(page, demoUsers.customer, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
    await goInApp(page, '/forum');
    await expect(messagePopover(page)).toContainText('Something went wrong');
    // The popover covers the page and is closed first so that the button in the list can be
    // reached.
    await messagePopover(page).getByRole('button', { name: 'Close' }).click();
    const failed = forum(page).locator('app-load-state .load-failed');
    await expect(failed).toContainText('Something went wrong');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page)).toHaveCount(10);
    await expect(failed).toHaveCount(0);
  });

  test('a search text with "&" and "#" arrives intact', async ({ page }) => {
    await openForum(page);
    await openSearch(page);
    // Placed in an address without encoding, "&" would end the parameter and "#" would cut off the
    // rest, so the service would search for a shorter text.
    await typeSearch(page, 'g & i');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Saving & investing');
    await typeSearch(page, '#1 m');
    await expect(cards(page).first()).toContainText('The #1 mistake');
    const searched = (await requests('getallforums')).map((r) => r.query['SearchStr']);
    expect(searched).toContain('g & i');
    expect(searched).toContain('#1 m');
    // No conversation matches this, which brings up the empty text for a search; it differs from
    // the one for an empty forum.
    await typeSearch(page, 'zzzz');
    await expect(forum(page).locator('app-nodata')).toHaveText('No such conversation found');
  });

  test('a search takes at most 200 characters, and an address the service finds too long is no connection failure', async ({
    page,
  }) => {
    const noConnection = page.getByText('Unable to connect', { exact: false });
    await openForum(page);
    await openSearch(page);
    await typeSearch(page, 'budget '.repeat(15_000));
    // The text is 7 x 15,000 = 105,000 characters long. Cut to 200 it holds 28 whole repeats, 196
    // characters, and the four letters 'budg'.
    await expect(searchField(page).locator('input')).toHaveValue('budget '.repeat(15_000).slice(0, 200));
    // Looks at the newest request and polls, since the search is sent some time after the field
    // changes.
    await expect.poll(async () => (await requests('getallforums')).at(-1)?.query['SearchStr']).toHaveLength(200);
    // Either outcome will do, cards or the empty text: what counts is that the long search got an
    // answer.
    await expect(forum(page).locator('app-nodata, .post-card').first()).toBeVisible();
    await expect(noConnection).toHaveCount(0);

    // 431 is the HTTP status for request headers that are too large. The service did answer, so
    // the message must be the general one and not the one about the connection.
    await injectFault({ path: 'getallforums', status: 431, times: 1 });
    await typeSearch(page, 'saving');
    // The text can appear in more than one place, such as a popover and the list, and a strict
    // locator would refuse several matches.
    await expect(page.getByText('Something went wrong').first()).toBeVisible();
    await expect(noConnection).toHaveCount(0);
  });

  test('the empty-state texts follow whether posting is allowed', async ({ page }) => {
    const { accessToken } = await signIn(demoUsers.admin);
    // Removes all 25 conversations, ids 8001 to 8025, before the page opens, so its first list is
    // already empty.
    for (let id = 8001; id <= 8025; id += 1) {
      await fetch(`${sandboxUrl}api/services/app/feeddetails/deletepost?Id=${id}`, {
        method: 'DELETE',
        headers: { authorization: `Bearer ${accessToken}` },
      });
    }
    await openHome(page, demoUsers.customer, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
    await goInApp(page, '/forum');
    await expect(forum(page).locator('app-nodata')).toHaveText('Be the first one to start a conversation');

    // Changes the role on the service while the page is running. The new right to post is picked
    // up when the forum is entered again and asks for it.
    await patchState({ users: { [demoUsers.customer.email]: { roleName: 'Prospect' } } });
    await goInApp(page, '/tab-page/home');
    await goInApp(page, '/forum');
    // The second answer decides the text, so the second request is awaited before it is compared.
    await expect.poll(async () => (await requests('getAllowPostCreate')).length).toBe(2);
    await expect(forum(page).locator('app-nodata')).toHaveText('No post available');
  });

  test('"New Posts" shows for 4000 ms after a later page counts more, and a tap reloads without duplicates', async ({
    page,
  }) => {
    await openForum(page);
    // Added after page 1 has loaded, so page 2 is the first answer that can report a larger total
    // than the page knows.
    await addConversation('A brand new conversation');
    await scrollToEnd(page);
    const pill = forum(page).getByRole('button', { name: /New Posts/ });
    await expect(pill).toBeVisible();
    const shownAt = Date.now();
    await pill.click();
    // The list is reloaded from the top, where the new conversation now comes first.
    await expect(cards(page).first()).toContainText('A brand new conversation');
    await expect(cards(page)).toHaveCount(10);
    const ids = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-post-id')));
    // The new conversation pushes the others down by one, so pages loaded before and after it can
    // overlap. A set drops repeats, so equal sizes mean that no id is shown twice.
    expect(new Set(ids).size).toBe(ids.length);
    await expect(pill).toBeHidden({ timeout: 6000 });
    // The tap must not end the pill early. The bound stays below the 4000 ms of the title because
    // the clock starts after the pill has been seen, when part of its time has already passed.
    expect(Date.now() - shownAt).toBeGreaterThan(3000);
  });
});

test.describe('forum comments and threads', () => {
  // Ends when the composer has closed, whatever became of the comment; callers check whether it
  // was saved or refused.
  async function writeComment(page: Page, postId: number, text: string): Promise<void> {
    await card(page, postId).locator('.comment-button').click();
    const composer = page.locator('ion-modal app-comment-create');
    await composer.locator('[contenteditable="true"]').first().click();
    await page.keyboard.type(text);
    await composer.getByRole('button', { name: 'Send' }).click();
    await expect(composer).toHaveCount(0);
  }

  test('a comment carries its post\'s own session; a refused one survives re-entry and Retry sends it', async ({ page }) => {
    await openForum(page);
    await injectFault({ path: 'createoreditcomment', errorMessage: 'Comment refused', times: 1 });
    // Post 8002 belongs to session 302 while 301 is selected.
    await writeComment(page, 8002, 'Start with an index fund');
    await expect(messagePopover(page)).toContainText('Comment refused');
    await messagePopover(page).getByRole('button', { name: 'Close' }).click();
    await expect(card(page, 8002).locator('.pending-comment.failed')).toContainText('Start with an index fund');

    await goInApp(page, '/tab-page/home');
    await goInApp(page, '/forum');
    // Waits for the list request of the second entry, so that the failed comment is looked for
    // after the page has been entered again.
    await expect.poll(async () => (await requests('getallforums')).length).toBe(2);
    await expect(card(page, 8002).locator('.pending-comment.failed')).toContainText('Start with an index fund');

    await card(page, 8002).locator('.pending-comment .retry').click();
    await expect(card(page, 8002).locator('.pending-comment')).toHaveCount(0);
    await expect(card(page, 8002).locator('.comment-preview')).toContainText(['Start with an index fund']);
    const sent = await requests('createoreditcomment');
    expect(sent).toHaveLength(2);
    // Retry must repeat the stored body unchanged, including the session it was written for.
    expect(sent[1].body).toEqual(sent[0].body);
    expect(sent[0].body).toMatchObject({
      createOrEditPostDetailDto: { feedReplyID: 8002, groupID: '502', sessionID: '302', postType: 2 },
      postType: 2,
    });
    // toMatchObject cannot show that a field is absent, so the whole body is searched as text for
    // the name.
    expect(JSON.stringify(sent[0].body)).not.toContain('PrimaryFeedId');
  });

  test('a forum like sends its ids; the head post is edited in the post editor inside its thread', async ({ page }) => {
    await openForum(page);
    const preview = card(page, 8001).locator('.comment-preview[data-comment-id="8102"]');
    await preview.locator('.like-button').click();
    const [commentLike] = await requestsOf('likeComment');
    expect(commentLike.body).toEqual({ PostId: 8102, IsLikeClick: true });

    // Post 8005 is Clara's own.
    await card(page, 8005).locator('.comment-button').scrollIntoViewIfNeeded();
    await card(page, 8005).locator('.more').click();
    // The exact list shows that an own forum post offers no commenting switch.
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Edit', 'Delete', 'Cancel']);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();

    await card(page, 8001).locator('.view-all').click();
    const thread = page.locator('ion-modal app-grp-comment');
    await expect(thread.locator('.thread-item')).toHaveCount(2);
    // The child selector keeps to the action row of the item itself; like buttons nested deeper
    // inside it would otherwise match too.
    await thread.locator('.thread-item[data-post-id="8101"] > .preview-actions .like-button').click();
    // Inside the thread the like goes through likepost, while the preview above used likeComment.
    // In both cases PostId is the id of the comment.
    await expect.poll(async () => (await requests('likepost')).map((r) => r.body)).toEqual([{ PostId: 8101, IsLikeClick: true }]);
    await page.locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
    await expect(thread).toHaveCount(0);
    // Closing after a change reads just the affected post again, and not the list.
    await expect.poll(async () => (await requests('getforumbyid')).map((r) => r.query)).toEqual([{ PostId: '8001' }]);
  });

  test('the head post of a thread is edited in the forum post editor and read again', async ({ page }) => {
    await openForum(page);
    // Post 8005 is Clara's own.
    await card(page, 8005).locator('.view-all').click();
    const thread = page.locator('ion-modal app-grp-comment');
    await expect(thread.locator('.thread-item')).toHaveCount(1);
    await thread.locator('.head-card .more').click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Edit', 'Delete', 'Cancel']);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    const editor = page.locator('ion-modal app-grp-post');
    await expect(editor.locator('app-header-modal')).toContainText('Edit Post');
    await editor.locator('[contenteditable="true"]').first().click();
    // Moves the caret to the end, so the typed sentence follows the existing text wherever the
    // click landed.
    await page.keyboard.press('End');
    await page.keyboard.type(' Start early.');
    await editor.locator('app-header-modal ion-button').last().click();
    await expect(editor).toHaveCount(0);
    await expect(thread.locator('.head-card')).toContainText('Start early.');
    const saves = await requests('createoreditpost');
    expect(saves).toHaveLength(1);
    // The id marks this as a change to post 8005; the same address also creates new conversations.
    expect(saves[0].body).toMatchObject({ createOrEditPostDetailDto: { id: 8005, postType: 2 } });
    await page.locator('app-header-modal').getByRole('button', { name: 'Back' }).first().click();
    // Checked after leaving the thread: the card in the list has to show the edited text as well,
    // not just the head of the thread.
    await expect(card(page, 8005)).toContainText('Start early.');
  });
});

test('the composer\'s title shows whole beside its Post button', async ({ page }) => {
  await openForum(page);
  await forum(page).getByRole('button', { name: 'Start a conversation...' }).click();
  const title = page.locator('ion-modal app-grp-post app-header-modal h1.title');
  await expect(title).toHaveText('Create Post');
  // toHaveText also passes for a title that is cut off on screen, since the full text is still in
  // the DOM. Measuring the drawn text shows whether it is clipped or wraps onto a second line.
  const box = await textBox(title);
  expect(box.clipped).toBe(false);
  expect(box.lines).toBe(1);
});
