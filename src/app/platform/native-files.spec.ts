/*
 * Runs the real `NativeFilesService` against in-memory plug-ins, to pin down the order of calls in
 * a download, the progress its caller sees and the size reported for a Base64 write. `fakePlugin`
 * builds the plug-ins around one log, and `PluginFiles.with` puts them behind the service's
 * loaders. Download tests compare the whole log, so an extra, missing or reordered entry fails.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DownloadProgress } from './platform.models';
import { base64Size } from './files.service';
import { NativeFilesService } from './files.implementations';

type Progress = {
  type: 'download' | 'upload';
  url: string;
  bytes: number;
  contentLength: number;
  lengthComputable: boolean;
};
type Options = { path: string; url?: string; progress?: boolean };

const URL_ = 'https://cdn.example.com/plan.pdf';
/**
 * A length of 0 or -1 makes `lengthComputable` false; `more` is spread last, so a case can swap
 * the address or the type.
 */
const event = (bytes: number, contentLength: number, more: Partial<Progress> = {}): Progress => ({
  type: 'download',
  url: URL_,
  bytes,
  contentLength,
  lengthComputable: contentLength > 0,
  ...more,
});

/**
 * The file-system and transfer plug-ins as far as downloads and writes use them, logging what they
 * are asked; a download sends `events` to the progress listeners, then ends as `download` says.
 */
function fakePlugin(download: (o: Options) => Promise<unknown> = async () => ({}), events: Progress[] = []) {
  // Shared by both plug-ins, so the order of calls across them can be checked. `getUri`, `stat`
  // and `writeFile` add no entry.
  const log: string[] = [];
  const listeners: ((p: Progress) => void)[] = [];
  const Filesystem = {
    mkdir: async (o: Options) => void log.push(`mkdir ${o.path}`),
    getUri: async (o: Options) => ({ uri: `file:///storage/${o.path}` }),
    stat: async (o: Options) => ({ uri: `file:///storage/${o.path}`, size: 42, type: 'file' }),
    deleteFile: async (o: Options) => void log.push(`delete ${o.path}`),
    // Gives back no size, so the size of a write has to be worked out from the data.
    writeFile: async (o: Options) => ({ uri: `file:///storage/${o.path}` }),
  };
  const FileTransfer = {
    addListener: async (_event: string, listener: (p: Progress) => void) => {
      listeners.push(listener);
      return { remove: async () => void log.push('listener removed') };
    },
    downloadFile: async (o: Options) => {
      log.push(`download ${o.url} to ${o.path}${o.progress ? ' with progress' : ''}`);
      // The events go out before the outcome is decided, so a failing download can report progress
      // first as well.
      events.forEach((e) => listeners.forEach((l) => l(e)));
      return download(o);
    },
  };
  const module = {
    Filesystem,
    Directory: { Data: 'DATA', Documents: 'DOCUMENTS', ExternalStorage: 'EXTERNAL_STORAGE', Cache: 'CACHE' },
    Encoding: { UTF8: 'utf8' },
  };
  return { log, module, FileTransfer };
}

class PluginFiles extends NativeFilesService {
  /**
   * Private, so that instances come from `with`: an `inject` call during construction throws
   * outside an injection context.
   */
  private constructor(private readonly plugins: ReturnType<typeof fakePlugin>) {
    super();
  }
  static with(plugins: ReturnType<typeof fakePlugin>): PluginFiles {
    return TestBed.runInInjectionContext(() => new PluginFiles(plugins));
  }
  /**
   * `plugins` is assigned only after `super()` returns, so the base constructor must not call this
   * loader.
   */
  protected override async fs() {
    return this.plugins.module as unknown as Awaited<ReturnType<NativeFilesService['fs']>>;
  }
  protected override async transfer() {
    return this.plugins.FileTransfer as unknown as Awaited<ReturnType<NativeFilesService['transfer']>>;
  }
}

describe('downloads on the phone', () => {
  it('creates the folder first, downloads to the file the folder holds and ends the listener', async () => {
    const plugins = fakePlugin();
    // Even a callback that does nothing makes the service add a listener and ask for progress.
    const info = await PluginFiles.with(plugins).download(URL_, 'external', 'QuillbrookApp/plan.pdf', () => undefined);
    expect(plugins.log).toEqual([
      'mkdir QuillbrookApp',
      `download ${URL_} to file:///storage/QuillbrookApp/plan.pdf with progress`,
      'listener removed',
    ]);
    // The size of 42 is what the fake `stat` answers, not a count of downloaded bytes.
    expect(info).toMatchObject({
      uri: 'file:///storage/QuillbrookApp/plan.pdf',
      size: 42,
      mimeType: 'application/pdf',
    });
  });

  it('a file at the top of the folder needs no folder made, and no listener without a progress callback', async () => {
    const plugins = fakePlugin();
    await PluginFiles.with(plugins).download(URL_, 'data', 'plan.pdf');
    expect(plugins.log).toEqual([`download ${URL_} to file:///storage/plan.pdf`]);
  });

  // With a known size, 5 of 10 bytes is 50 per cent. Lengths of -1 and 0 both become a total of 0
  // with 0 per cent. In the last row another address and an upload are skipped, leaving 2 / 8 = 25
  // per cent.
  it.each<[string, Progress[], DownloadProgress[]]>([
    [
      'a known size',
      [event(5, 10), event(10, 10)],
      [
        { loaded: 5, total: 10, percent: 50 },
        { loaded: 10, total: 10, percent: 100 },
      ],
    ],
    [
      'an unknown size',
      [event(300, -1), event(600, 0)],
      [
        { loaded: 300, total: 0, percent: 0 },
        { loaded: 600, total: 0, percent: 0 },
      ],
    ],
    [
      "other transfers' events left out",
      [event(1, 2, { url: 'https://elsewhere.example.com/x' }), event(3, 4, { type: 'upload' }), event(2, 8)],
      [{ loaded: 2, total: 8, percent: 25 }],
    ],
  ])('reports progress of %s, inside the zone', async (_case, events, expected) => {
    const progress: DownloadProgress[] = [];
    const inZone: boolean[] = [];
    await PluginFiles.with(fakePlugin(undefined, events)).download(URL_, 'data', 'plan.pdf', (p) => {
      progress.push(p);
      // The fake calls its listeners outside Angular's zone, so true here means the service
      // entered the zone itself.
      inZone.push(NgZone.isInAngularZone());
    });
    expect(progress).toEqual(expected);
    expect(inZone).toEqual(expected.map(() => true));
  });

  it('a failed download leaves no partial file behind and reports the failure', async () => {
    const plugins = fakePlugin(() => Promise.reject(new Error('Error downloading file: connection reset')));
    await expect(PluginFiles.with(plugins).download(URL_, 'data', 'docs/plan.pdf', () => undefined)).rejects.toThrow(
      'connection reset',
    );
    // The partial file is deleted by its path within the folder, not by the full address used for
    // the download. The listener is removed on failure too, and the caller still gets the
    // transfer's own error.
    expect(plugins.log).toEqual([
      'mkdir docs',
      `download ${URL_} to file:///storage/docs/plan.pdf with progress`,
      'delete docs/plan.pdf',
      'listener removed',
    ]);
  });
});

describe('size of a Base64 write', () => {
  // Four characters hold three bytes, less one for each '=': 'aGVsbG8=' gives 8 / 4 * 3 - 1 = 5.
  // The row with a line break expects 5 too, so the break must not count.
  it.each([
    ['YQ==', 1],
    ['aGk=', 2],
    ['AAAA', 3],
    ['aGVsbG8=', 5],
    ['aGVs\nbG8=', 5],
    ['', 0],
  ])('%j holds %d bytes', async (base64, bytes) => {
    expect(base64Size(base64)).toBe(bytes);
    const plugins = fakePlugin();
    // The write must report the same number as the helper.
    expect((await PluginFiles.with(plugins).write('cache', 'x.bin', base64, 'base64')).size).toBe(bytes);
  });
});
