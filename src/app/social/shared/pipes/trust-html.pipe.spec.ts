import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { sanitizeHtml, transformToTrustHtml, TrustHtmlPipe } from './trust-html.pipe';

const MENTION =
  '&nbsp;<input id="user-tag-1" type="button" class="tag_txt id_42" carpos="9" data-id="42" tabindex="-1" value="Clara&nbsp;Whitfield">&nbsp;';

function parse(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
}

describe('transformToTrustHtml', () => {
  it('keeps text, formatting, tables and the class attribute', () => {
    const html = '<h2 class="t">Terms</h2><p>One <b>bold</b>, <i>it</i>, <u>u</u><br></p><ul><li>a</li></ul><table><tbody><tr><td colspan="2">x</td></tr></tbody></table><blockquote>q</blockquote>';
    expect(transformToTrustHtml(html)).toBe(html);
  });

  it.each([
    ['a script element', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    ['a style element', '<style>body{display:none}</style><p>a</p>', 'style'],
    ['an event handler', '<p onclick="alert(1)">a</p><img src="https://x.test/a.png" onerror="alert(1)">', 'on'],
    ['a frame', '<iframe src="https://video.test/embed/1" width="300"></iframe><p>a</p>', 'iframe'],
    ['a form with its inputs', '<form action="https://evil.test"><input type="text" name="pw"><input type="submit"></form><p>a</p>', 'form'],
    ['a style attribute', '<p style="position:fixed">a</p>', 'style'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg><p>a</p>', 'svg'],
  ])('removes %s', (_name, html, needle) => {
    const out = transformToTrustHtml(html);
    expect(out.toLowerCase()).not.toContain(`<${needle}`);
    expect(out).not.toMatch(/\son\w+=/i);
    expect(out).not.toContain('alert');
    expect(out).toContain('a');
  });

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
    const a = parse(transformToTrustHtml(`<a href="${href.replace(/"/g, '&quot;')}">link</a>`)).querySelector('a');
    expect(a?.textContent).toBe('link');
    expect(a?.hasAttribute('href')).toBe(kept);
  });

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

  it('keeps a stored mention element and mention spans with their ids', () => {
    const out = parse(transformToTrustHtml(`<p>Hi${MENTION}and <span class="tag_txt id_7" data-id="7">Leo</span></p>`));
    const input = out.querySelector('input')!;
    expect(input.getAttribute('type')).toBe('button');
    expect(input.getAttribute('class')).toBe('tag_txt id_42');
    expect(input.getAttribute('data-id')).toBe('42');
    expect(input.getAttribute('value')).toBe('Clara\u00a0Whitfield');
    expect(out.querySelector('span')!.getAttribute('data-id')).toBe('7');
  });

  it('drops data attributes other than the mention id and ids on ordinary elements', () => {
    const out = parse(transformToTrustHtml('<p id="main" data-x="1" data-id="3">a</p>')).querySelector('p')!;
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
    expect(frame.hasAttribute('srcdoc')).toBe(false);
  });

  it.each([
    'javascript:alert(1)',
    'https://video.test/embed/1',
    'http://www.youtube.com/embed/1',
    'https://www.youtube.com:8443/embed/1',
    'https://www.youtube.com.evil.test/embed/1',
  ])('drops the address of a frame at %s: frames come only from the allowed video players', (src) => {
    const frame = parse(sanitizeHtml(`<iframe src="${src}"></iframe>`, { frames: true })).querySelector('iframe');
    expect(frame?.hasAttribute('src') ?? false).toBe(false);
  });
});

describe('TrustHtmlPipe', () => {
  it('hands the sanitised text to the template as trusted HTML', () => {
    TestBed.configureTestingModule({});
    const sanitizer = TestBed.inject(DomSanitizer);
    const pipe = TestBed.runInInjectionContext(() => new TrustHtmlPipe(sanitizer));
    const trusted = pipe.transform(`<p onclick="x()">Hi${MENTION}</p>`);
    const html = (trusted as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
    expect(html).toContain('<input');
    expect(html).not.toContain('onclick');
  });
});
