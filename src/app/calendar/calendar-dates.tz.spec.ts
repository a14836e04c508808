/*
 * Checks that the day a service value is marked on, the query bounds of that day and the shown
 * time agree in the zone the process runs in. Exact days and times are asserted only for the two
 * zones named below; elsewhere only the agreement is tested.
 */
import { describe, expect, it } from 'vitest';

import { coversDay, dayBounds, localDayOf, localTimeText } from './calendar-dates';

// Items near midnight UTC fall on another local day east and west of UTC.
const items = ['2027-03-10T00:10:00', '2027-03-10T19:00:00', '2027-03-10T23:50:00', '2027-03-31T22:00:00'];

/**
 * Kolkata is 5:30 ahead, so 19:00 UTC is 00:30 on the 11th; Los Angeles is 8 hours behind on this
 * date, so 00:10 UTC is still the 9th.
 */
const expectedDay: Record<string, Record<string, string>> = {
  'Asia/Kolkata': { '2027-03-10T19:00:00': '2027-03-11', '2027-03-31T22:00:00': '2027-04-01' },
  'America/Los_Angeles': { '2027-03-10T00:10:00': '2027-03-09', '2027-03-10T19:00:00': '2027-03-10' },
};

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe(`calendar days in ${process.env['TZ']}`, () => {
  it.each(items)('%s is listed by the query of the local day that marks it', (item) => {
    const day = localDayOf(item)!;
    const { start, end } = dayBounds(day);
    // Texts are compared, which follows time order only while the bounds share the items'
    // year-first, zero-padded layout.
    expect(start <= item && item <= end).toBe(true);
    expect(coversDay(day, item, item)).toBe(true);
    // Day 32 of March rolls over to 1 April.
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    expect(coversDay(next, item, item)).toBe(false);
    const wanted = expectedDay[process.env['TZ'] ?? '']?.[item];
    if (wanted) expect(ymd(day)).toBe(wanted);
  });

  it('shows the local time of a UTC value', () => {
    const shown = localTimeText('2027-03-10T19:00:00');
    if (process.env['TZ'] === 'Asia/Kolkata') expect(shown).toBe('12:30 AM');
    if (process.env['TZ'] === 'America/Los_Angeles') expect(shown).toBe('11:00 AM');
  });
});
