/** Two-letter initials: first letters of the first two words, or the first two letters of a single word. */
export function getFirstandLast(name: string | null | undefined): string {
  if (!name) return '';
  const parts = String(name).replace(/ {2,}/g, ' ').split(' ');
  if (parts.length > 1) return (parts[0].charAt(0) ?? '') + (parts[1].charAt(0) ?? '');
  return parts[0].substring(0, 2);
}

/** True when the value is set and not empty: false for null, undefined, false, 0 and the empty text. */
export function checkProfileData(value: unknown): boolean {
  return !!value;
}

/** The version as a comparable digit text: "." becomes "0" (1.2.3 gives "10203"); none gives "000001". */
export function getVersionNumberString(version: string | number | null | undefined): string {
  if (version === null || version === undefined || version === '') return '000001';
  return String(version).replace(/\./g, '0');
}

/**
 * Turns a post or comment's HTML into the plain text put on the clipboard: line-break tags and closing
 * divs become line breaks, every other tag goes, non-breaking spaces become blanks.
 */
export function htmlToCopyText(html: string | null | undefined): string {
  return String(html ?? '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<div>/gi, '')
    .replace(/<\/div>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();
}
