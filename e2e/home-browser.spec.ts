/*
 * Runs the app with the phone mode set to 'browser' and checks where a tap on a file leads:
 * pictures to a viewer inside the app, PDF and text to a new tab, Word documents to a download,
 * and a blocked tab to a message. The sandbox is reset and the mode set before openHome loads the
 * app. For tabs, tabText couples the tap with the page it opens and reads the type back from
 * there, while downloads are judged by their suggested name.
 */
import { expect, test, type Page } from '@playwright/test';

import { longPress, setPhoneMode } from './support/phone';
import { demoUsers, resetSandbox } from './support/sandbox';
import { openHome, section } from './home-support';

// In a browser, files open as a browser opens them: shown in a new tab when it can, saved under a name otherwise.

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  await setPhoneMode(page, 'browser');
});

const card = (page: Page, id: number) => section(page, 'featured').locator(`[data-content-id="${id}"]`);
/**
 * A folder can add a second vault over the first, so `last()` looks for the row in the vault that
 * comes latest in the document.
 */
const vaultRow = (page: Page, name: string) =>
  page.locator('ion-modal app-emoney-vault, app-emoney-vault').last().locator(`button.vault-row[data-entry="${name}"]`);

/** The text a tab opened by the action shows. */
async function tabText(page: Page, act: () => Promise<void>): Promise<{ type: string; text: string }> {
  // The wait is armed before the action runs. Clicking first and waiting afterwards could miss a
  // tab that opens at once.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), act()]);
  await tab.waitForLoadState();
  // This runs inside the new tab and fetches its own address again, so the type comes from the
  // content and not from the file's name. The text is read for `text/` types alone; a PDF yields
  // an empty string.
  const shown = await tab.evaluate(async () => {
    const blob = await (await fetch(location.href)).blob();
    return { type: blob.type, text: blob.type.startsWith('text/') ? await blob.text() : '' };
  });
  await tab.close();
  return shown;
}

test.describe('featured content in a browser', () => {
  test('a picture opens in the image viewer', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    await card(page, 9101).click();
    await expect(page.locator('ion-modal.image-viewer-modal')).toBeVisible();
  });

  test('a PDF and a text file open in a tab of their own, also from the long-press "Open"', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    expect((await tabText(page, () => card(page, 9102).click())).type).toBe('application/pdf');
    expect(await tabText(page, () => card(page, 9109).click())).toEqual({
      type: 'text/plain',
      text: '1. The Psychology of Money\n2. Your Money or Your Life\n',
    });

    await longPress(page, card(page, 9109));
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button')).toHaveText(['Share', 'Open', 'Cancel']);
    expect((await tabText(page, () => sheet.getByRole('button', { name: 'Open' }).click())).type).toBe('text/plain');
  });

  test('a document a browser cannot show is saved under its safe name', async ({ page }) => {
    await openHome(page, demoUsers.lead);
    // The download event is awaited together with the click for the same reason as in tabText: it
    // may fire before the click has resolved.
    const [download] = await Promise.all([page.waitForEvent('download'), card(page, 9103).click()]);
    expect(download.suggestedFilename()).toBe('cash-flow_worksheet.docx');
  });

  test('a browser that blocks the new tab gets a message instead of nothing', async ({ page }) => {
    // An init script applies to later page loads, so it has to be registered before openHome
    // navigates. Null is what a browser returns from window.open when it blocks the tab.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openHome(page, demoUsers.lead);
    await card(page, 9102).click();
    await expect(page.getByText('You may not have a proper app for viewing this content')).toBeVisible();
  });
});

test.describe('the eMoney vault in a browser', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page, demoUsers.lead);
    await page
      .locator('app-home [data-slide="emoney net worth"]')
      .getByRole('button', { name: /Go To Vault/ })
      .click();
    await expect(vaultRow(page, 'Financial plan.pdf')).toBeVisible();
  });

  test('a PDF opens in a tab as a PDF, not as a nameless download', async ({ page }) => {
    expect((await tabText(page, () => vaultRow(page, 'Financial plan.pdf').click())).type).toBe('application/pdf');
  });

  test("a document a browser cannot show is saved under the item's safe name", async ({ page }) => {
    await vaultRow(page, 'Estate Planning').click();
    await expect(vaultRow(page, 'Estate worksheet.docx')).toBeVisible();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      vaultRow(page, 'Estate worksheet.docx').click(),
    ]);
    // The blank of the row's name has become an underscore: "Estate worksheet.docx" is offered as
    // "Estate_worksheet.docx".
    expect(download.suggestedFilename()).toBe('Estate_worksheet.docx');
  });
});
