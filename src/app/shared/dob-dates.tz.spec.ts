/*
 * Covers the path of a birth date from stored or picked text to calendar parts, and back to the
 * picked or displayed text. The second group checks the picker's lists against a fixed day, so the
 * results don't depend on when the tests run. Months count from 0 in the parts but from 1 in the
 * stored text.
 */
import { describe, expect, it } from 'vitest';

import { birthDateText, formatBirthDate, readBirthDate, wheelLists, yearList } from './dob-dates';

describe('reading a date of birth', () => {
  // The trailing Z must not shift the day: the parts are read from the text, with no zone
  // conversion.
  it.each([
    ['1990-01-01T00:00:00', { year: 1990, month: 0, day: 1 }],
    ['1990-01-01T00:00:00Z', { year: 1990, month: 0, day: 1 }],
    ['1986-04-12', { year: 1986, month: 3, day: 12 }],
    ['1990-Jan-1', { year: 1990, month: 0, day: 1 }],
    ['2000-Feb-29', { year: 2000, month: 1, day: 29 }],
  ])('%s is that calendar day', (text, date) => {
    expect(readBirthDate(text)).toEqual(date);
  });

  // "1990-13-01" fits the stored pattern but gives month 12, past the last index 11. "1999-Feb-29"
  // fails on the day, as that February has 28, and "Foo" is found at index -1.
  it.each([[null], [''], ['undefined'], ['1990-13-01'], ['1999-Feb-29'], ['1990-Foo-1'], ['Jan 1, 1990']])(
    '%o names no date',
    (text) => {
      expect(readBirthDate(text)).toBeNull();
    },
  );

  it.each([
    ['1990-01-05T00:00:00', 'Jan 05, 1990'],
    ['1990-01-01T00:00:00Z', 'Jan 01, 1990'],
    ['1990-Jan-1', 'Jan 01, 1990'],
    ['1975-Dec-31', 'Dec 31, 1975'],
    [null, ''],
  ])('%o shows as %o', (text, shown) => {
    expect(formatBirthDate(text)).toBe(shown);
  });

  it('writes the picked date with the month abbreviation and the day without a leading zero', () => {
    expect(birthDateText({ year: 1990, month: 0, day: 1 })).toBe('1990-Jan-1');
    expect(birthDateText({ year: 2001, month: 10, day: 23 })).toBe('2001-Nov-23');
  });
});

describe('the wheels of the birthday picker', () => {
  const today = { year: 2027, month: 0, day: 31 };

  it('offers the years 1920 to this year', () => {
    const years = yearList(today);
    expect([years[0], years.at(-1), years.length]).toEqual([1920, 2027, 108]);
  });

  // In the last row June is later than January, so the month falls back to 0 and the days end at
  // today's 31, which leaves day 15 unchanged.
  it.each([
    ['January of a past year', 1990, 0, 31, 12, 31, 0, 31],
    ['February of a common year clamps the 31st', 2001, 1, 31, 12, 28, 1, 28],
    ['February of 2000 has a 29th', 2000, 1, 31, 12, 29, 1, 29],
    ['this year ends at this month and today', 2027, 0, 31, 1, 31, 0, 31],
    ['this year with a later month takes this month', 2027, 5, 15, 1, 31, 0, 15],
  ])('%s', (_name, year, month, day, monthCount, dayCount, selectedMonth, selectedDay) => {
    const lists = wheelLists(year, month, day, today);
    expect([lists.months.length, lists.days.length, lists.month, lists.day]).toEqual([
      monthCount,
      dayCount,
      selectedMonth,
      selectedDay,
    ]);
  });

  it('in this month of this year stops the days at today', () => {
    const lists = wheelLists(2027, 2, 20, { year: 2027, month: 2, day: 10 });
    expect([lists.days.at(-1), lists.day]).toEqual([10, 10]);
  });
});
