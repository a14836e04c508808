/*
 * Answers the staff calendar and the event, reminder, picture and meeting methods tied to it. The
 * entries live in `ctx.state.extra.calendar`, which `calendarState` fills from seeds on first use,
 * so they last until the sandbox state is replaced. A save passes through `save`, which checks the
 * role and keeps the body, then through its own validation, and ends in `store`; lists, edit forms
 * and program events are built from the same entries. Moments are kept as UTC milliseconds and
 * written out in UTC without a zone, whereas the texts of a save are read in the user's time zone.
 */
import {
  actionCatalogue,
  calendarPrograms,
  calendarTags,
  calendarUsers,
  reminderTypes,
  seedCalendarItems,
  seedProgramEvents,
  type AudienceKindSeed,
} from '../data/calendar';
import { seedReminders } from '../data/home';
import {
  bodyFields,
  fail,
  serviceOnce,
  tokenGet,
  tokenPost,
  type Ctx,
  type MethodDef,
  type Registry,
  type TokenCtx,
} from '../registry';
import { sessionsOf } from '../state';
import { socialState } from './composers';

/** One calendar entry as the service keeps it; moments in UTC milliseconds. */
interface CalRecord {
  /**
   * Entries have two identifiers: saves and audience lookups use this number, while delete, the
   * edit forms, pictures and meetings use the text in `taskIdentifier`.
   */
  id: number;
  taskIdentifier: string;
  /**
   * 1 is a post, 2 an event, 3 a reminder and 4 an action item.
   */
  kind: 1 | 2 | 3 | 4;
  title: string;
  schedule: number;
  start: number;
  /**
   * Equal to `start` for whatever has no length of its own; the event save is the one that sets it
   * apart.
   */
  end: number;
  eventType: number;
  colorCode: string;
  audience: { kind: AudienceKindSeed; ids: number[] };
  detail: string;
  /**
   * `mappingId` names the picture within a post; it is what edits and the picture delete refer to.
   */
  images: { mappingId: number; url: string }[];
  reminderTypeId: number | null;
  actionId: number | null;
  due: number | null;
  phone: string;
  location: string;
  link: string;
  description: string;
  additionalInformation: string;
  coverImage: number | null;
  coverImageUrl: string;
  /**
   * Empty until a meeting is created for the event, and emptied again when the event is saved as
   * something other than a video meeting.
   */
  meetingID: string;
  passcode: string | null;
  organizer: string;
  author: string;
}

interface CalendarState {
  items: CalRecord[];
  /** Every save body as it arrived, with its method. */
  saves: { method: string; body: unknown }[];
  /**
   * One entry per call to `createzoommeeting`, repeats for the same event included; the length
   * feeds the meeting numbers.
   */
  meetings: { EventID: string; topic: string; StartDateTime: string; end_Date_Time: string }[];
  deletedImages: number[];
  /**
   * Both identifiers of a new entry are derived from this counter, which is never set back, so a
   * deleted entry's number is not handed out again.
   */
  nextId: number;
}

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/**
 * Keyed by the entry's kind, whereas the names below are keyed by event type.
 */
const COLOURS: Record<number, string> = { 1: '#3b82f6', 2: '#10b981', 3: '#f59e0b', 4: '#8b5cf6' };
const EVENT_TYPE_NAMES: Record<number, string> = { 1: 'Phone Call', 2: 'In-Person Meeting', 3: 'Video Meeting' };
/**
 * The position is the zero-based month that `Date.UTC` expects. Fixed English names keep parsing
 * independent of the machine's locale.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A UTC moment as the service writes it: no zone, seconds. */
function iso(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

function todayUtc(): number {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

/** A query bound "YYYY-MM-DDTHH:mm:ss" read as UTC. */
function bound(text: string | undefined, name: string): number {
  if (!text || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(text))
    fail(400, `${name} must be written YYYY-MM-DDTHH:mm:ss.`);
  // Without the `Z`, `Date.parse` would read the text in the server's own time zone.
  return Date.parse(`${text}Z`);
}

/** The offset of a time zone from UTC at a moment, in milliseconds. */
function zoneOffset(ms: number, zone: string): number {
  // Writes the moment as wall-clock time in the zone, reads those digits back as if they were UTC
  // and takes the difference. For noon UTC on 15 January 2024 in New York the digits say 07:00, so
  // the result is minus 5 hours. The parts stop at whole seconds, so the moment passed in should
  // have no milliseconds; `fromSaveText` passes whole minutes. `h23` makes midnight 0 and not 24.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  // The en-US format puts the month first and mixes in punctuation, so the parts are picked by
  // type, not by position.
  const v = (t: string) => Number(parts.find((p) => p.type === t)?.value);
  return Date.UTC(v('year'), v('month') - 1, v('day'), v('hour'), v('minute'), v('second')) - ms;
}

function validZone(zone: unknown): string {
  if (typeof zone !== 'string' || !zone) return 'UTC';
  try {
    // The constructor throws on a zone it does not know, which is the whole test; such a zone, or
    // none, falls back to UTC.
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return 'UTC';
  }
}

/** A save date-time "MMM-DD-YYYY hh:mm A" (or a save date alone) in the user's zone, as UTC milliseconds. */
function fromSaveText(text: unknown, zone: string, field: string): number {
  const m =
    typeof text === 'string' ? /^([A-Z][a-z]{2})-(\d{2})-(\d{4})(?: (\d{2}):(\d{2}) (AM|PM))?$/.exec(text) : null;
  // The pattern accepts any capitalised three-letter word, so `Abc` gets through it and is caught
  // here as -1.
  const month = m ? MONTHS.indexOf(m[1]) : -1;
  if (!m || month < 0) return fail(400, `${field} must be written MMM-DD-YYYY hh:mm A.`);
  // Twelve is the odd one on a 12-hour clock: 12 AM becomes 0, 12 PM becomes 0 + 12 = 12, and 03
  // PM becomes 15. A date without a time means midnight.
  let hour = m[4] ? Number(m[4]) % 12 : 0;
  if (m[6] === 'PM') hour += 12;
  const wall = Date.UTC(Number(m[3]), month, Number(m[2]), hour, m[5] ? Number(m[5]) : 0);
  // The offset depends on the real moment, which is not known yet, so a first guess is corrected
  // once. Take Mar-10-2024 05:00 AM in New York, the day the clocks go forward: the offset at
  // 05:00 UTC is still -5 h, giving 10:00 UTC; at that moment it is -4 h, so the result is 09:00
  // UTC. Stopping at the first guess would be an hour off.
  const first = wall - zoneOffset(wall, zone);
  return wall - zoneOffset(first, zone);
}

function calendarState(ctx: Ctx): CalendarState {
  const extra = ctx.state.extra as { calendar?: CalendarState };
  // Built once per state. The seeded dates are fixed on the day of first use and do not move if
  // the sandbox runs past midnight.
  if (!extra.calendar) {
    const today = todayUtc();
    const items = seedCalendarItems().map((s): CalRecord => {
      // Seeds hold a day relative to today and a UTC hour: day 1 and hour 9 mean tomorrow at 09:00
      // UTC. A seed without a length ends when it starts, and a due day means 17:00 UTC on that
      // day.
      const start = today + s.day * DAY + s.hour * HOUR;
      return {
        id: s.id,
        taskIdentifier: s.taskIdentifier,
        kind: s.kind,
        title: s.title,
        schedule: start,
        start,
        end: start + (s.hours ?? 0) * HOUR,
        eventType: s.eventType,
        colorCode: s.colorCode,
        audience: s.audience,
        detail: s.detail ?? '',
        images: s.images ?? [],
        reminderTypeId: s.reminderTypeId ?? null,
        actionId: s.actionId ?? null,
        due: s.dueDay === undefined || s.dueDay === null ? null : today + s.dueDay * DAY + 17 * HOUR,
        phone: s.phone ?? '',
        location: s.location ?? '',
        link: s.link ?? '',
        description: s.description ?? '',
        additionalInformation: s.additionalInformation ?? '',
        coverImage: s.coverImage ?? null,
        coverImageUrl: s.coverImageUrl ?? '',
        meetingID: s.meetingID ?? '',
        passcode: s.passcode ?? null,
        organizer: s.organizer ?? '',
        author: s.author ?? 'Casey Morgan',
      };
    });
    extra.calendar = { items, saves: [], meetings: [], deletedImages: [], nextId: 700 };
  }
  return extra.calendar;
}

/**
 * Returns nothing and ends the call with a 403 failure for the listed roles, so it has to run
 * before a handler reads or changes the calendar.
 */
function staff(ctx: TokenCtx): void {
  const role = ctx.user.profile.roleName ?? '';
  if (['Customer', 'Lead', 'Prospect'].includes(role)) fail(403, 'You are not allowed to use the global calendar.');
}

/**
 * Empty unless the entry's audience is of the asked kind, so at most one of the three name texts
 * of an entry is filled. Names come in the order of the catalogue, not of the stored ids, and an
 * id the catalogue lacks is left out.
 */
function namesOf(r: CalRecord, kind: AudienceKindSeed): string {
  if (r.audience.kind !== kind) return '';
  if (kind === 'tags')
    return calendarTags
      .filter((t) => r.audience.ids.includes(t.id))
      .map((t) => t.tagName)
      .join(', ');
  if (kind === 'users')
    return calendarUsers
      .filter((u) => r.audience.ids.includes(u.userId))
      .map((u) => u.name)
      .join(', ');
  return calendarPrograms
    .filter((p) => r.audience.ids.includes(p.programID))
    .map((p) => p.programName)
    .join(', ');
}

/**
 * The date and the time fields carry the same full moment; neither is cut down to its half.
 */
function listItem(r: CalRecord): Record<string, unknown> {
  return {
    id: r.id,
    taskIdentifier: r.taskIdentifier,
    title: r.title,
    scheduleTaskTypeId: r.kind,
    scheduleDateTime: iso(r.schedule),
    event_Start_Date: iso(r.start),
    event_End_Date: iso(r.end),
    event_Start_Time: iso(r.start),
    event_End_Time: iso(r.end),
    eventType: r.eventType,
    colorCode: r.colorCode,
    userTags: namesOf(r, 'tags'),
    userNameFilter: namesOf(r, 'users'),
    programFilter: namesOf(r, 'programs'),
  };
}

/**
 * `id` is the text identifier here. `programEventRecord` builds on this record and puts the number
 * in its place, so a field added here also appears in the program lists.
 */
function eventRecord(r: CalRecord): Record<string, unknown> {
  return {
    id: r.taskIdentifier,
    title: r.title,
    description: r.description,
    start_Date: iso(r.start),
    end_Date: iso(r.end),
    strStartDate: iso(r.start),
    strEndDate: iso(r.end),
    eventType: r.eventType,
    eventTypeName: EVENT_TYPE_NAMES[r.eventType] ?? '',
    colorCode: r.colorCode,
    coverImage: r.coverImage,
    coverImageUrl: r.coverImageUrl,
    location: r.location,
    phone: r.phone,
    link: r.link,
    meetingID: r.meetingID,
    passcode: r.passcode,
    organizer: r.organizer,
    additionalInformation: r.additionalInformation,
  };
}

function byTask(ctx: Ctx, kind: number): CalRecord | undefined {
  const id = ctx.q('Id');
  if (!id) fail(400, 'Id is required.');
  // Kind and identifier must both match: the identifier of a post sent to the event form finds
  // nothing, and `editData` then answers null.
  return calendarState(ctx).items.find((r) => r.kind === kind && r.taskIdentifier === id);
}

function audienceTexts(r: CalRecord): Record<string, string> {
  return { tags: namesOf(r, 'tags'), users: namesOf(r, 'users'), programs: namesOf(r, 'programs') };
}

/**
 * Makes the edit-form method for one kind. Each kind has its own wrapper name and field spelling,
 * while the three audience texts sit beside the wrapper at the top level.
 */
function editData(kind: 1 | 2 | 3 | 4): MethodDef {
  return tokenGet((ctx) => {
    staff(ctx);
    const r = byTask(ctx, kind);
    if (!r) return null;
    const audience = audienceTexts(r);
    switch (kind) {
      case 1:
        return { postDetail: { scheduleTime: iso(r.schedule), detail: r.detail, userName: r.author }, ...audience };
      case 2:
        return { events: eventRecord(r), ...audience };
      case 3:
        return {
          reminderTask: { scheduleTime: iso(r.schedule), reminderTypeID: r.reminderTypeId, reminderTitle: r.title },
          ...audience,
        };
      case 4:
        return {
          parentActionDetails: {
            scheduleTime: iso(r.schedule),
            dueDate: r.due === null ? null : iso(r.due),
            title: r.title,
            actionItemsId: r.actionId,
            assignedBy: r.author,
          },
          ...audience,
        };
    }
  });
}

/** The audience of a save body: exactly one kind must be chosen. */
function audienceOf(body: Record<string, unknown>): CalRecord['audience'] {
  const tags = Array.isArray(body['AssignedTagList']) ? (body['AssignedTagList'] as { TagId?: unknown }[]) : [];
  const users = Array.isArray(body['AssignedUserList']) ? (body['AssignedUserList'] as { UserId?: unknown }[]) : [];
  const program = body['ProgramId'];
  // Tags are looked at first, then users, then the program; if several are filled in, the first
  // decides and the others are ignored. An empty list counts as not chosen.
  if (tags.length > 0) return { kind: 'tags', ids: tags.map((t) => Number(t.TagId)) };
  if (users.length > 0) return { kind: 'users', ids: users.map((u) => Number(u.UserId)) };
  if (program !== undefined && program !== null) return { kind: 'programs', ids: [Number(program)] };
  return fail(400, 'Select tag, user or program.');
}

/** Where an uploaded picture is served; an id that was never uploaded is refused. */
function uploadedAddress(ctx: Ctx, id: number): string {
  // The uploads belong to the state of the composers module. The address leads to the `/files/`
  // route of the server, and `baseUrl` already ends in a slash.
  const upload = socialState(ctx).uploads.find((u) => u.id === id);
  if (!upload) return fail(400, 'The cover picture was not uploaded.');
  return `${ctx.baseUrl}files/${upload.path}`;
}

/**
 * Missing and non-text fields become an empty string, which the required-field checks of the saves
 * then turn down.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * Status 1 means saved. Status 0 is a refusal the caller reads from a normal result, in contrast
 * to `fail`, which ends the call with an error status.
 */
type SaveOutcome = { status: number; message: string; id: number | string | null };

function refusedIfPast(moment: number): SaveOutcome | null {
  // The minute of grace is needed because save texts have no seconds: at 10:30:45 the current
  // minute is written 10:30, already 45 seconds in the past.
  return moment < Date.now() - 60_000
    ? { status: 0, message: 'The schedule time must be in the future.', id: null }
    : null;
}

/** Creates or updates the entry named by the calendar id; the service gives new records their ids. */
function store(st: CalendarState, calendarId: unknown, fields: Omit<CalRecord, 'id' | 'taskIdentifier'>): CalRecord {
  // These four values all mean a new entry; anything else has to name one that exists.
  const id =
    calendarId === null || calendarId === undefined || calendarId === '' || calendarId === '0'
      ? null
      : Number(calendarId);
  const existing = id === null ? undefined : st.items.find((r) => r.id === id);
  // Saving an entry that has been deleted meanwhile fails instead of bringing it back under a new
  // id.
  if (id !== null && !existing) fail(404, 'This entry no longer exists.');
  if (existing) {
    // `fields` is a complete set, so everything but the two identifiers is overwritten. A save
    // that wants to keep an old value, such as pictures or a meeting number, must read it before
    // this call and pass it in again.
    Object.assign(existing, fields);
    return existing;
  }
  const n = st.nextId++;
  // With the counter at 700 the entry gets id 700 and task identifier `10600`.
  const record: CalRecord = { ...fields, id: n, taskIdentifier: String(9900 + n) };
  st.items.push(record);
  return record;
}

/**
 * A full set of blank fields for one kind. Each save spreads it first and puts its own values
 * after it, so nothing is left over from an earlier version of the entry.
 */
function baseFields(
  kind: 1 | 2 | 3 | 4,
  title: string,
  moment: number,
  audience: CalRecord['audience'],
): Omit<CalRecord, 'id' | 'taskIdentifier'> {
  return {
    kind,
    title,
    schedule: moment,
    start: moment,
    end: moment,
    eventType: 0,
    colorCode: COLOURS[kind],
    audience,
    detail: '',
    images: [],
    reminderTypeId: null,
    actionId: null,
    due: null,
    phone: '',
    location: '',
    link: '',
    description: '',
    additionalInformation: '',
    coverImage: null,
    coverImageUrl: '',
    meetingID: '',
    passcode: null,
    organizer: '',
    author: '',
  };
}

function save(
  method: string,
  handler: (ctx: TokenCtx, body: Record<string, unknown>, zone: string) => SaveOutcome,
): MethodDef {
  return tokenPost((ctx) => {
    staff(ctx);
    const body = bodyFields(ctx);
    // Kept before the handler validates, so a save that is refused or fails there is recorded too,
    // in the form in which it arrived.
    calendarState(ctx).saves.push({ method, body: ctx.body });
    return handler(ctx, body, validZone(ctx.user.profile.timeZoneName));
  });
}

function scheduleOf(value: unknown, zone: string, field: string): number {
  // No schedule means now, which also passes the check for past moments. An empty string is not
  // taken as missing: it goes to the parser and fails with 400.
  return value === null || value === undefined ? Date.now() : fromSaveText(value, zone, field);
}

/** The global calendar of staff, its lookups and saves, the post pictures, meetings, and client events and reminders. */
export default function register(registry: Registry): void {
  registry.service('GlobalCalendarDatas', {
    getScheduleTasksForGlobalCalendar: tokenGet((ctx) => {
      staff(ctx);
      const from = bound(ctx.q('Startdate'), 'Startdate');
      const to = bound(ctx.q('Enddate'), 'Enddate');
      return calendarState(ctx)
        .items.filter((r) => r.start <= to && r.end >= from)
        .sort((a, b) => a.start - b.start)
        .map(listItem);
    }),
    deleteglobalcaltask: {
      auth: 'token',
      verb: 'DELETE',
      handler: (ctx) => {
        const st = calendarState(ctx);
        const id = ctx.q('Id');
        const at = st.items.findIndex((r) => r.taskIdentifier === id);
        // `fail` has to throw here: with -1, the splice below would take out the last entry
        // instead.
        if (at < 0) fail(404, 'This entry no longer exists.');
        st.items.splice(at, 1);
        return null;
      },
    },
    getGlobalPostForEdit: editData(1),
    getGlobalEventForEdit: editData(2),
    getGlobalReminderForEdit: editData(3),
    getGlobalActionItemForEdit: editData(4),
    saveCalendarAndPostData: save('saveCalendarAndPostData', (ctx, body, zone) => {
      const dto = (body['createOrEditPostDetailDto'] ?? {}) as Record<string, unknown>;
      const detail = text(dto['Detail']);
      if (!detail.trim()) fail(400, 'Post detail is required.');
      const moment = scheduleOf(body['ScheduleDateTime'], zone, 'ScheduleDateTime');
      const refused = refusedIfPast(moment);
      if (refused) return refused;
      const st = calendarState(ctx);
      // Looked up before `store`, which overwrites the pictures. The key is `id` in this body and
      // `Id` in the other saves.
      const existing = st.items.find((r) => r.id === Number(body['id']));
      const deleted = Array.isArray(body['deletedImageIds']) ? (body['deletedImageIds'] as number[]) : [];
      const kept = (existing?.images ?? []).filter((i) => !deleted.includes(i.mappingId));
      // New pictures arrive as upload ids and get a mapping id from them: upload 12 becomes 7812.
      const added = (Array.isArray(dto['imageList']) ? (dto['imageList'] as number[]) : []).map((imageId) => ({
        mappingId: 7800 + imageId,
        url: `https://images.example.com/upload-${imageId}.jpg`,
      }));
      // A post has no title of its own, so the calendar shows the first 60 characters of its text.
      // `audienceOf` runs before `store` is entered, so a body without an audience fails with
      // nothing changed.
      const r = store(st, body['id'], {
        ...baseFields(1, detail.substring(0, 60), moment, audienceOf(body)),
        detail,
        images: [...kept, ...added],
        author: ctx.user.profile.fullName ?? '',
      });
      return { status: 1, message: '', id: r.id };
    }),
    saveGlobalCalendarAndReminderData: save('saveGlobalCalendarAndReminderData', (ctx, body, zone) => {
      const typeId = Number(body['ReminderTypeID']);
      // A missing type becomes NaN, which equals no id, so it ends here as well.
      if (!reminderTypes.some((t) => t.id === typeId)) fail(400, 'Reminder type is required.');
      const title = text(body['ReminderTitle']);
      if (!title.trim()) fail(400, 'Title is required.');
      const moment = scheduleOf(body['ScheduleDateTime'], zone, 'ScheduleDateTime');
      const refused = refusedIfPast(moment);
      if (refused) return refused;
      const r = store(calendarState(ctx), body['Id'], {
        ...baseFields(3, title, moment, audienceOf(body)),
        reminderTypeId: typeId,
        author: ctx.user.profile.fullName ?? '',
      });
      return { status: 1, message: '', id: r.id };
    }),
    saveGlobalCalendarAndActionItemData: save('saveGlobalCalendarAndActionItemData', (ctx, body, zone) => {
      const dto = (body['createOrEditParentActionItemDto'] ?? {}) as Record<string, unknown>;
      const title = text(dto['title']);
      if (!title.trim()) fail(400, 'Action text is required.');
      const moment = scheduleOf(body['ScheduleDateTime'], zone, 'ScheduleDateTime');
      const refused = refusedIfPast(moment);
      if (refused) return refused;
      // A missing catalogue id stays null, because `Number(null)` would turn it into 0. The due
      // date is read in the user's zone like the schedule.
      const r = store(calendarState(ctx), body['Id'], {
        ...baseFields(4, title, moment, audienceOf(body)),
        actionId:
          dto['actionItemsId'] === null || dto['actionItemsId'] === undefined ? null : Number(dto['actionItemsId']),
        due: dto['dueDate'] ? fromSaveText(dto['dueDate'], zone, 'dueDate') : null,
        author: ctx.user.profile.fullName ?? '',
      });
      return { status: 1, message: '', id: r.id };
    }),
    saveGlobalCalendarAndEventData: save('saveGlobalCalendarAndEventData', (ctx, body, zone) => {
      const dto = (body['createOrEditEventsDto'] ?? {}) as Record<string, unknown>;
      // The title, type, phone and link of an event stand at the top of the body; times, place and
      // cover are in the nested object.
      const title = text(body['title']);
      if (!title.trim()) fail(400, 'Event title is required.');
      const type = Number(body['eventType']);
      if (![1, 2, 3].includes(type)) fail(400, 'Event type is required.');
      // Both times are required: unlike the schedule of the other kinds, a missing one does not
      // mean now but fails with 400.
      const start = fromSaveText(dto['Start_Time'], zone, 'Start_Time');
      const end = fromSaveText(dto['End_Time'], zone, 'End_Time');
      // An event may end at the moment it starts; only an earlier end is refused.
      if (end < start) return { status: 0, message: 'End date time must be greater than start date time', id: null };
      const refused = refusedIfPast(start);
      if (refused) return refused;
      const st = calendarState(ctx);
      // Needed for what the form does not send back: the additional information, the cover's
      // address and the meeting number with its passcode.
      const existing = st.items.find((r) => r.id === Number(body['Id']));
      // The cover address is looked up only when the id differs from the stored one, so an
      // unchanged cover need not be among the uploads. `isRemove` outranks an id sent along with
      // it. Number and passcode survive for type 3 alone.
      const r = store(st, body['Id'], {
        ...baseFields(2, title, start, audienceOf(body)),
        end,
        eventType: type,
        phone: text(body['phone']),
        location: text(dto['Location']),
        link: text(body['link']),
        description: text(body['description']),
        additionalInformation: existing?.additionalInformation ?? '',
        coverImage: dto['isRemove'] === true ? null : ((dto['CoverImage'] as number | undefined) ?? null),
        coverImageUrl:
          dto['isRemove'] === true
            ? ''
            : dto['CoverImage'] && dto['CoverImage'] !== existing?.coverImage
              ? uploadedAddress(ctx, Number(dto['CoverImage']))
              : (existing?.coverImageUrl ?? ''),
        meetingID: type === 3 ? (existing?.meetingID ?? '') : '',
        passcode: type === 3 ? (existing?.passcode ?? null) : null,
        organizer: text(body['organizer']),
        author: ctx.user.profile.fullName ?? '',
      });
      // Answers the text identifier where the other saves answer the number, because
      // `createzoommeeting` finds its event by that text.
      return { status: 1, message: '', id: r.taskIdentifier };
    }),
  });

  registry.service('GlobalCalendarItemTagMappings', {
    GetCalItemtags: lookup(
      'tags',
      () => calendarTags.map((t) => ({ ...t })),
      (t) => t.id,
    ),
    getAllUsersForGlobalCalendar: lookup(
      'users',
      () => calendarUsers.map((u) => ({ ...u })),
      (u) => u.userId,
    ),
    GetGlobalCalendarProgramList: lookup(
      'programs',
      () => calendarPrograms.map((p) => ({ ...p })),
      (p) => p.programID,
    ),
  });

  serviceOnce(registry, 'ReminderTypes', { GetAllReminderType: tokenGet(() => reminderTypes.map((t) => ({ ...t }))) });
  serviceOnce(registry, 'ActionItems', {
    GetAllActionItemsList: tokenGet(() => actionCatalogue.map((a) => ({ ...a }))),
  });

  serviceOnce(registry, 'postimagemappings', {
    getallimageforpost: tokenGet((ctx) => {
      const id = ctx.q('PostID');
      // An unknown post gives an empty list, not an error.
      const r = calendarState(ctx).items.find((x) => x.kind === 1 && x.taskIdentifier === id);
      return (r?.images ?? []).map((i) => ({ postImageUrl: i.url, postImageMapping: { id: i.mappingId } }));
    }),
    delete: {
      auth: 'token',
      verb: 'DELETE',
      handler: (ctx) => {
        const id = Number(ctx.q('Id'));
        const st = calendarState(ctx);
        // Goes through all entries, since the request names the picture but not its post. An id
        // that is found nowhere changes no entry and is still recorded as deleted.
        for (const r of st.items) r.images = r.images.filter((i) => i.mappingId !== id);
        st.deletedImages.push(id);
        return null;
      },
    },
  });

  serviceOnce(registry, 'zoomaccesstokens', {
    createzoommeeting: tokenPost((ctx) => {
      const EventID = ctx.q('EventID') ?? '';
      const st = calendarState(ctx);
      const r = st.items.find((x) => x.kind === 2 && x.taskIdentifier === EventID);
      if (!r) fail(404, 'This event no longer exists.');
      // Recorded before the check for an existing meeting, so moving a meeting leaves a trace as
      // well.
      st.meetings.push({
        EventID,
        topic: ctx.q('topic') ?? '',
        StartDateTime: ctx.q('StartDateTime') ?? '',
        end_Date_Time: ctx.q('end_Date_Time') ?? '',
      });
      // An event that has its meeting keeps its number and passcode: the meeting moves to the new topic and times.
      if (r.meetingID) return { meetingID: r.meetingID };
      // Numbered by the count of calls so far: the first call gives 84000000001 and `pc1`. If the
      // second call merely moves that meeting, the next new one gets 84000000003.
      r.meetingID = String(84000000000 + st.meetings.length);
      r.passcode = `pc${st.meetings.length}`;
      // A link entered by staff is kept; the made-up address fills an empty one.
      if (!r.link) r.link = `https://meet.example.com/j/${r.meetingID}`;
      return { meetingID: r.meetingID };
    }),
  });

  serviceOnce(registry, 'eventses', {
    getEventsForUser: tokenGet((ctx) => {
      const session = ctx.q('SessionID');
      const group = ctx.q('GroupID');
      const own = sessionsOf(ctx.state, ctx.user).find((s) => s.programSessionID === session);
      // The session must be one of the caller's own, and the group, if sent, must be the group of
      // that session. This comes before the date checks, so a foreign session is refused whatever
      // the dates are.
      if (!own || (group && own.groupID !== group)) return ctx.refuse('This program session is not yours.');
      const from = bound(ctx.q('Startdate'), 'Startdate');
      const to = bound(ctx.q('Enddate'), 'Enddate');
      return programEvents(ctx)
        .filter((e) => e.programSessionID === session && e.start <= to && e.end >= from)
        .map(({ record }) => record);
    }),
    geteventsforedit: tokenGet((ctx) => {
      const id = ctx.q('Id');
      // Compared as text because scheduled events carry a number as id. An event that runs in
      // several sessions occurs several times with equal records, so the first match will do.
      const found = programEvents(ctx).find((e) => String(e.record['id']) === id);
      return found ? { events: found.record } : null;
    }),
  });

  serviceOnce(registry, 'remindertasks', {
    getreminderbyid: tokenGet((ctx) => {
      const id = (ctx.q('Id') ?? '').toLowerCase();
      // Searches the seeded reminders of the home data, not the reminder entries of this calendar.
      const found = seedReminders().find((r) => String(r.id).toLowerCase() === id);
      return found ? { id: found.id, title: found.title } : null;
    }),
  });
}

/**
 * Makes a method that lists a whole catalogue and marks what the given calendar entry has chosen.
 * The kind is compared as well as the id, since a tag and a user may share a number. If no entry
 * is found, nothing is marked.
 */
function lookup<T extends object>(kind: AudienceKindSeed, entries: () => T[], idOf: (entry: T) => number): MethodDef {
  return tokenGet((ctx) => {
    staff(ctx);
    const calId = Number(ctx.q('GlobalCalId') ?? '0');
    const r = calendarState(ctx).items.find((x) => x.id === calId);
    return entries().map((e) => ({
      ...e,
      isSelected: !!r && r.audience.kind === kind && r.audience.ids.includes(idOf(e)),
    }));
  });
}

/** A scheduled event as a program's event list answers it: the calendar's record under its own id, less two fields that list never carried. */
function programEventRecord(r: CalRecord): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { coverImage, additionalInformation, ...shown } = eventRecord(r);
  // The number has to come after the spread, or the text identifier from `eventRecord` would stay;
  // `geteventsforedit` looks the event up by this value.
  return { ...shown, id: r.id };
}

type ProgramEvent = { programSessionID: string; start: number; end: number; record: Record<string, unknown> };

/** The seeded events of each program session, and the events staff scheduled for a program, in each of its sessions. */
function programEvents(ctx: Ctx): ProgramEvent[] {
  // One row per matching session: an event for a program with two sessions appears twice, so a
  // filter by session finds it in both. Entries aimed at tags or users do not appear here.
  const scheduled = calendarState(ctx)
    .items.filter((r) => r.kind === 2 && r.audience.kind === 'programs')
    .flatMap((r) =>
      ctx.state.programSessions
        .filter((s) => r.audience.ids.includes(s.programID))
        .map((s) => ({
          programSessionID: s.programSessionID,
          start: r.start,
          end: r.end,
          record: programEventRecord(r),
        })),
    );
  return [...seededProgramEvents(), ...scheduled];
}

function seededProgramEvents(): ProgramEvent[] {
  // Worked out anew on every call, so these dates follow the current day, unlike the calendar
  // entries, which keep the day on which their state was built.
  const today = todayUtc();
  return seedProgramEvents().map((e) => {
    // Day 2, hour 14 and a length of 1 give the day after tomorrow from 14:00 to 15:00 UTC.
    const start = today + e.day * DAY + e.hour * HOUR;
    const end = start + e.hours * HOUR;
    return {
      programSessionID: e.programSessionID,
      start,
      end,
      record: {
        id: e.id,
        title: e.title,
        description: e.description,
        start_Date: iso(start),
        end_Date: iso(end),
        strStartDate: iso(start),
        strEndDate: iso(end),
        eventType: e.eventType,
        eventTypeName: e.eventTypeName,
        colorCode: e.colorCode,
        coverImageUrl: e.coverImageUrl ?? '',
        location: e.location ?? '',
        phone: e.phone ?? '',
        link: e.link ?? '',
        meetingID: e.meetingID ?? '',
        passcode: e.passcode ?? null,
        organizer: e.organizer,
      },
    };
  });
}
