import type { FilesService } from '../platform/files.service';

/**
 * Only Android before 13 needs the storage permission to save files; every other phone (and the browser)
 * saves without one. Asks for it when not held; false when refused or when asking fails.
 */
export async function ensureStoragePermission(
  isAndroid: boolean,
  osMajorVersion: () => Promise<number>,
  files: Pick<FilesService, 'hasStoragePermission' | 'requestStoragePermission'>,
): Promise<boolean> {
  if (!isAndroid) return true;
  if ((await osMajorVersion()) >= 13) return true;
  try {
    if (await files.hasStoragePermission()) return true;
  } catch {
    // a failed check is answered by asking
  }
  try {
    return await files.requestStoragePermission();
  } catch {
    return false;
  }
}
