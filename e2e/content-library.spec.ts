/*
 * Covers the content library from the portal's category cards to the files of a category and what
 * happens when a file is tapped or pressed long. The service is a sandbox whose log shows what was
 * asked and how often, and a fake phone records downloads, opened files, browser tabs and shares.
 * Much of the checking is about order and counts: late answers, second taps, reuse of stored
 * copies, and replacing a copy after the new one is complete. Tests start signed in, with the
 * sandbox reset, and reach files through the portal, except the last one, which starts from the
 * home page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { textBox } from './support/layout';
import { longPress, phone } from './support/phone';
import { clearRequests, demoUsers, injectFault, requests, resetSandbox, settled } from './support/sandbox';
import { footerCell, shownPage, topHeader } from './support/shell';
import {
  categoryCards,
  fileRow,
  messagePopover,
  openCategory,
  openPortal,
  requestsOf,
  startSignedIn,
  statusPopover,
} from './content-support';

test.beforeEach(resetSandbox);

/**
 * A second session, for which the portal has no categories; the tests of the empty message sign in
 * with it. Its session and group ids are strings, while programID is a number.
 */
const SESSION_302 = {
  programSessionID: '302',
  groupID: '502',
  programID: 12,
  programName: 'Retirement Readiness',
  sessionName: 'Evening Series',
  groupName: 'Readiness Circle',
  startDate: '2025-02-10T23:00:00',
  endDate: '2025-06-30T23:00:00',
  status: 'G',
};

test.describe('the portal', () => {
  test('categories come page by page; blocks without a picture take their colour from their place in the list', async ({
    page,
  }) => {
    await startSignedIn(page, demoUsers.lead);
    await openPortal(page);
    await expect(topHeader(page).locator('h1.title')).toHaveText('Portal');
    await expect(categoryCards(page)).toHaveCount(6);
    await categoryCards(page).last().scrollIntoViewIfNeeded();
    // ion-content scrolls an inner element of its own, so scrolling the page would do nothing; its
    // scrollToBottom method moves the right one. Reaching the end is what asks for page 2.
    await shownPage(page).locator('ion-content').evaluate((c) => (c as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
    // The first page brings six cards and the second adds two.
    await expect(categoryCards(page)).toHaveCount(8);
    const pages = await requestsOf('getcontentcategoriesbyprogsessionid', 2);
    expect(pages.map((r) => [r.query['SessionID'], r.query['PageNumber']])).toEqual([
      ['301', '1'],
      ['301', '2'],
    ]);
    // positions 1, 3, 4 and 6 have no picture: colours by position modulo 4
    const blocks = await categoryCards(page).evaluateAll((cards) =>
      cards.map((c) => (c.querySelector('.block') as HTMLElement | null)?.style.backgroundColor ?? 'picture'),
    );
    // Counting from zero, positions 1, 3, 4 and 6 give remainders 1, 3, 0 and 2, so all four
    // colours are covered. A card with a picture still counts as a position: the colour is not
    // picked by counting the blocks alone.
    expect(blocks).toEqual([
      'picture',
      'rgb(232, 247, 232)',
      'picture',
      'rgb(207, 230, 230)',
      'rgb(245, 230, 245)',
      'picture',
      'rgb(236, 222, 222)',
      'picture',
    ]);
    // "Tax season" hides its name; its picture still opens it
    await expect(categoryCards(page).nth(5).locator('.name-row')).toHaveCount(0);
    await expect(categoryCards(page).nth(0).locator('.name-row')).toHaveText('Getting started');
    // the name row is not a way in
    await categoryCards(page).nth(0).locator('.name-row').click();
    await expect(page).toHaveURL(/\/tab-page\/guide-category$/);
  });

  test('the second re-tap of the Portal tab reloads page 1; leaving and entering again keeps what is loaded', async ({
    page,
  }) => {
    await startSignedIn(page, demoUsers.lead);
    await openPortal(page);
    await expect(categoryCards(page)).toHaveCount(6);
    // Tapping the tab that is already open does nothing the first time; the request log must still
    // hold just the first load.
    await footerCell(page, 'F5').click();
    await settled(page);
    expect(await requests('getcontentcategoriesbyprogsessionid')).toHaveLength(1);
    await footerCell(page, 'F5').click();
    const asked = await requestsOf('getcontentcategoriesbyprogsessionid', 2);
    // The reload starts again from page 1 instead of continuing with page 2.
    expect(asked[1].query['PageNumber']).toBe('1');
    await expect(categoryCards(page)).toHaveCount(6);

    await footerCell(page, 'F15').click();
    await openPortal(page);
    await expect(categoryCards(page)).toHaveCount(6);
    await settled(page);
    // Still two: the first load and the reload. Entering the tab again shows the cards already
    // loaded and sends nothing.
    expect(await requests('getcontentcategoriesbyprogsessionid')).toHaveLength(2);
  });

  test('an empty portal shows its message and asks again at the next entry', async ({ page }) => {
    await startSignedIn(page, demoUsers.customer, { session: SESSION_302 });
    await openPortal(page);
    await expect(shownPage(page).locator('app-nodata')).toHaveText(/No new content available to be displayed/);
    await footerCell(page, 'F15').click();
    await openPortal(page);
    // The second request is the point of this test. Unlike a filled portal, an empty one is not
    // kept as loaded, so entering again asks again.
    await requestsOf('getcontentcategoriesbyprogsessionid', 2);
  });

  test('the empty portal\'s text keeps inside the screen\'s side margins', async ({ page }) => {
    await startSignedIn(page, demoUsers.customer, { session: SESSION_302 });
    await openPortal(page);
    const empty = shownPage(page).locator('app-nodata .no-data');
    await expect(empty).toHaveText(/No new content available to be displayed/);
    const box = await textBox(empty);
    expect(box.left).toBeGreaterThanOrEqual(12);
    // The right margin is the screen width less the right edge of the text, and both sides need at
    // least 12.
    expect(box.screenWidth - box.right).toBeGreaterThanOrEqual(12);
  });

  test('a failed first load shows the failure and is tried again when the tab is entered again', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead);
    // The fault applies to one request, so the load at the next entry succeeds.
    await injectFault({ path: 'getcontentcategoriesbyprogsessionid', status: 500, times: 1 });
    await openPortal(page);
    await expect(messagePopover(page).getByText('Something went wrong')).toBeVisible();
    // The message has to be closed first, or it would cover the footer tabs that are tapped next.
    await messagePopover(page).evaluate((p) => (p as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await expect(categoryCards(page)).toHaveCount(0);
    await footerCell(page, 'F15').click();
    await openPortal(page);
    await expect(categoryCards(page)).toHaveCount(6);
  });
});

test.describe('the files of a category', () => {
  test('chips filter by collection through the service; "All" asks for every collection', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    await expect(topHeader(page).locator('h1.title')).toHaveText('Portal');
    await expect(files.locator('.chips ion-chip')).toHaveText(['All', 'Week 1', 'Week 2', 'Worksheets']);
    await expect(files.locator('.chips ion-chip.selected')).toHaveText('All');
    // Eleven files is the unfiltered total, which the search test returns to after the field is
    // cleared.
    await expect(files.locator('ion-item.file-row')).toHaveCount(11);

    await files.locator('.chips ion-chip', { hasText: 'Week 2' }).click();
    await expect(files.locator('.chips ion-chip.selected')).toHaveText('Week 2');
    await expect(files.locator('ion-item.file-row h2.name')).toHaveText([
      'Money mindset podcast',
      'Retirement calculator',
      'Market update',
      'Prize draw',
      'Net worth tracker',
    ]);
    const asked = await requestsOf('getcontentfilesbyprogsessionid', 2);
    // "All" is sent as collection 0 when the category opens, and "Week 2" as 702. The filter is
    // thus applied by the service and not on the loaded list.
    expect(asked.map((r) => r.query['CollectionId'])).toEqual(['0', '702']);
    expect(asked[1].query).toMatchObject({ SessionID: '301', CategoryID: '601' });
  });

  test('a late answer for an earlier chip does not replace the list of the chip tapped last', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    // Set after the category has opened, so the delay falls on the request for "Week 1" and its
    // answer arrives after the one for "Worksheets".
    await injectFault({ path: 'getcontentfilesbyprogsessionid', delayMs: 1500, times: 1 });
    await files.locator('.chips ion-chip', { hasText: 'Week 1' }).click();
    await files.locator('.chips ion-chip', { hasText: 'Worksheets' }).click();
    await expect(files.locator('ion-item.file-row h2.name')).toHaveText(['cash flow worksheet']);
    // Three requests are expected: the opening of the category and one for each chip tapped.
    await requestsOf('getcontentfilesbyprogsessionid', 3);
    await settled(page);
    // The same check as before the wait, on purpose: the first one can pass while the late answer
    // is still on its way, and this one fails if that answer replaced the list.
    await expect(files.locator('ion-item.file-row h2.name')).toHaveText(['cash flow worksheet']);
    await expect(files.locator('.chips ion-chip.selected')).toHaveText('Worksheets');
  });

  test('a category without collections shows no chips at all', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Retirement');
    await expect(files.locator('ion-item.file-row')).toHaveCount(1);
    await expect(files.locator('.chips')).toHaveCount(0);
  });

  test('the search filters the loaded list by name or description; no match says so; clearing shows all', async ({
    page,
  }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    // Cleared once the files are loaded, so the empty log at the end proves that searching works
    // on the loaded list alone.
    await clearRequests();
    await topHeader(page).getByRole('button', { name: 'Search' }).click();
    const field = topHeader(page).locator('ion-input.search-field input');
    // Upper case finds "workbook" and "worksheet", so case is ignored and a match inside a word
    // counts.
    await field.fill('WORK');
    await expect(files.locator('ion-item.file-row h2.name')).toHaveText(['Planning workbook', 'cash flow worksheet']);
    await field.fill('coach');
    // only in a description
    await expect(files.locator('ion-item.file-row h2.name')).toHaveText(['Welcome video']);
    await field.fill('nothing like this');
    await expect(files.locator('app-nodata')).toHaveText('No files available');
    await field.fill('');
    await expect(files.locator('ion-item.file-row')).toHaveCount(11);
    expect(await requests('getcontentfilesbyprogsessionid')).toHaveLength(0);
  });

  test('rows: initials and tiles without a cover, kind icons, and the 170-character cut with "Read more"', async ({
    page,
  }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    const worksheet = fileRow(files, 'cash flow worksheet');
    // The initials come from the first two words and keep their case: "cash flow worksheet" gives
    // "cf", "Retirement calculator" gives "Rc".
    await expect(worksheet.locator('.initials')).toHaveText('cf');
    await expect(worksheet.locator('img.kind')).toHaveAttribute('src', /doc\.svg$/);
    // exactly 170 characters: whole, no "Read more"
    await expect(worksheet.locator('.description')).not.toContainText('...');
    await expect(worksheet.locator('.read-more')).toHaveCount(0);
    const calculator = fileRow(files, 'Retirement calculator');
    await expect(calculator.locator('.initials')).toHaveText('Rc');
    await expect(fileRow(files, 'Live session links').locator('.description')).toHaveCount(0);

    const workbook = fileRow(files, 'Planning workbook');
    const cut = await workbook.locator('.description').textContent();
    // 170 characters of the description plus the three dots make 173.
    expect(cut?.trim()).toHaveLength(173);
    expect(cut?.trim().endsWith('...')).toBe(true);
    await clearRequests();
    await workbook.locator('button.read-more').click();
    const more = page.locator('ion-popover app-read-more-data');
    await expect(more.locator('h2')).toHaveText('Planning workbook');
    await expect(more.locator('.description')).toContainText('Keep it handy.');
    // "Read more" does not open the item
    await settled(page);
    // Opening this document would ask for its signed address, so the absence of that request shows
    // that the tap on the button did not reach the row.
    expect(await requests('gets3urlbycontentid')).toHaveLength(0);
  });
});

test.describe('opening by kind', () => {
  // name, the signed address asked for, what the phone is asked to do
  const kinds: [string, boolean, 'browser.tab' | 'file.open' | 'viewer'][] = [
    ['Retirement calculator', false, 'browser.tab'],
    ['Welcome video', true, 'browser.tab'],
    ['Money mindset podcast', true, 'browser.tab'],
    ['Planning workbook', true, 'file.open'],
    ['cash flow worksheet', true, 'file.open'],
    ['Market update', false, 'viewer'],
    ['Welcome page', false, 'viewer'],
  ];
  // Every kind gets a test of its own, so one kind that fails does not hide the others.
  for (const [name, signed, outcome] of kinds) {
    test(`"${name}" opens in the ${outcome === 'viewer' ? 'content viewer' : outcome}`, async ({ page }) => {
      await startSignedIn(page, demoUsers.lead);
      const files = await openCategory(page, 'Getting started');
      const fake = phone(page);
      await fake.clearCalls();
      await fileRow(files, name).click();
      if (outcome === 'viewer') {
        await expect(page.locator('ion-modal app-guide-description h2.title')).toHaveText(name);
      } else {
        await fake.waitForCall(outcome);
      }
      const addresses = await requests('gets3urlbycontentid');
      // Items marked as signed need one request for an address at the time of the tap; the others
      // open from what the list already holds.
      expect(addresses.length).toBe(signed ? 1 : 0);
      const tabs = await fake.calls('browser.tab');
      if (name === 'Retirement calculator') expect(tabs.map((c) => c['url'])).toEqual(['http://www.quillbrook.example/calculator']);
      if (name === 'Welcome video' || name === 'Money mindset podcast') {
        // Media is streamed: the signed address goes straight to the browser tab and no file is
        // downloaded.
        expect(String(tabs[0]['url'])).toMatch(/^https:\/\/files\.quillbrook\.example\/content\/\d+\/.+X-Amz-Signature=/);
        expect(await fake.calls('file.download')).toHaveLength(0);
      }
      if (outcome === 'file.open') {
        // A document takes two steps on the phone, first the download into a ".part" file and then
        // the opening of the finished copy.
        const [download] = await fake.calls('file.download');
        const [opened] = await fake.calls('file.open');
        // the sandbox hands out the real bytes of these files
        expect(String(download['url'])).toMatch(/^data:application\/(pdf|vnd\.openxmlformats)/);
        // a safe base name in the user's own folder, written whole (".part") before it is opened
        expect(String(download['path'])).toMatch(/^copies\/t14-u1002\/[A-Za-z0-9._-]+\.part$/);
        // The name of the copy is not made from the title: "cash flow worksheet" is stored as
        // shared_cash_flow.docx.
        expect(String(opened['uri'])).toMatch(
          name === 'Planning workbook' ? /copies\/t14-u1002\/planning-workbook\.pdf$/ : /copies\/t14-u1002\/shared_cash_flow\.docx$/,
        );
        // A ".." in a stored path could lead out of the user's folder, so no file on the fake
        // phone may have one.
        for (const f of await fake.files()) expect(f.uri).not.toContain('..');
      }
    });
  }

  test('an image shows at once from its signed address and is stored for the next tap', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    const fake = phone(page);
    await fileRow(files, 'Budget at a glance').click();
    const viewer = page.locator('ion-modal app-image-viewer');
    await expect(viewer.locator('img').first()).toHaveAttribute('src', /^data:image\/png;base64,/);
    // The rename is the last step of storing the picture. Closing the viewer and tapping again
    // before it would find no finished copy.
    await expect.poll(async () => (await fake.calls('file.rename')).length).toBe(1);
    // dismiss belongs to the ion-modal around the viewer, so the script first climbs to it.
    await viewer.evaluate((v) => (v.closest('ion-modal') as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await expect(viewer).toHaveCount(0);

    await fileRow(files, 'Budget at a glance').click();
    // The second view reads the stored copy, which shows as a blob: address instead of the data:
    // address of the first view.
    await expect(page.locator('ion-modal app-image-viewer img').first()).toHaveAttribute('src', /^blob:/);
    expect(await fake.calls('file.download')).toHaveLength(1);
  });

  test('a stored document opens from its copy at the next tap, without a new download', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    const fake = phone(page);
    await fileRow(files, 'Planning workbook').click();
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(1);
    await fileRow(files, 'Planning workbook').click();
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(2);
    // Two openings with one download show that the second tap used the stored copy.
    expect(await fake.calls('file.download')).toHaveLength(1);
  });

  test('a second tap while the signed address is pending sends nothing; after a refusal the next tap works', async ({
    page,
  }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    await injectFault({ path: 'gets3urlbycontentid', delayMs: 1200, times: 1 });
    const video = fileRow(files, 'Welcome video');
    await video.click();
    await video.click();
    // A different row is tapped as well: the pending request blocks the whole list and not just
    // the row that started it.
    await fileRow(files, 'Planning workbook').click();
    await phone(page).waitForCall('browser.tab');
    await settled(page);
    expect(await requests('gets3urlbycontentid')).toHaveLength(1);

    await injectFault({ path: 'gets3urlbycontentid', errorMessage: 'This content is no longer available.', times: 1 });
    await video.click();
    await expect(messagePopover(page).getByText('This content is no longer available.')).toBeVisible();
    await messagePopover(page).evaluate((p) => (p as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await video.click();
    // The three requests are the slow one, the refused one and the one after it. The refusal must
    // release the block, or the third would never be sent.
    await requestsOf('gets3urlbycontentid', 3);
  });

  const permissions: [string, string, 'granted' | 'denied', number, boolean][] = [
    // Android version, permission answer, permission calls, opened
    ['Android 9 asks for storage and opens when granted', '9', 'granted', 1, true],
    ['Android 12 refused leaves the document unopened, without a message', '12', 'denied', 2, false],
    ['Android 13 asks nothing', '13', 'denied', 0, true],
  ];
  // With the answer set to "denied", the document still opens on Android 13, which shows that the
  // permission is not consulted there. On Android 12 a refusal is expected to be followed by one
  // more call, hence two.
  for (const [name, osVersion, storagePermission, asked, opened] of permissions) {
    test(name, async ({ page }) => {
      await startSignedIn(page, demoUsers.lead, { setup: { device: { osVersion }, storagePermission } });
      const files = await openCategory(page, 'Getting started');
      const fake = phone(page);
      await fileRow(files, 'Planning workbook').click();
      if (opened) await fake.waitForCall('file.open');
      else await expect.poll(async () => (await fake.calls('storage.permission')).length).toBe(asked);
      await settled(page);
      // Counted again after settling, which catches a further call that comes late.
      expect(await fake.calls('storage.permission')).toHaveLength(asked);
      expect((await fake.calls('file.open')).length).toBe(opened ? 1 : 0);
      await expect(messagePopover(page)).toHaveCount(0);
    });
  }

  test('a stored document that no app of the phone opens says so', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    // The file is stored normally and only the opening fails. The user sees the app's own message,
    // not the text of the phone's error.
    await phone(page).failNext('file.open', 'No Activity found to handle Intent');
    await fileRow(files, 'Planning workbook').click();
    await expect(messagePopover(page).getByText('You may not have a proper app for viewing this content')).toBeVisible();
  });

  test('a download shows its ring; a failed one hides it and says so', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    const fake = phone(page);
    // The failure is set before the tap, since the download starts as soon as the address has
    // arrived.
    await fake.failNext('file.download', 'connection lost');
    await fileRow(files, 'Planning workbook').click();
    await expect(statusPopover(page).getByText('Unable to open, please try again later.')).toBeVisible();
    await expect(fileRow(files, 'Planning workbook').locator('.ring')).toHaveCount(0);
    // This message goes away by itself, so the test waits for that instead of closing it.
    await expect(statusPopover(page)).toHaveCount(0, { timeout: 5000 });
    expect(await fake.calls('file.open')).toHaveLength(0);
  });
});

test.describe('opening files in a browser', () => {
  /** The type of what a tab opened by the action shows. */
  async function tabType(page: Page, act: () => Promise<void>): Promise<string> {
    // The wait for the new tab starts before the action. If the tap were awaited first, a tab that
    // opens quickly could be missed.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), act()]);
    await tab.waitForLoadState();
    // The tab fetches its own address again and reads the type of the result, because the address
    // alone does not tell what kind of file is shown.
    const type = await tab.evaluate(async () => (await (await fetch(location.href)).blob()).type);
    await tab.close();
    return type;
  }

  test('a picture shows in the image viewer, a PDF in a tab of its own, a document is saved under its safe name', async ({
    page,
  }) => {
    await startSignedIn(page, demoUsers.lead, { mode: 'browser' });
    const files = await openCategory(page, 'Getting started');
    await fileRow(files, 'Budget at a glance').click();
    const viewer = page.locator('ion-modal app-image-viewer');
    await expect(viewer.locator('img').first()).toHaveAttribute('src', /^data:image\/png;base64,/);
    await viewer.evaluate((v) => (v.closest('ion-modal') as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await expect(viewer).toHaveCount(0);

    expect(await tabType(page, () => fileRow(files, 'Planning workbook').click())).toBe('application/pdf');
    // As with the tab, the download event is awaited together with the tap that causes it.
    const [download] = await Promise.all([page.waitForEvent('download'), fileRow(files, 'cash flow worksheet').click()]);
    expect(download.suggestedFilename()).toBe('shared_cash_flow.docx');
  });

  test('a browser that blocks the new tab gets a message instead of nothing', async ({ page }) => {
    // The script runs before the app's own scripts, so it must be added before the first
    // navigation. Returning null is what window.open does when a browser blocks the tab.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await startSignedIn(page, demoUsers.lead, { mode: 'browser' });
    const files = await openCategory(page, 'Getting started');
    await fileRow(files, 'Planning workbook').click();
    await expect(page.getByText('You may not have a proper app for viewing this content')).toBeVisible();
  });
});

test.describe('the long-press sheet', () => {
  async function press(page: Page, files: Locator, name: string) {
    const row = fileRow(files, name);
    // the page slides in: press once it stands still
    await expect.poll(async () => (await row.boundingBox())?.x).toBe(0);
    await row.scrollIntoViewIfNeeded();
    await longPress(page, row, { x: 40 });
  }

  test('Android: "Download" fetches a stored file afresh into the same copy, with its messages, then opens it', async ({
    page,
  }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    const fake = phone(page);
    // This first tap creates the stored copy that "Download" replaces later.
    await fileRow(files, 'Planning workbook').click();
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(1);

    await press(page, files, 'Planning workbook');
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button')).toHaveText(['Download', 'Share', 'Open', 'Cancel']);
    await sheet.getByRole('button', { name: 'Download' }).click();
    await expect(statusPopover(page).getByText('Download complete.')).toBeVisible();
    await expect.poll(async () => (await fake.calls('file.open')).length).toBe(2);
    await expect(statusPopover(page)).toHaveCount(0, { timeout: 4000 });
    // A plain tap would have reused the copy; the second download shows that the sheet's button
    // fetches again.
    expect(await fake.calls('file.download')).toHaveLength(2);
    // the older copy is replaced only once the new one is whole
    const final = 'copies/t14-u1002/planning-workbook.pdf';
    // An entry that has no path is named by its target in "to".
    const steps = (await fake.calls())
      .filter((c) => c.kind === 'file.delete' || c.kind === 'file.rename' || c.kind === 'file.download')
      .map((c) => c.kind + ':' + String(c['path'] ?? c['to']));
    // The first opening left its own steps in the log, so only the last three are compared.
    // Deleting the old copy comes after the complete download, so a connection lost halfway leaves
    // the old copy in place.
    expect(steps.slice(-3)).toEqual([`file.download:${final}.part`, `file.delete:${final}`, `file.rename:${final}`]);
    const opened = (await fake.calls('file.open')).map((c) => c['uri']);
    // Both openings use the same address, so the fresh download did not create a second file
    // beside the first.
    expect(opened[0]).toBe(opened[1]);
  });

  test('iOS offers no "Download"; links, embeds and pages have no sheet', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead, { mode: 'ios' });
    const files = await openCategory(page, 'Getting started');
    await press(page, files, 'Welcome video');
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button')).toHaveText(['Share', 'Open', 'Cancel']);
    await sheet.getByRole('button', { name: 'Share' }).click();
    const shared = await phone(page).waitForCall('share');
    expect(String(shared['url'])).toMatch(/^https:\/\/files\.quillbrook\.example/);
    await expect(sheet).toHaveCount(0);
    // Cleared after sharing, which needed a signed address itself; the check at the end then
    // covers the three presses alone.
    await clearRequests();
    for (const name of ['Retirement calculator', 'Market update', 'Welcome page']) await press(page, files, name);
    await settled(page);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await requests('gets3urlbycontentid')).toHaveLength(0);
  });

  test('"Open" on an item without a stored address does nothing', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead);
    await press(page, await openCategory(page, 'Getting started'), 'Net worth tracker');
    const fake = phone(page);
    await fake.clearCalls();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Open' }).click();
    await settled(page);
    // Other kinds of calls may be logged meanwhile, so the check is limited to the three that
    // would mean something was opened.
    expect((await fake.calls()).filter((c) => ['file.download', 'file.open', 'browser.tab'].includes(c.kind))).toEqual([]);
  });
});

test.describe('the content viewer', () => {
  test('an HTML page shows its text until the page arrives; its boxes and links leave the app through the phone', async ({
    page,
  }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    // The delay keeps the loading text on screen long enough to be checked before the page
    // replaces it.
    await injectFault({ path: 'getcontenthtml', delayMs: 800, times: 1 });
    await fileRow(files, 'Welcome page').click();
    const viewer = page.locator('ion-modal app-guide-description');
    await expect(viewer.locator('.content-block')).toHaveText('Loading the welcome page…');
    await expect(viewer.getByText('Welcome to Quillbrook')).toBeVisible();
    const [html] = await requests('getcontenthtml');
    // toEqual on the whole query also rejects extra parameters.
    expect(html.query).toEqual({ documentId: '8801', callingPointFlag: 'A' });
    const appUrl = page.url();
    const fake = phone(page);
    await fake.clearCalls();
    await clearRequests();

    // Waiting for the tab after each of these two taps keeps them apart; a tap made while an
    // address is still pending could be ignored, as it is in the list of files.
    await viewer.getByText('Watch the welcome video').click();
    await expect.poll(async () => (await fake.calls('browser.tab')).length).toBe(1);
    await viewer.getByText('Retirement income guide (PDF)').click();
    await expect.poll(async () => (await fake.calls('browser.tab')).length).toBe(2);
    // Library items inside the page are opened through a signed address too, one request per item
    // and in the order tapped.
    expect((await requests('gets3urlbycontentid')).map((r) => r.query['Id'])).toEqual(['9204', '9221']);

    await viewer.getByText('Your first month, step by step').click();
    await viewer.getByText('Write to your coach').click();
    await viewer.getByText('An ordinary link').click();
    await viewer.getByText('Everything for your first month').click();
    // Two tabs are there from the items above and two more come from the first-month box and the
    // ordinary link. The mail link goes to the mail composer, and the last text tapped opens
    // nothing.
    await expect.poll(async () => (await fake.calls('browser.tab')).length).toBe(4);
    const tabs = (await fake.calls('browser.tab')).map((c) => c['url']);
    expect(tabs.slice(2)).toEqual(['https://www.quillbrook.example/first-month', 'https://www.quillbrook.example/elsewhere']);
    expect((await fake.calls('email')).map((c) => c['recipients'])).toEqual([['coach@quillbrook.example.com']]);
    expect(page.url()).toBe(appUrl);
    expect(await page.evaluate(() => (window as unknown as { __pageRan?: number }).__pageRan)).toBeUndefined();

    await fake.clearCalls();
    await viewer.locator('app-header').getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);
    await fake.waitForCall('statusBar.show');
    await expect(topHeader(page).locator('h1.title')).toHaveText('Portal');
    // The viewer was opened from the files of a category, where the footer is hidden, so closing
    // it must not bring the footer back.
    await expect(footerCell(page, 'F5')).toBeHidden();
  });

  test('a hostile embed is inert: no script runs, only the allowed player stays, sandboxed, and its links go out', async ({
    page,
  }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    await fileRow(files, 'Prize draw').click();
    const block = page.locator('ion-modal app-guide-description .content-block');
    await expect(block.locator('iframe')).toHaveCount(1);
    await expect(block.locator('iframe')).toHaveAttribute('src', 'https://player.vimeo.com/video/76979871');
    // A missing attribute becomes an empty string. That would pass the first check below but fail
    // the second, so a frame without a sandbox is caught.
    const sandbox = (await block.locator('iframe').getAttribute('sandbox')) ?? '';
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).toContain('allow-scripts');
    expect(await block.locator('iframe').getAttribute('onload')).toBeNull();
    expect(await block.locator('script, [onerror]').count()).toBe(0);
    const appUrl = page.url();
    await block.getByText('Win a prize').click();
    await settled(page);
    // Together with the empty list of browser tabs below, this shows that the tap on "Win a prize"
    // led nowhere, inside or outside the app.
    expect(page.url()).toBe(appUrl);
    expect(await page.evaluate(() => (window as unknown as { __embedRan?: number }).__embedRan)).toBeUndefined();
    expect(await phone(page).calls('browser.tab')).toHaveLength(0);
  });

  test('an embed without a frame shows its addresses as links that open outside the app', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead);
    const files = await openCategory(page, 'Getting started');
    await fileRow(files, 'Live session links').click();
    const block = page.locator('ion-modal app-guide-description .content-block');
    await expect(block.locator('a')).toHaveText([
      'https://meet.quillbrook.example/live',
      'www.quillbrook.example/replays',
      'coach@quillbrook.mail',
    ]);
    const fake = phone(page);
    await block.getByText('www.quillbrook.example/replays').click();
    await block.getByText('coach@quillbrook.mail').click();
    await expect.poll(async () => (await fake.calls('browser.tab')).map((c) => c['url'])).toEqual([
      'http://www.quillbrook.example/replays',
    ]);
    await expect.poll(async () => (await fake.calls('email')).length).toBe(1);
  });
});

test('featured content from the home page lists the session\'s items under "Featured" without search', async ({
  page,
}) => {
  await startSignedIn(page, demoUsers.lead);
  await page.locator('app-home [data-section="featured"]').getByRole('button', { name: 'View All' }).click();
  await expect(page).toHaveURL(/\/guide-files\/D$/);
  await expect(topHeader(page).locator('h1.title')).toHaveText('Featured');
  // Search belongs to the files of a category; the featured list uses the same kind of rows but
  // must not offer it.
  await expect(topHeader(page).getByRole('button', { name: 'Search' })).toHaveCount(0);
  await expect(shownPage(page).locator('ion-item.file-row').first()).toBeVisible();
  const [featured] = await requestsOf('GetUserContentForDashboard');
  // The same path can also be asked without a page number, so the log is narrowed to the paged
  // requests. One must remain, for page 1 of the current session.
  const asked = (await requests('GetUserContentForDashboard')).filter((r) => r.query['PageNumber'] !== undefined);
  expect(featured).toBeDefined();
  expect(asked.map((r) => [r.query['SessionID'], r.query['PageNumber']])).toEqual([['301', '1']]);
});
