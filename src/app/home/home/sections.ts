import type { ContentItem } from '../home.models';

const EVENT_DESCRIPTION_LIMIT = 90;

/** The event's description under its card: line breaks dropped, then cut to 90 characters; null when blank. */
export function getstrDesEvent(description: string | null | undefined): string | null {
  if (!description || description.trim() === '') return null;
  const flat = description.replace(/[\r\n]/g, '');
  return flat.length > EVENT_DESCRIPTION_LIMIT ? `${flat.slice(0, EVENT_DESCRIPTION_LIMIT)}...` : flat;
}

const EVENT_TYPE_ICONS: Readonly<Record<number, string>> = {
  1: 'call-outline',
  2: 'person-outline',
  3: 'videocam-outline',
};

export function eventTypeIcon(eventType: number | null | undefined): string | null {
  return eventType != null ? (EVENT_TYPE_ICONS[eventType] ?? null) : null;
}

/**
 * The slide an arrow leads to, by the slider's real index (clones of a looping slider excluded), wrapping
 * at both ends so every event can be reached from any other.
 */
export function eventSlideTarget(realIndex: number, count: number, step: 1 | -1): number {
  if (count <= 0) return 0;
  const from = Number.isInteger(realIndex) ? ((realIndex % count) + count) % count : 0;
  return (from + step + count) % count;
}

/** The greeting's name, each word starting with a capital letter. */
export function titleCase(name: string | null | undefined): string {
  return (name ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

export type FeaturedAction = 'copy' | 'viewer' | 'browser' | 'image' | 'none';

/** A tap on a featured card, first matching row wins. */
export function featuredTapAction(item: ContentItem, android: boolean): FeaturedAction {
  const ext = item.contentExtension ?? '';
  if (item.contentType === 'I') return 'copy';
  if (item.contentType === 'E' || item.contentType === 'H') return 'viewer';
  if (item.contentType === 'L' || item.contentType === 'V' || ext === '.mp3') return 'browser';
  if (item.contentType === 'D' && ext !== '.pdf') return 'copy';
  if (ext === '.pdf') return android ? 'copy' : 'browser';
  return 'none';
}

const OPENABLE_DOCUMENTS = ['.doc', '.docx', '.xls', '.xlsx', '.pptx', '.ppt'];

/** The long-press sheet's "Open", first matching row wins. */
export function featuredOpenAction(item: ContentItem, android: boolean): FeaturedAction {
  const ext = item.contentExtension ?? '';
  if (!item.contentURL) return 'none';
  if (item.contentType === 'E' || item.contentType === 'H') return 'viewer';
  if (item.contentType === 'L' || item.contentType === 'V' || ext === '.mp3') return 'browser';
  if (item.contentType === 'I') return 'image';
  if (OPENABLE_DOCUMENTS.includes(ext)) return 'copy';
  if (ext === '.pdf') return android ? 'copy' : 'browser';
  return 'none';
}

/**
 * How a browser opens what the phone would open otherwise: pictures in the image viewer, documents from a
 * copy of their own (a tab shows it, or it is saved under its name), as the vaults do. The rest as on a phone.
 */
export function featuredBrowserAction(item: ContentItem, onPhone: FeaturedAction): FeaturedAction {
  const ext = item.contentExtension ?? '';
  if (onPhone === 'viewer' || item.contentType === 'L' || item.contentType === 'V' || ext === '.mp3') return onPhone;
  if (!item.contentURL) return 'none';
  if (item.contentType === 'I') return 'image';
  if (item.contentType === 'D') return 'copy';
  return onPhone;
}

/**
 * A picture address from the service as a CSS `url()`: quoted and escaped, so it cannot end the value early,
 * and only for web addresses, data pictures and the app's own files; anything else gives no picture.
 */
export function cssImage(address: string | null | undefined): string | null {
  const value = (address ?? '').trim();
  if (!value) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value)?.[1]?.toLowerCase();
  const allowed =
    scheme === undefined
      ? !value.startsWith('//')
      : scheme === 'http' || scheme === 'https' || (scheme === 'data' && /^data:image\//i.test(value));
  if (!allowed) return null;
  return `url("${value.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
