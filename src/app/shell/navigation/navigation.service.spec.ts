/*
 * Exercises the navigation service against mocked controllers and services, checking which page it
 * opens, how many requests or pop-ups it starts, and what a failure leaves behind. A fresh service
 * and fresh mocks are built before each test, while the role and the pop-over result sit in
 * variables the mocks read late, so a test can set them after the service exists. Tests of double
 * taps hold a request or an open pop-up pending through a hand-settled promise, make the second
 * call, then settle it and check that the guard has been released.
 */
import { NavController, PopoverController, ModalController, AlertController, MenuController } from '../../core/toolkit';
import { CoreLabels } from '../../core/core-labels';
import { ServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { SessionHooks } from '../../core/session-hooks.service';
import { ShareService } from '../../core/share.service';
import { ChatFriend } from '../../shared/shared.models';
import { BackButtonService } from '../../platform/back-button.service';
import { NavigationService } from './navigation.service';
import { createWith } from '../../core/testing/core-testing';

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The unread count starts at 3 so that a reset to 0 can be seen; friend(7) gives user name
 * "coach7".
 */
const friend = (id: number): ChatFriend => ({
  friendUserId: id,
  friendUserName: `coach${id}`,
  userFullName: `Coach ${id}`,
  unreadMessageCount: 3,
});

describe('NavigationService', () => {
  let call: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let role: string | null;
  // The `data` a pop-over closes with; undefined stands for closing without the affirmative
  // button.
  let popoverResult: unknown;
  let exitApp: ReturnType<typeof vi.fn>;
  let share: {
    getRoleInformation: () => string | null;
    setReloadFlags: ReturnType<typeof vi.fn>;
    callConfirmationService: (() => void) | null;
  };
  let nav: NavigationService;
  let modals: { create: ReturnType<typeof vi.fn> };
  let popovers: { create: ReturnType<typeof vi.fn> };
  let alerts: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    call = vi.fn();
    navigateForward = vi.fn().mockResolvedValue(true);
    role = 'Customer';
    popoverResult = undefined;
    exitApp = vi.fn();
    share = { getRoleInformation: () => role, setReloadFlags: vi.fn(), callConfirmationService: null };
    popovers = {
      create: vi.fn().mockImplementation(async () => ({
        present: vi.fn(),
        // Read when the pop-over is dismissed, not when it is created, and it resolves at once, so
        // by default no question stays open.
        onDidDismiss: async () => ({ data: popoverResult }),
      })),
    };
    // Only `present` is needed, because the category list is not awaited until it closes.
    modals = { create: vi.fn().mockResolvedValue({ present: vi.fn() }) };
    alerts = { create: vi.fn() };
    // Empty objects are enough for SessionHooks and MenuController, since no test here presses the
    // logout button or opens the side menu.
    nav = createWith(NavigationService, [
      [NavController, { navigateForward, navigateRoot: vi.fn() } as unknown as NavController],
      [ShareService, share as unknown as ShareService],
      [ServiceCallService, { callService: call } as unknown as ServiceCallService],
      [CoreLabels, new CoreLabels()],
      [SessionHooks, {} as SessionHooks],
      [PopoverController, popovers as never],
      [ModalController, modals as never],
      [AlertController, alerts as never],
      [MenuController, {} as never],
      [BackButtonService, { exitApp } as unknown as BackButtonService],
    ]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('the coach entry', () => {
    it('asks once for two quick taps and keeps the spinner on meanwhile', async () => {
      const answer = deferred<{ friends: ChatFriend[] }>();
      call.mockReturnValue(answer.promise);
      const first = nav.expertChatClick();
      // The first call has already cleared `callOneTimeExpert` before its first await, so this one
      // returns early and can be awaited while the request is still pending.
      const second = nav.expertChatClick();
      await second;
      expect(call).toHaveBeenCalledTimes(1);
      expect(nav.loaderExpert).toBe(true);
      answer.resolve({ friends: [friend(1), friend(2)] });
      await first;
      expect(nav.loaderExpert).toBe(false);
      expect(navigateForward).toHaveBeenCalledWith('/messaging-list', undefined);
    });

    // The chat opens directly only when both conditions hold: exactly one partner and a client
    // role. A Coach with one partner passes the first and fails the second, so the list opens.
    it.each<[string, string | null, number, string]>([
      ['a client with one partner opens that chat', 'Customer', 1, '/expert-chat'],
      ['a client with none opens the list', 'Lead', 0, '/messaging-list'],
      ['a client with two opens the list', 'Prospect', 2, '/messaging-list'],
      ['staff with one partner opens the list', 'Coach', 1, '/messaging-list'],
    ])('%s', async (_name, r, count, target) => {
      role = r;
      call.mockResolvedValue({ friends: Array.from({ length: count }, (_, i) => friend(i + 1)) });
      await nav.expertChatClick();
      expect(navigateForward.mock.calls[0][0]).toBe(target);
    });

    it('hands the partner over as navigation state with no unread messages, never in the address', async () => {
      call.mockResolvedValue({ friends: [friend(7)] });
      await nav.expertChatClick();
      const [url, extras] = navigateForward.mock.calls[0];
      expect(url).toBe('/expert-chat');
      // An exact comparison, so a partner record added to the query parameters would fail here.
      expect(extras.queryParams).toEqual({ type: 1 });
      // The record was built with 3 unread messages; ClickOnSingleGroup sets the count to 0 before
      // navigating.
      expect(extras.state.SingleMessage).toMatchObject({ friendUserId: 7, unreadMessageCount: 0 });
    });

    it('a failed opening writes only the kind of failure to the console', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      call.mockResolvedValue({ friends: [friend(7)] });
      // The rejection comes after the friends have loaded, so it lands in the second catch, which
      // logs a fixed sentence and the error's kind. The message holds token-like text to show that
      // it stays out of the console.
      navigateForward.mockRejectedValue(new TypeError('route refused for Bearer acc-secret-9'));
      await nav.expertChatClick();
      expect(error).toHaveBeenCalledWith('Opening the conversation failed', 'TypeError');
      expect(JSON.stringify(error.mock.calls)).not.toContain('acc-secret-9');
    });

    it('can be tapped again at once after a failed request', async () => {
      // Rejects once only; the catch resets both the spinner and the guard and returns without
      // opening a page.
      call.mockRejectedValueOnce(new ServiceCallFailure('transport', 'offline'));
      await nav.expertChatClick();
      expect(nav.loaderExpert).toBe(false);
      call.mockResolvedValue({ friends: [] });
      await nav.expertChatClick();
      expect(call).toHaveBeenCalledTimes(2);
    });
  });

  describe('the support categories', () => {
    it('send one request for two quick taps and can be asked again after a refusal', async () => {
      const answer = deferred<unknown>();
      call.mockReturnValueOnce(answer.promise);
      const first = nav.getCategoriesService();
      await nav.getCategoriesService();
      expect(call).toHaveBeenCalledTimes(1);
      expect(call.mock.calls[0][0]).toMatchObject({ base: 'supportcategoriesApiUrl', query: { CategoryForFilter: 3 } });
      // The inner catch returns early, yet the outer `finally` still sets `callOneTime` back to
      // true, which lets the next call send a request.
      answer.reject(new ServiceCallFailure('refused', 'No categories'));
      await first;
      call.mockResolvedValue({ items: [] });
      await nav.getCategoriesService();
      expect(call).toHaveBeenCalledTimes(2);
    });

    it('a tap while the list is being opened opens no second list', async () => {
      const opened = deferred<{ present: () => void }>();
      call.mockResolvedValue({ items: [] });
      modals.create.mockReturnValueOnce(opened.promise);
      const first = nav.getCategoriesService();
      // The request and a dynamic import come before the modal is created, so the test waits for
      // the creation instead of counting promise turns.
      await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(1));
      await nav.getCategoriesService();
      opened.resolve({ present: vi.fn() });
      await first;
      expect(call).toHaveBeenCalledTimes(1);
      expect(modals.create).toHaveBeenCalledTimes(1);
      // The one-time pending modal is used up, so the default mock answers and a second list
      // opens.
      await nav.getCategoriesService();
      expect(modals.create).toHaveBeenCalledTimes(2);
    });
  });

  describe('pop-ups', () => {
    // The service compares the result with `=== true`, so the truthy text 'yes' does not count as
    // confirmation.
    it.each([
      ['confirming runs the action set last', true, 1],
      ['any other close runs nothing', undefined, 0],
      ['a result other than true runs nothing', 'yes', 0],
    ])('%s', async (_name, result, runs) => {
      const first = vi.fn();
      const last = vi.fn();
      share.callConfirmationService = first;
      // There is a single callback slot, so the later assignment replaces the earlier one.
      share.callConfirmationService = last;
      popoverResult = result;
      await nav.confirmationPopup('Sure?', 'CC', 'Confirm');
      expect(first).not.toHaveBeenCalled();
      expect(last).toHaveBeenCalledTimes(runs);
    });

    it.each([
      ['Leave ends the app', true, 1],
      ['Stay keeps it', undefined, 0],
    ])('%s', async (_name, result, exits) => {
      popoverResult = result;
      await nav.exitPopup('Are you sure you want to exit?', 'EXIT', 'Leave!');
      expect(exitApp).toHaveBeenCalledTimes(exits);
    });

    // A double tap or press reaches the service before the first pop-up covers the screen.
    it.each<[string, (n: NavigationService) => Promise<void>, (n: NavigationService) => Promise<void>]>([
      [
        'an exit question',
        (n) => n.exitPopup('Exit?', 'EXIT', 'Leave!'),
        (n) => n.exitPopup('Exit?', 'EXIT', 'Leave!'),
      ],
      [
        'a confirmation',
        (n) => n.confirmationPopup('Sure?', 'D', 'Delete'),
        (n) => n.confirmationPopup('Sure?', 'D', 'Delete'),
      ],
      [
        'an exit question over a confirmation',
        (n) => n.confirmationPopup('Sure?', 'L', 'Logout'),
        (n) => n.exitPopup('Exit?', 'EXIT', 'Leave!'),
      ],
    ])('%s is asked once while it is open, and again once it has closed', async (_name, first, second) => {
      const closed = deferred<{ data: unknown }>();
      popovers.create.mockImplementation(async () => ({ present: vi.fn(), onDidDismiss: () => closed.promise }));
      const action = vi.fn();
      share.callConfirmationService = action;
      const asking = first(nav);
      // Makes sure the first question is really open, since its pop-up component is imported
      // dynamically before the pop-over is created.
      await vi.waitFor(() => expect(popovers.create).toHaveBeenCalledTimes(1));
      await second(nav);
      expect(popovers.create).toHaveBeenCalledTimes(1);
      closed.resolve({ data: true });
      await asking;
      // Depending on the row, confirming runs the action or exits the app, so the sum covers both.
      // The refused second call counts as not confirmed and adds nothing.
      expect(action.mock.calls.length + exitApp.mock.calls.length).toBe(1);
      // Closing without `data` counts as not confirmed, so the repeated question runs no action.
      popovers.create.mockImplementation(async () => ({ present: vi.fn(), onDidDismiss: async () => ({}) }));
      await second(nav);
      expect(popovers.create).toHaveBeenCalledTimes(2);
    });

    it('the logout alert is asked once for two quick taps, and again once it has closed', async () => {
      const closed = deferred<unknown>();
      alerts.create.mockResolvedValue({ present: vi.fn(), onDidDismiss: () => closed.promise });
      const asking = nav.presentLogout();
      // No wait is needed first: presentLogout sets its flag and calls `create` before its first
      // await. The flag then stays set until the alert is dismissed.
      await nav.presentLogout();
      expect(alerts.create).toHaveBeenCalledTimes(1);
      closed.resolve({});
      await asking;
      alerts.create.mockResolvedValue({ present: vi.fn(), onDidDismiss: async () => ({}) });
      await nav.presentLogout();
      expect(alerts.create).toHaveBeenCalledTimes(2);
    });
  });

  it('sets the reload flags before it opens the notification list', async () => {
    await nav.notificationClick();
    expect(share.setReloadFlags).toHaveBeenCalled();
    expect(navigateForward).toHaveBeenCalledWith('/notifications', undefined);
  });
});
