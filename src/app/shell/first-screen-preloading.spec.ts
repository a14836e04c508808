/*
 * Tests when FirstScreenPreloading starts its loads, with a hand-fed stream of router events and
 * fake timers. Each test registers preloads or work, emits a NavigationEnd and moves the clock on,
 * then looks at the order in which loads began. The address "/" must not count as a first screen,
 * while "/login" must.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject, defer, merge, of, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FirstScreenPreloading } from './first-screen-preloading';

describe('FirstScreenPreloading', () => {
  let events: Subject<unknown>;
  let loaded: string[];
  let strategy: FirstScreenPreloading;

  // The path is recorded on subscription to the load, not when preload is called, so loaded lists
  // the loads that really started.
  const preload = (path: string, done: Observable<unknown> = of(path)): void => {
    // The router's preloader drops a failed load; so does this subscriber.
    strategy.preload({ path }, () => defer(() => (loaded.push(path), done))).subscribe({ error: () => undefined });
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // A plain Subject replays nothing, so the strategy, which subscribes in its constructor, must
    // be created before a test emits an event.
    events = new Subject();
    loaded = [];
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    strategy = TestBed.inject(FirstScreenPreloading);
  });

  afterEach(() => vi.useRealTimers());

  it('loads nothing while start-up decides, then the sign-in routes once the first screen is shown and idle; the others when opened', async () => {
    preload('feed');
    preload('tab-page');
    preload('home');
    preload('calendar');

    events.next(new NavigationEnd(1, '/', '/'));
    // Twenty seconds outlast the strategy's 10-second and 3-second caps together, so an empty list
    // means that "/" started no countdown.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(loaded).toEqual([]);

    events.next(new NavigationEnd(2, '/login', '/login'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(loaded).toEqual(['tab-page', 'home']);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(loaded).toEqual(['tab-page', 'home']);
  });

  // The nested home preload still gets the idle signal because it is replayed to late subscribers,
  // and the nested feed preload completes empty. Both end, so the outer one can complete.
  it('the preload of a sign-in route ends with the routes nested in it, so the router takes the next navigation', async () => {
    // As the router does: the tab page's load preloads its child routes and ends when they have.
    const tabPage = strategy.preload({ path: 'tab-page' }, () =>
      defer(() => {
        loaded.push('tab-page');
        return merge(
          strategy.preload({ path: 'home' }, () => defer(() => (loaded.push('home'), of('home')))),
          strategy.preload({ path: 'feed' }, () => defer(() => (loaded.push('feed'), of('feed')))),
        );
      }),
    );
    let ended = false;
    tabPage.subscribe({ complete: () => (ended = true) });

    events.next(new NavigationEnd(1, '/login', '/login'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(loaded).toEqual(['tab-page', 'home']);
    expect(ended).toBe(true);
  });

  it('runs work asked for at start only once the first screen is shown and idle', async () => {
    const work = vi.fn();
    strategy.afterFirstScreen(work);
    events.next(new NavigationEnd(1, '/', '/'));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(work).not.toHaveBeenCalled();

    events.next(new NavigationEnd(2, '/login', '/login'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('a sign-in route that fails to load does not hold the other back', async () => {
    // The path is recorded before the load rejects, so tab-page is still listed. Each preload has
    // its own subscription, and the error ends just that one.
    preload('tab-page', defer(() => Promise.reject(new Error('offline'))));
    preload('home');
    events.next(new NavigationEnd(1, '/login', '/login'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(loaded).toEqual(['tab-page', 'home']);
  });
});
