/** Records of chat and notifications. */
import type { ChatFriend } from '../shared/shared.models';

export type { ChatFriend } from '../shared/shared.models';

/** One message of a conversation, seen from the signed-in user's side (REST list item and hub push alike). */
export interface ChatMessage {
  id: number;
  /** The user whose copy this is: the signed-in user. */
  userId: number;
  /** The other party of the conversation. */
  targetUserId: number;
  /** 1: sent by `userId`; 2: received by `userId` from `targetUserId`. */
  side: 1 | 2;
  /** HTML text of a text message. */
  message: string;
  messageType: 'T' | 'I';
  imageURL?: string | null;
  /** Link-preview record: JSON text, an object once parsed, empty or absent. */
  metaData?: string | Record<string, unknown> | null;
  /** UTC without zone. */
  creationTimeStr: string;
  linksSend?: boolean;
}

/** How the conversation was opened from a notice: "FromNotification" (a tapped push) or "NotificationList". */
export type NoticeOrigin = 'FromNotification' | 'NotificationList';

/**
 * The partner the conversation is opened with: a friend-list row, or (from a notice) the sender's name and id
 * with the origin marker.
 */
export interface ChatPartner extends Partial<ChatFriend> {
  friendUserId: number;
  userFullName: string;
  FromNotification?: NoticeOrigin | string | null;
}

/** The JSON body that sends one message. */
export interface SendMessageBody {
  Message: string;
  TenantId: string | number;
  UserId: number;
  UserName: string;
}

/** The answer of the ask-coach gate. */
export interface AskCoachAccess {
  allowed: boolean;
  message: string | null;
}

/** One page of "getuserchatmessages": up to 50 messages, newest first. */
export interface ChatMessagePage {
  items: ChatMessage[] | null;
}

/** The answer of "getuserchatfriendswithsettings". */
export interface ChatFriendList {
  friends: ChatFriend[] | null;
}

/** One entry of the notification list. */
export interface UserNotification {
  userNotifId: number;
  notificationName: string | null;
  name: string | null;
  message: string | null;
  timeAgo: string | null;
  sessionName: string | null;
  isUnread: boolean;
  /** JSON text of the notice's payload; a row without it opens nothing. */
  customParameter: string | null;
}

/** One page of "getnotificationlist". */
export interface NotificationListPage {
  pushNotificationList: UserNotification[] | null;
  unreadCount: number;
}

/** The answer of "getnotificationdetail". */
export interface NotificationDetail {
  customParameter: string | null;
}

/** What a feed or forum thread modal is opened with for a notice: the head is null, so it loads the post itself. */
export interface NoticeThreadParams {
  singleFeed?: null;
  SingleForum?: null;
  From: 'F' | 'C';
  Level: number;
  PostId: number | string | null;
  ParentId: number | string | null;
  FromNotification: NoticeOrigin;
  PostType: string | null;
}
