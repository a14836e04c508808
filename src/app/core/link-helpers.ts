const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HOST_PORT = /^[^/?#:]+:\d+(?:[/?#]|$)/;
// A host name has a dot between its labels ("example.test"), or names its port ("localhost:8080").
const HOST_NAME = /^(?:[\p{L}\p{N}_-]+(?:\.[\p{L}\p{N}_-]+)+\.?(?::\d+)?|[\p{L}\p{N}_-]+:\d+)$/u;

/** Whether a link names its scheme ("host:8080/…" reads as one but is a bare address). */
export function hasUrlScheme(link: string): boolean {
  return SCHEME.test(link) && !HOST_PORT.test(link);
}

/**
 * A link without a scheme as a web address ("http://" in front), when it reads as a host name and a path
 * ("example.test/dates"); null for anything else ("tab-page/profile" is no address).
 */
export function bareWebAddress(link: string): string | null {
  const rest = link.startsWith('//') ? link.substring(2) : link;
  const head = rest.split(/[/?#]/)[0];
  return HOST_NAME.test(head) ? `http://${rest}` : null;
}

/**
 * The address to open for a link from a post, a notice or the service, or null when it must not be opened.
 * A link without a scheme is taken as a web address ("http://" in front) when it reads as a host name; only
 * http and https are opened, so "javascript:", "intent:", "file:", "data:" and every other scheme are refused.
 */
export function toBrowsableUrl(link: string | null | undefined): string | null {
  if (link === null || link === undefined) return null;
  // Browsers drop tabs and line breaks inside addresses and leading control characters, so must we
  // before looking at the scheme ("java\nscript:" is still javascript).
  const cleaned = String(link)
    .replace(/[\t\n\r]/g, '')
    // eslint-disable-next-line no-control-regex
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (!cleaned) return null;
  const candidate = hasUrlScheme(cleaned) ? cleaned : bareWebAddress(cleaned);
  if (!candidate) return null;
  let parsed: URL;
  try {
    parsed = new URL(candidate);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (!parsed.hostname) return null;
  return candidate;
}

/** The scheme of a refused link, for the console line (never the whole link: it may carry a token). */
export function schemeOf(link: string | null | undefined): string {
  const match = SCHEME.exec(String(link ?? '').trim());
  return match ? match[1].toLowerCase() : 'none';
}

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
