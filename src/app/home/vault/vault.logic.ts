import type { Identifier } from '../../core/core.models';
import { buildQuery, type EncodedQuery } from '../../core/query';
import type { EmoneyVaultListing, TamaracVaultListing, VaultItem } from '../home.models';

/** The eMoney path of a folder: the names from the top of the vault down, joined by a backslash. */
export function childFolderPath(parentPath: string | null | undefined, name: string): string {
  return parentPath ? `${parentPath}\\${name}` : name;
}

export function emoneyListQuery(pageNo: number, folderPath: string | null | undefined): EncodedQuery {
  return buildQuery({ CallPoint: 'app', PageNo: pageNo, path: folderPath ?? undefined });
}

export function emoneyFileQuery(id: Identifier | undefined): EncodedQuery {
  return buildQuery({ CallPoint: 'app', fileId: id === undefined ? '' : String(id) });
}

export function tamaracFileQuery(fileId: Identifier | undefined): EncodedQuery {
  return buildQuery({ CallPoint: 'app', fileId: fileId === undefined ? '' : String(fileId) });
}

export const TAMARAC_PAGE_SIZE = 10;

/** The listing body; the top level sends no `FolderId` member at all. */
export function tamaracListBody(pageNo: number, folderId: Identifier | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { PageNo: pageNo, PageSize: TAMARAC_PAGE_SIZE, CallPoint: 'app' };
  if (folderId !== undefined && folderId !== null) body['FolderId'] = folderId;
  return body;
}

/** The eMoney listing as rows; entries of an unknown type are shown as files. */
export function emoneyRows(listing: EmoneyVaultListing | null | undefined): VaultItem[] {
  const list = Array.isArray(listing?.itemList) ? listing.itemList : [];
  return list.map((e) => ({
    id: e.id,
    name: String(e.name ?? ''),
    type: e.type === 'folder' ? 'folder' : 'file',
    fileType: e.fileType ?? null,
  }));
}

/** A Tamarac page as rows: its folders first, then its files. */
export function tamaracRows(listing: TamaracVaultListing | null | undefined): VaultItem[] {
  const folders = Array.isArray(listing?.folderList) ? listing.folderList : [];
  const files = Array.isArray(listing?.fileList) ? listing.fileList : [];
  return [
    ...folders.map((f): VaultItem => ({ folderId: f.folderId, name: String(f.folderName ?? ''), type: 'folder' })),
    ...files.map((f): VaultItem => ({
      fileId: f.fileId,
      name: String(f.fileName ?? ''),
      type: 'file',
      fileType: f.fileType ?? null,
    })),
  ];
}

type IconName =
  'document_svg' | 'ppt_svg' | 'image_svg' | 'pdf_svg' | 'txt_svg' | 'excel_svg' | 'defaultFile' | 'defaultfolder';

const FILE_ICONS: ReadonlyMap<string, IconName> = new Map<string, IconName>([
  ['.doc', 'document_svg'],
  ['.docx', 'document_svg'],
  ['.ppt', 'ppt_svg'],
  ['.pptx', 'ppt_svg'],
  ['.png', 'image_svg'],
  ['.jpg', 'image_svg'],
  ['.jpeg', 'image_svg'],
  ['.pdf', 'pdf_svg'],
  ['.txt', 'txt_svg'],
  ['.xls', 'excel_svg'],
  ['.xlsx', 'excel_svg'],
]);

/** The row icon's entry in the icon table, by an exact comparison of the file type. */
export function vaultIcon(item: VaultItem): IconName {
  if (item.type === 'folder') return 'defaultfolder';
  return FILE_ICONS.get(item.fileType ?? '') ?? 'defaultFile';
}

const IMAGE_TYPES = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.heic', '.bmp'];

/** Whether a vault file is a picture the image viewer can show, by its type or else its name. */
export function isImageFile(item: VaultItem): boolean {
  const fromType = (item.fileType ?? '').trim().toLowerCase();
  const ext = fromType || (/\.[^./\\]+$/.exec(item.name)?.[0] ?? '').toLowerCase();
  const normalised = ext.startsWith('.') ? ext : `.${ext}`;
  return IMAGE_TYPES.includes(normalised);
}

/** The extension an eMoney file is saved under: the text after the last full stop, or the whole name. */
export function emoneyExtension(fileName: string | null | undefined): string {
  const name = fileName ?? '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : name;
}
