import { TestBed } from '@angular/core/testing';

import { ActiveSessionDetail, WatchedPage } from './core.models';
import { APP_THEME_NAME, ShareService } from './share.service';
import { StorageLabel } from './storage-label';
import { CoreTestDoubles, createDoubles, provideCoreTesting } from './testing/core-testing';

const label = new StorageLabel();
const session = (groupID: number, programSessionID = groupID * 10): ActiveSessionDetail => ({
  groupID,
  programSessionID,
});

describe('ShareService', () => {
  let doubles: CoreTestDoubles;
  let share: ShareService;

  function create(): ShareService {
    TestBed.configureTestingModule({ providers: provideCoreTesting(doubles) });
    return TestBed.inject(ShareService);
  }

  beforeEach(() => {
    doubles = createDoubles();
  });

  afterEach(() => vi.useRealTimers());

  describe('deployment settings', () => {
    it('starts with the edition settings and, white-labelled, the hub address on the base address', () => {
      share = create();
      expect(share).toMatchObject({
        AppName: 'Quillbrook',
        tenantId: '14',
        tenancyName: 'quillbrook',
        isWhiteLabelledClient: true,
        IsAuthZeroEnabled: true,
        DirectoryName: 'QuillbrookApp',
        SelectedTab: 'F15',
        serviceTimeOut: 60000,
        MAX_IMAGE_SIZE: 15728640,
        reload: { reloadPortal: true, reloadFeed: true, reloadHome: true },
      });
      expect(share.tenantUrl).toBe(share.baseUrl);
      expect(share.TokenInformation).toEqual({
        AccessToken: '',
        RefreshToken: '',
        ExpireTokenTimeInSec: '',
        SaveTokenTime: '',
      });
    });

    it.each`
      stored       | expected
      ${undefined} | ${true}
      ${false}     | ${false}
      ${true}      | ${true}
    `('reads the biometric flag $stored as $expected', async ({ stored, expected }) => {
      if (stored !== undefined) await doubles.store.set(label.Biometric, stored);
      share = create();
      expect(await share.getBiometricFromStorage()).toBe(expected);
    });
  });

  describe('token record', () => {
    const answer = { accessToken: 'acc-secret-1', refreshToken: 'ref-secret-1', expireInSeconds: 86400 };

    it('in a browser is kept in the key-value store, read back and marks the user signed in', async () => {
      share = create();
      await share.setTokenInformation(answer);
      expect(await doubles.store.get(label.TokenStorage)).toMatchObject({ AccessToken: 'acc-secret-1' });
      expect(doubles.platform.secure.size).toBe(0);
      expect(share.isLogin && share.isMenu).toBe(true);
    });

    it('on a phone is kept in secure storage only', async () => {
      doubles.platform.native = true;
      doubles.platform.secureOn = true;
      share = create();
      await share.setTokenInformation(answer);
      expect(JSON.parse(doubles.platform.secure.get(label.TokenStorage)!)).toMatchObject({
        RefreshToken: 'ref-secret-1',
      });
      expect(await doubles.store.get(label.TokenStorage)).toBeNull();
      expect(await share.readStoredToken()).toMatchObject({ AccessToken: 'acc-secret-1' });
    });

    it('on a phone moves a record left in the plain store into secure storage', async () => {
      doubles.platform.secureOn = true;
      await doubles.store.set(label.TokenStorage, {
        AccessToken: 'a',
        RefreshToken: 'r',
        ExpireTokenTimeInSec: 1,
        SaveTokenTime: 1,
      });
      share = create();
      expect(await share.readStoredToken()).toMatchObject({ AccessToken: 'a' });
      expect(await doubles.store.get(label.TokenStorage)).toBeNull();
      expect(doubles.platform.secure.has(label.TokenStorage)).toBe(true);
    });

    it('keeps the refresh token already held when the answer carries none, and stamps the save time', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2024-03-05T10:00:00Z'));
      share = create();
      await share.setTokenInformation(answer);
      vi.setSystemTime(new Date('2024-03-05T11:00:00Z'));
      await share.setTokenInformation({ accessToken: 'acc-2', expireInSeconds: 60 });
      expect(share.TokenInformation).toEqual({
        AccessToken: 'acc-2',
        RefreshToken: 'ref-secret-1',
        ExpireTokenTimeInSec: 60,
        SaveTokenTime: Date.parse('2024-03-05T11:00:00Z'),
      });
    });

    it.each`
      case                       | phone    | record
      ${'no access token'}       | ${false} | ${{ RefreshToken: 'r', ExpireTokenTimeInSec: 1, SaveTokenTime: 1 }}
      ${'an empty access token'} | ${false} | ${{ AccessToken: '', RefreshToken: 'r' }}
      ${'a null access token'}   | ${false} | ${{ AccessToken: null, RefreshToken: null, ExpireTokenTimeInSec: null, SaveTokenTime: null }}
      ${'an empty access token'} | ${true}  | ${{ AccessToken: '  ', RefreshToken: 'r' }}
    `(
      'a stored record with $case (on a phone: $phone) counts as no token and is removed',
      async ({ phone, record }) => {
        if (phone) {
          doubles.platform.secureOn = true;
          doubles.platform.secure.set(label.TokenStorage, JSON.stringify(record));
        } else {
          await doubles.store.set(label.TokenStorage, record);
        }
        share = create();
        expect(await share.readStoredToken()).toBeNull();
        expect(await doubles.store.get(label.TokenStorage)).toBeNull();
        expect(doubles.platform.secure.has(label.TokenStorage)).toBe(false);
        await share.gettoken();
        expect(share.isLogin).toBe(false);
      },
    );

    it('without an answer stores nothing and marks the user signed out', async () => {
      share = create();
      await share.setTokenInformation(answer);
      await share.setTokenInformation(null);
      expect(await doubles.store.get(label.TokenStorage)).toBeNull();
      expect(share.isLogin || share.isMenu).toBe(false);
    });

    it('never writes a token to the console, also when storing fails', async () => {
      const lines: unknown[][] = [];
      for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
      }
      doubles.platform.secureOn = true;
      vi.spyOn(doubles.platform, 'secureSet').mockRejectedValue(new Error('Keychain locked'));
      share = create();
      await share.setTokenInformation(answer);
      await share.clearStorageData();
      const text = JSON.stringify(lines.map((l) => l.map((a) => (a instanceof Error ? a.message : a))));
      expect(text).not.toContain('acc-secret-1');
      expect(text).not.toContain('ref-secret-1');
      expect(text).toContain('Error storing item');
    });
  });

  describe('clearStorageData', () => {
    it('empties the store and secure storage, resets the session, keeps the tenant and page fields', async () => {
      doubles.platform.secureOn = true;
      share = create();
      await share.setTokenInformation({ accessToken: 'a', refreshToken: 'r', expireInSeconds: 1 });
      share.setUserInformation(7, { roleName: 'Customer' });
      share.setRoleInformation('Customer');
      share.setBaseUrl('https://tenant.example.net/');
      share.setSessionStoredList([session(1)]);
      Object.assign(share, {
        SelectedTab: 'F1',
        HeaderTitle: 'Feed',
        businessName: 'Firm',
        showRedDot: true,
        NotificationAvail: 3,
      });
      share.SessionDetail = [session(1)];
      share.reload.reloadFeed = false;

      await share.clearStorageData();

      expect(await doubles.store.keys()).toEqual([]);
      expect(doubles.platform.secure.size).toBe(0);
      expect(share.TokenInformation.AccessToken).toBe('');
      expect(share.UserInformation).toEqual({ userId: 0, user: null });
      expect(share).toMatchObject({
        isLogin: false,
        isMenu: false,
        isRole: null,
        showRedDot: false,
        NotificationAvail: 0,
        storedSessionList: [],
      });
      expect(share).toMatchObject({
        SelectedTab: 'F1',
        HeaderTitle: 'Feed',
        businessName: 'Firm',
        baseUrl: 'https://tenant.example.net/',
      });
      expect(share.SessionDetail).toHaveLength(1);
      expect(share.reload.reloadFeed).toBe(true);
    });

    it('removes the applied theme before it forgets the theme list', async () => {
      share = create();
      share.themes = [{ name: APP_THEME_NAME, styles: [{ themeVariable: '--text', value: '#111' }] }];
      document.documentElement.style.setProperty('--text', '#111');
      void share.clearStorageData();
      expect(share.themes).toBeNull();
      await vi.waitFor(() => expect(document.documentElement.style.getPropertyValue('--text')).toBe(''));
    });
  });

  describe('stored session list', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 2, 5, 9, 41, 37, 512));
      share = create();
    });
    const minute = () => new Date(2024, 2, 5, 9, 41, 0, 0).getTime();

    it('merging into an empty list gives one entry per session, stamped now cut to the minute', async () => {
      share.setSessionStoredList([session(1), session(2), session(2, 21)]);
      expect(share.storedSessionList).toEqual([
        { groupID: 1, programSessionID: 10, currentTimeStamp: minute() },
        { groupID: 2, programSessionID: 20, currentTimeStamp: minute() },
        { groupID: 2, programSessionID: 21, currentTimeStamp: minute() },
      ]);
      await Promise.resolve();
      expect(await doubles.store.get(label.StoredSessionList)).toEqual(share.storedSessionList);
    });

    it('then adds new groups with stamp 0 and removes groups no longer held, keeping the order', () => {
      share.setSessionStoredList([session(1), session(2)]);
      share.setSessionStoredList([session(2), session(3), session(3, 31)]);
      expect(share.storedSessionList).toEqual([
        { groupID: 2, programSessionID: 20, currentTimeStamp: minute() },
        { groupID: 3, programSessionID: 30, currentTimeStamp: 0 },
      ]);
    });

    it.each`
      case                                   | next                        | remaining
      ${'an empty list removes every entry'} | ${[]}                       | ${[]}
      ${'null changes nothing'}              | ${null}                     | ${[1, 2, 3, 4]}
      ${'two neighbours absent both go'}     | ${[session(1), session(4)]} | ${[1, 4]}
    `('merging $case', ({ next, remaining }) => {
      share.setSessionStoredList([session(1), session(2), session(3), session(4)]);
      share.setSessionStoredList(next);
      expect(share.storedSessionList.map((e) => e.groupID)).toEqual(remaining);
    });

    it('merging exactly one session copies its stamp; merging two leaves the copy as it was', () => {
      share.setSessionStoredList([session(1), session(2)]);
      share.currentTimeStamp = 5;
      share.setSessionStoredList([session(1), session(2)]);
      expect(share.currentTimeStamp).toBe(5);
      share.setSessionStoredList([session(2)]);
      expect(share.currentTimeStamp).toBe(minute());
    });

    it('the feed stamps its group with now cut to the minute; lookups copy a group stamp', () => {
      share.setSessionStoredList([session(1), session(2)]);
      share.setSessionStoredList([session(1), session(2), session(3)]);
      vi.setSystemTime(new Date(2024, 2, 5, 10, 15, 59, 999));
      share.setSessionTimeStampFromGroupId(3);
      expect(share.storedSessionList[2].currentTimeStamp).toBe(new Date(2024, 2, 5, 10, 15).getTime());
      share.getSessionTimeStampFromGroupId('1');
      expect(share.currentTimeStamp).toBe(minute());
      share.getSessionTimeStampFromGroupId(99);
      expect(share.currentTimeStamp).toBe(minute());
    });

    it.each`
      helper                              | expected
      ${'getCurrentTimeStamp'}            | ${new Date(2024, 2, 5, 9, 41).getTime()}
      ${'getCurrentTimestampForFeed'}     | ${new Date(2024, 2, 5, 9, 41).getTime()}
      ${'getCurrentTimeStampForReminder'} | ${new Date(2024, 2, 5).getTime()}
    `('$helper cuts now to $expected', ({ helper, expected }) => {
      expect((share[helper as 'getCurrentTimeStamp'] as () => number)()).toBe(expected);
    });

    it('a user record is saved with the theme text and the save time cut to the minute', async () => {
      share.themeUrlFromService = '{"themes":[]}';
      share.tenantUrl = 'https://t/';
      share.setUserInformation(9, { roleName: 'Coach' });
      expect(share.UserInformation).toEqual({
        userId: 9,
        user: { roleName: 'Coach' },
        TenantId: '14',
        ThemeSaveTime: minute(),
        ThemeUrl: '{"themes":[]}',
        TenantUrl: 'https://t/',
      });
      await Promise.resolve();
      expect(await doubles.store.get(label.UserStorage)).toEqual(share.UserInformation);
    });
  });

  describe('router watch', () => {
    function page(): WatchedPage & { entries: number } {
      const p = { entries: 0, ionViewWillEnter: () => void p.entries++ };
      return p;
    }

    beforeEach(() => (share = create()));

    it('home shown after a visit to the feed: the first tap runs entry, action, reload flag and entry again', () => {
      const home = page();
      const feed = page();
      const scrollTop = vi.fn();
      share.addToRouterWatch(home, '/tab-page/home', scrollTop);
      share.addToRouterWatch(feed, '/tab-page/feed');
      share.onNavigationEnd('/tab-page/home'); // first arrival: count 1
      share.onNavigationEnd('/tab-page/feed');
      share.onNavigationEnd('/tab-page/home'); // back from the feed: count 2, entry once
      expect(home.entries).toBe(1);
      share.reload.reloadHome = false;
      share.onNavigationEnd('/tab-page/home'); // tap on the home tab
      expect(home.entries).toBe(3);
      expect(scrollTop).toHaveBeenCalledTimes(1);
      expect(share.reload.reloadHome).toBe(true);
      expect(share.paths.map((p) => p.count)).toEqual([2, 1]);
    });

    it('a page shown for the first time re-runs its entry on the first tap and reloads on the second', () => {
      const portal = page();
      share.addToRouterWatch(portal, '/tab-page/guide-category');
      share.reload.reloadPortal = false;
      share.onNavigationEnd('/tab-page/guide-category');
      expect(portal.entries).toBe(0);
      share.onNavigationEnd('/tab-page/guide-category');
      expect(portal.entries).toBe(1);
      expect(share.reload.reloadPortal).toBe(false);
      share.onNavigationEnd('/tab-page/guide-category');
      expect(portal.entries).toBe(3);
      expect(share.reload.reloadPortal).toBe(true);
    });

    it('an unwatched address sets every count to 1; a new registration of a watched address starts at 0', () => {
      share.addToRouterWatch(page(), '/tab-page/home');
      share.addToRouterWatch(page(), '/tab-page/feed');
      share.onNavigationEnd('/notifications');
      expect(share.paths.map((p) => p.count)).toEqual([1, 1]);
      const again = page();
      share.addToRouterWatch(again, '/tab-page/home');
      expect(share.paths).toHaveLength(2);
      expect(share.paths[0]).toMatchObject({ ref: again, count: 0 });
    });

    it('compares the whole address, query included', () => {
      const home = page();
      share.addToRouterWatch(home, '/tab-page/home');
      share.onNavigationEnd('/tab-page/home?x=1');
      expect(share.paths[0].count).toBe(1);
    });
  });

  describe('links, sharing and downloads', () => {
    beforeEach(() => (share = create()));

    it.each`
      link                         | opened
      ${'example.com/path'}        | ${'http://example.com/path'}
      ${'https://example.com/a?b'} | ${'https://example.com/a?b'}
      ${'javascript:alert(1)'}     | ${null}
      ${'intent://x#Intent;end'}   | ${null}
      ${'file:///etc/hosts'}       | ${null}
      ${'data:text/html,<b>x</b>'} | ${null}
    `('the browser tab view opens $link as $opened', async ({ link, opened }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await share.browserTabView(link);
      expect(doubles.platform.opened).toEqual(opened ? [{ kind: 'tab', url: opened }] : []);
      if (!opened) expect(warn).toHaveBeenCalledWith('Link refused: scheme not allowed', expect.any(String));
    });

    it('the links sheet refuses a script link and offers share, copy and open for a web link', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await share.presentActionSheetForLinks('javascript:alert(1)');
      expect(doubles.sheets.opened).toHaveLength(0);
      await share.presentActionSheetForLinks('www.example.com');
      const buttons = doubles.sheets.opened[0].options['buttons'] as { text: string; handler?: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['Share link', 'Copy link', 'Open in browser', 'Cancel']);
      buttons[2].handler!();
      await Promise.resolve();
      expect(doubles.platform.opened).toEqual([{ kind: 'system', url: 'http://www.example.com' }]);
    });

    it.each`
      link                           | opened
      ${'https://example.com/a?b#c'} | ${'https://example.com/a?b#c'}
      ${'javascript:alert(1)'}       | ${null}
      ${'intent://x#Intent;end'}     | ${null}
    `('a browser window of its own opens $link as $opened', async ({ link, opened }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await share.OpenThemeableBrowser(link);
      expect(doubles.platform.opened).toEqual(opened ? [{ kind: 'system', url: opened }] : []);
    });

    it('downloads into the folder under a safe file name, and only once', async () => {
      const url = 'https://cdn.example.net/posts/..%2F..%2Fevil%20name.png?sig=abc#frag';
      await share.DownloadFileCode(url);
      expect(doubles.platform.downloads).toEqual([{ url, path: 'QuillbrookApp/evil_name.png' }]);
      expect(doubles.alerts.opened.at(-1)?.options['message']).toBe('Image downloaded successfully.');
      await share.DownloadFileCode(url);
      expect(doubles.platform.downloads).toHaveLength(1);
      expect(doubles.alerts.opened.at(-1)?.options['message']).toBe('Image already downloaded.');
    });

    it.each`
      case                      | setup
      ${'a refused permission'} | ${(p: CoreTestDoubles['platform']) => (p.permission = false)}
      ${'no folder'}            | ${(p: CoreTestDoubles['platform']) => (p.folder = null)}
    `('a download with $case ends silently', async ({ setup }) => {
      setup(doubles.platform);
      await share.DownloadFileCode('https://cdn.example.net/a.png');
      expect(doubles.platform.downloads).toEqual([]);
      expect(doubles.alerts.opened).toEqual([]);
    });

    it('the download sheet offers "Download" on Android only', async () => {
      await share.presentActionSheetForDownload('https://cdn.example.net/a.png');
      doubles.platform.android = true;
      await share.presentActionSheetForDownload('https://cdn.example.net/a.png');
      const texts = doubles.sheets.opened.map((s) => (s.options['buttons'] as { text: string }[]).map((b) => b.text));
      expect(texts).toEqual([
        ['Share', 'Cancel'],
        ['Share', 'Download', 'Cancel'],
      ]);
    });
  });

  describe('page header', () => {
    it('sets what a page names and turns off what the page before left on', () => {
      share = create();
      share.setHeader({
        ShowBack: true,
        ShowHeaderTitle: true,
        HeaderTitle: 'Forum',
        HeaderPageName: 'Forum',
        showSearch: true,
        showDate: true,
        ShowGroupPeople: true,
        ShowSession: true,
        ShowNotification: true,
        showChat: true,
      });
      share.setHeader({ ShowSideMenuButton: true, ShowNotification: true });
      expect(share).toMatchObject({
        ShowSideMenuButton: true,
        ShowBack: false,
        ShowHeaderTitle: false,
        HeaderTitle: '',
        HeaderPageName: null,
        showDate: false,
        showSearch: false,
        ShowGroupPeople: false,
        ShowSession: false,
        ShowNotification: true,
        showChat: false,
      });
    });
  });

  describe('overlays', () => {
    beforeEach(() => (share = create()));

    it('presentToast opens the message pop-over with the error image; showPopup with the success flag', async () => {
      await share.presentToast('Could not save');
      await share.presentToast(new TypeError('x is undefined'));
      await share.showPopup('Link sent', true);
      expect(doubles.popovers.props()).toEqual([
        { error: 'Could not save', isSuccess: false },
        { error: 'TypeError: x is undefined', isSuccess: false },
        { error: 'Link sent', isSuccess: true },
      ]);
    });

    it('showLoading twice in a row shows one indicator; a late dismissal closes it 2000 ms after', async () => {
      vi.useFakeTimers();
      await Promise.all([share.showLoading(), share.showLoading()]);
      expect(doubles.loaders.opened).toHaveLength(1);
      share.loaderDismiss();
      await vi.advanceTimersByTimeAsync(1999);
      expect(doubles.loaders.opened[0].dismissed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(doubles.loaders.opened[0].dismissed).toBe(true);
    });

    it('the dismissal of its indicator schedules one more, which closes a loader opened meanwhile by another caller', async () => {
      vi.useFakeTimers();
      await share.showLoading();
      share.loaderDismiss();
      await vi.advanceTimersByTimeAsync(2000);
      expect(doubles.loaders.opened[0].dismissed).toBe(true);
      const other = await doubles.loaders.create({ message: 'Uploading' });
      await other.present();
      await vi.advanceTimersByTimeAsync(1999);
      expect(doubles.loaders.opened[1].dismissed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(doubles.loaders.opened[1].dismissed).toBe(true);
    });

    it('loaderDismiss with no indicator on screen does nothing', async () => {
      vi.useFakeTimers();
      share.loaderDismiss();
      await vi.advanceTimersByTimeAsync(2000);
      expect(doubles.loaders.opened).toEqual([]);
    });
  });

  describe('background failures', () => {
    // A failure object as a storage driver or plug-in may reject with: its fields quote the token.
    const leaky = () => ({ name: 'QuotaExceeded', message: 'no room for Bearer acc-secret-3', token: 'acc-secret-3' });

    it.each([
      [
        'a failed store write',
        (s: ShareService) => {
          vi.spyOn(doubles.store, 'set').mockRejectedValue(leaky());
          s.setRoleInformation('Customer');
        },
      ],
      [
        'a failed read of the session list',
        (s: ShareService) => {
          vi.spyOn(doubles.store, 'get').mockRejectedValue(leaky());
          return s.getStoredSessionListFromStorage();
        },
      ],
      [
        'a failed clear',
        (s: ShareService) => {
          vi.spyOn(doubles.store, 'clear').mockRejectedValue(leaky());
          return s.clearStorageData();
        },
      ],
      [
        'a page entry that throws',
        (s: ShareService) => {
          s.addToRouterWatch(
            {
              ionViewWillEnter: () => {
                throw leaky();
              },
            },
            '/tab-page/feed',
          );
          s.onNavigationEnd('/tab-page/feed');
          s.onNavigationEnd('/tab-page/feed');
        },
      ],
      [
        'a message pop-over that cannot open',
        (s: ShareService) => {
          vi.spyOn(doubles.popovers, 'create').mockRejectedValue(leaky());
          return s.presentToast('Saved');
        },
      ],
    ])('%s writes the kind of failure only', async (_name, fail) => {
      share = create();
      const spies = (['log', 'warn', 'error'] as const).map((m) =>
        vi.spyOn(console, m).mockImplementation(() => undefined),
      );
      await fail(share);
      await new Promise((r) => setTimeout(r));
      const lines = JSON.stringify(spies.flatMap((s) => s.mock.calls));
      expect(lines).toContain('object');
      expect(lines).not.toContain('acc-secret-3');
      spies.forEach((s) => s.mockRestore());
    });
  });

  describe('small helpers', () => {
    beforeEach(() => (share = create()));

    it.each`
      code         | text
      ${'A'}       | ${'Active'}
      ${'G'}       | ${'Active'}
      ${'E'}       | ${'Complete'}
      ${'X'}       | ${'Future'}
      ${undefined} | ${'Future'}
    `('orderStatus($code) is $text', ({ code, text }) => {
      expect(share.orderStatus(code)).toBe(text);
    });

    it.each`
      name             | initials
      ${'Blue  River'} | ${'BR'}
      ${'Harbor'}      | ${'Ha'}
      ${'blue river'}  | ${'br'}
      ${' blue river'} | ${'b'}
      ${''}            | ${''}
    `('initials of "$name" are "$initials"', ({ name, initials }) => {
      expect(share.getFirstandLast(name)).toBe(initials);
    });

    it.each`
      version     | text
      ${''}       | ${'000001'}
      ${null}     | ${'000001'}
      ${'1.2.3'}  | ${'10203'}
      ${'2.10.0'} | ${'201000'}
    `('version string of $version is $text', ({ version, text }) => {
      expect(share.getVersionNumberString(version)).toBe(text);
    });

    it.each([
      [null, false],
      [undefined, false],
      [false, false],
      [0, false],
      ['', false],
      ['x', true],
      [1, true],
    ])('checkProfileData(%s) is %s', (value, expected) => {
      expect(share.checkProfileData(value)).toBe(expected);
    });

    it('getNumberofDays fills the days of the month', () => {
      share.getNumberofDays(new Date(2024, 1, 10));
      expect(share.daysInThisMonth).toHaveLength(29);
      expect(share.daysInThisMonth[0]).toBe(1);
    });
  });
});
