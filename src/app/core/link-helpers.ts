const SAFE_NAME_CHARS = /[^A-Za-z0-9._-]+/g;
const MAX_NAME_LENGTH = 120;

/**
 * The file name a download is saved under: the address's last path segment without query or fragment,
 * reduced to letters, digits, ".", "_" and "-", never "." or ".." and never empty, so it cannot point
 * outside the download folder.
 */
export function safeDownloadName(address: string | null | undefined, fallback = 'download'): string {
  let segment = '';
  const text = String(address ?? '');
  try {
    const url = new URL(text, 'http://localhost/');
    segment = url.pathname.split('/').pop() ?? '';
  } catch {
    segment = text.split(/[?#]/)[0].split('/').pop() ?? '';
  }
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // keep the encoded form; the reduction below makes it safe
  }
  segment = segment.split(/[\\/]/).pop() ?? '';
  let name = segment
    .replace(SAFE_NAME_CHARS, '_')
    .replace(/_+/g, '_')
    .replace(/^[._]+/, '');
  if (name.length > MAX_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.substring(dot) : '';
    name = name.substring(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  if (!name || name === '.' || name === '..' || /^\.+$/.test(name)) return fallback;
  return name;
}

/** Joins a folder and a file name made by `safeDownloadName`, with exactly one "/" between them. */
export function joinDownloadPath(folder: string, fileName: string): string {
  const safe = safeDownloadName(fileName);
  return folder.endsWith('/') ? `${folder}${safe}` : `${folder}/${safe}`;
}
