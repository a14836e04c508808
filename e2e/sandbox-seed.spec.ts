import { expect, test, type APIRequestContext } from '@playwright/test';

import { noticeTarget, threadParams } from '../src/app/messaging/notice-logic';
import type { NotificationPayload } from '../src/app/core/core.models';
import { demoUsers, resetSandbox, sandboxUrl, signIn } from './support/sandbox';

test.use({ baseURL: sandboxUrl });
test.beforeEach(resetSandbox);

const APP = 'api/services/app';
/** The areas a "General" notice opens (the first-screen rule's table). */
const AREAS = ['Dashboard', 'Profile', 'Feed', 'Portal', 'Event', 'Forum', 'Habit'];

/** A signed-in caller of the sandbox that answers `result` and fails the test on any other answer. */
async function caller(request: APIRequestContext, account: (typeof demoUsers)[keyof typeof demoUsers]) {
  const { accessToken } = await signIn(account);
  return async <T>(path: string): Promise<T> => {
    const res = await request.get(`${APP}/${path}`, { headers: { Authorization: `Bearer ${accessToken}` } });
    const body = (await res.json()) as { success: boolean; result: T; ErrorMessage: string | null };
    expect(body.success, `${path}: ${body.ErrorMessage}`).toBe(true);
    return body.result;
  };
}

interface Post {
  postDetailID: number;
  userName: string;
}

interface Notice {
  userNotifId: number;
  notificationName: string;
  name: string;
  customParameter: string | null;
}

test.describe('seeded notices', () => {
  for (const account of [demoUsers.customer, demoUsers.coach]) {
    test(`of ${account.email} each open a record the sandbox has, of a kind the router opens`, async ({ request }) => {
      const get = await caller(request, account);
      const { pushNotificationList: notices } = await get<{ pushNotificationList: Notice[] }>(
        'customnotification/getnotificationlist?maxResultCount=100&pageNo=1',
      );
      expect(notices.length).toBeGreaterThan(0);
      const sessions = await get<{ programSessionID: string; groupID: string }[]>('programenrollments/getactivesessiondetailbyuserid');
      const partners = await get<{ friendUserId: number }[]>('chat/getuserchatfriendswithsettings');

      for (const notice of notices) {
        const about = `${notice.userNotifId} ${notice.notificationName}`;
        const p = JSON.parse(notice.customParameter ?? 'null') as NotificationPayload | null;
        expect(p, about).not.toBeNull();
        if (!p) continue;
        if (p.SessionId || p.GroupId) {
          expect(sessions.some((s) => s.programSessionID === p.SessionId && s.groupID === p.GroupId), about).toBe(true);
        }
        if (p.AppType === 'General') {
          expect(AREAS, about).toContain(p.AppSubType);
          continue;
        }
        const target = noticeTarget(p.NotiType);
        expect(target, about).not.toBeNull();
        if (target === 'feed' || target === 'forum') {
          const thread = threadParams(p, 'NotificationList');
          expect(thread, about).not.toBeNull();
          const read = target === 'feed' ? 'feeddetails/getpostbyid' : 'feeddetails/getforumbyid';
          const [head] = await get<Post[]>(`${read}?PostId=${thread!.ParentId ?? thread!.PostId}`);
          expect(head, about).toBeDefined();
          if (thread!.ParentId !== null) {
            const comments = await get<Post[]>(`feeddetails/getallcomments?PostId=${thread!.ParentId}&PageNumber=1`);
            const comment = comments.find((c) => c.postDetailID === Number(thread!.PostId));
            expect(comment, about).toBeDefined();
            if (p.PostType === 'R') expect((await get<Post[]>(`feeddetails/getallcomments?PostId=${thread!.PostId}&PageNumber=1`)).length, about).toBeGreaterThan(0);
            else if (!p.NotiType!.includes('Like')) expect(comment?.userName.toLowerCase(), about).toBe(notice.name.toLowerCase());
          } else if (!p.NotiType!.includes('Like')) {
            expect(head.userName.toLowerCase(), about).toBe(notice.name.toLowerCase());
          }
        } else if (target === 'messaging') {
          expect(partners.map((f) => f.friendUserId), about).toContain(Number(p.SenderId));
        } else if (target === 'event') {
          expect(await get(`programevents/geteventsforedit?Id=${p.EventId}`), about).not.toBeNull();
        } else if (target === 'reminder') {
          expect(await get(`remindertasks/getreminderbyid?Id=${String(p.ReminderId).toLowerCase()}`), about).not.toBeNull();
        } else if (target === 'custom') {
          if (p.NotificationDataType === 'L') expect(String(p.NotificationContent), about).toMatch(/^https:\/\//);
          else expect([p.NotificationHeader, p.NotificationContent].every(Boolean), about).toBe(true);
        }
      }
    });
  }
});
