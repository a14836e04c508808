/*
 * Pins down how a class attribute or an anchor's address is turned into a tap target. Both
 * functions are pure, so each case is one input and its expected result, without Angular or a DOM.
 * A `none` result means the tap is recognised but opens nothing, while `null` means the element
 * says nothing about the tap.
 */
import { describe, expect, it } from 'vitest';

import { anchorTapOf, contentTapOf } from './content-tap.service';

// For a box the marker is cut off and then three more characters: `cs-video-box-layer id_9204`
// leaves `id_9204`, then `9204`.
describe('taps on a content page, by the tapped element\'s class', () => {
  it.each([
    ['a video box', 'cs-video-box-layer id_9204', { kind: 'box', contentId: '9204' }],
    ['a video box icon', 'cs-video-box-icon id_57', { kind: 'box', contentId: '57' }],
    ['a document box', 'text_doc id_57', { kind: 'box', contentId: '57' }],
    ['a box without an id', 'text_doc id_', { kind: 'none' }],
    ['the "tivated" id', 'cs-video-box-layer id_tivated', { kind: 'none' }],
    ['plain text', 'post_text', { kind: 'none' }],
    ['a link span', 'link https://www.quillbrook.example/first-month', { kind: 'browser', address: 'https://www.quillbrook.example/first-month' }],
    ['a link span with blanks and no-break entities', 'link www.quillbrook.example/&nbsp;a b', { kind: 'browser', address: 'www.quillbrook.example/ab' }],
    ['a mail link span', 'link mailto:coach@quillbrook.example.com', { kind: 'email', address: 'coach@quillbrook.example.com' }],
    ['an empty link span', 'link  ', { kind: 'none' }],
    ['anything else', 'heading', null],
  ])('%s', (_case, className, expected) => {
    // `toEqual` compares by structure, so an extra defined field on the result would fail the case
    // as well.
    expect(contentTapOf(className)).toEqual(expected);
  });

  it.each([
    ['a web link', 'https://www.quillbrook.example/x', { kind: 'browser', address: 'https://www.quillbrook.example/x' }],
    ['a mail link keeps only the address', 'MAILTO:coach@quillbrook.example.com?cc=all@x.example', { kind: 'email', address: 'coach@quillbrook.example.com' }],
    ['an anchor without an address', '', { kind: 'none' }],
  ])('anchor: %s', (_case, href, expected) => {
    expect(anchorTapOf(href)).toEqual(expected);
  });
});
