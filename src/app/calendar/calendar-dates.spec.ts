/*
 * Checks the calendar's date rules and the filters for meeting links and phone numbers with tables
 * of cases. Picker and save-form cases use local dates, while the edit and status cases build the
 * present moment in UTC, because service date-times without a zone are read as UTC. Functions that
 * depend on the present get a fixed moment, so the machine's clock never decides a result.
 */
import { describe, expect, it } from 'vitest';

import {
  coversDay,
  endAfterStart,
  eventStatus,
  isEditDeleteAllow,
  joinFields,
  nearestQuarterHour,
  proposedStart,
  saveDate,
  saveDateTime,
  saveTime,
} from './calendar-dates';
import { dialNumber, meetingLink } from '../platform/links';

/**
 * A local moment on 10 March 2027; months count from zero, so 2 is March.
 */
const at = (h: number, m: number, s = 0) => new Date(2027, 2, 10, h, m, s);

describe('the proposed start of a new entry', () => {
  it.each([
    ['10:00:20 keeps its seconds', at(10, 0, 20), new Date(2027, 2, 10, 10, 15, 20)],
    ['10:09 rounds up to 10:15', at(10, 9), new Date(2027, 2, 10, 10, 15)],
    ['10:10 is 5 minutes short of 10:15: still 10:15', at(10, 10), new Date(2027, 2, 10, 10, 15)],
    ['10:11 is too close to 10:15: 10:30', at(10, 11), new Date(2027, 2, 10, 10, 30)],
    ['10:50 gives 11:00', at(10, 50), new Date(2027, 2, 10, 11, 0)],
    ['10:56 gives 11:15', at(10, 56), new Date(2027, 2, 10, 11, 15)],
    ['23:58 gives 00:15 of the next day', at(23, 58), new Date(2027, 2, 11, 0, 15)],
  ])('%s', (_name, now, expected) => {
    // Minutes round up to a quarter, and one more quarter is added when the gap is under 5
    // minutes. 10:11 rounds to 10:15, only 4 minutes ahead, so it becomes 10:30. 10:00:20 rounds
    // to itself, a gap of 0, so it becomes 10:15:20.
    expect(nearestQuarterHour(now)).toEqual(expected);
  });
});

describe('the proposed start for the day picked in the grid', () => {
  it.each([
    ['no day: today\'s rule', null, at(10, 9), new Date(2027, 2, 10, 10, 15)],
    ['today: today\'s rule', '2027-03-10', at(10, 11), new Date(2027, 2, 10, 10, 30)],
    ['a later day at the rounded time of day', '2027-03-12', at(10, 9, 20), new Date(2027, 2, 12, 10, 15, 20)],
    ['a later day, late in the evening: that day at 00:15', '2027-03-12', at(23, 58), new Date(2027, 2, 12, 0, 15)],
    ['tomorrow, when today\'s rule already reaches it', '2027-03-11', at(23, 58), new Date(2027, 2, 11, 0, 15)],
    ['a past day: today\'s rule', '2027-03-01', at(10, 9), new Date(2027, 2, 10, 10, 15)],
    ['an unreadable day: today\'s rule', '2027-02-31', at(10, 9), new Date(2027, 2, 10, 10, 15)],
    ['not a day at all: today\'s rule', '12/03/2027', at(10, 9), new Date(2027, 2, 10, 10, 15)],
  ])('%s', (_name, picked, now, expected) => {
    // A later day takes only the time of day from the rounded moment. At 23:58 that moment is
    // 00:15 on the 11th, so picking the 12th gives the 12th at 00:15, not the 13th. 2027-02-31 has
    // the right shape but rolls over into March, so it no longer matches the picked text and is
    // dropped.
    expect(proposedStart(picked, now)).toEqual(expected);
  });
});

describe('the end-after-start test', () => {
  it.each([
    ['equal start and end pass', '10:00', '2027-03-10', '10:00', true],
    ['an end one minute early fails', '10:00', '2027-03-10', '09:59', false],
    ['start 23:45, end 00:15 on the same date fails', '23:45', '2027-03-10', '00:15', false],
    ['start 23:45, end 00:15 on the next date passes', '23:45', '2027-03-11', '00:15', true],
  ])('%s', (_name, startTime, endDate, endTime, ok) => {
    const start = joinFields('2027-03-10', startTime);
    // Whole moments are compared, not times of day, so an event past midnight passes only when its
    // end date moves on too.
    expect(endAfterStart(start, joinFields(endDate, endTime))).toBe(ok);
  });
});

describe('save forms', () => {
  it('write the local moment as the bodies carry it', () => {
    const d = new Date(2027, 0, 5, 14, 30);
    expect(saveDate(d)).toBe('Jan-05-2027');
    expect(saveTime(d)).toBe('02:30 PM');
    expect(saveDateTime(d)).toBe('Jan-05-2027 02:30 PM');
    // With two arguments the day comes from the first and the time from the second, so the 9th is
    // ignored. Five past midnight is written as 12:05 AM.
    expect(saveDateTime(new Date(2027, 0, 5), new Date(2027, 0, 9, 0, 5))).toBe('Jan-05-2027 12:05 AM');
  });
});

describe('edit and delete', () => {
  // The 30 seconds matter: 10:00:59 lies after this moment but in the same minute, and both sides
  // are cut to the minute, so editing is already refused.
  const now = new Date(Date.UTC(2027, 2, 10, 10, 0, 30));
  it.each([
    ['a schedule in the present minute', '2027-03-10T10:00:59', false],
    ['a schedule a minute earlier', '2027-03-10T09:59:00', false],
    ['a schedule a minute ahead', '2027-03-10T10:01:00', true],
    ['no schedule', null, false],
  ])('%s', (_name, schedule, allowed) => {
    expect(isEditDeleteAllow(schedule, now)).toBe(allowed);
  });
});

describe('event status, read as UTC', () => {
  // Seconds are cut here as well, so an event ending at 10:00 stays Ongoing through 10:00:30 and
  // expires at 10:01.
  const now = (h: number, m: number) => new Date(Date.UTC(2027, 2, 10, h, m, 30));
  it.each([
    ['ends 10:00, during 10:00', '2027-03-10T09:00:00', '2027-03-10T10:00:00', now(10, 0), 'Ongoing'],
    ['ends 10:00, at 10:01', '2027-03-10T09:00:00', '2027-03-10T10:00:00', now(10, 1), 'Expired'],
    ['starts 10:00, at 09:59', '2027-03-10T10:00:00', '2027-03-10T11:00:00', now(9, 59), 'Upcoming'],
    ['starts 10:00, at 10:00', '2027-03-10T10:00:00', '2027-03-10T11:00:00', now(10, 0), 'Ongoing'],
  ])('%s', (_name, start, end, moment, status) => {
    expect(eventStatus(start, end, moment)).toBe(status);
  });
});

describe('covering a day', () => {
  it.each([
    ['a bare date covers its own day', '2027-03-10', '2027-03-10', new Date(2027, 2, 10), true],
    ['a bare date does not cover the next day', '2027-03-10', '2027-03-10', new Date(2027, 2, 11), false],
    ['a span across a month border covers both sides', '2027-02-27', '2027-03-02', new Date(2027, 2, 1), true],
    ['an end before the day', '2027-02-27', '2027-02-28', new Date(2027, 2, 1), false],
  ])('%s', (_name, start, end, day, covered) => {
    // Both end days count. Bare dates are taken as local calendar days, so these rows hold in
    // whatever zone the tests run.
    expect(coversDay(day, start, end)).toBe(covered);
  });
});

describe('links and numbers from the service', () => {
  it.each([
    ['https://meet.example.com/j/123?pwd=x', 'https://meet.example.com/j/123?pwd=x'],
    ['http://meet.example.com/j/123', null],
    ['javascript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['meet.example.com/j/1', null],
    ['https://user:pw@meet.example.com/', null],
    ['', null],
  ])('meeting link %j', (link, expected) => {
    // A link that is not accepted gives null and is never repaired: a missing scheme is not filled
    // in, and a user name or password rules out even an https address.
    expect(meetingLink(link)).toBe(expected);
  });

  it.each([
    ['+1 (617) 555-0142', '+1(617)555-0142'],
    ['555-01', '555-01'],
    ['1234', null],
    ['555-0142;call', null],
    ['tel:5550142', null],
  ])('phone %j', (phone, expected) => {
    // Blanks are dropped but brackets, plus and hyphens stay. Length counts those signs too, so
    // 555-01 passes with five digits while 1234 is too short.
    expect(dialNumber(phone)).toBe(expected);
  });
});
