/*
 * Runs the same entering checks on three composers, since the focus step comes from their common
 * base class. The table gives what each needs to open; `enter` opens it, fills the box and steps
 * the fake clock to the moment of focus. The tests then look at the focused element, the caret and
 * how often the keyboard was asked for.
 */
import { Type } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';

import { CommentCreatePage } from '../comment-create/comment-create.page';
import { EditCommentReplyPage } from '../edit-comment-reply/edit-comment-reply.page';
import { GrpPostPage } from '../grp-post/grp-post.page';
import { ComposerDoubles, composerTestBed } from './composer-testing';

/**
 * The two lifecycle hooks are called by hand, as no template is rendered.
 */
interface Composer {
  ngOnInit(): void;
  ngAfterViewInit(): void;
}

/**
 * The fields are the name in the test title, the page class, the id of its box, its inputs, and
 * whether an empty box also asks for the keyboard. The id must match the page's own, since the
 * page finds its box by it.
 */
const composers: [string, Type<Composer>, string, Record<string, unknown>, boolean][] = [
  [
    'the comment composer',
    CommentCreatePage,
    'divSPost',
    { singleFeed: { postDetailID: 9001, userID: 1004, userName: 'Adrian Cole', fromGlobalCalendar: false } },
    false,
  ],
  [
    'the comment editor',
    EditCommentReplyPage,
    'DivSReply',
    {
      CommentReplyData: { id: 9101, detail: '', postImageLocation: [], postImageLocationIDs: [] },
      ParentData: { postDetailID: 9001, userID: 1 },
      From: 'C',
      PostType: 1,
    },
    true,
  ],
  ['the forum post composer', GrpPostPage, 'divS', {}, false],
];

let d: ComposerDoubles;
composerTestBed((doubles) => (d = doubles));

/** Opens the composer, lets its starting text in, puts `text` in the box and waits for the entering step. */
function enter(page: Type<Composer>, editorId: string, props: Record<string, unknown>, text: string): HTMLElement {
  const { page: composer, editor } = d.open(page, editorId, props as Partial<Composer>);
  // Replaces the starting text, which has already arrived, so the test decides what the box holds
  // at focus time.
  editor.innerHTML = text;
  composer.ngAfterViewInit();
  // The focus is due 700 ms after the view hook: at 699 ms the box must not have it yet, and the
  // last millisecond brings it.
  vi.advanceTimersByTime(699);
  expect(document.activeElement).not.toBe(editor);
  vi.advanceTimersByTime(1);
  return editor;
}

describe.each(composers)('entering %s', (_name, page, editorId, props, keyboardWhenEmpty) => {
  it(`an empty box gets the focus${keyboardWhenEmpty ? ' and the keyboard' : ', the keyboard is not asked for'}`, () => {
    const editor = enter(page, editorId, props, '');
    expect(document.activeElement).toBe(editor);
    // Only the comment editor's row is true, so it expects one request and the other two expect
    // none.
    expect(d.keyboardShows()).toBe(keyboardWhenEmpty ? 1 : 0);
  });

  it('a box with text gets the caret after its text and the keyboard', () => {
    const editor = enter(page, editorId, props, 'Hello <b>there</b>');
    expect(document.activeElement).toBe(editor);
    const range = document.getSelection()!.getRangeAt(0);
    expect(range.collapsed).toBe(true);
    expect(range.startContainer).toBe(editor);
    // The caret's offset counts child nodes, not characters: "Hello " and the bold element make 2,
    // so the caret stands after the bold word.
    expect(range.startOffset).toBe(editor.childNodes.length);
    expect(d.keyboardShows()).toBe(1);
  });

  it('the keyboard is asked for even when the caret cannot be placed', () => {
    // Makes placing the caret fail; the focus and the keyboard must not depend on it. The shared
    // cleanup restores the real function after the test.
    vi.spyOn(document, 'createRange').mockImplementation(() => {
      throw new Error('no range here');
    });
    const editor = enter(page, editorId, props, 'Hello');
    expect(document.activeElement).toBe(editor);
    expect(d.keyboardShows()).toBe(1);
  });
});
