export const MONTH_NAMES: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
export const FIRST_YEAR = 1920;

/** The birthday wheels' selection; `monthIndex` 0 is January. */
export interface DateSelection {
  year: number;
  monthIndex: number;
  day: number;
}

export interface DateWheels {
  years: number[];
  months: string[];
  days: number[];
  selection: DateSelection;
}

/** The default the date slide starts on: 1 January 1990. */
export const DEFAULT_DATE: Readonly<DateSelection> = { year: 1990, monthIndex: 0, day: 1 };

export function yearList(now: Date): number[] {
  const years: number[] = [];
  for (let y = FIRST_YEAR; y <= now.getFullYear(); y++) years.push(y);
  return years;
}

export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/**
 * Rebuilds the month and day lists for the selected year, so that no date after today can be picked: in the
 * current year the months end at this month, and in this month the days end at today. A selection beyond the
 * new lists moves back to their last entry.
 */
export function rebuildWheels(selection: DateSelection, now: Date): Omit<DateWheels, 'years'> {
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth();
  let { monthIndex, day } = selection;
  const monthCount = selection.year === thisYear ? thisMonth + 1 : 12;
  const months = MONTH_NAMES.slice(0, monthCount);
  const futureMonth = selection.year === thisYear && monthIndex >= thisMonth;
  if (monthIndex > monthCount - 1) monthIndex = monthCount - 1;
  const lastDay = futureMonth ? now.getDate() : daysInMonth(selection.year, monthIndex);
  const days = Array.from({ length: lastDay }, (_, i) => i + 1);
  if (day > lastDay) day = lastDay;
  if (day < 1) day = 1;
  return { months, days, selection: { year: selection.year, monthIndex, day } };
}

/** The date as `updateDOB` takes it: year, three-letter month and the day without a leading zero. */
export function dobQueryValue(selection: DateSelection): string {
  return `${selection.year}-${MONTH_NAMES[selection.monthIndex]}-${selection.day || 1}`;
}
