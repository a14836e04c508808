/** A stored mention's class: "tag_txt id_" and the member's user id. */
export const MENTION_CLASS = /^tag_txt id_(\d+)$/;

export function mentionClass(id: number | string): string {
  return `tag_txt id_${id}`;
}

/**
 * Writes a stored mention onto a fresh input element. Stored posts hold mentions in exactly this form, with
 * the attributes in this order, and the sanitiser puts every mention it keeps back into it.
 */
export function writeMention(input: HTMLInputElement, id: number | string, caption: string): void {
  input.setAttribute('id', 'user-tag-1');
  input.setAttribute('type', 'button');
  input.setAttribute('class', mentionClass(id));
  input.setAttribute('carpos', '9');
  input.setAttribute('data-id', String(id));
  input.setAttribute('tabindex', '-1');
  input.setAttribute('value', caption);
}
