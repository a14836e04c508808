/**
 * Dates of birth are calendar dates: no time of day and no zone. They are read and written here by their
 * parts, never through the browser's date parser, so every engine and every time zone gives the same day.
 */

export const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const FIRST_YEAR = 1920;

export interface CalendarDate {
  year: number;
  /** January 0. */
  month: number;
  day: number;
}

export const DEFAULT_BIRTH_DATE: CalendarDate = { year: 1990, month: 0, day: 1 };

/** "1990-01-05", "1990-01-05T00:00:00", "1990-01-05T00:00:00Z" (the service) and "1990-Jan-5" (the picker). */
const SERVICE_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?Z?$/i;
const PICKED_DATE = /^(\d{4})-([A-Za-z]{3})-(\d{1,2})$/;

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The calendar date a stored or picked text names, or null when it names none. */
export function readBirthDate(text: string | null | undefined): CalendarDate | null {
  const value = typeof text === 'string' ? text.trim() : '';
  let year: number;
  let month: number;
  let day: number;
  const stored = SERVICE_DATE.exec(value);
  const picked = stored ? null : PICKED_DATE.exec(value);
  if (stored) {
    year = Number(stored[1]);
    month = Number(stored[2]) - 1;
    day = Number(stored[3]);
  } else if (picked) {
    year = Number(picked[1]);
    month = MONTH_ABBREVIATIONS.findIndex((m) => m.toLowerCase() === picked[2].toLowerCase());
    day = Number(picked[3]);
  } else {
    return null;
  }
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** The text the picker answers and the service stores: "1990-Jan-1". */
export function birthDateText(date: CalendarDate): string {
  return `${date.year}-${MONTH_ABBREVIATIONS[date.month]}-${date.day}`;
}

/** "Jan 05, 1990" for a stored or picked date; the empty text when the text names no date. */
export function formatBirthDate(text: string | null | undefined): string {
  const date = readBirthDate(text);
  if (!date) return '';
  return `${MONTH_ABBREVIATIONS[date.month]} ${String(date.day).padStart(2, '0')}, ${date.year}`;
}

export interface WheelLists {
  months: string[];
  days: number[];
  /** The selection, clamped to the lists. */
  month: number;
  day: number;
}

/** The years offered, rising: 1920 to this year. */
export function yearList(today: CalendarDate): number[] {
  const years: number[] = [];
  for (let y = FIRST_YEAR; y <= today.year; y++) years.push(y);
  return years;
}

/**
 * The month and day lists for the selected year and month: nothing after today, and the selected month
 * and day moved onto the last entry when the lists end before them.
 */
export function wheelLists(year: number, month: number, day: number, today: CalendarDate): WheelLists {
  const thisYear = year === today.year;
  const lastMonth = thisYear ? today.month : 11;
  const selectedMonth = Math.min(month, lastMonth);
  const lastDay = thisYear && month >= today.month ? today.day : daysInMonth(year, selectedMonth);
  const months = MONTH_ABBREVIATIONS.slice(0, lastMonth + 1);
  const days = Array.from({ length: lastDay }, (_, i) => i + 1);
  return { months, days, month: selectedMonth, day: Math.min(Math.max(day, 1), lastDay) };
}

/** Today's calendar date on this phone. */
export function localToday(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}
