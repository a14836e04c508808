/*
 * Pins the shape of the request bodies that the schedule editors send when saving. The audience
 * rules are tested first on their own, since the body builders include their result; then come the
 * post, reminder, action item and event bodies, and the meeting query. Much of what is checked is
 * whether a key is absent, null or empty, because the builders treat these as different things.
 * The fixtures at the top are shared by the cases.
 */
import { describe, expect, it } from 'vitest';

import type { AudienceProgramEntry, AudienceTagEntry, AudienceUserEntry, EventTypeEntry } from './calendar.models';
import {
  actionItemBody,
  audienceFields,
  eventBody,
  meetingQuery,
  postBody,
  reminderBody,
  type AudienceChoice,
} from './schedule-bodies';

const tags: AudienceTagEntry[] = [
  { id: 11, tagName: 'Retirement' },
  { id: 12, tagName: 'Tax' },
];
const users: AudienceUserEntry[] = [{ userId: 1001, name: 'Avery Brooks' }];
const program: AudienceProgramEntry = { programID: 41, programName: 'Wealth Foundations' };
/**
 * Months count from 0, so this is 5 January 2027, 14:30 local time, which the bodies write as
 * "Jan-05-2027 02:30 PM".
 */
const start = new Date(2027, 0, 5, 14, 30);
/**
 * Both null stands for a new entry; the edited event below sets its own two instead.
 */
const ids = { calendarId: null, taskIdentifier: null };

describe('audience fields', () => {
  it.each<[string, AudienceChoice, object]>([
    [
      'tags',
      { kind: 'Tags', entries: tags, popupSaved: true },
      { AssignedTagList: [{ TagId: 11 }, { TagId: 12 }], AssignedUserList: [], ProgramId: null },
    ],
    [
      'users',
      { kind: 'Users', entries: users, popupSaved: true },
      { AssignedTagList: [], AssignedUserList: [{ UserId: 1001 }], ProgramId: null },
    ],
    [
      'a program',
      { kind: 'Programs', entries: [program], popupSaved: true },
      { AssignedTagList: [], AssignedUserList: [], ProgramId: 41 },
    ],
    [
      'an edited entry whose pop-up was never saved',
      { kind: 'Tags', entries: tags.slice(0, 1), popupSaved: false },
      { AssignedTagList: [{ TagId: 11 }], AssignedUserList: [] },
    ],
  ])('%s', (_name, choice, expected) => {
    // toEqual treats an undefined property as missing but not a null one. So the last row fails if
    // ProgramId is sent as null for a pop-up that was not saved, while the first two rows require
    // that null.
    expect(audienceFields(choice)).toEqual(expected);
  });
});

describe('save bodies', () => {
  const forUsers: AudienceChoice = { kind: 'Users', entries: users, popupSaved: true };

  it('a new post without images, sent now', () => {
    const body = postBody({
      ...ids,
      detail: 'Hello',
      newImages: [],
      deletedImageIds: [],
      organizer: 'Casey Park',
      audience: forUsers,
      schedule: null,
    });
    // Comparing the JSON text also fixes the order of the keys, so reordering the fields in
    // postBody breaks this test. The null taskIdentifier becomes an empty inner id, while the null
    // calendarId stays null.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        ScheduleDateTime: null,
        createOrEditPostDetailDto: { Detail: 'Hello', imageList: [], id: '' },
        deletedImageIds: [],
        PostImageMappingList: [],
        organizer: 'Casey Park',
        AssignedTagList: [],
        AssignedUserList: [{ UserId: 1001 }],
        TypeCode: 'Post',
        ProgramId: null,
        IsSchedule: 'Y',
        id: null,
      }),
    );
  });

  it('a reminder of the type "Other" carries the typed title, and null schedule fields when sent now', () => {
    const body = reminderBody({
      ...ids,
      type: { id: 9, name: 'Other', title: 'Other' },
      otherText: 'Bring statements',
      audience: forUsers,
      schedule: null,
      now: start,
    });
    // DueDate comes from `now`, the moment of saving, so it is filled even though the three
    // schedule fields are null.
    expect(body).toMatchObject({
      dtpScheduleTime: null,
      ScheduleTime: null,
      ScheduleDateTime: null,
      ReminderTitle: 'Bring statements',
      DueDate: 'Jan-05-2027 02:30 PM',
    });
  });

  // Columns are name, action, due date, expected outer fields and expected inner dto. Action id 0
  // means a custom action: its title is the typed text and actionItemsId is null, while
  // ddlActionItemList still carries "0". The due date is a local midnight, hence "12:00 AM".
  it.each([
    [
      'a custom action with a due date',
      { id: 0, title: 'Custom', name: 'Custom' },
      new Date(2027, 0, 9),
      { Actiontext: 'Call the bank', ddlActionItemList: '0', dtpDueDate: 'Jan-09-2027' },
      { title: 'Call the bank', actionItemsId: null, dueDate: 'Jan-09-2027 12:00 AM' },
    ],
    [
      'a catalogue action without a due date',
      { id: 3, title: 'Review budget', name: 'Review budget' },
      null,
      { ddlActionItemList: '3' },
      { title: 'Review budget', actionItemsId: '3' },
    ],
  ])('%s', (_name, action, due, outer, inner) => {
    // Both rows pass the typed text, which the catalogue action must ignore in favour of its own
    // name.
    const body = actionItemBody({
      ...ids,
      action,
      actionText: 'Call the bank',
      due,
      audience: forUsers,
      schedule: start,
    });
    expect(body).toMatchObject(outer);
    expect(body.createOrEditParentActionItemDto).toEqual({ ...inner, id: null });
    // toMatchObject does not object to extra keys, so absence needs an `in` check of its own; that
    // also catches a key present with the value undefined.
    if (action.id !== 0) expect('Actiontext' in body).toBe(false);
    if (!due) expect('dtpDueDate' in body || 'dueDate' in body.createOrEditParentActionItemDto).toBe(false);
    // for users: no tag list and no program at all
    expect('AssignedTagList' in body || 'ProgramId' in body).toBe(false);
  });

  const video: EventTypeEntry = { id: 3, name: 'Zoom Meeting' };
  // With no new cover and the stored one no longer shown, isRemove turns true, yet CoverImage
  // still names picture 88 because the event is not new.
  it('an edited event whose stored cover was removed sends the stored cover with isRemove', () => {
    const body = eventBody({
      calendarId: 501,
      taskIdentifier: 'ev-9',
      title: 'Review',
      type: video,
      phone: '',
      location: '',
      link: 'https://meet.example.com/j/1',
      description: '',
      additionalInformation: 'Bring ID',
      start,
      end: new Date(2027, 0, 5, 15, 0),
      organizerFullName: 'Casey Park',
      organizerName: 'Casey',
      newCoverId: null,
      storedCover: 88,
      storedCoverKept: false,
      audience: forUsers,
    });
    // The inner dto writes times with their date, whereas the outer start_Time below is the time
    // alone.
    expect(body.createOrEditEventsDto).toMatchObject({
      CoverImage: 88,
      isRemove: true,
      AdditionalInformation: 'Bring ID',
      Link: 'https://meet.example.com/j/1',
      End_Time: 'Jan-05-2027 03:00 PM',
    });
    expect(body).toMatchObject({ Id: '501', link: 'https://meet.example.com/j/1', start_Time: '02:30 PM' });
    // The type id alone decides which contact field is sent: 3 sends the link, and phone and
    // location are left out altogether, not sent empty.
    expect('phone' in body || 'Location' in body.createOrEditEventsDto).toBe(false);
  });

  it('a meeting topic with "&" and blanks stays one value', () => {
    const q = meetingQuery(77, 'Tax & estate review', start, start);
    // Reads the query back as a parser would. An unencoded "&" would end the topic at "Tax " and
    // start another parameter with the rest.
    expect(new URLSearchParams(q).get('topic')).toBe('Tax & estate review');
    expect(new URLSearchParams(q).get('EventID')).toBe('77');
  });
});
