import { AuthGuard } from './auth.guard';
import { CommonMenuCallingService } from './menu/common-menu-calling.service';
import { FooterMenuEntry } from '../core/core.models';
import { CustomLabel } from '../core/custom-label';

/** A failure whose message and fields quote a token, as a plug-in or HTTP failure may. */
class LeakyError extends Error {
  override readonly name = 'LeakyError';
  readonly headers = { Authorization: 'Bearer acc-secret-7' };
  constructor() {
    super('refused for Bearer acc-secret-7');
  }
}

function consoleLines(): () => string {
  const spies = (['log', 'warn', 'error'] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation(() => undefined),
  );
  return () => JSON.stringify(spies.flatMap((s) => s.mock.calls));
}

describe('failures in the shell reach the console as their kind only', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'a menu action',
      async () => {
        const navigation = { confirmationPopup: vi.fn().mockRejectedValue(new LeakyError()), logout: vi.fn() };
        const menu = new CommonMenuCallingService(
          { SelectedTab: '' } as never,
          navigation as never,
          {} as never,
          new CustomLabel(),
          { close: vi.fn().mockResolvedValue(true) } as never,
          {} as never,
          {} as never,
          {} as never,
          {} as never,
        );
        menu.menuList = [{ shortName: 'F13', tabSelect: false } as unknown as FooterMenuEntry];
        await menu.callMenuList(0);
      },
    ],
    [
      "the guard's logout",
      async () => {
        const guard = new AuthGuard(
          {} as never,
          { logout: vi.fn().mockRejectedValue(new LeakyError()) } as never,
          {} as never,
          {} as never,
          {} as never,
        );
        await (guard as unknown as { logout(): Promise<void> }).logout();
      },
    ],
    [
      'the store page',
      async () => {
        const menu = new CommonMenuCallingService(
          { packageIdentifier: 'com.example.app', AppName: 'Example' } as never,
          {} as never,
          {} as never,
          new CustomLabel(),
          {} as never,
          {} as never,
          {} as never,
          { openStorePage: vi.fn().mockRejectedValue(new LeakyError()) } as never,
          {} as never,
        );
        await menu.openAppStore();
      },
    ],
  ])('%s', async (_name, fail) => {
    const lines = consoleLines();
    await fail();
    expect(lines()).toContain('LeakyError');
    expect(lines()).not.toContain('acc-secret-7');
  });
});
