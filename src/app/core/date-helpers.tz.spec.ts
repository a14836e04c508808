/**
 * Date helpers under real time zones. Run once per zone, e.g.
 *   TZ=Asia/Kolkata npx ng test --watch=false --include 'src/app/core/date-helpers.tz.spec.ts'
 *   TZ=America/Los_Angeles npx ng test --watch=false --include 'src/app/core/date-helpers.tz.spec.ts'
 * A zone without a table below skips the file.
 */
import { minuteOf } from './date-helpers-loader';
import {
  getISTToUtcDateWithTime,
  getTimeStampOfServerDate,
  getTimeStampOfServerDateForReminder,
  getUtcDate,
  getUtcDateWithTime,
  getUtcWithTimeOnly,
} from './date-helpers';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

interface ZoneTable {
  /** A service date-time shown in local time. */
  shown: [service: string, local: string][];
  /** A local wall time sent to the service as UTC. */
  sent: [local: [number, number, number, number, number], utc: string][];
  /** Local midnight of 2024-03-05, as UTC milliseconds. */
  midnight: number;
}

const tables: Record<string, ZoneTable> = {
  'Asia/Kolkata': {
    shown: [
      ['2024-03-05T14:30:00', 'Mar 05, 2024 08:00 PM'],
      ['2024-03-05T20:00:00', 'Mar 06, 2024 01:30 AM'],
      ['2024-07-01T14:30:00', 'Jul 01, 2024 08:00 PM'],
      ['2024-12-31T23:59:00', 'Jan 01, 2025 05:29 AM'],
    ],
    sent: [
      [[2024, 2, 5, 20, 0], '2024-03-05T14:30:00'],
      [[2024, 2, 6, 1, 0], '2024-03-05T19:30:00'],
    ],
    midnight: Date.UTC(2024, 2, 4, 18, 30),
  },
  'America/Los_Angeles': {
    shown: [
      ['2024-03-05T14:30:00', 'Mar 05, 2024 06:30 AM'],
      ['2024-03-05T03:00:00', 'Mar 04, 2024 07:00 PM'],
      // Daylight saving time: seven hours behind instead of eight.
      ['2024-07-01T14:30:00', 'Jul 01, 2024 07:30 AM'],
      ['2024-03-10T10:30:00', 'Mar 10, 2024 03:30 AM'],
    ],
    sent: [
      [[2024, 2, 5, 20, 0], '2024-03-06T04:00:00'],
      [[2024, 6, 1, 9, 15], '2024-07-01T16:15:00'],
    ],
    midnight: Date.UTC(2024, 2, 5, 8, 0),
  },
  UTC: {
    shown: [['2024-03-05T14:30:00', 'Mar 05, 2024 02:30 PM']],
    sent: [[[2024, 2, 5, 20, 0], '2024-03-05T20:00:00']],
    midnight: Date.UTC(2024, 2, 5),
  },
};
tables['Etc/UTC'] = tables['UTC'];
tables['Asia/Calcutta'] = tables['Asia/Kolkata'];

const table = tables[zone];

describe.skipIf(!table)(`date helpers in ${zone}`, () => {
  it.each(table?.shown ?? [])('service time %s is shown as %s', (service, local) => {
    expect(getUtcDateWithTime(service)).toBe(local);
    expect(getUtcWithTimeOnly(service)).toBe(local.slice(-8));
  });

  it('reads a text that carries its zone with that zone, not as UTC again', () => {
    expect(getUtcDateWithTime('2024-03-05T14:30:00Z')).toBe(table.shown[0][1]);
    expect(getUtcDateWithTime('2024-03-05T15:30:00+01:00')).toBe(table.shown[0][1]);
  });

  it.each(table?.sent ?? [])('local time %j is sent as %s', (parts, utc) => {
    const [y, m, d, h, min] = parts;
    expect(getISTToUtcDateWithTime(new Date(y, m, d, h, min))).toBe(utc);
  });

  it('dates are shown as written, without a zone shift', () => {
    expect(getUtcDate('2024-03-05T23:30:00')).toBe('Mar 05, 2024');
    expect(getUtcDate('2024-03-05')).toBe('Mar 05, 2024');
  });

  it('time stamps: the UTC moment of a service time and local midnight of a service date', () => {
    expect(getTimeStampOfServerDate('2024-03-05T14:30:45')).toBe(Date.UTC(2024, 2, 5, 14, 30));
    expect(getTimeStampOfServerDateForReminder('2024-03-05')).toBe(table.midnight);
  });

  it('cuts a moment to the minute whatever the zone offset', () => {
    expect(minuteOf(Date.UTC(2024, 2, 5, 14, 30, 59, 999))).toBe(Date.UTC(2024, 2, 5, 14, 30));
  });
});
