/*
 * Checks the pure functions that turn a notice into an icon, a target, thread parameters, a
 * payload record and a session match. The tables use type names that contain several known parts,
 * so they fix the order of the lookup lists as well as their entries: swapping two rows there can
 * fail a case here. No Angular setup is needed, since each function works on its arguments alone.
 */
import type { NotificationPayload } from '../core/core.models';
import { isNoticeSession, noticeIcon, noticeTarget, switchedText, threadParams, toPayload } from './notice-logic';

describe('the icon of a notification row', () => {
  // 'ForumLikeComment' holds both "Like" and "Comment" and must give the like icon; 'CommentReply'
  // gives comment, because that part is tried before "Reply". 'Welcome' and null fall to the
  // default.
  it.each([
    ['FeedLikePost', 'like'],
    ['ForumLikeComment', 'like'],
    ['FeedTagComment', 'comment'],
    ['FeedTagPost', 'post'],
    ['CommentReply', 'comment'],
    ['Reply', 'reply'],
    ['Messaging', 'messaging'],
    ['EventCreated', 'event'],
    ['ReminderCreated', 'reminder'],
    ['CustomNotification', 'custom'],
    ['Welcome', 'post'],
    [null, 'post'],
  ])('%s → %s', (name, icon) => {
    expect(noticeIcon(name)).toBe(`../assets/imgs/${icon}.svg`);
  });
});

describe('where a notice type leads', () => {
  // 'FeedEventLink' also contains "Event", yet the feed row is tried first. 'feedcomment' finds
  // nothing because case counts.
  it.each([
    ['FeedComment', 'feed'],
    ['FeedEventLink', 'feed'],
    ['ForumTagPost', 'forum'],
    ['Messaging', 'messaging'],
    ['NotifyAdvisor', 'messaging'],
    ['ActionItemAssigned', 'actionItem'],
    ['EventReminder', 'event'],
    ['ReminderCreated', 'reminder'],
    ['CustomNotification', 'custom'],
    ['feedcomment', null],
    ['ProgramAnnouncement', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (type, target) => {
    expect(noticeTarget(type)).toBe(target);
  });
});

describe('thread parameters of a feed or forum notice', () => {
  it.each([
    [
      'a feed comment',
      { NotiType: 'FeedComment', PostType: 'C', PostId: 5, ParentPostId: 4 },
      { singleFeed: null, From: 'F', ParentId: 4 },
    ],
    [
      'a feed reply',
      { NotiType: 'FeedComment', PostType: 'R', PostId: 6, ParentPostId: 4 },
      { From: 'C', ParentId: 4 },
    ],
    [
      'a feed post',
      { NotiType: 'FeedLikePost', PostType: 'P', PostId: 4, ParentPostId: 3 },
      { From: 'F', ParentId: null },
    ],
    [
      'a forum tag post',
      { NotiType: 'ForumTagPost', PostType: 'P', PostId: 9 },
      { SingleForum: null, From: 'F', ParentId: null },
    ],
    [
      'no post type',
      { NotiType: 'ForumLikeComment', PostId: 9, ParentPostId: 8 },
      { From: 'C', ParentId: 8, PostType: null },
    ],
  ])('%s', (_l, payload, expected) => {
    const params = threadParams(payload as NotificationPayload, 'FromNotification');
    // toMatchObject ignores properties a row leaves out, so only rows naming singleFeed or
    // SingleForum check the head. The post row has ParentPostId 3 but expects ParentId null: only
    // comment types keep the parent.
    expect(params).toMatchObject({
      Level: 1,
      PostId: payload.PostId,
      FromNotification: 'FromNotification',
      ...expected,
    });
  });

  it('gives none for a feed type outside the twelve', () => {
    // noticeTarget would call this name a feed because it contains "Feed"; threadParams needs an
    // exact name.
    expect(threadParams({ NotiType: 'FeedSomething' }, 'NotificationList')).toBeNull();
  });
});

describe('the notice payload', () => {
  it.each([
    ['a record', { NotiType: 'Messaging' }, { NotiType: 'Messaging' }],
    ['JSON text', '{"NotiType":"Messaging","NotifId":7}', { NotiType: 'Messaging', NotifId: 7 }],
    ['text that is no JSON', '{"NotiType"', null],
    ['a JSON list', '[1]', null],
    ['nothing', null, null],
  ])('%s', (_l, value, expected) => {
    expect(toPayload(value)).toEqual(expected);
  });
});

describe('sessions', () => {
  const session = { programSessionID: 'AbC', groupID: '501', programName: 'Foundations', sessionName: 'Spring' };

  // Ids are compared as lower-case text, so 'AbC' equals 'ABC' and the number 501 equals '501'.
  // Both ids must agree.
  it.each([
    [{ SessionId: 'abc', GroupId: '501' }, true],
    [{ SessionId: 'ABC', GroupId: 501 }, true],
    [{ SessionId: 'abc', GroupId: '502' }, false],
    [{ SessionId: 'abd', GroupId: '501' }, false],
  ])('%j matches the selected session: %s', (payload, expected) => {
    expect(isNoticeSession(session, payload)).toBe(expected);
  });

  it('words the switch with both names in quotes', () => {
    expect(switchedText('Switched to ', session)).toBe("Switched to 'Foundations' - 'Spring'");
  });
});
