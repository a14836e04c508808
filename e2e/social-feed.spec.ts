/*
 * Drives the social feed in a browser against a sandbox service and checks both what the page
 * shows and which requests the service received. Most tests open the feed through one helper that
 * signs in, goes to the feed and waits for a first card; the tests with a failing or empty first
 * page take those steps themselves, since that wait could not succeed there. Faults are set up
 * just before the action whose request should meet them. Request logs pile up within a test, so
 * expected counts include the requests of earlier steps.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  demoUsers,
  injectFault,
  requests,
  resetSandbox,
  type FaultRule,
  animationsDone,
  settled,
} from './support/sandbox';
import { footerCell, messagePopover, scrollContentToEnd } from './support/shell';
import { openHome, requestsOf } from './home-support';
import { textBox } from './support/layout';

// The tests count requests exactly and change shared posts: 9004 is deleted, liked and switched in
// different tests. Without a reset before each one, results would depend on the order they run in.
test.beforeEach(resetSandbox);

/**
 * Ionic can keep a page in the DOM after it is left, so hidden copies are filtered out and the
 * last visible one is taken. The locator is looked up afresh at each use and stays valid across
 * navigation.
 */
const feed = (page: Page): Locator => page.locator('app-feed').filter({ visible: true }).last();
/**
 * Matches the id attribute and not a position, so the same post is still found after a reload or
 * after a neighbour is removed.
 */
const card = (page: Page, id: number): Locator => feed(page).locator(`.post-card[data-post-id="${id}"]`);
/**
 * Elements with the card class but without a post id are left out, so the counts in the tests are
 * counts of posts.
 */
const cards = (page: Page): Locator => feed(page).locator('.post-card[data-post-id]');

/**
 * Returns once a first card is visible, so a caller can rely on page 1 having been requested and
 * drawn. It needs a feed with at least one post and a first request that succeeds; otherwise the
 * wait times out.
 */
async function openFeed(page: Page): Promise<void> {
  await openHome(page, demoUsers.lead);
  await footerCell(page, 'F1').click();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Reaching the end is what makes the list ask for its next page. This does not wait for that page,
 * so callers wait for a card count or a request count themselves.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await scrollContentToEnd(feed(page).locator('ion-content'));
}

/**
 * Waits until the popover is gone, not just clicked: an overlay still closing could take the next
 * click, and a later message check could match the old text.
 */
async function closePopover(page: Page): Promise<void> {
  await messagePopover(page).getByRole('button', { name: 'Close' }).click();
  await expect(messagePopover(page)).toHaveCount(0);
}

test.describe('the feed page', () => {
  // The sandbox feed gives pages of 10, 10 and 3 posts, so the card count goes 10, 20, 23.
  test('pages to "No more post" with the query of the selected session', async ({ page }) => {
    await openFeed(page);
    await expect(cards(page)).toHaveCount(10);
    // The feed scrolls itself to its top half a second after it loads: a scroll to the end before then
    // races with it, and the list end it reached can be scrolled away before the next page is asked for.
    await page.waitForTimeout(700);
    const [first] = await requests('getallposts');
    // toEqual accepts no additional parameter, and query values arrive as text, hence '1' and not
    // 1.
    expect(first.query).toEqual({ SessionID: '301', GroupID: '501', PageNumber: '1', ForUserId: '1002' });
    const [log] = await requestsOf('setfeedactivitylog');
    expect(log.body).toEqual({ id: '501' });

    // Each new count is awaited before scrolling again; a second scroll while page 2 is still
    // loading would reach the same end and prove nothing about page 3.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(23);
    await expect(feed(page).getByText('No more post')).toBeVisible();
    // A single read is enough here because the cards of page 3 are already drawn. The exact list
    // also shows that no page was asked for twice.
    expect((await requests('getallposts')).map((r) => r.query['PageNumber'])).toEqual(['1', '2', '3']);
    // With the infinite scroll element removed, further scrolling has nothing left to trigger a
    // fourth request.
    await expect(feed(page).locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('back from home with new posts found: no reload, the New Posts pill, and a tap on it reloads', async ({
    page,
  }) => {
    await openFeed(page);
    await footerCell(page, 'F15').click();
    await requestsOf('getfeedhasnewinfo');
    await footerCell(page, 'F1').click();
    const pill = feed(page).getByRole('button', { name: /New Posts/ });
    await expect(pill).toBeVisible();
    // Read after the pill is visible, so the return to the feed has been handled by then. The one
    // request is still that of the first opening.
    expect(await requests('getallposts')).toHaveLength(1);
    await pill.click();
    // The request follows the tap with some delay, so the count is polled. Ten cards afterwards
    // mean the list was replaced; appending page 1 again would give 20.
    await expect.poll(async () => (await requests('getallposts')).length).toBe(2);
    await expect(pill).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);
  });

  test('a page 2 that answers after a pull-to-refresh is not appended', async ({ page }) => {
    await openFeed(page);
    // Set after the feed has opened, so the first page does not use up the single delay. With
    // times at 1, page 2 is held back for 1500 ms while the later refresh is answered at once.
    await injectFault({ path: 'getallposts', delayMs: 1500, times: 1 });
    await scrollToEnd(page);
    // Page 2 must already be under way before the refresh starts, or there would be no late answer
    // to drop. The log then holds page 1, the delayed page 2 and, after the refresh, a third
    // request.
    await expect.poll(async () => (await requests('getallposts')).length).toBe(2);
    // A pull starts at the top of the list; left at the end, the fresh first page would rightly ask for page 2.
    await feed(page)
      .locator('ion-content')
      .evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    // The pill runs the same reload as a pull.
    await page.evaluate(() => {
      const el = document.querySelector('app-feed ion-refresher') as HTMLElement;
      // Ionic hands the refresh listener a complete function in the event detail. No real pull
      // gesture is open here, so a function that does nothing stands in for it.
      el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await expect.poll(async () => (await requests('getallposts')).length).toBe(3);
    // Ten cards are also on screen before the late answer arrives, so a count taken at once would
    // pass too early. Waiting for the page to settle first makes the two checks below meaningful.
    await settled(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(card(page, 9011)).toHaveCount(0);
  });

  // Post 9004 is checked next to the broken 9003 because an error while drawing one card could
  // otherwise stop the rest of the list from appearing.
  test('one broken link preview affects only its own card; a hostile body stays inert', async ({ page }) => {
    await openFeed(page);
    await expect(card(page, 9003)).toContainText('The link preview of this post was stored broken.');
    await expect(card(page, 9004)).toBeVisible();
    const hostile = card(page, 9006);
    await expect(hostile).toContainText('Nice try');
    // The absence checks run after the text of the post is visible; on a card not yet drawn they
    // would pass without testing anything.
    await expect(hostile.locator('script')).toHaveCount(0);
    await expect(hostile.locator('iframe')).toHaveCount(0);
    await expect(hostile.locator('[onerror]')).toHaveCount(0);
    // The click gives a handler left in the body its chance to run. The global flag is read
    // afterwards and must still be undefined.
    await hostile.getByText('tap me').click();
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
    // The video frame of an allowed host is kept, sandboxed.
    await expect(card(page, 9002).locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
  });

  test('a failed first page says so with Try again, not the empty-feed text; Try again loads the posts', async ({
    page,
  }) => {
    // Set before the home page opens, so that the very first list request meets it. It applies
    // once, which lets Try again succeed later without clearing anything.
    await injectFault({ path: 'getallposts', status: 500, times: 1 });
    await openHome(page, demoUsers.lead);
    await footerCell(page, 'F1').click();
    await expect(messagePopover(page)).toContainText('Something went wrong');
    // The popover lies over the page and has to go before the Try again button underneath can be
    // tapped.
    await closePopover(page);
    const failed = feed(page).locator('app-load-state .load-failed');
    await expect(failed).toContainText('Something went wrong');
    // An empty list after an error must not be presented as a feed without posts.
    await expect(feed(page).locator('app-nodata')).toHaveCount(0);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page)).toHaveCount(10);
    await expect(failed).toHaveCount(0);
  });

  test('a picture comment shows its author above the picture, not beside it', async ({ page }) => {
    await openFeed(page);
    const preview = card(page, 9001).locator('.comment-preview[data-comment-id="9103"]');
    // boundingBox gives null for an element that is not rendered, so the picture is awaited before
    // both boxes are read with a non-null assertion.
    await expect(preview.locator('.preview-image')).toBeVisible();
    const name = await preview.locator('.author-name').boundingBox();
    const picture = await preview.locator('.preview-image').boundingBox();
    // Coordinates grow downwards. A name at y 100 with height 20 ends at 120, so the picture may
    // start at 119 or lower; the 1 pixel allows for rounding.
    expect(name!.y + name!.height).toBeLessThanOrEqual(picture!.y + 1);
    // Both must start at the same left edge. A picture beside the name would be shifted by at
    // least the width of the name.
    expect(Math.abs(picture!.x - name!.x)).toBeLessThanOrEqual(1);
  });
});

test.describe("an own post's action sheet", () => {
  test('commenting is switched off and on again after a Yes; the post is read again each time', async ({ page }) => {
    await openFeed(page);
    // The flag serves twice: it is the value expected in IsPosting, and it picks the running
    // request count, which is 1 after the first pass and 2 after the second.
    for (const [entry, on] of [
      ['Turn Off Commenting', false],
      ['Turn On Commenting', true],
    ] as const) {
      await card(page, 9004).locator('.more').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: entry }).click();
      await page.locator('app-custom-pop-up').getByRole('button', { name: 'Yes' }).click();
      await expect.poll(async () => (await requestsOf('enabledisable')).length).toBe(on ? 2 : 1);
      // The log still holds the request of the first pass, so the newest entry is taken.
      const switched = (await requestsOf('enabledisable')).at(-1);
      expect(switched?.body).toEqual({ PostId: 9004, IsPosting: on });
      // The next pass opens the sheet again and needs the opposite entry in it, so the fresh read
      // of the post is awaited before going on.
      await expect.poll(async () => (await requestsOf('getpostbyid')).length).toBe(on ? 2 : 1);
    }
    await card(page, 9004).locator('.more').click();
    // Given a list, toContainText looks for a matching button among the others, so the remaining
    // entries of the sheet may be there too. After off and on, the sheet is back at its first
    // state.
    await expect(page.locator('ion-action-sheet button')).toContainText(['Turn Off Commenting']);
  });

  test('a refused delete keeps the card and says why; a second try removes it', async ({ page }) => {
    await openFeed(page);
    // Applies to one request: the first pass of the loop is refused and the second goes through.
    await injectFault({ path: 'deletepost', errorMessage: 'Please try again later.', times: 1 });
    for (const gone of [false, true]) {
      await card(page, 9004).locator('.more').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
      await page.locator('app-common-popup').getByRole('button', { name: 'Delete' }).click();
      if (gone) {
        await expect(card(page, 9004)).toHaveCount(0);
      } else {
        await expect(messagePopover(page)).toContainText('Please try again later.');
        await closePopover(page);
        // Checked after the refusal has been shown and closed, when a card removed too early would
        // already be missing.
        await expect(card(page, 9004)).toBeVisible();
      }
    }
    // Both tries must name the same post, which shows that the refusal did not disturb what the
    // second one sends.
    expect((await requestsOf('deletepost')).map((r) => r.query)).toEqual([{ Id: '9004' }, { Id: '9004' }]);
  });
});

test.describe('likes', () => {
  // Each row holds the wording for the test title, the fault and the message expected in the
  // popover. The path is left out of the type because the loop adds the like address to every row.
  const faults: [string, Omit<FaultRule, 'path'>, string | null][] = [
    ['a refused envelope', { errorMessage: 'Likes are paused', times: 1 }, 'Likes are paused'],
    ['HTTP 500', { status: 500, times: 1 }, 'Something went wrong'],
    // The browser sends a request again once when its connection drops: every try fails.
    ['status 0', { drop: true }, 'Unable to connect, Please check internet connection'],
  ];
  // Registers a separate test per row, so each fault starts from a reset sandbox and fails under
  // its own name.
  for (const [name, fault, shown] of faults) {
    test(`a like answered with ${name} is undone`, async ({ page }) => {
      await openFeed(page);
      const post = card(page, 9004);
      // The post starts without likes, and then no counter is drawn at all. An undone like
      // therefore means the counter is absent, not that it reads 0.
      await expect(post.locator('.like-counter')).toHaveCount(0);
      await injectFault({ path: 'likepost', ...fault });
      // The card also contains like buttons of its comment previews; going through the post's own
      // button row keeps the locator to a single match.
      await post.locator('.post-buttons .like-button').click();
      // The two checks that follow were already true before the tap. Waiting for the message first
      // makes them test the state after the failure.
      if (shown) await expect(messagePopover(page)).toContainText(shown);
      await expect(post.locator('.post-buttons .like-button')).not.toHaveClass(/liked/);
      await expect(post.locator('.like-counter')).toHaveCount(0);
    });
  }

  test('two quick taps on a like send one request; a preview like sends its postID', async ({ page }) => {
    await openFeed(page);
    // Holds the first like open for 600 ms so that the second click lands while it is still
    // unanswered.
    await injectFault({ path: 'likepost', delayMs: 600, times: 1 });
    const post = card(page, 9004);
    await post.locator('.post-buttons .like-button').dblclick();
    await expect(post.locator('.like-counter')).toHaveText('1');
    await settled(page);
    const likes = await requests('likepost');
    // If the second tap were handled as well, a further body would appear in this list. The check
    // waits for the page to settle so that such a request would have been logged.
    expect(likes.map((r) => r.body)).toEqual([{ PostId: 9004, IsLikeClick: true }]);

    const preview = card(page, 9001).locator('.comment-preview[data-comment-id="9103"]');
    await preview.locator('.like-button').click();
    await expect(preview.locator('.like-counter')).toHaveText('1');
    const [commentLike] = await requestsOf('likeComment');
    // The comment's own id 9103 is sent, not the id 9001 of the card it is shown in.
    expect(commentLike.body).toEqual({ PostId: 9103, IsLikeClick: true });
  });
});

test.describe('the comment queue', () => {
  // Returns when the composer has closed, not when the comment is saved, so two calls in a row can
  // leave two comments pending together. The click into the editor matters because the keyboard
  // types into whatever has focus.
  async function writeComment(page: Page, postId: number, text: string): Promise<void> {
    await card(page, postId).locator('.comment-button').click();
    const composer = page.locator('ion-modal app-comment-create');
    await composer.locator('[contenteditable="true"]').first().click();
    await page.keyboard.type(text);
    await composer.getByRole('button', { name: 'Send' }).click();
    await expect(composer).toHaveCount(0);
  }

  test('second answered first, first refused: the saved one shows, Retry resends the same body, a reload keeps the failed one', async ({
    page,
  }) => {
    await openFeed(page);
    // The first comment takes this single fault and is refused after 5 seconds; the second is sent
    // in the meantime and is answered normally.
    await injectFault({ path: 'createoreditcomment', delayMs: 5000, errorMessage: 'Comment refused', times: 1 });
    await writeComment(page, 9004, 'First thought');
    await writeComment(page, 9004, 'Second thought');
    const post = card(page, 9004);
    // The second is saved first and shows as a comment while the first is still pending.
    await expect(post.locator('.comment-preview')).toContainText(['Second thought']);
    await expect(messagePopover(page)).toContainText('Comment refused');
    await closePopover(page);
    const failed = post.locator('.pending-comment.failed');
    await expect(failed).toContainText('First thought');

    // A reload of the list keeps the failed comment with its text.
    await feed(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await expect(card(page, 9004).locator('.pending-comment.failed')).toContainText('First thought');

    // Taken before Retry, so it holds just the two original sends to compare the third with.
    const sent = await requests('createoreditcomment');
    await card(page, 9004).locator('.pending-comment .retry').click();
    await expect(card(page, 9004).locator('.pending-comment')).toHaveCount(0);
    // The order follows the saving: the second comment was stored first, and the retried one comes
    // after it.
    await expect(card(page, 9004).locator('.comment-preview')).toContainText(['Second thought', 'First thought']);
    const all = await requests('createoreditcomment');
    expect(all).toHaveLength(3);
    // The original is found by its text instead of its position, so the check does not depend on
    // which of the two sends was logged first.
    expect(all[2].body).toEqual(sent.find((r) => JSON.stringify(r.body).includes('First thought'))!.body);
    // toMatchObject compares the listed fields and ignores others. The reply is tied to its post
    // through feedReplyID.
    expect(all[2].body).toMatchObject({
      createOrEditPostDetailDto: { feedReplyID: 9004, header: 'Feed', groupID: '501', sessionID: '301', userID: 1002 },
      postID: '',
      postType: 1,
    });
  });

  test('commenting switched off shows the message and no composer', async ({ page }) => {
    await openFeed(page);
    await card(page, 9005).locator('.comment-button').click();
    await expect(page.locator('app-common-popup')).toContainText('Commenting disabled on post.');
    // The popup is awaited first; directly after the tap a composer could be missing simply
    // because it had not opened yet.
    await expect(page.locator('app-comment-create')).toHaveCount(0);
  });
});

test.describe('threads', () => {
  // Opened threads stay in the DOM below the newest one, so the tag name alone would match
  // several. Each is told apart by the id of its editor: level 1 is opened from the feed, and each
  // reply thread opened from it adds one.
  const thread = (page: Page, level: number): Locator =>
    page.locator('ion-modal app-comment').filter({ has: page.locator(`#DivS_${level}`) });

  test('three levels deep: each thread has its own editor id, and a mention goes into the top editor', async ({
    page,
  }) => {
    await openFeed(page);
    await card(page, 9001).locator('.view-all').click();
    const first = thread(page, 1);
    await expect(first.locator('.head-card')).toContainText('Welcome to the Spring Cohort feed');
    await expect(first.locator('.thread-item')).toHaveCount(4);
    await expect(page.locator('app-header-modal')).toContainText('Comment');

    // Opening the replies of an item stacks a second thread on the first instead of replacing it.
    await first.locator('.thread-item[data-post-id="9101"] .reply-counter').click();
    const second = thread(page, 2);
    await expect(second.locator('.head-card')).toContainText('Thanks Adrian, reading it tonight.');
    await expect(second.locator('.thread-item')).toHaveCount(2);

    await second.locator('.thread-item[data-post-id="9201"] .reply-counter').click();
    const third = thread(page, 3);
    await expect(third.locator('.thread-item')).toContainText('Will do, thanks.');
    // All three editors are present together, each under its own id. With a shared id, a lookup by
    // id would find the lowest thread and put text there.
    await expect(page.locator('#DivS_1, #DivS_2, #DivS_3')).toHaveCount(3);

    const editor = third.locator('#DivS_3');
    await editor.click();
    // The typed @ and the letters after it bring up the tagging list that the next step picks
    // from.
    await page.keyboard.type('Thanks @Jon');
    await page.locator('app-tagging-list').getByText('Jonah Okafor').click();
    await expect(editor.locator('.tag_txt')).toContainText('Jonah Okafor');
    // Confirms that the chosen name did not land in an editor of a thread lying underneath.
    await expect(page.locator('#DivS_1 .tag_txt, #DivS_2 .tag_txt')).toHaveCount(0);

    await third.getByRole('button', { name: 'Send' }).click();
    await expect(third.locator('.thread-item')).toHaveCount(2);
    const [saved] = await requestsOf('createoreditcomment');
    // The two ids differ at this depth: feedReplyID is the comment being answered, 9201, while
    // PrimaryFeedId stays the feed post 9001 at the root.
    expect(saved.body).toMatchObject({
      createOrEditPostDetailDto: { feedReplyID: 9201, PrimaryFeedId: 9001, postType: 1, header: 'Feed' },
    });
    const detail = (saved.body as { createOrEditPostDetailDto: { detail: string } }).createOrEditPostDetailDto.detail;
    // The mention travels inside the comment's markup as an id, so the visible name alone would
    // not be enough.
    expect(detail).toContain('data-id="3002"');
  });

  test('a like in a thread returns a change: the feed re-reads the post; closing without changes re-reads nothing', async ({
    page,
  }) => {
    await openFeed(page);
    await card(page, 9004).locator('.view-all').click();
    const modal = page.locator('ion-modal app-comment');
    await expect(modal.locator('.thread-item')).toHaveCount(1);
    await page.locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
    await expect(modal).toHaveCount(0);
    // Read after the modal has gone, so closing an unchanged thread has been handled by then.
    expect(await requests('getpostbyid')).toEqual([]);

    await card(page, 9004).locator('.view-all').click();
    await modal.locator('.thread-item .like-button').click();
    // The counter is awaited before going back, so the thread has registered the like by the time
    // it closes.
    await expect(modal.locator('.thread-item .like-counter')).toHaveText('1');
    const [like] = await requestsOf('likeComment');
    expect(like.body).toEqual({ PostId: 9104, IsLikeClick: true });
    await page.locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
    const [reread] = await requestsOf('getpostbyid');
    expect(reread.query).toEqual({ PostId: '9004' });
    // The preview in the feed lies outside the thread, so its counter shows that the change
    // reached the card as well.
    await expect(card(page, 9004).locator('.comment-preview .like-counter')).toHaveText('1');
  });

  test('deleting the head in its thread removes the post from the feed', async ({ page }) => {
    await openFeed(page);
    await card(page, 9004).locator('.view-all').click();
    const modal = page.locator('ion-modal app-comment');
    await expect(modal.locator('.thread-item')).toHaveCount(1);
    await modal.locator('.head-card .more').click();
    // The writer's own post: no Report; the commenting switch.
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Delete', 'Turn Off Commenting', 'Cancel']);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
    await page.locator('app-common-popup').getByRole('button', { name: 'Delete' }).click();
    // No Back is tapped: the thread has to close by itself once its head is gone.
    await expect(modal).toHaveCount(0);
    await expect(card(page, 9004)).toHaveCount(0);
    const [deleted] = await requestsOf('deletepost');
    expect(deleted.query).toEqual({ Id: '9004' });
  });

  test('the delete question draws its two buttons centred in its card; Cancel keeps the post', async ({ page }) => {
    await openFeed(page);
    await card(page, 9004).locator('.more').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
    const question = page.locator('ion-popover').filter({ has: page.locator('app-common-popup') });
    const cancel = question.locator('ion-button', { hasText: 'Cancel' });
    await expect(cancel).toBeVisible();
    // Positions read while the popover is still moving or scaling would be off, so measuring waits
    // for the animations to end.
    await animationsDone(page);
    const box = (await question.locator('.popover-content').boundingBox())!;
    const left = (await cancel.boundingBox())!;
    const right = (await question.locator('ion-button', { hasText: 'Delete' }).boundingBox())!;
    const before = left.x - box.x;
    // With a card at x 50 and width 290, Cancel starting at 70 leaves 20 before it, and Delete
    // ending at 320 leaves 340 - 320 = 20 after it. Nearly equal gaps mean the pair is centred.
    const after = box.x + box.width - (right.x + right.width);
    expect(before).toBeGreaterThanOrEqual(8);
    expect(Math.abs(before - after)).toBeLessThanOrEqual(2);
    await cancel.click();
    await expect(question).toHaveCount(0);
    await expect(card(page, 9004)).toBeVisible();
    expect(await requests('deletepost')).toEqual([]);
  });

  test('editing the head of a reply thread keeps its own parent', async ({ page }) => {
    await openFeed(page);
    await card(page, 9001).locator('.view-all').click();
    await page.locator('ion-modal app-comment .thread-item[data-post-id="9105"] .reply-counter').click();
    const second = thread(page, 2);
    await expect(second.locator('.head-card')).toContainText('Count me in');
    await second.locator('.head-card .more').click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Edit', 'Delete', 'Cancel']);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    const editor = page.locator('ion-modal app-edit-comment-reply');
    await editor.locator('[contenteditable="true"]').first().click();
    // The click can put the caret anywhere in the text; End moves it behind the last character, so
    // the addition follows the existing full stop.
    await page.keyboard.press('End');
    await page.keyboard.type(', edited');
    await editor.getByRole('button', { name: 'Send' }).click();
    await expect(editor).toHaveCount(0);
    await expect(second.locator('.head-card')).toContainText('budgeting challenge., edited');
    const [edit] = await requestsOf('createoreditcomment');
    // The reply 9105 must keep 9001 as its parent. Sending the id of the open thread in
    // feedReplyID would make the reply its own parent.
    expect(edit.body).toMatchObject({ createOrEditPostDetailDto: { feedReplyID: 9001, id: 9105 } });
  });
});

/** A session of the client's whose group has no feed posts. */
const SESSION_302 = {
  programSessionID: '302',
  groupID: '502',
  programID: 12,
  programName: 'Retirement Readiness',
  status: 'G',
};

test("an empty feed says so inside the screen's side margins", async ({ page }) => {
  // Both stored sessions get the same value, so the selected session is 302 whichever of them is
  // read.
  await openHome(page, demoUsers.customer, { SessionStorage: SESSION_302, SwitchSessionStorage: SESSION_302 });
  await footerCell(page, 'F1').click();
  const empty = feed(page).locator('app-nodata .no-data');
  await expect(empty).toBeVisible();
  const box = await textBox(empty);
  expect(box.left).toBeGreaterThanOrEqual(12);
  // The right margin is what remains of the screen: a text ending at 370 on a screen 390 wide
  // leaves 20, which passes.
  expect(box.screenWidth - box.right).toBeGreaterThanOrEqual(12);
});
