import { UnsafeInputError } from './platform-errors';

/**
 * File names and paths inside the app's folders. Names come from service answers and
 * addresses, so each is cut down to a plain base name that cannot leave its folder.
 */

const MAX_NAME = 120;

/** A safe base name: letters, digits, ".", "_" and "-" only, no "..", no leading dot. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  let safe = base
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  if (safe.length > MAX_NAME) {
    const dot = safe.lastIndexOf('.');
    const ext = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
    safe = safe.slice(0, MAX_NAME - ext.length) + ext;
  }
  if (!/[A-Za-z0-9]/.test(safe)) throw new UnsafeInputError('This file name cannot be used.');
  return safe;
}

/** A relative path of safe segments ("QuillbrookApp/photo.jpg"); "." and ".." segments are dropped. */
export function safeRelativePath(path: string): string {
  const segments = path
    .split(/[\\/]/)
    .map((s) => s.trim())
    .filter((s) => s !== '' && s !== '.' && s !== '..');
  if (segments.length === 0) throw new UnsafeInputError('This file name cannot be used.');
  return segments.map(safeFileName).join('/');
}

/** The file name an address points at: the part after its last "/", without query or fragment. */
export function fileNameFromUrl(address: string): string {
  const bare = address.split(/[?#]/)[0];
  let last = bare.slice(bare.lastIndexOf('/') + 1);
  try {
    last = decodeURIComponent(last);
  } catch {
    // keep the encoded text; safeFileName removes the percent signs
  }
  return safeFileName(last);
}

/** Lower-case extension without the dot ("" when none). */
export function extensionOf(name: string): string {
  const base = name.split(/[?#]/)[0].split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  zip: 'application/zip',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** MIME type by the file's extension; unknown kinds are plain bytes. */
export function mimeTypeOf(name: string): string {
  return MIME[extensionOf(name)] ?? 'application/octet-stream';
}

/** Whole percent of a transfer; 0 while the total is unknown, never above 100. */
export function progressPercent(loaded: number, total: number): number {
  if (!(total > 0) || !(loaded > 0)) return 0;
  return Math.min(100, Math.floor((loaded / total) * 100));
}

/** Kinds a browser tab shows itself; others it can only save. */
export function shownByBrowsers(mimeType: string): boolean {
  return /^(?:application\/pdf|text\/plain|image\/(?:png|jpeg|gif|webp)|audio\/(?:mpeg|wav|mp4)|video\/mp4)$/i.test(
    mimeType.split(';')[0].trim(),
  );
}
