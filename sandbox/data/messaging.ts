/** Seed conversations and notifications of the demo accounts. */
import { daysFromToday } from './seed-dates';

/**
 * One row of a conversation, seen from neither side: the two user ids give the direction, and
 * `read` tells whether the receiver, toUserId, has seen it.
 */
export interface StoredMessage {
  id: number;
  fromUserId: number;
  toUserId: number;
  message: string;
  messageType: 'T' | 'I';
  imageURL: string | null;
  metaData: string | null;
  /** UTC without zone, as the service writes it. */
  creationTimeStr: string;
  linksSend: boolean;
  read: boolean;
}

/** A notification of one user; `payload` is what `customParameter` carries as JSON text. */
export interface StoredNotice {
  userNotifId: number;
  userId: number;
  notificationName: string;
  name: string;
  message: string;
  /**
   * Fixed text, not worked out from a time, so it does not age while the sandbox runs.
   */
  timeAgo: string;
  sessionName: string | null;
  isUnread: boolean;
  payload: Record<string, unknown> | null;
}

/**
 * User ids that tie messages, notices and payloads to the same accounts. They have to match the
 * ids used for these users elsewhere in the sandbox.
 */
const COACH = 1006;
const CLIENT = 1001;
const ADVISOR = 1004;
const LEAD = 1002;

const CLIENT_LINES = [
  'Thanks for the notes from Tuesday.',
  'I moved the emergency fund into the high-yield account.',
  'Could we go over the insurance quotes next time?',
  'Budget spreadsheet is updated for this month.',
  'Quick question on the Roth conversion.',
];
/**
 * Two lines are there for their form: one holds HTML tags, and one holds a web address, which sets
 * linksSend on the messages made from it.
 */
const COACH_LINES = [
  'Great progress this week, keep it up.',
  'Please review the <b>savings plan</b> before our call.',
  'Here is the article I mentioned: https://www.example.com/retirement-basics',
  'Let us look at the quotes together on Thursday.',
  'Remember to log your spending in the habit tracker.',
];

/**
 * Cuts the milliseconds and the Z off the ISO text: 95 minutes after 14:00 becomes a time ending
 * in "T15:35:00". The result is still UTC, so whoever parses it has to add the zone again. An
 * invalid base makes toISOString throw.
 */
function stamp(base: number, minutes: number): string {
  return new Date(base + minutes * 60_000).toISOString().slice(0, 19);
}

/**
 * The client and the coach have 73 messages (pages of 50 and 23) over several days; the lead has exactly
 * 50 with the advisor and a short chat with the coach. The last two from the coach to the client are unread.
 */
export function seedMessages(): StoredMessage[] {
  const out: StoredMessage[] = [];
  // Shared by all conversations, so ids are unique across them: 50001 to 50073 for the first, then
  // on to 50128. Ids rise with time inside one conversation but not between them, since the second
  // one starts four days before the first.
  let id = 50001;
  const conversation = (a: number, b: number, count: number, start: string, unreadFromB: number) => {
    // The start comes without a zone, so Z is added to keep it from being read as local time.
    const base = Date.parse(`${start}Z`);
    for (let i = 0; i < count; i++) {
      // The two sides take turns and `a` opens, so 73 messages make 37 from `a` and 36 from `b`.
      const fromB = i % 2 === 1;
      // Each side uses only every second index, but with five lines the remainders still reach all
      // of them: for i = 1, 3, 5, 7, 9 the coach lines are 1, 3, 0, 2, 4. With an even number of
      // lines, half of each list would never appear. The number added to the text later keeps
      // repeated lines apart.
      const text = fromB ? COACH_LINES[i % COACH_LINES.length] : CLIENT_LINES[i % CLIENT_LINES.length];
      out.push({
        id: id++,
        fromUserId: fromB ? b : a,
        toUserId: fromB ? a : b,
        message: `${text} (${i + 1})`,
        messageType: 'T',
        imageURL: null,
        metaData: null,
        creationTimeStr: stamp(base, i * 95),
        linksSend: /https?:\/\//.test(text),
        read: !(fromB && i >= count - 2 * unreadFromB),
      });
    }
  };
  // Messages lie 95 minutes apart, so the last of the 73 falls 4 days and 18 hours after the
  // first. For the unread ones the limit is 73 - 2 * 2 = 69, and of the indexes from 69 on only 69
  // and 71 are from the coach. The factor 2 is needed because every other message comes from the
  // other side.
  conversation(CLIENT, COACH, 73, daysFromToday(-8, '14:00:00'), 2);
  conversation(LEAD, ADVISOR, 50, daysFromToday(-12, '16:00:00'), 0);
  conversation(LEAD, COACH, 3, daysFromToday(-2, '09:05:00'), 0);
  conversation(1008, COACH, 2, daysFromToday(-3, '10:00:00'), 0);
  return out;
}

/**
 * Spread into the payloads that belong to a session. The ids are text, like programSessionID in
 * home.ts, where 301 and 302 are the same sessions.
 */
const S301 = { SessionId: '301', GroupId: '501' };
const S302 = { SessionId: '302', GroupId: '502' };

/**
 * A notice without the parts seedNotices adds: ids, age and unread state. sessionName may be left
 * out and is then stored as null. Payload ids keep the type their records have in the payloads, so
 * ReminderId is text while EventId and PostId are numbers.
 */
interface NoticeSeed {
  notificationName: string;
  name: string;
  message: string;
  sessionName?: string | null;
  payload: Record<string, unknown> | null;
}

/**
 * The client's 23 notices, newest first: every kind the router opens, each naming a record the sandbox has
 * (posts, comments and replies of the feed and forum, program events, reminders, the coach), some of the
 * client's other session 302, where opening one switches to that session.
 */
const CLIENT_NOTICES: NoticeSeed[] = [
  {
    notificationName: 'FeedComment',
    name: 'Joanne Fitzgerald',
    message: 'commented on a post in your group',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'FeedComment', PostType: 'C', PostId: 9101, ParentPostId: 9001, ...S301 },
  },
  {
    notificationName: 'ForumTagPost',
    name: 'Joanne Fitzgerald',
    message: 'mentioned you in a community post',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'ForumTagPost', PostType: 'P', PostId: 8001, ...S301 },
  },
  {
    notificationName: 'FeedComment',
    name: 'Adrian Cole',
    message: 'replied to a comment in your group',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'FeedComment', PostType: 'R', PostId: 9101, ParentPostId: 9001, ...S301 },
  },
  {
    notificationName: 'Messaging',
    name: 'Colin Hart',
    message: 'sent you a message',
    payload: { NotiType: 'Messaging', SenderName: 'Colin Hart', SenderId: COACH },
  },
  {
    notificationName: 'EventCreated',
    name: 'Quillbrook Wealth Partners',
    message: 'scheduled "Quarterly portfolio review"',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'EventCreated', EventId: 7101, ...S301 },
  },
  {
    notificationName: 'ReminderCreated',
    name: 'Colin Hart',
    message: 'set a reminder: "Upload last month\'s bank statements"',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'ReminderCreated', ReminderId: '8101', ...S301 },
  },
  {
    notificationName: 'CustomNotification',
    name: 'Quillbrook Wealth Partners',
    message: 'Office closed on Friday',
    payload: {
      NotiType: 'CustomNotification',
      NotificationDataType: 'H',
      NotificationHeader: 'Office closed on Friday',
      NotificationContent:
        '<p>Our office is closed on <b>Friday</b>. Read the <a href="https://www.example.com/holiday-hours">holiday hours</a>.</p>',
    },
  },
  {
    notificationName: 'CustomNotification',
    name: 'Quillbrook Wealth Partners',
    message: 'New market outlook',
    payload: {
      NotiType: 'CustomNotification',
      NotificationDataType: 'L',
      NotificationContent: 'https://www.example.com/market-outlook',
    },
  },
  {
    notificationName: 'General',
    name: 'Quillbrook Wealth Partners',
    message: "Log today's habits",
    payload: { NotiType: 'General', AppType: 'General', AppSubType: 'Habit' },
  },
  {
    notificationName: 'FeedLikePost',
    name: 'Leo Marsh',
    message: 'liked your post',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'FeedLikePost', PostType: 'P', PostId: 9015, ...S301 },
  },
  {
    notificationName: 'ForumComment',
    name: 'Jonah Okafor',
    message: 'commented on your community post',
    sessionName: 'Evening Series',
    payload: { NotiType: 'ForumComment', PostType: 'C', PostId: 8103, ParentPostId: 8005, ...S302 },
  },
  {
    notificationName: 'ActionItemAssigned',
    name: 'Colin Hart',
    message: 'assigned you an action item',
    payload: { NotiType: 'ActionItemAssigned' },
  },
  {
    notificationName: 'NotifyAdvisor',
    name: 'Colin Hart',
    message: 'asked you to check in',
    payload: { NotiType: 'NotifyAdvisor', SenderName: 'Colin Hart', SenderId: COACH },
  },
  {
    notificationName: 'General',
    name: 'Quillbrook Wealth Partners',
    message: 'Your dashboard has new figures',
    payload: { NotiType: 'General', AppType: 'General', AppSubType: 'Dashboard' },
  },
  {
    notificationName: 'FeedPost',
    name: 'Adrian Cole',
    message: 'posted in your group',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'FeedPost', PostType: 'P', PostId: 9001, ...S301 },
  },
  {
    notificationName: 'ForumLikeComment',
    name: 'Joanne Fitzgerald',
    message: 'liked a comment in a discussion you follow',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'ForumLikeComment', PostType: 'C', PostId: 8101, ParentPostId: 8001, ...S301 },
  },
  {
    notificationName: 'EventUpdated',
    name: 'Quillbrook Wealth Partners',
    message: 'moved "Budget workshop"',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'EventUpdated', EventId: 7102, ...S301 },
  },
  {
    notificationName: 'General',
    name: 'Quillbrook Wealth Partners',
    message: 'New content in the portal',
    payload: { NotiType: 'General', AppType: 'General', AppSubType: 'Portal' },
  },
  {
    notificationName: 'FeedTagComment',
    name: 'Mary Jo Banks',
    message: 'mentioned you in a comment',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'FeedTagComment', PostType: 'C', PostId: 9103, ParentPostId: 9001, ...S301 },
  },
  {
    notificationName: 'ReminderUpdated',
    name: 'Colin Hart',
    message: 'changed a reminder: "Review the spending tracker"',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'ReminderUpdated', ReminderId: '8102', ...S301 },
  },
  {
    notificationName: 'ForumPost',
    name: 'Jonah Okafor',
    message: 'started a discussion in the community',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'ForumPost', PostType: 'P', PostId: 8004, ...S301 },
  },
  {
    notificationName: 'General',
    name: 'Quillbrook Wealth Partners',
    message: 'Complete your profile',
    payload: { NotiType: 'General', AppType: 'General', AppSubType: 'Profile' },
  },
  {
    notificationName: 'ForumLikePost',
    name: 'Ruth Abara',
    message: 'liked your community post',
    sessionName: 'Evening Series',
    payload: { NotiType: 'ForumLikePost', PostType: 'P', PostId: 8005, ...S302 },
  },
];

/**
 * Listed newest first like the client's, because age and unread state both follow from the
 * position.
 */
const COACH_NOTICES: NoticeSeed[] = [
  {
    notificationName: 'Messaging',
    name: 'Clara Whitfield',
    message: 'sent you a message',
    payload: { NotiType: 'Messaging', SenderName: 'Clara Whitfield', SenderId: CLIENT },
  },
  {
    notificationName: 'FeedComment',
    name: 'Adrian Cole',
    message: 'commented on a post in your group',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'FeedComment', PostType: 'C', PostId: 9104, ParentPostId: 9004, ...S301 },
  },
];

/**
 * Indexed by position in a user's list, so it has to run from newest to oldest. Positions past the
 * end reuse the last entry: of the client's 23 notices, the last 19 read "2 days ago".
 */
const AGES = ['2 minutes ago', '1 hour ago', '3 hours ago', 'Yesterday', '2 days ago'];

export function seedNotices(): StoredNotice[] {
  const out: StoredNotice[] = [];
  // Runs on from one user to the next: the client gets 70001 to 70023 and the coach 70024 and
  // 70025. As the lists start with the newest, a lower id means a newer notice, so sorting by
  // descending id would turn them round.
  let id = 70001;
  const add = (userId: number, seeds: NoticeSeed[], unread: number) =>
    seeds.forEach((s, i) => {
      // Taken once and kept, because the same number goes into the record and, as NotifId, into
      // its payload; calling id++ twice would make them differ. The seed's payload is spread after
      // NotifId, so a seed must not define that key itself. A null payload stays null and carries
      // no id.
      const userNotifId = id++;
      out.push({
        userNotifId,
        userId,
        notificationName: s.notificationName,
        name: s.name,
        message: s.message,
        timeAgo: AGES[Math.min(i, AGES.length - 1)],
        sessionName: s.sessionName ?? null,
        isUnread: i < unread,
        payload: s.payload ? { NotifId: userNotifId, ...s.payload } : null,
      });
    });
  // The last argument marks that many notices from the top as unread: the client's first three and
  // the coach's first one. Swapping the two calls would change every id.
  add(CLIENT, CLIENT_NOTICES, 3);
  add(COACH, COACH_NOTICES, 1);
  return out;
}

/** Who may not chat, and the text the gate answers them. */
export const chatClosed: Readonly<Record<number, string>> = {
  1003: 'Chat with your coach opens once you are enrolled in a program.',
};
