/*
 * Runs the whole logout path against test doubles and checks what it leaves behind. Most doubles
 * write to one shared `events` list, so the order of steps across services can be compared as a
 * whole. They read the suite's variables when called, not when created, so a test can change a
 * flag or an outcome after the setup and before it calls `logoutFunction`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertController } from './toolkit';
import { FilesService } from '../platform/files.service';
import { MemoryFilesService } from '../platform/files.implementations';
import type { FileDirectory } from '../platform/platform.models';
import { PlatformInfoService } from '../platform/platform-info.service';
import { StatusBarService } from '../platform/screen.services';
import { LockScreenService } from './lock-screen.service';
import { AuthService } from './auth.service';
import { KeyValueStore } from './key-value-store.service';
import { LogOutService } from './logout.service';
import { ServiceCallFailure, ServiceCallService } from './service-call.service';
import { SessionGeneration } from './session-generation.service';
import { STOP_HUB } from './session-hooks.service';
import { ShareService } from './share.service';

/** Files in memory whose folder removal can be held back or made to fail. */
class HeldFiles extends MemoryFilesService {
  hold: Promise<void> | null = null;
  failure: Error | null = null;
  /**
   * The hold is awaited before the failure is looked at, so a test can set either one or both.
   * With neither set, the in-memory removal runs as usual.
   */
  override async removeFolder(directory: FileDirectory, path: string): Promise<void> {
    if (this.hold) await this.hold;
    if (this.failure) throw this.failure;
    return super.removeFolder(directory, path);
  }
  /**
   * Adds up the `copies` entries of the three directories the logout empties: the current one,
   * `cache`, and the two used earlier.
   */
  count(): Promise<number> {
    return Promise.all((['cache', 'data', 'documents'] as const).map((d) => this.list(d, 'copies'))).then(
      (lists) => lists.flat().length,
    );
  }
}

describe('logout path', () => {
  let events: string[];
  let store: Map<string, unknown>;
  let readFails: boolean;
  let share: Record<string, unknown> & { clearStorageData: ReturnType<typeof vi.fn> };
  // A function rather than a promise, so a rejection comes into being only when the delete is sent
  // and is never left unhandled beforehand.
  let deleteOutcome: () => Promise<unknown>;
  let native: boolean;
  let logout: LogOutService;
  let generation: SessionGeneration;
  // Created once for the suite, so its recorded calls would carry over between tests without the
  // `mockClear` in the setup.
  const presentToast = vi.fn(() => Promise.resolve());
  let files: HeldFiles;

  beforeEach(() => {
    events = [];
    // `BaseUrl` is the one entry a white-labelled logout keeps; the other two show that the rest
    // is removed. Its address differs from `share.baseUrl`, so a test can tell which source was
    // written back.
    store = new Map<string, unknown>([
      ['BaseUrl', 'https://tenant.example/'],
      ['TokenStorage', { AccessToken: 'a' }],
      ['UserStorage', { userId: 1 }],
    ]);
    readFails = false;
    native = true;
    files = new HeldFiles();
    deleteOutcome = () => Promise.resolve(null);
    presentToast.mockClear();
    share = {
      isLogin: true,
      showFooter: true,
      IsAuthZeroEnabled: true,
      isWhiteLabelledClient: true,
      baseUrl: 'https://memory.example/',
      TokenId: 'push-token',
      statusBarColor: '#000000',
      statusBarColorOriginal: '#ffffff',
      setBiometric: vi.fn((v: boolean) => events.push(`biometric ${v}`)),
      loaderDismiss: vi.fn(),
      presentToast,
      clearStorageData: vi.fn(async () => {
        // The event is logged before the map is emptied, and a later `set BaseUrl` therefore
        // proves that the address was put back after the clear.
        events.push('clear');
        store.clear();
      }),
    };
    const storage = {
      get: vi.fn(async (key: string) => {
        if (readFails) throw new Error('store broken');
        return store.get(key) ?? null;
      }),
      set: vi.fn(async (key: string, value: unknown) => {
        events.push(`set ${key}`);
        store.set(key, value);
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ShareService, useValue: share },
        {
          provide: ServiceCallService,
          useValue: {
            callService: vi.fn((call: { query: unknown }) => {
              // Logged before the outcome is produced, so a delete that fails still appears in the
              // list.
              events.push(`delete ${JSON.stringify(call.query)}`);
              return deleteOutcome();
            }),
          },
        },
        { provide: AuthService, useValue: { logout: vi.fn(async () => events.push('provider logout')) } },
        {
          provide: PlatformInfoService,
          useValue: {
            // A getter, because a fixed value would keep the platform chosen in the setup when a
            // test changes `native`.
            get isNative() {
              return native;
            },
          },
        },
        {
          provide: StatusBarService,
          useValue: { setStyle: vi.fn(async () => undefined), setBackgroundColor: vi.fn(async () => undefined) },
        },
        { provide: KeyValueStore, useValue: storage },
        { provide: LockScreenService, useValue: { release: vi.fn() } },
        { provide: NavController, useValue: { navigateRoot: vi.fn(async (p: string) => events.push(`open ${p}`)) } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: FilesService, useValue: files },
        { provide: STOP_HUB, useValue: () => events.push(`hub stop, signed in ${share['isLogin']}`) },
      ],
    });
    logout = TestBed.inject(LogOutService);
    generation = TestBed.inject(SessionGeneration);
    // Keeps the expected warnings out of the test output and lets a test inspect their arguments.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('runs its steps in order and keeps only "BaseUrl" in a white-labelled edition', async () => {
    const before = generation.current;
    await logout.logoutFunction();
    // The exact order matters. The session is already marked as signed out when the hub stops, and
    // the device delete goes out before the provider logout. The store is cleared last, so
    // `BaseUrl` has to be written again after it.
    expect(events).toEqual([
      'hub stop, signed in false',
      'delete {"udid":"push-token"}',
      'biometric true',
      'provider logout',
      'open /login',
      'clear',
      'set BaseUrl',
    ]);
    expect([...store.keys()]).toEqual(['BaseUrl']);
    expect(store.get('BaseUrl')).toBe('https://tenant.example/');
    expect(share['showFooter']).toBe(false);
    expect(share['statusBarColor']).toBe('#ffffff');
    // One logout moves the generation on by exactly one.
    expect(generation.current).toBe(before + 1);
  });

  it('clears everything, "BaseUrl" included, in an edition that is not white-labelled', async () => {
    // Two separate switches are turned off: this one decides whether `BaseUrl` is kept, the next
    // whether the provider logout and the biometric reset run.
    share['isWhiteLabelledClient'] = false;
    share['IsAuthZeroEnabled'] = false;
    await logout.logoutFunction();
    expect(store.size).toBe(0);
    expect(events).not.toContain('provider logout');
    expect(events).not.toContain('biometric true');
  });

  it('clears the store also when reading "BaseUrl" fails, keeping the address held in memory', async () => {
    readFails = true;
    await logout.logoutFunction();
    expect(share.clearStorageData).toHaveBeenCalled();
    // The stored address could not be read, so the one from `share.baseUrl` is saved instead.
    expect([...store.entries()]).toEqual([['BaseUrl', 'https://memory.example/']]);
  });

  it('still opens the login screen when clearing fails', async () => {
    // The rejection replaces the double's body for one call, so the map is not emptied. The await
    // below has no catch, so the path must also resolve despite the error.
    share.clearStorageData.mockRejectedValueOnce(new Error('disk full'));
    await logout.logoutFunction();
    expect(events).toContain('open /login');
  });

  // Each run breaks one condition only: first a browser with a push token, then a phone without
  // one. The events of both runs collect in the same list, so a single check covers them.
  it('sends no delete in a browser, nor without a push token', async () => {
    native = false;
    await logout.logoutFunction();
    share['TokenId'] = null;
    native = true;
    await logout.logoutFunction();
    expect(events.filter((e) => e.startsWith('delete'))).toEqual([]);
  });

  // Status 0 shows the connection text, while 400 and 500 show the message nested in the response
  // body. The other three stay silent. In every row the path still reaches the login screen and
  // clears the store.
  it.each([
    [0, 'Unable to connect, Please check internet connection'],
    [400, 'Udid is missing'],
    [500, 'Udid is missing'],
    [403, null],
    [401, null],
    [404, null],
  ])('a delete failing with %i ends the path and shows %j', async (status, shown) => {
    const failure = { status, url: 'x/userdevicelog/deletebyudid', error: { error: { message: 'Udid is missing' } } };
    deleteOutcome = () => Promise.reject(new ServiceCallFailure('transport', 'failed', null, failure));
    await logout.logoutFunction();
    // Gives reactions still queued one more turn before the toast is checked.
    await Promise.resolve();
    expect(events).toContain('open /login');
    expect([...store.keys()]).toEqual(['BaseUrl']);
    if (shown) expect(presentToast).toHaveBeenCalledWith(shown);
    else expect(presentToast).not.toHaveBeenCalled();
  });

  it('a refused delete shows nothing and ends the path', async () => {
    // A refusal carries no transport failure, hence the null, and its own message must not reach a
    // toast.
    deleteOutcome = () => Promise.reject(new ServiceCallFailure('refused', 'No such device', null));
    await logout.logoutFunction();
    expect(presentToast).not.toHaveBeenCalled();
    expect(events).toContain('open /login');
  });

  describe('local copies of documents', () => {
    // Runs after the outer setup, so `files` is a fresh instance. Two users in `cache` and one
    // folder in `documents` show that removal is not limited to one user or to the current
    // directory.
    beforeEach(async () => {
      await files.write('cache', 'copies/t14-u1001/guide.pdf', 'pdf');
      await files.write('cache', 'copies/t15-u2002/other.pdf', 'pdf');
      await files.write('documents', 'copies/t14-u1001/old.pdf', 'pdf');
    });

    it('are all removed, and the path ends only once they are gone', async () => {
      let release!: () => void;
      // The executor runs at once, so `release` is assigned before it is used below.
      files.hold = new Promise<void>((r) => (release = r));
      let done = false;
      const path = logout.logoutFunction().then(() => (done = true));
      // The login screen opens while the removal is still held, so the user does not wait for it.
      // `done` staying false shows that the returned promise does.
      await vi.waitFor(() => expect(events).toContain('open /login'));
      expect(done).toBe(false);
      release();
      await path;
      expect(await files.count()).toBe(0);
    });

    it('a failed removal still ends the path with the store cleared, and says only what kind of failure', async () => {
      // The message contains a tenant and user folder, so the warning may pass on only the error's
      // name, `Error`.
      files.failure = new Error('EACCES copies/t14-u1001');
      await logout.logoutFunction();
      expect([...store.keys()]).toEqual(['BaseUrl']);
      expect(console.warn).toHaveBeenCalledWith('Logout: local copies not removed', 'Error');
    });
  });
});
