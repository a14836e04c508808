/*
 * Specifies the stack of visited tabs behind the back button. A test records completed moves as
 * pairs of previous and current address, then asks back() for the next step, which is either an
 * address to open or the exit answer. As back() only answers, the test itself must record the move
 * that follows.
 */
import { VisitedTabs } from './visited-tabs';

const HOME = '/tab-page/home';
const FEED = '/tab-page/feed';
const PORTAL = '/tab-page/guide-category';

/** Replays completed navigations through the stack, the way the tab page sees them. */
function walk(tabs: VisitedTabs, ...urls: string[]): void {
  // A list of n addresses gives n - 1 moves, so an empty list or a single address records nothing.
  for (let i = 1; i < urls.length; i++) tabs.record(urls[i - 1], urls[i]);
}

describe('visited-tab walk', () => {
  it('Home, Feed, Portal, then back, back, back ends on the exit question', () => {
    const tabs = new VisitedTabs();
    walk(tabs, HOME, FEED, PORTAL);
    expect(tabs.entries).toEqual([HOME, FEED]);

    expect(tabs.back(PORTAL)).toEqual({ kind: 'open', url: FEED });
    tabs.record(PORTAL, FEED);
    expect(tabs.entries).toEqual([HOME]);

    expect(tabs.back(FEED)).toEqual({ kind: 'open', url: HOME });
    tabs.record(FEED, HOME);
    expect(tabs.entries).toEqual([HOME]);

    // The stack still holds home at this point, yet the answer on home is to exit, not to open
    // home again.
    expect(tabs.back(HOME)).toEqual({ kind: 'exit' });
  });

  it('asks before leaving at once when no tab was visited before', () => {
    expect(new VisitedTabs().back(HOME)).toEqual({ kind: 'exit' });
  });

  it('leaves the stack as it was after a page outside the tab page is left again', () => {
    const tabs = new VisitedTabs();
    walk(tabs, HOME, FEED);
    walk(tabs, FEED, '/forum', FEED);
    expect(tabs.entries).toEqual([HOME]);
  });

  it('does not record the moves the back button makes', () => {
    const tabs = new VisitedTabs();
    walk(tabs, HOME, FEED, PORTAL);
    tabs.back(PORTAL);
    tabs.record(PORTAL, FEED);
    expect(tabs.backPressed).toBe(false);
    expect(tabs.entries).toEqual([HOME]);
  });

  it.each([
    ['pushes the address into an empty stack', [] as string[], [HOME]],
    ['pushes nothing onto a stack that holds addresses', [FEED, HOME], [FEED]],
  ])('a navigation from a tab to the same tab %s', (_name, before, expected) => {
    const tabs = new VisitedTabs();
    // The second row records feed to home first, so feed is on the stack before the same-tab move.
    walk(tabs, ...before);
    tabs.record(HOME, HOME);
    expect(tabs.entries).toEqual(expected);
  });
});
