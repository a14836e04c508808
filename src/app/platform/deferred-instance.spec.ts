/*
 * Checks that services loaded on first use behave like the implementation behind them. The first
 * tests cover `deferredInstance` itself: one shared instance, made in the injector's context, and
 * a new attempt after a failed load. The others cover the deferred wrappers, once with real
 * in-memory files and then call by call against the shared `fake` object.
 */
import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BrowserService, DeferredBrowserService } from './browser.service';
import { deferredInstance } from './deferred-instance';
import { DeferredFilesService } from './files.service';
import { MemoryFilesService } from './files.implementations';
import {
  ClipboardService,
  DeferredClipboardService,
  DeferredShareSheetService,
  ShareSheetService,
} from './share-sheet.service';

/**
 * The `inject` call in the field throws outside an injection context, so merely creating this
 * class shows that the context was set up.
 */
@Injectable()
class NeedsZone {
  readonly zone = inject(NgZone);
}

describe('a service whose code comes on first use', () => {
  let injector: Injector;

  beforeEach(() => {
    injector = TestBed.inject(Injector);
  });

  it('is made once, in the injector, however many uses wait for it', async () => {
    const load = vi.fn(async () => NeedsZone);
    const instance = deferredInstance(injector, load);
    // Both calls start before the load has settled, so they must share the pending promise;
    // keeping only the finished instance would load the class twice.
    const [a, b] = await Promise.all([instance(), instance()]);
    expect(a).toBe(b);
    expect(a.zone).toBe(TestBed.inject(NgZone));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a load that failed (offline) is tried again on the next use', async () => {
    // The first load rejects and later ones succeed. The failed promise must not be kept, or the
    // second use would reject too; the two loads counted below are the failure and the retry.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(NeedsZone);
    const instance = deferredInstance(injector, load);
    await expect(instance()).rejects.toThrow('Failed to fetch');
    await expect(instance()).resolves.toBeInstanceOf(NeedsZone);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('the files behind the deferred service are the loaded implementation, file for file', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:fake/1');
    // The wrapper takes a function that returns the instance, so every call below goes through the
    // same `MemoryFilesService` and finds what earlier calls wrote.
    const files = new DeferredFilesService(deferredInstance(injector, async () => MemoryFilesService));
    const written = await files.write('documents', 'notes/a.txt', 'hello');
    expect(await files.exists('documents', 'notes/a.txt')).toBe(true);
    expect(await files.readText('documents', 'notes/a.txt')).toBe('hello');
    expect(await files.list('documents', 'notes')).toEqual(['a.txt']);
    expect((await files.stat('documents', 'notes/a.txt')).uri).toBe(written.uri);
    await files.delete('documents', 'notes/a.txt');
    expect(await files.exists('documents', 'notes/a.txt')).toBe(false);
    vi.restoreAllMocks();
  });

  // Each row gives a name, a function making the wrapper, the method to call and its arguments.
  it.each([
    [
      'share sheet',
      () => new DeferredShareSheetService(async () => fake as unknown as ShareSheetService),
      'share',
      [{ text: 'hi' }],
    ],
    [
      'clipboard write',
      () => new DeferredClipboardService(async () => fake as unknown as ClipboardService),
      'write',
      ['hi'],
    ],
    ['clipboard read', () => new DeferredClipboardService(async () => fake as unknown as ClipboardService), 'read', []],
    [
      'browser tab',
      () => new DeferredBrowserService(async () => fake as unknown as BrowserService),
      'openTab',
      ['https://a.example/'],
    ],
    [
      'system browser',
      () => new DeferredBrowserService(async () => fake as unknown as BrowserService),
      'openSystem',
      ['https://a.example/'],
    ],
    [
      'closing the tab',
      () => new DeferredBrowserService(async () => fake as unknown as BrowserService),
      'closeTab',
      [],
    ],
  ])("the %s is the loaded implementation's, with the same arguments and answer", async (_name, make, method, args) => {
    const service = make() as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
    // Set before the call, as the wrapper looks the method up on `fake` when used. For "openTab"
    // the answer is "openTab done", which must come back unchanged.
    fake[method] = vi.fn(async () => `${method} done`);
    await expect(service[method](...args)).resolves.toBe(`${method} done`);
    // For rows with an empty list this checks that the method was called with no arguments.
    expect(fake[method]).toHaveBeenCalledWith(...args);
  });
});

/**
 * Read only while tests run, when the whole module has been evaluated, so it can stand below its
 * uses.
 */
const fake: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
