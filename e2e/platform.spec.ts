/*
 * Tests the fake phone that stands in for native calls in the e2e build, and its absence from the
 * production build. The browser tests set a mode before the page loads, then read back the mode,
 * the recorded calls or the handlers that ran. The last test opens no page: it searches built
 * files on disk for the marker text that the first test reads from the running page.
 */
import { expect, test } from '@playwright/test';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { phone, setPhoneMode } from './support/phone';
import { resetSandbox } from './support/sandbox';

test.describe('the scripted phone of the e2e build', () => {
  test('runs the app as the phone the test chose, with its settings', async ({ page }) => {
    await setPhoneMode(page, 'ios', { appVersion: { number: '2.3.4' } });
    await page.goto('/');
    const p = phone(page);
    expect(await p.mode()).toBe('ios');
    expect(await page.evaluate(() => (window as unknown as { __phone: { marker: string } }).__phone.marker)).toBe(
      '__phone',
    );
  });

  test('a query parameter chooses the mode over the stored one', async ({ page }) => {
    await setPhoneMode(page, 'android');
    // The stored mode and the query differ on purpose, so the answer shows which of the two won.
    await page.goto('/?__phone.mode=browser');
    expect(await phone(page).mode()).toBe('browser');
  });

  for (const mode of ['android', 'ios'] as const) {
    test(`on ${mode} the start-up's phone calls are read back, and neither they nor the console carry a secret`, async ({
      page,
    }) => {
      await resetSandbox();
      const lines: string[] = [];
      // The listener is attached before the page opens, so messages logged during start-up are
      // captured as well.
      page.on('console', (m) => lines.push(m.text()));
      await setPhoneMode(page, mode, { device: { model: 'Test Phone 9' } });
      await page.goto('/');
      const p = phone(page);
      // The meeting SDK reads its key and secret natively: the app hands it none.
      const init = await p.waitForCall('video.init');
      expect(init).not.toHaveProperty('key');
      expect(init).not.toHaveProperty('secret');
      await p.waitForCall('device.details');
      // The whole call log is searched as text, so the word counts in a property name as well as
      // in a value.
      expect(JSON.stringify(await p.calls())).not.toMatch(/secret/i);
      expect(lines.join('\n')).not.toMatch(/secret/i);
    });
  }

  test('the back button runs the highest-priority handler and hands on when asked', async ({ page }) => {
    await page.goto('/');
    const p = phone(page);
    await p.ready();
    await page.evaluate(() => {
      // The handlers push into the same array that window holds, which lets the later evaluate
      // read what ran.
      const ran: string[] = [];
      (window as unknown as { ran: string[] }).ran = ran;
      document.addEventListener('ionBackButton', (e) => {
        const detail = (e as CustomEvent<{ register(p: number, h: (next: () => void) => void): void }>).detail;
        // This handler calls next, which hands on to 999,999. That one takes no next and so ends
        // the chain, and the handler at -1 must not run.
        detail.register(1_000_000, (next) => {
          ran.push('top');
          next();
        });
        detail.register(999_999, () => void ran.push('second'));
        detail.register(-1, () => void ran.push('never'));
      });
    });
    await p.back();
    expect(await page.evaluate(() => (window as unknown as { ran: string[] }).ran)).toEqual(['top', 'second']);
  });
});

function filesWithMarker(dir: string): string[] {
  // Names come back relative to dir, subfolders included, so they are joined to it again for
  // reading. Source maps end in .map and are left out.
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => /\.(js|mjs|html|css|json)$/.test(f))
    .filter((f) => readFileSync(join(dir, f), 'utf8').includes('__phone'));
}

test('the production build carries no trace of the scripted phone', () => {
  const dir = resolve(__dirname, '..', 'dist', 'app', 'browser');
  test.skip(!existsSync(dir), 'no production build in dist/app');
  // The marker is found where the fake is built in, so its absence below means something.
  const e2eDir = resolve(__dirname, '..', process.env.E2E_OUT ?? 'dist', 'e2e', 'browser');
  if (existsSync(e2eDir)) expect(filesWithMarker(e2eDir).length).toBeGreaterThan(0);
  expect(filesWithMarker(dir)).toEqual([]);
});
