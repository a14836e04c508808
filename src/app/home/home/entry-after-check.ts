import type { NgZone } from '@angular/core';

import type { WatchedPage } from '../../core/core.models';

/**
 * The page as the router watch should see it. The watch runs the entry hook while a navigation completes,
 * which can fall inside a change-detection pass that has already checked the page; the entry's changes
 * (busy flags, emptied lists) must land after that pass, or the check finds them changed under it.
 */
export function deferEntryPastCheck(zone: NgZone, enter: () => void): WatchedPage {
  return {
    ionViewWillEnter: () => queueMicrotask(() => zone.run(enter)),
  };
}
