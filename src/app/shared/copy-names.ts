import type { Identifier } from '../core/core.models';

const MAX_NAME = 120;

/** One part of a file name cut to letters, digits, ".", "_" and "-", with no "..", and no dot or "_" at its ends. */
export function safeNamePart(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._]+|[._]+$/g, '');
}

function usable(name: string): boolean {
  return /[A-Za-z0-9]/.test(name) && !name.includes('..');
}

function limit(name: string, ext: string): string {
  if (name.length <= MAX_NAME) return name;
  return name.slice(0, MAX_NAME - ext.length) + ext;
}

/** A stable short name for an id that leaves nothing usable after cleaning. */
function hashed(value: string): string {
  let h = 2166136261;
  for (let i = 0; i < value.length; i++) h = Math.imul(h ^ value.charCodeAt(i), 16777619);
  return (h >>> 0).toString(16);
}

/**
 * The base name of a local copy: the service's name made safe, else the content id with the extension.
 * The result never names another folder, so a copy cannot be written outside its own.
 */
export function copyFileName(
  preferred: string | null | undefined,
  fallbackId: Identifier | null | undefined,
  extension?: string | null,
): string {
  const ext = safeNamePart(String(extension ?? '').replace(/^\.+/, ''));
  const dotExt = ext ? `.${ext}` : '';
  const name = safeNamePart(preferred);
  if (usable(name)) return limit(name, dotExt);
  const id = safeNamePart(fallbackId);
  if (usable(id)) return limit(`${id}${dotExt}`, dotExt);
  return `content-${hashed(String(fallbackId ?? preferred ?? ''))}${dotExt}`;
}

/** The eMoney copy: the entry's id, a full stop and the extension, each part made safe on its own. */
export function vaultCopyName(id: Identifier | null | undefined, extension: string): string {
  const ext = safeNamePart(extension);
  const safeId = safeNamePart(id);
  const base = usable(safeId) ? safeId : `item-${hashed(String(id ?? ''))}`;
  return ext ? limit(`${base}.${ext}`, `.${ext}`) : limit(base, '');
}

/** The folder holding one tenant's and user's copies, so another sign-in never opens them. */
export function ownerFolder(tenantId: Identifier | null | undefined, userId: Identifier | null | undefined): string {
  return `t${safeNamePart(tenantId) || '0'}-u${safeNamePart(userId) || '0'}`;
}

/**
 * The name a browser saves a copy under: the item's own name made safe (never a path), ending in the copy's
 * extension; the copy's name when nothing usable is left of it.
 */
export function savedFileName(displayName: string | null | undefined, copyName: string): string {
  const base = String(displayName ?? '').split(/[\\/]/).pop() ?? '';
  const name = safeNamePart(base);
  if (!usable(name)) return copyName;
  const dot = copyName.lastIndexOf('.');
  const ext = dot > 0 ? copyName.slice(dot) : '';
  const withExt = ext && !name.toLowerCase().endsWith(ext.toLowerCase()) ? `${name}${ext}` : name;
  return limit(withExt, ext);
}
