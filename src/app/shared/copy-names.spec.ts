/*
 * Pins how names from outside become file and folder names for local copies. Each table feeds raw
 * names or ids to one builder and compares the cleaned text. The builders share the same cleaning
 * step, so path separators, dot runs and accents recur across the tables.
 */
import { describe, expect, it } from 'vitest';
import { copyFileName, ownerFolder, vaultCopyName, savedFileName } from './copy-names';

const SAFE = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

describe('copyFileName', () => {
  // The climbing path goes from "../../cash-flow worksheet.docx" to
  // ".._.._cash-flow_worksheet.docx", then "._._cash-flow_worksheet.docx", and trimming the ends
  // leaves the bare name.
  it.each([
    ['a plain name', 'planning-guide.pdf', 9102, '.pdf', 'planning-guide.pdf'],
    ['a path climbing out', '../../cash-flow worksheet.docx', 9103, '.docx', 'cash-flow_worksheet.docx'],
    ['a Windows path', '..\\..\\secret.txt', 1, '.txt', 'secret.txt'],
    ['an empty name falls back to the content id', '', 9109, '.txt', '9109.txt'],
    ['no name at all', null, 9104, '.mp4', '9104.mp4'],
    ['only dots', '....', 77, '.pdf', '77.pdf'],
    ['accents and blanks', 'Résumé final.pdf', 5, '.pdf', 'Resume_final.pdf'],
    ['a hidden-file name', '.bashrc', 5, '', 'bashrc'],
    ['an id that is no name either', '..', '../..', '.pdf', undefined],
  ])('%s', (_name, preferred, id, ext, expected) => {
    const name = copyFileName(preferred, id, ext);
    expect(name).toMatch(SAFE);
    expect(name).not.toContain('..');
    // The row with undefined ends in a hash, since both the name and the id clean to nothing; only
    // its shape is checked.
    if (expected !== undefined) expect(name).toBe(expected);
  });

  it('keeps long names short', () => {
    // The 304 characters are cut to 116 before ".pdf" is put back, which gives exactly 120 and
    // keeps the extension.
    expect(copyFileName(`${'a'.repeat(300)}.pdf`, 1, '.pdf').length).toBeLessThanOrEqual(120);
  });
});

describe('vaultCopyName', () => {
  it.each([
    ['id and extension', 'em-guide', 'pdf', 'em-guide.pdf'],
    ['a numeric id', 4711, 'jpg', '4711.jpg'],
    ['an id climbing out', '../../em-escape', 'txt', 'em-escape.txt'],
    ['an extension that is a path', 'em-1', '/../../etc/passwd', 'em-1.etc_passwd'],
    ['a name without full stop gives the whole name', 'em-2', 'README', 'em-2.README'],
  ])('%s', (_name, id, ext, expected) => {
    expect(vaultCopyName(id, ext)).toBe(expected);
  });

  // Each of these ids cleans to an empty text, so the base becomes "item-" and a hex hash of the
  // raw id; null hashes like the empty text.
  it.each([['..'], ['/'], [''], [null]])('an unusable id %s still gives a safe name', (id) => {
    expect(vaultCopyName(id, 'pdf')).toMatch(/^item-[0-9a-f]+\.pdf$/);
  });
});

it('ownerFolder separates tenants and users', () => {
  expect(ownerFolder(14, 1001)).toBe('t14-u1001');
  expect(ownerFolder('../14', '1001/..')).toBe('t14-u1001');
  expect(ownerFolder(null, undefined)).toBe('t0-u0');
});

describe('savedFileName', () => {
  // Only the part after the last slash or backslash counts: "../.." leaves "..", which cleans to
  // nothing, so the copy's name is used.
  it.each([
    ['the item name made safe', 'Financial plan.pdf', 'em-guide.pdf', 'Financial_plan.pdf'],
    ['the extension added when the name lacks it', 'Cash-flow worksheet', 'em-sheet.docx', 'Cash-flow_worksheet.docx'],
    ['no folder of the name kept', '../../shared/checklist.txt', 'em-escape.txt', 'checklist.txt'],
    ['the copy name when nothing usable is left', '../..', 'em-x.pdf', 'em-x.pdf'],
    ['the copy name without a name', null, 'em-x.pdf', 'em-x.pdf'],
  ])('%s', (_why, name, copy, expected) => expect(savedFileName(name, copy)).toBe(expected));
});
