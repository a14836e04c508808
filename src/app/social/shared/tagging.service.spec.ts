/*
 * Runs the mention engine and the tap routing against real nodes in the test document, with
 * doubles that record what the engine asks of the services around it. Each test gets a new
 * recorder and a new engine, puts an editor or a shown body into the document, calls the engine
 * directly, then reads its fields, the markup or the recorded calls. The engine finds its editor
 * by element id and works from the document's selection, so the editor has to be set up before a
 * key release, and a key release has to come before a pick.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { MemberProfileOpener } from './member-profile-opener.service';
import { GroupMember } from './social.models';
import { TaggingService, contentBoxId, mentionTagHtml, mentionUserId } from './tagging.service';

/**
 * This id is both the signed-in user's and the first member's, so Avery Quinn must be absent from
 * every suggestion list below.
 */
const ME = 1001;
/**
 * Expected results keep this order. The last member has no full name and is therefore skipped even
 * by an empty query: an at-sign alone offers four of the six.
 */
const members: GroupMember[] = [
  { userId: ME, fullName: 'Avery Quinn', name: 'Avery', surname: 'Quinn' },
  { userId: 11, fullName: 'Jordan Reyes', name: 'Jordan', surname: 'Reyes' },
  { userId: 12, fullName: 'Joanna Park', name: 'Joanna', surname: 'Park' },
  { userId: 13, fullName: 'Mary Jo Banks', name: 'Mary Jo', surname: 'Banks' },
  { userId: 14, fullName: 'Leo Brandt', name: 'Leo', surname: 'Brandt' },
  { userId: 15, name: 'No', surname: 'Name' },
];

class Doubles {
  readonly tabs: string[] = [];
  readonly sheets: string[] = [];
  readonly popovers: { html: string; anchored: boolean }[] = [];
  readonly toasts: unknown[] = [];
  readonly emails: string[][] = [];
  readonly profiles: number[] = [];
  /**
   * Read when an e-mail is composed, not when the providers are built, so a test can still set it
   * after the engine exists.
   */
  emailFails = false;
  /**
   * Until a test gives it an answer it returns undefined, which the engine takes as no file
   * address and opens nothing.
   */
  callService = vi.fn();
}

let d: Doubles;
let engine: TaggingService;

beforeEach(() => {
  d = new Doubles();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ShareService,
        useValue: {
          getUserId: () => ME,
          browserTabView: async (u: string) => d.tabs.push(u),
          presentActionSheetForLinks: async (u: string) => d.sheets.push(u),
          // The engine leaves the event out when the pop-over is not to be tied to the tap, so
          // only the event's presence is recorded.
          presentPopover: async (html: string, e?: Event) => d.popovers.push({ html, anchored: !!e }),
          presentToast: async (m: unknown) => d.toasts.push(m),
        },
      },
      { provide: ServiceCallService, useValue: { callService: (c: unknown) => d.callService(c) } },
      {
        provide: ExternalAppsService,
        useValue: {
          composeEmail: async (r: string[]) => {
            // Thrown inside an async function, this reaches the engine as a rejected promise, the
            // case its toast covers.
            if (d.emailFails) throw new Error('no mail app');
            d.emails.push(r);
          },
        },
      },
      {
        provide: MemberProfileOpener,
        useValue: { presentModalUserProfile: async (id: number) => d.profiles.push(id) },
      },
    ],
  });
  engine = TestBed.inject(TaggingService);
  // Filtering builds new arrays, so this shared list can serve all tests without being copied.
  engine.groupMembersList = members;
});

afterEach(() => {
  document.body.innerHTML = '';
  // The engine is a root singleton. Dropping the injector keeps its highest caret line, saved
  // range and result list out of the next test.
  TestBed.resetTestingModule();
});

/** An editor holding the HTML, with the caret after the text node's last character (or at `offset`). */
function editorWith(html: string, offset?: number): HTMLElement {
  document.body.innerHTML = `<div id="divSPost" contenteditable="true">${html}</div>`;
  const editor = document.getElementById('divSPost')!;
  let last: Node | null = null;
  // Text nodes come in document order, so the last one visited is the run after any mention, which
  // is where typing would go on.
  const walker = document.createTreeWalker(editor, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) last = n;
  const range = document.createRange();
  // The offset counts within that last text node, not within the whole editor.
  if (last) range.setStart(last, offset ?? (last as Text).data.length);
  else range.setStart(editor, 0);
  range.collapse(true);
  const sel = document.getSelection()!;
  sel.removeAllRanges();
  sel.addRange(range);
  // Has to equal the id in the markup above, otherwise a key release returns before it does
  // anything.
  engine.selecteddiv = 'divSPost';
  return editor;
}

/**
 * An unset list reads as empty here, so a test that must tell the two apart looks at the engine's
 * field itself.
 */
const names = () => (engine.resultlist ?? []).map((m) => m.fullName);

describe('mentionTagHtml', () => {
  it('writes the exact stored form', () => {
    // The engine writes no-break space characters; reading them back as HTML turns them into
    // entities, in the text and in the attribute value alike.
    expect(mentionTagHtml(members[1])).toBe(
      '&nbsp;<input id="user-tag-1" type="button" class="tag_txt id_11" carpos="9" data-id="11" tabindex="-1" value="Jordan&nbsp;Reyes">&nbsp;',
    );
  });

  it('keeps a hostile name as the caption text, never as markup', () => {
    const html = mentionTagHtml({
      userId: 5,
      fullName: 'x',
      name: ' O"Neil <b>',
      surname: '<img src=x onerror=alert(1)>',
    });
    const holder = document.createElement('div');
    holder.innerHTML = html;
    // Counts elements only: the no-break spaces on either side of the input are text nodes.
    expect(holder.children).toHaveLength(1);
    expect(holder.querySelector('b, img')).toBeNull();
    const input = holder.querySelector('input')!;
    expect(input.getAttribute('value')).toBe('O"Neil <b>\u00a0<img src=x onerror=alert(1)>');
    expect(html).toContain('value="O&quot;Neil');
  });

  // Zero and -3 fail the test for a positive id, 1.5 and NaN the test for an integer; either way
  // no element is built and the text is empty.
  it.each([0, -3, 1.5, Number.NaN])('makes no mention for the user id %s', (userId) => {
    expect(mentionTagHtml({ userId, fullName: 'x', name: 'x' })).toBe('');
  });
});

describe('TaggingService key release', () => {
  // The query is everything between the last at-sign and the caret, blanks included, and it may
  // match anywhere in the full name. So "jO" also finds Mary Jo Banks, and the character before
  // the at-sign plays no part, as the e-mail row shows.
  it.each([
    ['an at-sign alone', 'Hi @', ['Jordan Reyes', 'Joanna Park', 'Mary Jo Banks', 'Leo Brandt']],
    ['two letters in another case', 'Hi @jO', ['Jordan Reyes', 'Joanna Park', 'Mary Jo Banks']],
    ['a first name and the start of a surname', 'Hi @Mary Jo B', ['Mary Jo Banks']],
    ['the part after an e-mail at-sign', 'mail ann@jo', ['Jordan Reyes', 'Joanna Park', 'Mary Jo Banks']],
    ['a query nobody matches', 'Hi @zz', []],
    ['text without an at-sign', 'Hi there', []],
  ])('%s offers %j', (_name, text, expected) => {
    editorWith(text);
    engine.monitorlength();
    expect(names()).toEqual(expected);
    expect(engine.popover).toBe(expected.length > 0);
    // Set before the at-sign is looked for, so it holds for the rows that offer nothing too.
    expect(engine.topheight).toBe('95px');
  });

  it('leaves out members already mentioned in the editor', () => {
    // The mention carries data-id 11, which takes Jordan Reyes out of the three members matching
    // "jo".
    editorWith(`${mentionTagHtml(members[1])} and @jo`);
    engine.monitorlength();
    expect(names()).toEqual(['Joanna Park', 'Mary Jo Banks']);
  });

  it('does nothing without the editor on screen, and offers nothing from an empty cache', () => {
    engine.selecteddiv = 'nowhere';
    engine.monitorlength();
    // Still undefined rather than empty: without an editor the key release leaves all state
    // untouched.
    expect(engine.resultlist).toBeUndefined();
    engine.groupMembersList = [];
    editorWith('@');
    engine.monitorlength();
    expect(engine.popover).toBe(false);
  });
});

describe('TaggingService list placement', () => {
  // jsdom lays nothing out: the caret's box is given here
  const proto = Range.prototype as { getClientRects?: () => DOMRectList };
  // The method is put on the prototype shared by all ranges, so it must go again or later tests
  // would see invented caret boxes.
  afterEach(() => delete proto.getClientRects);

  it('follows the highest caret line and opens above a caret 90 pixels or more below it', () => {
    // One value is used up per key release. Zero means no box and leaves the minimum at 999. 200
    // becomes the minimum; 289 is still under 200 + 90 and is used as it is; 290 is not, so the
    // list moves up to 290 - 170 = 120.
    const tops = [0, 200, 289, 290];
    proto.getClientRects = () => [{ top: tops.shift() ?? 0 }] as unknown as DOMRectList;
    editorWith('@');
    const placed: [number, string][] = [];
    for (let i = 0; i < 4; i++) {
      engine.monitorlength();
      placed.push([engine.minLength, engine.topposition]);
    }
    expect(placed).toEqual([
      [999, '0px'],
      [200, '200px'],
      [200, '289px'],
      [200, '120px'],
    ]);
    expect(engine.topheight).toBe('95px');
  });
});

describe('TaggingService insertion', () => {
  it('replaces the typed at-sign and query with the mention and puts the caret after it', () => {
    const editor = editorWith('Thanks @jo');
    // Fills the result list and saves the caret; the pick below depends on both.
    engine.monitorlength();
    // Index 1 of Jordan, Joanna and Mary Jo is Joanna Park, the third entry of the member list.
    engine.setnewFocus(1);
    expect(editor.innerHTML).toBe(`Thanks ${mentionTagHtml(members[2])}`);
    expect(engine.popover).toBe(false);
    document.execCommand?.('insertText', false, 'x');
    const sel = document.getSelection()!;
    expect(sel.getRangeAt(0).startContainer.textContent?.endsWith('\u00a0')).toBe(true);
    engine.monitorlength();
    // No at-sign is left before the caret, so the key release above emptied the list. Searching
    // directly shows that Joanna Park, now mentioned, is no longer offered.
    engine.search('jo');
    expect(names()).toEqual(['Jordan Reyes', 'Mary Jo Banks']);
  });

  it('keeps the whole first name of a member whose first name holds a blank', () => {
    // The blank does not end the query: everything from the at-sign to the caret is replaced, so
    // no part of the first name stays behind as text.
    const editor = editorWith('@Mary Jo');
    engine.monitorlength();
    engine.setnewFocus(0);
    expect(editor.querySelector('input')!.getAttribute('value')).toBe('Mary Jo\u00a0Banks');
    expect(editor.querySelectorAll('#user-tag-1')).toHaveLength(1);
  });

  it('inserts nothing when the typed query is gone from before the caret', () => {
    const editor = editorWith('Hi @jo');
    engine.monitorlength();
    // This also discards the text node the saved caret pointed into, hence the new range on the
    // new node. The result list still holds Jordan Reyes, so only the search for the typed query
    // can stop the insertion.
    editor.textContent = 'Hi';
    const range = document.createRange();
    range.setStart(editor.firstChild!, 2);
    engine.savedRange = range;
    engine.setnewFocus(0);
    expect(editor.innerHTML).toBe('Hi');
    expect(engine.popover).toBe(false);
  });
});

/** A tap on the first element matching the selector inside a shown body. */
function tap(html: string, selector: string): Event {
  // The wrapper's id is "div" followed by the item id 7 that the tests pass, which is how the copy
  // pop-over finds the body.
  document.body.innerHTML = `<div id="div7">${html}</div>`;
  const target = document.querySelector(selector) ?? document.getElementById('div7')!;
  // not dispatched: the handler under test is the one that decides what the tap does
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  // An event that was never dispatched has a null target, so one is defined on the object itself.
  Object.defineProperty(event, 'target', { value: target });
  return event;
}

describe('TaggingService body tap', () => {
  // A mention wins over a preview and a preview over an anchor. A mention without a usable id
  // still ends the routing. The last column names only the lists that should be filled; the others
  // must stay empty.
  it.each([
    ['a mention span', '<span class="tag_txt id_42" data-id="42">Leo</span>', 'span', '', { profiles: [42] }],
    ['a mention of the reader', `<span class="tag_txt id_${ME}">Me</span>`, 'span', '', { profiles: [ME] }],
    ['a mention without a numeric id', '<span class="tag_txt id_4x">Leo</span>', 'span', '', {}],
    [
      'a mention with a preview',
      '<input type="button" class="tag_txt id_9" value="A">',
      'input',
      'https://p.test',
      { profiles: [9] },
    ],
    ['text with a preview', 'hello', 'div', 'example.test/page', { tabs: ['example.test/page'] }],
    ['a web anchor', '<a href=" https://a.test/x ">x</a>', 'a', '', { tabs: ['https://a.test/x'] }],
    ['an anchor without a scheme', '<a href="www.a.test">x</a>', 'a', '', { tabs: ['http://www.a.test'] }],
    ['an e-mail anchor', '<a href="mailto:ann@example.test">x</a>', 'a', '', { emails: [['ann@example.test']] }],
    ['a script anchor', '<a href="javascript:alert(1)">x</a>', 'a', '', {}],
    ['an ftp anchor', '<a href="ftp://files.test/a">x</a>', 'a', '', {}],
    ['an intent anchor', '<a href="intent://x#Intent;end">x</a>', 'a', '', {}],
    ['plain text', '<p>hello</p>', 'p', '', {}],
  ])('%s', (_name, html, selector, mainUrl, expected) => {
    const event = tap(html, selector);
    engine.monitorHrefLinks(7, mainUrl, event);
    expect(event.defaultPrevented).toBe(true);
    // No waiting is needed: the engine calls each double before its first pause, and the doubles
    // record at once.
    expect({ profiles: d.profiles, tabs: d.tabs, emails: d.emails }).toEqual({
      profiles: [],
      tabs: [],
      emails: [],
      ...expected,
    });
  });

  it('says so when no e-mail composer opens', async () => {
    d.emailFails = true;
    engine.monitorHrefLinks(7, '', tap('<a href="mailto:a@b.test">x</a>', 'a'));
    // The toast follows a rejected promise, so it appears only after the tap handler has returned.
    await vi.waitFor(() => expect(d.toasts).toEqual(['Problem in opening email']));
  });
});

describe('TaggingService long press', () => {
  it('opens the links sheet on a link span', () => {
    engine.monitorOnPress(7, tap('<span class="link https://a.test/x">x</span>', 'span'));
    expect(d.sheets).toEqual(['https://a.test/x']);
    expect(d.popovers).toEqual([]);
  });

  it.each([
    ['plain text', '<p>hello</p>', 'p'],
    ['a mention', '<span class="tag_txt id_4">Leo</span>', 'span'],
  ])('opens the copy pop-over with the body on %s', (_name, html, selector) => {
    engine.monitorOnPress(7, tap(html, selector));
    // Without layout the body's height is 0, which is not above the window's, so the event is
    // passed on.
    expect(d.popovers).toEqual([{ html, anchored: true }]);
  });

  it('centres the copy pop-over for a body taller than the window', () => {
    const event = tap('<p>long</p>', 'p');
    // An own property hides the built-in height. One pixel more than the window is enough, as the
    // comparison is strict.
    Object.defineProperty(document.getElementById('div7')!, 'offsetHeight', { value: window.innerHeight + 1 });
    engine.openCopyTextPopover(7, event);
    expect(d.popovers).toEqual([{ html: '<p>long</p>', anchored: false }]);
  });
});

describe('TaggingService content page tap', () => {
  // Null means a content box without a numeric id, where the tap ends with nothing opened;
  // undefined means no content box, and the routing goes on. For "text_doc id_57" the marker is
  // removed, then the three characters "id_", leaving "57".
  it.each([
    ['text_doc id_57', '57'],
    ['cs-video-box-layer id_8', '8'],
    ['cs-video-box-icon id_9 ', '9'],
    ['text_doc id_57&Id=1', null],
    ['text_doc id_', null],
    ['post_text', undefined],
  ])('the class "%s" names the content %s', (className, id) => {
    expect(contentBoxId(className)).toBe(id);
  });

  it("asks for a document box's file address and opens the answer", async () => {
    d.callService.mockResolvedValue('https://files.test/57.pdf');
    const event = tap('<div class="text_doc id_57">Guide</div>', '.text_doc');
    engine.monitorContent(3, event);
    await vi.waitFor(() => expect(d.tabs).toEqual(['https://files.test/57.pdf']));
    // The id comes from the class as text; the 3 passed to the handler has no part in the request.
    expect(d.callService.mock.calls[0][0]).toMatchObject({ method: 'gets3urlbycontentid', query: { Id: '57' } });
  });

  it('never lets an anchor of the page replace the app', () => {
    const event = tap('<a href="javascript:alert(1)">x</a>', 'a');
    engine.monitorContent(3, event);
    // The default is stopped before the address is judged, so it holds for addresses that are then
    // dropped.
    expect(event.defaultPrevented).toBe(true);
    expect(d.tabs).toEqual([]);
  });

  it('opens a link span in the browser tab view', () => {
    // The parser turns the entity into a no-break space, which counts as white space and is
    // removed from the address.
    engine.monitorContent(3, tap('<span class="link https://a.test/&nbsp;x">x</span>', 'span'));
    expect(d.tabs).toEqual(['https://a.test/x']);
  });
});

describe('mentionUserId', () => {
  // The class is split at white space first, so "id_1 OR 1=1" yields the token "id_1" and gives 1,
  // while "id_1;drop" stays one token and fails the digits check.
  it.each([
    ['tag_txt id_42', 42],
    ['tag_txt id_42 extra', 42],
    ['tag_txt id_', null],
    ['tag_txt id_1 OR 1=1', 1],
    ['tag_txt id_1;drop', null],
    ['tag_txt', null],
  ])('%s gives %s', (className, id) => {
    expect(mentionUserId(className)).toBe(id);
  });
});
