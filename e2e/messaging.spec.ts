/*
 * Checks the chat with the coach, the chat list, pushed notices, the notification list and the
 * custom notice page, in a browser with a sandbox service and a simulated phone. Messages enter
 * through the sandbox's hub and notices through the phone's push; the tests then compare the page,
 * the address, the stored session and the logged requests. These share the sandbox's state, so it
 * is reset before each test. Hub pushes are sent after the user's connection has finished its
 * handshake, and checks that something did not happen first wait for the page to settle or for a
 * later visible effect.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { seedMessages } from '../sandbox/data/messaging';
import { phone, setPhoneMode } from './support/phone';
import {
  clearRequests,
  demoUsers,
  hubConnections,
  injectFault,
  pushHubMessage,
  requests,
  resetSandbox,
  settled,
} from './support/sandbox';
import { dayShown } from './support/seed-dates';
import { SESSION_301, footerCell, seedSignedIn, topHeader } from './support/shell';
import { appPath, storeItem } from './support/startup';

// Tests count requests from the start and reuse message ids, 69006 for example, so they depend on
// this reset.
test.beforeEach(resetSandbox);

/** The toolkit's content element, as the tests scroll it. */
type ScrollingContent = { scrollToBottom(ms: number): Promise<void> };

const CLIENT = demoUsers.customer; // Clara Whitfield, 1001: chats with the coach Colin Hart, 1006
const COACH_ID = 1006;

/**
 * Returns only once start-up has reached the account's first page, so a following tap or push does
 * not race the start-up routing. The default pattern fits clients; the coach account lands on the
 * schedule list and passes its own.
 */
async function startAt(page: Page, account = CLIENT, first = /\/tab-page\/home$/): Promise<void> {
  await seedSignedIn(page, account, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(first);
}

/** Waits until the user's hub connection has finished its handshake, so pushes reach it. */
async function hubReady(userId: number): Promise<void> {
  // One finished connection is enough, so others of the same user, still opening or closing, do
  // not matter.
  await expect
    .poll(async () => (await hubConnections()).some((c) => c.userId === userId && c.handshakeDone))
    .toBe(true);
}

/**
 * Ionic leaves earlier pages in the DOM, so a conversation beneath another page is left out by
 * visibility.
 */
const chatPage = (page: Page): Locator => page.locator('app-expert-chat').filter({ visible: true });
/**
 * Counts only bubbles that carry a message id. The locator is evaluated at each use, so `.last()`
 * follows newly arrived messages.
 */
const bubbles = (page: Page): Locator => chatPage(page).locator('.bubble[data-message-id]');

/**
 * `userId` is the user whose conversation it is and `targetUserId` the partner, whoever wrote the
 * message. `side` 2 marks a received message; a caller overrides it with 1 for one the user sent.
 * The time is UTC cut to 19 characters, which drops the fraction and the Z, so readers have to
 * know that it is UTC.
 */
function coachMessage(id: number, text: string, to = CLIENT.userId, from = COACH_ID) {
  return {
    id,
    userId: to,
    targetUserId: from,
    side: 2,
    message: text,
    messageType: 'T',
    imageURL: null,
    metaData: null,
    creationTimeStr: new Date().toISOString().slice(0, 19),
    linksSend: false,
  };
}

/**
 * Ends when the first page of 50 is on screen, so tests can count from there: one pushed message
 * makes 51.
 */
async function openClientChat(page: Page): Promise<void> {
  await startAt(page);
  await footerCell(page, 'F3').click();
  await expect(page).toHaveURL(/\/expert-chat\?type=1$/);
  await expect(bubbles(page)).toHaveCount(50);
}

test.describe('the coach conversation', () => {
  test('opens on the newest 50 messages oldest first, with date rows, and reads older pages without repeating any', async ({
    page,
  }) => {
    await openClientChat(page);
    await expect(page.locator('app-header-modal .title').filter({ visible: true })).toHaveText('Colin Hart');
    const first = await requests('getuserchatmessages');
    // The query's UserId names the partner, not the signed-in client.
    expect(first[0].query).toEqual({ UserId: String(COACH_ID), TenantId: '14', PageNo: '1' });
    expect(await requests('markallunreadmessagesofuserasread')).toHaveLength(1);
    const ids = await bubbles(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-message-id'))));
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself. The comparator matters because the default order is by text, where 10 comes before
    // 9.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    await expect(chatPage(page).locator('.date-row').first()).toBeVisible();

    // A message arriving before the older page shifts the page edge: nothing is lost or repeated.
    await hubReady(CLIENT.userId);
    await pushHubMessage(CLIENT.userId, coachMessage(69001, 'Arrived while reading'));
    await expect(bubbles(page)).toHaveCount(51);
    // The first page's own scroll to the end (3 s after it loaded) is over; then the user scrolls up.
    await page.waitForTimeout(3500);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await chatPage(page).locator('.message-list').hover();
    await page.mouse.wheel(0, -50_000);
    // Two requests in total: the opening page and one older page. A third would mean the scroll
    // had loaded more than once.
    await expect.poll(async () => (await requests('getuserchatmessages')).length, { timeout: 10_000 }).toBe(2);
    // 50 from the first page and 1 pushed make 51, so the older page adds 23 rows.
    await expect(bubbles(page)).toHaveCount(74);
    const all = await bubbles(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-message-id')));
    // A set drops repeated ids, so a size of 74 proves that no message stands twice.
    expect(new Set(all).size).toBe(74);
    // The pushed message stays at the end after older ones are put in above it.
    expect(all.at(-1)).toBe('69001');
  });

  test('a coach message pushed over the hub lights the Message dot and appears in the open conversation', async ({
    page,
  }) => {
    await startAt(page);
    // A push sent before the handshake is finished would not reach the page, and the dot would
    // never light.
    await hubReady(CLIENT.userId);
    await pushHubMessage(CLIENT.userId, coachMessage(69002, 'Pushed while at home'));
    await expect(footerCell(page, 'F3').locator('.red-dot')).toBeVisible();

    await footerCell(page, 'F3').click();
    await expect(bubbles(page)).toHaveCount(50);
    // Opening the conversation counts as reading it, so the dot must go out without a further tap.
    await expect(footerCell(page, 'F3').locator('.red-dot')).toHaveCount(0);
    await pushHubMessage(CLIENT.userId, coachMessage(69003, 'Hello from <b>Colin</b>'));
    // The b element is rendered as markup: the text reads "Hello from Colin", with no tags visible
    // in it.
    await expect(bubbles(page).last()).toContainText('Hello from Colin');
    // Shown while open: marked read again.
    await expect.poll(async () => (await requests('markallunreadmessagesofuserasread')).length).toBe(2);
    // Another conversation's message is not shown here.
    await pushHubMessage(CLIENT.userId, coachMessage(69004, 'From somebody else', CLIENT.userId, 1004));
    // The count of 51 already holds before this push, so the page has to settle first or the check
    // would pass too early. 51 is the first 50 plus message 69003.
    await settled(page);
    await expect(bubbles(page)).toHaveCount(51);
  });

  test('a message arriving while the user reads older ones raises the counter; tapping it scrolls to the end', async ({
    page,
  }) => {
    await openClientChat(page);
    await hubReady(CLIENT.userId);
    // Lets the opening scroll to the end, 3 s after loading, run out; otherwise it would undo the
    // scroll up that follows.
    await page.waitForTimeout(3500);
    await chatPage(page).locator('.message-list').hover();
    // Moves well away from the end, since the counter is for messages that arrive while the newest
    // ones are out of sight.
    await page.mouse.wheel(0, -1500);
    // Gives the list time to take in its new position before the message arrives.
    await page.waitForTimeout(500);
    await pushHubMessage(CLIENT.userId, coachMessage(69006, 'While you were reading'));
    const counter = chatPage(page).locator('ion-fab-button.new-count');
    await expect(counter).toHaveText('1');
    await counter.click();
    // Tapping the counter does two things: it removes the button and brings the newest bubble into
    // view.
    await expect(counter).toHaveCount(0);
    await expect(bubbles(page).last()).toBeInViewport();
  });

  test('a send posts exactly the message body and the bubble appears on the hub echo', async ({ page }) => {
    await openClientChat(page);
    // The sent text becomes a bubble through the hub echo, so without a ready connection the
    // bubble check would time out.
    await hubReady(CLIENT.userId);
    const editor = chatPage(page).locator('.editor');
    await editor.click();
    // The editor is an editable element and not an input, so the text is typed through the
    // keyboard after a click has set the focus.
    await page.keyboard.type('See you on Thursday');
    await chatPage(page).getByRole('button', { name: 'Send' }).click();
    await expect(bubbles(page).last()).toContainText('See you on Thursday');
    await expect(editor).toHaveText('');
    const [sent] = await requests('chat/sendmessage');
    expect(sent.method).toBe('POST');
    // toEqual compares the whole body, so an added field with a value fails as well. TenantId
    // travels as text while UserId is a number.
    expect(sent.body).toEqual({
      Message: 'See you on Thursday',
      TenantId: '14',
      UserId: COACH_ID,
      UserName: 'coach@quillbrook.example.com',
    });
  });

  test('a picture is uploaded, then sent as the image text, and shows on the echo', async ({ page }) => {
    await openClientChat(page);
    await hubReady(CLIENT.userId);
    await chatPage(page).getByRole('button', { name: 'Add photo' }).click();
    await page.getByRole('button', { name: 'Load from Library' }).click();
    const done = page.locator('ion-modal app-cropping-image').getByRole('button', { name: 'Done' });
    // Done becomes usable after the picture has loaded into the crop screen, which gets up to 15
    // s.
    await expect(done).toBeEnabled({ timeout: 15_000 });
    await done.click();
    await expect(chatPage(page).locator('.chat-image')).toHaveCount(1, { timeout: 10_000 });
    // The "sending..." note has to go when the echoed picture is there, or the message would seem
    // to be under way twice.
    await expect(chatPage(page).getByText('sending...')).toHaveCount(0);
    const [upload] = await requests('uploadfiletos3returnpath');
    expect(upload.method).toBe('POST');
    const [sent] = await requests('chat/sendmessage');
    const body = sent.body as { Message: string; UserId: number };
    expect(body.UserId).toBe(COACH_ID);
    // The picture travels as plain text with a fixed layout, spaces included. For example [image]{
    // "id": "a1", "name": "cat.jpg", "contentType": "image/jpeg" } matches, while a name with a
    // slash in it, such as a folder path, does not.
    expect(body.Message).toMatch(/^\[image\]\{ "id": "[^"]+", "name": "[^"/]+", "contentType": "image\/[a-z]+" \}$/);
  });

  // Three ways a picked file can fail to be a picture: no bytes at all, text bytes under a JPEG
  // type, and text that is declared as text.
  for (const [name, photo] of [
    ['an empty .jpg', 'data:image/jpeg;base64,'],
    [
      'a text file named .jpg',
      `data:image/jpeg;base64,${Buffer.from('Meeting notes, not a picture').toString('base64')}`,
    ],
    ['a text file through the photo picker', `data:text/plain;base64,${Buffer.from('plain text').toString('base64')}`],
  ] as const) {
    test(`${name} closes the crop screen with "This file is not a picture" and sends nothing`, async ({ page }) => {
      await openClientChat(page);
      // Sets what the simulated picker hands over, so it must happen before the library is opened.
      await phone(page).setup({ photo });
      await chatPage(page).getByRole('button', { name: 'Add photo' }).click();
      await page.getByRole('button', { name: 'Load from Library' }).click();
      await expect(page.locator('app-error-handling-popup')).toContainText('This file is not a picture');
      // The crop screen must close by itself, with neither an upload nor a message left behind.
      await expect(page.locator('ion-modal app-cropping-image')).toHaveCount(0);
      await expect(chatPage(page).getByText('sending...')).toHaveCount(0);
      expect(await requests('uploadfiletos3')).toEqual([]);
      expect(await requests('sendmessage')).toEqual([]);
    });
  }

  test('a send the service fails keeps the text in the editor; blank text sends nothing', async ({ page }) => {
    await openClientChat(page);
    // With `times: 1` just the first send fails; the popup and the kept text both come from that
    // one answer.
    await injectFault({ path: 'sendmessage', status: 500, times: 1 });
    const editor = chatPage(page).locator('.editor');
    await editor.click();
    await page.keyboard.type('Please keep me');
    await chatPage(page).getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(editor).toHaveText('Please keep me');
    // Closes the popup through the overlay's own dismiss method; left open, it would cover the
    // Send button. The last popover is the one on top.
    await page
      .locator('ion-popover')
      .last()
      .evaluate((p) => (p as unknown as { dismiss(): Promise<boolean> }).dismiss());

    // The failed send is in the log too, so it is cleared before the check that blank text sends
    // nothing.
    await clearRequests();
    // Non-breaking spaces make the editor's HTML non-empty although its text is blank, so a plain
    // test for an empty string would not catch it.
    await editor.evaluate((e) => (e.innerHTML = '&nbsp; &nbsp;'));
    await chatPage(page).getByRole('button', { name: 'Send' }).click();
    // Waits for the page to finish its work, since an empty log right after the tap would prove
    // nothing.
    await settled(page);
    expect(await requests('sendmessage')).toEqual([]);
  });

  test('links read and tap on both sides: in the own bubble in its text colour, in a received text as a link', async ({
    page,
  }) => {
    await openClientChat(page);
    await hubReady(CLIENT.userId);
    // The coach's seeded article address, sent as text, reaches the client as a link.
    const received = bubbles(page).filter({ hasText: 'retirement-basics' }).last();
    const article = received.locator('a[href="https://www.example.com/retirement-basics"]');
    await expect(article).toBeVisible();
    await article.click();
    await expect
      .poll(async () => (await phone(page).calls('browser.tab')).map((c) => c['url']))
      .toEqual(['https://www.example.com/retirement-basics']);

    await chatPage(page).locator('.editor').click();
    await page.keyboard.type('My plan: https://plans.example.org/clara');
    await chatPage(page).getByRole('button', { name: 'Send' }).click();
    // The link is looked up in the last bubble, which becomes the sent message when the echo
    // arrives; the visibility check below waits for that.
    const own = bubbles(page).last().locator('a[href="https://plans.example.org/clara"]');
    await expect(own).toBeVisible();
    // Computed styles give both colours as comparable strings. Equal values would make the link
    // unreadable on its own bubble.
    const colours = await own.evaluate((a) => ({
      link: getComputedStyle(a).color,
      bubble: getComputedStyle(a.closest('.bubble') as Element).backgroundColor,
    }));
    expect(colours.link).not.toBe(colours.bubble);
    await own.click();
    // toContain instead of toEqual, because the article tapped earlier is already in the call
    // list.
    await expect
      .poll(async () => (await phone(page).calls('browser.tab')).map((c) => c['url']))
      .toContain('https://plans.example.org/clara');
  });

  test('hostile message HTML is inert: no script, handler or frame, and a tapped link stays out of the app', async ({
    page,
  }) => {
    await openClientChat(page);
    await hubReady(CLIENT.userId);
    // Holds an image handler, a script, a frame and a javascript: link beside one ordinary link.
    // The values 1 to 3 differ, so a failing check tells which of them ran.
    const hostile =
      '<img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
      '<iframe src="https://evil.example/embed/x"></iframe><a href="javascript:window.__pwned=3">js</a> ' +
      '<a href="https://example.org/guide">guide</a>';
    await pushHubMessage(CLIENT.userId, coachMessage(69005, hostile));
    const bubble = bubbles(page).last();
    // The ordinary link shows that the message has been rendered; the absence checks mean
    // something only after that.
    await expect(bubble.getByText('guide')).toBeVisible();
    await expect(bubble.locator('script, iframe, [onerror]')).toHaveCount(0);
    // Holds both when the address was removed altogether and when it was replaced by something
    // harmless.
    await expect(bubble.locator('a', { hasText: 'js' })).not.toHaveAttribute('href', /javascript/);
    await bubble.getByText('guide').click();
    await expect
      .poll(async () => (await phone(page).calls('browser.tab')).map((c) => c['url']))
      .toEqual(['https://example.org/guide']);
    // The link opens in the phone's browser tab, so the app itself must still stand on the
    // conversation.
    expect(appPath(page)).toContain('/expert-chat');
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test("a coach's video player stays in the message, sandboxed; a frame of any other host does not", async ({
    page,
  }) => {
    await openClientChat(page);
    await hubReady(CLIENT.userId);
    // Two frames in one message: the video player's host is kept and the other is dropped, so the
    // filter goes by address and does not treat frames alike.
    const video =
      '<p>This week\'s talk</p><iframe src="https://www.youtube.com/embed/abc123" width="320" height="180"></iframe>' +
      '<iframe src="https://evil.example/embed/x"></iframe>';
    await pushHubMessage(CLIENT.userId, coachMessage(69006, video));
    const bubble = bubbles(page).last();
    await expect(bubble).toContainText("This week's talk");
    const frames = bubble.locator('iframe');
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute('src', 'https://www.youtube.com/embed/abc123');
    // The player needs scripts to work; the sandbox attribute withholds the abilities it does not
    // list.
    await expect(frames).toHaveAttribute('sandbox', /allow-scripts/);
  });

  test('the ask-coach gate refusing shows its message and no composer', async ({ page }) => {
    await startAt(page, demoUsers.prospect);
    // The partner is handed over in the history entry's state, as a navigation inside the app
    // would do, and the popstate event makes the router look at the new entry.
    await page.evaluate(() => {
      history.pushState({ SingleMessage: { friendUserId: 1006, userFullName: 'Colin Hart' } }, '', '/expert-chat');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByText('Chat with your coach opens once you are enrolled in a program.')).toBeVisible();
    await expect(page.locator('app-expert-chat .editor')).toHaveCount(0);
    // A refusal comes before loading: no page of messages is even asked for.
    expect(await requests('getuserchatmessages')).toEqual([]);
  });
});

test.describe('the chat list', () => {
  test('a hub message moves its row to the top with one more unread; search starts at three letters', async ({
    page,
  }) => {
    await startAt(page, demoUsers.lead);
    await footerCell(page, 'F3').click();
    await expect(page).toHaveURL(/\/messaging-list$/);
    const rows = page.locator('app-messaging-list .chat-row');
    await expect(rows).toHaveCount(2);
    // The coach's row leads at first, so the push from 1004 has to change the order to pass.
    await expect(rows.first()).toHaveAttribute('data-user-id', String(COACH_ID));

    await hubReady(demoUsers.lead.userId);
    await pushHubMessage(demoUsers.lead.userId, coachMessage(69010, 'Numbers look good', demoUsers.lead.userId, 1004));
    await expect(rows.first()).toHaveAttribute('data-user-id', '1004');
    // The row starts without a count being checked, so this one unread is read as the pushed
    // message alone.
    await expect(rows.first().locator('.unread-badge')).toHaveText('1');
    await expect(rows.first().locator('.last-message')).toHaveText('Numbers look good');

    const search = page.locator('app-messaging-list ion-searchbar input');
    // Two letters are below the limit and leave the list unfiltered, with both rows still shown.
    await search.fill('co');
    await expect(rows).toHaveCount(2);
    // Four letters pass the limit. The match ignores case and finds the last name, so "hArT"
    // leaves Colin Hart.
    await search.fill('hArT');
    await expect(rows).toHaveCount(1);
    await expect(rows.first().locator('.name')).toHaveText('Colin Hart');
  });

  // Waits for the two rows and then for the hub, so callers can push at once and compare with a
  // known list.
  async function openLeadList(page: Page): Promise<Locator> {
    await startAt(page, demoUsers.lead);
    await footerCell(page, 'F3').click();
    await expect(page).toHaveURL(/\/messaging-list$/);
    const rows = page.locator('app-messaging-list .chat-row');
    await expect(rows).toHaveCount(2);
    await hubReady(demoUsers.lead.userId);
    return rows;
  }

  test('a sent message moves its row up without raising the count; a message of an unknown partner changes nothing', async ({
    page,
  }) => {
    const rows = await openLeadList(page);
    await expect(rows.nth(1)).toHaveAttribute('data-user-id', '1004');
    const lead = demoUsers.lead.userId;
    // The stranger's message goes first on purpose: when the effect of the second push is visible,
    // the first has had its turn, and the checks that it left no trace are not made too early.
    await pushHubMessage(lead, coachMessage(69020, 'From a stranger', lead, 4242));
    // `side` 1 turns it into the user's own message to partner 1004, such as one written on
    // another device. It moves the row up but must not count as unread.
    await pushHubMessage(lead, { ...coachMessage(69021, 'Sent from my laptop', lead, 1004), side: 1 });
    await expect(rows.first()).toHaveAttribute('data-user-id', '1004');
    await expect(rows.first().locator('.last-message')).toHaveText('Sent from my laptop');
    await expect(rows.first().locator('.unread-badge')).toHaveCount(0);
    await expect(rows).toHaveCount(2);
    await expect(page.locator('app-messaging-list').getByText('From a stranger')).toHaveCount(0);
  });

  test("a tap clears the row's badge before its conversation opens", async ({ page }) => {
    await openLeadList(page);
    const lead = demoUsers.lead.userId;
    await pushHubMessage(lead, coachMessage(69030, 'First', lead, 1004));
    await pushHubMessage(lead, coachMessage(69031, 'Second', lead, 1004));
    const advisor = page.locator('app-messaging-list .chat-row[data-user-id="1004"]');
    // Two pushes raise the badge to 2, which also confirms that both have arrived before the tap.
    await expect(advisor.locator('.unread-badge')).toHaveText('2');
    await advisor.click();
    // From the chat list the conversation opens with type=2, whereas a client's footer cell opens
    // it with type=1.
    await expect(page).toHaveURL(/\/expert-chat\?type=2$/);
    // The list stays beneath the conversation with the row as the tap left it.
    await expect(advisor.locator('.unread-badge')).toHaveCount(0);
    await expect(bubbles(page)).toHaveCount(50);
  });

  test('a failed friend list says so with Try again instead of "No members"; Try again loads it', async ({ page }) => {
    await startAt(page, demoUsers.lead);
    // Injected after start-up, so the single failure is kept for the load the list makes when it
    // is opened below.
    await injectFault({ path: 'getuserchatfriendswithsettings', status: 500, times: 1 });
    await page.evaluate(() => {
      history.pushState({}, '', '/messaging-list');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const message = page.locator('app-error-handling-popup');
    await expect(message).toContainText('Something went wrong');
    // The popup lies over the page and has to be closed before Try again can be tapped.
    await message.getByRole('button', { name: 'Close' }).click();
    const failed = page.locator('app-messaging-list app-load-state .load-failed');
    await expect(failed).toContainText('Something went wrong');
    // "No members" would claim an empty list, although nothing is known about it after a failed
    // load.
    await expect(page.locator('app-messaging-list').getByText('No members')).toHaveCount(0);
    // The fault applied once, so this second request is answered and both rows appear.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('app-messaging-list .chat-row')).toHaveCount(2);
    await expect(failed).toHaveCount(0);
  });

  test.describe('at UTC+5:30', () => {
    // Sets the browser's zone. The test process keeps its own, which is why the expected day is
    // worked out by hand below.
    test.use({ timezoneId: 'Asia/Kolkata' });

    test('a late-evening UTC message stands under the same local day in the list and in the conversation', async ({
      page,
    }) => {
      // The lead's last message from the advisor is stamped 21:35 UTC nine days ago: 03:05 the day after here.
      const lastMessage = seedMessages()
        .filter((m) => m.fromUserId === 1004 && m.toUserId === demoUsers.lead.userId)
        .at(-1)!;
      // Guards the seed the case depends on. A stamp before 18:30 UTC would still fall on the same
      // day at UTC+5:30, and the test would no longer tell the local day from the UTC day.
      expect(lastMessage.creationTimeStr.slice(11, 16)).toBe('21:35');
      // The Z marks the stamp as UTC; without it the test machine's zone would be applied. 330
      // minutes are 5:30 hours, so 21:35 becomes 03:05 on the next day, and the date part of the
      // shifted ISO text is the local day.
      const localDay = dayShown(new Date(Date.parse(`${lastMessage.creationTimeStr}Z`) + 330 * 60_000).toISOString());
      await openLeadList(page);
      const advisor = page.locator('app-messaging-list .chat-row[data-user-id="1004"]');
      await expect(advisor.locator('.row-time')).toHaveText(localDay);
      await advisor.click();
      await expect(bubbles(page)).toHaveCount(50);
      const list = chatPage(page).locator('.message-list');
      // The row in the list and the date row in the conversation must agree, and 03:05 AM belongs
      // to that later day.
      await expect(list.locator('.date-row').last()).toHaveText(localDay);
      await expect(bubbles(page).last().locator('.time')).toHaveText('03:05 AM');
    });
  });
});

/** A client's notices as the sandbox seeds them (ids from 70001, newest first); the reminder's id is in capitals here. */
const notice = {
  feedComment: {
    NotifId: 70001,
    NotiType: 'FeedComment',
    PostType: 'C',
    PostId: 9101,
    ParentPostId: 9001,
    SessionId: '301',
    GroupId: '501',
  },
  forumTagPost: {
    NotifId: 70002,
    NotiType: 'ForumTagPost',
    PostType: 'P',
    PostId: 8001,
    SessionId: '301',
    GroupId: '501',
  },
  reply: {
    NotifId: 70003,
    NotiType: 'FeedComment',
    PostType: 'R',
    PostId: 9101,
    ParentPostId: 9001,
    SessionId: '301',
    GroupId: '501',
  },
  advisorMessage: { NotifId: 70013, NotiType: 'NotifyAdvisor', SenderName: 'Colin Hart', SenderId: COACH_ID },
  event: { NotifId: 70005, NotiType: 'EventCreated', EventId: 7101, SessionId: '301', GroupId: '501' },
  reminder: { NotifId: 70006, NotiType: 'ReminderCreated', ReminderId: 'A1B2-C3D4', SessionId: '301', GroupId: '501' },
  custom: {
    NotifId: 70007,
    NotiType: 'CustomNotification',
    NotificationDataType: 'H',
    NotificationHeader: 'Office closed on Friday',
    NotificationContent: '<p>Closed on <b>Friday</b>. <a href="https://www.example.com/holiday-hours">Hours</a></p>',
  },
  link: {
    NotifId: 70008,
    NotiType: 'CustomNotification',
    NotificationDataType: 'L',
    NotificationContent: 'https://www.example.com/market-outlook',
  },
  unknown: { NotifId: 70023, NotiType: 'ProgramAnnouncement' },
};

/**
 * Waits until some ion-modal holds the given component and then returns its componentProps. null
 * counts as "not yet" for waitForFunction, so it keeps asking. The selector is passed as an
 * argument because the function runs in the page, and jsonValue copies the result out, so it suits
 * plain data.
 */
const modalProps = (page: Page, selector: string) =>
  page
    .waitForFunction((s) => {
      const modal = [...document.querySelectorAll('ion-modal')].find((m) => m.querySelector(s));
      return modal ? (modal as unknown as { componentProps: Record<string, unknown> }).componentProps : null;
    }, selector)
    .then((h) => h.jsonValue());

type Check = (page: Page) => Promise<void>;

/**
 * Each row holds a label, a push payload and a check of where it leads. The rows run twice, once
 * with the app already open and once with the push starting it, so a check may not rely on one way
 * of starting. The checks begin with a waiting step, because routing goes on after the push has
 * been handed over.
 */
const ROUTED: readonly (readonly [string, Record<string, unknown>, Check])[] = [
  [
    'a feed comment opens the feed thread over the home page',
    notice.feedComment,
    async (page) => {
      // The thread is a modal, so the address beneath it stays that of the home page.
      await expect.poll(() => appPath(page)).toBe('/tab-page/home');
      // Compared in full: PostId and ParentId come from the payload's PostId 9101 and ParentPostId
      // 9001, and singleFeed is null because the notice carries ids and no post.
      expect(await modalProps(page, 'app-comment')).toEqual({
        singleFeed: null,
        From: 'F',
        Level: 1,
        PostId: 9101,
        ParentId: 9001,
        FromNotification: 'FromNotification',
        PostType: 'C',
      });
      // The thread shows the comment's post as its head, with that one comment under it.
      const thread = page.locator('ion-modal app-comment');
      await expect(thread.locator('.head-card')).toHaveAttribute('data-post-id', '9001');
      // Just the comment the notice is about, and not the whole discussion of post 9001.
      await expect(thread.locator('.thread-item')).toHaveCount(1);
      await expect(thread.locator('.thread-item')).toHaveAttribute('data-post-id', '9101');
      await expect(thread.locator('.thread-item')).toContainText('Thanks Adrian, reading it tonight.');
    },
  ],
  [
    'a forum tag post opens the forum thread without a parent',
    notice.forumTagPost,
    async (page) => {
      // The payload has no ParentPostId, so ParentId must be null and not undefined.
      expect(await modalProps(page, 'app-grp-comment')).toMatchObject({
        SingleForum: null,
        From: 'F',
        ParentId: null,
        PostId: 8001,
      });
    },
  ],
  [
    'a reply opens the thread of its comment',
    notice.reply,
    async (page) => {
      // PostType R changes `From` to C, where the comment notice above gave F; the ids are the
      // same in both.
      expect(await modalProps(page, 'app-comment')).toMatchObject({ From: 'C', ParentId: 9001, PostType: 'R' });
    },
  ],
  [
    'an advisor message opens the conversation with its sender',
    notice.advisorMessage,
    async (page) => {
      await expect.poll(() => appPath(page)).toBe('/expert-chat');
      await expect(page.locator('app-header-modal .title').filter({ visible: true })).toHaveText('Colin Hart');
      // The log may still be empty on the first tries; `?.` then gives undefined and the poll goes
      // on instead of throwing.
      await expect.poll(async () => (await requests('getuserchatmessages'))[0]?.query['UserId']).toBe(String(COACH_ID));
      // The notice brings only the sender's id, so the partner's record is asked for with that id
      // as a filter. The latest such request is the one compared.
      expect((await requests('getuserchatfriendswithsettings')).at(-1)?.query).toEqual({ friendID: String(COACH_ID) });
      // Opened from a push, its back leads to the role's first page.
      await page.locator('app-header-modal').filter({ visible: true }).getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    },
  ],
  [
    'an event opens the event detail',
    notice.event,
    async (page) => {
      // The address carries the payload's EventId as `Id`, and FromNotification tells the page
      // that it was opened by a push.
      await expect.poll(() => appPath(page)).toBe('/full-description;Id=7101;FromNotification=FromNotification');
      await expect(page.locator('app-full-description h2.title')).toHaveText('Quarterly portfolio review');
    },
  ],
  [
    'a reminder opens the reminder detail, its id in lower case',
    notice.reminder,
    async (page) => {
      // A1B2-C3D4 in the payload becomes a1b2-c3d4 in the address; digits and the dash stay as
      // they are.
      await expect
        .poll(() => appPath(page))
        .toBe('/reminder-detail;ReminderId=a1b2-c3d4;FromNotification=FromNotification');
    },
  ],
  [
    'a custom notice opens its page with heading and body',
    notice.custom,
    async (page) => {
      await expect
        .poll(() => appPath(page))
        .toBe('/custom-notification;FromNotification=FromNotification;NotificationId=70007');
      const body = page.locator('app-custom-notification .notice-body');
      await expect(page.locator('app-custom-notification .notice-heading')).toHaveText('Office closed on Friday');
      await expect(body).toContainText('Closed on Friday');
      // Links inside the notice must also open in the phone's browser tab and not replace the app.
      await body.getByText('Hours').click();
      await expect
        .poll(async () => (await phone(page).calls('browser.tab')).map((c) => c['url']))
        .toEqual(['https://www.example.com/holiday-hours']);
    },
  ],
  [
    'a link notice opens the list and the link in the browser tab view',
    notice.link,
    async (page) => {
      // Two effects belong together here: the list becomes the page in the app, and the link opens
      // over it.
      await expect.poll(() => appPath(page)).toBe('/notifications?fromForLink=P');
      await expect
        .poll(async () => (await phone(page).calls('browser.tab')).map((c) => c['url']))
        .toEqual(['https://www.example.com/market-outlook']);
    },
  ],
  [
    'an unknown kind says it is no longer available',
    notice.unknown,
    async (page) => {
      await expect(page.getByText('This is no longer available')).toBeVisible();
      // With no page to go to, the app stays on the intermediate route that a push passes through,
      // showing the message there.
      expect(appPath(page)).toBe('/notifications-skeleton');
    },
  ],
];

test.describe('a tapped push', () => {
  for (const [label, payload, check] of ROUTED) {
    test(`while signed in: ${label}; marked read once`, async ({ page }) => {
      await startAt(page);
      // Start-up requests are dropped, so what is logged from here on follows from the push.
      await clearRequests();
      await phone(page).push(payload);
      await check(page);
      // A single entry in the list means one marking. The id is sent as the number from the
      // payload.
      await expect
        .poll(async () => (await requests('setnotificationasread')).map((r) => r.body))
        .toEqual([{ id: payload['NotifId'] }]);
    });

    test(`starting the app: ${label}`, async ({ page }) => {
      // The push has to be in place before the page loads, as the app finds it while starting.
      await setPhoneMode(page, 'android', { launchPush: payload });
      // startAt is not used here: it waits for the home page, whereas a launching push may lead to
      // another page.
      await seedSignedIn(page, CLIENT, { session: SESSION_301 });
      await page.goto('/');
      await check(page);
      await expect
        .poll(async () => (await requests('setnotificationasread')).map((r) => r.body))
        .toEqual([{ id: payload['NotifId'] }]);
    });
  }

  test('a notice of another session of the client switches to it with the toast, keeping the whole record', async ({
    page,
  }) => {
    await startAt(page);
    await clearRequests();
    await phone(page).push({
      NotifId: 70010,
      NotiType: 'FeedLikePost',
      PostType: 'P',
      PostId: 9301,
      SessionId: '302',
      GroupId: '502',
    });
    // The toast names program and session, so the user can see that the context has changed along
    // with the thread.
    await expect(page.locator('ion-toast')).toHaveText(/Switched to 'Retirement Readiness' - 'Evening Series'/);
    expect(await modalProps(page, 'app-comment')).toMatchObject({ PostId: 9301, ParentId: null });
    // All four fields have to change together; a new id beside the old names would describe a
    // session that does not exist. Polled because storing may finish after the modal opens.
    await expect
      .poll(() => storeItem(page, 'SessionStorage'))
      .toMatchObject({
        programSessionID: '302',
        groupID: '502',
        programName: 'Retirement Readiness',
        sessionName: 'Evening Series',
      });
  });

  test('a notice of a session the client does not have opens nothing', async ({ page }) => {
    await startAt(page);
    await phone(page).push({
      NotifId: 70011,
      NotiType: 'ForumComment',
      PostType: 'C',
      PostId: 9401,
      ParentPostId: 9400,
      SessionId: '303',
      GroupId: '503',
    });
    await expect(page.getByText('This is no longer available')).toBeVisible();
    await expect(page.locator('ion-modal app-grp-comment')).toHaveCount(0);
    // The refusal must leave the current selection alone: session 301 is still the stored one.
    expect(await storeItem(page, 'SessionStorage')).toMatchObject({ programSessionID: '301' });
  });

  test("a staff user's notice of another session selects that session's whole record, without a toast", async ({
    page,
  }) => {
    await startAt(page, demoUsers.coach, /\/schedule-list$/);
    await phone(page).push({
      NotifId: 70025,
      NotiType: 'FeedComment',
      PostType: 'C',
      PostId: 9302,
      ParentPostId: 9301,
      SessionId: '302',
      GroupId: '502',
    });
    // The coach's first page remains beneath the thread, although the session under it has
    // changed.
    await expect.poll(() => appPath(page)).toBe('/schedule-list');
    expect(await modalProps(page, 'app-comment')).toMatchObject({ PostId: 9302, ParentId: 9301 });
    await expect
      .poll(() => storeItem(page, 'SessionStorage'))
      .toMatchObject({ programSessionID: '302', groupID: '502', programName: 'Retirement Readiness' });
    // Checked after the new session is stored, when a toast about the switch could already have
    // appeared.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('coming back to the router from the action items does not open them again', async ({ page }) => {
    await startAt(page);
    await phone(page).push({ NotifId: 70012, NotiType: 'ActionItemAssigned' });
    await expect.poll(() => appPath(page)).toBe('/action-item-list');
    // Going back passes the router's own history entry, which must not act on the same push again.
    // The single marking at the end confirms it.
    await page.goBack();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    expect(await requests('setnotificationasread')).toHaveLength(1);
  });
});

test.describe('the notification list', () => {
  const rows = (page: Page) => page.locator('app-notifications .notice-row');

  // Asks for at least ten rows and not exactly ten, because the endless scroll may fetch a further
  // page on its own.
  async function openList(page: Page): Promise<void> {
    await startAt(page);
    await topHeader(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(10);
  }

  /** Scrolls to the end until the list holds more than `position` rows. */
  async function scrollUntil(page: Page, position: number): Promise<void> {
    const content = page.locator('app-notifications ion-content');
    // The scroll is repeated on each try, since a loaded page makes the list longer and moves its
    // end. `position` is a zero-based index: more than 22 rows means that row 22 exists.
    await expect
      .poll(async () => {
        await content.evaluate((c) => (c as unknown as ScrollingContent).scrollToBottom(0));
        return rows(page).count();
      })
      .toBeGreaterThan(position);
  }

  test('a failed first page says so with Try again instead of a blank page; Try again loads it', async ({ page }) => {
    await injectFault({ path: 'getnotificationlist', status: 500, times: 1 });
    await startAt(page);
    await topHeader(page).getByRole('button', { name: 'Notifications' }).click();
    const message = page.locator('app-error-handling-popup');
    await expect(message).toContainText('Something went wrong');
    await message.getByRole('button', { name: 'Close' }).click();
    const failed = page.locator('app-notifications app-load-state .load-failed');
    await expect(failed).toContainText('Something went wrong');
    // The fault was used up by the first request, so the second try brings the rows and the
    // failure note goes.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(10);
    await expect(failed).toHaveCount(0);
  });

  test('23 notices load in pages 1 to 4, the last page ending the list', async ({ page }) => {
    await openList(page);
    // Index 22 is the last of the 23 rows, so this returns when all of them are there.
    await scrollUntil(page, 22);
    await expect(rows(page)).toHaveCount(23);
    // One more scroll to the end. At ten a page the notices fill 10, 10 and 3, so page 4 brings no
    // rows and the scroll element is taken away.
    await page
      .locator('app-notifications ion-content')
      .evaluate((c) => (c as unknown as ScrollingContent).scrollToBottom(0));
    await expect(page.locator('app-notifications ion-infinite-scroll')).toHaveCount(0);
    const pages = (await requests('getnotificationlist')).map((r) => r.query['pageNo']);
    expect(pages).toEqual(['1', '2', '3', '4']);
    // The page size travels as text in the query, like the page number.
    expect((await requests('getnotificationlist'))[0].query['maxResultCount']).toBe('10');
    await expect(rows(page).first().locator('.notice-icon')).toHaveAttribute('src', '../assets/imgs/comment.svg');
  });

  test('"Mark as all Read" clears every mark and zeroes the bell', async ({ page }) => {
    await openList(page);
    await expect(page.locator('app-notifications .unread-dot')).toHaveCount(3);
    await page.getByText('Mark as all Read').click();
    await expect(page.locator('app-notifications .unread-dot')).toHaveCount(0);
    // With nothing left unread, the command itself disappears along with the dots.
    await expect(page.getByText('Mark as all Read')).toHaveCount(0);
    expect((await requests('setallnotificationsasread'))[0].body).toEqual({});
    // The bell is looked at on the home page, so the cleared count has to hold beyond the list.
    await page.goBack();
    await expect(page).toHaveURL(/\/tab-page\/home$/);
    await expect(topHeader(page).getByRole('button', { name: 'Notifications' }).locator('.badge')).toHaveCount(0);
  });

  test('a tap marks an unread notice read, fetches its detail and opens it through the router', async ({ page }) => {
    await openList(page);
    // Index 2 is the third row. With ids from 70001, newest first, that is 70003, the reply, which
    // explains `From: 'C'` below.
    await rows(page).nth(2).click();
    await expect.poll(() => appPath(page)).toBe('/notifications');
    // FromNotification reads "NotificationList" here, where a push gives "FromNotification"; the
    // receiving page can tell the two ways in apart.
    expect(await modalProps(page, 'app-comment')).toMatchObject({ From: 'C', FromNotification: 'NotificationList' });
    expect((await requests('setnotificationasread')).map((r) => r.body)).toEqual([{ id: 70003 }]);
    expect((await requests('getnotificationdetail'))[0].query).toEqual({ NotificationId: '70003' });
  });

  const threadModal = (page: Page) => page.locator('ion-modal app-comment');

  // Waits until the modal is gone, so the next tap or row check meets the list and not the closing
  // thread.
  async function closeThread(page: Page): Promise<void> {
    await threadModal(page).locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
    await expect(threadModal(page)).toHaveCount(0);
  }

  test('with the bell at 0, a tap clears the row mark and leaves the counts as they are', async ({ page }) => {
    // The bell's count never arrives, so it stays at 0 while three notices are unread.
    await injectFault({ path: 'getusernotificationunreadcount', delayMs: 60_000 });
    await openList(page);
    const unread = page.locator('app-notifications .notice-row.unread');
    await expect(unread).toHaveCount(3);
    const first = unread.first();
    // The id is noted before the tap because `unread.first()` is looked up anew at each use and
    // would point at a different row once this one is read.
    const id = Number(await first.getAttribute('data-notice-id'));
    await first.click();
    await expect(threadModal(page)).toHaveCount(1);
    await closeThread(page);
    expect((await requests('setnotificationasread')).map((r) => r.body)).toEqual([{ id }]);
    await expect(page.locator(`app-notifications .notice-row[data-notice-id="${id}"] .unread-dot`)).toHaveCount(0);
    // One of three is cleared, so two remain and "Mark as all Read" keeps its purpose.
    await expect(unread).toHaveCount(2);
    await expect(page.getByText('Mark as all Read')).toBeVisible();
    await footerCell(page, 'F15').click();
    await expect(page).toHaveURL(/\/tab-page\/home$/);
    // The count was 0 before the tap and must not be taken below it, which would bring up a badge.
    await expect(topHeader(page).getByRole('button', { name: 'Notifications' }).locator('.badge')).toHaveCount(0);
  });

  test('two quick taps on an unread row mark it once, fetch its detail once and open it once', async ({ page }) => {
    // Holds the first answer back for 800 ms, so the second tap arrives while the first is still
    // being handled.
    await injectFault({ path: 'setnotificationasread', delayMs: 800, times: 1 });
    await openList(page);
    const first = page.locator('app-notifications .notice-row.unread').first();
    // Read before the taps: the requests below are compared with this row's id, as a number in the
    // body and as text in the query.
    const id = Number(await first.getAttribute('data-notice-id'));
    await first.click();
    await first.click();
    await expect(threadModal(page)).toHaveCount(1);
    await closeThread(page);
    expect((await requests('setnotificationasread')).map((r) => r.body)).toEqual([{ id }]);
    expect((await requests('getnotificationdetail')).map((r) => r.query)).toEqual([{ NotificationId: String(id) }]);
    await expect(page.locator('app-notifications .notice-row.unread')).toHaveCount(2);
  });

  test('a tapped link notice opens its address in the browser tab view and the list stays', async ({ page }) => {
    await openList(page);
    const link = rows(page).filter({ hasText: 'New market outlook' });
    await link.click();
    await expect
      .poll(async () => (await phone(page).calls('browser.tab')).map((c) => c['url']))
      .toEqual(['https://www.example.com/market-outlook']);
    expect(appPath(page)).toBe('/notifications');
    await expect(link).toBeVisible();
    // A read notice is not marked again.
    expect(await requests('setnotificationasread')).toEqual([]);
  });

  // Zero-based rows and the area each opens. Index 8 is within the first ten rows, 13 and 17 need
  // the second page, and 21 needs the third, so the list is scrolled before the tap.
  for (const [position, path] of [
    [8, '/activity-tracker'],
    [13, '/tab-page/home'],
    [17, '/guide-category'],
    [21, '/profile'],
  ] as const) {
    test(`a "General" row opens its area ${path}`, async ({ page }) => {
      await openList(page);
      await scrollUntil(page, position);
      await rows(page).nth(position).click();
      await expect.poll(() => appPath(page)).toBe(path);
    });
  }

  test('opened from the list, a custom notice goes back to the list as the root page', async ({ page }) => {
    await openList(page);
    // The seventh row, the office notice. It is already read, so no marking request may follow.
    await rows(page).nth(6).click();
    await expect
      .poll(() => appPath(page))
      .toMatch(/^\/custom-notification;FromNotification=NotificationList;NotificationId=\d+$/);
    expect(await requests('setnotificationasread')).toEqual([]);
    await topHeader(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => appPath(page)).toBe('/notifications');
    await expect(rows(page).first()).toBeVisible();
    // Two requests for page 1: going back builds the list anew instead of returning to the kept
    // one.
    await expect
      .poll(async () => (await requests('getnotificationlist')).filter((r) => r.query['pageNo'] === '1').length)
      .toBe(2);
  });
});

test.describe('the custom notice page', () => {
  const heading = (page: Page) => page.locator('app-custom-notification .notice-heading');
  const body = (page: Page) => page.locator('app-custom-notification .notice-body');

  // Each row gives the fields added to the push and the expected heading and body; null means that
  // this part may not be on the page.
  for (const [name, parts, shownHeading, shownBody] of [
    [
      'a notice without a heading shows only its body',
      { NotificationContent: '<p>Statements are ready.</p>' },
      null,
      'Statements are ready.',
    ],
    [
      'a notice without a body shows only its heading',
      { NotificationHeader: 'Statements are ready' },
      'Statements are ready',
      null,
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await startAt(page);
      await phone(page).push({ NotifId: 70007, NotiType: 'CustomNotification', ...parts });
      await expect(page.locator('app-custom-notification ion-skeleton-text')).toHaveCount(0);
      for (const [part, text] of [
        [heading(page), shownHeading],
        [body(page), shownBody],
      ] as const) {
        // A part without text must have no element at all, since an empty heading or box would
        // still take up room.
        if (text) await expect(part).toHaveText(text);
        else await expect(part).toHaveCount(0);
      }
    });
  }

  // The role decides the target: clients go back to home and staff to the schedule list.
  for (const [name, account, first] of [
    ['a client', CLIENT, '/tab-page/home'],
    ['a staff user', demoUsers.coach, '/schedule-list'],
  ] as const) {
    test(`opened from a push, the hardware back leads ${name} to the first page`, async ({ page }) => {
      await startAt(page, account, account === CLIENT ? /\/tab-page\/home$/ : /\/schedule-list$/);
      await phone(page).push(notice.custom);
      await expect(heading(page)).toHaveText('Office closed on Friday');
      // The phone's back key is used here, not the button in the header. A page opened by a push
      // has to lead to a first page.
      await phone(page).back();
      await expect.poll(() => appPath(page)).toBe(first);
    });
  }
});

test('a hostile custom notice is inert', async ({ page }) => {
  await startAt(page);
  // Four ways to run script, each setting a different number: a click handler, a script element,
  // an image error handler and a javascript: link. A failing value therefore tells which one ran.
  await phone(page).push({
    NotifId: 70007,
    NotiType: 'CustomNotification',
    NotificationHeader: 'Hello',
    NotificationContent:
      '<p onclick="window.__pwned=1">Body</p><script>window.__pwned=2</script><img src="x" onerror="window.__pwned=3">' +
      '<a href="javascript:window.__pwned=4">bad</a><iframe src="https://evil.example.net/"></iframe>',
  });
  const body = page.locator('app-custom-notification .notice-body');
  await expect(body).toContainText('Body');
  await expect(body.locator('script, [onclick], [onerror], iframe')).toHaveCount(0);
  // The handler and the link act only when clicked, so both places are tapped before the flag is
  // read.
  await body.getByText('bad').click();
  await body.getByText('Body').click();
  await settled(page);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  // The link with the script address must not be handed to the phone's browser tab either.
  expect(await phone(page).calls('browser.tab')).toEqual([]);
  expect(appPath(page)).toBe('/custom-notification;FromNotification=FromNotification;NotificationId=70007');
});

test.describe('a custom notice page opened again', () => {
  const heading = (page: Page) => page.locator('app-custom-notification .notice-heading');
  const unavailable = (page: Page) => page.locator('app-custom-notification .notice-unavailable');

  // Opens the notice from its list row and returns the address with its parameters, so a test can
  // use that address again later.
  async function openFromList(page: Page): Promise<string> {
    await startAt(page);
    await topHeader(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(page.locator('app-notifications .notice-row').nth(6)).toBeVisible();
    await page.locator('app-notifications .notice-row').nth(6).click();
    await expect(heading(page)).toHaveText('Office closed on Friday');
    return appPath(page);
  }

  /** Opens an address inside the running app without any navigation state, as a link to it would. */
  async function openAddress(page: Page, path: string): Promise<void> {
    // The path is passed as an argument because the function runs in the page and cannot see the
    // test's variables. The empty state means that no notice travels with the address.
    await page.evaluate((p) => {
      history.pushState({}, '', p);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
  }

  test('after a reload the start-up opens the first page, not an empty notice page', async ({ page }) => {
    await openFromList(page);
    // A reload starts the app afresh. The splash has to go and home has to show, so the start does
    // not get stuck on the old address.
    await page.reload();
    await expect.poll(() => appPath(page)).toBe('/tab-page/home');
    await expect(page.locator('#page-splash')).toHaveCount(0);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('opened by its address alone, fetches the notice by the id in it', async ({ page }) => {
    const path = await openFromList(page);
    // Takes the digits at the end of the address as text, the form they have in the query compared
    // below.
    const id = /NotificationId=(\d+)$/.exec(path)?.[1];
    // The notice page is left first and the log cleared after that, so the one detail request can
    // come only from opening the address.
    await topHeader(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => appPath(page)).toBe('/notifications');
    await clearRequests();
    await openAddress(page, path);
    await expect(heading(page)).toHaveText('Office closed on Friday');
    // The text is the sandbox's own for this notice, which shows that the body was fetched and not
    // just the heading.
    await expect(page.locator('app-custom-notification .notice-body')).toContainText('Our office is closed on Friday');
    expect((await requests('getnotificationdetail')).map((r) => r.query)).toEqual([{ NotificationId: id }]);
  });

  // `refused` tells whether the service gets to answer: id 99999 is asked for once and turned
  // down, whereas without an id no request is made.
  for (const [name, path, refused] of [
    [
      'a notice the service no longer has',
      '/custom-notification;FromNotification=NotificationList;NotificationId=99999',
      true,
    ],
    ['no notice id', '/custom-notification;FromNotification=NotificationList', false],
  ] as const) {
    test(`with ${name} says it is no longer available, with a way back`, async ({ page }) => {
      await startAt(page);
      await clearRequests();
      await openAddress(page, path);
      await expect(unavailable(page)).toContainText('This is no longer available');
      await expect(heading(page)).toHaveCount(0);
      expect(await requests('getnotificationdetail')).toHaveLength(refused ? 1 : 0);
      // Back leads to the notification list even though the address was opened from home, so the
      // user is not left on a dead page.
      await unavailable(page).getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => appPath(page)).toBe('/notifications');
    });
  }
});
