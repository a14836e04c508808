/** Seed conversations and notifications of the demo accounts. */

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
  timeAgo: string;
  sessionName: string | null;
  isUnread: boolean;
  payload: Record<string, unknown> | null;
}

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
const COACH_LINES = [
  'Great progress this week, keep it up.',
  'Please review the <b>savings plan</b> before our call.',
  'Here is the article I mentioned: https://www.example.com/retirement-basics',
  'Let us look at the quotes together on Thursday.',
  'Remember to log your spending in the habit tracker.',
];

function stamp(base: number, minutes: number): string {
  return new Date(base + minutes * 60_000).toISOString().slice(0, 19);
}

/**
 * The client and the coach have 73 messages (pages of 50 and 23) over several days; the lead has exactly
 * 50 with the advisor and a short chat with the coach. The last two from the coach to the client are unread.
 */
export function seedMessages(): StoredMessage[] {
  const out: StoredMessage[] = [];
  let id = 50001;
  const conversation = (a: number, b: number, count: number, start: string, unreadFromB: number) => {
    const base = Date.parse(`${start}Z`);
    for (let i = 0; i < count; i++) {
      const fromB = i % 2 === 1;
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
  conversation(CLIENT, COACH, 73, '2026-12-24T14:00:00', 2);
  conversation(LEAD, ADVISOR, 50, '2026-12-20T16:00:00', 0);
  conversation(LEAD, COACH, 3, '2026-12-30T09:05:00', 0);
  conversation(1008, COACH, 2, '2026-12-29T10:00:00', 0);
  return out;
}

const S301 = { SessionId: '301', GroupId: '501' };
const S302 = { SessionId: '302', GroupId: '502' };
const S303 = { SessionId: '303', GroupId: '503' };

interface NoticeSeed {
  notificationName: string;
  name: string;
  message: string;
  sessionName?: string | null;
  payload: Record<string, unknown> | null;
}

/** The client's 23 notices, newest first: every kind the router opens, some of another session. */
const CLIENT_NOTICES: NoticeSeed[] = [
  {
    notificationName: 'FeedComment',
    name: 'Adrian Cole',
    message: 'commented on your post',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'FeedComment', PostType: 'C', PostId: 9101, ParentPostId: 9001, ...S301 },
  },
  {
    notificationName: 'ForumTagPost',
    name: 'Colin Hart',
    message: 'mentioned you in a community post',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'ForumTagPost', PostType: 'P', PostId: 9201, ...S301 },
  },
  {
    notificationName: 'FeedComment',
    name: 'Leo Marsh',
    message: 'replied to your comment',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'FeedComment', PostType: 'R', PostId: 9102, ParentPostId: 9001, ...S301 },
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
    message: 'scheduled "Quarterly review webinar"',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'EventCreated', EventId: 8801, ...S301 },
  },
  {
    notificationName: 'ReminderCreated',
    name: 'Colin Hart',
    message: 'set a reminder: "Upload your statements"',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'ReminderCreated', ReminderId: 'A1B2-C3D4', ...S301 },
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
    name: 'Priya Raman',
    message: 'liked your post',
    sessionName: 'Evening Series',
    payload: { NotiType: 'FeedLikePost', PostType: 'P', PostId: 9301, ...S302 },
  },
  {
    notificationName: 'ForumComment',
    name: 'Alma Duarte',
    message: 'commented on a community post',
    sessionName: 'Autumn Intake',
    payload: { NotiType: 'ForumComment', PostType: 'C', PostId: 9401, ParentPostId: 9400, ...S303 },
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
    name: 'Leo Marsh',
    message: 'liked your comment',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'ForumLikeComment', PostType: 'C', PostId: 9202, ParentPostId: 9201, ...S301 },
  },
  {
    notificationName: 'EventUpdated',
    name: 'Quillbrook Wealth Partners',
    message: 'moved "Budget clinic"',
    sessionName: 'Evening Series',
    payload: { NotiType: 'EventUpdated', EventId: 8802, ...S302 },
  },
  {
    notificationName: 'General',
    name: 'Quillbrook Wealth Partners',
    message: 'New content in the portal',
    payload: { NotiType: 'General', AppType: 'General', AppSubType: 'Portal' },
  },
  {
    notificationName: 'FeedTagComment',
    name: 'Colin Hart',
    message: 'mentioned you in a comment',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'FeedTagComment', PostType: 'C', PostId: 9103, ParentPostId: 9001, ...S301 },
  },
  {
    notificationName: 'ReminderUpdated',
    name: 'Colin Hart',
    message: 'changed a reminder',
    sessionName: 'Spring Cohort',
    payload: { NotiType: 'ReminderUpdated', ReminderId: 'E5F6-A7B8', ...S301 },
  },
  { notificationName: 'Welcome', name: 'Quillbrook Wealth Partners', message: 'Welcome aboard', payload: null },
  {
    notificationName: 'General',
    name: 'Quillbrook Wealth Partners',
    message: 'Complete your profile',
    payload: { NotiType: 'General', AppType: 'General', AppSubType: 'Profile' },
  },
  {
    notificationName: 'ProgramAnnouncement',
    name: 'Quillbrook Wealth Partners',
    message: 'A program update',
    payload: { NotiType: 'ProgramAnnouncement' },
  },
];

const COACH_NOTICES: NoticeSeed[] = [
  {
    notificationName: 'Messaging',
    name: 'Clara Whitfield',
    message: 'sent you a message',
    payload: { NotiType: 'Messaging', SenderName: 'Clara Whitfield', SenderId: CLIENT },
  },
  {
    notificationName: 'FeedComment',
    name: 'Clara Whitfield',
    message: 'commented on a post',
    sessionName: 'Evening Series',
    payload: { NotiType: 'FeedComment', PostType: 'C', PostId: 9302, ParentPostId: 9301, ...S302 },
  },
];

const AGES = ['2 minutes ago', '1 hour ago', '3 hours ago', 'Yesterday', '2 days ago'];

export function seedNotices(): StoredNotice[] {
  const out: StoredNotice[] = [];
  let id = 70001;
  const add = (userId: number, seeds: NoticeSeed[], unread: number) =>
    seeds.forEach((s, i) => {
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
  add(CLIENT, CLIENT_NOTICES, 3);
  add(COACH, COACH_NOTICES, 1);
  return out;
}

/** Who may not chat, and the text the gate answers them. */
export const chatClosed: Readonly<Record<number, string>> = {
  1003: 'Chat with your coach opens once you are enrolled in a program.',
};
