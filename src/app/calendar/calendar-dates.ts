import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getISTToUtcDateWithTime } from '../core/date-helpers';
import type { EventStatus } from './calendar.models';

dayjs.extend(utc);

/*
 * One time-zone rule for every calendar page: a date-time from the service carries no zone and means UTC;
 * it is shown, marked on the grid and compared in the device's local time. A date without a time of day is
 * a calendar date and is taken as written. Query bounds are local day bounds written in UTC, so an item is
 * listed on the same local day on which the grid marks it. Save bodies carry the chosen local moment.
 */

const HAS_TIME = /:/;
const HAS_ZONE = /(Z|[+-]\d\d:?\d\d)$/i;

/** The moment of a service value: UTC for a date-time, local midnight for a bare date. */
export function serviceMoment(value: string | null | undefined): dayjs.Dayjs | null {
  if (!value) return null;
  const text = String(value).trim();
  if (!HAS_TIME.test(text)) {
    const d = dayjs(text.substring(0, 10), 'YYYY-MM-DD');
    return d.isValid() ? d.startOf('day') : null;
  }
  const m = HAS_ZONE.test(text) ? dayjs(text) : dayjs.utc(text);
  return m.isValid() ? m.local() : null;
}

/** Local midnight of the day on which a service value falls. */
export function localDayOf(value: string | null | undefined): Date | null {
  return serviceMoment(value)?.startOf('day').toDate() ?? null;
}

/** "MMM DD, YYYY" of a service value in local time; "" when unreadable. */
export function localDateText(value: string | null | undefined): string {
  return serviceMoment(value)?.format('MMM DD, YYYY') ?? '';
}

/** "hh:mm A" of a service value in local time; "" when unreadable. */
export function localTimeText(value: string | null | undefined): string {
  return serviceMoment(value)?.format('hh:mm A') ?? '';
}

/** A record from start to end covers the day when the day lies between their local days, both included. */
export function coversDay(day: Date, start: string | null | undefined, end: string | null | undefined): boolean {
  const from = localDayOf(start);
  const to = localDayOf(end ?? start);
  if (!from || !to) return false;
  const t = dayjs(day).startOf('day').valueOf();
  return from.getTime() <= t && t <= to.getTime();
}

/** Local midnight and 23:59:59 of a day, as the UTC texts of a list query. */
export function dayBounds(day: Date): { start: string; end: string } {
  const d = dayjs(day).startOf('day');
  return {
    start: getISTToUtcDateWithTime(d.toDate()),
    end: getISTToUtcDateWithTime(d.hour(23).minute(59).second(59).toDate()),
  };
}

/** An item may be edited or deleted while its schedule minute lies after the present minute. */
export function isEditDeleteAllow(scheduleDateTime: string | null | undefined, now: Date = new Date()): boolean {
  const m = serviceMoment(scheduleDateTime);
  if (!m) return false;
  return m.startOf('minute').valueOf() > dayjs(now).startOf('minute').valueOf();
}

/** Expired once the end minute has passed, Upcoming before the start minute, else Ongoing. */
export function eventStatus(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): EventStatus {
  const minute = dayjs(now).startOf('minute').valueOf();
  const to = serviceMoment(end)?.startOf('minute').valueOf();
  const from = serviceMoment(start)?.startOf('minute').valueOf();
  if (to !== undefined && to < minute) return 'Expired';
  if (from !== undefined && from > minute) return 'Upcoming';
  return 'Ongoing';
}

/** "MMM DD, YYYY hh:mm A - MMM DD, YYYY hh:mm A" in local time; the end date is always repeated. */
export function timeRangeText(start: string | null | undefined, end: string | null | undefined): string {
  const a = serviceMoment(start);
  const b = serviceMoment(end);
  if (!a || !b) return '';
  return `${a.format('MMM DD, YYYY')} ${a.format('hh:mm A')} - ${b.format('MMM DD, YYYY')} ${b.format('hh:mm A')}`;
}

/**
 * The proposed start of a new entry: the next quarter hour at least 5 minutes ahead, seconds kept.
 * 10:09 gives 10:15, 10:11 gives 10:30, 23:58 gives 00:15 of the next day.
 */
export function nearestQuarterHour(now: Date = new Date(), interval = 15, minimumGap = 5): Date {
  const m = dayjs(now);
  const up = Math.ceil(m.minute() / interval) * interval;
  let next = m.minute(0).add(up, 'minute');
  if (next.diff(m, 'millisecond') < minimumGap * 60_000) next = next.add(interval, 'minute');
  return next.toDate();
}

/**
 * The proposed start of a new entry for the day picked in the grid ("YYYY-MM-DD"): today's rule on today, no
 * day or an unreadable or past one; on a later day, that day at the time of day today's rule gives.
 */
export function proposedStart(
  pickedDay: string | null | undefined,
  now: Date = new Date(),
  interval = 15,
  minimumGap = 5,
): Date {
  const next = nearestQuarterHour(now, interval, minimumGap);
  if (!pickedDay || !/^\d{4}-\d{2}-\d{2}$/.test(pickedDay)) return next;
  const day = joinFields(pickedDay, timeField(next));
  if (!day || dateField(day) !== pickedDay || !dayjs(day).isAfter(now, 'day')) return next;
  return dayjs(day).second(next.getSeconds()).toDate();
}

/** The value of a date field ("YYYY-MM-DD") and of a time field ("HH:mm") of a local moment. */
export function dateField(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD');
}

export function timeField(d: Date): string {
  return dayjs(d).format('HH:mm');
}

/** The local moment of a date field and a time field; null when either is empty or unreadable. */
export function joinFields(date: string | null | undefined, time: string | null | undefined): Date | null {
  if (!date || !time) return null;
  const m = dayjs(`${date}T${time}`, 'YYYY-MM-DDTHH:mm');
  return m.isValid() ? m.toDate() : null;
}

/** The end of an event must not lie before its start (equal passes). */
export function endAfterStart(start: Date | null, end: Date | null): boolean {
  if (!start || !end) return true;
  return end.getTime() >= start.getTime();
}

/** "MMM-DD-YYYY" of a local moment, as save bodies carry dates. */
export function saveDate(d: Date): string {
  return dayjs(d).format('MMM-DD-YYYY');
}

/** "hh:mm A" of a local moment, as save bodies carry times. */
export function saveTime(d: Date): string {
  return dayjs(d).format('hh:mm A');
}

/** A save date and a save time joined by one blank. */
export function saveDateTime(date: Date, time: Date = date): string {
  return `${saveDate(date)} ${saveTime(time)}`;
}

/** "MMMM DD, YYYY" of a local day. */
export function scheduleDayText(d: Date): string {
  return dayjs(d).format('MMMM DD, YYYY');
}
