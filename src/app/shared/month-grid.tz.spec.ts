/*
 * Builds the March 2026 grid in the zone named by the `TZ` environment variable and checks its day
 * cells and UTC bounds there.
 */
import { describe, expect, it } from 'vitest';
import { getDaysOfMonth } from './month-grid';

// March 2026 crosses the US change to summer time (March 8); India keeps one offset all year.
const bounds: Record<string, { firstDay: string; lastDay: string }> = {
  'Asia/Kolkata': { firstDay: '2026-02-28T18:30:00', lastDay: '2026-03-31T18:29:59' },
  'America/Los_Angeles': { firstDay: '2026-03-01T08:00:00', lastDay: '2026-04-01T06:59:59' },
};

describe(`month grid in ${process.env['TZ']}`, () => {
  // In Los Angeles this moment is already April 1 in UTC, so a grid built from UTC fields would
  // show the wrong month.
  const g = getDaysOfMonth(new Date(2026, 2, 31, 23, 30));

  it('gives consecutive calendar days at local midnight across a clock change', () => {
    expect(g.daysInThisMonthList.map((c) => c.FullDate.getDate())).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(g.daysInThisMonthList.every((c) => c.FullDate.getHours() === 0 && c.FullDate.getMinutes() === 0)).toBe(true);
    expect(g.daysInThisMonthList[0].Day).toBe('Sun');
    expect(g.daysInThisMonthList[30].Day).toBe('Tue');
  });

  it("sends the month's local bounds as UTC", () => {
    const expected = bounds[process.env['TZ'] ?? ''];
    if (!expected) return;
    // Los Angeles starts March at UTC-8, so midnight is 08:00; it ends at UTC-7, so 23:59:59 is
    // 06:59:59 the next day.
    expect({ firstDay: g.firstDay, lastDay: g.lastDay }).toEqual(expected);
  });
});
