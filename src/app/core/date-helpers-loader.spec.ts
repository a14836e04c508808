import { describe, expect, it } from 'vitest';

import { cutToDay, cutToMinute, isOlderThan30Days } from './date-helpers';
import { dayOf, minuteOf, savedOver30DaysAgo } from './date-helpers-loader';

// The start-up cuts without the date library must give what the library gives, in the runner's zone and
// across a daylight-saving change (the 30 days span the March and November changes of most zones).
const moments = [
  new Date(2024, 2, 5, 9, 41, 59, 999).getTime(),
  new Date(2024, 2, 10, 2, 30, 12).getTime(),
  new Date(2024, 10, 3, 1, 30, 5).getTime(),
  new Date(2024, 0, 31, 23, 59, 59).getTime(),
  Date.UTC(2024, 1, 29, 12, 0, 30),
];

describe('start-up date cuts', () => {
  it.each(moments)('cut %d to the minute and the day as the date library does', (ms) => {
    expect(minuteOf(ms)).toBe(cutToMinute(ms));
    expect(dayOf(ms)).toBe(cutToDay(ms));
  });

  it.each([
    [new Date(2024, 1, 10, 8, 0).getTime(), new Date(2024, 2, 11, 8, 0, 59).getTime()],
    [new Date(2024, 1, 10, 8, 0).getTime(), new Date(2024, 2, 11, 8, 1).getTime()],
    [new Date(2024, 9, 20, 8, 0).getTime(), new Date(2024, 10, 19, 8, 1).getTime()],
    [new Date(2024, 9, 20, 8, 0).getTime(), new Date(2024, 10, 19, 7, 59).getTime()],
    [0, Date.now()],
    [null, Date.now()],
  ])('a save at %s seen at %d is as old as the date library says', (saved, now) => {
    expect(savedOver30DaysAgo(saved, now)).toBe(isOlderThan30Days(saved, now));
  });
});
