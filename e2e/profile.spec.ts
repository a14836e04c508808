/*
 * Checks that profile edits reach the service in the right shape and come back to the screen
 * correctly, including refusals, time zones and restarts. A typical test opens the profile signed
 * in, clears the request log, edits a row through its pop-over, list or wheel, waits for the row
 * to change and then reads the logged request. Rows are addressed by their short data-row codes
 * through the helpers in the support module. State patches must come before the profile opens,
 * while faults aimed at a save can be set after it. Exact body comparisons matter here: they prove
 * that a save sends the edited fields and nothing else.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearRequests, demoUsers, injectFault, patchState, requests, resetSandbox } from './support/sandbox';
import {
  closeMessage,
  editButton,
  fieldEditor,
  messagePopover,
  openProfile,
  profilePage,
  profileRow,
  rowValue,
  typeInto,
} from './profile-support';
import { goInApp } from './home-support';
import { SESSION_301, footerCell, seedSignedIn, topHeader } from './support/shell';
import { storeItem } from './support/startup';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Starts the app again (the session restored from the store) and opens the profile from the first screen. */
async function reopenProfile(page: Page): Promise<void> {
  await page.reload();
  // Startup has to end on the home page before moving on, since the in-app navigation needs a
  // running app with its session restored.
  await expect(page).toHaveURL(/\/tab-page\/home$/);
  await goInApp(page, '/profile');
  await expect(profilePage(page).locator('.profile-rows')).toBeVisible();
}

test.describe('the name', () => {
  test('is saved trimmed, with exactly the three name fields, and shows at once', async ({ page }) => {
    await openProfile(page, demoUsers.customer);
    await expect(rowValue(page, 'PN')).toHaveText('Clara Whitfield');
    await clearRequests();
    await editButton(page, 'PN').click();
    const editor = fieldEditor(page);
    await typeInto(editor.getByRole('textbox', { name: 'First Name', exact: true }), '  Clara ');
    await typeInto(editor.getByRole('textbox', { name: 'Last Name', exact: true }), ' Hale  ');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(rowValue(page, 'PN')).toHaveText('Clara Hale');
    const [save] = await requests('createoredituserprofiledata');
    // An exact comparison, so an extra field fails. The blanks typed around both names must be
    // gone from the two parts and from the joined name: "  Clara " and " Hale  " give "Clara
    // Hale".
    expect(save.body).toEqual({ fullName: 'Clara Hale', firstName: 'Clara', lastName: 'Hale' });
  });

  test('with a blank last name shows its message under that field only and sends nothing', async ({ page }) => {
    await openProfile(page, demoUsers.customer);
    await clearRequests();
    await editButton(page, 'PN').click();
    const editor = fieldEditor(page);
    // Three blanks count as empty after trimming. First Name keeps the value it was opened with,
    // so a single error is expected, and the array form checks that there is exactly one.
    await typeInto(editor.getByRole('textbox', { name: 'Last Name', exact: true }), '   ');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor.locator('.field-error')).toHaveText(['Please enter  last name']);
    await typeInto(editor.getByRole('textbox', { name: 'Last Name', exact: true }), 'Hale');
    // Typing alone removes the error, with no second tap on Save, which is also why the request
    // log must still be empty.
    await expect(editor.locator('.field-error')).toHaveCount(0);
    expect(await requests('createoredituserprofiledata')).toHaveLength(0);
  });

  test('refused by the service shows its message and keeps the old name', async ({ page }) => {
    await openProfile(page, demoUsers.customer);
    await injectFault({ path: 'createoredituserprofiledata', errorMessage: 'Profile changes are locked.' });
    await editButton(page, 'PN').click();
    const editor = fieldEditor(page);
    await typeInto(editor.getByRole('textbox', { name: 'First Name', exact: true }), 'Zed');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(messagePopover(page)).toContainText('Profile changes are locked.');
    await closeMessage(page);
    await expect(rowValue(page, 'PN')).toHaveText('Clara Whitfield');
    await editButton(page, 'PN').click();
    // The editor opened again starts from the stored name and not from the refused "Zed", so a
    // rejected draft must not leak into the record that the editor reads.
    await expect(fieldEditor(page).getByRole('textbox', { name: 'First Name', exact: true })).toHaveValue('Clara');
  });
});

test('the gender is saved by its id and shown by its name', async ({ page }) => {
  await openProfile(page, demoUsers.customer);
  await expect(rowValue(page, 'PG')).toHaveText('Female');
  await clearRequests();
  await editButton(page, 'PG').click();
  await fieldEditor(page).getByText('Non-Binary').click();
  await fieldEditor(page).getByRole('button', { name: 'Save' }).click();
  await expect(rowValue(page, 'PG')).toHaveText('Non-Binary');
  const [save] = await requests('createoredituserprofiledata');
  // The id is sent as a number. The row shows the name that belongs to it, so the two must be
  // matched through the list of choices.
  expect(save.body).toEqual({ gender: 3 });

  // the service keeps the gender's text, so the page opened again shows its name
  await reopenProfile(page);
  await expect(rowValue(page, 'PG')).toHaveText('Non-Binary');
});

// Pairs of the code in the service's answer and the text expected on the row. The code 9 belongs
// to no known gender, so it must give an empty row and not fall back to the digit.
for (const [answered, shown] of [
  ['3', 'Non-Binary'],
  ['1', 'Male'],
  ['9', ''],
] as const) {
  test(`a gender answered as the code ${answered} shows as "${shown}", never as a bare number`, async ({ page }) => {
    // The account is addressed by e-mail here, while other tests use its id 1001. The patch comes
    // before the profile opens, because the record is read then.
    await patchState({ users: { [demoUsers.customer.email]: { profile: { gender: answered } } } });
    await openProfile(page, demoUsers.customer);
    // With nothing to show, the value element itself is absent, so the unknown code is checked by
    // a count of 0 and not by empty text.
    if (shown) await expect(rowValue(page, 'PG')).toHaveText(shown);
    else await expect(rowValue(page, 'PG')).toHaveCount(0);
    await expect(profileRow(page, 'PG')).not.toContainText(answered);
  });
}

test('the gender editor saved without a tap sends the gender the record holds', async ({ page }) => {
  await openProfile(page, demoUsers.customer);
  await clearRequests();
  await editButton(page, 'PG').click();
  await fieldEditor(page).getByRole('button', { name: 'Save' }).click();
  // The row already reads Female before the save, so it gives no sign that the request has gone
  // out. Polling the log is the only way to wait here, and the one-item list also rules out a
  // second save.
  await expect.poll(async () => (await requests('createoredituserprofiledata')).map((r) => r.body)).toEqual([{ gender: 2 }]);
  await expect(rowValue(page, 'PG')).toHaveText('Female');
});

test('OK in the country list without a tap saves the country held and clears the state', async ({ page }) => {
  await openProfile(page, demoUsers.customer);
  // The country button is usable only after its list has been dealt with, so this waits before
  // clearing the log and opening the choice.
  await expect(editButton(page, 'PAC')).toBeEnabled();
  await clearRequests();
  await editButton(page, 'PAC').click();
  const list = page.locator('ion-modal app-custom-popup');
  await expect(list.locator('.choice-card.selected')).toHaveText('United States');
  await list.getByRole('button', { name: 'OK' }).click();
  await expect(rowValue(page, 'PAS')).toHaveCount(0);
  const [save] = await requests('createoredituserprofiledata');
  // Even an unchanged country counts as a new choice, so the state and its id are sent as explicit
  // nulls. Leaving them out would not tell the service to clear them.
  expect(save.body).toEqual({ country: 'United States', countryID: 231, state: null, stateID: null });
});

test('a new country clears the state and lists its own states, asked once', async ({ page }) => {
  await openProfile(page, demoUsers.customer);
  await expect(rowValue(page, 'PAS')).toHaveText('Massachusetts');
  await expect(editButton(page, 'PAC')).toBeEnabled();
  // Cleared once the Country button is enabled, so the lookups made on opening stay out of the
  // exact list of state requests checked below.
  await clearRequests();
  await editButton(page, 'PAC').click();
  const list = page.locator('ion-modal app-custom-popup');
  await list.getByText('Canada', { exact: true }).click();
  await list.getByRole('button', { name: 'OK' }).click();
  await expect(rowValue(page, 'PAC')).toHaveText('Canada');
  await expect(rowValue(page, 'PAS')).toHaveCount(0);
  const [save] = await requests('createoredituserprofiledata');
  expect(save.body).toEqual({ country: 'Canada', countryID: 38, state: null, stateID: null });
  // The State button becomes usable again when the new country's states are in, so the log is read
  // only after that. One entry, with country 38, proves that the list was asked for once.
  await expect(editButton(page, 'PAS')).toBeEnabled();
  const stateLists = await requests('getallstateforlookuptable');
  expect(stateLists.map((r) => r.query)).toEqual([{ CountryId: '38', MaxResultCount: '300' }]);

  await editButton(page, 'PAS').click();
  // The same popup component serves both lists, and the locator is evaluated again here, so it now
  // finds the state choices.
  await expect(list.locator('.choice-card')).toHaveText(['Ontario', 'Quebec', 'British Columbia']);
  await list.getByText('Quebec', { exact: true }).click();
  await list.getByRole('button', { name: 'OK' }).click();
  await expect(rowValue(page, 'PAS')).toHaveText('Quebec');
});

test('a record without a country shows the first one of the list, and stores nothing until one is saved', async ({ page }) => {
  // Takes the country and state away from the stored record before it is read, so anything the
  // page then shows as country is a default of its own.
  await patchState({ users: { '1001': { profile: { country: '', countryID: 0, state: '' } } } });
  await openProfile(page, demoUsers.customer);
  await expect(rowValue(page, 'PAC')).toHaveText('United States');
  await expect(editButton(page, 'PAS')).toBeEnabled();
  const stateLists = await requests('getallstateforlookuptable');
  // The latest request is taken, as an earlier one is not ruled out. 231 is the id that goes with
  // United States, so the states offered belong to the country displayed even though the record
  // has none.
  expect(stateLists.at(-1)?.query).toMatchObject({ CountryId: '231' });
  expect(await requests('createoredituserprofiledata')).toHaveLength(0);

  // Saving another field stores the shared record: it still has no country.
  await editButton(page, 'PAT').click();
  await typeInto(fieldEditor(page).getByRole('textbox', { name: 'City', exact: true }), 'Salem');
  await fieldEditor(page).getByRole('button', { name: 'Save' }).click();
  await expect(rowValue(page, 'PAT')).toHaveText('Salem');
  const [save] = await requests('createoredituserprofiledata');
  expect(save.body).toEqual({ city: 'Salem' });
  // The local store is written on its own schedule, so it is polled. The empty country is the
  // point: the default on screen must not slip into the stored user when another field is saved.
  await expect
    .poll(async () => (await storeItem<{ user: { city: string; country: string } }>(page, 'UserStorage'))?.user)
    .toMatchObject({ city: 'Salem', country: '' });
  await expect(rowValue(page, 'PAC')).toHaveText('United States');
});

test('a refused country list says why and leaves the Country and State buttons usable', async ({ page }) => {
  await injectFault({ path: 'getallcountryforlookuptable', errorMessage: 'Countries are being updated.' });
  await openProfile(page, demoUsers.customer);
  await expect(messagePopover(page)).toContainText('Countries are being updated.');
  await closeMessage(page);
  await expect(editButton(page, 'PAC')).toBeEnabled();
  await expect(editButton(page, 'PAS')).toBeEnabled();
  // Without a country list there is no default country to ask states for, so no state request may
  // go out, yet both buttons must not stay locked.
  expect(await requests('getallstateforlookuptable')).toHaveLength(0);
});

test.describe('the password reset', () => {
  test('sends one request for a double tap and says the link is on its way', async ({ page }) => {
    await openProfile(page, demoUsers.customer);
    await clearRequests();
    // The delay keeps the first request open for 600 ms, so the second click of the double tap
    // lands while it is pending. A fast answer could let both clicks through as separate, finished
    // requests and hide a missing guard.
    await injectFault({ path: 'sendpasswordresetcode', delayMs: 600, times: 1 });
    const button = profilePage(page).getByRole('button', { name: 'Reset Password' });
    await button.dblclick();
    await expect(messagePopover(page)).toContainText('Password reset link has been sent to your registered email.');
    const sent = await requests('sendpasswordresetcode');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ emailAddress: 'client@quillbrook.example.com' });
  });
});

test('About Me shows its text only, collapsed past 105 characters', async ({ page }) => {
  // One repeat of the phrase is 14 characters, so eight make 112, past the limit of 105 even
  // before the second line. The image would set the flag if its markup ever became live.
  const long = `<div>${'Steady saver. '.repeat(8)}</div><div>Second line<img src="x" onerror="window.__hit=1"></div>`;
  await patchState({ users: { '1001': { profile: { aboutMe: long } } } });
  await openProfile(page, demoUsers.customer);
  const about = profileRow(page, 'PB');
  // The second line lies beyond the limit but is found before "read more" is tapped, so collapsing
  // must leave the whole text in the page. Here tags are dropped, not shown as characters.
  await expect(about.locator('.about-me')).toContainText('Second line');
  await expect(about.locator('.about-me img')).toHaveCount(0);
  await about.getByRole('button', { name: 'read more' }).click();
  await expect(about.getByRole('button', { name: 'read less' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
});

const wheel = (page: Page, name: 'month' | 'day' | 'year') => page.locator(`app-dob-edit app-dob-wheel.${name}-wheel`);
const wheelChoice = (page: Page, name: 'month' | 'day' | 'year') =>
  wheel(page, name).locator('[role="option"][aria-selected="true"]');

// One zone behind UTC and one ahead catch opposite mistakes. Midnight UTC on 1 January 1990 is
// 16:00 on 31 December 1989 in Los Angeles, and midnight in Tokyo is 15:00 UTC on 31 December, so
// a conversion in either direction could lose a day.
for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(`the birthday in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a stored first of January starts the wheels on it and is saved as that day', async ({ page }) => {
      await patchState({ users: { '1001': { profile: { dob: '1990-01-01T00:00:00Z' } } } });
      await openProfile(page, demoUsers.customer);
      await expect(rowValue(page, 'D')).toHaveText('Jan 01, 1990');
      await clearRequests();
      await editButton(page, 'D').click();
      await expect(page).toHaveURL(/\/dob-edit/);
      await expect(wheelChoice(page, 'month')).toHaveText('Jan');
      await expect(wheelChoice(page, 'day')).toHaveText('1');
      await expect(wheelChoice(page, 'year')).toHaveText('1990');
      await expect(wheel(page, 'day').locator('[role="option"]')).toHaveCount(31);
      await page.locator('app-dob-edit').getByRole('button', { name: 'Save' }).click();
      await expect(page).toHaveURL(/\/profile/);
      await expect(rowValue(page, 'D')).toHaveText('Jan 01, 1990');
      const [save] = await requests('updateDOB');
      expect(save.method).toBe('PUT');
      // The day travels as year, short month name and day without a leading zero. It carries no
      // time or zone, so the service has nothing to shift.
      expect(save.query).toEqual({ DOB: '1990-Jan-1' });
      // The profile is read again after a successful save. The log was cleared after opening, so
      // the expected single request is this refresh.
      await expect.poll(async () => (await requests('getuserdetailforprofile')).length).toBe(1);
    });
  });
}

test.describe('the birthday wheels', () => {
  test('moving from the 31st to February of a common year picks the 28th', async ({ page }) => {
    // 2001 is not a leap year, so February has 28 days and a kept 31st would be no real date.
    await patchState({ users: { '1001': { profile: { dob: '2001-01-31T00:00:00' } } } });
    await openProfile(page, demoUsers.customer);
    await editButton(page, 'D').click();
    await expect(wheelChoice(page, 'day')).toHaveText('31');
    await wheel(page, 'month').getByRole('option', { name: 'Feb' }).click();
    await expect(wheelChoice(page, 'month')).toHaveText('Feb');
    // The day wheel is rebuilt for the new month, and the selection moves to the last day that
    // exists: 31 becomes 28. The save below must send the corrected day and not the one first
    // picked.
    await expect(wheel(page, 'day').locator('[role="option"]')).toHaveCount(28);
    await expect(wheelChoice(page, 'day')).toHaveText('28');
    await clearRequests();
    await page.locator('app-dob-edit').getByRole('button', { name: 'Save' }).click();
    await expect(rowValue(page, 'D')).toHaveText('Feb 28, 2001');
    const [save] = await requests('updateDOB');
    expect(save.query).toEqual({ DOB: '2001-Feb-28' });
  });

  test('a wheel scrolled by hand selects the entry it comes to rest on', async ({ page }) => {
    await openProfile(page, demoUsers.customer);
    await editButton(page, 'D').click();
    await expect(wheelChoice(page, 'month')).toHaveText('Apr');
    const rows = wheel(page, 'month').locator('.wheel');
    // Scrolling without a click tests the selection by resting position. The move of 80 pixels
    // goes from April to June, two entries, so this relies on entries 40 pixels high; a change in
    // the wheel's styling would change the month reached.
    await rows.evaluate((el) => el.scrollBy({ top: 80 }));
    await expect(wheelChoice(page, 'month')).toHaveText('Jun');
    await clearRequests();
    await page.locator('app-dob-edit').getByRole('button', { name: 'Save' }).click();
    await expect(rowValue(page, 'D')).toHaveText('Jun 12, 1986');
    expect((await requests('updateDOB'))[0].query).toEqual({ DOB: '1986-Jun-12' });
  });

  test('Cancel sends nothing and keeps the date', async ({ page }) => {
    await openProfile(page, demoUsers.customer);
    await editButton(page, 'D').click();
    await wheel(page, 'month').getByRole('option', { name: 'Jun' }).click();
    // Cleared after the wheel was moved, so the later check covers the Cancel tap itself.
    await clearRequests();
    await page.locator('app-dob-edit').getByRole('button', { name: 'Cancel' }).click();
    await expect(rowValue(page, 'D')).toHaveText('Apr 12, 1986');
    expect(await requests('updateDOB')).toHaveLength(0);
  });

  test('a refused save shows its message and the row keeps the saved date', async ({ page }) => {
    await openProfile(page, demoUsers.customer);
    await injectFault({ path: 'updateDOB', errorMessage: 'The date of birth cannot be changed now.' });
    await editButton(page, 'D').click();
    await wheel(page, 'month').getByRole('option', { name: 'Jun' }).click();
    await page.locator('app-dob-edit').getByRole('button', { name: 'Save' }).click();
    await expect(messagePopover(page)).toContainText('The date of birth cannot be changed now.');
    await closeMessage(page);
    await expect(rowValue(page, 'D')).toHaveText('Apr 12, 1986');
  });

  test('a failed save keeps the saved date too', async ({ page }) => {
    await openProfile(page, demoUsers.customer);
    // A plain server error carries no message of the service's own, so the general text is
    // expected, unlike the refusal above, whose text is shown as given.
    await injectFault({ path: 'updateDOB', status: 500 });
    await editButton(page, 'D').click();
    await wheel(page, 'month').getByRole('option', { name: 'Jun' }).click();
    await page.locator('app-dob-edit').getByRole('button', { name: 'Save' }).click();
    await expect(messagePopover(page)).toContainText('Something went wrong');
    await closeMessage(page);
    await expect(rowValue(page, 'D')).toHaveText('Apr 12, 1986');
  });
});

test.describe('the profile tab', () => {
  test('shows the initials and the name with capitals, and leads to the profile page and back with a saved name', async ({
    page,
  }) => {
    // Only the full name is patched; the separate first and last names stay Clara and Whitfield,
    // which matters when the name is saved further down.
    await patchState({ users: { '1001': { profile: { fullName: 'clara   van whitfield' } } } });
    await openProfile(page, demoUsers.customer);
    await goInApp(page, '/tab-page/dashboard');
    const tab = page.locator('app-dashboard');
    // The initials come from the first two words, "clara" and "van", and not from the first and
    // last. The run of blanks between them must not count as a word.
    await expect(tab.locator('.initials')).toHaveText('CV');
    await expect(tab.locator('.full-name')).toHaveCSS('text-transform', 'capitalize');
    // The capitals come from styling alone, so the text in the page is still lower case. Text
    // matching folds white space, so the three blanks are expected as one.
    await expect(tab.locator('.full-name')).toHaveText('clara van whitfield');
    await tab.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(page).toHaveURL(/\/profile;from=D$/);
    await editButton(page, 'PN').click();
    await typeInto(fieldEditor(page).getByRole('textbox', { name: 'First Name', exact: true }), 'Cleo');
    await fieldEditor(page).getByRole('button', { name: 'Save' }).click();
    // Saving builds the full name anew from the two name fields, so "van", which was only in the
    // patched full name, is gone.
    await expect(rowValue(page, 'PN')).toHaveText('Cleo Whitfield');
    await profilePage(page).locator('app-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tab-page\/dashboard$/);
    // The tab was shown before the edit, so returning to it must bring in the saved name and not
    // the one it displayed earlier.
    await expect(tab.locator('.full-name')).toHaveText('Cleo Whitfield');
    await expect(tab.locator('.initials')).toHaveText('CW');
  });
});

test('a new picture is uploaded, set on the profile and shown on the page and the tab', async ({ page }) => {
  // Several waits below may take up to 15 seconds each while the picture is loaded and cropped, so
  // the test as a whole gets 60 seconds.
  test.setTimeout(60_000);
  await openProfile(page, demoUsers.customer);
  await expect(profilePage(page).locator('.initials')).toHaveText('CW');
  await clearRequests();
  await profilePage(page).getByRole('button', { name: 'Change picture' }).click();
  // Looked up on the whole page, because the choice of source is not searched for inside the
  // profile element.
  await page.getByRole('button', { name: 'Load from Library' }).click();
  const crop = page.locator('ion-modal app-cropping-image');
  const done = crop.getByRole('button', { name: 'Done' });
  await expect(done).toBeEnabled({ timeout: 15_000 });
  // The button being enabled is not taken as enough: the cropper must also show its image before
  // Done is tapped.
  await expect(crop.locator('image-cropper img')).toBeVisible({ timeout: 15_000 });
  await done.click();
  const picture = profilePage(page).locator('.picture img');
  await expect(picture).toHaveAttribute('src', /^data:image\//, { timeout: 15_000 });
  const [upload] = await requests('uploadfiletos3');
  const [save] = await requests('createoredituserprofiledata');
  // The profile is given only the number of the uploaded file, not the picture itself. The number
  // is assigned on upload, so any number is accepted.
  expect(save.body).toEqual({ imageDataID: expect.any(Number) });
  expect(upload.method).toBe('POST');
  await goInApp(page, '/tab-page/dashboard');
  await expect(page.locator('app-dashboard .picture img')).toHaveAttribute('src', /^data:image\//);

  // the service keeps the picture: after a restart the profile shows it from its address
  await reopenProfile(page);
  const kept = profilePage(page).locator('.picture img');
  await expect(kept).toHaveAttribute('src', /\/files\/.+/);
  // An image that failed to load also reports complete, but with a natural width of 0. Requiring a
  // width above 0 proves that the address really delivers a picture.
  await expect.poll(() => kept.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
});

test.describe('the profile as a modal', () => {
  async function openOwnProfileModal(page: Page) {
    // The session is seeded before the first navigation, because the app looks for it while
    // starting.
    await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
    await page.goto('/');
    await footerCell(page, 'F1').click();
    await expect(page).toHaveURL(/\/tab-page\/feed$/);
    await topHeader(page).getByRole('button', { name: 'Group members' }).click();
    const list = page.locator('ion-modal app-group-members');
    await list.locator('.member-row').filter({ hasText: 'Clara Whitfield' }).click();
    const modal = page.locator('ion-modal app-profile');
    // Waits for the name so that callers get a modal with its record loaded. The returned locator
    // is evaluated at each use and stays valid while other modals open over it.
    await expect(modal.locator('[data-row="PN"] .row-value')).toHaveText('Clara Whitfield');
    return modal;
  }

  test('has the modal header titled Profile, the same rows, and back closes it', async ({ page }) => {
    const modal = await openOwnProfileModal(page);
    await expect(modal.locator('app-header-modal')).toContainText('Profile');
    await expect(modal.locator('.profile-row')).toHaveCount(11);
    await modal.locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal app-profile')).toHaveCount(0);
    // Back must close the top modal only; the member list it was opened from is still there
    // underneath.
    await expect(page.locator('ion-modal app-group-members')).toHaveCount(1);
  });

  test('opens the birthday picker in front and saves the date picked there', async ({ page }) => {
    const modal = await openOwnProfileModal(page);
    await clearRequests();
    await modal.locator('[data-row="D"]').getByRole('button', { name: /Edit/ }).click();
    // From the modal, the picker opens as another modal and not as the dob-edit page that the
    // profile page leads to, so it is searched for inside ion-modal.
    const picker = page.locator('ion-modal app-dob-edit');
    await expect(picker.getByText('When is your birthday?')).toBeVisible();
    await picker.locator('app-dob-wheel.month-wheel').getByRole('option', { name: 'Jun' }).click();
    await picker.getByRole('button', { name: 'Save' }).click();
    await expect(picker).toHaveCount(0);
    // The modal below stayed open during the edit, so its row has to be refreshed in place once
    // the picker closes.
    await expect(modal.locator('[data-row="D"] .row-value')).toHaveText('Jun 12, 1986');
    expect((await requests('updateDOB')).map((r) => r.query)).toEqual([{ DOB: '1986-Jun-12' }]);
  });
});

test.describe('the rich-text rows', () => {
  test('Address 1 is edited in place and saved with its white space folded', async ({ page }) => {
    await openProfile(page, demoUsers.customer);
    await expect(rowValue(page, 'PA')).toHaveText('120 Beacon Street');
    await clearRequests();
    await editButton(page, 'PA').click();
    const box = fieldEditor(page).getByRole('textbox', { name: 'Address 1' });
    await expect(box).toHaveText('120 Beacon Street');
    // Keyboard input goes to whatever has the focus, so typing before the editor has focused its
    // box would be lost. The text is appended, which also needs the caret to start at the end.
    await expect(box).toBeFocused({ timeout: 2_000 });
    await page.keyboard.type(',   Suite 4');
    await fieldEditor(page).getByRole('button', { name: 'Save' }).click();
    await expect(rowValue(page, 'PA')).toHaveText('120 Beacon Street, Suite 4');
    const [save] = await requests('createoredituserprofiledata');
    // This comparison is the one that proves the folding of ",   Suite 4" to a single blank, as
    // text matching on the row folds white space by itself and would pass either way.
    expect(save.body).toEqual({ address: '120 Beacon Street, Suite 4' });
  });

  test('About Me emptied to blanks is saved as no value and the row shows nothing', async ({ page }) => {
    await openProfile(page, demoUsers.customer);
    await clearRequests();
    await editButton(page, 'PB').click();
    const box = fieldEditor(page).getByRole('textbox', { name: 'About me' });
    // Setting the content from a script raises no input event, so the save has to read the box
    // itself. Non-breaking spaces are included because they too must count as blank.
    await box.evaluate((el) => (el.innerHTML = '&nbsp; &nbsp; '));
    await fieldEditor(page).getByRole('button', { name: 'Save' }).click();
    await expect(profileRow(page, 'PB').locator('.about-me')).toHaveCount(0);
    const [save] = await requests('createoredituserprofiledata');
    // A blank text is sent as null and not as an empty string, while the field is still named, so
    // the service is told to clear it.
    expect(save.body).toEqual({ aboutMe: null });
  });
});
