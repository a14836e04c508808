/*
 * Checks the file-name helpers against tables of inputs and exact results, mostly awkward ones:
 * folder climbing, accents, broken percent-encoding and unknown sizes. The helpers are pure
 * functions, so the cases need no set-up and can run in any order.
 */
import {
  extensionOf,
  fileNameFromUrl,
  mimeTypeOf,
  progressPercent,
  safeFileName,
  safeRelativePath,
} from './file-names';

describe('file names', () => {
  // A run of refused characters becomes one underscore: " (" and ")" in the second row give
  // "Q3_plan_final_.xlsx".
  it.each([
    ['report.pdf', 'report.pdf'],
    ['Q3 plan (final).xlsx', 'Q3_plan_final_.xlsx'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['.hidden', 'hidden'],
    ['a..b....pdf', 'a.b.pdf'],
    ['Résumé 2024.docx', 'Resume_2024.docx'],
    ['1700000000000.jpg', '1700000000000.jpg'],
    ['tmp_file-01.PDF', 'tmp_file-01.PDF'],
  ])('safeFileName(%j) is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // "..." shrinks to "." and then to nothing, "dir/" has an empty last part, and "???" becomes
  // "_", which holds no letter or digit.
  it.each(['', '..', '...', '/', '???', 'dir/'])('refuses %j, which names no file', (name) => {
    expect(() => safeFileName(name)).toThrow('This file name cannot be used.');
  });

  it('shortens a long name but keeps its extension', () => {
    const safe = safeFileName(`${'x'.repeat(300)}.pdf`);
    // Of the 120 characters, 4 are ".pdf" and 116 are the kept "x"s.
    expect(safe.length).toBe(120);
    expect(safe.endsWith('.pdf')).toBe(true);
  });

  it.each([
    ['QuillbrookApp/photo.jpg', 'QuillbrookApp/photo.jpg'],
    ['QuillbrookApp/../../secret.txt', 'QuillbrookApp/secret.txt'],
    ['/sdcard/Download/x.pdf', 'sdcard/Download/x.pdf'],
    ['./a//b c.txt', 'a/b_c.txt'],
  ])('safeRelativePath(%j) stays inside the folder: %j', (path, safe) => {
    expect(safeRelativePath(path)).toBe(safe);
  });

  // "%E0%A4%A" is malformed, so decoding throws and the raw text is cleaned instead. In the last
  // row decoding brings slashes back, which `safeFileName` then cuts at.
  it.each([
    ['https://cdn.example.com/u/12/My%20Photo.jpg', 'My_Photo.jpg'],
    ['https://bucket.example.com/docs/plan.pdf?X-Amz-Signature=abc&X-Amz-Expires=60', 'plan.pdf'],
    ['https://cdn.example.com/a/%E0%A4%A.png#frag', '_E0_A4_A.png'],
    ['https://cdn.example.com/a/..%2F..%2Fsecret.txt', 'secret.txt'],
  ])('fileNameFromUrl(%j) is %j', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });

  it.each([
    ['Plan.PDF', 'pdf', 'application/pdf'],
    ['archive.tar.gz', 'gz', 'application/octet-stream'],
    ['noextension', '', 'application/octet-stream'],
    ['file:///data/user/0/app/files/.profile', '', 'application/octet-stream'],
    ['https://x.example.com/song.mp3?sig=1', 'mp3', 'audio/mpeg'],
  ])('%j has the extension %j and the type %j', (name, ext, mime) => {
    expect(extensionOf(name)).toBe(ext);
    expect(mimeTypeOf(name)).toBe(mime);
  });

  // Percentages round down, so 2 of 3 bytes is 66.
  it.each([
    [0, 0, 0],
    [50, 0, 0],
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [120, 100, 100],
    [Number.NaN, 10, 0],
  ])('progress of %d of %d bytes is %d %%', (loaded, total, percent) => {
    expect(progressPercent(loaded, total)).toBe(percent);
  });
});
