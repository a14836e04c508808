/*
 * Checks the rules of the calendar pages without rendering them: which fields each editor step
 * reports as failing, which colours a month grid gets for staff items and client events, and how a
 * long event description is cut for its card. Small builders fill in a valid default, and each
 * case patches just the fields it is about.
 */
import { describe, expect, it } from 'vitest';

import { EVENT_TYPES, emptyForm, stepAErrors, stepCErrors, type EditorForm } from './add-schedule/add-schedule.page';
import type { GlobalCalendarItem, ProgramEvent } from './calendar.models';
import { eventCardOf, eventMarksOf } from './event-list/event-list.page';
import { getDaysOfMonth } from '../shared/month-grid';
import { marksOf } from './schedule-list/schedule-list.page';

const form = (patch: Partial<EditorForm>): EditorForm => ({ ...emptyForm(), ...patch });

describe('the editor step rules', () => {
  // The cases depend on the order of the event types: the first needs a phone number, the second a
  // place and the third neither.
  const phoneCall = { EventTitle: 'Call', EventType: EVENT_TYPES[0] };
  it.each([
    ['five characters of digits and hyphens pass', '555-0', false],
    ['sixteen characters pass', '+1(617)555-01422', false],
    ['four digits fail', '5550', true],
    ['a letter among digits fails', '555a0142', true],
    ['an empty number fails', '', true],
  ])('phone: %s', (_name, phone, fails) => {
    // True means the field fails. The rows sit on the limits of 5 and 16 characters, where
    // brackets, plus and hyphens count as well as digits.
    expect(stepAErrors('E', form({ ...phoneCall, Phone: phone })).Phone).toBe(fails);
  });

  // The row type keeps the kind letters as literals and checks each patch against the form's
  // fields.
  it.each<[string, 'P' | 'E' | 'R' | 'A', Partial<EditorForm>, string[]]>([
    ['a post needs its text', 'P', { PostDetail: '   ' }, ['PostDetail']],
    [
      'an in-person event needs its place, not a number',
      'E',
      { EventTitle: 'x', EventType: EVENT_TYPES[1] },
      ['Location'],
    ],
    ['a video event needs neither', 'E', { EventTitle: 'x', EventType: EVENT_TYPES[2] }, []],
    [
      'a reminder of type "Other" needs its title',
      'R',
      { ReminderType: { id: 9, name: 'Other', title: 'Other' } },
      ['OtherText'],
    ],
    [
      'a custom action needs its text',
      'A',
      { SelectedAction: { id: 0, title: 'Custom', name: 'Custom' } },
      ['Actiontext'],
    ],
    ['a catalogue action needs no text', 'A', { SelectedAction: { id: 3, title: 'Budget', name: 'Budget' } }, []],
  ])('%s', (_name, kind, patch, failing) => {
    const errors = stepAErrors(kind, form(patch));
    // Reduces the result to the names of the failing fields, so a row also breaks when a field it
    // does not list is reported.
    expect(
      Object.entries(errors)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual(failing);
  });

  it('the date step needs an end only for events', () => {
    // The whole object is compared, so a reminder must not even carry an EndTime entry set to
    // false; the same input for an event reports EndTime as failing.
    expect(stepCErrors('R', form({ SelectedDate: '2027-03-10', SelectedTime: '10:15' }))).toEqual({
      SelectedDate: false,
      SelectedTime: false,
    });
    expect(stepCErrors('E', form({ SelectedDate: '2027-03-10', SelectedTime: '10:15' })).EndTime).toBe(true);
  });
});

describe('calendar marks', () => {
  // Marks are looked up by day of the month, so 10 stands for 10 March 2027.
  const grid = getDaysOfMonth(new Date(2027, 2, 15));
  const item = (patch: Partial<GlobalCalendarItem>): GlobalCalendarItem => ({
    id: 1,
    taskIdentifier: '1',
    title: 't',
    scheduleTaskTypeId: 2,
    eventType: 2,
    colorCode: '#111',
    event_Start_Date: '2027-03-10',
    event_End_Date: '2027-03-10',
    ...patch,
  });

  it('staff marks: one colour per item covering a day; the kinds outside 0 to 3 mark nothing', () => {
    const marks = marksOf(grid, [
      item({ id: 1 }),
      item({ id: 2, colorCode: '#222' }),
      item({ id: 3, eventType: 4 }),
      item({ id: 4, eventType: null }),
      item({ id: 5, event_Start_Date: '2027-02-27', event_End_Date: '2027-03-02', colorCode: '#555' }),
    ]);
    // Items 3 and 4 also cover the 10th, but their kinds, 4 and null, keep their colours out. The
    // other two stay in list order.
    expect(marks.get(10)).toEqual(['#111', '#222']);
    // The span from 27 February to 2 March marks the 1st and 2nd with its colour and leaves the
    // 3rd without an entry.
    expect([marks.get(1), marks.get(2), marks.get(3)]).toEqual([['#555'], ['#555'], undefined]);
  });

  it('client marks: the first event covering a day gives its colour; another kind a dot without colour', () => {
    const ev = (patch: Partial<ProgramEvent>): ProgramEvent => ({
      id: 1,
      start_Date: '2027-03-10T15:00:00',
      end_Date: '2027-03-12T15:00:00',
      eventType: 1,
      colorCode: '#abc',
      ...patch,
    });
    const marks = eventMarksOf(grid, [
      ev({}),
      ev({ id: 2, colorCode: '#def' }),
      ev({ id: 3, eventType: 7, start_Date: '2027-03-20T10:00:00', end_Date: '2027-03-20T11:00:00' }),
    ]);
    // Unlike staff marks, overlapping events do not add up: the second event's #def never appears.
    // Type 7 still marks the 20th, but with an empty text in place of the #abc it inherits from
    // the builder. A day without events has no entry at all.
    expect([marks.get(10), marks.get(12), marks.get(13), marks.get(20)]).toEqual([['#abc'], ['#abc'], undefined, ['']]);
  });

  it.each([
    ['a description of 110 characters shows whole', 110, 110],
    ['one of 111 is cut to 110 and "..."', 111, 113],
  ])('%s', (_name, length, shown) => {
    const card = eventCardOf({
      id: 1,
      description: 'x'.repeat(length),
      strStartDate: '2027-03-10T15:00:00',
      strEndDate: '2027-03-10T16:00:00',
    });
    // The dots come on top of the 110 kept characters, so 111 characters end up as 113, longer
    // than the input.
    expect(card.description).toHaveLength(shown);
  });
});
