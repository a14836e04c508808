import { describe, expect, it } from 'vitest';

import dayjs from 'dayjs';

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
    expect(minuteOf(ms)).toBe(dayjs(ms).startOf('minute').valueOf());
    expect(dayOf(ms)).toBe(dayjs(ms).startOf('day').valueOf());
  });

  it.each([
    [new Date(2024, 1, 10, 8, 0).getTime(), new Date(2024, 2, 11, 8, 0, 59).getTime()],
    [new Date(2024, 1, 10, 8, 0).getTime(), new Date(2024, 2, 11, 8, 1).getTime()],
    [new Date(2024, 9, 20, 8, 0).getTime(), new Date(2024, 10, 19, 8, 1).getTime()],
    [new Date(2024, 9, 20, 8, 0).getTime(), new Date(2024, 10, 19, 7, 59).getTime()],
    [0, Date.now()],
    [null, Date.now()],
  ])('a save at %s seen at %d is as old as the date library says', (saved, now) => {
    const expiry = saved ? dayjs(saved).add(30, 'day').startOf('minute').valueOf() : null;
    expect(savedOver30DaysAgo(saved, now)).toBe(expiry !== null && dayjs(now).startOf('minute').valueOf() > expiry);
  });
});
