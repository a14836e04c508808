/*
 * Exercises the help screens of the app against the sandbox service: the FAQ with its search,
 * support tickets with images, the contact rows and the FAQ categories page. Tests enter through
 * the side menu as a user would, except the categories page, which is opened by its address.
 * Results are judged three ways: by what is on screen, by the requests the sandbox logged, and by
 * what the app handed to the fake phone. Faults are injected before the tap that triggers the
 * call, and the sandbox is reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { phone } from './support/phone';
import { clearRequests, demoUsers, injectFault, requests, resetSandbox, settled } from './support/sandbox';
import { menuRow, openSideMenu, shownPage, topHeader } from './support/shell';
import { messagePopover, requestsOf, startSignedIn } from './content-support';
import { goInApp } from './home-support';

test.beforeEach(resetSandbox);

/**
 * Stops at the help centre with no card tapped yet, so a test can still set a fault for the
 * request that the card will send.
 */
async function openHelpCentre(page: Page): Promise<void> {
  await startSignedIn(page, demoUsers.lead);
  await openSideMenu(page);
  await menuRow(page, 'Help Center').click();
  await expect(page).toHaveURL(/\/tech-support-categories$/);
  await expect(topHeader(page).locator('h1.title')).toHaveText('Help Center');
}

async function openFaq(page: Page): Promise<Locator> {
  await openHelpCentre(page);
  await shownPage(page).locator('ion-card', { hasText: 'FAQ' }).click();
  const faq = page.locator('ion-modal app-faq');
  // A visible group means the first fetch has been answered and logged. Tests that count later
  // requests therefore clear the log after calling this.
  await expect(faq.locator('.faq-group').first()).toBeVisible();
  return faq;
}

/**
 * The native input inside ion-input is what Playwright can fill. A locator is looked up at the
 * time of use, so it can be built before the search field is open.
 */
const searchField = (faq: Locator) => faq.locator('app-header ion-input.search-field input');

test.describe('the FAQ', () => {
  test('opens with one fetch of the whole list, placeholders until it answers, every question with its answer', async ({
    page,
  }) => {
    await openHelpCentre(page);
    // The delay gives the placeholders time to be seen; without it the answer could replace them
    // before the count is checked.
    await injectFault({ path: 'getclientfaqdata', delayMs: 800, times: 1 });
    await shownPage(page).locator('ion-card', { hasText: 'FAQ' }).click();
    const faq = page.locator('ion-modal app-faq');
    await expect(faq.locator('.faq-placeholder')).toHaveCount(5);
    await expect(faq.locator('.category-title')).toHaveText(['Getting started', 'Account and billing']);
    await expect(faq.locator('.question')).toHaveCount(4);
    await expect(faq.locator('#div402')).toContainText('In the Portal, under Getting started.');
    const asked = await requests('getclientfaqdata');
    // One entry with an empty search string means a single request for the whole list. A repeated
    // fetch would make the array longer.
    expect(asked.map((r) => r.query['searchString'])).toEqual(['']);
    // an answer's script and event handlers are gone
    expect(await faq.locator('.answer script, .answer [onerror]').count()).toBe(0);
    // The answer's script would set this flag if it ran, so undefined shows that removing it from
    // the markup came before any execution.
    expect(await page.evaluate(() => (window as unknown as { __faqRan?: number }).__faqRan)).toBeUndefined();

    // back closes the modal and the help centre's header comes back
    await faq.locator('app-header').getByRole('button', { name: 'Back' }).click();
    await expect(faq).toHaveCount(0);
    await expect(topHeader(page).locator('h1.title')).toHaveText('Help Center');
  });

  test('three letters wait for the submit; cutting a submitted search to two letters brings back the whole list', async ({
    page,
  }) => {
    const faq = await openFaq(page);
    await clearRequests();
    await faq.locator('app-header').getByRole('button', { name: 'Search' }).click();
    await searchField(faq).fill('bil');
    // Nothing on screen marks a request that was not sent, so the test lets the page settle before
    // it asserts the absence.
    await settled(page);
    expect(await requests('getclientfaqdata')).toHaveLength(0);

    // Role names match by substring and ignore case, so without exact this would also hit "Close
    // search" once the field is open.
    await faq.locator('app-header').getByRole('button', { name: 'Search', exact: true }).click();
    await expect(faq.locator('.category-title')).toHaveText(['Account and billing']);
    await expect(faq.locator('.question')).toHaveText(['How do I update my billing details?']);
    expect((await requests('getclientfaqdata')).map((r) => r.query['searchString'])).toEqual(['bil']);

    // Dropping below three letters after a submitted search fetches at once, without the submit
    // button. The request carries an empty string rather than "bi", while the field keeps what was
    // typed.
    await searchField(faq).fill('bi');
    await expect(faq.locator('.question')).toHaveCount(4);
    await expect(searchField(faq)).toHaveValue('bi');
    expect((await requests('getclientfaqdata')).map((r) => r.query['searchString'])).toEqual(['bil', '']);
  });

  test('a search that finds nothing says so; closing the field fetches the whole list again', async ({ page }) => {
    const faq = await openFaq(page);
    await faq.locator('app-header').getByRole('button', { name: 'Search' }).click();
    await searchField(faq).fill('zz');
    await faq.locator('app-header').getByRole('button', { name: 'Search', exact: true }).click();
    await expect(faq.locator('app-nodata')).toHaveText(
      "There are no FAQ's to be displayed, for any inquiry-please reach out to your advisor",
    );
    // Cleared here so that the one request counted below is the one caused by closing the field.
    await clearRequests();
    await faq.locator('app-header').getByRole('button', { name: 'Close search' }).click();
    await expect(faq.locator('.question')).toHaveCount(4);
    expect((await requests('getclientfaqdata')).map((r) => r.query['searchString'])).toEqual(['']);
  });

  test('answer taps: a link opens in the browser tab view, an answer with a preview opens the preview, plain text nothing', async ({
    page,
  }) => {
    const faq = await openFaq(page);
    const fake = phone(page);
    await fake.clearCalls();
    const appUrl = page.url();
    await faq.locator('#div401').getByText('the joining guide').click();
    await faq.locator('#div403').click();
    await faq.locator('#div404').getByText('Your history stays with you.').click();
    // Three taps give two addresses: the link inside answer 401 and the preview of answer 403. The
    // plain text of answer 404 adds nothing.
    await expect.poll(async () => (await fake.calls('browser.tab')).map((c) => c['url'])).toEqual([
      'https://www.quillbrook.example/join',
      'https://www.quillbrook.example/billing',
    ]);
    // The links must leave through the phone's browser tab; a link followed inside the web view
    // would change this address and lose the app.
    expect(page.url()).toBe(appUrl);
  });

  test('a refused fetch shows nothing and no empty message', async ({ page }) => {
    await openHelpCentre(page);
    await injectFault({ path: 'getclientfaqdata', errorMessage: 'FAQ is switched off.', times: 1 });
    await shownPage(page).locator('ion-card', { hasText: 'FAQ' }).click();
    const faq = page.locator('ion-modal app-faq');
    await expect(faq.locator('app-header')).toBeVisible();
    // The three absences below would also hold while the answer is still on its way, so the
    // refusal has to be in before they mean anything.
    await settled(page);
    await expect(messagePopover(page)).toHaveCount(0);
    await expect(faq.locator('app-nodata')).toHaveCount(0);
    await expect(faq.locator('.faq-group')).toHaveCount(0);
  });
});

test.describe('support tickets', () => {
  async function openTicketForm(page: Page): Promise<Locator> {
    await openHelpCentre(page);
    await shownPage(page).locator('ion-card', { hasText: 'Support' }).click();
    const sheet = page.locator('ion-modal app-custom-popup');
    // The category chosen here decides the ticketCategoryId of the saved ticket, which the test of
    // the full body expects to be 71.
    await sheet.getByText('Technical problem with the app').click();
    const form = page.locator('ion-modal app-tech-support');
    await expect(form.locator('.issue')).toBeVisible();
    return form;
  }

  // The count is the total expected afterwards, not the number to add. Waiting for as many remove
  // buttons as thumbnails holds the next step until the new picture has its button as well.
  async function addImage(page: Page, form: Locator, tile: 'wide' | 'small', count: number): Promise<void> {
    await form.locator(tile === 'wide' ? 'button.upload-wide' : 'button.upload-small').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Load from Library' }).click();
    await page.locator('ion-modal app-cropping-image').getByRole('button', { name: 'Done' }).click();
    await expect(form.locator('.thumb')).toHaveCount(count);
    await expect(form.locator('.thumb .remove')).toHaveCount(count);
  }

  test('a double tap on Support sends one request and opens one chooser', async ({ page }) => {
    await openHelpCentre(page);
    await shownPage(page).locator('ion-card', { hasText: 'Support' }).dblclick();
    await expect(page.locator('ion-modal app-custom-popup').getByText('Report a problem')).toBeVisible();
    await settled(page);
    // Checked after settling, because a second chooser from the second tap could open later than
    // the first.
    await expect(page.locator('ion-modal app-custom-popup')).toHaveCount(1);
    const asked = await requests('supportcategories/getall');
    expect(asked.map((r) => r.query['CategoryForFilter'])).toEqual(['3']);
  });

  test('an empty description is refused before anything is sent', async ({ page }) => {
    const form = await openTicketForm(page);
    await expect(form.locator('.issue')).toHaveAttribute(
      'data-placeholder',
      'Briefly explain what happened and what we need to do to reproduce problem.',
    );
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(messagePopover(page).getByText('Please enter issue/feedback description')).toBeVisible();
    // The message is already on screen at this point, so the refusal was decided without a call to
    // the service.
    expect(await requests('tickets/createoredit')).toHaveLength(0);
  });

  test('a ticket with two images carries both ids in order with the device details, then says thanks', async ({
    page,
  }) => {
    const form = await openTicketForm(page);
    await expect(form.getByText('Upload Image')).toBeVisible();
    // The first image goes in through the wide tile and later ones through the small tile.
    await addImage(page, form, 'wide', 1);
    await addImage(page, form, 'small', 2);
    await form.locator('.issue').click();
    await page.keyboard.type('The app closes when I open my statement.');
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(
      messagePopover(page).getByText('Thanks, your ticket has been raised. Our support team will get back to you shortly.'),
    ).toBeVisible();
    await expect(page.locator('ion-modal app-tech-support')).toHaveCount(0);
    const [ticket] = await requestsOf('tickets/createoredit');
    const body = ticket.body as Record<string, unknown>;
    const uploads = await requests('uploadfiletos3');
    expect(uploads).toHaveLength(2);
    expect(body).toMatchObject({
      ticketID: '',
      ticketStatusId: 0,
      ticketCategoryId: 71,
      assignedToUserId: 0,
      userId: 0,
      tenantId: 0,
      deletedImageIds: [],
      id: null,
    });
    // the ids the two uploads answered, in the order of the thumbnails
    const ids = (body['ticketImageMappingList'] as { contentDataId: number }[]).map((m) => m.contentDataId);
    expect(ids).toHaveLength(2);
    // Consecutive ids show that the order of the thumbnails is kept. If the two were swapped, the
    // second id would be one lower than the first.
    expect(ids[1]).toBe(ids[0] + 1);
    expect(String(body['issue'])).toContain('The app closes when I open my statement.');
    // The order of the keys is compared too, so moving a field in the request breaks this test.
    expect(Object.keys(body)).toEqual([
      'ticketID', 'issue', 'deviceModel', 'appVersion', 'deviceType', 'version', 'ticketStatusId',
      'ticketCategoryId', 'assignedToUserId', 'userId', 'tenantId', 'ticketImageMappingList', 'deletedImageIds', 'id',
    ]);
    // The model depends on the device in use, so it is only required not to be empty.
    expect(body['deviceModel']).not.toBe('');
  });

  test('five images hide the add tiles and show the limit; removing one brings the small tile back', async ({ page }) => {
    const form = await openTicketForm(page);
    await addImage(page, form, 'wide', 1);
    for (const n of [2, 3, 4, 5]) await addImage(page, form, 'small', n);
    await expect(form.locator('button.upload-small, button.upload-wide')).toHaveCount(0);
    await expect(page.getByText('You can upload maximum 5 images.')).toBeVisible();
    // nth counts from zero, so this removes the third of five images, one from the middle, and
    // leaves four.
    await form.locator('.thumb').nth(2).locator('.remove').click();
    await expect(form.locator('.thumb')).toHaveCount(4);
    await expect(form.locator('button.upload-small')).toBeVisible();
    await expect(page.getByText('You can upload maximum 5 images.')).toHaveCount(0);
  });

  test('a refused save keeps the text and the images, and Send works again', async ({ page }) => {
    const form = await openTicketForm(page);
    await addImage(page, form, 'wide', 1);
    await form.locator('.issue').click();
    await page.keyboard.type('Statement will not open.');
    // The fault is used up by the first Send, so the second one reaches the normal answer.
    await injectFault({ path: 'tickets/createoredit', errorMessage: 'Tickets are closed today.', times: 1 });
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(messagePopover(page).getByText('Tickets are closed today.')).toBeVisible();
    // Closed through the overlay's own dismiss method, so that the message no longer covers the
    // form when Send is tapped again.
    await messagePopover(page).evaluate((p) => (p as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await expect(form.locator('.issue')).toHaveText('Statement will not open.');
    await expect(form.locator('.thumb')).toHaveCount(1);
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-modal app-tech-support')).toHaveCount(0);
    // The log holds refused requests as well, hence two entries: the refused save and the accepted
    // one.
    expect(await requests('tickets/createoredit')).toHaveLength(2);
  });
});

test.describe('contact details', () => {
  test('rows are shown as sanitised HTML in the order sent; taps go to the composer, the dialer and the browser tab view', async ({
    page,
  }) => {
    await startSignedIn(page, demoUsers.lead);
    await openSideMenu(page);
    await menuRow(page, 'Contact Us').click();
    await expect(page).toHaveURL(/\/contact-us$/);
    await expect(topHeader(page).locator('h1.title')).toHaveText('Contact Us');
    const rows = shownPage(page).locator('ion-item.contact-row');
    await expect(rows.locator('.value')).toHaveText([
      'hello@quillbrook.example.com',
      '+1 (617) 555-0100',
      'quillbrook.example',
      'Front desk: ext. 204 after 5pm',
      'Mon–Fri, 9am–5pm ET',
      'Closed on public holidays: the dates',
    ]);
    // toHaveText above sees the text alone, so the bold markup of the fourth row is checked
    // separately.
    await expect(rows.nth(3).locator('.value b')).toHaveText('after 5pm');
    const [contact] = await requests('account/contactus');
    expect(Object.keys(contact.body as object)).toEqual(['TenantId']);
    // String makes the check accept the tenant id as a number or as text.
    expect(String((contact.body as { TenantId: unknown }).TenantId)).toBe('14');

    const fake = phone(page);
    await fake.clearCalls();
    // Five rows are tapped but three hand-offs are expected: the fourth and fifth are plain text,
    // and the digits in "ext. 204" must not start a call.
    for (let i = 0; i < 5; i++) await rows.nth(i).click();
    await settled(page);
    const handed = (await fake.calls()).filter((c) => ['email', 'dial', 'browser.tab'].includes(c.kind));
    // A dial call has both a number and a url, so the number must be looked at before the url, or
    // the tel: address would be compared instead of the text shown.
    expect(handed.map((c) => [c.kind, c['recipients'] ?? c['number'] ?? c['url']])).toEqual([
      ['email', ['hello@quillbrook.example.com']],
      ['dial', '+1 (617) 555-0100'],
      ['browser.tab', 'http://www.quillbrook.example/contact'],
    ]);
    const [dial] = await fake.calls('dial');
    // The dialer address drops the spaces, brackets and hyphen of the number shown, while the plus
    // sign stays.
    expect(dial['url']).toBe('tel:+16175550100');
  });

  test('a refused fetch shows nothing but the picture', async ({ page }) => {
    await startSignedIn(page, demoUsers.lead);
    await injectFault({ path: 'account/contactus', errorMessage: 'Not available', times: 1 });
    await openSideMenu(page);
    await menuRow(page, 'Contact Us').click();
    // The picture marks that the page is open; the missing rows are checked once the refused
    // request is over.
    await expect(shownPage(page).locator('img.illustration')).toBeVisible();
    await settled(page);
    await expect(shownPage(page).locator('ion-item.contact-row')).toHaveCount(0);
    await expect(messagePopover(page)).toHaveCount(0);
  });
});

test('the FAQ categories page lists the tenant\'s categories; a card opens the FAQ', async ({ page }) => {
  await startSignedIn(page, demoUsers.lead);
  await goInApp(page, '/faq-categories');
  const cards = shownPage(page).locator('ion-card.faq-category');
  await expect(cards.locator('ion-card-title')).toHaveText(['Getting started', 'Account and billing']);
  await expect(topHeader(page).locator('h1.title')).toHaveText('FAQ Categories');
  await cards.first().click();
  // Four questions is the whole list, so the card of one category opens the full FAQ and not a
  // part of it.
  await expect(page.locator('ion-modal app-faq .question')).toHaveCount(4);
});
