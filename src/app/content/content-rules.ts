import type { CustomIcon } from '../core/custom-icon';
import type { ContentItem } from './content.models';

/** Block and tile colours of pictureless cards and rows, by position. */
export const BLOCK_COLOURS = ['#f5e6f5', '#e8f7e8', '#ecdede', '#cfe6e6'] as const;

export function blockColour(position: number): string {
  return BLOCK_COLOURS[((position % 4) + 4) % 4];
}

/** Two letters for a row without a cover: the first letters of the first two words, else the name's first two. */
export function initials(name: string | null | undefined): string {
  const text = name ?? '';
  const parts = text.split(' ');
  if (parts.length > 1) return `${parts[0].charAt(0)}${parts[1].charAt(0)}`;
  return text.slice(0, 2);
}

export const DESCRIPTION_LIMIT = 170;

/** The description under a row: cut to 170 characters and "..." when longer; empty when there is none. */
export function shortDescription(description: string | null | undefined): string {
  if (!description) return '';
  return hasReadMore(description) ? `${description.slice(0, DESCRIPTION_LIMIT)}...` : description;
}

export function hasReadMore(description: string | null | undefined): boolean {
  return !!description && description.length > DESCRIPTION_LIMIT;
}

/** The local search: the name or the description holds the text, letter case ignored. */
export function matchesSearch(item: ContentItem, text: string): boolean {
  const needle = text.toLowerCase();
  return [item.contentName, item.description].some(
    (field) => typeof field === 'string' && field.toLowerCase().includes(needle),
  );
}

type KindIcon = keyof Pick<
  CustomIcon,
  | 'document_svg'
  | 'ppt_svg'
  | 'image_svg'
  | 'pdf_svg'
  | 'link_svg'
  | 'video_svg'
  | 'html_svg'
  | 'excel_svg'
  | 'mp4_svg'
  | 'mp3_svg'
>;

const KIND_ICON_TESTS: readonly [KindIcon, (item: ContentItem, ext: string) => boolean][] = [
  ['document_svg', (_i, ext) => ext === '.doc' || ext === '.docx'],
  ['ppt_svg', (_i, ext) => ext === '.ppt' || ext === '.pptx'],
  ['image_svg', (i) => i.contentType === 'I'],
  ['pdf_svg', (_i, ext) => ext === '.pdf'],
  ['link_svg', (i) => i.contentType === 'L'],
  ['video_svg', (i) => i.contentType === 'E'],
  ['html_svg', (i) => i.contentType === 'H'],
  ['excel_svg', (_i, ext) => ext === '.xls' || ext === '.xlsx'],
  ['mp4_svg', (_i, ext) => ext === '.mp4'],
  ['mp3_svg', (_i, ext) => ext === '.mp3'],
];

/** The kind icons after a row's name, one for every test that holds, in table order. */
export function kindIcons(item: ContentItem): KindIcon[] {
  const ext = item.contentExtension ?? '';
  return KIND_ICON_TESTS.filter(([, test]) => test(item, ext)).map(([icon]) => icon);
}

/** A tap on a row: open at once, ask for the file's signed address first, or nothing. */
export type TapStart = 'open' | 'address' | 'none';

export function tapStart(item: ContentItem): TapStart {
  if (['L', 'E', 'H'].includes(item.contentType)) return 'open';
  if (['I', 'D', 'V'].includes(item.contentType)) return 'address';
  return 'none';
}

/**
 * How an item opens: a local copy (downloaded when missing), the content viewer, the browser tab view with
 * the item's own link or with the signed address, the image viewer with the signed address, or nothing.
 */
export type OpenAction = 'copy' | 'viewer' | 'link' | 'signed' | 'image' | 'none';

/** A tap, once the signed address is known; first matching row wins. */
export function tapAction(item: ContentItem): OpenAction {
  const ext = item.contentExtension ?? '';
  if (item.contentType === 'I') return 'copy';
  if (item.contentType === 'E' || item.contentType === 'H') return 'viewer';
  if (item.contentType === 'L') return 'link';
  if (item.contentType === 'V' || ext === '.mp3') return 'signed';
  if (item.contentType === 'D' || ext === '.pdf') return 'copy';
  return 'none';
}

/** Links, embeds and HTML pages have no long-press sheet. */
export function hasSheet(item: ContentItem): boolean {
  return !['E', 'L', 'H'].includes(item.contentType);
}

const OPENABLE_DOCUMENTS = ['.doc', '.docx', '.xls', '.xlsx', '.ppt', '.pptx'];

/** The sheet's "Open"; first matching row wins. */
export function sheetOpenAction(item: ContentItem, android: boolean): OpenAction {
  const ext = item.contentExtension ?? '';
  if (!item.contentURL) return 'none';
  if (item.contentType === 'V' || ext === '.mp3') return 'signed';
  if (item.contentType === 'I') return 'image';
  if (OPENABLE_DOCUMENTS.includes(ext)) return 'copy';
  if (ext === '.pdf') return android ? 'copy' : 'signed';
  return 'none';
}

/** The sheet's "Download" stores images, documents and videos. */
export function canDownload(item: ContentItem): boolean {
  return ['I', 'D', 'V'].includes(item.contentType);
}
