import { getISTToUtcDateWithTime } from '../core/date-helpers';

/** Stands for "no day" in `cDate` and `selectedDate`: no day cell carries it, so nothing takes the mark. */
export const NO_DAY = 999;

export const dayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export type DayName = (typeof dayNames)[number];

export const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export interface MonthDayCell {
  DateId: number;
  Day: DayName;
  Date: number;
  /** Local midnight of the day. */
  FullDate: Date;
  /** Mark colours of the staff calendar; only cells built with `withEventsColor` carry the list. */
  eventsColor?: string[];
}

export interface MonthGrid {
  currentMonth: string;
  currentYear: number;
  /** Today's day number when the month is the current one, else `NO_DAY`. */
  cDate: number;
  /** Previous-month filler: day numbers only, drawn blank. */
  daysInLastMonth: number[];
  daysInThisMonthList: MonthDayCell[];
  /** Next-month filler, with the extra week when the month would otherwise show fewer than six rows. */
  daysInNextMonth: number[];
  /** Local midnight of the first day, as UTC service text. */
  firstDay: string;
  /** Local 23:59:59 of the last day, as UTC service text. */
  lastDay: string;
}

export interface MonthGridOptions {
  /** The moment taken as now (defaults to the clock); only its local day counts. */
  today?: Date;
  withEventsColor?: boolean;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The month of `date` as the calendar cards draw it: a Sunday-first grid of previous-month filler, the
 * month's days and next-month filler. Built from local calendar fields only, so a day cell is the same
 * calendar day in every time zone and across daylight-saving changes.
 */
export function getDaysOfMonth(date: Date, options: MonthGridOptions = {}): MonthGrid {
  const today = options.today ?? new Date();
  const year = date.getFullYear();
  const month = date.getMonth();

  const w = new Date(year, month, 1).getDay();
  const n = daysIn(year, month);
  const p = daysIn(year, month - 1);
  const c = new Date(year, month, n).getDay();

  const daysInLastMonth: number[] = [];
  for (let d = p - w + 1; d <= p; d++) daysInLastMonth.push(d);

  const daysInThisMonthList: MonthDayCell[] = [];
  for (let d = 1; d <= n; d++) {
    const cell: MonthDayCell = { DateId: d, Day: dayNames[(w + d - 1) % 7], Date: d, FullDate: new Date(year, month, d) };
    if (options.withEventsColor) cell.eventsColor = [];
    daysInThisMonthList.push(cell);
  }

  const daysInNextMonth: number[] = [];
  for (let d = 1; d <= 6 - c; d++) daysInNextMonth.push(d);
  if (w + n + (6 - c) < 36) {
    for (let d = 7 - c; d <= 13 - c; d++) daysInNextMonth.push(d);
  }

  const isCurrentMonth = today.getFullYear() === year && today.getMonth() === month;

  return {
    currentMonth: monthNames[month],
    currentYear: year,
    cDate: isCurrentMonth ? today.getDate() : NO_DAY,
    daysInLastMonth,
    daysInThisMonthList,
    daysInNextMonth,
    firstDay: getISTToUtcDateWithTime(new Date(year, month, 1)),
    lastDay: getISTToUtcDateWithTime(new Date(year, month, n, 23, 59, 59)),
  };
}

/** Local midnight of the previous month's last day: valid in every month, so no month is ever skipped. */
export function lastDayOfPreviousMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 0);
}

/** Local midnight of the next month's last day (from January 31 this is February 28 or 29). */
export function lastDayOfNextMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 2, 0);
}

/** Whether a day cell's date lies after today's local day. */
export function isAfterToday(day: Date, today: Date = new Date()): boolean {
  return day.getTime() > new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
}

/** The month change a swipe asks for: 2 (towards the left) the next month, 4 (towards the right) the previous one. */
export function monthForSwipe(date: Date, direction: number): Date | null {
  if (direction === 2) return lastDayOfNextMonth(date);
  if (direction === 4) return lastDayOfPreviousMonth(date);
  return null;
}
