/*
 * Lets staff create or edit a post, event, reminder or action item in three steps, then saves it
 * through the calendar service. Route parameters fix the kind and whether a stored entry is
 * loaded. Typed text and pop-up choices gather in FormData, while the audience sits in
 * selectedOptionList beside targetedUser and dropdownType. ChangeSegment checks the current step
 * before moving on, restores a stored audience on step B and proposes times on step C. The save
 * methods check again, build a body with the schedule-bodies helpers and hold isSaving while the
 * request runs.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import dayjs from 'dayjs';

import { ModalController } from '../../core/toolkit';
import type { UserProfile } from '../../core/core.models';
import { CustomLabel } from '../../core/custom-label';
import { MethodName } from '../../core/endpoint-table';
import { ServiceCallService, isServiceCallFailure } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { FilesUploadingService } from '../../social/shared/files-uploading.service';
import type { UploadFileEntry } from '../../social/shared/social.models';
import { dateField, endAfterStart, joinFields, proposedStart, serviceMoment, timeField } from '../calendar-dates';
import { PHONE_PATTERN } from '../../platform/links';
import type {
  ActionCatalogueEntry,
  AudienceKind,
  AudienceProgramEntry,
  AudienceTagEntry,
  AudienceUserEntry,
  EventTypeEntry,
  GlobalCalendarSaveResult,
  GlobalCalendarTaskData,
  PostImageEntry,
  ReminderTypeEntry,
  ScheduleKind,
  TargetEntry,
  TargetListAnswer,
  TargetListName,
} from '../calendar.models';
import { targetList } from '../schedule-targetlist-popup/schedule-targetlist-popup.page';
import {
  actionItemBody,
  eventBody,
  meetingQuery,
  postBody,
  reminderBody,
  type AudienceChoice,
  type AudienceEntry,
  type EntryIds,
} from '../schedule-bodies';

/**
 * A holds the content, B the audience and C the date and time; formValid adds rules in that order.
 */
type Step = 'A' | 'B' | 'C';

/** The editor's form: one field per control; a field of a later step has its rules only on that step. */
export interface EditorForm {
  PostDetail: string;
  EventTitle: string;
  EventType: EventTypeEntry | null;
  EventDetail: string;
  /**
   * Not checked by the step rules; it is filled from a stored event and serves as the fallback
   * when an edited event is saved.
   */
  AdditionalData: string | null;
  Phone: string;
  Location: string;
  ZoomLink: string;
  ReminderType: ReminderTypeEntry | null;
  OtherText: string;
  SelectedAction: ActionCatalogueEntry | null;
  Actiontext: string;
  /** "YYYY-MM-DD" or "". */
  DueDate: string;
  SelectedDate: string;
  SelectedTime: string;
  EndDate: string;
  EndTime: string;
}

/**
 * The ids carry the rules: 1 needs a phone number, 2 a location, and 3 a connected Zoom account
 * plus a meeting request after the save. Changing an id here means changing those comparisons too.
 */
export const EVENT_TYPES: readonly EventTypeEntry[] = [
  { id: 1, name: 'Phone Call' },
  { id: 2, name: 'In-Person Meeting' },
  { id: 3, name: 'Zoom Meeting' },
];

const TITLES: Record<ScheduleKind, string> = {
  P: 'Write Post',
  E: 'Create Event',
  R: 'Reminder',
  A: 'Create Action Item',
};

/**
 * Each kind is read for editing through its own method; GetDataForEdit picks one by the route's
 * kind, and prepareTaskData then reads the part of the answer that belongs to that kind.
 */
const EDIT_METHODS: Record<ScheduleKind, MethodName> = {
  P: 'getGlobalPostForEdit',
  E: 'getGlobalEventForEdit',
  R: 'getGlobalReminderForEdit',
  A: 'getGlobalActionItemForEdit',
};

const UPLOAD_RUNNING = 'Please wait until the picture has finished uploading.';
const MEETING_FAILED = 'The event was saved, but its Zoom meeting could not be created. Edit the event to try again.';

/**
 * Builds a new object on each call, so one page's typing cannot show up in another page's form.
 */
export function emptyForm(): EditorForm {
  return {
    PostDetail: '',
    EventTitle: '',
    EventType: null,
    EventDetail: '',
    AdditionalData: null,
    Phone: '',
    Location: '',
    ZoomLink: '',
    ReminderType: null,
    OtherText: '',
    SelectedAction: null,
    Actiontext: '',
    DueDate: '',
    SelectedDate: '',
    SelectedTime: '',
    EndDate: '',
    EndTime: '',
  };
}

/**
 * Text of spaces alone counts as blank: "  " trims to "" and fails, while " a " passes.
 */
const blank = (v: string | null | undefined) => !v || v.trim() === '';

/** The rules of a step's controls, by kind: true for each control that fails. */
export function stepAErrors(kind: ScheduleKind, f: EditorForm): Partial<Record<keyof EditorForm, boolean>> {
  switch (kind) {
    case 'P':
      return { PostDetail: blank(f.PostDetail) };
    case 'E':
      return {
        EventTitle: blank(f.EventTitle),
        EventType: !f.EventType,
        Phone: f.EventType?.id === 1 && !PHONE_PATTERN.test(f.Phone ?? ''),
        Location: f.EventType?.id === 2 && blank(f.Location),
      };
    case 'R':
      return { ReminderType: !f.ReminderType, OtherText: f.ReminderType?.name === 'Other' && blank(f.OtherText) };
    case 'A':
      // Id 0 is the Custom action added in GetAllActionList. It has no catalogue text of its own,
      // so the user's text becomes required.
      return { SelectedAction: !f.SelectedAction, Actiontext: f.SelectedAction?.id === 0 && blank(f.Actiontext) };
  }
}

/**
 * Checks only that the fields are filled. Whether the end comes after the start is tested apart,
 * in SaveEvent, and reported through isDateTimeError.
 */
export function stepCErrors(kind: ScheduleKind, f: EditorForm): Partial<Record<keyof EditorForm, boolean>> {
  const errors: Partial<Record<keyof EditorForm, boolean>> = {
    SelectedDate: blank(f.SelectedDate),
    SelectedTime: blank(f.SelectedTime),
  };
  if (kind === 'E') {
    errors.EndDate = blank(f.EndDate);
    errors.EndTime = blank(f.EndTime);
  }
  return errors;
}

/**
 * A result such as { PostDetail: false } has a key but no failure, so the values are tested and
 * not the number of keys.
 */
const anyError = (errors: Partial<Record<string, boolean>>) => Object.values(errors).some(Boolean);

/** The staff editor of one calendar entry: content, audience and date in three steps, then the save. */
@Component({
  selector: 'app-add-schedule',
  templateUrl: 'add-schedule.page.html',
  styleUrls: ['add-schedule.page.scss'],
  standalone: false,
})
export class AddSchedulePage implements OnInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly filesUploadingService = inject(FilesUploadingService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly navigationService = inject(NavigationService);
  private readonly platformInfo = inject(PlatformInfoService);

  /**
   * Set once in ngOnInit and read by nearly every later branch: the rules, the loading, the body
   * and the messages.
   */
  from: ScheduleKind = 'P';
  /**
   * Null for a new entry; any value makes the page an edit. It is the id the edit data and the
   * post's pictures are asked for, while TaskId is the calendar id used by the audience lookups.
   */
  taskIdentifier: string | null = null;
  TaskId: string | null = null;
  selectedDate: string | null = null;
  protected currentSegment: Step = 'A';
  protected FormData: EditorForm = emptyForm();
  /**
   * The stored entry with its moments added as local dates. Later code falls back on it, for
   * example for the phone number when the event type is changed back and forth.
   */
  TaskData: (GlobalCalendarTaskData & { ScheduleDateTime?: Date | null; EndDate?: Date | null }) | null = null;
  protected user: UserProfile | null = null;
  protected today = dayjs().format('YYYY-MM-DD');
  protected currentYear = new Date().getFullYear();
  protected maxYear = this.currentYear + 10;

  protected tagsList: AudienceTagEntry[] = [];
  protected usersList: AudienceUserEntry[] = [];
  protected programsList: AudienceProgramEntry[] = [];
  protected reminderList: ReminderTypeEntry[] = [];
  protected actionList: ActionCatalogueEntry[] = [];
  protected eventList: EventTypeEntry[] = [];

  protected readonly targetUserList: { title: AudienceKind }[] = [
    { title: 'Tags' },
    { title: 'Users' },
    { title: 'Programs' },
  ];
  /**
   * The audience kind picked on step B. Unlike dropdownType it is not changed by the event type or
   * action pop-up.
   */
  protected targetedUser: AudienceKind | null = null;
  /**
   * The list whose pop-up was opened last, or the restored audience kind. changeSelection uses it
   * to decide where an answer goes, and itemClicked to notice a change of audience kind.
   */
  protected dropdownType: TargetListName | null = null;
  /**
   * The list behind the current pop-up, held by reference, so ticks set or cleared here also
   * change tagsList, usersList or whichever list was put in.
   */
  private selectOptions: TargetEntry[] = [];
  protected selectedOptionList: AudienceEntry[] = [];
  /** The pop-up has been saved once on this page (the program field is then always sent). */
  private popupSaved = false;
  /** An edited entry's audience has been taken from the lookup flags. */
  private audienceRestored = false;

  protected SelectedItem: EventTypeEntry | ActionCatalogueEntry | null = null;
  protected selectedReminder: ReminderTypeEntry | null = null;
  protected postImageList: PostImageEntry[] = [];
  /**
   * Picture ids taken off a stored post. They go into the save body and are deleted one by one
   * once the save is accepted; leaving without saving deletes nothing.
   */
  deletedImageList: number[] = [];
  protected coverImageUrl: string | null = null;

  /**
   * A counter and not a flag, because an edited action item loads its catalogue and its data at
   * the same time. With two loads running it goes 2, 1, 0, and isLoading stays true until the
   * slower one ends.
   */
  private pendingLoads = 0;
  protected isSaving = false;
  protected isReminderListLoading = false;
  protected isSubmitted = false;
  protected isDateTimeError = false;
  /**
   * True once the user has changed a time; from then on enterDateStep leaves the times alone.
   */
  isUpdateStartTimeChange = false;
  protected isiOS = false;
  /** Step C's controls exist (they keep their values when the user steps back). */
  private dateControlsAdded = false;

  protected get isLoading(): boolean {
    return this.pendingLoads > 0 || this.isSaving;
  }

  protected get editing(): boolean {
    return this.taskIdentifier !== null;
  }

  protected get title(): string {
    return TITLES[this.from];
  }

  protected get errorsA(): Partial<Record<keyof EditorForm, boolean>> {
    return stepAErrors(this.from, this.FormData);
  }

  protected get errorsC(): Partial<Record<keyof EditorForm, boolean>> {
    return stepCErrors(this.from, this.FormData);
  }

  /**
   * The test is for exactly true, so a missing user or an unknown state counts as not connected.
   * It applies to type 3 alone and holds back both the move to step B and the save.
   */
  protected get zoomNotConnected(): boolean {
    return this.FormData.EventType?.id === 3 && this.user?.zoomConnected !== true;
  }

  protected get newImages(): UploadFileEntry[] {
    return this.filesUploadingService.filesArray;
  }

  /**
   * Either sign is enough: the service's own photo flag, or an entry in the list still marked as
   * uploading.
   */
  protected get uploadRunning(): boolean {
    return (
      this.filesUploadingService.isPhotoUploading || this.filesUploadingService.filesArray.some((f) => f.IsUploading)
    );
  }

  /**
   * An event's cover is the first entry of the same upload list that a post takes its new pictures
   * from; null when the list is empty.
   */
  protected get coverEntry(): UploadFileEntry | null {
    return this.filesUploadingService.filesArray[0] ?? null;
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    const from = params.get('from');
    // A missing or unknown value falls back to a post, so the tables indexed by kind always find
    // an entry.
    this.from = from === 'E' || from === 'R' || from === 'A' ? from : 'P';
    this.taskIdentifier = params.get('Item');
    this.TaskId = params.get('ItemId');
    this.selectedDate = params.get('selectedDate');
    this.user = this.shareService.getUser();
    // The upload list lives on a service and not on the page, so it is emptied before this visit
    // adds its own pictures.
    this.filesUploadingService.filesArray = [];

    if (this.from === 'A') void this.GetAllActionList();
    // A new entry has no calendar id and asks the lookups with "0". For a stored one the id lets
    // the answers carry the isSelected flags that restoreAudience reads.
    const calId = this.TaskId ?? '0';
    void this.lookup<AudienceTagEntry>('GetCalItemtags', calId).then((l) => (this.tagsList = l));
    void this.lookup<AudienceUserEntry>('getAllUsersForGlobalCalendar', calId).then((l) => (this.usersList = l));
    // The name is copied from programName because chipLabel reads name for entries other than
    // tags.
    void this.lookup<AudienceProgramEntry>('GetGlobalCalendarProgramList', calId).then(
      (l) => (this.programsList = l.map((p) => ({ ...p, name: p.programName }))),
    );
    if (this.from === 'R') void this.GetAllReminderType();
    // Entries are copied because isSelected is written on them; without the copy a choice would
    // stay ticked in the shared EVENT_TYPES constant on the next visit. The list must also be
    // filled before the edit data arrives, as prepareTaskData looks up the stored type in it.
    if (this.from === 'E') this.eventList = EVENT_TYPES.map((t) => ({ ...t }));
    if (this.editing) void this.GetDataForEdit();
  }

  ionViewWillEnter(): void {
    this.isiOS = this.platformInfo.isIos;
    this.setHeader();
  }

  /**
   * Ionic can keep a page alive in its stack after leaving it, so the pictures are dropped here as
   * well as in ngOnDestroy. Doing it twice is harmless.
   */
  ionViewWillLeave(): void {
    this.dropNewPictures();
  }

  ngOnDestroy(): void {
    this.dropNewPictures();
  }

  /** New pictures belong to this visit only. */
  private dropNewPictures(): void {
    this.filesUploadingService.filesArray = [];
    this.filesUploadingService.imageBase64SingleImage = null;
  }

  private setHeader(): void {
    const s = this.shareService;
    s.showFooter = false;
    s.setHeader({ ShowBack: true, ShowHeaderTitle: true, HeaderTitle: this.title, HeaderPageName: this.title });
  }

  /**
   * Resolves to an array in each case: a null or odd answer and a failed call both become an empty
   * list, so callers need no error path of their own.
   */
  private async lookup<T>(method: MethodName, calId: string): Promise<T[]> {
    try {
      const list = await this.serviceCall.callService<T[] | null>({
        base: 'GlobalCalendarItemTagMappings',
        method,
        op: 'ExecuteGetWithQuery',
        query: { GlobalCalId: calId },
      });
      return Array.isArray(list) ? list : [];
    } catch {
      // shown by the call helper; the list stays empty
      return [];
    }
  }

  async GetAllActionList(): Promise<void> {
    this.pendingLoads++;
    try {
      const list = await this.serviceCall.callService<ActionCatalogueEntry[] | null>({
        base: 'ActionItems',
        method: 'getAllActionItem',
        op: 'ExecuteGet',
      });
      // Custom comes last, with id 0. The failed branch below still offers it, so an action item
      // can be written by hand when the catalogue is unavailable.
      this.actionList = [
        ...(Array.isArray(list) ? list : []).map((a) => ({ ...a, name: a.title })),
        { name: 'Custom', title: 'Custom', id: 0 },
      ];
      // The edit data may have arrived first and found no list to match against, so the match is
      // tried again now.
      this.applyStoredChoices();
    } catch {
      this.actionList = [{ name: 'Custom', title: 'Custom', id: 0 }];
    } finally {
      this.pendingLoads--;
    }
  }

  async GetAllReminderType(): Promise<void> {
    this.isReminderListLoading = true;
    try {
      const list = await this.serviceCall.callService<ReminderTypeEntry[] | null>({
        base: 'ReminderTypes',
        method: 'GetAllReminderType',
        op: 'ExecuteGet',
      });
      this.reminderList = Array.isArray(list) ? list : [];
      this.applyStoredChoices();
    } catch {
      // shown by the call helper; the list stays empty
    } finally {
      this.isReminderListLoading = false;
    }
  }

  async GetDataForEdit(): Promise<void> {
    this.pendingLoads++;
    try {
      const data = await this.serviceCall.callService<GlobalCalendarTaskData | null>({
        base: 'GlobalCalendarDatas',
        method: EDIT_METHODS[this.from],
        op: 'ExecuteGetWithQuery',
        query: { Id: this.taskIdentifier },
      });
      // With no answer TaskData stays null. applyStoredChoices and restoreAudience then do
      // nothing, and the form keeps its empty values.
      if (!data) return;
      this.TaskData = { ...data };
      this.prepareTaskData();
    } catch {
      // shown by the call helper; the form stays empty
    } finally {
      this.pendingLoads--;
    }
  }

  /** The stored moments are UTC; the editor works in local time, so a save sends back the same moment. */
  private prepareTaskData(): void {
    const t = this.TaskData;
    if (!t) return;
    const f = this.FormData;
    // A missing moment becomes null and not an invalid date, which lets enterDateStep fall back to
    // a proposed start.
    const local = (v: string | null | undefined) => serviceMoment(v)?.toDate() ?? null;
    switch (this.from) {
      case 'P':
        t.ScheduleDateTime = local(t.postDetail?.scheduleTime);
        f.PostDetail = t.postDetail?.detail ?? '';
        void this.getAllPostImage();
        break;
      case 'E': {
        const e = t.events;
        t.ScheduleDateTime = local(e?.start_Date);
        t.EndDate = local(e?.end_Date);
        this.coverImageUrl = e?.coverImageUrl || null;
        f.EventTitle = e?.title ?? '';
        f.EventDetail = e?.description ?? '';
        f.AdditionalData = e?.additionalInformation ?? null;
        // An unknown stored type gives null, so step A stays invalid until the user picks one.
        const type = this.eventList.find((x) => x.id === e?.eventType) ?? null;
        if (type) type.isSelected = true;
        this.SelectedItem = type;
        f.EventType = type;
        f.Phone = e?.phone ?? '';
        f.Location = e?.location ?? '';
        f.ZoomLink = e?.link ?? '';
        break;
      }
      case 'R':
        t.ScheduleDateTime = local(t.reminderTask?.scheduleTime);
        break;
      case 'A': {
        const a = t.parentActionDetails;
        // A stored action without a catalogue id is a custom one. Turning null into 0 makes it
        // match the Custom entry, and the title is then loaded as its text a few lines below.
        if (a && (a.actionItemsId === null || a.actionItemsId === undefined)) a.actionItemsId = 0;
        t.ScheduleDateTime = local(a?.scheduleTime);
        // The due date is reduced to its local calendar day, since the form field holds a day and
        // no time.
        f.DueDate = a?.dueDate ? dateField(serviceMoment(a.dueDate)!.toDate()) : '';
        if (a?.actionItemsId === 0) f.Actiontext = a.title ?? '';
        break;
      }
    }
    this.applyStoredChoices();
  }

  /** The stored reminder type and action, matched once both the edit data and the list have arrived. */
  private applyStoredChoices(): void {
    const t = this.TaskData;
    if (!t) return;
    if (this.from === 'R' && t.reminderTask && this.reminderList.length > 0 && !this.FormData.ReminderType) {
      const type = this.reminderList.find((r) => r.id === t.reminderTask?.reminderTypeID) ?? null;
      this.selectedReminder = type;
      this.FormData.ReminderType = type;
      if (type?.name === 'Other') this.FormData.OtherText = t.reminderTask.reminderTitle ?? '';
    }
    if (this.from === 'A' && t.parentActionDetails && this.actionList.length > 0 && !this.FormData.SelectedAction) {
      const action = this.actionList.find((a) => a.id === t.parentActionDetails?.actionItemsId) ?? null;
      if (action) action.isSelected = true;
      this.SelectedItem = action;
      this.FormData.SelectedAction = action;
    }
  }

  async getAllPostImage(): Promise<void> {
    try {
      const list = await this.serviceCall.callService<PostImageEntry[] | null>({
        base: 'imageMappingUrl',
        method: 'getallimageforpost',
        op: 'ExecuteGetWithQuery',
        query: { PostID: this.taskIdentifier },
      });
      this.postImageList = Array.isArray(list) ? list : [];
    } catch {
      // the image row then shows the new pictures only
    }
  }

  // --- Step A

  protected onPhoneInput(value: string | null | undefined): void {
    const text = value ?? '';
    this.FormData.Phone = text.length > 16 ? text.substring(0, 16) : text;
  }

  addPhoto(): void {
    void this.filesUploadingService.imageUploadOption();
  }

  /** A stored picture of the post taken off; deleted on the service after a successful save. */
  removeUploadedFile(entry: PostImageEntry): void {
    const id = entry.postImageMapping.id;
    this.postImageList = this.postImageList.filter((p) => p.postImageMapping.id !== id);
    if (!this.deletedImageList.includes(id)) this.deletedImageList.push(id);
  }

  removeNewImage(index: number): void {
    this.filesUploadingService.removeArrayFile(index);
  }

  UploadCoverImage(): void {
    void this.filesUploadingService.imageUploadOption('Event');
  }

  removeImageFromEvent(): void {
    // A null address hides the stored cover and makes SaveEvent send storedCoverKept as false.
    this.coverImageUrl = null;
  }

  /**
   * Tapping the chosen type again clears it, judged by object identity. The free text is emptied
   * on each tap, so text written for Other does not travel with another type.
   */
  radioSelectReminder(type: ReminderTypeEntry): void {
    const next = this.selectedReminder === type ? null : type;
    this.selectedReminder = next;
    this.FormData.ReminderType = next;
    this.FormData.OtherText = '';
  }

  OpenDropdownPopup(list: 'Event Type' | 'Action List'): void {
    // Opening during a load could show a list that has not been filled yet.
    if (this.isLoading) return;
    this.selectOptions = list === 'Action List' ? this.actionList : this.eventList;
    void this.itemClicked(list);
  }

  // --- Step B

  radioSelect(kind: AudienceKind): void {
    this.targetedUser = kind;
    // Must be set before itemClicked runs, because that method both resets and displays whatever
    // selectOptions points to.
    this.selectOptions = kind === 'Tags' ? this.tagsList : kind === 'Users' ? this.usersList : this.programsList;
    void this.itemClicked(kind);
  }

  private modalOpen = false;

  /**
   * Opens the pop-up for one list and applies its answer. Event type and action hold a single
   * SelectedItem, while audience lists hand over the chips. modalOpen stays true until the pop-up
   * has closed, so a second tap opens no second one.
   */
  async itemClicked(list: TargetListName): Promise<void> {
    if (this.modalOpen) return;
    const audienceList = list === 'Tags' || list === 'Users' || list === 'Programs';
    // The array is copied, so adding to or removing from it in the pop-up leaves the chips as they
    // were.
    const initial = audienceList ? [...this.selectedOptionList] : this.SelectedItem;
    // An entry has one audience kind. Moving from Tags to Users drops the tag chips and clears the
    // ticks of the users list; opening the same kind again keeps both.
    if (audienceList && list !== this.dropdownType) {
      this.selectedOptionList = [];
      this.resetSelection();
    }
    // Set after the comparison above, which needs the previous value, and before the answer
    // arrives, as changeSelection goes by it.
    this.dropdownType = list;
    this.modalOpen = true;
    try {
      const modal = await this.modalController.create(
        targetList({ itemList: this.selectOptions, from: list, selectedList: initial }),
      );
      await modal.present();
      const { data } = await modal.onDidDismiss<TargetListAnswer>();
      // The page's header is set again after the pop-up closes.
      this.setHeader();
      if (data?.done) {
        this.popupSaved = true;
        this.changeSelection(data.targetOption);
      } else if (audienceList) {
        this.syncFlags();
      }
    } finally {
      // Runs after a failure too; otherwise one pop-up that could not open would block later ones.
      this.modalOpen = false;
    }
  }

  /**
   * Answers come as one entry, an array or null. The single-choice lists take the first entry of
   * an array, Programs wraps its one entry in an array, and Tags and Users keep the whole array.
   */
  changeSelection(answer: TargetListAnswer['targetOption']): void {
    const first = Array.isArray(answer) ? (answer[0] ?? null) : answer;
    switch (this.dropdownType) {
      case 'Event Type': {
        const type = first as EventTypeEntry | null;
        // A change of type brings back the stored detail of that type (empty for a new event).
        if (type?.id !== this.FormData.EventType?.id) {
          const stored = this.TaskData?.events;
          this.FormData.Phone = stored?.phone ?? '';
          this.FormData.Location = stored?.location ?? '';
          this.FormData.ZoomLink = stored?.link ?? '';
        }
        this.SelectedItem = type;
        this.FormData.EventType = type;
        break;
      }
      case 'Action List':
        this.SelectedItem = first as ActionCatalogueEntry | null;
        this.FormData.SelectedAction = first as ActionCatalogueEntry | null;
        // Only blank text is filled from the stored title, so words already typed for a custom
        // action survive reopening the list.
        if (this.FormData.SelectedAction?.id === 0 && blank(this.FormData.Actiontext)) {
          this.FormData.Actiontext = this.TaskData?.parentActionDetails?.title ?? '';
        }
        break;
      case 'Programs':
        this.selectedOptionList = answer && !Array.isArray(answer) ? [answer] : [];
        break;
      case 'Tags':
      case 'Users':
        this.selectedOptionList = Array.isArray(answer) ? (answer as AudienceEntry[]) : [];
        break;
    }
  }

  /** A chip taken off is no longer chosen anywhere, so nothing brings it back into a save. */
  removeSelectedOption(entry: AudienceEntry): void {
    this.selectedOptionList = this.selectedOptionList.filter((e) => e !== entry);
    // Clearing the chip alone would leave the entry ticked in its list.
    entry.isSelected = false;
  }

  resetSelection(): void {
    for (const e of this.selectOptions) e.isSelected = false;
  }

  /** After a pop-up closed without saving, the ticks follow the chips again. */
  private syncFlags(): void {
    if (this.dropdownType !== 'Tags' && this.dropdownType !== 'Users') return;
    // Chips and list entries are compared as the same objects. With chips [a] and a list of a, b,
    // c, only a ends up ticked. Programs return early above.
    const chosen = new Set<TargetEntry>(this.selectedOptionList);
    for (const e of this.selectOptions) e.isSelected = chosen.has(e);
  }

  /** An edited entry starts with the audience the service flagged; taken once, then the chips rule. */
  private restoreAudience(): void {
    if (!this.editing || this.audienceRestored || !this.TaskData) return;
    this.audienceRestored = true;
    const t = this.TaskData;
    const kinds: [string | null | undefined, AudienceKind, AudienceEntry[]][] = [
      [t.users, 'Users', this.usersList],
      [t.tags, 'Tags', this.tagsList],
      [t.programs, 'Programs', this.programsList],
    ];
    // Kinds with no stored text are skipped. If more than one has text the last wins: users and
    // programs both present leave the flagged programs as the chips.
    for (const [text, kind, list] of kinds) {
      if (!text) continue;
      this.selectedOptionList = list.filter((e) => e.isSelected);
      this.targetedUser = kind;
      // Makes the restored kind count as the last one opened, so reopening its list does not clear
      // the chips.
      this.dropdownType = kind;
      this.selectOptions = list;
    }
  }

  protected programName(): string | null {
    if (this.dropdownType !== 'Programs' || this.selectedOptionList.length === 0) return null;
    return (this.selectedOptionList[0] as AudienceProgramEntry).programName;
  }

  protected chipLabel(entry: AudienceEntry): string {
    return this.targetedUser === 'Tags'
      ? (entry as AudienceTagEntry).tagName
      : ((entry as { name?: string }).name ?? '');
  }

  // --- Steps

  private formValid(step: Step): boolean {
    if (anyError(this.errorsA)) return false;
    if ((step === 'B' || step === 'C') && !this.targetedUser) return false;
    if (step === 'C' && anyError(this.errorsC)) return false;
    return true;
  }

  /**
   * The step being left is checked, not the one asked for. With force that check is skipped, yet
   * the Zoom test for B and the audience test for C still apply. A refused move sets isSubmitted,
   * except for the silent Zoom one.
   */
  ChangeSegment(step: Step, force = false): void {
    if (!force && !this.formValid(this.currentSegment)) {
      this.isSubmitted = true;
      return;
    }
    if (step === 'B') {
      if (this.from === 'E' && this.zoomNotConnected) return;
      this.restoreAudience();
    }
    if (step === 'C') {
      if (this.selectedOptionList.length === 0 || !this.targetedUser) {
        this.isSubmitted = true;
        return;
      }
      this.enterDateStep();
    }
    this.currentSegment = step;
    this.isSubmitted = false;
  }

  /**
   * Fills the date controls. A stored start comes first, otherwise proposedStart works one out
   * from the selected day. An event without a stored end gets the start plus EventIntervalTime:
   * 10:00 with an interval of 30 gives 10:30.
   */
  private enterDateStep(): void {
    const stored = this.editing ? (this.TaskData?.ScheduleDateTime ?? null) : null;
    const start =
      stored ??
      proposedStart(this.selectedDate, new Date(), this.shareService.intervalTime, this.shareService.minimumDifferenceTime);
    const f = this.FormData;
    const storedEnd = this.editing ? (this.TaskData?.EndDate ?? null) : null;
    const end = storedEnd ?? dayjs(start).add(this.shareService.EventIntervalTime, 'minute').toDate();
    // The first visit fills dates and times. Later visits keep the dates and refresh only the
    // times, as a proposal goes stale while the user is on another step, and not even those once
    // updateTime has run.
    if (!this.dateControlsAdded) {
      f.SelectedDate = dateField(start);
      f.SelectedTime = timeField(start);
      if (this.from === 'E') {
        f.EndDate = dateField(storedEnd ?? start);
        f.EndTime = timeField(end);
      }
      this.dateControlsAdded = true;
    } else if (!this.isUpdateStartTimeChange) {
      f.SelectedTime = timeField(start);
      if (this.from === 'E') f.EndTime = timeField(end);
    }
  }

  updateTime(): void {
    this.isUpdateStartTimeChange = true;
  }

  back(): void {
    this.navCtrl.back();
  }

  async cancelClicked(): Promise<void> {
    // Set before the pop-up opens. It is the same shared slot that sendNow uses, so each caller
    // has to put its own action in first.
    this.shareService.callConfirmationService = () => this.back();
    await this.navigationService.confirmationPopup('Are you sure, you want to continue?', 'EXIT', 'Cancel');
  }

  // --- Saving

  private get ids(): EntryIds {
    // Null is kept apart because Number(null) is 0, which would turn a new entry into one with
    // calendar id 0.
    return { calendarId: this.TaskId === null ? null : Number(this.TaskId), taskIdentifier: this.taskIdentifier };
  }

  private get audience(): AudienceChoice {
    // A snapshot of the chips, so removing one while a save runs does not alter the body already
    // built.
    return { kind: this.targetedUser, entries: [...this.selectedOptionList], popupSaved: this.popupSaved };
  }

  private get startMoment(): Date | null {
    return joinFields(this.FormData.SelectedDate, this.FormData.SelectedTime);
  }

  private get endMoment(): Date | null {
    return joinFields(this.FormData.EndDate, this.FormData.EndTime);
  }

  SaveService(): void {
    if (this.from === 'E') void this.SaveEvent();
    else void this.saveEntry(false);
  }

  sendNow(): void {
    // Checked as step B, because Send Now carries no schedule and the date fields may still be
    // empty.
    if (!this.formValid('B')) {
      this.isSubmitted = true;
      return;
    }
    this.restoreAudience();
    if (this.selectedOptionList.length === 0) {
      this.isSubmitted = true;
      return;
    }
    this.shareService.callConfirmationService = () => this.sendService();
    void this.navigationService.confirmationPopup(
      this.customLabel.SendNowConfirmationMsg,
      'CC',
      this.customLabel.SendNow,
    );
  }

  /**
   * The confirmed end of sendNow. It goes through saveEntry, which repeats the checks, since the
   * form may have changed since the question was asked.
   */
  sendService(): Promise<void> {
    return this.saveEntry(true);
  }

  /** A post, reminder or action item; `sentNow` from Send Now, with no schedule fields. */
  async saveEntry(sentNow: boolean): Promise<void> {
    // This check is also what makes the non-null marks on ReminderType and SelectedAction further
    // down hold, since step A's rules require them.
    if (!this.formValid(sentNow ? 'B' : 'C') || this.selectedOptionList.length === 0) {
      this.isSubmitted = true;
      return;
    }
    if (this.from === 'P' && this.uploadRunning) {
      void this.shareService.presentToast(UPLOAD_RUNNING);
      return;
    }
    // No await stands between this test and the point where save sets isSaving, so a second tap
    // cannot slip in between.
    if (this.isSaving) return;
    // A null schedule is how the body builders are told that the entry goes out now.
    const schedule = sentNow ? null : this.startMoment;
    const f = this.FormData;
    const kind = this.from;
    let method: MethodName;
    let body: unknown;
    if (kind === 'P') {
      method = 'saveCalendarAndPostData';
      body = postBody({
        ...this.ids,
        detail: f.PostDetail,
        newImages: this.newImages.filter((i) => !i.IsUploading).map((i) => ({ ID: Number(i.ID), type: i.type })),
        deletedImageIds: this.deletedImageList,
        organizer: this.user?.fullName ?? '',
        audience: this.audience,
        schedule,
      });
    } else if (kind === 'R') {
      method = 'saveGlobalCalendarAndReminderData';
      body = reminderBody({
        ...this.ids,
        type: f.ReminderType!,
        otherText: f.OtherText,
        audience: this.audience,
        schedule,
        now: new Date(),
      });
    } else {
      method = 'saveGlobalCalendarAndActionItemData';
      // The day is read as local midnight: "2030-05-07" becomes the start of 7 May in the user's
      // time zone. An empty field gives null and not today.
      const due = f.DueDate ? dayjs(f.DueDate, 'YYYY-MM-DD').startOf('day').toDate() : null;
      body = actionItemBody({
        ...this.ids,
        action: f.SelectedAction!,
        actionText: f.Actiontext,
        due,
        audience: this.audience,
        schedule,
      });
    }
    // Copied before the wait, so the pictures deleted afterwards are those listed when the request
    // was built.
    const deleted = [...this.deletedImageList];
    const saved = await this.save(method, body);
    if (!saved) return;
    // Runs only after an accepted save, so a refused one leaves the stored pictures in place. The
    // deletions are not awaited and do not hold up leaving the page.
    if (kind === 'P') for (const id of deleted) void this.deleteFile(id);
    this.finish();
  }

  /**
   * Saves an event and, for a video meeting, asks for its meeting next. The date order is tested
   * first so that isDateTimeError is refreshed on each attempt, even when another field fails as
   * well.
   */
  async SaveEvent(): Promise<void> {
    const start = this.startMoment;
    const end = this.endMoment;
    this.isDateTimeError = !endAfterStart(start, end);
    if (this.isDateTimeError) return;
    if (!this.formValid('C') || this.selectedOptionList.length === 0) {
      this.isSubmitted = true;
      return;
    }
    if (this.zoomNotConnected) return;
    if (this.uploadRunning) {
      void this.shareService.presentToast(UPLOAD_RUNNING);
      return;
    }
    if (this.isSaving) return;
    const f = this.FormData;
    const type = f.EventType!;
    const cover = this.coverEntry;
    const stored = this.TaskData?.events ?? null;
    // Some values are sent as undefined for a new event and as a value or null for an edited one,
    // which lets eventBody tell the two cases apart.
    const body = eventBody({
      ...this.ids,
      title: f.EventTitle,
      type,
      phone: f.Phone,
      location: f.Location,
      link: f.ZoomLink,
      description: f.EventDetail ?? '',
      additionalInformation: this.editing ? (stored?.additionalInformation ?? f.AdditionalData) : undefined,
      start: start!,
      end: end!,
      organizerFullName: this.user?.fullName ?? '',
      organizerName: this.user?.name ?? this.user?.firstName ?? '',
      newCoverId: cover && !cover.IsUploading ? Number(cover.ID) : null,
      storedCover: this.editing ? (stored?.coverImage ?? null) : undefined,
      storedCoverKept: !!this.coverImageUrl,
      audience: this.audience,
    });
    // Every accepted save of a video meeting asks for its meeting (an edited one for its new times); the save
    // guard above keeps a double tap to one save, so one request.
    const wantsMeeting = type.id === 3;
    // Held here and not through save(), because the flag has to cover both requests. If it fell
    // after the first, a second tap during the meeting request could save the event again.
    this.isSaving = true;
    let made = true;
    try {
      const result = await this.saveResult('saveGlobalCalendarAndEventData', body);
      // Refused, with the reason already shown. The page stays open with its values, and the
      // finally block still releases isSaving.
      if (!result) return;
      if (wantsMeeting)
        made = await this.CreateZoomMeeting(result.id ?? this.taskIdentifier ?? '', f.EventTitle, start!, end!);
    } finally {
      this.isSaving = false;
    }
    // The event itself is stored by now, so the page closes as after a success, but with the
    // failure text in place of the success message.
    if (!made) {
      void this.shareService.presentToast(MEETING_FAILED);
      this.navCtrl.back();
      return;
    }
    this.finish();
  }

  /** One save: true when the service accepted the entry. */
  private async save(method: MethodName, body: unknown): Promise<boolean> {
    this.isSaving = true;
    try {
      return (await this.saveResult(method, body)) !== null;
    } finally {
      this.isSaving = false;
    }
  }

  /** The accepted save's result, or null after showing why it was not saved. */
  private async saveResult(method: MethodName, body: unknown): Promise<GlobalCalendarSaveResult | null> {
    let result: GlobalCalendarSaveResult | null;
    try {
      result = await this.serviceCall.callService<GlobalCalendarSaveResult | null>({
        base: 'GlobalCalendarDatas',
        method,
        op: 'execute',
        body,
      });
    } catch {
      // the refusal or the mapped failure has been shown; every value stays for another try
      return null;
    }
    // A call that returns is not yet a success: only status 1 counts. A null answer fails here too
    // and shows the general text, as does an empty message, because || skips "".
    if (result?.status !== 1) {
      void this.shareService.presentToast(result?.message || this.customLabel.SomethingWentWrong);
      return null;
    }
    return result;
  }

  private finish(): void {
    const messages: Record<ScheduleKind, [string, string]> = {
      P: [this.customLabel.PostAddedSuccessfully, this.customLabel.PostUpdatedSuccessfully],
      E: [this.customLabel.EventAddedSuccessfully, this.customLabel.EventUpdatedSuccessfully],
      R: [this.customLabel.ReminderAddedSuccessfully, this.customLabel.ReminderUpdatedSuccessfully],
      A: [this.customLabel.ActionItemAddedSuccessfully, this.customLabel.ActionItemUpdatedSuccessfully],
    };
    // Index 0 is the text for a new entry and 1 the one for an edited entry.
    void this.shareService.showPopup(messages[this.from][this.editing ? 1 : 0], true);
    this.navCtrl.back();
  }

  /**
   * Failures end here and are not thrown on, which matters because saveEntry starts these calls
   * without awaiting them.
   */
  async deleteFile(id: number): Promise<void> {
    try {
      await this.serviceCall.callService({
        base: 'imageMappingUrl',
        method: 'delete',
        op: 'ExecuteDelete',
        query: { Id: id },
        userStarted: false,
      });
    } catch {
      // the post is saved; a failed deletion is reported by the error mapper only
    }
  }

  /** Asks the service for the event's meeting; true when it was created. */
  async CreateZoomMeeting(eventId: string | number, topic: string, start: Date, end: Date): Promise<boolean> {
    try {
      const result = await this.serviceCall.callService<unknown>({
        base: 'zoomMeetingUrl',
        method: 'createzoommeeting',
        op: 'executePostWithQuery',
        query: meetingQuery(eventId, topic, start, end),
        userStarted: false,
        mapFailure: false,
      });
      // Only the type of the answer is logged, and below only the kind of failure, which keeps the
      // meeting's details out of the console.
      console.log('Meeting created', typeof result);
      return true;
    } catch (err) {
      console.warn('Meeting request failed', isServiceCallFailure(err) ? err.kind : 'fault');
      return false;
    }
  }
}
