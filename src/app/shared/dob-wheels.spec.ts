/*
 * Follows a picker selection through the list rules to the text that is sent. Each case passes its
 * own current day, because the lists end at today only in the current year. Selections use months
 * from 0, while the helper for the current day takes them from 1.
 */
import { birthDateText, localToday, wheelLists, yearList, type CalendarDate } from './dob-dates';

/**
 * Noon local time is read back through local getters, so the calendar day is the one given;
 * at(2027, 6, 15) yields month 5.
 */
const at = (y: number, m: number, d: number) => localToday(new Date(y, m - 1, d, 12, 0, 0));
const rebuild = (s: CalendarDate, today: CalendarDate) => wheelLists(s.year, s.month, s.day, today);

describe('the birthday wheels', () => {
  it('span 1920 to the current year, with 1990 at position 70', () => {
    const years = yearList(at(2027, 1, 1));
    expect(years[0]).toBe(1920);
    expect(years[years.length - 1]).toBe(2027);
    // The list rises by one from 1920, so a year's position is the year minus 1920.
    expect(years.indexOf(1990)).toBe(70);
  });

  it.each([
    ['February 1920 (leap year)', { year: 1920, month: 1, day: 1 }, 29],
    ['February 1990', { year: 1990, month: 1, day: 1 }, 28],
    ['January 1990', { year: 1990, month: 0, day: 1 }, 31],
    ['April 1990', { year: 1990, month: 3, day: 1 }, 30],
  ])('%s lists %i days', (_name, selection, count) => {
    expect(rebuild(selection, at(2027, 6, 15)).days.length).toBe(count);
  });

  it('moves day 31 back to 30 in a month of 30 days', () => {
    expect(rebuild({ year: 1990, month: 3, day: 31 }, at(2027, 6, 15)).day).toBe(30);
  });

  // November is index 10 and June is 5, so the month becomes 5. The days then end at 15, and the
  // selected 20 moves back to 15.
  it('ends the months at this month in the current year and moves a later month back to it', () => {
    const wheels = rebuild({ year: 2027, month: 10, day: 20 }, at(2027, 6, 15));
    expect(wheels.months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
    expect(wheels.month).toBe(5);
    expect(wheels.days.length).toBe(15);
    expect(wheels.day).toBe(15);
  });

  it.each([
    ['31 January', at(2027, 1, 31), 31],
    ['30 April', at(2027, 4, 30), 30],
    ['3 March', at(2027, 3, 3), 3],
  ])('in this month on %s the days end at today', (_name, now, count) => {
    const wheels = rebuild({ year: now.year, month: now.month, day: 1 }, now);
    expect(wheels.days.length).toBe(count);
  });

  // The year alone decides here: 2026 differs from the current year, so December stays although
  // today is in February.
  it('keeps every month of an earlier year', () => {
    expect(rebuild({ year: 2026, month: 11, day: 31 }, at(2027, 2, 1)).months.length).toBe(12);
  });

  it.each([
    [{ year: 1990, month: 0, day: 1 }, '1990-Jan-1'],
    [{ year: 1985, month: 11, day: 9 }, '1985-Dec-9'],
    [{ year: 2001, month: 1, day: 28 }, '2001-Feb-28'],
  ])('%o is sent as %s', (selection, text) => expect(birthDateText(selection)).toBe(text));
});
