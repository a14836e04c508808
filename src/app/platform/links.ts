import { StorePage } from './platform.models';
import { UnsafeInputError } from './platform-errors';

/**
 * Checks of addresses that leave the app. Links come from posts, content and service answers,
 * so none may turn into a script, a local file or an intent of another app.
 */

const WEB_SCHEMES = ['http:', 'https:'];

/** The link as a web address, or an error when it is not plain http(s). */
export function checkedWebUrl(link: string): string {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    throw new UnsafeInputError('This link cannot be opened.');
  }
  if (!WEB_SCHEMES.includes(url.protocol)) throw new UnsafeInputError('This link cannot be opened.');
  return url.href;
}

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

/**
 * A meeting link from the service, or null when it must not be opened: only an https address with a host
 * is opened (never a script, a file, an intent or an address loaded into the app's own view).
 */
export function meetingLink(link: string | null | undefined): string | null {
  if (!link) return null;
  // eslint-disable-next-line no-control-regex
  const text = String(link).replace(/[\u0000-\u0020]/g, '');
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !url.hostname || url.username || url.password) return null;
  return url.toString();
}

// Blanks, dots, brackets, dashes and slashes are how people write numbers ("+1 (555) 010-20"); the dialer
// gets the digits, after a "+" at most.
const PHONE_SEPARATORS = /[ ().\-/]/g;

/** A number as people write it, or null when it holds anything but digits, one leading "+" and separators. */
export function dialableDigits(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const digits = value.trim().replace(PHONE_SEPARATORS, '');
  return /^\+?[0-9]+$/.test(digits) ? digits : null;
}

/** Whether a number from a contact card may be given to the dialer. */
export function isDialableNumber(value: string | null | undefined): value is string {
  return dialableDigits(value) !== null;
}

/** The phone pattern of the event editor: 5 to 16 digits, "(", ")", "+" or "-". */
export const PHONE_PATTERN = /^[\d()+-]{5,16}$/;

/** A number of an event the dialer may be handed: the editor's pattern once blanks are dropped; null otherwise. */
export function dialNumber(phone: string | null | undefined): string | null {
  if (!phone) return null;
  const compact = String(phone).replace(/[ .]/g, '');
  return PHONE_PATTERN.test(compact) && isDialableNumber(compact) ? compact : null;
}

/** A `tel:` address for a phone number as people write it ("+1 (555) 010-20"). */
export function telUrl(number: string): string {
  const digits = dialableDigits(number);
  if (digits === null) throw new UnsafeInputError('This phone number cannot be called.');
  return `tel:${digits}`;
}

/**
 * E-mail addresses the app accepts: runs of letters, digits, "_", "+" and "-" separated by single dots, "@", a
 * domain of letters, digits and "-" runs separated by single dots, and a top-level part of two or more letters
 * (".info", ".email" and the like are real). Nothing that could add a recipient, a header or a query.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export function isValidEmail(value: string | null | undefined): value is string {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}

/** A `mailto:` address with the given recipients and no subject or body. */
export function mailtoUrl(recipients: readonly string[]): string {
  const list = recipients.map((r) => r.trim()).filter((r) => r.length > 0);
  if (list.length === 0 || list.some((r) => !isValidEmail(r))) {
    throw new UnsafeInputError('This e-mail address cannot be used.');
  }
  return `mailto:${list.join(',')}`;
}

/** The app's store page: the store app's scheme on a phone, the web store elsewhere. */
export function storeUrl(target: 'android' | 'ios' | 'web', page: StorePage): string {
  const pkg = encodeURIComponent(page.packageName);
  if (target === 'android') return `market://details?id=${pkg}`;
  if (target === 'web') return `https://play.google.com/store/apps/details?id=${pkg}`;
  const storeId = page.appStoreId?.replace(/^id/, '');
  if (storeId && /^\d+$/.test(storeId)) return `itms-apps://apps.apple.com/app/id${storeId}`;
  return `itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=${encodeURIComponent(page.appName)}`;
}
