/*
 * Makes three shell operations fail with an error that carries a token, and checks what they write
 * to the console. Each table row builds its service with mocks, one of which rejects, and calls
 * the method under test. The shared test body captures the console first, runs the row, then
 * expects the error's name in the output and the token nowhere in it.
 */
import { AlertController, MenuController } from '../core/toolkit';
import { AuthGuard } from './auth.guard';
import { CommonMenuCallingService } from './menu/common-menu-calling.service';
import { FooterMenuEntry } from '../core/core.models';
import { CustomLabel } from '../core/custom-label';
import { SessionHooks } from '../core/session-hooks.service';
import { ShareService } from '../core/share.service';
import { createWith } from '../core/testing/core-testing';
import { ExternalAppsService } from '../platform/external-apps.service';
import { NavigationService } from './navigation/navigation.service';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { LockScreenService } from '../core/lock-screen.service';
import { ServiceCallService } from '../core/service-call.service';
import { DeviceService } from '../platform/device.service';

/** A failure whose message and fields quote a token, as a plug-in or HTTP failure may. */
class LeakyError extends Error {
  /**
   * A field rather than an inherited property, so the name also appears when the error object
   * itself is turned into JSON.
   */
  override readonly name = 'LeakyError';
  /**
   * JSON leaves out an error's message but keeps this field, so logging the whole error object
   * would reveal the token here; logging the message as text would reveal it too.
   */
  readonly headers = { Authorization: 'Bearer acc-secret-7' };
  constructor() {
    super('refused for Bearer acc-secret-7');
  }
}

/**
 * Silences and records the three console methods, and returns a reader instead of a text because
 * the calls are made later.
 */
function consoleLines(): () => string {
  const spies = (['log', 'warn', 'error'] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation(() => undefined),
  );
  return () => JSON.stringify(spies.flatMap((s) => s.mock.calls));
}

describe('failures in the shell reach the console as their kind only', () => {
  // Gives the real console back, so recorded calls do not carry over into the next row.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'a menu action',
      async () => {
        // The rejecting confirmation is this row's source of the failure.
        const navigation = { confirmationPopup: vi.fn().mockRejectedValue(new LeakyError()), logout: vi.fn() };
        const menu = createWith(CommonMenuCallingService, [
          [ShareService, { SelectedTab: '' }],
          [NavigationService, navigation],
          [CustomLabel, new CustomLabel()],
          [MenuController, { close: vi.fn().mockResolvedValue(true) }],
          [ExternalAppsService, {}],
          [ServiceCallService, {}],
          [AlertController, {}],
          [NavController, {}],
          [DeviceService, {}],
        ]);
        menu.menuList = [{ shortName: 'F13', tabSelect: false } as unknown as FooterMenuEntry];
        await menu.callMenuList(0);
      },
    ],
    [
      "the guard's logout",
      async () => {
        const guard = createWith(AuthGuard, [
          [SessionHooks, { runLogout: vi.fn().mockRejectedValue(new LeakyError()) }],
          [ShareService, {}],
          [LockScreenService, {}],
          [Router, {}],
        ]);
        await (guard as unknown as { logout(): Promise<void> }).logout();
      },
    ],
    [
      'the store page',
      async () => {
        const menu = createWith(CommonMenuCallingService, [
          [ShareService, { packageIdentifier: 'com.example.app', AppName: 'Example' }],
          [CustomLabel, new CustomLabel()],
          [ExternalAppsService, { openStorePage: vi.fn().mockRejectedValue(new LeakyError()) }],
          [NavigationService, {}],
          [MenuController, {}],
          [ServiceCallService, {}],
          [AlertController, {}],
          [NavController, {}],
          [DeviceService, {}],
        ]);
        await menu.openAppStore();
      },
    ],
  ])('%s', async (_name, fail) => {
    const lines = consoleLines();
    // The operation has to handle its own failure: a rejection passed on to here would fail the
    // test before the output is read.
    await fail();
    // Both checks are needed, since a failure that logged nothing would pass the second one alone.
    expect(lines()).toContain('LeakyError');
    expect(lines()).not.toContain('acc-secret-7');
  });
});
