import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DateFormatForSchedule } from '../../core/date-helpers';

dayjs.extend(utc);

const WRITTEN_DAY = /^(\d{4}-\d{2}-\d{2})(?:[T ]|$)/;

/**
 * A card date, "MMMM DD, YYYY", of the day the service wrote: a zone suffix or offset must not move it
 * to the day before or after.
 */
export function sessionCardDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const written = WRITTEN_DAY.exec(value.trim());
  const date = written ? dayjs.utc(written[1]) : dayjs.utc(value);
  return date.isValid() ? date.format(DateFormatForSchedule) : '';
}
