/*
 * Pins down the pure rules of the content lists with tables of cases: how a row's text, colour and
 * icons are derived, and which way an item opens. A small helper builds items with a non-empty
 * address and no extension, so a case names just what its rule looks at. Where a test takes
 * `_case`, that first column serves the title alone.
 */
import { describe, expect, it } from 'vitest';

import type { ContentItem } from './content.models';
import {
  blockColour,
  hasSheet,
  initials,
  kindIcons,
  matchesSearch,
  sheetOpenAction,
  shortDescription,
  tapAction,
  tapStart,
} from './content-rules';

const item = (contentType: string, contentExtension = '', contentURL = 'stored/file'): ContentItem => ({
  contentType,
  contentExtension,
  contentURL,
});

describe('rows and cards', () => {
  // "Net worth tracker" splits into three parts, and the first letters of the first two give "Nw";
  // "budget" is a single part, so its first two characters are taken as they are.
  it.each([
    ['one lower-case word', 'budget', 'bu'],
    ['two words keep their case', 'Retirement calculator', 'Rc'],
    ['only the first two words count', 'Net worth tracker', 'Nw'],
    ['one letter', 'X', 'X'],
    ['no name', null, ''],
  ])('initials: %s', (_case, name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  it('colours follow the position in the whole list, modulo 4', () => {
    // `map` also passes index and array, but blockColour takes one parameter, so only the
    // positions count: 4 % 4 is 0, the first colour again, and 7 % 4 is 3, the fourth.
    expect([0, 1, 2, 3, 4, 7].map(blockColour)).toEqual([
      '#f5e6f5',
      '#e8f7e8',
      '#ecdede',
      '#cfe6e6',
      '#f5e6f5',
      '#cfe6e6',
    ]);
  });

  // The cut needs a length above 170, not equal to it: 171 characters come back as 173, the 170
  // kept plus three dots.
  it.each([
    ['170 characters stay whole', 'a'.repeat(170), 'a'.repeat(170)],
    ['171 characters are cut to 170 and "..."', 'a'.repeat(171), `${'a'.repeat(170)}...`],
    ['a missing description shows nothing', null, ''],
  ])('description: %s', (_case, description, expected) => {
    expect(shortDescription(description)).toBe(expected);
  });

  // The icon tests do not exclude one another, so kind "I" with ".pdf" passes two of them, while
  // ".PDF" passes none because the extension is not lower-cased.
  it.each([
    ['a Word file', item('D', '.docx'), ['document_svg']],
    ['a slide deck', item('D', '.ppt'), ['ppt_svg']],
    ['an image', item('I', '.png'), ['image_svg']],
    ['a PDF', item('D', '.pdf'), ['pdf_svg']],
    ['a link', item('L'), ['link_svg']],
    ['an embed', item('E'), ['video_svg']],
    ['an HTML page', item('H'), ['html_svg']],
    ['a spreadsheet', item('D', '.xlsx'), ['excel_svg']],
    ['a video file', item('V', '.mp4'), ['mp4_svg']],
    ['a sound file', item('D', '.mp3'), ['mp3_svg']],
    ['an image stored as a PDF shows both, in table order', item('I', '.pdf'), ['image_svg', 'pdf_svg']],
    ['extensions are compared exactly', item('D', '.PDF'), []],
  ])('kind icons: %s', (_case, content, expected) => {
    expect(kindIcons(content)).toEqual(expected);
  });

  it('search matches name or description in any letter case; a missing description never matches', () => {
    const row: ContentItem = { contentType: 'D', contentName: 'Planning workbook', description: null };
    expect(matchesSearch(row, 'WORK')).toBe(true);
    expect(matchesSearch({ ...row, description: 'Meet your coach' }, 'coach')).toBe(true);
    // Turning the null description into text would make "null" match here; the rule looks at
    // string fields only.
    expect(matchesSearch(row, 'null')).toBe(false);
  });
});

describe('opening', () => {
  it.each([
    ['L', 'open'],
    ['E', 'open'],
    ['H', 'open'],
    ['I', 'address'],
    ['D', 'address'],
    ['V', 'address'],
    ['X', 'none'],
  ])('a tap on kind %s starts with %s', (kind, expected) => {
    expect(tapStart(item(kind))).toBe(expected);
  });

  // Order decides here: ".mp3" is tested before kind "D", hence "signed" for the sound file. The
  // extension alone gives "copy" for kind "X" with ".pdf", although tapStart answers "none" for
  // that kind.
  it.each([
    ['an image is stored and shown', item('I', '.png'), 'copy'],
    ['an embed opens the viewer', item('E'), 'viewer'],
    ['an HTML page opens the viewer', item('H'), 'viewer'],
    ['a link opens its own address', item('L'), 'link'],
    ['a video opens its signed address', item('V', '.mp4'), 'signed'],
    ['a sound file of kind "D" opens its signed address, not a download', item('D', '.mp3'), 'signed'],
    ['a document is stored and opened', item('D', '.docx'), 'copy'],
    ['a PDF of no known kind is stored and opened', item('X', '.pdf'), 'copy'],
    ['anything else does nothing', item('X', '.zip'), 'none'],
  ])('tap: %s', (_case, content, expected) => {
    expect(tapAction(content)).toBe(expected);
  });

  // The Android flag matters for PDFs only. The address is checked first, so an empty one gives
  // "none" whatever the kind. An image gives "image" here but "copy" on a tap.
  it.each([
    ['a video', item('V', '.mp4'), true, 'signed'],
    ['an image is shown from its address', item('I', '.png'), true, 'image'],
    ['a spreadsheet is stored and opened', item('D', '.xlsx'), false, 'copy'],
    ['a PDF on Android is stored and opened', item('D', '.pdf'), true, 'copy'],
    ['a PDF elsewhere opens in the browser tab view', item('D', '.pdf'), false, 'signed'],
    ['an item without a stored address does nothing', item('D', '.pdf', ''), true, 'none'],
    ['a text file does nothing', item('D', '.txt'), true, 'none'],
  ])('sheet "Open": %s', (_case, content, android, expected) => {
    expect(sheetOpenAction(content, android)).toBe(expected);
  });

  it('links, embeds and HTML pages have no sheet', () => {
    expect(['L', 'E', 'H', 'I', 'D', 'V'].map((k) => hasSheet(item(k)))).toEqual([false, false, false, true, true, true]);
  });
});
