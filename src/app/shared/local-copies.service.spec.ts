/*
 * Runs LocalCopiesService against an in-memory file store that logs writes, downloads and renames.
 * `setup` gives a test its own service, store, share stub and session generation, so no files
 * carry over between tests. A test then either compares the logged calls, which shows the
 * temporary name giving way to the real one, or lists the paths left in the store, which shows
 * what a failure, a change of user or a logout leaves behind. The address passed to `download`
 * steers the transfer: `hold` waits until the test releases it and `broken` throws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionGeneration } from '../core/session-generation.service';
import { FilesService } from '../platform/files.service';
import { MemoryFilesService } from '../platform/files.implementations';
import { LocalCopiesService } from './local-copies.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { DeviceService } from '../platform/device.service';
import { ShareService } from '../core/share.service';
import { createWith } from '../core/testing/core-testing';

class RecordingFiles extends MemoryFilesService {
  override readonly store = new Map<string, { blob: Blob; webUrl: string }>();
  readonly calls: string[] = [];
  /**
   * Stays null until a held download reaches its wait. The service first clears other owners'
   * folders, so a test has to wait for this to be set before calling it.
   */
  release: (() => void) | null = null;
  override async write(
    directory: Parameters<MemoryFilesService['write']>[0],
    path: string,
    data: string | Blob,
    encoding?: 'utf8' | 'base64',
  ) {
    // Index files are stored but not logged, so the expected call lists name copies only.
    if (!path.endsWith('index.json')) this.calls.push(`write ${path}`);
    return super.write(directory, path, data, encoding);
  }
  override async download(url: string, directory: Parameters<MemoryFilesService['download']>[1], path: string) {
    this.calls.push(`download ${path}`);
    if (url === 'hold') await new Promise<void>((r) => (this.release = r));
    // Thrown before the write, so not even a `.part` file exists when the service starts its
    // clean-up.
    if (url === 'broken') throw new Error('network');
    // Goes through the logging `write`, so one download adds two entries to `calls`. The content
    // names the address, which lets a test tell which download a copy came from.
    return this.write(directory, path, new Blob([`from ${url}`]));
  }
  override async rename(directory: Parameters<MemoryFilesService['rename']>[0], from: string, to: string) {
    this.calls.push(`rename ${from} -> ${to}`);
    return super.rename(directory, from, to);
  }
  /**
   * What is left in the store as `directory/path`, sorted so that the order of insertion does not
   * matter. Index files are filtered out; a test that cares about them must read `store` itself.
   */
  paths(): string[] {
    return [...this.store.keys()]
      .map((k) => k.replace('memory://', ''))
      .filter((k) => !k.endsWith('index.json'))
      .sort();
  }
}

/**
 * Tenant 14 and user 1001 give the folder `t14-u1001` seen in the expected paths. DeviceService
 * can be an empty object because `deviceVersion` is filled, so the service never asks the device
 * for its version.
 */
function setup(mode: 'android' | 'ios' = 'android', osVersion = '14') {
  const files = new RecordingFiles();
  const share = {
    UserInformation: { TenantId: '14' },
    tenantId: '14',
    deviceVersion: osVersion,
    getUserId: vi.fn(() => 1001),
  };
  const info = { isIos: mode === 'ios', isAndroid: mode === 'android' } as PlatformInfoService;
  const generation = new SessionGeneration();
  const copies = createWith(LocalCopiesService, [
    [FilesService, files],
    [PlatformInfoService, info],
    [DeviceService, {} as DeviceService],
    [ShareService, share as unknown as ShareService],
    [SessionGeneration, generation],
  ]);
  return { files, share, copies, generation };
}

describe('LocalCopiesService', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('writes under a temporary name and renames the complete file', async () => {
    const { files, copies } = setup();
    const info = await copies.writeBase64(btoa('hello'), 'em-guide.pdf');
    // Deletes and existence checks are not logged, so a first copy shows exactly these two steps.
    expect(files.calls).toEqual([
      'write copies/t14-u1001/em-guide.pdf.part',
      'rename copies/t14-u1001/em-guide.pdf.part -> copies/t14-u1001/em-guide.pdf',
    ]);
    expect(info.uri).toBe('memory://cache/copies/t14-u1001/em-guide.pdf');
    expect(await (await files.readBlob(info.uri)).text()).toBe('hello');
  });

  it.each(['android', 'ios'] as const)(
    'keeps copies on %s in the cache directory, which is not backed up',
    async (mode) => {
      const { files, copies } = setup(mode);
      await copies.download('https://x/a.pdf', 'a.pdf');
      expect(files.paths()).toEqual(['cache/copies/t14-u1001/a.pdf']);
    },
  );

  it('a new download replaces the old copy', async () => {
    const { files, copies } = setup();
    await copies.download('https://x/v1', 'a.pdf');
    // The first job left the in-flight map when it settled, so this call starts a transfer of its
    // own. The old file is deleted only after the new `.part` is complete, just before the rename.
    await copies.download('https://x/v2', 'a.pdf');
    expect(files.paths()).toEqual(['cache/copies/t14-u1001/a.pdf']);
    expect(await files.readText('cache', 'copies/t14-u1001/a.pdf')).toBe('from https://x/v2');
  });

  it('runs one download per item at a time', async () => {
    const { files, copies } = setup();
    const first = copies.download('hold', 'a.pdf');
    // Called without awaiting the first: `make` registers its job before it returns, so this call
    // gets the same promise.
    const second = copies.download('hold', 'a.pdf');
    await vi.waitFor(() => expect(files.release).not.toBeNull());
    files.release?.();
    expect(await first).toEqual(await second);
    expect(files.calls.filter((c) => c.startsWith('download'))).toHaveLength(1);
  });

  it('a failed transfer leaves no copy behind', async () => {
    const { files, copies } = setup();
    // The caller sees the transfer's own error, because a failure of the clean-up delete is
    // swallowed.
    await expect(copies.download('broken', 'a.pdf')).rejects.toThrow('network');
    expect(files.paths()).toEqual([]);
    expect(await copies.existing('a.pdf')).toBeNull();
  });

  it("another user's copies are neither found nor kept", async () => {
    const { files, share, copies } = setup();
    await copies.download('https://x/a', 'a.pdf');
    // The service works out the folder anew on each access, so the same instance now looks in
    // `t14-u1002`.
    share.getUserId.mockReturnValue(1002);
    expect(await copies.existing('a.pdf')).toBeNull();
    // A second instance is needed because the purge of other owners runs once per instance, and
    // `copies` used up its own on the first download.
    const other = createWith(LocalCopiesService, [
      [FilesService, files],
      [PlatformInfoService, { isAndroid: true, isIos: false } as PlatformInfoService],
      [DeviceService, {} as DeviceService],
      [ShareService, share as unknown as ShareService],
      [SessionGeneration, new SessionGeneration()],
    ]);
    await other.download('https://x/b', 'b.pdf');
    expect(files.paths()).toEqual(['cache/copies/t14-u1002/b.pdf']);
  });

  it('removing them all leaves no copy of any user, nor one kept where earlier releases kept them', async () => {
    const { files, copies } = setup();
    await copies.download('https://x/a', 'a.pdf');
    // Three more places to clear besides the user's own folder: another tenant's folder in the
    // cache, a copy under `documents` and an index under `data`.
    await files.write('cache', 'copies/t15-u2002/b.pdf', 'b');
    await files.write('documents', 'copies/t14-u1001/old.pdf', 'old');
    await files.write('data', 'copies/index.json', '["copies/t14-u1001/old.pdf"]');
    await copies.removeAll();
    // Reads the raw keys, since `paths()` would hide a leftover `index.json`.
    expect([...files.store.keys()]).toEqual([]);
  });

  it('a copy that completes after the session ended is deleted at once', async () => {
    const { files, copies, generation } = setup();
    // The session generation is noted when the download is requested, not when it finishes.
    const late = copies.download('hold', 'late.pdf');
    await vi.waitFor(() => expect(files.release).not.toBeNull());
    generation.end();
    // Nothing of the held download is stored yet, so this removal cannot catch it. After the
    // release the file is written and renamed, and only then does the generation check delete it
    // and reject.
    await copies.removeAll();
    files.release?.();
    await expect(late).rejects.toThrow();
    expect(files.paths()).toEqual([]);
  });

  // Columns: platform, Android or iOS version, answer to the permission request, expected result,
  // and whether the permission is looked up at all. `8.1.0` counts as 8, below 13, so it has to
  // ask; iOS returns before its version is read.
  it.each([
    ['android', '12', 'denied', false, true],
    ['android', '12', 'granted', true, true],
    ['android', '13', 'denied', true, false],
    ['android', '8.1.0', 'denied', false, true],
    ['ios', '17', 'denied', true, false],
  ] as const)('%s %s with permission %s may save: %s', async (mode, os, answer, allowed, asked) => {
    const { files, copies } = setup(mode, os);
    // The permission is never already held, so the result rests on the request's answer wherever
    // one is made.
    const has = vi.spyOn(files, 'hasStoragePermission').mockResolvedValue(false);
    vi.spyOn(files, 'requestStoragePermission').mockResolvedValue(answer === 'granted');
    expect(await copies.ensurePermission()).toBe(allowed);
    expect(has.mock.calls.length > 0).toBe(asked);
  });
});
