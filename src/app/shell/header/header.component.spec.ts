/*
 * Checks the page header by building the component outside a template, with plain objects and
 * mocks in place of the services it injects. `header` makes a fresh set per test and hands back
 * the component, its mocks and a typed view of its protected getters. The first tests read getters
 * for a given shared state; the later ones call protected methods by bracket access and count the
 * events raised. The overlay tests follow one path: create, present, wait for the dismissal, then
 * perhaps emit.
 */
import { ModalController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { ShareService } from '../../core/share.service';
import { KeyboardService } from '../../platform/screen.services';
import { FEED_MEMBERS_PAGE, FORUM_MEMBERS_PAGE } from '../../shared/feature-pages';
import { NavigationService } from '../navigation/navigation.service';
import { HeaderComponent } from './header.component';
import { createWith } from '../../core/testing/core-testing';

/** Stand for the social area's two member lists. */
class FeedMembers {}
/**
 * A class of its own, so that `toBe(list)` below can tell which of the two loaders supplied the
 * modal's component.
 */
class ForumMembers {}

/**
 * The getters read here are protected in `HeaderComponent`, so the tests reach them through a cast
 * to this type.
 */
type Cells = {
  sessionButtonShown: boolean;
  spacerBeforeDate: boolean;
  spacerAfterTitle: boolean;
  titleText: string;
  searchOpen: boolean;
};

function header(share: Partial<ShareService>, inputs: Partial<HeaderComponent> = {}) {
  // Handed out by reference: a test may set `data` after `header` returns, as long as it does so
  // before the modal's dismissal is awaited.
  const modalResult: { data?: unknown } = {};
  const modals = {
    create: vi.fn().mockResolvedValue({ present: vi.fn(), onDidDismiss: async () => modalResult }),
  };
  const hide = vi.fn().mockResolvedValue(undefined);
  const h = createWith(HeaderComponent, [
    [ShareService, { SessionDetail: [], ...share } as unknown as ShareService],
    [CustomIcon, new CustomIcon()],
    [NavigationService, {} as NavigationService],
    [ModalController, modals as unknown as ModalController],
    [KeyboardService, { hide } as unknown as KeyboardService],
    [FEED_MEMBERS_PAGE, async () => FeedMembers],
    [FORUM_MEMBERS_PAGE, async () => ForumMembers],
  ]);
  // No template binds the inputs here, so they are assigned straight onto the instance once it is
  // built.
  Object.assign(h, inputs);
  return { h, cells: h as unknown as Cells, modals, modalResult, hide };
}

const sessions = (n: number) => Array.from({ length: n }, (_, i) => ({ programSessionID: String(i) }));

describe('page header', () => {
  it.each([
    ['shown with sessions, the flag and the input', { ShowSession: true, SessionDetail: sessions(1) }, true, true],
    ['hidden without sessions', { ShowSession: true, SessionDetail: [] }, true, false],
    ['hidden when the page does not bind the input', { ShowSession: true, SessionDetail: sessions(2) }, false, false],
    ['hidden when the page does not ask for it', { ShowSession: false, SessionDetail: sessions(2) }, true, false],
  ])('the session button is %s', (_name, share, input, shown) => {
    const { cells } = header(share as never, { showSessionButton: input });
    expect(cells.sessionButtonShown).toBe(shown);
  });

  // Each row gives the page name, then whether a spacer is expected before the date and after the
  // title. Feed and the empty name are in neither list, so both stay false.
  it.each([
    ['Profile', true, false],
    ['Session', true, false],
    ['Notification', false, true],
    ['Program_login', false, true],
    ['Feed', false, false],
    ['', false, false],
  ])('page %j keeps its title centred: before %s, after %s', (name, before, after) => {
    const { cells } = header({ HeaderPageName: name });
    expect([cells.spacerBeforeDate, cells.spacerAfterTitle]).toEqual([before, after]);
  });

  it.each([
    [true, 'Home', 'Home'],
    [false, 'Home', ''],
    [true, null, ''],
  ])('title flag %s with title %j shows %j', (flag, title, shown) => {
    expect(header({ ShowHeaderTitle: flag, HeaderTitle: title as never }).cells.titleText).toBe(shown);
  });

  it('opening and closing the search view raises expandSearch each time and opens the field only with search on', () => {
    const { h, cells } = header({ showSearch: true });
    const raised = vi.fn();
    h.expandSearch.subscribe(raised);
    h['viewSearch']();
    expect(cells.searchOpen).toBe(true);
    h['viewSearch']();
    expect(cells.searchOpen).toBe(false);
    expect(raised).toHaveBeenCalledTimes(2);
    // Closing the search view leaves the focus timer of the opening pending; destroying the
    // component clears it, so it cannot fire after the test.
    h.ngOnDestroy();
  });

  it('Enter hides the keyboard before the search is raised', async () => {
    const { h, hide } = header({});
    const order: string[] = [];
    hide.mockImplementation(async () => void order.push('hide'));
    h.search.subscribe(() => order.push('search'));
    await h['searchEnter']({} as KeyboardEvent);
    expect(order).toEqual(['hide', 'search']);
  });

  // Only `done === true` counts as a choice. A swipe dismisses with no data at all, which the
  // optional read turns into false.
  it.each([
    ['a choice', { done: true }, 1],
    ['the close icon', { done: false }, 0],
    ['a swipe', undefined, 0],
  ])('the chooser closed by %s raises %s session events', async (_name, data, events) => {
    const { h, modalResult } = header({});
    modalResult.data = data;
    const raised = vi.fn();
    h.sessionEvent.subscribe(raised);
    await h['sessionClick']();
    expect(raised).toHaveBeenCalledTimes(events);
  });

  it.each([
    ['Feed', 1, FeedMembers],
    ['Forum', 0, ForumMembers],
  ])('%s opens its own member list; closing it raises %s member events', async (page, events, list) => {
    // The member list takes its modal id from this counter and raises it, so it has to start as a
    // number.
    const { h, modals } = header({ modalCounterOpen: 0 } as never);
    const raised = vi.fn();
    h.memberEvent.subscribe(raised);
    await h['presentGroupMembersModal'](page);
    expect(modals.create.mock.calls[0][0].component).toBe(list);
    expect(raised).toHaveBeenCalledTimes(events);
  });

  it.each<[string, (h: HeaderComponent) => Promise<void>]>([
    ['the chooser', (h) => h['sessionClick']()],
    ['the member list', (h) => h['presentGroupMembersModal']('Feed')],
  ])('two quick taps open %s once; it opens again once closed', async (_name, tap) => {
    const { h, modals } = header({ modalCounterOpen: 0 } as never);
    let close!: (v: { data?: unknown }) => void;
    // Only the first modal stays open until `close` is called; later ones use the default mock,
    // whose dismissal resolves at once.
    modals.create.mockResolvedValueOnce({
      present: vi.fn(),
      onDidDismiss: () => new Promise<{ data?: unknown }>((resolve) => (close = resolve)),
    });
    // Not awaited, as it settles only on closing. The overlay flag is already set when the call
    // returns, so the second tap comes back without creating anything.
    const first = tap(h);
    await tap(h);
    // The member list's code loads before it is created.
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(1));
    // `close` is assigned only when the component asks for the dismissal, which comes after
    // `create` and `present` have been awaited.
    await vi.waitFor(() => expect(close).toBeTypeOf('function'));
    close({});
    await first;
    await tap(h);
    expect(modals.create).toHaveBeenCalledTimes(2);
  });
});
