import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { demoUsers, resetSandbox } from '../../e2e/support/sandbox';
import { SESSION_301, footerCell } from '../../e2e/support/shell';
import { openHome, tapQuickLink } from '../../e2e/home-support';

/** The scrolling methods of an ion-content element. */
interface IonContentElement {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
}

interface LongTasks {
  longest: number;
  over50: number;
  /** What the tasks took beyond 50 ms each, summed: how long taps would have waited. */
  blocking: number;
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const watchLongTasks = () => {
  const w = window as unknown as { __longTasks: number[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

/**
 * What the scroll counts and how a list shows its end: the element `end` names holding `endText`, or,
 * without a text, no element `end` names any more.
 */
interface ListShape {
  cards: string;
  end: string;
  endText?: string;
}

const POST_LIST: ListShape = { cards: '.post-card[data-post-id]', end: '.end-card', endText: 'No more post' };
/** A thread has no end card: it ends when it asks for no further page. */
const THREAD: ListShape = { cards: '.thread-item', end: 'ion-infinite-scroll' };

/**
 * Scrolls a list page to its end under the CPU slowdown and prints its long tasks. The end: the list shows
 * it has no further page and no further card is drawn for half a second (cards are drawn over frames).
 */
async function scrollToEnd(page: Page, list: Locator, name: string, shape: ListShape = POST_LIST): Promise<CDPSession> {
  // A mid-range phone: the CPU slowed down as in the other speed figures (BENCH_CPU_SLOWDOWN, 1 for none).
  const cpu = await page.context().newCDPSession(page);
  await cpu.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU_SLOWDOWN ?? 4) });
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));

  const started = Date.now();
  // One handle and a plain query per step: a locator or text search walks the whole page on its main
  // thread each time, and over a long list that search itself shows up as long tasks.
  const content = await list.locator('ion-content').elementHandle();
  if (!content) throw new Error(`the ${name} has no content element`);
  const scrollOnce = () =>
    content.evaluate(
      async (el, { cards, end, endText }) => {
        await (el as unknown as IonContentElement).scrollByPoint(0, 1600, 0);
        const marker = el.querySelector(end);
        const ended = endText === undefined ? marker === null : marker?.textContent?.includes(endText) === true;
        return { ended, cards: el.querySelectorAll(cards).length };
      },
      shape,
    );
  let last = { cards: -1, since: Date.now() };
  for (;;) {
    const { ended, cards } = await scrollOnce();
    if (cards !== last.cards) last = { cards, since: Date.now() };
    else if (ended && Date.now() - last.since > 500) break;
    await page.waitForTimeout(60);
    if (Date.now() - started > 240_000) throw new Error(`the ${name} did not reach its end in time`);
  }
  const tasks = await page.evaluate<LongTasks>(() => {
    const all = (window as unknown as { __longTasks: number[] }).__longTasks;
    const over = all.filter((d) => d > 50);
    return { longest: Math.max(0, ...all), over50: over.length, blocking: over.reduce((sum, d) => sum + d - 50, 0) };
  });
  const unit = shape === THREAD ? 'comments' : 'posts';
  console.log(
    `${name} scroll: ${last.cards} ${unit} in ${Date.now() - started} ms; longest task ${tasks.longest.toFixed(0)} ms; tasks over 50 ms: ${tasks.over50}, blocking ${tasks.blocking.toFixed(0)} ms`,
  );
  return cpu;
}

test('forum: scroll 500 posts', async ({ page }) => {
  await resetSandbox();
  await page.addInitScript(watchLongTasks);
  await openHome(page, demoUsers.customer, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
  // Opened as the app opens it, by the home page's link (a history entry would be a way back for the toolkit,
  // which then takes the tab page down as the forum slides in), and scrolled once it has slid in.
  await tapQuickLink(page, 'Community');
  const forum = page.locator('app-forum').filter({ visible: true }).last();
  await expect(forum.locator('.post-card[data-post-id]').first()).toBeVisible();
  await expect(page.locator('app-tab-page')).toHaveClass(/ion-page-hidden/);
  await (await scrollToEnd(page, forum, 'forum')).detach();
});

/** A fresh sandbox, its long tasks watched from the start, and the lead's feed opened. */
async function openFeed(page: Page): Promise<Locator> {
  await resetSandbox();
  await page.addInitScript(watchLongTasks);
  await openHome(page, demoUsers.lead);
  await footerCell(page, 'F1').click();
  return page.locator('app-feed').filter({ visible: true }).last();
}

test('feed: scroll 500 posts, thread open-close heap', async ({ page }) => {
  const feed = await openFeed(page);
  await expect(feed.locator('.post-card[data-post-id]').first()).toBeVisible();
  const cpu = await scrollToEnd(page, feed, 'feed');

  await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cpu.detach();

  if (process.env.BENCH_HEAP === '0') return; // the scroll figures only
  await feed.locator('ion-content').evaluate((el) => (el as unknown as IonContentElement).scrollToTop(0));
  const cycle = async () => {
    await feed.locator('.post-card[data-post-id="9001"] .view-all').click();
    const thread = page.locator('ion-modal app-comment');
    await expect(thread.locator('.thread-item').first()).toBeVisible();
    await page.locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
    await expect(thread).toHaveCount(0);
  };
  await cycle();
  const afterOne = await heapAfterGc(page);
  for (let i = 1; i < 20; i += 1) await cycle();
  const afterTwenty = await heapAfterGc(page);
  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  console.log(`thread heap: ${mb(afterOne)} MB after 1 cycle, ${mb(afterTwenty)} MB after 20 cycles`);
});

test('thread: scroll 200 comments', async ({ page }) => {
  const feed = await openFeed(page);
  await feed.locator('.post-card[data-post-id="9004"] .view-all').click();
  const thread = page.locator('ion-modal app-comment');
  await expect(thread.locator(THREAD.cards).first()).toBeVisible();
  await (await scrollToEnd(page, thread, 'thread', THREAD)).detach();
});
