/*
 * Pins down the pure helpers behind both vaults: folder paths, list queries and bodies, row order,
 * icons, picture detection and extensions. The functions keep no state, so each case stands alone,
 * and the tables mostly hold the edge cases.
 */
import { describe, expect, it } from 'vitest';
import {
  childFolderPath,
  emoneyExtension,
  emoneyListQuery,
  isImageFile,
  tamaracListBody,
  tamaracRows,
  vaultIcon,
} from './vault.logic';

describe('eMoney folder paths', () => {
  it('joins names with a backslash from the top', () => {
    expect(childFolderPath(undefined, 'Tax Returns & Filings')).toBe('Tax Returns & Filings');
    expect(childFolderPath('Tax Returns & Filings', 'Year #2025 + Amendments')).toBe(
      'Tax Returns & Filings\\Year #2025 + Amendments',
    );
  });

  // An undefined path drops out of the query. In a given path, `&`, `#` and `+` must be encoded,
  // or a folder name could split or cut short the query.
  it.each([
    [1, undefined, 'CallPoint=app&PageNo=1'],
    [2, 'A & B #1 + C', 'CallPoint=app&PageNo=2&path=A%20%26%20B%20%231%20%2B%20C'],
    [1, 'Top\\Inner', 'CallPoint=app&PageNo=1&path=Top%5CInner'],
  ])('query of page %i in %s', (page, path, expected) => {
    expect(emoneyListQuery(page, path)).toBe(expected);
  });
});

describe('Tamarac listing', () => {
  // Comparing JSON text also fixes the member order, which toEqual would ignore.
  it('sends no FolderId at the top level, members in order', () => {
    expect(JSON.stringify(tamaracListBody(1, undefined))).toBe('{"PageNo":1,"PageSize":10,"CallPoint":"app"}');
    expect(JSON.stringify(tamaracListBody(2, 910))).toBe('{"PageNo":2,"PageSize":10,"CallPoint":"app","FolderId":910}');
  });

  it('lists folders first, then files', () => {
    const rows = tamaracRows({
      folderList: [{ folderId: 1, folderName: 'A' }],
      fileList: [{ fileId: 2, fileName: 'b.pdf', fileType: '.pdf' }],
    });
    expect(rows.map((r) => [r.type, r.name])).toEqual([
      ['folder', 'A'],
      ['file', 'b.pdf'],
    ]);
    expect(tamaracRows(null)).toEqual([]);
  });
});

describe('vault files', () => {
  // The lookup is exact, so '.PDF' gets the default icon although '.pdf' has its own.
  it.each([
    ['.docx', 'document_svg'],
    ['.pptx', 'ppt_svg'],
    ['.jpeg', 'image_svg'],
    ['.pdf', 'pdf_svg'],
    ['.PDF', 'defaultFile'],
    ['.txt', 'txt_svg'],
    ['.xls', 'excel_svg'],
    ['.zip', 'defaultFile'],
    [null, 'defaultFile'],
  ])('icon of %s', (fileType, icon) => {
    expect(vaultIcon({ type: 'file', name: 'x', fileType })).toBe(icon);
  });

  it('a folder has the folder icon', () => {
    expect(vaultIcon({ type: 'folder', name: 'x' })).toBe('defaultfolder');
  });

  // A non-empty type decides alone: '.pdf' named scan.png is no picture. Only an empty or null
  // type falls back to the name. Case is ignored, and 'jpeg' gains its missing dot.
  it.each([
    ['.png', 'x.png', true],
    ['.JPG', 'x', true],
    ['jpeg', 'x', true],
    ['.pdf', 'scan.png', false],
    ['', 'scan.png', true],
    ['', 'report.pdf', false],
    [null, 'noext', false],
  ])('type %s named %s is an image: %s', (fileType, name, expected) => {
    expect(isImageFile({ type: 'file', name, fileType })).toBe(expected);
  });

  // Without a full stop the whole name comes back, so README is its own extension.
  it.each([
    ['report.pdf', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['', ''],
  ])('extension of %s', (name, ext) => {
    expect(emoneyExtension(name)).toBe(ext);
  });
});
