// Memory benchmark (not part of npm test): the JS heap after garbage collection once a screen has been opened
// and closed 1 time and 20 times, for the coach chat, the own profile as a modal and the schedule editor. A
// screen that keeps nothing once closed ends the 20 cycles within a few per cent of the first.
//
// Run with the feed benchmark: `SANDBOX_PORT=<s> APP_PORT=<a> node scripts/feed-bench.mjs`; only this file:
// `SANDBOX_PORT=<s> APP_PORT=<a> node scripts/feed-bench.mjs memory.bench` (E2E_SKIP_BUILD=1 reuses the last build).
// BENCH_HEAP_SNAPSHOTS=<folder> also writes a heap snapshot after 1 and after 20 cycles of each screen, to
// compare in Chromium's memory panel.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { startAs } from '../../e2e/calendar-support';
import { openHome } from '../../e2e/home-support';
import { phone } from '../../e2e/support/phone';
import { demoUsers, resetSandbox, settled } from '../../e2e/support/sandbox';
import { SESSION_301, footerCell, topHeader } from '../../e2e/support/shell';

const CYCLES = 20;
const CLIENT_NAME = `${demoUsers.customer.firstName} ${demoUsers.customer.lastName}`;

interface HeapFigures {
  heap: number;
  /** The machine code, byte code and type feedback V8 keeps for the functions run so far. */
  code: number;
  nodes: number;
  listeners: number;
}

/**
 * The heap once nothing more can be freed (collected until a collection frees nothing), and the part of it
 * that is compiled code. Code grows as V8 compiles the functions a repeated cycle runs hot, and stops growing
 * once they are compiled: only the rest can be memory the app keeps. The code is counted in a heap snapshot,
 * kept in the BENCH_HEAP_SNAPSHOTS folder when it is set.
 */
async function heapAfterGc(cdp: CDPSession, snapshotName: string): Promise<HeapFigures> {
  let heap = Number.POSITIVE_INFINITY;
  for (let i = 0; i < 5; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= heap) break;
    heap = usedSize;
  }
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const code = await compiledCode(cdp, snapshotName);
  return { heap, code, nodes, listeners: jsEventListeners };
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

async function compiledCode(cdp: CDPSession, name: string): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const text = chunks.join('');
  const folder = process.env.BENCH_HEAP_SNAPSHOTS;
  if (folder) {
    await mkdir(folder, { recursive: true });
    await writeFile(join(folder, `${name}.heapsnapshot`), text);
  }
  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
  return code;
}

/**
 * Runs the cycle once and then until it has run 20 times, and prints the heap after each. The fake phone's
 * call record is emptied before each figure: it stands in for the native layer and is no part of the app.
 */
async function measure(page: Page, name: string, cycle: () => Promise<void>): Promise<void> {
  // One session for every snapshot, so an object keeps its snapshot id from the first to the last.
  const cdp = await page.context().newCDPSession(page);
  const figures = async (cycles: number) => {
    await settled(page);
    await phone(page).clearCalls();
    return heapAfterGc(cdp, `${name.replace(/\W+/g, '-')}-${cycles}`);
  };
  await cycle();
  const one = await figures(1);
  for (let i = 1; i < CYCLES; i += 1) await cycle();
  const twenty = await figures(CYCLES);
  await cdp.detach();
  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  const growth = (after: number, before: number) => `${after >= before ? '+' : ''}${((after / before - 1) * 100).toFixed(1)}%`;
  const [kept1, kept20] = [one.heap - one.code, twenty.heap - twenty.code];
  console.log(
    `${name} heap: ${mb(one.heap)} MB after 1 cycle, ${mb(twenty.heap)} MB after ${CYCLES} cycles (${growth(twenty.heap, one.heap)}); ` +
      `without compiled code ${mb(kept1)} MB, ${mb(kept20)} MB (${growth(kept20, kept1)}); ` +
      `DOM nodes ${one.nodes}, ${twenty.nodes}; listeners ${one.listeners}, ${twenty.listeners}`,
  );
}

test('coach chat: open-close heap', async ({ page }) => {
  await resetSandbox();
  await openHome(page, demoUsers.customer, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
  const chat = page.locator('app-expert-chat');
  await measure(page, 'coach chat', async () => {
    await footerCell(page, 'F3').click();
    await expect(chat.locator('.bubble[data-message-id]')).toHaveCount(50);
    await chat.locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
    await expect(chat).toHaveCount(0);
    await expect(page.locator('app-home .home-greeting')).toBeVisible();
  });
});

test('profile modal: open-close heap', async ({ page }) => {
  await resetSandbox();
  await openHome(page, demoUsers.customer, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
  await footerCell(page, 'F1').click();
  await expect(page).toHaveURL(/\/tab-page\/feed$/);
  const members = page.locator('ion-modal app-group-members');
  const profile = page.locator('ion-modal app-profile');
  await measure(page, 'profile modal', async () => {
    await topHeader(page).getByRole('button', { name: 'Group members' }).click();
    await members.locator('.member-row').filter({ hasText: CLIENT_NAME }).click();
    await expect(profile.locator('[data-row="PN"] .row-value')).toHaveText(CLIENT_NAME);
    await profile.locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
    await expect(profile).toHaveCount(0);
    await members.locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
    await expect(members).toHaveCount(0);
  });
});

test('schedule editor: open-close heap', async ({ page }) => {
  await resetSandbox();
  await startAs(page, demoUsers.coach);
  const list = page.locator('app-schedule-list').filter({ visible: true });
  await expect(list.locator('.schedule-card').first()).toBeVisible();
  const editor = page.locator('app-add-schedule');
  await measure(page, 'schedule editor', async () => {
    await list.getByRole('button', { name: 'Add to the schedule' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Event', exact: true }).click();
    await expect(editor.locator('[data-step="A"]').getByLabel('Event title')).toBeVisible();
    await topHeader(page).getByRole('button', { name: 'Back' }).click();
    await expect(editor).toHaveCount(0);
    await expect(list).toBeVisible();
  });
});
