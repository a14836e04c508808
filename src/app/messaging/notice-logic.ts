import type { ActiveSessionDetail, Identifier, NotificationPayload } from '../core/core.models';
import type { NoticeOrigin, NoticeThreadParams } from './messaging.models';

/** Icon of a notification row: the first part the type name contains, case-sensitive, in this order. */
const ICON_BY_PART: readonly (readonly [string, string])[] = [
  ['Like', '../assets/imgs/like.svg'],
  ['Post', '../assets/imgs/post.svg'],
  ['Comment', '../assets/imgs/comment.svg'],
  ['Reply', '../assets/imgs/reply.svg'],
  ['Messaging', '../assets/imgs/messaging.svg'],
  ['Event', '../assets/imgs/event.svg'],
  ['Reminder', '../assets/imgs/reminder.svg'],
  ['CustomNotification', '../assets/imgs/custom.svg'],
];
const DEFAULT_ICON = '../assets/imgs/post.svg';

export function noticeIcon(notificationName: string | null | undefined): string {
  const name = notificationName ?? '';
  return ICON_BY_PART.find(([part]) => name.includes(part))?.[1] ?? DEFAULT_ICON;
}

/** The payload as a record: records pass as they are, JSON text is parsed; anything else is none. */
export function toPayload(value: unknown): NotificationPayload | null {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as NotificationPayload;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as NotificationPayload) : null;
  } catch {
    return null;
  }
}

/** A link notice opens its address in the browser tab view. */
export function isLinkNotice(p: NotificationPayload): boolean {
  return p.NotiType === 'CustomNotification' && p.NotificationDataType === 'L';
}

export type NoticeTarget = 'feed' | 'forum' | 'messaging' | 'actionItem' | 'event' | 'reminder' | 'custom';

/** Where a notice type leads: the first row whose part the type name contains (case-sensitive) decides. */
const TARGET_BY_PART: readonly (readonly [readonly string[], NoticeTarget])[] = [
  [['Feed'], 'feed'],
  [['Forum'], 'forum'],
  [['Messaging', 'NotifyAdvisor'], 'messaging'],
  [['ActionItem'], 'actionItem'],
  [['Event'], 'event'],
  [['Reminder'], 'reminder'],
  [['CustomNotification'], 'custom'],
];

export function noticeTarget(notiType: string | null | undefined): NoticeTarget | null {
  if (typeof notiType !== 'string' || notiType === '') return null;
  return TARGET_BY_PART.find(([parts]) => parts.some((part) => notiType.includes(part)))?.[1] ?? null;
}

/** Type names of comment notices: the thread loads the post (`ParentPostId`) and then the comment. */
const COMMENT_TYPES: readonly string[] = [
  'FeedComment',
  'FeedLikeComment',
  'FeedTagComment',
  'ForumComment',
  'ForumLikeComment',
  'ForumTagComment',
];
const POST_TYPES: readonly string[] = [
  'FeedPost',
  'FeedLikePost',
  'FeedTagPost',
  'ForumPost',
  'ForumLikePost',
  'ForumTagPost',
];

/**
 * The thread parameters of a feed or forum notice, or null for a type name outside the twelve (there is no
 * thread to open for it).
 */
export function threadParams(p: NotificationPayload, origin: NoticeOrigin): NoticeThreadParams | null {
  const type = p.NotiType ?? '';
  const comment = COMMENT_TYPES.includes(type);
  if (!comment && !POST_TYPES.includes(type)) return null;
  const head = type.startsWith('Feed') ? { singleFeed: null } : { SingleForum: null };
  return {
    ...head,
    From: p.PostType === 'P' || p.PostType === 'C' ? 'F' : 'C',
    Level: 1,
    PostId: p.PostId ?? null,
    ParentId: comment ? (p.ParentPostId ?? null) : null,
    FromNotification: origin,
    PostType: p.PostType ?? null,
  };
}

function sameText(a: Identifier | null | undefined, b: Identifier | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).toLowerCase() === String(b).toLowerCase();
}

function present(value: Identifier | null | undefined): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}

/** Whether the notice names a program session at all (both its session and its group). */
export function namesSession(p: NotificationPayload): boolean {
  return present(p.SessionId) && present(p.GroupId);
}

/** Whether a session record is the notice's, session and group compared without regard to letter case. */
export function isNoticeSession(session: ActiveSessionDetail | null | undefined, p: NotificationPayload): boolean {
  return !!session && sameText(session.programSessionID, p.SessionId) && sameText(session.groupID, p.GroupId);
}

/** The toast after a switch: "Switched to 'Program' - 'Session'". */
export function switchedText(prefix: string, session: ActiveSessionDetail): string {
  return `${prefix}'${session.programName ?? ''}' - '${session.sessionName ?? ''}'`;
}
