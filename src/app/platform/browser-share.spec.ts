/*
 * Checks what the browser share sheet passes to `navigator.share`, using fakes for the browser's
 * functions. The fake `share` collects its data in `shared`, so an empty array shows that nothing
 * went out, and `canShareFiles` sets the answer of the fake `canShare`. Files come from an
 * in-memory `FilesService`, and the `uri` it returns is what the sheet is asked to share.
 */
import { TestBed } from '@angular/core/testing';

import { FilesService } from './files.service';
import { MemoryFilesService } from './files.implementations';
import { BrowserShareSheetService } from './share-sheet.implementations';

describe('the browser share sheet', () => {
  let shared: ShareData[];
  let canShareFiles: boolean;
  const nav = navigator as unknown as Record<string, unknown>;

  beforeEach(() => {
    shared = [];
    canShareFiles = true;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:fake/1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    nav['share'] = async (data: ShareData) => void shared.push(data);
    // Data without files passes whatever the flag says; only data with files depends on
    // `canShareFiles`.
    nav['canShare'] = (data: ShareData) => !data.files || canShareFiles;
    TestBed.configureTestingModule({
      providers: [BrowserShareSheetService, { provide: FilesService, useClass: MemoryFilesService }],
    });
  });

  afterEach(() => {
    // These were assigned directly rather than spied on, so `restoreAllMocks` would leave them on
    // `navigator` for later tests.
    delete nav['share'];
    delete nav['canShare'];
    vi.restoreAllMocks();
  });

  // Injects the service at the call, so a case can change `nav` first.
  const sheet = () => TestBed.inject(BrowserShareSheetService);

  it('shares a link as a checked web address', async () => {
    // The outer spaces are dropped and the inner one becomes %20.
    await sheet().share({ title: 'Plan', text: 'Have a look', url: ' https://example.com/a b ' });
    expect(shared).toEqual([{ title: 'Plan', text: 'Have a look', url: 'https://example.com/a%20b' }]);
  });

  it.each([
    ['a script link', true, { url: 'javascript:alert(1)' }, 'This link cannot be opened.'],
    ['anything where the browser has no share sheet', false, { text: 'x' }, 'not in a browser'],
  ])('refuses %s without sharing', async (_name, hasSheet, content, message) => {
    if (!hasSheet) delete nav['share'];
    await expect(sheet().share(content)).rejects.toThrow(message);
    expect(shared).toEqual([]);
  });

  it('shares a file the app holds as a file with its name and type', async () => {
    const files = TestBed.inject(FilesService);
    const info = await files.write('cache', 'QuillbrookApp/plan.pdf', 'PDF body');
    await sheet().share({ title: 'Plan', files: [info.uri] });
    const [data] = shared;
    // The name is the last part of the path without its folder, and 8 is the byte length of "PDF
    // body".
    expect(data.files?.map((f) => [f.name, f.type, f.size])).toEqual([['plan.pdf', 'application/pdf', 8]]);
  });

  it('fails rather than share without the file where the browser cannot share files', async () => {
    canShareFiles = false;
    const info = await TestBed.inject(FilesService).write('cache', 'plan.pdf', 'PDF body');
    // The text must not go out alone, hence the check that `shared` stays empty.
    await expect(sheet().share({ text: 'Plan', files: [info.uri] })).rejects.toThrow('Sharing files');
    expect(shared).toEqual([]);
  });
});
