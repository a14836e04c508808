import { Router } from '@angular/router';

/**
 * A record handed to the page being opened: from the navigation state (how `NavigationService` and the
 * first-page rule pass records), or from a query parameter holding JSON text. Null when absent or when the
 * text is not a JSON record. Call it from the constructor or `ngOnInit` of the page opened.
 */
export function navRecord<T extends object>(router: Router, key: string, query?: Record<string, unknown>): T | null {
  const state = router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown> | null);
  const fromState = state?.[key];
  if (fromState && typeof fromState === 'object') return fromState as T;
  const text = query?.[key];
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as T) : null;
  } catch {
    return null;
  }
}

/**
 * The address being opened, for a page to call while it is created (a tab page registering with the router
 * watch). The page outlet hands pages a stand-in of the activated route without its parents, so the route
 * tree cannot tell whether the page sits in the tab page; the address can.
 */
export function addressBeingOpened(router: Router): string {
  return router.currentNavigation()?.finalUrl?.toString() ?? router.url;
}
