import { expect, test, type Page } from '@playwright/test';

import { demoUsers, resetSandbox } from '../../e2e/support/sandbox';
import { footerCell } from '../../e2e/support/shell';
import { openHome } from '../../e2e/home-support';

/** The scrolling methods of an ion-content element. */
interface IonContentElement {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
}

interface LongTasks {
  longest: number;
  over50: number;
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

test('feed: scroll 500 posts, thread open-close heap', async ({ page }) => {
  await resetSandbox();
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await openHome(page, demoUsers.lead);
  await footerCell(page, 'F1').click();
  const feed = page.locator('app-feed').filter({ visible: true }).last();
  await expect(feed.locator('ion-card[data-post-id]').first()).toBeVisible();
  // A mid-range phone: the CPU slowed down as in the other speed figures (BENCH_CPU_SLOWDOWN, 1 for none).
  const cpu = await page.context().newCDPSession(page);
  await cpu.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU_SLOWDOWN ?? 4) });
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));

  const started = Date.now();
  // One handle and a plain query per step: a locator or text search walks the whole page on its main
  // thread each time, and over a long list that search itself shows up as long tasks.
  const content = await feed.locator('ion-content').elementHandle();
  if (!content) throw new Error('the feed has no content element');
  // The end: the last page is in and every one of its cards is drawn.
  const posts = Number(process.env.SANDBOX_FEED_POSTS ?? 500);
  const scrollOnce = () =>
    content.evaluate(async (el, wanted) => {
      await (el as unknown as IonContentElement).scrollByPoint(0, 1600, 0);
      const ended = el.querySelector('ion-card.end-card')?.textContent?.includes('No more post') === true;
      return ended && el.querySelectorAll('ion-card[data-post-id]').length >= wanted;
    }, posts);
  while (!(await scrollOnce())) {
    await page.waitForTimeout(60);
    if (Date.now() - started > 240_000) throw new Error('the feed did not reach its end in time');
  }
  const tasks = await page.evaluate<LongTasks>(() => {
    const all = (window as unknown as { __longTasks: number[] }).__longTasks;
    return { longest: Math.max(0, ...all), over50: all.filter((d) => d > 50).length };
  });
  const cards = await feed.locator('ion-card[data-post-id]').count();
  console.log(`feed scroll: ${cards} posts in ${Date.now() - started} ms; longest task ${tasks.longest.toFixed(0)} ms; tasks over 50 ms: ${tasks.over50}`);

  await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cpu.detach();

  if (process.env.BENCH_HEAP === '0') return; // the scroll figures only
  await feed.locator('ion-content').evaluate((el) => (el as unknown as IonContentElement).scrollToTop(0));
  const cycle = async () => {
    await feed.locator('ion-card[data-post-id="9001"] .view-all').click();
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
