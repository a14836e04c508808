/*
 * Checks the editor's text helpers through the DOM, because much of what they promise depends on
 * how a browser parses and serialises markup. The frame tests follow a stored text round trip:
 * setAsideFrame turns the frame into text, putEditorHtml fills an editor, and restoreFrame works
 * on the innerHTML read back. The paste test needs an editor attached to the body, since the
 * insertion goes through the document's selection; the others use detached elements or plain
 * strings.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { isEmptyText, pastePlainText, putEditorHtml, restoreFrame, setAsideFrame } from './editor-text';

afterEach(() => (document.body.innerHTML = ''));

describe('isEmptyText', () => {
  it.each([
    ['', true],
    ['  &nbsp; \n\t&nbsp;', true],
    ['<br>', false],
    ['&nbsp;<input type="button" class="tag_txt id_4" data-id="4" value="A">&nbsp;', false],
    ['a', false],
  ])('%j is empty: %s', (html, empty) => {
    expect(isEmptyText(html)).toBe(empty);
  });
});

describe('putEditorHtml', () => {
  it('lets only sanitised markup into the editable area', () => {
    const editor = document.createElement('div');
    putEditorHtml(
      editor,
      'Hi&nbsp;<input id="user-tag-1" type="button" class="tag_txt id_4" carpos="9" data-id="4" tabindex="-1" value="Leo&nbsp;Marsh">&nbsp;<img src=x onerror="window.__x=1"><script>window.__x=2</script>',
    );
    expect(editor.querySelector('script, [onerror]')).toBeNull();
    expect(editor.querySelector('input')?.getAttribute('data-id')).toBe('4');
  });
});

describe('the set-aside frame', () => {
  const FRAME = '<iframe src="https://www.youtube.com/embed/a?x=1&amp;y=2" width="300" allowfullscreen=""></iframe>';

  it('shows the first frame as text and puts it back untouched on save', () => {
    const stored = `<div>Watch</div>${FRAME}<div>after</div>`;
    const { text, frame } = setAsideFrame(stored);
    const editor = document.createElement('div');
    putEditorHtml(editor, text);
    expect(editor.querySelector('iframe')).toBeNull();
    // textContent decodes entities, so the stored &amp; reads as a bare & here.
    expect(editor.textContent).toContain('<iframe src="https://www.youtube.com/embed/a?x=1&y=2"');
    // Works because frame.shown went through the same sanitising and innerHTML round as the
    // editor's text, so the search string matches. The stored markup then replaces it character
    // for character.
    expect(restoreFrame(editor.innerHTML, frame)).toBe(stored);
  });

  it('sends frame markup the writer typed as text', () => {
    const { frame } = setAsideFrame('no frame here');
    expect(frame).toBeNull();
    const typed = '&lt;iframe src="https://evil.test"&gt;&lt;/iframe&gt;';
    expect(restoreFrame(typed, frame)).toBe(typed);
  });

  it('puts back only the stored frame when the writer typed another', () => {
    const { text, frame } = setAsideFrame(FRAME);
    const editor = document.createElement('div');
    putEditorHtml(editor, `${text} and &lt;iframe src="x"&gt;&lt;/iframe&gt;`);
    const out = restoreFrame(editor.innerHTML, frame);
    expect(out.match(/<iframe/g)).toHaveLength(1);
    expect(out).toContain('&lt;iframe src="x"&gt;');
  });
});

describe('pastePlainText', () => {
  it('inserts the clipboard text, never its markup', () => {
    document.body.innerHTML = '<div id="e" contenteditable="true">ab</div>';
    const editor = document.getElementById('e')!;
    const range = document.createRange();
    // Offset 1 puts the caret between "a" and "b", so the inserted node splits the text.
    range.setStart(editor.firstChild!, 1);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
    const event = new Event('paste', { cancelable: true }) as ClipboardEvent;
    // A plain Event has no clipboardData. Any type other than text/plain returns an image tag
    // here, so reading the wrong one would change the result.
    Object.defineProperty(event, 'clipboardData', {
      value: { getData: (t: string) => (t === 'text/plain' ? '<b>x</b>' : '<img src=x onerror=alert(1)>') },
    });
    pastePlainText(event);
    expect(event.defaultPrevented).toBe(true);
    expect(editor.innerHTML).toBe('a&lt;b&gt;x&lt;/b&gt;b');
  });
});
