/*
 * Pins down the seven-day windows and the query built from them, including the step from one
 * window to the next older one.
 */
import { describe, expect, it } from 'vitest';
import { weekWindow, windowQuery } from './report-window';

describe('habit report windows', () => {
  it('runs from six days before the cursor to the cursor, then moves seven days back', () => {
    // Months count from 0 in the Date constructor, so 2 is March; the time 18:30 must not show in
    // the result.
    const first = weekWindow(new Date(2026, 2, 10, 18, 30));
    expect(windowQuery(1, first)).toEqual({
      PageNumber: 1,
      MaxResultCount: 7,
      FromDate: '2026-03-04',
      EndDate: '2026-03-10',
    });
    expect(windowQuery(2, weekWindow(first.next))).toEqual({
      PageNumber: 2,
      MaxResultCount: 7,
      FromDate: '2026-02-25',
      EndDate: '2026-03-03',
    });
  });

  it('crosses month and year ends by calendar days', () => {
    const w = weekWindow(new Date(2027, 0, 3));
    // Six days before 3 January 2027 is 28 December 2026.
    expect(windowQuery(1, w)).toMatchObject({ FromDate: '2026-12-28', EndDate: '2027-01-03' });
  });
});
