import type * as DateHelpers from './date-helpers';

// The date library stays out of the start-up code: start-up only cuts times to the minute, which the
// functions below do with the platform's Date (same local-time result as the library). The rest loads
// with the first signed-in page (see the route table), before any page formats a date.

export const DateFormat = 'MMM DD, YYYY';
export const DateFormatForSchedule = 'MMMM DD, YYYY';
export const DateFormatForMessage = 'MMM DD, YYYY hh:mm A';
export const TimeFormat = 'hh:mm A';
export const UTCdateFormat = 'DD MMM YYYY hh:mm A';
export const DateFormatForGlabalCalendar = 'MM/DD/YYYY hh:mm:ss';
/** The form in which request bodies carry date-times (UTC wall time, 24-hour). */
export const ServiceDateTimeFormat = 'YYYY-MM-DDTHH:mm:ss';

let helpers: typeof DateHelpers | null = null;
let loading: Promise<typeof DateHelpers> | null = null;

/** Loads the date helpers once; later calls share the first load (a failed load is tried again). */
export function loadDateHelpers(): Promise<typeof DateHelpers> {
  loading ??= import('./date-helpers').then(
    (m) => (helpers = m),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The loaded date helpers; asked for before `loadDateHelpers` has settled, it fails loudly. */
export function dateHelpers(): typeof DateHelpers {
  if (!helpers) throw new Error('Date helpers used before they were loaded');
  return helpers;
}

/** Milliseconds of the moment with seconds and milliseconds dropped (local time). */
export function minuteOf(ms: number): number {
  const d = new Date(ms);
  d.setSeconds(0, 0);
  return d.getTime();
}

/** Local midnight of the moment. */
export function dayOf(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** True when the save time, 30 calendar days on (local time), lies before now (both cut to the minute). */
export function savedOver30DaysAgo(saveTime: number | null | undefined, now: number = Date.now()): boolean {
  if (!saveTime) return false;
  const expiry = new Date(saveTime);
  expiry.setDate(expiry.getDate() + 30);
  return minuteOf(now) > minuteOf(expiry.getTime());
}
