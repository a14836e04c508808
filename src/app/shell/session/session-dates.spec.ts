/*
 * Checks that a card shows the calendar day as written: 23:30 at -05:00 is already March 4 in UTC,
 * yet March 03 is expected.
 */
import { sessionCardDate } from './session-dates';

describe('session card dates', () => {
  it.each([
    ['2025-03-03T15:00:00', 'March 03, 2025'],
    ['2025-03-03T00:00:00Z', 'March 03, 2025'],
    ['2025-03-03T00:00:00+05:00', 'March 03, 2025'],
    ['2025-03-03T23:30:00-05:00', 'March 03, 2025'],
    ['2025-03-03T00:00:00.000+0530', 'March 03, 2025'],
    ['2025-03-03', 'March 03, 2025'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%j reads as %j', (value, shown) => {
    expect(sessionCardDate(value)).toBe(shown);
  });
});
