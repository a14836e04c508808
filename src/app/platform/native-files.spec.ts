import { DownloadProgress } from './platform.models';
import { NativeFilesService, base64Size } from './files.service';

type Progress = { url: string; bytes: number; contentLength: number };
type Options = { path: string; url?: string };

/** The file-system plug-in as far as downloads and writes use it, logging what it is asked. */
function fakePlugin(download: (o: Options) => Promise<unknown> = async () => ({})) {
  const log: string[] = [];
  const listeners: ((p: Progress) => void)[] = [];
  const Filesystem = {
    mkdir: async (o: Options) => void log.push(`mkdir ${o.path}`),
    stat: async (o: Options) => ({ uri: `file:///storage/${o.path}`, size: 42, type: 'file' }),
    deleteFile: async (o: Options) => void log.push(`delete ${o.path}`),
    writeFile: async (o: Options) => ({ uri: `file:///storage/${o.path}` }),
    addListener: async (_event: string, listener: (p: Progress) => void) => {
      listeners.push(listener);
      return { remove: async () => void log.push('listener removed') };
    },
    downloadFile: async (o: Options) => {
      log.push(`download ${o.path}`);
      listeners.forEach((l) => l({ url: 'https://elsewhere.example.com/x', bytes: 1, contentLength: 2 }));
      listeners.forEach((l) => l({ url: o.url ?? '', bytes: 5, contentLength: 10 }));
      return download(o);
    },
  };
  const module = {
    Filesystem,
    Directory: { Data: 'DATA', Documents: 'DOCUMENTS', ExternalStorage: 'EXTERNAL_STORAGE', Cache: 'CACHE' },
    Encoding: { UTF8: 'utf8' },
  };
  return { log, module };
}

class PluginFiles extends NativeFilesService {
  constructor(private readonly module: unknown) {
    super();
  }
  protected override async fs() {
    return this.module as Awaited<ReturnType<NativeFilesService['fs']>>;
  }
}

const URL_ = 'https://cdn.example.com/plan.pdf';

describe('downloads on the phone', () => {
  it('creates the folder first, reports only its own progress and ends the listener', async () => {
    const { log, module } = fakePlugin();
    const progress: DownloadProgress[] = [];
    const info = await new PluginFiles(module).download(URL_, 'external', 'QuillbrookApp/plan.pdf', (p) =>
      progress.push(p),
    );
    expect(log).toEqual(['mkdir QuillbrookApp', 'download QuillbrookApp/plan.pdf', 'listener removed']);
    expect(progress).toEqual([{ loaded: 5, total: 10, percent: 50 }]);
    expect(info).toMatchObject({
      uri: 'file:///storage/QuillbrookApp/plan.pdf',
      size: 42,
      mimeType: 'application/pdf',
    });
  });

  it('a file at the top of the folder needs no folder made', async () => {
    const { log, module } = fakePlugin();
    await new PluginFiles(module).download(URL_, 'data', 'plan.pdf');
    expect(log).toEqual(['download plan.pdf']);
  });

  it('a failed download leaves no partial file behind and reports the failure', async () => {
    const { log, module } = fakePlugin(() => Promise.reject(new Error('Error downloading file: connection reset')));
    await expect(new PluginFiles(module).download(URL_, 'data', 'docs/plan.pdf', () => undefined)).rejects.toThrow(
      'connection reset',
    );
    expect(log).toEqual(['mkdir docs', 'download docs/plan.pdf', 'delete docs/plan.pdf', 'listener removed']);
  });
});

describe('size of a Base64 write', () => {
  it.each([
    ['YQ==', 1],
    ['aGk=', 2],
    ['AAAA', 3],
    ['aGVsbG8=', 5],
    ['aGVs\nbG8=', 5],
    ['', 0],
  ])('%j holds %d bytes', async (base64, bytes) => {
    expect(base64Size(base64)).toBe(bytes);
    const { module } = fakePlugin();
    expect((await new PluginFiles(module).write('cache', 'x.bin', base64, 'base64')).size).toBe(bytes);
  });
});
