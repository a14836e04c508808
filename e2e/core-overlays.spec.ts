/*
 * Drives the app in a browser against the sandbox and checks the pop-overs opened by refused calls
 * and the theme text seeded with a session. Faults and the session are put in place before the
 * page loads, because the refused calls and the theme restore are part of the app's start. The
 * theme tests are generated from a table: each row gives the stored text and the colours expected
 * on the root element and the phone's status bar. They end with a logout, which must take the
 * inline styles away again.
 */
import { expect, test } from '@playwright/test';

import { demoUsers, injectFault, requests, resetSandbox } from './support/sandbox';
import { appPath, seedSession } from './support/startup';
import { openSideMenu, menuRow, messagePopover } from './support/shell';
import { phone } from './support/phone';

test.beforeEach(resetSandbox);


test.describe('message pop-overs', () => {
  test('two refusals open two pop-overs in the middle of the screen, texts shown as text, closed one by one', async ({
    page,
  }) => {
    // If this text were rendered as HTML, the broken image would run its onerror and set
    // window.__hit, and a b element would appear in the message. The checks below look for both
    // signs.
    const markup = '<b>No events</b> for <img src=x onerror="window.__hit=1">this session';
    await seedSession(page, demoUsers.lead, { themeText: null });
    await injectFault({ path: 'getchatcountunread', validationErrors: ['first check', markup] });
    // A proxy's HTML error page in place of the service's answer.
    await injectFault({ path: 'GetTopAssignedAction', status: 400, malformed: true });
    await page.goto('/');

    const popovers = messagePopover(page);
    await expect(popovers).toHaveCount(2);
    // The pop-overs are told apart by their text, not by position, so the test does not depend on
    // which of the two calls is refused first.
    const refused = popovers.filter({ hasText: 'this session' });
    const proxy = popovers.filter({ hasText: 'Something went wrong' });
    await expect(refused.locator('.message')).toHaveText(markup);
    await expect(refused.locator('.message b, .message img')).toHaveCount(0);
    await expect(proxy.locator('.message')).toHaveText('Something went wrong');
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();

    for (const popover of [refused, proxy]) {
      const image = popover.locator('img.status-image');
      // The error picture, or the copy of it fetched at start so that it shows offline too.
      await expect(image).toHaveAttribute('alt', 'Error');
      await expect(image).toHaveAttribute('src', /^(?:\.\.\/assets\/animatedIcon\/error\.gif|blob:.+)$/);
      // naturalWidth stays 0 while a picture is loading and after it has failed, so a positive
      // value proves that an image was decoded.
      await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      const box = await popover.locator('.popover-content').boundingBox();
      const view = page.viewportSize();
      expect(box && view).toBeTruthy();
      // Compares centres: a box at x 40 and 310 wide in a view 390 wide has its centre at 195,
      // exactly the middle. Sideways 4 pixels are allowed; vertically a quarter of the view's
      // height, e.g. 200 of 800.
      expect(Math.abs(box!.x + box!.width / 2 - view!.width / 2)).toBeLessThan(4);
      expect(Math.abs(box!.y + box!.height / 2 - view!.height / 2)).toBeLessThan(view!.height / 4);
    }

    // A tap outside closes the pop-over on top only; the other stays until it is closed too.
    await page.mouse.click(10, 10);
    await expect(popovers).toHaveCount(1);
    // A count that must stay at one cannot be polled for, since the check passes at once. The
    // fixed wait gives the remaining pop-over time to close by itself, which it must not do.
    await page.waitForTimeout(2500);
    await expect(popovers).toHaveCount(1);
    // Works only with one pop-over left: with two, the button would match twice and Playwright
    // would refuse the click.
    await popovers.getByRole('button', { name: 'Close' }).click();
    await expect(popovers).toHaveCount(0);
    expect(appPath(page)).toBe('/tab-page/home');
  });
});

/**
 * One row of the theme table. An empty primary means that the root element must carry no inline
 * colour, and a null statusBar skips the phone checks.
 */
interface ThemeCase {
  name: string;
  text: string;
  primary: string;
  statusBar: { color: string; style: string } | null;
}

/**
 * The two entries differ in name only by case. Had the lower-case one been picked, the primary
 * colour would be #00aa00, so the rows built with this helper also prove that the match respects
 * case.
 */
const vantle = (styles: { themeVariable: string; value: string }[]) =>
  JSON.stringify({
    themes: [
      { name: 'vantle', color: '#000', styles: [{ themeVariable: '--ion-color-primary', value: '#00aa00' }] },
      { name: 'Vantle', color: '#7a1f5c', styles },
    ],
  });

const themeCases: ThemeCase[] = [
  {
    name: 'a dark header gives light status-bar text; names that are not style variables are left alone',
    text: vantle([
      { themeVariable: '--ion-color-primary', value: '#7a1f5c' },
      { themeVariable: 'background', value: 'rgb(255, 0, 0)' },
      { themeVariable: '--header-background', value: '#000000' },
    ]),
    primary: '#7a1f5c',
    statusBar: { color: '#000000', style: 'light-content' },
  },
  {
    name: 'a light header keeps the default status-bar style',
    text: vantle([
      { themeVariable: '--ion-color-primary', value: '#2d6a4f' },
      { themeVariable: '--header-background', value: '#ffffff' },
    ]),
    primary: '#2d6a4f',
    statusBar: { color: '#ffffff', style: 'dark-content' },
  },
  { name: 'a document that is not JSON is ignored', text: '{"themes": [', primary: '', statusBar: null },
];

test.describe('the theme stored with the user record', () => {
  for (const c of themeCases) {
    test(`${c.name}; logout puts the built-in styles back`, async ({ page }) => {
      await seedSession(page, demoUsers.lead, { themeText: c.text });
      await page.goto('/');
      await expect.poll(() => appPath(page)).toBe('/tab-page/home');

      // Reads the inline style of the html element, not the computed one. Defaults from
      // stylesheets therefore do not show, and an empty result means that no value is set inline.
      const rootStyle = (name: string) =>
        page.evaluate((n) => document.documentElement.style.getPropertyValue(n).trim(), name);
      await expect.poll(() => rootStyle('--ion-color-primary')).toBe(c.primary);
      expect(await rootStyle('background')).toBe('');
      if (c.primary) {
        // The page draws with it: the toolkit's primary colour is the theme's.
        const drawn = await page.evaluate(() => {
          // Reading a custom property gives back its text, whereas a real color property makes the
          // browser resolve var() to rgb(). The probe is removed again so that it leaves nothing
          // on the page.
          const probe = document.createElement('div');
          probe.style.color = 'var(--ion-color-primary)';
          document.body.appendChild(probe);
          const color = getComputedStyle(probe).color;
          probe.remove();
          return color;
        });
        const hex = c.primary.replace('#', '');
        // '#7a1f5c' is cut into 7a, 1f and 5c, which gives rgb(122, 31, 92), the form in which
        // computed colours are reported.
        const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
        expect(drawn).toBe(`rgb(${r}, ${g}, ${b})`);
      }
      if (c.statusBar) {
        const fake = phone(page);
        await expect
          .poll(async () => (await fake.calls('statusBar.color')).map((x) => x['color'] as string))
          .toContain(c.statusBar.color);
        const styles = (await fake.calls('statusBar.style')).map((x) => x['style'] as string);
        // Only the last style call counts, as it decides what the phone ends up showing; earlier
        // calls during the start may have set another style.
        expect(styles.at(-1)).toBe(c.statusBar.style);
      }
      // Nothing else of the restore failed because of the theme.
      await expect.poll(async () => (await requests('getuserprogramsessionevents')).length).toBeGreaterThan(0);

      await openSideMenu(page);
      await menuRow(page, 'Logout').click();
      await page.locator('ion-popover app-common-popup').getByRole('button', { name: 'Yes' }).click();
      await expect.poll(() => appPath(page)).toBe('/login');
      // Logout has to remove the values rather than replace them, so that the stylesheet's own
      // colours apply again.
      await expect.poll(() => rootStyle('--ion-color-primary')).toBe('');
      await expect.poll(() => rootStyle('--header-background')).toBe('');
    });
  }
});
