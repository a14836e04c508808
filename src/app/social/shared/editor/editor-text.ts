import { sanitizeHtml } from '../pipes/trust-html.pipe';

/** A text with nothing left once every "&nbsp;" and every whitespace character is gone. */
export function isEmptyText(html: string | null | undefined): boolean {
  return (html ?? '').replace(/&nbsp;/g, '').replace(/\s/g, '') === '';
}

/**
 * Stored HTML into an editable area: sanitised first (a stored text is outside input), so only
 * formatting, links, pictures and mentions come in.
 */
export function putEditorHtml(editor: HTMLElement | null, html: string | null | undefined): void {
  if (!editor) return;
  editor.innerHTML = sanitizeHtml(html ?? '', { frames: false });
}

/** A paste inserts plain text only. */
export function pastePlainText(event: ClipboardEvent): void {
  event.preventDefault();
  insertPlainText(event.clipboardData?.getData('text/plain') ?? '');
}

/** So does a drop: dragged markup never enters the editor. */
export function dropPlainText(event: DragEvent): void {
  event.preventDefault();
  const text = event.dataTransfer?.getData('text/plain') ?? '';
  const at = document.caretRangeFromPoint?.(event.clientX, event.clientY);
  if (at) {
    const selection = document.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(at);
  }
  insertPlainText(text);
}

function insertPlainText(text: string): void {
  if (!text) return;
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0) return;
  const range = selection.getRangeAt(0);
  range.deleteContents();
  const node = document.createTextNode(text);
  range.insertNode(node);
  range.setStartAfter(node);
  range.collapse(true);
  selection.removeAllRanges();
  selection.addRange(range);
}

/**
 * Gives the editor the focus, with the caret after its content when it holds any. Says whether it held
 * content ('filled'), 'empty' otherwise, or 'none' when there is no editor.
 */
export function focusAtEnd(editor: HTMLElement | null): 'filled' | 'empty' | 'none' {
  if (!editor) return 'none';
  editor.focus();
  if (!editor.textContent && !editor.querySelector('input, img')) return 'empty';
  try {
    const range = document.createRange();
    range.selectNodeContents(editor);
    range.collapse(false);
    const selection = document.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
  } catch {
    // the focus alone is enough to type
  }
  return 'filled';
}

/** The stored frame of a text being edited, shown as text in the editor and put back on save. */
export interface SetAsideFrame {
  /** The frame's stored markup. */
  markup: string;
  /** How the editor gives the frame's text back. */
  shown: string;
}

/**
 * The first frame of a stored text turned into text for editing: its opening "<iframe" and its
 * "></iframe>" are escaped, so the frame shows as text and does not play in the editor.
 */
export function setAsideFrame(detail: string): { text: string; frame: SetAsideFrame | null } {
  const start = detail.indexOf('<iframe');
  const close = '></iframe>';
  const end = start >= 0 ? detail.indexOf(close, start) : -1;
  if (start < 0 || end < 0) return { text: detail, frame: null };
  const markup = detail.substring(start, end + close.length);
  const escaped = `&lt;iframe${markup.substring('<iframe'.length, markup.length - close.length)}&gt;&lt;/iframe&gt;`;
  const text = detail.substring(0, start) + escaped + detail.substring(end + close.length);
  // what an editable area hands back for that text
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(escaped, { frames: false });
  return { text, frame: { markup, shown: holder.innerHTML } };
}

/** The editor's HTML with the set-aside frame's text, when it is still there, put back as the frame. */
export function restoreFrame(html: string, frame: SetAsideFrame | null): string {
  if (!frame || !frame.shown || !html.includes(frame.shown)) return html;
  return html.replace(frame.shown, () => frame.markup);
}
