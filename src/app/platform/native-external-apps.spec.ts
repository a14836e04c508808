/*
 * Checks which address the phone service hands to the launcher for settings, store page, dialer
 * and e-mail, and how it reports a failure. `LauncherApps` swaps the launcher for one that logs
 * addresses in `opened` and answers with `completes`, while `apps` picks the platform.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NativeExternalAppsService } from './external-apps.service';
import { PlatformInfoService } from './platform-info.service';

let opened: string[];
/**
 * The launcher's answer to the next call; false plays a phone where no app took the address.
 */
let completes: boolean;

@Injectable()
class LauncherApps extends NativeExternalAppsService {
  protected override async launcher() {
    return {
      openUrl: async ({ url }: { url: string }) => {
        opened.push(url);
        return { completed: completes };
      },
    } as unknown as Awaited<ReturnType<NativeExternalAppsService['launcher']>>;
  }
}

function apps(ios: boolean): LauncherApps {
  TestBed.configureTestingModule({
    providers: [LauncherApps, { provide: PlatformInfoService, useValue: { isIos: ios } }],
  });
  return TestBed.inject(LauncherApps);
}

const page = { packageName: 'com.quillbrook.clientapp', appName: 'Quillbrook', appStoreId: '1234567' };

describe('other apps of the phone', () => {
  // The launcher looks these variables up on each call, so a fresh array keeps one test's
  // addresses out of the next.
  beforeEach(() => {
    opened = [];
    completes = true;
  });

  // The actions take the service as an argument because it is built inside the test, once the
  // row's platform is known.
  it.each([
    ['the security settings', false, 'android.settings.SECURITY_SETTINGS', (a: LauncherApps) => a.openSettings()],
    ["the app's own settings", true, 'app-settings:', (a: LauncherApps) => a.openSettings()],
    [
      'the store page',
      false,
      'market://details?id=com.quillbrook.clientapp',
      (a: LauncherApps) => a.openStorePage(page),
    ],
    ['the store page', true, 'itms-apps://apps.apple.com/app/id1234567', (a: LauncherApps) => a.openStorePage(page)],
    ['the dialer', false, 'tel:+15550102030', (a: LauncherApps) => a.dial('+1 (555) 010-2030')],
    ['the e-mail composer', true, 'mailto:help@example.com', (a: LauncherApps) => a.composeEmail(['help@example.com'])],
  ])('opens %s (iOS %s) as %s', async (_what, ios, url, act: (a: LauncherApps) => Promise<void>) => {
    await act(apps(ios));
    expect(opened).toEqual([url]);
  });

  it('reports when no app could open it', async () => {
    completes = false;
    await expect(apps(false).dial('5550102030')).rejects.toThrow('No app could open this.');
  });

  it('opens nothing for a number that is no number', async () => {
    await expect(apps(false).dial('5550102030;action=android.intent.action.DELETE')).rejects.toThrow(
      'This phone number cannot be called.',
    );
    // The number must be refused before the launcher is reached; the message alone would not prove
    // that.
    expect(opened).toEqual([]);
  });
});
