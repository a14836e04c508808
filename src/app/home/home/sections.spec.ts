/*
 * Checks the pure helpers behind the home page's sections, mostly through tables whose rows hold a
 * label, the inputs and the expected result. The featured-card cases run in two stages: the
 * phone's tap or Open action is worked out first, and `featuredBrowserAction` then keeps or
 * overrides it for a browser.
 */
import { describe, expect, it } from 'vitest';
import type { ContentItem } from '../home.models';
import {
  cssImage,
  eventSlideTarget,
  featuredBrowserAction,
  featuredOpenAction,
  featuredTapAction,
  getstrDesEvent,
  titleCase,
} from './sections';

describe('getstrDesEvent', () => {
  // Exactly the limit: 90 characters pass whole, while 91 become the first 90 plus three dots. The
  // line-break row has 92 raw characters, so it stays uncut only because the breaks go before the
  // length is measured.
  const ninety = 'a'.repeat(90);
  it.each([
    ['missing', undefined, null],
    ['blank', ' \n ', null],
    ['90 characters whole', ninety, ninety],
    ['91 characters cut', `${ninety}b`, `${ninety}...`],
    ['line breaks removed before measuring', `${'a'.repeat(45)}\r\n${'a'.repeat(45)}`, ninety],
  ])('%s', (_name, input, expected) => {
    expect(getstrDesEvent(input)).toBe(expected);
  });
});

describe('eventSlideTarget reaches every event', () => {
  // Columns are current index, count, step and target. Stepping back from 0 of 3 gives (0 - 1 + 3)
  // % 3 = 2. In the last row index 5 is first reduced to 5 % 3 = 2, and the step forward then
  // wraps to 0.
  it.each([
    [0, 3, 1, 1],
    [1, 3, 1, 2],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [2, 3, -1, 1],
    [0, 2, 1, 1],
    [1, 2, 1, 0],
    [0, 1, 1, 0],
    [5, 3, 1, 0],
  ])('from %i of %i by %i', (from, count, step, expected) => {
    expect(eventSlideTarget(from, count, step as 1 | -1)).toBe(expected);
  });

  it.each([2, 3, 5])('walking forward from any slide visits all %i events', (count) => {
    for (let start = 0; start < count; start++) {
      const seen = new Set<number>();
      let i = start;
      // Each target becomes the next starting point. From 1 of 3 the walk is 2, 0, 1; a repeated
      // slide would leave the set smaller than `count`.
      for (let n = 0; n < count; n++) seen.add((i = eventSlideTarget(i, count, 1)));
      expect(seen.size).toBe(count);
    }
  });
});

it('titleCase capitalises each word', () => {
  expect(titleCase('clara  van whitfield')).toBe('Clara  Van Whitfield');
});

describe('featured content dispatch', () => {
  // The default address is filled in because `featuredOpenAction` answers 'none' without one,
  // whatever the type.
  const item = (contentType: string, contentExtension = '', contentURL = 'https://cdn.test/f'): ContentItem => ({
    contentType,
    contentExtension,
    contentURL,
  });
  // The last two columns are the tap and the Open result. They differ for an image and for '.txt',
  // which a tap copies as a non-pdf document but which is not among the extensions Open accepts.
  // The Android flag changes the outcome for '.pdf' alone.
  it.each<[string, ContentItem, boolean, string, string]>([
    ['image', item('I', '.jpg'), false, 'copy', 'image'],
    ['embed', item('E'), false, 'viewer', 'viewer'],
    ['html page', item('H'), true, 'viewer', 'viewer'],
    ['link', item('L'), true, 'browser', 'browser'],
    ['video', item('V', '.mp4'), false, 'browser', 'browser'],
    ['mp3 document', item('D', '.mp3'), true, 'browser', 'browser'],
    ['word document', item('D', '.docx'), false, 'copy', 'copy'],
    ['text document: tap copies, Open does nothing', item('D', '.txt'), true, 'copy', 'none'],
    ['pdf on Android', item('D', '.pdf'), true, 'copy', 'copy'],
    ['pdf on iOS', item('D', '.pdf'), false, 'browser', 'browser'],
    ['unknown kind', item('X', '.zip'), false, 'none', 'none'],
  ])('%s', (_name, it_, android, tap, open) => {
    expect(featuredTapAction(it_, android)).toBe(tap);
    expect(featuredOpenAction(it_, android)).toBe(open);
  });

  it('Open does nothing without an address', () => {
    expect(featuredOpenAction(item('E', '', ''), false)).toBe('none');
  });

  // In a browser a tap and Open behave alike: pictures in the viewer, documents from a copy, links in a tab.
  it.each<[string, ContentItem, string]>([
    ['image', item('I', '.png'), 'image'],
    ['pdf', item('D', '.pdf'), 'copy'],
    ['word document', item('D', '.docx'), 'copy'],
    ['text document', item('D', '.txt'), 'copy'],
    ['mp3 document', item('D', '.mp3'), 'browser'],
    ['link', item('L'), 'browser'],
    ['video', item('V', '.mp4'), 'browser'],
    ['embed', item('E'), 'viewer'],
    ['document without an address', item('D', '.pdf', ''), 'none'],
  ])('in a browser: %s', (_name, it_, expected) => {
    // Both phone actions must end in the same browser action. For '.txt' they start as 'copy' and
    // 'none', yet type 'D' with an address gives 'copy' either way.
    expect(featuredBrowserAction(it_, featuredTapAction(it_, false))).toBe(expected);
    expect(featuredBrowserAction(it_, featuredOpenAction(it_, false))).toBe(expected);
  });
});

// A quote becomes `\22 `, its hex code with a space that ends the CSS escape, so the text after it
// stays inside the string. Null marks a refused or empty address.
describe('cssImage', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a web address', 'https://cdn.example/a.png', 'url("https://cdn.example/a.png")'],
    ['an app picture', 'assets/imgs/13.jpg', 'url("assets/imgs/13.jpg")'],
    ['a data picture', 'data:image/png;base64,AAAA', 'url("data:image/png;base64,AAAA")'],
    [
      'a quote cannot end the value',
      'https://x/a.png") , url("https://evil/track',
      'url("https://x/a.png\\22 ) , url(\\22 https://evil/track")',
    ],
    ['a script address', 'javascript:alert(1)', null],
    ['a data document', 'data:text/html,<b>x</b>', null],
    ['a scheme-relative address', '//evil.example/a.png', null],
    ['nothing', '', null],
    ['null', null, null],
  ])('%s', (_name, address, expected) => {
    expect(cssImage(address)).toBe(expected);
  });
});
