import type { FilesService } from '../platform/files.service';
import type { FileDirectory } from '../platform/platform.models';

/**
 * Where the local copies of documents a user opened are kept: the cache directory, which neither Android nor
 * iOS backs up, in one folder per tenant and user under `root`. The logout removes `root` whole.
 */
export const LOCAL_COPIES: { readonly directory: FileDirectory; readonly root: string } = {
  directory: 'cache',
  root: 'copies',
};

/** Where earlier releases kept copies (backed up with the app's data): emptied at logout as well. */
const EARLIER_DIRECTORIES: readonly FileDirectory[] = ['data', 'documents'];

/** Removes every local copy of every user; rejects when the folder could not be removed. */
export async function removeLocalCopies(files: FilesService): Promise<void> {
  const earlier = EARLIER_DIRECTORIES.map((d) => files.removeFolder(d, LOCAL_COPIES.root).catch(() => undefined));
  await Promise.all([files.removeFolder(LOCAL_COPIES.directory, LOCAL_COPIES.root), ...earlier]);
}
