import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, type Route } from '@angular/router';
import { Subject, defer, of, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FirstScreenPreloading } from './first-screen-preloading';

describe('FirstScreenPreloading', () => {
  let events: Subject<unknown>;
  let loaded: string[];
  let strategy: FirstScreenPreloading;

  const preload = (path: string, done: Observable<unknown> = of(path), loadChildren?: Route['loadChildren']): void => {
    // The router's preloader drops a failed load; so does this subscriber.
    strategy
      .preload({ path, loadChildren }, () => defer(() => (loaded.push(path), done)))
      .subscribe({ error: () => undefined });
  };

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject();
    loaded = [];
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    strategy = TestBed.inject(FirstScreenPreloading);
  });

  afterEach(() => vi.useRealTimers());

  it("loads nothing while start-up decides, then the sign-in routes once the first screen is shown and idle, then the rest once the sign-in routes' own code is in", async () => {
    let tabPageCodeIn!: () => void;
    const tabPageCode = new Promise<void>((resolve) => (tabPageCodeIn = resolve));
    const fetched: string[] = [];
    preload('feed');
    preload('tab-page', of('tab-page'), () => (fetched.push('tab-page'), tabPageCode.then(() => [])));
    preload('home');
    preload('calendar');

    events.next(new NavigationEnd(1, '/', '/'));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetched).toEqual([]);
    expect(loaded).toEqual([]);

    events.next(new NavigationEnd(2, '/login', '/login'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(fetched).toEqual(['tab-page']);
    expect(loaded).toEqual(['home']);

    tabPageCodeIn();
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['home', 'tab-page', 'feed', 'calendar']);
  });

  it('a sign-in route whose load preloads the routes nested in it ends, so the router takes the next navigation', async () => {
    // As the router does: the tab page's load preloads its child routes and ends when they have.
    const tabPage = strategy.preload({ path: 'tab-page' }, () =>
      defer(() => {
        loaded.push('tab-page');
        return strategy.preload({ path: 'feed' }, () => defer(() => (loaded.push('feed'), of('feed'))));
      }),
    );
    let ended = false;
    tabPage.subscribe({ complete: () => (ended = true) });

    events.next(new NavigationEnd(1, '/login', '/login'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(loaded).toEqual(['tab-page', 'feed']);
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

  it('a sign-in route that fails to load does not hold the others back', async () => {
    preload('tab-page', defer(() => Promise.reject(new Error('offline'))));
    preload('feed');
    strategy.preload({ path: 'home' }, () => of('home')).subscribe();
    events.next(new NavigationEnd(1, '/login', '/login'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(loaded).toContain('feed');
  });
});
