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

/** A `tel:` address for a phone number as people write it ("+1 (555) 010-20"). */
export function telUrl(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/[\s().\-/]/g, '');
  if (!/^\+?[0-9*#]+$/.test(digits) || !/[0-9]/.test(digits)) {
    throw new UnsafeInputError('This phone number cannot be called.');
  }
  return `tel:${digits.replace(/#/g, '%23')}`;
}

const EMAIL = /^[^\s@,;:?&%/\\<>()[\]"']+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** A `mailto:` address with the given recipients and no subject or body. */
export function mailtoUrl(recipients: readonly string[]): string {
  const list = recipients.map((r) => r.trim()).filter((r) => r.length > 0);
  if (list.length === 0 || list.some((r) => !EMAIL.test(r))) {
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
