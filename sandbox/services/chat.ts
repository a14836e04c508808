/*
 * Keeps conversations and notifications in one state object under `ctx.state.extra` and answers
 * chat and notice requests from it. A message is stored once; `copyFor` turns it into the viewer's
 * own row, both when a page is read and when a new message is pushed. The marking handlers change
 * the stored objects in place, so later lists and counts follow without any further bookkeeping.
 * Sending runs all its checks before it takes an id, then stores the message and only then pushes
 * it.
 */
import type { SeedUser } from '../data/users';
import { chatClosed, seedMessages, seedNotices, type StoredMessage, type StoredNotice } from '../data/messaging';
import { bodyFields, fail, tokenGet, tokenPost, type Ctx, type Registry, type TokenCtx } from '../registry';
import { findUser } from '../state';
import { chatPartners } from './shell';

/**
 * Chat and notifications: conversations read 50 messages a page (newest first), sending over REST with both
 * copies pushed over the hub, marking read, the ask-coach gate, and the notification list with details.
 */

const PAGE_SIZE = 50;
/** A one-pixel picture for image messages (the sandbox keeps no files). */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * `messages` is kept in order of arrival, with new ones appended. The friend list reads the last
 * element as the latest message and the message pages reverse the list, so inserting anywhere else
 * would break both.
 */
interface MessagingState {
  messages: StoredMessage[];
  notices: StoredNotice[];
  nextMessageId: number;
}

/**
 * The seeds are laid down on the first call for a given `extra`; later calls return the same
 * object, so changes to it persist. Once `extra` is replaced, the seeds come back and new ids
 * start at 60001 again.
 */
export function messagingState(ctx: Ctx): MessagingState {
  const extra = ctx.state.extra as { messaging?: MessagingState };
  extra.messaging ??= { messages: seedMessages(), notices: seedNotices(), nextMessageId: 60001 };
  return extra.messaging;
}

/**
 * A user without an entry has no partners, and ids that are unknown or belong to another tenant
 * drop out silently. `sendmessage` uses the same list as its permission check, so a change here
 * also changes who may be written to.
 */
function partnersOf(ctx: TokenCtx): SeedUser[] {
  return (chatPartners[ctx.user.userId] ?? [])
    .map((id) => findUser(ctx.state, id))
    .filter((u): u is SeedUser => u !== undefined && u.tenantId === ctx.user.tenantId);
}

function between(m: StoredMessage, a: number, b: number): boolean {
  return (m.fromUserId === a && m.toUserId === b) || (m.fromUserId === b && m.toUserId === a);
}

/** A message as `viewer` sees it: their copy, `side` 1 when they sent it. */
function copyFor(m: StoredMessage, viewer: number) {
  // For a message from user 5 to user 9, viewer 5 gets side 1 and target 9, while viewer 9 gets
  // side 2 and target 5. A viewer who is neither would be treated as the receiver, so callers pass
  // only participants.
  const sent = m.fromUserId === viewer;
  return {
    id: m.id,
    userId: viewer,
    targetUserId: sent ? m.toUserId : m.fromUserId,
    side: sent ? 1 : 2,
    message: m.message,
    messageType: m.messageType,
    imageURL: m.imageURL,
    metaData: m.metaData,
    creationTimeStr: m.creationTimeStr,
    linksSend: m.linksSend,
  };
}

function friendRow(ctx: TokenCtx, partner: SeedUser) {
  const me = ctx.user.userId;
  const chat = messagingState(ctx).messages.filter((m) => between(m, me, partner.userId));
  // Undefined for an empty conversation, which then shows a null text and date and type 'T'. A
  // last message that is an image gives an empty text, so its raw JSON does not appear in the
  // list.
  const last = chat[chat.length - 1];
  return {
    friendUserId: partner.userId,
    friendTenantId: partner.tenantId,
    friendUserName: partner.userName,
    userFullName: partner.profile.fullName,
    friendProfilePicture: partner.profile.profileImageUrl || null,
    lastSendMsg: last ? (last.messageType === 'I' ? '' : last.message) : null,
    lastMessageType: last?.messageType ?? 'T',
    lastSendMsgDT: last?.creationTimeStr ?? null,
    unreadMessageCount: chat.filter((m) => m.toUserId === me && !m.read).length,
  };
}

function wholeNumber(value: unknown, name: string): number {
  const n = typeof value === 'number' ? value : Number(value);
  // The empty string and null are tested by name because `Number` turns both into 0, which would
  // pass as a whole number. "12" and 12 are accepted; "1.5", "-1" and "abc" end in a 400.
  if (value === undefined || value === null || value === '' || !Number.isInteger(n) || n < 0)
    fail(400, 'Your request is not valid!', [{ message: `The ${name} field is not valid.`, members: [name] }]);
  return n;
}

/** The picture of an image message's text, or null when the text is not one. */
function imageOf(text: string): { id: string; name: string; contentType: string } | null {
  if (!text.startsWith('[image]')) return null;
  try {
    // Malformed JSON throws here, and a parsed `null` throws at the first property read below; the
    // catch takes both to the same 400.
    const value = JSON.parse(text.slice('[image]'.length)) as Record<string, unknown>;
    if (typeof value.id === 'string' && typeof value.name === 'string' && typeof value.contentType === 'string')
      return { id: value.id, name: value.name, contentType: value.contentType };
  } catch {
    // not an image message
  }
  // Also reached when the JSON parses but lacks one of the three strings. A text with the image
  // prefix is therefore either a valid image or refused, never stored as plain text.
  return fail(400, 'The image message is not valid.');
}

/**
 * The array is new but its elements are the stored notices, which is why setting `isUnread` on
 * them changes the state.
 */
function noticesOf(ctx: TokenCtx): StoredNotice[] {
  return messagingState(ctx).notices.filter((n) => n.userId === ctx.user.userId);
}

function listEntry(n: StoredNotice) {
  return {
    userNotifId: n.userNotifId,
    notificationName: n.notificationName,
    name: n.name,
    message: n.message,
    timeAgo: n.timeAgo,
    sessionName: n.sessionName,
    isUnread: n.isUnread,
    customParameter: n.payload ? JSON.stringify(n.payload) : null,
  };
}

export default function register(registry: Registry): void {
  registry.service('chat', {
    getuserchatfriendswithsettings: tokenGet((ctx) => {
      const only = ctx.q('friendID');
      // Without a `friendID` every partner is listed; an id that is not a partner gives an empty
      // list, not an error.
      const partners = partnersOf(ctx).filter((p) => !only || String(p.userId) === only);
      return { friends: partners.map((p) => friendRow(ctx, p)), isChatEnabled: true };
    }),
    getuserchatmessages: tokenGet((ctx) => {
      const partner = wholeNumber(ctx.q('UserId'), 'UserId');
      // A missing page and page 0 both mean page 1; negative values have already been refused by
      // `wholeNumber`.
      const pageNo = Math.max(1, wholeNumber(ctx.q('PageNo') ?? 1, 'PageNo'));
      if (String(ctx.q('TenantId') ?? '') !== String(ctx.user.tenantId))
        return ctx.refuse('This conversation belongs to another company.');
      const me = ctx.user.userId;
      // `filter` makes a new array, so `reverse` leaves the stored order alone.
      const chat = messagingState(ctx)
        .messages.filter((m) => between(m, me, partner))
        .reverse();
      // With 120 messages, page 3 is slice(100, 150) and holds the 20 oldest; page 4 is empty.
      // `totalCount` stays 120 on each page.
      const items = chat.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE).map((m) => copyFor(m, me));
      return { totalCount: chat.length, items };
    }),
    markallunreadmessagesofuserasread: tokenPost((ctx) => {
      const body = bodyFields(ctx);
      const partner = wholeNumber(body.userId, 'userId');
      // Only messages the partner sent to this user are marked; the user's own messages keep their
      // state until the partner reads them.
      for (const m of messagingState(ctx).messages)
        if (m.fromUserId === partner && m.toUserId === ctx.user.userId) m.read = true;
      return null;
    }),
    sendmessage: tokenPost((ctx) => {
      const body = bodyFields(ctx);
      const text = typeof body.Message === 'string' ? body.Message : '';
      if (text.trim() === '')
        return ctx.fail(400, 'Your request is not valid!', [
          { message: 'The Message field is required.', members: ['message'] },
        ]);
      const to = wholeNumber(body.UserId, 'UserId');
      if (String(body.TenantId ?? '') !== String(ctx.user.tenantId))
        return ctx.refuse('You can only message people of your company.');
      if (!partnersOf(ctx).some((p) => p.userId === to)) return ctx.refuse('You cannot message this user.');
      // Parsed before an id is taken, so a malformed image uses up no number and stores nothing.
      const image = imageOf(text);
      const state = messagingState(ctx);
      // The time is cut to 19 characters, which drops the milliseconds and the Z: it is UTC
      // without a zone mark. Links are looked for in plain texts only.
      const stored: StoredMessage = {
        id: state.nextMessageId++,
        fromUserId: ctx.user.userId,
        toUserId: to,
        message: text,
        messageType: image ? 'I' : 'T',
        imageURL: image ? PICTURE : null,
        metaData: null,
        creationTimeStr: new Date().toISOString().slice(0, 19),
        linksSend: !image && /https?:\/\/|www\./i.test(text),
        read: false,
      };
      // Stored before the pushes, so a client that reloads on a push finds the message. Each side
      // gets its own copy because `side` and `targetUserId` differ.
      state.messages.push(stored);
      ctx.hub.push(ctx.user.userId, copyFor(stored, ctx.user.userId));
      ctx.hub.push(to, copyFor(stored, to));
      return null;
    }),
  });

  registry.service('programenrollments', {
    GetIsAskCoachEnable: tokenGet((ctx) => {
      // The entry is itself the text shown to the user; having no entry means asking is allowed.
      const closed = chatClosed[ctx.user.userId];
      return closed ? { allowed: false, message: closed } : { allowed: true, message: null };
    }),
  });

  // Registered ahead of the home area's fixed figure, so the bell follows what the list marks read; users the
  // sandbox keeps no notices for keep that figure (3 for a Customer, else 0).
  registry.service('customnotification', {
    getusernotificationunreadcount: tokenGet((ctx) => {
      const notices = noticesOf(ctx);
      if (notices.length === 0) return ctx.user.profile.roleName === 'Customer' ? 3 : 0;
      // A user whose notices are all read gets 0, since the fixed figure applies only when there
      // are no notices at all.
      return notices.filter((n) => n.isUnread).length;
    }),
    getnotificationlist: tokenGet((ctx) => {
      const size = Math.max(1, wholeNumber(ctx.q('maxResultCount') ?? 10, 'maxResultCount'));
      const pageNo = Math.max(1, wholeNumber(ctx.q('pageNo') ?? 1, 'pageNo'));
      const all = noticesOf(ctx);
      // The unread count covers all of the user's notices, not just the page returned.
      return {
        pushNotificationList: all.slice((pageNo - 1) * size, pageNo * size).map(listEntry),
        unreadCount: all.filter((n) => n.isUnread).length,
      };
    }),
    getnotificationdetail: tokenGet((ctx) => {
      const id = wholeNumber(ctx.q('NotificationId'), 'NotificationId');
      // The search runs over the user's own notices, so another user's id gets the same answer as
      // an unknown one.
      const notice = noticesOf(ctx).find((n) => n.userNotifId === id);
      if (!notice) return ctx.refuse('This notification is no longer available.');
      return { customParameter: notice.payload ? JSON.stringify(notice.payload) : null };
    }),
  });

  registry.service('notification', {
    setnotificationasread: tokenPost((ctx) => {
      const id = wholeNumber(bodyFields(ctx).id, 'id');
      const notice = noticesOf(ctx).find((n) => n.userNotifId === id);
      if (!notice) return ctx.refuse('This notification is no longer available.');
      notice.isUnread = false;
      return null;
    }),
    setallnotificationsasread: tokenPost((ctx) => {
      for (const n of noticesOf(ctx)) n.isUnread = false;
      return null;
    }),
  });
}
