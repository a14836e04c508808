/*
 * Walks through two document vaults and checks folders, files and the way back, using the
 * sandbox's request log for what was asked and the phone fake for what was written, opened or
 * shown. Folders open as modals over the vault they were tapped in, so after the first step the
 * tests address rows through top, the latest modal. One vault is entered by its card on the home,
 * the other by its route.
 */
import { expect, test, type Page } from '@playwright/test';

import { phone } from './support/phone';
import { demoUsers, requests, resetSandbox } from './support/sandbox';
import { goInApp, openHome, requestsOf } from './home-support';

test.beforeEach(resetSandbox);

/**
 * Matches modals only, so it finds nothing while just the base page of a vault is open.
 */
const top = (page: Page) => page.locator('ion-modal app-emoney-vault, ion-modal app-tamrac-vault').last();
const row = (scope: ReturnType<Page['locator']>, name: string) =>
  scope.locator(`button.vault-row[data-entry="${name}"]`);

test.describe('the eMoney vault', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page, demoUsers.lead);
    await page
      .locator('app-home [data-slide="emoney net worth"]')
      .getByRole('button', { name: /Go To Vault/ })
      .click();
    await expect(row(page.locator('app-emoney-vault').first(), 'Financial plan.pdf')).toBeVisible();
  });

  test('folder names with "&", "#", "+" and blanks travel intact; back closes one level at a time', async ({
    page,
  }) => {
    // The first row is on the base page, where no modal exists yet; from the next step on, rows
    // are sought in the top modal.
    await row(page.locator('app-emoney-vault'), 'Tax Returns & Filings').click();
    await expect(row(top(page), 'Engagement letter.pdf')).toBeVisible();
    await row(top(page), 'Year #2025 + Amendments').click();
    await expect(row(top(page), '1040 summary.pdf')).toBeVisible();

    const listings = await requests('getVaultItemsList');
    // The root is listed without a path, and deeper levels are joined by one backslash, written
    // doubled in the source. Sent unencoded, "&" or "#" would cut the value short and "+" could
    // arrive as a blank.
    expect(listings.map((r) => r.query['path'])).toEqual([
      undefined,
      'Tax Returns & Filings',
      'Tax Returns & Filings\\Year #2025 + Amendments',
    ]);
    expect(listings.every((r) => r.query['CallPoint'] === 'app')).toBe(true);

    // Two folders are open at this point. The header button takes the modals from two to one, and
    // the phone's back press takes them from one to none, leaving the base page.
    await top(page).locator('app-header').getByRole('button').first().click();
    await expect(page.locator('ion-modal app-emoney-vault')).toHaveCount(1);
    await expect(row(top(page), 'Engagement letter.pdf')).toBeVisible();
    await phone(page).back();
    await expect(page.locator('ion-modal app-emoney-vault')).toHaveCount(0);
    await expect(row(page.locator('app-emoney-vault'), 'Financial plan.pdf')).toBeVisible();
  });

  test('a file is written whole under its id and opened; a name with "../" stays in the copies folder', async ({
    page,
  }) => {
    const fake = phone(page);
    await row(page.locator('app-emoney-vault'), 'Financial plan.pdf').click();
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(1);
    // Writes to index.json are set aside so that the first one left is the document's own.
    const [write] = await fake
      .calls('file.write')
      .then((c) => c.filter((x) => !String(x['path']).endsWith('index.json')));
    // The content goes to a name ending in ".part", while the address opened below lacks that
    // ending. The name is built from the id and the extension: "em-guide" and ".pdf", not
    // "Financial plan.pdf".
    expect(String(write['path'])).toMatch(/^copies\/t14-u1002\/em-guide\.pdf\.part$/);
    expect(String((await fake.calls('file.open'))[0]['uri'])).toMatch(/copies\/t14-u1002\/em-guide\.pdf$/);

    // The entry's name would climb two folders if it were used as a path. The copy is expected as
    // "em-escape.txt" in the same folder as the first, and no stored address may contain "..".
    await row(page.locator('app-emoney-vault'), '../../shared/checklist.txt').click();
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(2);
    expect(String((await fake.calls('file.open'))[1]['uri'])).toMatch(/copies\/t14-u1002\/em-escape\.txt$/);
    for (const f of await fake.files()) expect(f.uri).not.toContain('..');
    const [file] = await requestsOf('getVaultFile');
    expect(file.query).toEqual({ CallPoint: 'app', fileId: 'em-guide' });
  });

  test('after a file was opened in another app, the first back press stays in the vault, the next one leaves', async ({
    page,
  }) => {
    const fake = phone(page);
    // The vault is already open here, so this is its own path and can tell staying from leaving.
    const vaultPath = new URL(page.url()).pathname;
    await row(page.locator('app-emoney-vault'), 'Financial plan.pdf').click();
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(1);
    await fake.back();
    await expect(row(page.locator('app-emoney-vault'), 'Financial plan.pdf')).toBeVisible();
    // The path is compared as well as the row, because a page that was left could still be in the
    // document.
    expect(new URL(page.url()).pathname).toBe(vaultPath);
    await fake.back();
    // Waiting for the home lets the navigation finish before the path is read, which is done once
    // without retry.
    await expect(page.locator('app-home .home-greeting')).toBeVisible();
    expect(new URL(page.url()).pathname).not.toBe(vaultPath);
  });

  test('a picture opens in the image viewer, whose close button shows white on black and closes it', async ({
    page,
  }) => {
    await row(page.locator('app-emoney-vault'), 'Family photo.jpg').click();
    const viewer = page.locator('ion-modal.image-viewer-modal');
    await expect(viewer).toBeVisible();
    // A picture is shown inside the app, so nothing may have been handed to another app.
    expect(await phone(page).calls('file.open')).toEqual([]);
    const close = viewer.getByRole('button', { name: 'Close' });
    // The name belongs to the native button inside the toolkit's element.
    const colour = await close.evaluate((el) => getComputedStyle(el).color);
    // A custom property is returned as it was written, hence '#000', whereas the computed `color`
    // comes back in rgb() form. The trim removes blanks around the declared value.
    const stage = await viewer
      .locator('ion-content')
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
    expect({ colour, stage }).toEqual({ colour: 'rgb(255, 255, 255)', stage: '#000' });
    await close.click();
    await expect(viewer).toHaveCount(0);
  });
});

test.describe('the Tamarac vault', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page, demoUsers.lead);
    await goInApp(page, '/tamrac-vault');
    // The root listing must be drawn before the tests tap a folder in it.
    await expect(row(page.locator('app-tamrac-vault').first(), 'Reports & Reviews')).toBeVisible();
  });

  test('a folder lists by its id with a page size of ten; a PDF opens in the browser tab view', async ({ page }) => {
    await row(page.locator('app-tamrac-vault'), 'Reports & Reviews').click();
    const file = 'Performance report Q1 2024.pdf';
    await expect(row(top(page), file)).toBeVisible();
    const listings = await requests('getVaultFilesAndFolders');
    // Comparing the serialized bodies also fixes the order of the keys, the absence of FolderId at
    // the root, and its type: 910 is sent as a number.
    expect(listings.map((r) => JSON.stringify(r.body))).toEqual([
      '{"PageNo":1,"PageSize":10,"CallPoint":"app"}',
      '{"PageNo":1,"PageSize":10,"CallPoint":"app","FolderId":910}',
    ]);
    await row(top(page), file).click();
    // The whole list is compared, so exactly one tab view may open. The blanks of the file's name
    // stay encoded as %20 and the query is kept.
    await expect
      .poll(async () => (await phone(page).calls('browser.tab')).map((c) => String(c['url'])))
      .toEqual(['https://tamarac-files.example/9300/Performance%20report%20Q1%202024.pdf?X-Amz-Expires=300']);
    await expect(page.locator('ion-modal.image-viewer-modal')).toHaveCount(0);
    const [link] = await requestsOf('getTamaracFiles3URL');
    // The link is requested by the file's id, the same 9300 that appears in the address opened
    // above.
    expect(link.query).toEqual({ CallPoint: 'app', fileId: '9300' });
  });

  test('a picture opens in the image viewer', async ({ page }) => {
    await row(page.locator('app-tamrac-vault'), 'Photos').click();
    await row(top(page), 'Signing day.png').click();
    await expect(page.locator('ion-modal.image-viewer-modal')).toBeVisible();
    // The picture goes to the viewer alone and is not also opened in the tab view that PDFs use.
    expect(await phone(page).calls('browser.tab')).toEqual([]);
  });
});
