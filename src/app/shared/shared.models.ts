/**
 * Records that more than one area reads: the shell and the feature folders import them from here, and the area
 * that owns a record re-exports it from its own models file.
 */
import { Identifier, ServiceResponse, UserProfile } from '../core/core.models';

/** One conversation partner, an entry of `result.friends` of "getuserchatfriendswithsettings". */
export interface ChatFriend {
  friendUserId: number;
  friendTenantId?: number;
  friendUserName: string;
  userFullName: string;
  friendProfilePicture?: string | null;
  lastSendMsg?: string | null;
  lastMessageType?: 'T' | 'I';
  lastSendMsgDT?: string | null;
  unreadMessageCount: number;
}

/** A content item of the program session, as the home page's featured section opens it. */
export interface ContentItem {
  contentId?: Identifier;
  contentName?: string | null;
  /** "I" image, "D" document, "V" video, "L" link, "E" embed code, "H" HTML page. */
  contentType: string;
  /** With its dot, e.g. ".pdf". */
  contentExtension?: string | null;
  contentURL?: string | null;
  coverImageURL?: string | null;
  documentId?: Identifier | null;
  description?: string | null;
  /** File name of the item's local copy. */
  tmpFileName?: string | null;
}

/** One session of a program offer; handed on whole to the enrolment step. */
export interface ProgramSessionEntry {
  sessionName: string;
  programSessionID?: Identifier;
  groupID?: Identifier;
  startDate?: string;
  endDate?: string;
}

/** A program as the program list offers it. */
export interface ProgramOffer {
  program: { programName: string; isSubscription?: boolean; programID?: Identifier };
  programSessionList: ProgramSessionEntry[] | null;
  previewImageUrl: string | null;
}

/** A program choice handed to the enrolment step, or to the sign-in and sign-up pages that resume it. */
export interface ProgramChoiceParams {
  sessionList: ProgramSessionEntry;
  programList: ProgramOffer['program'];
  imageUrl: string | null;
  serviceResponse?: ServiceResponse<UserProfile> | null;
  from?: string | null;
}
