/*
 * Pins down, mostly as exact strings, what the HTML sanitiser and the transforms built on it let
 * through. Stored or written markup goes in together with a surface name, which decides whether
 * mentions, frames, classes and foreign pictures stay; safeContent only sanitises, while safeHtml
 * also turns addresses into links and mentions into spans. Where attribute order does not matter,
 * the result is parsed again and its elements are inspected. The picture tests also depend on a
 * list of own hosts, which they set before each test and reset after it.
 */
import { TestBed } from '@angular/core/testing';

import { addOwnPictureHost, resetOwnPictureHosts, setOwnPictureSources } from '../../../core/picture-hosts';
import {
  FRAME_SANDBOX,
  HtmlSurface,
  namedForScreenReaders,
  safeContent,
  safeHtml,
  sanitizeHtml,
  transformToTrustHtml,
  TrustHtmlPipe,
} from './trust-html.pipe';

const MENTION =
  '&nbsp;<input id="user-tag-1" type="button" class="tag_txt id_42" carpos="9" data-id="42" tabindex="-1" value="Clara&nbsp;Whitfield">&nbsp;';

/**
 * Reads the output the way a page would, so that attributes are checked after entities are
 * decoded. The holder is never attached to the document.
 */
function parse(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
}

describe('transformToTrustHtml', () => {
  it('keeps text, formatting and tables', () => {
    // Written exactly as a browser serialises it, with tbody spelled out, because the result is
    // compared as a string and the parser would add a missing tbody.
    const html =
      '<h2>Terms</h2><p>One <b>bold</b>, <i>it</i>, <u>u</u><br></p><ul><li>a</li></ul><table><tbody><tr><td colspan="2">x</td></tr></tbody></table><blockquote>q</blockquote>';
    expect(transformToTrustHtml(html)).toBe(html);
  });

  it.each([
    ['a script element', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    ['a style element', '<style>body{display:none}</style><p>a</p>', 'style'],
    ['an event handler', '<p onclick="alert(1)">a</p><img src="https://x.test/a.png" onerror="alert(1)">', 'on'],
    ['a frame', '<iframe src="https://video.test/embed/1" width="300"></iframe><p>a</p>', 'iframe'],
    [
      'a form with its inputs',
      '<form action="https://evil.test"><input type="text" name="pw"><input type="submit"></form><p>a</p>',
      'form',
    ],
    ['a style attribute', '<p style="position:fixed">a</p>', 'style'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg><p>a</p>', 'svg'],
  ])('removes %s', (_name, html, needle) => {
    const out = transformToTrustHtml(html);
    expect(out.toLowerCase()).not.toContain(`<${needle}`);
    // Looks for any attribute whose name starts with "on", whichever row it came from.
    expect(out).not.toMatch(/\son\w+=/i);
    expect(out).not.toContain('alert');
    expect(out).toContain('a');
  });

  // Browsers ignore letter case, leading blanks and tabs inside a scheme, so those spellings must
  // be refused like the plain one. A path on the app's own site loses its address too, while ftp
  // and mailto are kept.
  it.each([
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['/relative/path', false],
    ['https://example.test/terms', true],
    ['http://example.test', true],
    ['ftp://files.example.test/a', true],
    ['mailto:help@example.test', true],
  ])('an anchor to %s keeps its address: %s', (href, kept) => {
    // A double quote in the address would end the attribute early, so it is escaped first. The
    // link's text has to survive even where the address goes.
    const a = parse(transformToTrustHtml(`<a href="${href.replace(/"/g, '&quot;')}">link</a>`)).querySelector('a');
    expect(a?.textContent).toBe('link');
    expect(a?.hasAttribute('href')).toBe(kept);
  });

  // Pictures accept fewer schemes than links do: ftp is kept on an anchor but not here.
  it.each([
    ['https://img.test/a.png', true],
    ['http://img.test/a.png', true],
    ['ftp://img.test/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
  ])('an image from %s keeps its source: %s', (src, kept) => {
    const img = parse(transformToTrustHtml(`<img src="${src}" alt="pic">`)).querySelector('img');
    expect(img?.hasAttribute('src')).toBe(kept);
  });

  // Only the button input counts as a mention. The written span loses the class that would make it
  // look like one, though its data-id stays.
  it('keeps a stored mention element where members mention each other, never a written mention span', () => {
    const out = parse(safeContent(`<p>Hi${MENTION}and <span class="tag_txt id_7" data-id="7">Leo</span></p>`, 'text'));
    const input = out.querySelector('input')!;
    expect(input.getAttribute('type')).toBe('button');
    expect(input.getAttribute('class')).toBe('tag_txt id_42');
    expect(input.getAttribute('data-id')).toBe('42');
    expect(out.querySelector('span')?.hasAttribute('class')).toBe(false);
    // The entity in the stored value has become a real no-break space once parsed.
    expect(input.getAttribute('value')).toBe('Clara\u00a0Whitfield');
    expect(out.querySelector('span')!.getAttribute('data-id')).toBe('7');
  });

  it('drops data attributes other than the mention id and ids on ordinary elements', () => {
    const out = parse(transformToTrustHtml('<p id="main" data-x="1" data-id="3">a</p>')).querySelector('p')!;
    // The data-id that a span may keep is dropped on a paragraph.
    expect(out.attributes.length).toBe(0);
  });

  it.each([null, undefined, ''])('gives an empty text for %s', (value) => {
    expect(transformToTrustHtml(value)).toBe('');
  });
});

describe('sanitizeHtml with frames', () => {
  it("keeps a video player's frame with its size and full-screen permission only", () => {
    const out = parse(
      sanitizeHtml('<iframe src="https://player.vimeo.com/video/1" width="300" height="200" allowfullscreen="" onload="alert(1)" srcdoc="<b>x</b>"></iframe>', { frames: true }),
    );
    const frame = out.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://player.vimeo.com/video/1');
    expect(frame.getAttribute('width')).toBe('300');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame.hasAttribute('onload')).toBe(false);
    // A srcdoc would be shown in place of the page named by src, so keeping it would get round the
    // check of the address.
    expect(frame.hasAttribute('srcdoc')).toBe(false);
  });

  // Host, scheme and port all have to match: plain http, port 8443 and a name that merely begins
  // with the player's host are each refused.
  it.each([
    'javascript:alert(1)',
    'https://video.test/embed/1',
    'http://www.youtube.com/embed/1',
    'https://www.youtube.com:8443/embed/1',
    'https://www.youtube.com.evil.test/embed/1',
  ])('drops the address of a frame at %s: frames come only from the allowed video players', (src) => {
    const frame = parse(sanitizeHtml(`<iframe src="${src}"></iframe>`, { frames: true })).querySelector('iframe');
    // A frame that was removed altogether counts as one without an address.
    expect(frame?.hasAttribute('src') ?? false).toBe(false);
  });
});

describe('TrustHtmlPipe', () => {
  it('hands the sanitised text to the template as trusted HTML', () => {
    TestBed.configureTestingModule({});
    const pipe = TestBed.runInInjectionContext(() => new TrustHtmlPipe());
    const trusted = pipe.transform('<p onclick="x()">Hi <a href="https://example.test">there</a></p>');
    // Angular wraps trusted HTML in an object, and this is the property in which the wrapper keeps
    // its string.
    const html = (trusted as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
    expect(html).toBe('<p>Hi <a href="https://example.test">there</a></p>');
    expect(html).not.toContain('onclick');
  });
});

describe('sanitizeHtml with frames', () => {
  it('keeps a video-host frame with its size and full-screen permission, sandboxed, without srcdoc', () => {
    const out = parse(
      sanitizeHtml(
        '<iframe src="https://www.youtube.com/embed/1" width="300" height="200" allowfullscreen="" onload="alert(1)" srcdoc="<b>x</b>" sandbox=""></iframe>',
        { frames: true },
      ),
    );
    const frame = out.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/1');
    expect(frame.getAttribute('width')).toBe('300');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    // The sandbox written in the input is replaced, not kept. An empty one would apply every
    // restriction, including the one on scripts.
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(frame.hasAttribute('onload')).toBe(false);
    expect(frame.hasAttribute('srcdoc')).toBe(false);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['plain http from a video host', 'http://www.youtube.com/embed/1'],
    ['a host off the list', 'https://evil.test/embed/1'],
    ['a look-alike host', 'https://www.youtube.com.evil.test/embed/1'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['no address', ''],
  ])('removes a frame with %s', (_name, src) => {
    // The whole element goes, not just its address, and the text after it is untouched.
    expect(sanitizeHtml(`<iframe src="${src}"></iframe><p>a</p>`, { frames: true })).toBe('<p>a</p>');
  });
});

/**
 * Same attributes in the same order as writeMention sets them, so a string comparison can prove
 * that a stored mention passes unchanged.
 */
const MENTION_STORED =
  '<input id="user-tag-1" type="button" class="tag_txt id_42" carpos="9" data-id="42" tabindex="-1" value="Clara&nbsp;Whitfield">';
/**
 * The form safeHtml gives a mention: the caption as plain text in a span, with a no-break space
 * added after it.
 */
const MENTION_SPAN = '<span data-id="42" class="tag_txt id_42">Clara&nbsp;Whitfield</span>&nbsp;';
const FRAME = '<iframe src="https://player.vimeo.com/video/9" width="320" height="180" allowfullscreen=""></iframe>';
/**
 * Equal to the input frame except for the sandbox, which is added as the last attribute.
 */
const FRAME_OUT = `<iframe src="https://player.vimeo.com/video/9" width="320" height="180" allowfullscreen="" sandbox="${FRAME_SANDBOX}"></iframe>`;

type Transform = (html: string) => string;
/**
 * The tests over this table hold for every transform, with or without a surface given, so a rule
 * added there must be true of all five.
 */
const transforms: [string, Transform][] = [
  ['safeContent', (h) => safeContent(h)],
  ["safeContent 'media'", (h) => safeContent(h, 'media')],
  ['safeHtml', (h) => safeHtml(h)],
  ["safeHtml 'text'", (h) => safeHtml(h, 'text')],
  ['transformToTrustHtml', (h) => transformToTrustHtml(h)],
];

describe.each(transforms)('%s with hostile input', (_name, transform) => {
  // Some elements vanish with their content, as svg and script do, while others only lose their
  // tags: the form goes but its button's "b" stays, giving "ba". A refused address takes just the
  // attribute, leaving a bare img or anchor.
  it.each([
    ['<p>a</p><script>window.hacked = 1</script>', '<p>a</p>'],
    ['<img src=x onerror="window.hacked = 1">a', '<img>a'],
    ['<svg onload="window.hacked = 1"><circle></circle></svg>a', 'a'],
    ['<a href="javascript:window.hacked = 1">a</a>', '<a>a</a>'],
    ['<a href="data:text/html,x">a</a>', '<a>a</a>'],
    ['<iframe srcdoc="<script>window.hacked = 1</script>"></iframe>a', 'a'],
    ['<iframe src="https://evil.test/x"></iframe>a', 'a'],
    ['<form><input type="text" value="x"><button>b</button></form>a', 'ba'],
    ['<p style="position:fixed">a</p>', '<p>a</p>'],
    ['<span class="link javascript:window.hacked=1">a</span>', '<span>a</span>'],
    ['<span class="link data:text/html,x">a</span>', '<span>a</span>'],
  ])('%s becomes %s', (html, expected) => {
    expect(transform(html)).toBe(expected);
  });

  it('keeps a mention input only with its own attributes', () => {
    const out = parse(
      transform(
        '<input id="x" type="button" class="tag_txt id_42" carpos="9" data-id="42" tabindex="-1" value="Clara" onfocus="window.hacked=1" autofocus style="x" name="n">',
      ),
    );
    // The result takes one of three forms: the input from safeContent, a span from safeHtml, or
    // the caption alone.
    const element = out.firstElementChild;
    // the agreement has no mentions: only the caption stays
    if (!element) return expect(out.innerHTML).toBe('Clara');
    const attrs = [...element.attributes].map((a) => a.name);
    if (element.tagName === 'INPUT') {
      // The exact list shows that the handler, autofocus, style and name are gone. The id "x"
      // written in the input is also replaced by the fixed one.
      expect(attrs).toEqual(['id', 'type', 'class', 'carpos', 'data-id', 'tabindex', 'value']);
      expect(element.getAttribute('id')).toBe('user-tag-1');
    } else {
      expect(attrs).toEqual(['data-id', 'class']);
    }
  });

  // A mention needs the type button, a class holding a numeric id, and a data-id equal to that id.
  // If one of them is off, the input goes together with its caption, so only the trailing "b" is
  // left.
  it.each([
    ['a text data-id', '<input type="button" class="tag_txt id_42" data-id="42 onclick" value="a">'],
    ['a class id that is not a number', '<input type="button" class="tag_txt id_4x" data-id="4" value="a">'],
    ['ids that differ', '<input type="button" class="tag_txt id_4" data-id="5" value="a">'],
    ['another type', '<input type="text" class="tag_txt id_4" data-id="4" value="a">'],
  ])('removes a mention input with %s', (_name, html) => {
    expect(transform(`${html}b`)).toBe('b');
  });
});

describe('safeContent', () => {
  it.each([
    ['a stored mention', `Hi&nbsp;${MENTION_STORED}&nbsp;there`, `Hi&nbsp;${MENTION_STORED}&nbsp;there`],
    ['a link', '<a href="https://example.test/a">a</a>', '<a href="https://example.test/a">a</a>'],
    ['line breaks', '<div>one</div><div>two<br></div>', '<div>one</div><div>two<br></div>'],
    ['text that looks like a link', 'see https://example.test', 'see https://example.test'],
  ])('keeps %s as it is', (_name, html, expected) => {
    // An address in plain text stays plain here, as making links is left to safeHtml.
    expect(safeContent(html)).toBe(expected);
  });

  it('keeps an allowed video frame on a media surface only', () => {
    expect(safeContent(`${FRAME}<p>a</p>`, 'media')).toBe(`${FRAME_OUT}<p>a</p>`);
    // Without a surface named the frame is dropped, so a caller has to ask for players.
    expect(safeContent(`${FRAME}<p>a</p>`)).toBe('<p>a</p>');
  });
});

describe('safeHtml', () => {
  // Each address made into a link is followed by an added blank, which is why the www row ends up
  // with two. The full stop after "b=1" is left out of the link, and an address that is already a
  // link is not wrapped a second time.
  it.each([
    ['a mention', `Hi&nbsp;${MENTION_STORED}&nbsp;`, `Hi&nbsp;${MENTION_SPAN}&nbsp;`],
    [
      'a web address',
      'see https://example.test/a?b=1. ok',
      'see <a href="https://example.test/a?b=1">https://example.test/a?b=1</a> . ok',
    ],
    ['an ftp address', 'ftp://files.test/x', '<a href="ftp://files.test/x">ftp://files.test/x</a> '],
    [
      'a www address mid-sentence',
      'go to www.example.test now',
      'go to <a href="http://www.example.test">www.example.test</a>  now',
    ],
    [
      'an e-mail address',
      'mail ann.lee@example.test',
      'mail <a href="mailto:ann.lee@example.test">ann.lee@example.test</a> ',
    ],
    [
      'an e-mail address with a long top-level part',
      'mail coach@quillbrook.example',
      'mail <a href="mailto:coach@quillbrook.example">coach@quillbrook.example</a> ',
    ],
    ['line breaks and divisions', 'one<br>two<div>three</div>', 'one\ntwo &nbsp;\nthree'],
    [
      'a link already made',
      '<a href="https://a.test/x">https://a.test/x</a>',
      '<a href="https://a.test/x">https://a.test/x</a>',
    ],
  ])('turns %s into its display form', (_name, html, expected) => {
    expect(safeHtml(html)).toBe(expected);
  });

  it('never makes links of a mention caption', () => {
    const stored =
      '<input id="user-tag-1" type="button" class="tag_txt id_5" carpos="9" data-id="5" tabindex="-1" value="www.evil.test&nbsp;x">';
    expect(safeHtml(stored)).toBe('<span data-id="5" class="tag_txt id_5">www.evil.test&nbsp;x</span>&nbsp;');
  });

  it('never makes links inside attributes', () => {
    // On the page surface a picture from any https host stays, so both its source and its alt text
    // are there to be wrongly turned into links. Only the span's text may change.
    const out = safeHtml('<img src="https://img.test/a.png" alt="www.evil.test"><span>https://a.test</span>', 'page');
    expect(out).toBe(
      '<img src="https://img.test/a.png" alt="www.evil.test"><span><a href="https://a.test">https://a.test</a> </span>',
    );
  });

  // With a frame in the text the step that makes links is skipped entirely, and the address after
  // it stays plain.
  it('only sanitises text that holds a frame', () => {
    expect(safeHtml(`${FRAME} see https://a.test`)).toBe(`${FRAME_OUT} see https://a.test`);
  });

  it('escapes markup that a link would otherwise carry into the page', () => {
    // The double quote sits inside the address. If it were copied unescaped into href it would
    // close the attribute, and the rest would become an event handler.
    const out = parse(safeHtml('https://a.test/"onmouseover="window.hacked=1'));
    const a = out.querySelector('a')!;
    expect(a.getAttributeNames()).toEqual(['href']);
  });
});

describe('namedForScreenReaders', () => {
  it.each([
    [
      'a picture without a text is passed over',
      '<p>a</p><img src="https://img.test/a.png">',
      '<p>a</p><img src="https://img.test/a.png" alt="">',
    ],
    [
      'a picture keeps the text it has',
      '<img src="https://img.test/a.png" alt="Chart">',
      '<img src="https://img.test/a.png" alt="Chart">',
    ],
    ['a player frame says what it is', FRAME_OUT, FRAME_OUT.replace('></iframe>', ' title="Video"></iframe>')],
    ['text without pictures or frames stays as it is', '<b>a</b> <i>b</i>', '<b>a</b> <i>b</i>'],
  ])('%s', (_, shown, named) => {
    // An empty alt makes a screen reader skip a picture, where a missing one may have it read out
    // the file address. Text already present is not overwritten.
    expect(namedForScreenReaders(shown)).toBe(named);
  });
});

describe('sanitizeHtml of text without markup', () => {
  // What the browser's parser makes of the text is what the sanitiser must hand back, short cut or not.
  it.each([
    ['plain words', 'Reminder: bring last quarter\'s statements to "Thursday".'],
    ['leading and trailing blanks', '  two spaces\tand a tab  '],
    ['line breaks', 'one\ntwo\n'],
    ['a carriage return', 'one\r\ntwo'],
    ['letters of other scripts', 'Grüße, 東京 👋'],
    ['an escaped character', 'Q&amp;A at 6'],
    ['a bare ampersand', 'Q&A at 6'],
    ['a comparison', '3 > 2'],
    ['a no-break space', 'ten\u00a0dollars'],
  ])('%s come back as the parser reads them', (_name, text) => {
    // The parser is the yardstick, not the input: a bare "Q&A" comes back as "Q&amp;A", and a
    // no-break space as its entity.
    expect(sanitizeHtml(text)).toBe(parse(text).innerHTML);
  });
});

/**
 * The two groups differ in how they treat pictures: those on member surfaces are limited to the
 * tenant's hosts, those on tenant surfaces are not. A new surface has to join one of them to be
 * covered by the tests that run over all.
 */
const MEMBER_SURFACES: HtmlSurface[] = ['text', 'media', 'chat', 'chat-line', 'about'];
const TENANT_SURFACES: HtmlSurface[] = ['notice', 'page', 'tenant'];
const ALL_SURFACES = [...MEMBER_SURFACES, ...TENANT_SURFACES];

describe('classes: only the app\'s own markup, where the surface reads it', () => {
  // Deliberately shorter than the stored form: type, class, data-id and value are enough to be
  // recognised as a mention.
  const MENTION_INPUT = '<input type="button" class="tag_txt id_1005" data-id="1005" value="Ann">';
  // surfaces on which each kind of markup keeps its class
  it.each([
    ['a page frame', '<div class="ion-page">Session expired</div>', [], '<div>Session expired</div>'],
    ['a toolkit colour', '<p class="ion-color-danger item-interactive">a</p>', [], '<p>a</p>'],
    ['a mention class on a link', '<a href="https://a.test" class="tag_txt id_1006">a</a>', [], '<a href="https://a.test">a</a>'],
    ['a written mention span', '<span class="tag_txt id_5" data-id="5">Ann</span>', [], '<span data-id="5">Ann</span>'],
    ['a mention input', MENTION_INPUT, ['text', 'media', 'chat', 'chat-line'], 'Ann'],
    ['a link span', '<span class="link https://a.test/x">x</span>', ['media', 'page'], '<span>x</span>'],
    ['a link span with a borrowed class', '<span class="link https://a.test ion-page">x</span>', ['media', 'page'], '<span>x</span>'],
    ['a content box', '<div class="text_doc id_57">Guide</div>', ['page'], '<div>Guide</div>'],
    ['a content box with a borrowed class', '<div class="text_doc id_57 ion-page">Guide</div>', [], '<div>Guide</div>'],
    ['plain post text', '<p class="post_text ion-page">t</p>', ['page'], '<p>t</p>'],
  ])('%s', (_name, html, keptOn, dropped) => {
    // Each row names the surfaces where a class survives, and its last column is the exact output
    // on all the others. A mention input, for example, becomes just "Ann" on the about, notice,
    // page and tenant surfaces.
    for (const surface of ALL_SURFACES) {
      const out = safeContent(html as string, surface);
      if (!(keptOn as HtmlSurface[]).includes(surface)) expect(out, surface).toBe(dropped);
      else expect(parse(out).querySelector('[class]'), surface).not.toBeNull();
    }
  });

  it('keeps a link span as "link" and its one address token', () => {
    // The no-break space and the blank after the address are cut off, leaving exactly two class
    // tokens.
    expect(safeContent('<span class="link https://a.test/x&nbsp; ">x</span>', 'media')).toBe(
      '<span class="link https://a.test/x">x</span>',
    );
  });

  // Both spans look alike in the source, but only the one made from a stored input carries the
  // class afterwards.
  it('gives the mention spans of the linkifying transform their class, and no written one', () => {
    const out = safeHtml(`${MENTION_STORED} <span class="tag_txt id_9" data-id="9">Leo</span>`, 'media');
    expect(out).toBe(`${MENTION_SPAN} <span data-id="9">Leo</span>`);
  });
});

describe('pictures in member-written HTML', () => {
  beforeEach(() => {
    // Two ways for a host to count as the tenant's own: from the configured sources, or from the
    // address of a picture already known. In the second case the whole host is accepted, not only
    // that one file.
    setOwnPictureSources(() => ['https://api.tenant.test/']);
    addOwnPictureHost('https://store.tenant.test/uploads/abc.png');
  });
  // The host list is kept by the module and not by the test bed, so resetting it here keeps it out
  // of other tests.
  afterEach(() => resetOwnPictureHosts());

  // Loading such a picture would tell a foreign host who is looking, through the query in its
  // address.
  const PIXEL = '<img src="https://tracker.test/pixel.gif?who=viewer" alt="">';
  it.each(MEMBER_SURFACES)('on %s load only from the tenant\'s hosts; any other is a link to open', (surface) => {
    expect(safeContent(`<img src="https://api.tenant.test/files/a.png" alt="a">`, surface)).toBe(
      '<img src="https://api.tenant.test/files/a.png" alt="a">',
    );
    expect(safeContent(`<img src="https://store.tenant.test/u/b.png" alt="b">`, surface)).toBe(
      '<img src="https://store.tenant.test/u/b.png" alt="b">',
    );
    expect(safeContent(PIXEL, surface)).toBe(
      '<a href="https://tracker.test/pixel.gif?who=viewer">https://tracker.test/pixel.gif?who=viewer</a>',
    );
    // The name starts with the tenant's host but belongs to another one. The alt text becomes the
    // link's caption; the picture above has an empty alt, so its address is shown instead.
    expect(safeContent('<img src="https://api.tenant.test.evil.test/p.gif" alt="Chart">', surface)).toBe(
      '<a href="https://api.tenant.test.evil.test/p.gif">Chart</a>',
    );
  });

  // HTML does not allow a link inside a link, so here only the alt text takes the picture's place.
  it('turns a foreign picture inside a link into the link\'s text', () => {
    expect(safeContent('<a href="https://a.test"><img src="https://tracker.test/p.gif" alt="Logo"></a>', 'media')).toBe(
      '<a href="https://a.test">Logo</a>',
    );
  });

  // Wrapped in functions because this table is built while the tests are collected, before
  // beforeEach has set the hosts.
  it.each([
    ['the linkifying transform', () => safeHtml(PIXEL, 'media')],
    ['the linkifying transform of chat', () => safeHtml(PIXEL, 'chat')],
  ])('holds in %s', (_name, run) => {
    expect(parse(run()).querySelector('img')).toBeNull();
  });

  it.each(TENANT_SURFACES)('on %s keep their pictures from any https host', (surface) => {
    expect(safeContent(PIXEL, surface)).toBe(PIXEL);
  });
});

describe('links written without a scheme', () => {
  // A first part that reads as a host name, such as example.test, gets http put before it. A route
  // such as tab-page/profile would lead into the app itself, so it loses its address and keeps its
  // text.
  it.each(ALL_SURFACES)('on %s a host name opens as http; anything else loses its address', (surface) => {
    expect(safeContent('<a href="example.test/dates">the dates page</a>', surface)).toBe(
      '<a href="http://example.test/dates">the dates page</a>',
    );
    expect(safeContent('<a href="tab-page/profile">p</a>', surface)).toBe('<a>p</a>');
    expect(safeContent('<a href="/tab-page/profile">p</a>', surface)).toBe('<a>p</a>');
  });

  it.each([
    ['example.test/dates', true],
    ['www.example.test', true],
    ['/tab-page/profile', false],
    ['tab-page/profile', false],
    ['../profile', false],
  ])('a link span to "%s" keeps its class: %s', (address, kept) => {
    const span = parse(safeContent(`<span class="link ${address}">x</span>`, 'page')).querySelector('span')!;
    expect(span.hasAttribute('class')).toBe(kept);
  });
});

describe('frames in chat', () => {
  it('keeps an allowed video player, sandboxed, and drops any other frame', () => {
    expect(safeContent(`${FRAME}<p>a</p>`, 'chat')).toBe(`${FRAME_OUT}<p>a</p>`);
    // Since a frame is present the text is only sanitised, and "see" comes back without any
    // change.
    expect(safeHtml(`${FRAME} see`, 'chat')).toBe(`${FRAME_OUT} see`);
    expect(safeContent('<iframe src="https://evil.test/x"></iframe><p>a</p>', 'chat')).toBe('<p>a</p>');
  });

  // The chat list shows one line per chat, so here the player is dropped even though the chat
  // surface keeps the same frame.
  it('keeps none on the one line of the chat list', () => {
    expect(safeContent(`${FRAME}<p>a</p>`, 'chat-line')).toBe('<p>a</p>');
  });
});
