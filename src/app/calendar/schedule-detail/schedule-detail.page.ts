/*
 * Loads one calendar item from the server and prepares its texts for a read-only page. The item
 * handed over in the router state picks, by scheduleTaskTypeId, the service method to call; the
 * answer lands in taskData, from which the title and audience getters derive what is shown. Posts
 * fetch their pictures in a second call, and events can be dialled or opened as a meeting.
 * ngOnInit has to read the item first, because the header, the load and the date row depend on it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { CustomLabel } from '../../core/custom-label';
import { MethodName } from '../../core/endpoint-table';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { navRecord } from '../../shell/navigation/nav-params';
import { eventStatus, timeRangeText } from '../calendar-dates';
import { dialNumber, meetingLink } from '../../platform/links';
import type { GlobalCalendarTaskData, PostImageEntry, ProgramEvent, ScheduleDetailParam } from '../calendar.models';
import { DEFAULT_COVER, showDefaultCover, showDetailHeader } from '../detail-page.base';

/**
 * A type without an entry here makes the page count as missing, so a new kind needs its service
 * method in this table first.
 */
const METHODS: Record<number, MethodName> = {
  1: 'getGlobalPostForEdit',
  2: 'getGlobalEventForEdit',
  3: 'getGlobalReminderForEdit',
  4: 'getGlobalActionItemForEdit',
};
/**
 * Type 4 has no entry: ionViewWillEnter falls back to 'Action Item' for it, and also for kind 0,
 * when no item came.
 */
const TITLES: Record<number, string> = { 1: 'Post', 2: 'Event', 3: 'Reminder' };

const TITLE_CUT = 25;
const AUDIENCE_CUT = 40;

/** The read-only staff view of one calendar item: its content, date and audience. */
@Component({
  selector: 'app-schedule-detail',
  templateUrl: 'schedule-detail.page.html',
  styleUrls: ['schedule-detail.page.scss'],
  standalone: false,
})
export class ScheduleDetailPage implements OnInit {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly defaultCover = DEFAULT_COVER;
  protected readonly coverFailed = showDefaultCover;
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly externalApps = inject(ExternalAppsService);

  itemFromParam: ScheduleDetailParam | null = null;
  protected taskData: GlobalCalendarTaskData | null = null;
  protected event: ProgramEvent | null = null;
  protected imageList: PostImageEntry[] = [];
  protected loadingFullDescription = false;
  protected loadFailed = false;
  /** Opened without an item (an address typed or reloaded): nothing to show but the way back. */
  protected missing = false;
  protected isExpanded = false;
  protected isTitleExpanded = false;
  errorMessage = '';

  protected get kind(): number {
    return this.itemFromParam?.scheduleTaskTypeId ?? 0;
  }

  ngOnInit(): void {
    this.itemFromParam = navRecord<ScheduleDetailParam>(this.router, 'item');
    void this.GetDataForDisplay();
  }

  /**
   * Ionic calls this after ngOnInit, so kind already reflects the item that was handed over.
   */
  ionViewWillEnter(): void {
    showDetailHeader(this.shareService, TITLES[this.kind] ?? 'Action Item');
  }

  async GetDataForDisplay(): Promise<void> {
    const item = this.itemFromParam;
    const method = item ? METHODS[item.scheduleTaskTypeId] : undefined;
    if (!item || !method) {
      this.missing = true;
      return;
    }
    this.loadingFullDescription = true;
    this.loadFailed = false;
    try {
      const data = await this.serviceCall.callService<GlobalCalendarTaskData | null>({
        base: 'GlobalCalendarDatas',
        method,
        op: 'ExecuteGetWithQuery',
        query: { Id: item.taskIdentifier },
      });
      // An empty answer is not treated as a failure: taskData stays null, loadFailed stays false,
      // and the finally block still ends the loading state.
      if (!data) return;
      this.taskData = data;
      this.event = item.scheduleTaskTypeId === 2 ? (data.events ?? null) : null;
      // Not awaited, so the post's text need not wait for its pictures; getAllPostImage catches
      // its own errors, so they cannot set loadFailed.
      if (item.scheduleTaskTypeId === 1) void this.getAllPostImage();
    } catch {
      // shown by the call helper
      this.loadFailed = true;
    } finally {
      this.loadingFullDescription = false;
    }
  }

  async getAllPostImage(): Promise<void> {
    try {
      const list = await this.serviceCall.callService<PostImageEntry[] | null>({
        base: 'imageMappingUrl',
        method: 'getallimageforpost',
        op: 'ExecuteGetWithQuery',
        query: { PostID: this.itemFromParam?.taskIdentifier },
        userStarted: false,
      });
      this.imageList = Array.isArray(list) ? list : [];
    } catch {
      // the post shows without its picture
    }
  }

  protected get dateRow(): string {
    const i = this.itemFromParam;
    return i ? `${i.scheduleDateText} ${i.event_Start_Time_formated}` : '';
  }

  protected get reminderTitle(): string {
    return this.taskData?.reminderTask?.reminderTitle ?? '';
  }

  /**
   * Cuts a title of more than 25 characters until it is expanded: 30 characters show as the first
   * 25 plus "...", while exactly 25 stay whole.
   */
  protected get actionTitle(): string {
    const title = this.taskData?.parentActionDetails?.title ?? '';
    return !this.isTitleExpanded && title.length > TITLE_CUT ? `${title.substring(0, TITLE_CUT)}...` : title;
  }

  /**
   * Measures the full title rather than the shown one, so the answer stays true after expanding
   * and the text can be folded again.
   */
  protected get actionTitleLong(): boolean {
    return (this.taskData?.parentActionDetails?.title ?? '').length > TITLE_CUT;
  }

  /** The audience texts present, in the order tags, programs, users. */
  protected get audience(): { label: string; text: string }[] {
    const t = this.taskData;
    return [
      { label: 'Tags', text: t?.tags ?? '' },
      { label: 'programs', text: t?.programs ?? '' },
      { label: 'Users', text: t?.users ?? '' },
    ].filter((a) => a.text !== '');
  }

  protected get audienceLabel(): string {
    return this.audience.map((a) => a.label).join(' ');
  }

  /**
   * One text above 40 characters is enough, and lengths are not added up: tags of 30 and users of
   * 35 give false.
   */
  protected get audienceLong(): boolean {
    return this.audience.some((a) => a.text.length > AUDIENCE_CUT);
  }

  /**
   * Each audience text is cut on its own, but isExpanded is shared, so one toggle opens or folds
   * them together.
   */
  protected shownAudience(text: string): string {
    return !this.isExpanded && text.length > AUDIENCE_CUT ? `${text.substring(0, AUDIENCE_CUT)}...` : text;
  }

  protected status(e: ProgramEvent): string {
    return eventStatus(e.strStartDate, e.strEndDate);
  }

  protected range(e: ProgramEvent): string {
    return timeRangeText(e.strStartDate, e.strEndDate);
  }

  /**
   * A meeting can be joined when the event is of type 3, has not expired and meetingLink accepts
   * its link; an unusable link therefore counts the same as no link.
   */
  protected canJoin(e: ProgramEvent): boolean {
    return e.eventType === 3 && this.status(e) !== 'Expired' && meetingLink(e.link) !== null;
  }

  protected kindIcon(e: ProgramEvent): string {
    return e.eventType === 1 ? 'call-outline' : e.eventType === 2 ? 'person-outline' : 'videocam-outline';
  }

  /**
   * The counterpart of canJoin for type 1 events: other types return at once, a phone text that
   * yields no number dials nothing, and a rejected dial is swallowed.
   */
  join(e: ProgramEvent): void {
    if (e.eventType !== 1) return;
    const number = dialNumber(e.phone);
    if (!number) return;
    this.externalApps.dial(number).catch(() => undefined);
  }

  joinZoomMeetingWeb(link: string | null | undefined): void {
    const url = meetingLink(link);
    if (url) void this.shareService.OpenThemeableBrowser(url);
  }

  /**
   * Any value other than 'title', or none at all, toggles the audience texts.
   */
  toggleText(which?: string): void {
    if (which === 'title') this.isTitleExpanded = !this.isTitleExpanded;
    else this.isExpanded = !this.isExpanded;
  }

  back(): void {
    this.navCtrl.back();
  }
}
