import type { Identifier } from '../core/core.models';

/** 1 post, 2 event, 3 reminder, 4 action item. */
export type ScheduleTaskType = 1 | 2 | 3 | 4;
/** The kind letter the editor is opened with. */
export type ScheduleKind = 'P' | 'E' | 'R' | 'A';

export const KIND_OF_TYPE: Record<ScheduleTaskType, ScheduleKind> = { 1: 'P', 2: 'E', 3: 'R', 4: 'A' };

/** One entry of the staff calendar list. */
export interface GlobalCalendarItem {
  /** Calendar identifier. */
  id: number;
  /** Identifier of the kind's own record (the post, event, reminder or action item). */
  taskIdentifier: Identifier;
  title: string;
  scheduleTaskTypeId: number;
  scheduleDateTime?: string | null;
  event_Start_Date?: string | null;
  event_End_Date?: string | null;
  event_Start_Time?: string | null;
  event_End_Time?: string | null;
  /** 0 to 3 for events and the other kinds alike; other values mark nothing. */
  eventType?: number | null;
  colorCode?: string | null;
  userTags?: string | null;
  userNameFilter?: string | null;
  programFilter?: string | null;
}

/** What the schedule list works out for a card when the item arrives. */
export interface ScheduleCardView {
  item: GlobalCalendarItem;
  isEditDeleteAllow: boolean;
  /** "MMM DD, YYYY" of the schedule moment in local time. */
  scheduleDate: string;
  event_End_Date_formated: string;
  event_Start_Time_formated: string;
  event_End_Time_formated: string;
}

/** The detail page's copy of a card: the item with the texts the list showed. */
export interface ScheduleDetailParam extends GlobalCalendarItem {
  isEditDeleteAllow: boolean;
  scheduleDateText: string;
  event_Start_Time_formated: string;
}

export interface GlobalPostDetail {
  scheduleTime?: string | null;
  detail?: string | null;
  userName?: string | null;
}

export interface GlobalReminderTask {
  scheduleTime?: string | null;
  reminderTypeID?: number | null;
  reminderTitle?: string | null;
}

export interface GlobalActionDetail {
  scheduleTime?: string | null;
  dueDate?: string | null;
  title?: string | null;
  actionItemsId?: number | null;
  assignedBy?: string | null;
}

/** `result` of the four edit-data calls. */
export interface GlobalCalendarTaskData {
  postDetail?: GlobalPostDetail | null;
  events?: ProgramEvent | null;
  reminderTask?: GlobalReminderTask | null;
  parentActionDetails?: GlobalActionDetail | null;
  users?: string | null;
  tags?: string | null;
  programs?: string | null;
}

export interface AudienceTagEntry {
  id: number;
  tagName: string;
  isSelected?: boolean;
}

export interface AudienceUserEntry {
  userId: number;
  name: string;
  isSelected?: boolean;
}

export interface AudienceProgramEntry {
  programID: number;
  programName: string;
  name?: string;
  isSelected?: boolean;
}

export interface ReminderTypeEntry {
  id: number;
  name: string;
  title: string;
}

export interface ActionCatalogueEntry {
  id: number;
  title: string;
  name?: string;
  isSelected?: boolean;
}

export interface EventTypeEntry {
  id: 1 | 2 | 3;
  name: string;
  isSelected?: boolean;
}

export interface PostImageEntry {
  postImageUrl: string;
  postImageMapping: { id: number };
}

export interface GlobalCalendarSaveResult {
  status: number;
  message?: string | null;
  id?: Identifier | null;
}

export type AudienceKind = 'Tags' | 'Users' | 'Programs';
export type TargetListName = AudienceKind | 'Action List' | 'Event Type';
export type TargetEntry =
  AudienceTagEntry | AudienceUserEntry | AudienceProgramEntry | ActionCatalogueEntry | EventTypeEntry;

/** The answer of the target-list pop-up's "Save". */
export interface TargetListAnswer {
  done: true;
  /** The ticked entries, or for "Programs" the chosen program (null when none). */
  targetOption: TargetEntry[] | AudienceProgramEntry | null;
}

/** The audience fields of every save body. */
export interface AudienceFields {
  AssignedTagList: { TagId: number }[];
  AssignedUserList: { UserId: number }[];
  ProgramId?: number | null;
}

export interface GlobalCalendarPostBody extends AudienceFields {
  ScheduleDateTime: string | null;
  createOrEditPostDetailDto: { Detail: string; imageList: number[]; id: Identifier };
  deletedImageIds: number[];
  PostImageMappingList: { FileExtension: string; ImageDataID: number }[];
  organizer: string;
  TypeCode: 'Post';
  IsSchedule: 'Y';
  id: number | null;
}

export interface GlobalCalendarReminderBody extends AudienceFields {
  Id: string | null;
  dtpScheduleTime: string | null;
  ScheduleTime: string | null;
  ReminderTitle: string;
  ReminderTypeID: number;
  typeCode: 'Reminder';
  DueDate: string;
  createOrEditReminderTaskDto: { reminderTitle: string; reminderTypeID: number; id: Identifier | null };
  ScheduleDateTime: string | null;
}

export interface GlobalCalendarActionItemBody {
  Actiontext?: string;
  ScheduleDateTime: string | null;
  createOrEditParentActionItemDto: {
    title: string;
    dueDate?: string;
    actionItemsId: string | null;
    id: Identifier | null;
  };
  Id: string | null;
  ScheduleTime: string | null;
  AssignedTagList?: { TagId: number }[];
  ProgramId?: number;
  ddlActionItemList: string;
  AssignedUserList: { UserId: number }[];
  typeCode: 'ActionItem';
  dtpDueDate?: string;
}

export interface CreateOrEditEventsDto {
  Is_Active: true;
  EventType: number;
  Organizer: string;
  CoverImage?: Identifier | null;
  Title: string;
  isRemove: boolean;
  AdditionalInformation?: string | null;
  Description: string;
  Location?: string;
  Phone?: string;
  Link?: string;
  Passcode: '';
  MeetingID: '';
  Start_Date: string;
  Start_Time: string;
  End_Date: string;
  End_Time: string;
  id: Identifier;
}

export interface GlobalCalendarEventBody extends AudienceFields {
  IsSchedule: 'Y';
  Id: string;
  title: string;
  eventType: number;
  phone?: string;
  MeetingID: '';
  Passcode: '';
  link?: string;
  start_Date: string;
  start_Time: string;
  end_Date: string;
  end_Time: string;
  organizer: string;
  description: string;
  createOrEditEventsDto: CreateOrEditEventsDto;
  ScheduleDateTime: string;
  typeCode: 'Event';
}

/** One event of a program session (also the `events` member of the staff edit data). */
export interface ProgramEvent {
  id: Identifier;
  title?: string | null;
  description?: string | null;
  start_Date?: string | null;
  end_Date?: string | null;
  strStartDate?: string | null;
  strEndDate?: string | null;
  /** 1 phone call, 2 in-person meeting, 3 video meeting. */
  eventType?: number | null;
  eventTypeName?: string | null;
  colorCode?: string | null;
  coverImageUrl?: string | null;
  coverImage?: Identifier | null;
  location?: string | null;
  phone?: string | null;
  link?: string | null;
  meetingID?: string | null;
  passcode?: string | null;
  organizer?: string | null;
  additionalInformation?: string | null;
}

export interface ProgramReminder {
  id: Identifier;
  title?: string | null;
}

/** `result` of "geteventsforedit". */
export interface EventForEdit {
  events?: ProgramEvent | null;
}

export type EventStatus = 'Expired' | 'Upcoming' | 'Ongoing';
