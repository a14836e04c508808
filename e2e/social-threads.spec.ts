/*
 * Checks what opens from a post: comment threads with their paging, editors and mention list, the
 * picture pager, and the lists of likers and members. Forum tests run as the customer with session
 * 301 selected, feed tests as the lead, and a last one as a user without a session. Each opens its
 * area first, acts through the page, and then compares what is shown, often together with the
 * queries or bodies the sandbox recorded. Comments needed beforehand are posted straight to the
 * service, before the browser loads the forum.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { demoUsers, injectFault, requests, resetSandbox, sandboxUrl, signIn } from './support/sandbox';
import { SESSION_301, footerCell, messagePopover, topHeader } from './support/shell';
import { goInApp, openHome, requestsOf } from './home-support';

/** The scrolling methods of an ion-content element. */
interface IonContentElement {
  scrollToBottom(duration: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
}

test.beforeEach(resetSandbox);

const forum = (page: Page): Locator => page.locator('app-forum').filter({ visible: true }).last();
const forumCard = (page: Page, id: number): Locator => forum(page).locator(`.post-card[data-post-id="${id}"]`);
const feed = (page: Page): Locator => page.locator('app-feed').filter({ visible: true }).last();
const feedCard = (page: Page, id: number): Locator => feed(page).locator(`.post-card[data-post-id="${id}"]`);
/**
 * Searched from the page root and not inside the forum page, since the thread sits in a modal;
 * last() takes the final match if several are open.
 */
const forumThread = (page: Page): Locator => page.locator('ion-modal app-grp-comment').last();

async function openForum(page: Page): Promise<void> {
  await openHome(page, demoUsers.customer, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
  await goInApp(page, '/forum');
  await expect(forum(page).locator('.post-card[data-post-id]').first()).toBeVisible();
}

async function openFeed(page: Page): Promise<void> {
  await openHome(page, demoUsers.lead);
  await footerCell(page, 'F1').click();
  await expect(feed(page).locator('.post-card[data-post-id]').first()).toBeVisible();
}

/** Another member comments on a forum post through the service. */
async function addForumComments(postId: number, count: number): Promise<void> {
  const { accessToken } = await signIn(demoUsers.advisor);
  for (let i = 1; i <= count; i += 1) {
    const response = await fetch(`${sandboxUrl}api/services/app/feeddetails/createoreditcomment`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        createOrEditPostDetailDto: {
          detail: `Advice number ${i}`,
          feedReplyID: postId,
          header: 'Feed',
          id: '',
          postType: 2,
          userID: demoUsers.advisor.userId,
          imageList: [],
        },
        postID: '',
        imageList: [],
        deletedImageIds: [],
        postType: 2,
      }),
    });
    // fetch does not reject on an error status, so a refused comment would otherwise show up only
    // later as a wrong count.
    expect(response.ok).toBe(true);
  }
}

/**
 * The text is checked before closing, so an unexpected message fails the test instead of being
 * dismissed.
 */
async function closePopover(page: Page, text: string): Promise<void> {
  await expect(messagePopover(page)).toContainText(text);
  await messagePopover(page).getByRole('button', { name: 'Close' }).click();
  await expect(messagePopover(page)).toHaveCount(0);
}

test('a forum thread asks a failed further page again on the next scroll and reaches the comments beyond', async ({
  page,
}) => {
  // Twelve comments are two more than the first page of ten, so a second page exists. They must be
  // there before the thread is first loaded.
  await addForumComments(8004, 12);
  await openForum(page);
  await forumCard(page, 8004).locator('.view-all').click();
  const thread = forumThread(page);
  await expect(thread.locator('.thread-item')).toHaveCount(10);
  // Moves up 300 px before going down, because after the failed page the thread is already at its
  // end and a plain scroll down would not move it.
  const scrollToEnd = () =>
    thread.locator('ion-content').evaluate(async (el) => {
      const scroller = el as unknown as IonContentElement;
      await scroller.scrollByPoint(0, -300, 0);
      await scroller.scrollToBottom(0);
    });
  await injectFault({ path: 'getallcomments', status: 500, times: 1 });
  await scrollToEnd();
  await closePopover(page, 'Something went wrong');
  await expect(thread.locator('.thread-item')).toHaveCount(10);

  await scrollToEnd();
  await expect(thread.locator('.thread-item')).toHaveCount(12);
  // The added comments fill the thread exactly, 10 and then 2, so the twelfth comes last.
  await expect(thread.locator('.thread-item').last()).toContainText('Advice number 12');
  // The failed page 2 is asked again, and no page 3 follows once all twelve are shown.
  expect((await requests('getallcomments')).map((r) => r.query['PageNumber'])).toEqual(['1', '2', '2']);
});

test('every way to comment on a forum post sends the post\'s own session, not the selected one', async ({ page }) => {
  await openForum(page);
  // Post 8005 belongs to session 302 (group 502) while 301 is selected; 8103 is its comment.
  await forumCard(page, 8005).locator('.view-all').click();
  const thread = forumThread(page);
  await expect(thread.locator('.thread-item')).toHaveCount(1);

  // The click puts the caret in the thread's inline editor, which then receives the typed text.
  await thread.locator('#DivS_1').click();
  await page.keyboard.type('From the inline editor');
  await thread.getByRole('button', { name: 'Send' }).click();
  await expect(thread.locator('.thread-item')).toHaveCount(2);

  // The child combinator keeps the match to the actions of comment 8103 itself, leaving out items
  // nested within it.
  await thread.locator('.thread-item[data-post-id="8103"] > .preview-actions .reply-button').click();
  const composer = page.locator('ion-modal app-comment-create');
  await composer.locator('[contenteditable="true"]').first().click();
  await page.keyboard.type('From the reply composer');
  await composer.getByRole('button', { name: 'Send' }).click();
  await expect(composer).toHaveCount(0);

  const sent = (await requestsOf('createoreditcomment', 2)).map(
    (r) => (r.body as { createOrEditPostDetailDto: Record<string, unknown> }).createOrEditPostDetailDto,
  );
  // feedReplyID names what is answered: post 8005 for the inline editor, comment 8103 for the
  // reply. Both must carry group 502 and session 302 although 301 is selected; fields not named
  // here are left unchecked.
  expect(sent).toEqual([
    expect.objectContaining({ detail: 'From the inline editor', feedReplyID: 8005, groupID: '502', sessionID: '302' }),
    expect.objectContaining({ detail: 'From the reply composer', feedReplyID: 8103, groupID: '502', sessionID: '302' }),
  ]);
});

test('the thread\'s mention list floats 65 px from the left, 70% wide, at the engine\'s top and height', async ({ page }) => {
  await openForum(page);
  await forumCard(page, 8001).locator('.view-all').click();
  const thread = forumThread(page);
  await thread.locator('#DivS_1').click();
  await page.keyboard.type('Thanks @Jo');
  // Searched from the page root, because the floating list is not expected inside the thread's
  // footer; the count of 0 below confirms that.
  const list = page.locator('app-tagging-list.floating-mentions');
  await expect(list.getByText('Jonah Okafor')).toBeVisible();
  await expect(thread.locator('ion-footer app-tagging-list')).toHaveCount(0);
  // All values are read in one call, so they describe the same layout. The caret's position comes
  // from the current selection, which requires the editor to have kept it.
  const placed = await list.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = getSelection()!.getRangeAt(0);
    return {
      left: box.left,
      width: box.width / innerWidth,
      top: box.top,
      height: box.height,
      styleTop: parseFloat((el as HTMLElement).style.top),
      maxHeight: (el as HTMLElement).style.maxHeight,
      caretTop: range.getBoundingClientRect().top,
    };
  });
  // The second argument sets the tolerance: 0 digits allows less than 0.5 px, and 2 digits less
  // than 0.005 of the window width, which is 2 px on a window 400 px wide.
  expect(placed.left).toBeCloseTo(65, 0);
  expect(placed.width).toBeCloseTo(0.7, 2);
  // The measured top equals the inline style only if no positioned or transformed ancestor shifts
  // the list.
  expect(placed.top).toBeCloseTo(placed.styleTop, 0);
  // The first line of the editor is the highest caret seen: the list opens at the caret.
  expect(placed.top).toBeCloseTo(placed.caretTop, 0);
  expect(placed.maxHeight).toBe('95px');
  // 95 px is a ceiling, so a list with few matches may be lower.
  expect(placed.height).toBeLessThanOrEqual(95);

  await list.getByText('Jonah Okafor').click();
  await expect(thread.locator('#DivS_1 .tag_txt')).toContainText('Jonah Okafor');
  await expect(list).toHaveCount(0);
});

test('a post with two pictures shows two pager dots on its card, its thread head and the answered card', async ({
  page,
}) => {
  await openFeed(page);
  // The order matters: the thread is opened from the feed card, and the composer from the thread's
  // head. The loop does each opening step just before checking that surface.
  const surfaces: [string, () => Locator][] = [
    ['feed card', () => feedCard(page, 9001)],
    ['thread head', () => page.locator('ion-modal app-comment .head-card')],
    ['answered card', () => page.locator('ion-modal app-comment-create')],
  ];
  for (const [name, surface] of surfaces) {
    if (name === 'thread head') await feedCard(page, 9001).locator('.view-all').click();
    if (name === 'answered card') await page.locator('ion-modal app-comment .head-card .comment-button').click();
    const pager = surface().locator('app-picture-pager');
    const dots = pager.locator('.pager-dot');
    // The surface's name is passed as the message, so a failure tells which of the three passes
    // broke.
    await expect(dots, name).toHaveCount(2);
    await expect(dots.nth(0), name).toHaveAttribute('aria-current', 'true');
    await dots.nth(1).click();
    await expect(dots.nth(1), name).toHaveAttribute('aria-current', 'true');
    await expect(dots.nth(0), name).not.toHaveAttribute('aria-current', 'true');
    // Finds the picture whose left edge is nearest the track's. With pictures 390 px wide and the
    // second one in view, the distances are 390 and 0, giving index 1. This proves that the dot
    // moved the pictures and not only its own mark.
    const shownPicture = await pager.evaluate((el) => {
      const track = el.querySelector('.pager-track')!.getBoundingClientRect();
      const pictures = [...el.querySelectorAll('img')].map((img) => Math.abs(img.getBoundingClientRect().left - track.left));
      return pictures.indexOf(Math.min(...pictures));
    });
    expect(shownPicture, name).toBe(1);
  }
});

test('a post with one picture shows no pager dots', async ({ page }) => {
  await openForum(page);
  // Waiting for the picture first shows that the pager is drawn, so the missing dots are not just
  // a card still loading.
  await expect(forumCard(page, 8001).locator('app-picture-pager img')).toHaveCount(1);
  await expect(forumCard(page, 8001).locator('.pager-dot')).toHaveCount(0);
});

test.describe('likers and the forum member list', () => {
  test('the likers of a feed post open from its like count; a row opens that member\'s profile', async ({ page }) => {
    await openFeed(page);
    await feedCard(page, 9001).locator('.post-counters .like-counter').click();
    const list = page.locator('ion-modal app-group-members');
    await expect(list.locator('app-header-modal')).toContainText('Likes');
    await expect(list.locator('.member-name')).toHaveText(['Joanne Fitzgerald', 'Leo Marsh', 'Maya Lindqvist']);
    const [likers] = await requestsOf('getlikebyuserlist');
    expect(likers.query).toEqual({ Id: '9001' });
    await list.locator('.member-row', { hasText: 'Joanne Fitzgerald' }).click();
    // The profile request follows the click at some later moment, so the record is polled; other
    // profile requests may stand beside it.
    await expect
      .poll(async () => (await requests('getuserdetailforprofile')).map((r) => r.query['UserId']))
      .toContain('3001');
  });

  test('the likers of a forum post list who liked it, in the forum\'s member list', async ({ page }) => {
    await openForum(page);
    // The customer's own like comes first: it makes the counter available to click, and she is
    // then the only name listed.
    await forumCard(page, 8004).locator('.post-buttons .like-button').click();
    await forumCard(page, 8004).locator('.post-counters .like-counter').click();
    const list = page.locator('ion-modal app-grp-members');
    await expect(list.locator('app-header-modal')).toContainText('Likes');
    await expect(list.locator('.member-name')).toHaveText(['Clara Whitfield']);
    const [likers] = await requestsOf('getlikebyuserlist');
    expect(likers.query).toEqual({ Id: '8004' });
  });

  test('the forum\'s people button lists the forum\'s members, loaded on entry, and searches them', async ({ page }) => {
    await openForum(page);
    // Seen before the button is pressed, which shows that entering the forum is what loads the
    // members.
    await requestsOf('getmemberlistforforum');
    await topHeader(page).getByRole('button', { name: 'Group members' }).click();
    const list = page.locator('ion-modal app-grp-members');
    await expect(list.locator('.member-row')).toHaveCount(11);
    await expect(list.locator('.member-name').filter({ hasText: 'Ruth Abara' })).toBeVisible();
    await expect(list.locator('.member-name').filter({ hasText: 'Adrian Cole' })).toHaveText('Adrian Cole (Advisor)');
    const header = list.locator('app-header-modal');
    await header.getByRole('button', { name: 'Search' }).click();
    await header.locator('ion-input input').fill('ru');
    await expect(list.locator('.member-name')).toHaveText(['Ruth Abara']);
    // Still one request after opening the list and typing, so the search works on the members
    // already loaded.
    expect(await requests('getmemberlistforforum')).toHaveLength(1);
  });
});

test('the feed with no selected session asks for the posts without a session and offers no members', async ({
  page,
}) => {
  // The prospect is in no program session.
  await openHome(page, demoUsers.prospect);
  await footerCell(page, 'F1').click();
  await expect(feed(page).locator('app-nodata')).toContainText('No feed to be displayed at this time');
  // The comparison is exact: one request with these two parameters, so a session parameter of any
  // kind would fail it.
  expect((await requests('getallposts')).map((r) => r.query)).toEqual([{ PageNumber: '1', ForUserId: '1003' }]);
  await expect(topHeader(page).getByRole('button', { name: 'Group members' })).toHaveCount(0);
  expect(await requests('getusersbygroupidfortag')).toEqual([]);
});
