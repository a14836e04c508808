/*
 * The hosts the tenant's own pictures come from: its service address, and the stores that the pictures it
 * hands out name (the upload store answers with the address of each upload). Member-written HTML shows
 * pictures from these hosts only, so a viewer's phone never asks a stranger's server for one.
 */

let sources: () => readonly (string | null | undefined)[] = () => [];
const named = new Set<string>();

function hostOf(address: string | null | undefined): string | null {
  try {
    const url = new URL(String(address ?? ''));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.host.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** Where the current service and tenant addresses are read (they change with the tenant lookup). */
export function setOwnPictureSources(read: () => readonly (string | null | undefined)[]): void {
  sources = read;
}

/** A picture address the tenant's service handed out: its host serves the tenant's own pictures. */
export function addOwnPictureHost(address: string | null | undefined): void {
  const host = hostOf(address);
  if (host) named.add(host);
}

export function isOwnPictureAddress(address: string | null | undefined): boolean {
  const host = hostOf(address);
  if (!host) return false;
  if (named.has(host) || host === globalThis.location?.host?.toLowerCase()) return true;
  return sources().some((source) => hostOf(source) === host);
}

/** Forgets the named stores (tests). */
export function resetOwnPictureHosts(): void {
  named.clear();
  sources = () => [];
}
