import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { MeetingJoin } from './platform.models';
import { NotOnPhoneError } from './platform-errors';
import { BrowserService } from './browser.service';

/**
 * Video meetings. The phone shell may carry a native meeting SDK under the plug-in name
 * "VideoMeeting"; without it (and in a browser) a join opens the meeting's web link. The SDK's key and
 * secret are settings of the native projects, read by the plug-in itself: they never pass through here.
 */
export abstract class VideoMeetingService {
  /** Sets the SDK up from its native settings; without an SDK there is nothing to set up. */
  abstract initialise(): Promise<void>;
  /** Joins the meeting; rejects with the SDK's error. */
  abstract join(meeting: MeetingJoin): Promise<void>;
}

interface VideoMeetingPlugin {
  initialize(): Promise<void>;
  joinMeeting(options: {
    meetingNumber: string;
    passcode: string;
    displayName: string;
    options: Record<string, boolean>;
  }): Promise<void>;
}

const VideoMeeting = registerPlugin<VideoMeetingPlugin>('VideoMeeting');

function isUnimplemented(err: unknown): boolean {
  return (err as { code?: string } | null)?.code === 'UNIMPLEMENTED';
}

@Injectable()
export class NativeVideoMeetingService extends VideoMeetingService {
  private readonly browser = inject(BrowserService);

  async initialise(): Promise<void> {
    try {
      await VideoMeeting.initialize();
    } catch (err) {
      if (!isUnimplemented(err)) throw err;
    }
  }

  async join(meeting: MeetingJoin): Promise<void> {
    try {
      await VideoMeeting.joinMeeting({
        meetingNumber: meeting.meetingNumber,
        passcode: meeting.passcode ?? '',
        displayName: meeting.displayName,
        options: meeting.options ?? {},
      });
    } catch (err) {
      if (!isUnimplemented(err)) throw err;
      if (!meeting.link) throw new Error('This meeting can only be joined from its link.');
      await this.browser.openSystem(meeting.link);
    }
  }
}

@Injectable()
export class BrowserVideoMeetingService extends VideoMeetingService {
  private readonly browser = inject(BrowserService);

  async initialise(): Promise<void> {}

  async join(meeting: MeetingJoin): Promise<void> {
    if (!meeting.link) throw new NotOnPhoneError('Joining a meeting without its link');
    await this.browser.openSystem(meeting.link);
  }
}
