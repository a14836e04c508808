import { Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router, Routes } from '@angular/router';
import { EMPTY, Observable, ReplaySubject, defer, filter, switchMap, take } from 'rxjs';

/** Longest wait for the first screen's toolkit parts and for an idle moment before preloading anyway. */
const SHOWN_CAP_MS = 10_000;
const IDLE_CAP_MS = 3_000;

/** The routes a sign-in leads to most often: preloaded first, before all the others. */
const FIRST_ROUTES: readonly string[] = ['tab-page', 'home'];

/**
 * The toolkit parts of the home and its frame (side menu, grid, refresher, cards, spinner, badge). The toolkit
 * fetches them only when they first appear; fetched early, they are in the browser's module cache when the
 * home is drawn after a sign-in.
 */
export function warmHomeToolkit(): Promise<unknown> {
  return Promise.allSettled([
    import('@ionic/core/dist/esm/ion-menu_3.entry.js'),
    import('@ionic/core/dist/esm/ion-col_3.entry.js'),
    import('@ionic/core/dist/esm/ion-refresher_2.entry.js'),
    import('@ionic/core/dist/esm/ion-card_5.entry.js'),
    import('@ionic/core/dist/esm/ion-spinner.entry.js'),
    import('@ionic/core/dist/esm/ion-avatar_3.entry.js'),
  ]);
}

/**
 * The login page's code and toolkit parts (inputs, buttons), fetched through the route table's own loader so the
 * router later finds the same modules in the browser's cache. Its fields are not toolkit items: those are 57 kB
 * the first screen would wait for.
 */
export function warmSignIn(routes: Routes): Promise<unknown> {
  const login = routes.find((r) => r.path === 'login')?.loadChildren;
  return Promise.allSettled([
    login ? Promise.resolve(login()) : null,
    import('@ionic/core/dist/esm/ion-input.entry.js'),
    import('@ionic/core/dist/esm/ion-button_2.entry.js'),
  ]);
}

interface Hydratable extends HTMLElement {
  componentOnReady(): Promise<unknown>;
}

function capped<T>(work: Promise<T>, ms: number): Promise<unknown> {
  return Promise.race([work, new Promise((resolve) => setTimeout(resolve, ms))]);
}

/** Resolves once the toolkit has drawn every part of the page now shown. */
function shownAndDrawn(): Promise<unknown> {
  return new Promise((resolve) => requestAnimationFrame(resolve)).then(() => {
    const parts = [...document.querySelectorAll('*')].filter(
      (el): el is Hydratable => el.tagName.startsWith('ION-') && 'componentOnReady' in el,
    );
    return capped(Promise.all(parts.map((el) => el.componentOnReady())), SHOWN_CAP_MS);
  });
}

function idle(): Promise<unknown> {
  if (typeof requestIdleCallback !== 'function') return new Promise((resolve) => setTimeout(resolve, 200));
  return new Promise((resolve) => requestIdleCallback(resolve, { timeout: IDLE_CAP_MS }));
}

/**
 * Preloads the lazy pages once the first screen start-up chose (login, home, …) is shown and the browser is
 * idle, so the first screen's own files never queue behind a hundred preloads: the home's toolkit parts and
 * its routes. The other pages load when first opened: preloaded too, their files queue ahead of the toolkit
 * parts of the page the user opens next, which is then entered late.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private readonly zone = inject(NgZone);
  private readonly firstScreenIdle = new ReplaySubject<void>(1);

  constructor() {
    // The empty start address is where start-up decides; the first screen is the next place it lands.
    inject(Router)
      .events.pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd && e.urlAfterRedirects !== '/'),
        take(1),
      )
      .subscribe(() => {
        this.zone.runOutsideAngular(() => {
          void shownAndDrawn()
            .then(idle)
            .then(() => {
              this.firstScreenIdle.next();
              return warmHomeToolkit();
            });
        });
      });
  }

  /** Runs `work` once the first screen is shown and the browser idle, when the preloading starts. */
  afterFirstScreen(work: () => unknown): void {
    this.firstScreenIdle.pipe(take(1)).subscribe(() => void work());
  }

  // Every preload ends: the router queues each later navigation behind the preload still running, so one
  // that waited for ever would keep every navigation of the session.
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!FIRST_ROUTES.includes(route.path ?? '')) return EMPTY;
    return this.firstScreenIdle.pipe(
      take(1),
      switchMap(() => defer(load)),
    );
  }
}
