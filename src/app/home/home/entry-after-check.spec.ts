/*
 * Checks that the hook returns before the entry runs, and that the entry then runs inside the
 * Angular zone.
 */
import { NgZone } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';

import { deferEntryPastCheck } from './entry-after-check';

describe('the home as the router watch enters it', () => {
  it('runs the entry once, after the call that completed the navigation, inside the zone', async () => {
    const zone = new NgZone({ enableLongStackTrace: false });
    const seen: boolean[] = [];
    const enter = vi.fn(() => seen.push(NgZone.isInAngularZone()));
    const page = deferEntryPastCheck(zone, enter);

    page.ionViewWillEnter?.();
    expect(enter).not.toHaveBeenCalled();
    // The hook queued its microtask before this await queued the test's continuation, so the entry
    // has run by the next line.
    await Promise.resolve();
    expect(enter).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
  });
});
