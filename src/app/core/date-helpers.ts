import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

import {
  DateFormat,
  DateFormatForGlabalCalendar,
  DateFormatForMessage,
  DateFormatForSchedule,
  ServiceDateTimeFormat,
  TimeFormat,
  UTCdateFormat,
} from './date-helpers-loader';

export {
  DateFormat,
  DateFormatForGlabalCalendar,
  DateFormatForMessage,
  DateFormatForSchedule,
  ServiceDateTimeFormat,
  TimeFormat,
  UTCdateFormat,
};

export type DateInput = string | number | Date | dayjs.Dayjs;

/**
 * Service date-times carry no zone and stand for UTC. A text that does carry one (a trailing "Z" or an
 * offset) is read with it, so the same moment is never shifted twice.
 */
function fromService(value: DateInput): dayjs.Dayjs {
  if (typeof value === 'string' && /(Z|[+-]\d\d:?\d\d)$/i.test(value.trim())) {
    return dayjs(value.trim()).utc();
  }
  return dayjs.utc(value);
}

/** "MMM DD, YYYY" of the value as written, without any zone shift. */
export function getUtcDate(value: DateInput): string {
  return dayjs(value).format(DateFormat);
}

/** A service date-time shown in local time, "MMM DD, YYYY hh:mm A". */
export function getUtcDateWithTime(value: DateInput): string {
  return fromService(value).local().format(DateFormatForMessage);
}

/** A service date-time shown as the local time of day, "hh:mm A". */
export function getUtcWithTimeOnly(value: DateInput): string {
  return fromService(value).local().format(TimeFormat);
}

/** A local date-time as the UTC wall time that request bodies carry. */
export function getISTToUtcDateWithTime(value: DateInput): string {
  return dayjs(value).utc().format(ServiceDateTimeFormat);
}

/** The UTC moment of a service date-time, minute precision. */
export function getTimeStampOfServerDate(value: DateInput): number {
  return fromService(value).startOf('minute').valueOf();
}

/** Local midnight of a service date, read without zone shift. */
export function getTimeStampOfServerDateForReminder(value: DateInput): number {
  return dayjs(value).startOf('day').valueOf();
}

/** Time from now in English words, for a text in "MMM DD, YYYY hh:mm A" (local time). */
export function getDisplayAgoTime(value: string): string {
  const parsed = dayjs(value, DateFormatForMessage, true);
  return (parsed.isValid() ? parsed : dayjs(value)).fromNow();
}

/** Day numbers 1 to N of the month of the given date. */
export function daysOfMonth(value: DateInput): number[] {
  const count = dayjs(value).daysInMonth();
  return Array.from({ length: count }, (_, i) => i + 1);
}
