/** The phone pattern of the event editor: 5 to 16 digits, "(", ")", "+" or "-". */
export const PHONE_PATTERN = /^[\d()+-]{5,16}$/;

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

/** A number the dialer may be handed: the editor's pattern once blanks are dropped; null otherwise. */
export function dialNumber(phone: string | null | undefined): string | null {
  if (!phone) return null;
  const compact = String(phone).replace(/[\s.]/g, '');
  return PHONE_PATTERN.test(compact) && /\d/.test(compact) ? compact : null;
}
