/*
 * Shows one event in full and lets the user call or join from it. The base class reads the id from
 * the route and hands it to open, which starts the load; the getters then derive status, times,
 * icon and organiser from the loaded event whenever they are read. Joining branches on the event
 * kind: 1 dials the phone number, 3 joins the video meeting. An event that isn't found and a
 * request that fails are kept apart, as showMessage and loadFailed.
 */
import { Component, inject } from '@angular/core';

import { ExternalAppsService } from '../../platform/external-apps.service';
import { VideoMeetingService } from '../../platform/video-meeting.service';
import { eventStatus, timeRangeText } from '../calendar-dates';
import { sessionEnded } from '../calendar-failures';
import { dialNumber, meetingLink } from '../../platform/links';
import type { EventForEdit, ProgramEvent } from '../calendar.models';
import { DEFAULT_COVER, ProgramDetailPageBase, showDefaultCover } from '../detail-page.base';

export const JOIN_OPTIONS: Record<string, boolean> = {
  no_driving_mode: true,
  no_invite: true,
  no_meeting_end_message: true,
  no_titlebar: false,
  no_bottom_toolbar: false,
  no_dial_in_via_phone: true,
  no_dial_out_to_phone: true,
  no_disconnect_audio: true,
  no_share: false,
  no_audio: true,
  no_video: true,
  no_meeting_error_message: true,
};

const KIND_ICONS: Record<number, string> = { 1: 'call-outline', 2: 'person-outline', 3: 'videocam-outline' };

/** One event of the user's program: cover, status, kind, number, place, times, organiser and details. */
@Component({
  selector: 'app-full-description',
  templateUrl: 'full-description.page.html',
  styleUrls: ['full-description.page.scss'],
  standalone: false,
})
export class FullDescriptionPage extends ProgramDetailPageBase {
  private readonly externalApps = inject(ExternalAppsService);
  private readonly videoMeeting = inject(VideoMeetingService);

  protected readonly headerTitle = 'Event';
  protected readonly defaultCover = DEFAULT_COVER;
  /**
   * Held as a field so the template can reach the function. It compares the end of the image
   * address with "/assets/imgs/13.jpg", so a default cover that itself fails to load isn't set
   * again and again.
   */
  protected readonly coverFailed = showDefaultCover;
  /**
   * Must match the `:Id` segment in the module's routes and the parameter name the event list
   * sends, including case.
   */
  protected readonly idParam = 'Id';
  Id: string | null = null;
  protected eventDetail: ProgramEvent | null = null;
  protected loadingFullDescription = false;
  displayName = '';

  protected open(id: string | null): void {
    // Set first: GetEventsForEdit runs synchronously up to its request and reads this field.
    this.Id = id;
    void this.GetEventsForEdit();
    this.displayName = this.shareService.getUser()?.fullName ?? '';
  }

  async GetEventsForEdit(): Promise<void> {
    // Without an id no request is sent, and the page goes straight to its empty message.
    if (!this.Id) {
      this.showMessage = true;
      return;
    }
    this.loadingFullDescription = true;
    this.loadFailed = false;
    try {
      const result = await this.serviceCall.callService<EventForEdit | '' | null>({
        base: 'eventsesApiUrl',
        method: 'GetEventsForEdit',
        op: 'ExecuteGetWithQuery',
        query: { Id: this.Id },
      });
      // An empty string, null or a reply without `events` all end as null, which counts as not
      // found rather than as a failure.
      const event = result ? (result.events ?? null) : null;
      this.eventDetail = event;
      this.showMessage = !event;
    } catch (err) {
      // the call helper has shown what went wrong
      if (!sessionEnded(err)) this.loadFailed = true;
    } finally {
      this.loadingFullDescription = false;
    }
  }

  /**
   * Worked out on each read instead of being stored with the event, so canJoin also follows the
   * current status.
   */
  protected get status(): string {
    return this.eventDetail ? eventStatus(this.eventDetail.strStartDate, this.eventDetail.strEndDate) : '';
  }

  protected get range(): string {
    return this.eventDetail ? timeRangeText(this.eventDetail.strStartDate, this.eventDetail.strEndDate) : '';
  }

  protected get canJoin(): boolean {
    // False until the event has loaded, because a null eventDetail has no kind.
    return this.eventDetail?.eventType === 3 && this.status !== 'Expired';
  }

  protected get kindIcon(): string {
    return KIND_ICONS[this.eventDetail?.eventType ?? 0] ?? 'calendar-outline';
  }

  protected get organizer(): string {
    // "casey park" becomes "Casey Park"; a missing organiser becomes an empty text.
    return (this.eventDetail?.organizer ?? '').replace(/\b\p{L}/gu, (c) => c.toUpperCase());
  }

  /** The phone row: a call for a phone-call event, the meeting for a video meeting. */
  join(e: ProgramEvent): void {
    // Events of kinds other than 1 and 3 do nothing here.
    if (e.eventType === 1) {
      const number = dialNumber(e.phone);
      // Without a usable number nothing is dialled, and a failed dial is dropped silently.
      if (number) this.externalApps.dial(number).catch(() => undefined);
    } else if (e.eventType === 3) {
      void this.joinZoomMeeting(e.meetingID ?? '', e.passcode ?? '', this.displayName, e.link);
    }
  }

  /**
   * A failed join ends as a toast, so callers need not handle a rejection. A link that meetingLink
   * turns down is passed as undefined, and the join then goes by number and passcode.
   */
  async joinZoomMeeting(
    meetingNumber: string,
    passcode: string | null,
    displayName: string,
    link?: string | null,
  ): Promise<void> {
    try {
      await this.videoMeeting.join({
        meetingNumber,
        passcode: passcode ?? '',
        displayName,
        options: JOIN_OPTIONS,
        link: meetingLink(link) ?? undefined,
      });
    } catch (err) {
      void this.shareService.presentToast(err);
    }
  }

  /** Only an https meeting address is opened, in a browser window of its own. */
  joinZoomMeetingWeb(link: string | null | undefined): void {
    const url = meetingLink(link);
    if (!url) {
      void this.shareService.presentToast('This meeting link cannot be opened.');
      return;
    }
    void this.shareService.OpenThemeableBrowser(url);
  }
}
