import type { Identifier } from '../core/core.models';
import { buildQuery, type EncodedQuery } from '../core/query';
import { saveDate, saveDateTime, saveTime } from './calendar-dates';
import type {
  ActionCatalogueEntry,
  AudienceFields,
  AudienceKind,
  AudienceProgramEntry,
  AudienceTagEntry,
  AudienceUserEntry,
  CreateOrEditEventsDto,
  EventTypeEntry,
  GlobalCalendarActionItemBody,
  GlobalCalendarEventBody,
  GlobalCalendarPostBody,
  GlobalCalendarReminderBody,
  ReminderTypeEntry,
} from './calendar.models';

export type AudienceEntry = AudienceTagEntry | AudienceUserEntry | AudienceProgramEntry;

/** The audience as the editor shows it: the chosen kind and its chips (or its one program). */
export interface AudienceChoice {
  kind: AudienceKind | null;
  entries: AudienceEntry[];
  /** The target-list pop-up has been saved at least once on this page. */
  popupSaved: boolean;
}

/** The calendar identifier and the kind's own identifier of an edited entry; null for a new one. */
export interface EntryIds {
  calendarId: number | null;
  taskIdentifier: Identifier | null;
}

/** A new picture of the upload list that has finished uploading. */
export interface UploadedImage {
  ID: number;
  type: string;
}

/** Exactly the entries shown become the audience fields; the kinds not chosen are empty. */
export function audienceFields(choice: AudienceChoice): AudienceFields {
  const fields: AudienceFields = {
    AssignedTagList: choice.kind === 'Tags' ? (choice.entries as AudienceTagEntry[]).map((t) => ({ TagId: t.id })) : [],
    AssignedUserList:
      choice.kind === 'Users' ? (choice.entries as AudienceUserEntry[]).map((u) => ({ UserId: u.userId })) : [],
  };
  const program = choice.kind === 'Programs' ? ((choice.entries[0] as AudienceProgramEntry | undefined) ?? null) : null;
  if (program) fields.ProgramId = program.programID;
  else if (choice.popupSaved) fields.ProgramId = null;
  return fields;
}

export interface PostInput extends EntryIds {
  detail: string;
  newImages: UploadedImage[];
  deletedImageIds: number[];
  organizer: string;
  audience: AudienceChoice;
  /** The schedule moment; null when sent now. */
  schedule: Date | null;
}

export function postBody(p: PostInput): GlobalCalendarPostBody {
  const a = audienceFields(p.audience);
  return {
    ScheduleDateTime: p.schedule ? saveDateTime(p.schedule) : null,
    createOrEditPostDetailDto: {
      Detail: p.detail,
      imageList: p.newImages.map((i) => i.ID),
      id: p.taskIdentifier ?? '',
    },
    deletedImageIds: [...p.deletedImageIds],
    PostImageMappingList: p.newImages.map((i) => ({ FileExtension: i.type, ImageDataID: i.ID })),
    organizer: p.organizer,
    AssignedTagList: a.AssignedTagList,
    AssignedUserList: a.AssignedUserList,
    TypeCode: 'Post',
    ...('ProgramId' in a ? { ProgramId: a.ProgramId } : {}),
    IsSchedule: 'Y',
    id: p.calendarId,
  };
}

export interface ReminderInput extends EntryIds {
  type: ReminderTypeEntry;
  otherText: string;
  audience: AudienceChoice;
  schedule: Date | null;
  /** The moment of saving, sent as the due date. */
  now: Date;
}

export function reminderTitle(type: ReminderTypeEntry, otherText: string): string {
  return type.name === 'Other' ? otherText : type.name;
}

export function reminderBody(r: ReminderInput): GlobalCalendarReminderBody {
  const a = audienceFields(r.audience);
  const title = reminderTitle(r.type, r.otherText);
  return {
    Id: r.calendarId === null ? null : String(r.calendarId),
    dtpScheduleTime: r.schedule ? saveDate(r.schedule) : null,
    ScheduleTime: r.schedule ? saveTime(r.schedule) : null,
    AssignedTagList: a.AssignedTagList,
    ...('ProgramId' in a ? { ProgramId: a.ProgramId } : {}),
    ReminderTitle: title,
    ReminderTypeID: r.type.id,
    AssignedUserList: a.AssignedUserList,
    typeCode: 'Reminder',
    DueDate: saveDateTime(r.now),
    createOrEditReminderTaskDto: { reminderTitle: title, reminderTypeID: r.type.id, id: r.taskIdentifier },
    ScheduleDateTime: r.schedule ? saveDateTime(r.schedule) : null,
  };
}

export interface ActionInput extends EntryIds {
  action: ActionCatalogueEntry;
  actionText: string;
  /** Local midnight of the due day; null without a due date. */
  due: Date | null;
  audience: AudienceChoice;
  schedule: Date | null;
}

export function actionItemBody(x: ActionInput): GlobalCalendarActionItemBody {
  const a = audienceFields(x.audience);
  const custom = x.action.id === 0;
  const title = custom ? x.actionText : (x.action.name ?? x.action.title);
  const body: GlobalCalendarActionItemBody = {
    ...(custom ? { Actiontext: x.actionText } : {}),
    ScheduleDateTime: x.schedule ? saveDateTime(x.schedule) : null,
    createOrEditParentActionItemDto: {
      title,
      ...(x.due ? { dueDate: saveDateTime(x.due) } : {}),
      actionItemsId: custom ? null : String(x.action.id),
      id: x.taskIdentifier,
    },
    Id: x.calendarId === null ? null : String(x.calendarId),
    ScheduleTime: x.schedule ? saveTime(x.schedule) : null,
    ...(a.AssignedTagList.length > 0 ? { AssignedTagList: a.AssignedTagList } : {}),
    ...(a.ProgramId !== undefined && a.ProgramId !== null ? { ProgramId: a.ProgramId } : {}),
    ddlActionItemList: String(x.action.id),
    AssignedUserList: a.AssignedUserList,
    typeCode: 'ActionItem',
    ...(x.due ? { dtpDueDate: saveDate(x.due) } : {}),
  };
  return body;
}

export interface EventInput extends EntryIds {
  title: string;
  type: EventTypeEntry;
  phone: string;
  location: string;
  link: string;
  description: string;
  /** The stored event's notes, carried back unchanged; undefined for a new event. */
  additionalInformation?: string | null;
  start: Date;
  end: Date;
  organizerFullName: string;
  organizerName: string;
  /** Upload id of a new cover whose upload has finished. */
  newCoverId: number | null;
  /** The stored event's cover image id; undefined for a new event. */
  storedCover?: Identifier | null;
  /** The stored cover picture is still shown. */
  storedCoverKept: boolean;
  audience: AudienceChoice;
}

export function eventBody(e: EventInput): GlobalCalendarEventBody {
  const a = audienceFields(e.audience);
  const isNew = e.taskIdentifier === null;
  const phone = e.type.id === 1 ? { phone: e.phone } : {};
  const link = e.type.id === 3 ? { link: e.link } : {};
  const cover =
    e.newCoverId !== null
      ? { CoverImage: e.newCoverId }
      : isNew && !e.storedCover
        ? {}
        : { CoverImage: e.storedCover ?? null };
  const dto: CreateOrEditEventsDto = {
    Is_Active: true,
    EventType: e.type.id,
    Organizer: e.organizerName,
    ...cover,
    Title: e.title,
    isRemove: e.newCoverId === null && !e.storedCoverKept,
    ...(isNew ? {} : { AdditionalInformation: e.additionalInformation ?? null }),
    Description: e.description,
    ...(e.type.id === 2 ? { Location: e.location } : {}),
    ...(e.type.id === 1 ? { Phone: e.phone } : {}),
    ...(e.type.id === 3 ? { Link: e.link } : {}),
    Passcode: '',
    MeetingID: '',
    Start_Date: saveDate(e.start),
    Start_Time: saveDateTime(e.start),
    End_Date: saveDate(e.end),
    End_Time: saveDateTime(e.end),
    id: e.taskIdentifier ?? '',
  };
  return {
    IsSchedule: 'Y',
    Id: e.calendarId === null ? '0' : String(e.calendarId),
    title: e.title,
    eventType: e.type.id,
    ...phone,
    MeetingID: '',
    Passcode: '',
    ...link,
    start_Date: saveDate(e.start),
    start_Time: saveTime(e.start),
    end_Date: saveDate(e.end),
    end_Time: saveTime(e.end),
    organizer: e.organizerFullName,
    description: e.description,
    AssignedUserList: a.AssignedUserList,
    AssignedTagList: a.AssignedTagList,
    ...('ProgramId' in a ? { ProgramId: a.ProgramId } : {}),
    createOrEditEventsDto: dto,
    ScheduleDateTime: saveDateTime(e.start),
    typeCode: 'Event',
  };
}

/** The meeting request's query: event id, topic and the two moments, each URL-encoded. */
export function meetingQuery(eventId: Identifier, topic: string, start: Date, end: Date): EncodedQuery {
  return buildQuery({
    EventID: eventId,
    topic,
    StartDateTime: saveDateTime(start),
    end_Date_Time: saveDateTime(end),
  });
}
