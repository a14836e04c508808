const DAY_MS = 24 * 3600 * 1000;

/**
 * A date-time without a zone, as the service writes them (UTC wall time), `days` from today at `time`, so
 * the seed tells the same story whatever the day it starts on.
 */
export function daysFromToday(days: number, time = '15:00:00', now = new Date()): string {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + days * DAY_MS);
  return `${day.toISOString().slice(0, 10)}T${time}`;
}
