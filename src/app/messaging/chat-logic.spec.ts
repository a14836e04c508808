/*
 * Tests the chat helpers that turn service messages into what the screen shows, together with the
 * two HTML renderings used for chat text. Most cases build messages with msg and pass them through
 * one function, from merging pages and pushed messages to date rows, times and link display. Times
 * are compared in the local zone of the machine running the tests, so the stamps are derived from
 * local dates rather than written out.
 */
import { safeContent, safeHtml } from '../social/shared/pipes/trust-html.pipe';
import {
  appendPage,
  chatListTime,
  chatRows,
  displayList,
  hasMessageContent,
  imageMessageText,
  parseMetaData,
  showsLinks,
} from './chat-logic';
import type { ChatMessage } from './messaging.models';

/**
 * Defaults to a received text message, side 2 and type 'T'; extra is spread last, so a case can
 * override any default.
 */
function msg(id: number, creationTimeStr = '2027-03-01T10:00:00', extra: Partial<ChatMessage> = {}): ChatMessage {
  return { id, userId: 1, targetUserId: 2, side: 2, message: `m${id}`, messageType: 'T', creationTimeStr, ...extra };
}

describe('image message text', () => {
  it.each([
    ['a plain file', 'chat/1001/7001.jpg', '/data/cache/crop/picture.jpg', 'image/jpeg', 'picture.jpg'],
    ['a name with a quotation mark', 'chat/x', 'file:///tmp/my "best" shot.png', 'image/png', 'my "best" shot.png'],
  ])('%s: "[image]" and a JSON object of id, name and contentType in that order', (_l, id, path, type, name) => {
    const text = imageMessageText(id, path, type);
    expect(text.startsWith('[image]{ "id": ')).toBe(true);
    expect(text.endsWith(' }')).toBe(true);
    // "[image]" is seven characters long, so slice(7) leaves just the JSON. Parsing it proves that
    // the quotation marks in the second name are escaped.
    const parsed = JSON.parse(text.slice(7)) as Record<string, string>;
    expect(Object.keys(parsed)).toEqual(['id', 'name', 'contentType']);
    expect(parsed).toEqual({ id, name, contentType: type });
  });

  // The literal comparison is needed because JSON.parse in the test above would accept any
  // spacing.
  it('is written with one blank after the brace, each colon and comma, and before the closing brace', () => {
    expect(imageMessageText('a/b', 'x/y.jpg', 'image/jpeg')).toBe(
      '[image]{ "id": "a/b", "name": "y.jpg", "contentType": "image/jpeg" }',
    );
  });
});

describe('what counts as a message to send', () => {
  // Blanks, line breaks and the text `&nbsp;` count as nothing, but a tag such as `<br>` counts as
  // content.
  it.each([
    ['', false],
    ['   ', false],
    ['&nbsp; &nbsp;', false],
    ['\n\t', false],
    ['<br>', true],
    ['hi', true],
  ])('%j → %s', (text, expected) => {
    expect(hasMessageContent(text)).toBe(expected);
  });
});

describe('link previews', () => {
  // Text that fails to parse ends as null rather than throwing, so one bad preview does not stop
  // the message.
  it.each([
    ['JSON text becomes a record', '{"mainurl":"https://example.org"}', { mainurl: 'https://example.org' }],
    ['the empty text becomes none', '', null],
    ['text that is no JSON becomes none', '{oops', null],
    ['a record stays as it is', { mainurl: 'https://a.example' }, { mainurl: 'https://a.example' }],
  ])('%s', (_l, meta, expected) => {
    expect(parseMetaData(msg(1, undefined, { metaData: meta })).metaData).toEqual(expected);
  });
});

describe('pages and pushed messages', () => {
  it('a later page that repeats messages across the page edge adds only the new ones', () => {
    const page1 = [msg(10), msg(9), msg(8)];
    // Two messages arrived meanwhile, so page 2 starts with what page 1 already held.
    const page2 = [msg(8), msg(7), msg(6)];
    // Message 8 is in both pages and is kept once, matched by id; the order stays newest first.
    expect(appendPage(page1, page2).map((m) => m.id)).toEqual([10, 9, 8, 7, 6]);
  });

  it('the display list is oldest first and keeps pushed messages not in any loaded page, once', () => {
    const loaded = [msg(10), msg(9)];
    const pushed = [msg(10), msg(11), msg(12)];
    // The loaded page is turned round to 9, 10. Pushed message 10 is already there, so only 11 and
    // 12 are added at the end.
    expect(displayList(loaded, pushed).map((m) => m.id)).toEqual([9, 10, 11, 12]);
  });
});

describe('date rows and times', () => {
  /** The UTC stamp the service writes for a local moment. */
  const stampAt = (...local: [number, number, number, number, number]) => new Date(...local).toISOString().slice(0, 19);

  // Months count from zero in the Date constructor, so 2 is March. The stamps have lost their zone
  // suffix, which means chatRows must read them as UTC to get the local times back.
  it('stands a date row before the first message of each local day only', () => {
    const rows = chatRows([
      msg(1, stampAt(2027, 2, 1, 9, 0)),
      msg(2, stampAt(2027, 2, 1, 23, 30)),
      msg(3, stampAt(2027, 2, 2, 0, 10)),
    ]);
    // The second message falls on the same local day as the first, so its label is null; the third
    // is ten minutes past midnight and starts a new day.
    expect(rows.map((r) => r.dateLabel)).toEqual(['Mar 01, 2027', null, 'Mar 02, 2027']);
    expect(rows.map((r) => r.time)).toEqual(['09:00 AM', '11:30 PM', '12:10 AM']);
  });
});

describe('the chat list time of a row', () => {
  // A fixed local noon is passed in as the current time, so the result does not depend on the day
  // the test runs.
  const now = new Date(2027, 2, 2, 12, 0, 0);

  it('shows the local time for a message of the local today and the local date otherwise', () => {
    const today = new Date(2027, 2, 2, 9, 5, 0);
    const stampToday = today.toISOString().slice(0, 19);
    expect(chatListTime(stampToday, now)).toBe('09:05 AM');
    const yesterday = new Date(2027, 2, 1, 18, 0, 0).toISOString().slice(0, 19);
    expect(chatListTime(yesterday, now)).toBe('Mar 01, 2027');
  });

  // An unreadable stamp gives an empty text instead of an invalid date.
  it.each([null, undefined, '', 'not a date'])('shows nothing for %j', (stamp) => {
    expect(chatListTime(stamp, now)).toBe('');
  });
});

describe('chat message HTML', () => {
  const hostile =
    '<p onclick="x()">Hi</p><script>x()</script><iframe src="https://evil.example.org/embed/a"></iframe>' +
    '<a href="ftp://files.example.org/a">ftp</a><a href="javascript:x()">js</a>' +
    '<a href="https://example.org/a">web</a><a href="mailto:coach@example.org">mail</a>';

  // Both renderings get the same input, so neither can be looser than the other on these points.
  it.each([
    ['stored HTML', (h: string) => safeContent(h, 'chat')],
    ['the linkifying rendering', (h: string) => safeHtml(h, 'chat')],
  ])('%s keeps no script, handler or frame of a host off the video list, and links only to web and e-mail addresses', (_l, render) => {
    const holder = document.createElement('div');
    // The result is parsed into a detached element, so the checks look at real elements and
    // attributes rather than at matching text.
    holder.innerHTML = render(hostile);
    expect(holder.querySelector('script, iframe, [onclick]')).toBeNull();
    const hrefs = [...holder.querySelectorAll('a[href]')].map((a) => a.getAttribute('href'));
    // The exact list shows that the ftp and javascript addresses are gone and that the two
    // accepted links keep their order.
    expect(hrefs).toEqual(['https://example.org/a', 'mailto:coach@example.org']);
  });

  it('turns an ftp address typed into a message into text, not a link', () => {
    const holder = document.createElement('div');
    holder.innerHTML = safeHtml('get it at ftp://files.example.org/a', 'chat');
    expect(holder.querySelector('a[href]')).toBeNull();
    // The address must survive as readable text; only the link is withheld.
    expect(holder.textContent).toContain('ftp://files.example.org/a');
  });
});

describe('which texts are shown with their links', () => {
  // Side 1 is the user's own text, where linksSend alone decides. A received text passes with the
  // flag or with an address found in it, in either letter case. The picture is refused although
  // its text holds an address.
  it.each([
    ['an own text sent with links', { side: 1, linksSend: true, message: 'see https://a.example' }, true],
    ['an own text sent without links', { side: 1, linksSend: false, message: 'see https://a.example' }, false],
    ['a received text flagged with links', { side: 2, linksSend: true, message: 'see a.example' }, true],
    ['a received text holding a web address', { side: 2, message: 'see https://a.example/plan' }, true],
    ['a received text holding a www address', { side: 2, message: 'see WWW.a.example' }, true],
    ['a received text without an address', { side: 2, message: 'see you at ten' }, false],
    ['a picture', { side: 2, messageType: 'I', message: '[image] https://a.example/p.png' }, false],
  ] as [string, Partial<ChatMessage>, boolean][])('%s', (_name, extra, shown) => {
    expect(showsLinks(msg(1, undefined, extra))).toBe(shown);
  });
});
