/*
 * The staff calendar and the client events. Moments are kept as UTC milliseconds relative to the start of
 * the current UTC day when the state is created, so the seed always falls around "now".
 */

export type AudienceKindSeed = 'tags' | 'users' | 'programs';

/**
 * One shape serves all four kinds, so the fields that belong to a single kind are optional and the
 * compiler does not demand them. In the seed, posts carry `detail`, events `hours`, reminders
 * `reminderTypeId`, and action items `actionId` and `dueDay`.
 */
export interface SeedCalendarItem {
  id: number;
  taskIdentifier: string;
  /** 1 post, 2 event, 3 reminder, 4 action item. */
  kind: 1 | 2 | 3 | 4;
  title: string;
  /** UTC day offset from today and hour (fractions allowed) of the schedule moment / event start. */
  day: number;
  /**
   * Fractions are parts of an hour: day 0 with hour 23.5 is 23:30 UTC today, and day -2 with hour
   * 17 is 17:00 UTC two days ago.
   */
  hour: number;
  /** Events: duration in hours. */
  hours?: number;
  /**
   * Among the seeded events, 1 comes with a phone number, 2 with a location and 3 with a link.
   * Reminders and action items hold 0.
   */
  eventType: number;
  colorCode: string;
  /**
   * `kind` decides which table the ids belong to: calendarTags by `id`, calendarUsers by `userId`,
   * or calendarPrograms by `programID`. Nothing checks them, so an id must be kept in step with
   * its table.
   */
  audience: { kind: AudienceKindSeed; ids: number[] };
  detail?: string;
  images?: { mappingId: number; url: string }[];
  /**
   * Refers to an `id` in reminderTypes; item 603 uses 1 and repeats that type's title.
   */
  reminderTypeId?: number;
  /**
   * Refers to an `id` in actionCatalogue: item 604 uses 33 and has the same title. Null marks an
   * action written freely, as in item 605, whose title is not in the catalogue.
   */
  actionId?: number | null;
  dueDay?: number | null;
  phone?: string;
  location?: string;
  link?: string;
  description?: string;
  additionalInformation?: string;
  /**
   * The seed changes this together with `coverImageUrl`: item 602 has a number and an address,
   * item 606 has null and no address.
   */
  coverImage?: number | null;
  coverImageUrl?: string;
  meetingID?: string;
  passcode?: string | null;
  organizer?: string;
  author?: string;
}

/**
 * Items 601, 602 and the rest refer to people, tags and programs by id only, so renumbering a row
 * in these tables means changing the audiences below as well.
 */
export const calendarTags = [
  { id: 501, tagName: 'Retirement' },
  { id: 502, tagName: 'First-time investors' },
  { id: 503, tagName: 'Tax season' },
  { id: 504, tagName: 'Business owners' },
];

export const calendarUsers = [
  { userId: 1001, name: 'Avery Brooks' },
  { userId: 1002, name: 'Jordan Lee' },
  { userId: 1003, name: 'Priya Raman' },
  { userId: 1010, name: 'Jordan Reyes' },
  { userId: 1011, name: 'Morgan Ellis' },
];

export const calendarPrograms = [
  { programID: 11, programName: 'Financial Foundations' },
  { programID: 12, programName: 'Retirement Readiness' },
  { programID: 13, programName: 'Business Owner Circle' },
];

/**
 * The ids jump from 3 to 9, so a type has to be found by its id and not by its position. `name`
 * and `title` may differ, as they do for id 2.
 */
export const reminderTypes = [
  { id: 1, name: 'Upload documents', title: 'Upload documents' },
  { id: 2, name: 'Review budget', title: 'Review your budget' },
  { id: 3, name: 'Book a meeting', title: 'Book a meeting' },
  { id: 9, name: 'Other', title: 'Other' },
];

export const actionCatalogue = [
  { id: 31, title: 'Complete the risk questionnaire' },
  { id: 32, title: 'Upload last year tax return' },
  { id: 33, title: 'Set up automatic savings' },
];

/**
 * Only the staff items below use these. The program events further down write their colour codes
 * out, so a change here does not reach them.
 */
const COLOURS = { post: '#3b82f6', event: '#10b981', reminder: '#f59e0b', action: '#8b5cf6' };

/**
 * Builds new objects on each call, so a caller may change its items without affecting a later
 * seed. The days run from -2 to 5, which gives past, present and future items.
 */
export function seedCalendarItems(): SeedCalendarItem[] {
  // Two items sit close to midnight UTC on purpose of their hours: 601 at 23:30 falls on the next
  // day in zones ahead of UTC by half an hour or more, and 607 at 00:30 is 19:30 on the day before
  // at UTC-5. Moving either hour loses that day change.
  return [
    {
      id: 601,
      taskIdentifier: '9001',
      kind: 1,
      title: 'Market update: what the rate cut means',
      day: 0,
      hour: 23.5,
      eventType: 0,
      colorCode: COLOURS.post,
      audience: { kind: 'tags', ids: [501, 503] },
      detail: 'Rates came down this week. Here is what it means for your savings and your mortgage.',
      images: [
        { mappingId: 7701, url: 'https://images.example.com/rates-1.jpg' },
        { mappingId: 7702, url: 'https://images.example.com/rates-2.jpg' },
      ],
      author: 'Casey Morgan',
    },
    {
      id: 602,
      taskIdentifier: '8801',
      kind: 2,
      title: 'Quarterly review call',
      day: 1,
      hour: 15,
      hours: 1,
      eventType: 3,
      colorCode: COLOURS.event,
      audience: { kind: 'users', ids: [1001, 1002] },
      link: 'https://meet.example.com/j/8801',
      description: 'We go through your allocation.\nBring your questions.',
      additionalInformation: 'Have last quarter statements at hand.',
      coverImage: 4401,
      coverImageUrl: 'https://images.example.com/review.jpg',
      meetingID: '81234567890',
      passcode: 'q3review',
      organizer: 'casey morgan',
    },
    {
      id: 603,
      taskIdentifier: '5501',
      kind: 3,
      title: 'Upload documents',
      day: 2,
      hour: 9,
      eventType: 0,
      colorCode: COLOURS.reminder,
      audience: { kind: 'programs', ids: [11] },
      reminderTypeId: 1,
    },
    {
      id: 604,
      taskIdentifier: '3301',
      kind: 4,
      title: 'Set up automatic savings',
      day: 3,
      hour: 12,
      eventType: 0,
      colorCode: COLOURS.action,
      audience: { kind: 'users', ids: [1003] },
      actionId: 33,
      dueDay: 10,
    },
    {
      id: 605,
      taskIdentifier: '3302',
      kind: 4,
      title: 'Call your benefits office about the plan match',
      day: 3,
      hour: 14,
      eventType: 0,
      colorCode: COLOURS.action,
      audience: { kind: 'tags', ids: [502] },
      actionId: null,
      dueDay: null,
    },
    {
      id: 606,
      taskIdentifier: '8802',
      kind: 2,
      title: 'Budget workshop',
      day: -2,
      hour: 17,
      hours: 2,
      eventType: 2,
      colorCode: COLOURS.event,
      audience: { kind: 'programs', ids: [11] },
      location: '120 Beacon Street, Boston',
      description: 'Hands-on: next month budget.',
      coverImage: null,
      coverImageUrl: '',
      organizer: 'casey morgan',
    },
    {
      id: 607,
      taskIdentifier: '8803',
      kind: 2,
      title: 'Check-in call',
      day: 0,
      hour: 0.5,
      hours: 0.5,
      eventType: 1,
      colorCode: COLOURS.event,
      audience: { kind: 'users', ids: [1001] },
      phone: '+1 (617) 555-0142',
      description: '',
      organizer: 'casey morgan',
    },
    {
      // An item of a kind that marks nothing on the grid.
      id: 608,
      taskIdentifier: '9002',
      kind: 1,
      title: 'Draft: newsletter',
      day: 5,
      hour: 10,
      eventType: 4,
      colorCode: COLOURS.post,
      audience: { kind: 'tags', ids: [501] },
      detail: 'Newsletter draft.',
    },
  ];
}

/**
 * Events tied to a program session by `programSessionID`, a string here. They are separate records
 * from the staff items above, so editing one list leaves the other as it is.
 */
export interface SeedProgramEvent {
  id: number;
  programSessionID: string;
  title: string;
  description: string;
  /** UTC day offset and hour of the start; duration in hours. */
  day: number;
  hour: number;
  /**
   * May exceed a day: event 7103 starts on day 8 at 09:00 and lasts 48 + 8 = 56 hours, so it ends
   * on day 10 at 17:00.
   */
  hours: number;
  eventType: number;
  /**
   * Spells out `eventType` and must be changed with it: 1 is 'Phone Call', 2 'In Person' and 3
   * 'Video Meeting'.
   */
  eventTypeName: string;
  colorCode: string;
  location?: string;
  phone?: string;
  link?: string;
  meetingID?: string;
  /**
   * Null on event 7101, which has a meeting id but no passcode; absent on events without an online
   * meeting.
   */
  passcode?: string | null;
  coverImageUrl?: string;
  organizer: string;
}

/**
 * Events 7104 and 7105 start on days -3 and -1 and last an hour, so they are over at any time of
 * the current day. The other three start on day 2 or later and are still ahead.
 */
export function seedProgramEvents(): SeedProgramEvent[] {
  return [
    {
      id: 7101,
      programSessionID: '301',
      title: 'Quarterly portfolio review',
      description: "We walk through your allocation, the quarter's results and any rebalancing.\nBring your questions.",
      day: 2,
      hour: 15,
      hours: 1,
      eventType: 3,
      eventTypeName: 'Video Meeting',
      colorCode: '#10b981',
      link: 'https://meet.example.com/j/7101',
      meetingID: '87654321098',
      passcode: null,
      phone: '+1 617 555 0100',
      organizer: 'casey morgan',
    },
    {
      id: 7102,
      programSessionID: '301',
      title: 'Budget workshop',
      description: "Hands-on session: build next month's budget together.",
      day: 5,
      hour: 17,
      hours: 2,
      eventType: 2,
      eventTypeName: 'In Person',
      colorCode: '#3b82f6',
      location: '120 Beacon Street, Boston',
      organizer: 'casey morgan',
    },
    {
      id: 7103,
      programSessionID: '301',
      title: 'Retreat: planning days',
      description: 'Three days away to write the plan. '.repeat(4).trim(),
      day: 8,
      hour: 9,
      hours: 48 + 8,
      eventType: 2,
      eventTypeName: 'In Person',
      colorCode: '#f59e0b',
      location: 'Harborview Lodge',
      organizer: 'casey morgan',
    },
    {
      id: 7104,
      programSessionID: '301',
      title: 'Kick-off call',
      description: '',
      day: -3,
      hour: 14,
      hours: 1,
      eventType: 1,
      eventTypeName: 'Phone Call',
      colorCode: '#8b5cf6',
      phone: '+1 (617) 555-0142',
      organizer: 'casey morgan',
    },
    {
      id: 7105,
      programSessionID: '301',
      title: 'Expired video session',
      description: 'Recorded.',
      day: -1,
      hour: 10,
      hours: 1,
      eventType: 3,
      eventTypeName: 'Video Meeting',
      colorCode: '#10b981',
      link: 'https://meet.example.com/j/7105',
      meetingID: '81111111111',
      passcode: 'x',
      organizer: 'casey morgan',
    },
  ];
}
