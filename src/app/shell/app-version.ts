/**
 * Compares two dot-separated version texts part by part ("1.3.0" is newer than "1.2.10").
 * Missing parts count as 0 and non-numeric parts as 0, so "1.2" equals "1.2.0".
 * Returns a negative number when `a` is older than `b`, 0 when equal, positive when newer.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** True when the installed version is known and older than the version the service names. */
export function isUpdateAvailable(installed: string | null | undefined, current: string | null | undefined): boolean {
  if (!hasVersion(installed) || !hasVersion(current)) return false;
  return compareVersions(installed, current) < 0;
}

export function hasVersion(version: string | null | undefined): version is string {
  return typeof version === 'string' && /\d/.test(version);
}

function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10);
      return Number.isFinite(n) && n >= 0 ? n : 0;
    });
}
