/*
 * Compares the month grid and the month steps with calendar months worked out by hand. The grid
 * tests check the filler on both sides, the total number of cells, the content of a day cell and
 * the mark for today. The remaining tests cover stepping to a neighbouring month, reading a swipe
 * and telling future days from today. Dates are built from local fields with 0-based months, so
 * the expected values hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { NO_DAY, getDaysOfMonth, isAfterToday, lastDayOfNextMonth, lastDayOfPreviousMonth, monthForSwipe } from './month-grid';

/**
 * `today` is fixed in a distant year because it affects only `cDate`, which these rows do not
 * check.
 */
const cells = (y: number, m: number) => {
  const g = getDaysOfMonth(new Date(y, m, 15), { today: new Date(2000, 0, 1) });
  return { g, total: g.daysInLastMonth.length + g.daysInThisMonthList.length + g.daysInNextMonth.length };
};

describe('getDaysOfMonth', () => {
  // March 2026 traced: no leading days, 31 days, a Tuesday end and so 4 trailing days make 35
  // cells. That is below 36, so days 5 to 11 follow and the total is 42. February 2026 fills 28
  // cells exactly and still gets just one extra week, hence 35.
  it.each([
    // year, month (0-based), leading, trailing, total cells
    ['Feb 2026: 28 days from a Sunday, extra week makes five rows', 2026, 1, [], [1, 2, 3, 4, 5, 6, 7], 35],
    ['Mar 2026: starts Sunday, 35 cells get the extra week', 2026, 2, [], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 42],
    ['May 2026: 31 days from a Friday, six rows, no extra week', 2026, 4, [26, 27, 28, 29, 30], [1, 2, 3, 4, 5, 6], 42],
    ['Aug 2026: 31 days from a Saturday', 2026, 7, [26, 27, 28, 29, 30, 31], [1, 2, 3, 4, 5], 42],
    ['Jan 2028: ends on a Monday', 2028, 0, [26, 27, 28, 29, 30, 31], [1, 2, 3, 4, 5], 42],
    ['Oct 2026: ends on a Saturday, only the extra week follows', 2026, 9, [27, 28, 29, 30], [1, 2, 3, 4, 5, 6, 7], 42],
    ['Feb 2024: leap year from a Thursday', 2024, 1, [28, 29, 30, 31], [1, 2, 3, 4, 5, 6, 7, 8, 9], 42],
  ])('%s', (_name, y, m, leading, trailing, total) => {
    const r = cells(y, m);
    expect(r.g.daysInLastMonth).toEqual(leading);
    expect(r.g.daysInNextMonth).toEqual(trailing);
    expect(r.total).toBe(total);
  });

  it('builds one cell per day with weekday names and local midnight', () => {
    const g = getDaysOfMonth(new Date(2026, 1, 1));
    expect(g.currentMonth).toBe('Feb');
    expect(g.currentYear).toBe(2026);
    expect(g.daysInThisMonthList).toHaveLength(28);
    expect(g.daysInThisMonthList[0]).toEqual({ DateId: 1, Day: 'Sun', Date: 1, FullDate: new Date(2026, 1, 1) });
    expect(g.daysInThisMonthList[27].Day).toBe('Sat');
    // Without the option the key is left off the cell; with it, each cell gets an empty list of
    // its own.
    expect(g.daysInThisMonthList[0].eventsColor).toBeUndefined();
    expect(getDaysOfMonth(new Date(2026, 1, 1), { withEventsColor: true }).daysInThisMonthList[3].eventsColor).toEqual([]);
  });

  it.each([
    ['the current month marks today', new Date(2026, 4, 20), 20],
    ['another month of the same year', new Date(2026, 3, 20), NO_DAY],
    ['the same month of another year', new Date(2025, 4, 20), NO_DAY],
  ])('%s', (_name, shown, expected) => {
    // The late hour must not matter: only the local year, month and day of `today` are compared,
    // and both year and month have to match.
    expect(getDaysOfMonth(shown, { today: new Date(2026, 4, 20, 22, 30) }).cDate).toBe(expected);
  });
});

describe('month changes', () => {
  // Both steps use day 0 of a later month, which is the last day of the month before it. From
  // January 31, 2026, day 0 of March gives February 28, where moving the month alone would
  // overflow to March 3.
  it.each([
    ['from January 31 forward', new Date(2026, 0, 31), lastDayOfNextMonth, new Date(2026, 1, 28)],
    ['from January 31 of a leap year', new Date(2024, 0, 31), lastDayOfNextMonth, new Date(2024, 1, 29)],
    ['from March 31 back', new Date(2026, 2, 31), lastDayOfPreviousMonth, new Date(2026, 1, 28)],
    ['across the year end forward', new Date(2026, 11, 5), lastDayOfNextMonth, new Date(2027, 0, 31)],
    ['across the year end back', new Date(2027, 0, 5), lastDayOfPreviousMonth, new Date(2026, 11, 31)],
  ])('%s', (_name, from, step, expected) => {
    expect(step(from)).toEqual(expected);
  });

  it.each([
    [2, new Date(2026, 3, 30)],
    [4, new Date(2026, 1, 28)],
    [8, null],
    [16, null],
  ])('a swipe of direction %i', (direction, expected) => {
    expect(monthForSwipe(new Date(2026, 2, 10), direction)).toEqual(expected);
  });
});

describe('isAfterToday', () => {
  // The time of day is cut to midnight before comparing, so the cell of the 20th is equal to today
  // and not after it.
  const today = new Date(2026, 4, 20, 9, 0);
  it.each([
    [new Date(2026, 4, 19), false],
    [new Date(2026, 4, 20), false],
    [new Date(2026, 4, 21), true],
    [new Date(2026, 5, 1), true],
  ])('%s', (day, expected) => {
    expect(isAfterToday(day, today)).toBe(expected);
  });
});
