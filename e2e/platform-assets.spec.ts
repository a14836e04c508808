/*
 * Checks the app's pictures, sounds and fonts from two sides. The first test works on disk: it
 * collects literal asset paths from source text and looks each one up under src. The second runs
 * in the browser, where a font and three pictures have to load from the served app.
 */
import { expect, test } from '@playwright/test';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const ASSET = /assets\/[A-Za-z0-9_./-]+\.(?:svg|png|jpe?g|gif|wav|mp3|woff2?|ttf)/g;

/** Literal asset paths named by the app's code, templates and styles, and by the sandbox's data. */
function namedAssets(): Map<string, string> {
  const named = new Map<string, string>();
  const sources = [
    ...readdirSync(join(root, 'src'), { recursive: true }).map((f) => join('src', String(f))),
    ...readdirSync(join(root, 'sandbox'), { recursive: true }).map((f) => join('sandbox', String(f))),
  ].filter((f) => /\.(ts|html|scss|css)$/.test(f) && !/\.spec\.ts$/.test(f) && !f.startsWith(join('src', 'assets')));
  for (const file of sources) {
    for (const [path] of readFileSync(join(root, file), 'utf8').matchAll(ASSET)) {
      // The first file to name a path is kept, so a missing asset is reported once, together with
      // one place that uses it.
      if (!named.has(path)) named.set(path, file);
    }
  }
  return named;
}

test('every asset the app names is shipped', () => {
  const named = namedAssets();
  // With no paths found, the missing list would be empty too and the test would pass without
  // checking anything.
  expect(named.size).toBeGreaterThan(0);
  const missing = [...named].filter(([path]) => !existsSync(join(root, 'src', path))).map(([p, f]) => `${p} (${f})`);
  expect(missing).toEqual([]);
});

test('the built app loads its own font and shows its pictures', async ({ page }) => {
  await page.goto('/');
  const font = await page.evaluate(async () => {
    await document.fonts.load('16px AppSans');
    return document.fonts.check('16px AppSans');
  });
  expect(font).toBe(true);
  const pictures = await page.evaluate(async () => {
    const sizes: Record<string, number> = {};
    for (const src of ['assets/icons/favicon.svg', 'assets/imgs/app_logo.png', 'assets/animatedIcon/wait.gif']) {
      const img = new Image();
      img.src = src;
      // A failed decode is swallowed so that the loop still measures the other pictures; the
      // broken one reports width 0 and fails below.
      await img.decode().catch(() => undefined);
      sizes[src] = img.naturalWidth;
    }
    return sizes;
  });
  for (const width of Object.values(pictures)) expect(width).toBeGreaterThan(0);
});
