/*
 * Drives the feed and the forum post lists in a browser against a sandbox that can delay or refuse
 * chosen requests. What differs between the two lists sits in an Area record, so the shared tests
 * run once per area and the others take one record directly. Locators are resolved at each use,
 * which lets the same helper find the new page after the old one was left. Faults are set just
 * before the action they should hit, and many tests end by comparing the requests the sandbox
 * recorded.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { demoUsers, injectFault, requests, resetSandbox, type FaultRule } from './support/sandbox';
import { SESSION_301, footerCell, messagePopover } from './support/shell';
import { goInApp, openHome, requestsOf } from './home-support';

/** The scrolling methods of an ion-content element. */
interface IonContentElement {
  scrollToBottom(duration: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
}

// Posts 8004 and 8005 are liked, commented on and deleted by different tests below, so each test
// has to start from the same data.
test.beforeEach(resetSandbox);


/**
 * Waits for the popover to be gone, so it cannot cover the next click or be matched by a later
 * call.
 */
async function closePopover(page: Page, text: string): Promise<void> {
  await expect(messagePopover(page)).toContainText(text);
  await messagePopover(page).getByRole('button', { name: 'Close' }).click();
  await expect(messagePopover(page)).toHaveCount(0);
}

/** The feed and the forum, as a test drives them. */
interface Area {
  name: 'feed' | 'forum';
  /** The page element; pages kept in the stack stay in the document, hidden. */
  selector: string;
  /**
   * Ends on the area's page without waiting for its posts; openArea adds that wait.
   */
  open(page: Page): Promise<void>;
  /** Comes back to the area after the home page, on a page made anew. */
  enterAgain(page: Page): Promise<void>;
  /** The list's method, the page sizes it answers and its total. */
  listMethod: string;
  /**
   * Running card totals after each page, not the size of each: 10, 20, 23 means the third page
   * adds 3.
   */
  pages: number[];
  /** A post with one comment and its count texts before and after one more. */
  commented: { id: number; before: string; after: string };
}

const feedArea: Area = {
  name: 'feed',
  selector: 'app-feed',
  async open(page) {
    await openHome(page, demoUsers.lead);
    await footerCell(page, 'F1').click();
  },
  async enterAgain(page) {
    await goInApp(page, '/tab-page/feed');
  },
  listMethod: 'getallposts',
  pages: [10, 20, 23],
  commented: { id: 9004, before: '1 comment', after: '2 comments' },
};

const forumArea: Area = {
  name: 'forum',
  selector: 'app-forum',
  async open(page) {
    // Both storage keys get the same session, so the forum opens with 301 as the selected one.
    await openHome(page, demoUsers.customer, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
    await goInApp(page, '/forum');
  },
  async enterAgain(page) {
    await goInApp(page, '/forum');
  },
  listMethod: 'getallforums',
  pages: [10, 20, 25],
  commented: { id: 8005, before: '1 comment', after: '2 comments' },
};

/**
 * The visibility filter drops pages kept hidden in the stack, and last() settles on one element if
 * two are visible at once.
 */
const shown = (page: Page, area: Area): Locator => page.locator(area.selector).filter({ visible: true }).last();
const cards = (page: Page, area: Area): Locator => shown(page, area).locator('.post-card[data-post-id]');
const card = (page: Page, area: Area, id: number): Locator => shown(page, area).locator(`.post-card[data-post-id="${id}"]`);

/**
 * Waits for a card so the first page is answered before a test sets a one-time fault on the list,
 * which that first request could otherwise use up.
 */
async function openArea(page: Page, area: Area): Promise<void> {
  await area.open(page);
  await expect(cards(page, area).first()).toBeVisible();
}

/** Scrolls to the end of the list; a little up first, so the scroll moves even when already there. */
async function scrollToEnd(page: Page, content: Locator): Promise<void> {
  // The callback runs in the browser, where the element has Ionic's scrolling methods; the cast
  // only tells the compiler so. A duration of 0 jumps without animation.
  await content.evaluate(async (el) => {
    const scroller = el as unknown as IonContentElement;
    await scroller.scrollByPoint(0, -300, 0);
    await scroller.scrollToBottom(0);
  });
}

/**
 * Returns when the composer has closed, not when the save has ended: with a save delayed by 4 s,
 * the tests below still get to leave while it is pending. The click must precede the typing,
 * because keyboard input goes to whatever has focus.
 */
async function writeComment(page: Page, target: Locator, text: string): Promise<void> {
  await target.locator('.comment-button').first().click();
  const composer = page.locator('ion-modal app-comment-create');
  await composer.locator('[contenteditable="true"]').first().click();
  await page.keyboard.type(text);
  await composer.getByRole('button', { name: 'Send' }).click();
  await expect(composer).toHaveCount(0);
}

/**
 * Sends the refresher's event directly instead of dragging. The empty complete function is there
 * for a handler that calls event.detail.complete().
 */
async function pull(page: Page, area: Area): Promise<void> {
  await shown(page, area)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

/** Goes back to the home page as the app's own links do; the page left is destroyed. */
async function leaveForHome(page: Page): Promise<void> {
  await goInApp(page, '/tab-page/home');
  // The greeting shows that the home page has been reached before the test navigates again.
  await expect(page.locator('app-home .home-greeting')).toBeVisible();
}

test.describe('comments saved while the user was away', () => {
  for (const area of [feedArea, forumArea]) {
    test(`${area.name}: a comment saved after the user left and came back shows on the page shown now`, async ({
      page,
    }) => {
      await openArea(page, area);
      const { id, before, after } = area.commented;
      await expect(card(page, area, id).locator('.comment-counter')).toHaveText(before);
      // The 4 s are the time in which the test must leave, pass the home page and return; a slower
      // round trip would miss the spinner checked below.
      await injectFault({ path: 'createoreditcomment', delayMs: 4000, times: 1 });
      await writeComment(page, card(page, area, id), 'Written on the way out');
      await leaveForHome(page);
      await area.enterAgain(page);
      // Back before the save has ended: the comment is still posting on the card shown now.
      await expect(card(page, area, id).locator('.pending-comment ion-spinner')).toBeVisible();

      // Part of the injected delay may still be left here, hence the longer wait.
      await expect(card(page, area, id).locator('.pending-comment')).toHaveCount(0, { timeout: 10_000 });
      await expect(card(page, area, id).locator('.comment-counter')).toHaveText(after);
      // Given as an array, the text may match one preview among several, as the post already had a
      // comment.
      await expect(card(page, area, id).locator('.comment-preview')).toContainText(['Written on the way out']);
    });

    test(`${area.name}: a comment refused after the user left shows failed, with Retry, on the page shown now`, async ({
      page,
    }) => {
      await openArea(page, area);
      const { id, after } = area.commented;
      // The refusal applies once, so the request sent by Retry goes through.
      await injectFault({ path: 'createoreditcomment', delayMs: 4000, errorMessage: 'Comment refused', times: 1 });
      await writeComment(page, card(page, area, id), 'Refused on the way out');
      await leaveForHome(page);
      await area.enterAgain(page);
      await expect(card(page, area, id).locator('.pending-comment ion-spinner')).toBeVisible();

      await closePopover(page, 'Comment refused');
      const failed = card(page, area, id).locator('.pending-comment.failed');
      await expect(failed).toContainText('Refused on the way out');
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(card(page, area, id).locator('.pending-comment')).toHaveCount(0);
      // One more than at the start, for example from 1 comment to 2, so the refused attempt was
      // not counted.
      await expect(card(page, area, id).locator('.comment-counter')).toHaveText(after);
    });
  }
});

test.describe('a failed further page', () => {
  for (const area of [feedArea, forumArea]) {
    test(`${area.name}: the failed page is asked again on the next scroll and no page is lost`, async ({ page }) => {
      await openArea(page, area);
      const content = shown(page, area).locator('ion-content');
      const [first, second, all] = area.pages;
      await expect(cards(page, area)).toHaveCount(first);
      // Set after the first page is shown, so the request that fails is the one for page 2.
      await injectFault({ path: area.listMethod, status: 500, times: 1 });
      await scrollToEnd(page, content);
      await closePopover(page, 'Something went wrong');
      await expect(cards(page, area)).toHaveCount(first);

      await scrollToEnd(page, content);
      await expect(cards(page, area)).toHaveCount(second);
      await scrollToEnd(page, content);
      await expect(cards(page, area)).toHaveCount(all);
      await expect(shown(page, area).getByText('No more post')).toBeVisible();
      // Page 1 on opening, page 2 refused, page 2 again, then page 3. Moving the page number on
      // despite the failure would ask for 3 after the first 2 and lose ten posts.
      const asked = (await requests(area.listMethod)).map((r) => r.query['PageNumber']);
      expect(asked).toEqual(['1', '2', '2', '3']);
    });
  }
});

test('forum: pull-to-refresh empties the list and shows the skeleton cards until the answer', async ({ page }) => {
  await openArea(page, forumArea);
  await expect(cards(page, forumArea)).toHaveCount(10);
  // Holds the answer back long enough for the emptied list and its skeleton cards to be seen.
  const slow: FaultRule = { path: 'getallforums', delayMs: 2000, times: 1 };
  await injectFault(slow);
  await pull(page, forumArea);
  await expect(cards(page, forumArea)).toHaveCount(0);
  await expect(shown(page, forumArea).locator('.skeleton-card')).toHaveCount(5);
  // An empty list that is still loading must not be presented as having no posts.
  await expect(shown(page, forumArea).locator('app-nodata')).toHaveCount(0);
  await expect(cards(page, forumArea)).toHaveCount(10);
  await expect(shown(page, forumArea).locator('.skeleton-card')).toHaveCount(0);
  // One request for opening and one for the pull; emptying the list must not ask for a further
  // page.
  expect(await requests('getallforums')).toHaveLength(2);
});

test('forum: a post can be liked and the like taken back; a refused undo puts the like back', async ({ page }) => {
  await openArea(page, forumArea);
  const post = card(page, forumArea, 8004);
  const like = post.locator('.post-buttons .like-button');
  await like.click();
  await expect(like).toHaveClass(/liked/);
  await expect(post.locator('.post-counters .like-counter')).toHaveText('1');
  // The like has to be recorded before the fault is set, or the refusal could hit it instead of
  // the undo.
  await requestsOf('likepost');
  await injectFault({ path: 'likepost', errorMessage: 'Likes are paused', times: 1 });
  await like.click();
  await closePopover(page, 'Likes are paused');
  await expect(like).toHaveClass(/liked/);
  await expect(post.locator('.post-counters .like-counter')).toHaveText('1');
  await like.click();
  await expect(like).not.toHaveClass(/liked/);
  // With no likes left the counter is removed, not shown as 0.
  await expect(post.locator('.post-counters .like-counter')).toHaveCount(0);
  // The like, the refused undo and the accepted undo. IsLikeClick carries the wanted state, so
  // both undo requests send false.
  const sent = (await requestsOf('likepost', 3)).map((r) => r.body);
  expect(sent).toEqual([
    { PostId: 8004, IsLikeClick: true },
    { PostId: 8004, IsLikeClick: false },
    { PostId: 8004, IsLikeClick: false },
  ]);
});

test('forum: the own post is deleted after Yes and leaves the list; Report on another\'s post opens the categories', async ({
  page,
}) => {
  await openArea(page, forumArea);
  // Post 8005 is Clara's own.
  await card(page, forumArea, 8005).locator('.more').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
  await page.locator('app-common-popup').getByRole('button', { name: 'Delete' }).click();
  await expect(card(page, forumArea, 8005)).toHaveCount(0);
  const [deleted] = await requestsOf('deletepost');
  expect(deleted.query).toEqual({ Id: '8005' });

  await card(page, forumArea, 8004).locator('.more').click();
  // The array must match the buttons exactly, which also proves that Delete is not offered on this
  // post.
  await expect(page.locator('ion-action-sheet button')).toHaveText(['Report', 'Cancel']);
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Report' }).click();
  await expect(page.locator('ion-modal app-custom-popup')).toContainText('Report inappropriate content');
  expect(await requests('deletepost')).toHaveLength(1);
});

test("the feed keeps its header shown, with the toolkit's condensed-header rule gone from the page's styles", async ({
  page,
}) => {
  await openArea(page, feedArea);
  // That rule's test walks the whole list each time the header's style is worked out.
  const condensedRules = await page.evaluate(() =>
    [...Array.from(document.styleSheets), ...document.adoptedStyleSheets]
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .map((rule) => (rule as CSSStyleRule).selectorText ?? '')
      .filter((selector) => selector.startsWith('ion-header.header-ios:not(.header-collapse-main):has(')),
  );
  expect(condensedRules).toEqual([]);
  const header = shown(page, feedArea).locator('ion-header').first();
  await expect(header).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the opacity needs its own check.
  expect(await header.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
});
