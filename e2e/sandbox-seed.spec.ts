/*
 * Holds the sandbox's seed data to rules that its single records cannot show: notices point at
 * records that exist, and statuses agree with dates measured from now. Some tests read the seed
 * functions directly, while others sign in and go through the service, so that what is checked is
 * what a user would be given. The sandbox is reset before each test, so an enrolment or event made
 * by one does not reach the next. The notice test reads the list first, then follows each notice's
 * parameters through the app's own routing functions to the record they name.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { noticeTarget, threadParams } from '../src/app/messaging/notice-logic';
import type { NotificationPayload } from '../src/app/core/core.models';
import { seedEnrollments, seedProgramOffers } from '../sandbox/data/profile';
import { seedProgramSessions } from '../sandbox/data/programs';
import { demoUsers, resetSandbox, sandboxUrl, signIn } from './support/sandbox';

// Request paths here have no leading slash, so they are resolved against this base address.
test.use({ baseURL: sandboxUrl });
test.beforeEach(resetSandbox);

const APP = 'api/services/app';
/** The areas a "General" notice opens (the first-screen rule's table). */
const AREAS = ['Dashboard', 'Profile', 'Feed', 'Portal', 'Event', 'Forum', 'Habit'];

/** A signed-in caller of the sandbox that answers `result` and fails the test on any other answer. */
async function caller(request: APIRequestContext, account: (typeof demoUsers)[keyof typeof demoUsers]) {
  // Signs in once; the function returned below reuses the token for every path it is asked for.
  const { accessToken } = await signIn(account);
  return async <T>(path: string): Promise<T> => {
    const res = await request.get(`${APP}/${path}`, { headers: { Authorization: `Bearer ${accessToken}` } });
    const body = (await res.json()) as { success: boolean; result: T; ErrorMessage: string | null };
    // Refusals can come with HTTP 200, so the success flag is checked instead of the status, and
    // the message says which path was refused.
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
  // Registers one test per account, a client and a member of staff, as their notices are not the
  // same list.
  for (const account of [demoUsers.customer, demoUsers.coach]) {
    test(`of ${account.email} each open a record the sandbox has, of a kind the router opens`, async ({ request }) => {
      const get = await caller(request, account);
      const { pushNotificationList: notices } = await get<{ pushNotificationList: Notice[] }>(
        'customnotification/getnotificationlist?maxResultCount=100&pageNo=1',
      );
      expect(notices.length).toBeGreaterThan(0);
      const sessions = await get<{ programSessionID: string; groupID: string }[]>(
        'programenrollments/getactivesessiondetailbyuserid',
      );
      const { friends: partners } = await get<{ friends: { friendUserId: number }[] }>(
        'chat/getuserchatfriendswithsettings',
      );

      for (const notice of notices) {
        const about = `${notice.userNotifId} ${notice.notificationName}`;
        // A notice without parameters is parsed as the text null, so it fails the next check with
        // its id in the message instead of throwing.
        const p = JSON.parse(notice.customParameter ?? 'null') as NotificationPayload | null;
        expect(p, about).not.toBeNull();
        // The check above has already failed the test on null; this line narrows the type for the
        // compiler.
        if (!p) continue;
        // Both ids must belong to one and the same active session. A notice that gives a session
        // with another session's group fails, even if each id exists.
        if (p.SessionId || p.GroupId) {
          expect(
            sessions.some((s) => s.programSessionID === p.SessionId && s.groupID === p.GroupId),
            about,
          ).toBe(true);
        }
        // A general notice names an area of the app and not a record, so there is nothing more to
        // look up.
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
          // A comment is found through its post: with ParentId 40 and PostId 52, post 40 is read
          // here and 52 is looked for among its comments. With ParentId null, PostId is the post
          // itself.
          const [head] = await get<Post[]>(`${read}?PostId=${thread!.ParentId ?? thread!.PostId}`);
          expect(head, about).toBeDefined();
          if (thread!.ParentId !== null) {
            const comments = await get<Post[]>(`feeddetails/getallcomments?PostId=${thread!.ParentId}&PageNumber=1`);
            // Ids from the notice may be text while the service answers numbers, so they are
            // converted before comparing.
            const comment = comments.find((c) => c.postDetailID === Number(thread!.PostId));
            expect(comment, about).toBeDefined();
            // For type R the comment must have replies of its own. Otherwise its author must be
            // the person the notice names, except for a like, where the names are not compared.
            if (p.PostType === 'R')
              expect(
                (await get<Post[]>(`feeddetails/getallcomments?PostId=${thread!.PostId}&PageNumber=1`)).length,
                about,
              ).toBeGreaterThan(0);
            else if (!p.NotiType!.includes('Like'))
              expect(comment?.userName.toLowerCase(), about).toBe(notice.name.toLowerCase());
          } else if (!p.NotiType!.includes('Like')) {
            expect(head.userName.toLowerCase(), about).toBe(notice.name.toLowerCase());
          }
        } else if (target === 'messaging') {
          // The sender must be among the user's chat partners, or there would be no conversation
          // to open.
          expect(
            partners.map((f) => f.friendUserId),
            about,
          ).toContain(Number(p.SenderId));
        } else if (target === 'event') {
          expect(await get(`eventses/geteventsforedit?Id=${p.EventId}`), about).not.toBeNull();
        } else if (target === 'reminder') {
          // The id is put in lower case before it is sent, so the seed may write it in either
          // case.
          expect(
            await get(`remindertasks/getreminderbyid?Id=${String(p.ReminderId).toLowerCase()}`),
            about,
          ).not.toBeNull();
        } else if (target === 'custom') {
          // Type L carries a link as its content and must be https; the others need both a header
          // and a content to show.
          if (p.NotificationDataType === 'L') expect(String(p.NotificationContent), about).toMatch(/^https:\/\//);
          else expect([p.NotificationHeader, p.NotificationContent].every(Boolean), about).toBe(true);
        }
      }
    });
  }
});

const DAY_MS = 24 * 3600 * 1000;
/**
 * The seed's times carry no zone, and Date.parse would read such a time as local. The added Z
 * makes it UTC, so the result does not depend on the machine.
 */
const at = (dateTime: string) => Date.parse(`${dateTime}Z`);

test.describe('seeded programs', () => {
  test('each session’s status agrees with its dates, and no date is older than two years', () => {
    const now = Date.now();
    for (const s of seedProgramSessions()) {
      const about = `${s.programSessionID} ${s.sessionName}`;
      // Both ends count as running. A and G need a running session, E one that has ended, and any
      // other status one that has yet to start.
      const running = at(s.startDate) <= now && now <= at(s.endDate);
      if (s.status === 'A' || s.status === 'G') expect(running, about).toBe(true);
      else if (s.status === 'E') expect(at(s.endDate), about).toBeLessThan(now);
      else expect(at(s.startDate), about).toBeGreaterThan(now);
      // A start in the future gives a negative difference and passes, so this limits past dates
      // only.
      expect(now - at(s.startDate), about).toBeLessThan(730 * DAY_MS);
    }
  });

  test('each enrolment’s status agrees with its dates', () => {
    const now = Date.now();
    for (const e of seedEnrollments()) {
      const about = `${e.userId} ${e.groupName} ${e.enrollmentStatus}`;
      if (e.enrollmentStatus === 'Upcoming') expect(at(e.startDate), about).toBeGreaterThan(now);
      if (e.enrollmentStatus === 'InProgress') expect(at(e.startDate), about).toBeLessThanOrEqual(now);
      // An enrolment may have no end date; then only its start is checked.
      if (e.enrollmentStatus === 'InProgress' && e.endDate) expect(at(e.endDate), about).toBeGreaterThan(now);
      if (e.enrollmentStatus === 'Completed' && e.endDate) expect(at(e.endDate), about).toBeLessThan(now);
    }
  });

  test('sessions offered for enrolment have not ended', () => {
    const sessions = seedProgramSessions();
    for (const id of seedProgramOffers().flatMap((o) => o.sessionIds)) {
      // An offer that names an unknown session makes find return undefined, and reading its end
      // date throws, which fails the test as well.
      expect(at(sessions.find((s) => s.programSessionID === id)!.endDate), id).toBeGreaterThan(Date.now());
    }
  });

  test('joining a running session lists it as in progress', async ({ request }) => {
    const { accessToken } = await signIn(demoUsers.prospect);
    const headers = { Authorization: `Bearer ${accessToken}` };
    // The answer is not examined here; the list read afterwards shows whether the enrolment was
    // made.
    await request.post(`${APP}/programenrollments/enrollinprogramsession`, {
      headers,
      data: { programSessionID: '301', programID: 11 },
    });
    const get = await caller(request, demoUsers.prospect);
    const enrolments = await get<{ groupName: string; enrollmentStatus: string }[]>(
      'programenrollments/getenrollmentsbyuserid',
    );
    // The comparison is with the whole list, so a second enrolment would fail it too.
    expect(enrolments).toEqual([
      expect.objectContaining({ groupName: 'Foundations Group A', enrollmentStatus: 'InProgress' }),
    ]);
  });

  test('the home cards of someone in no program say so and show no account figures', async ({ request }) => {
    const get = await caller(request, demoUsers.prospect);
    const slides = await get<{ sliderTypeCode: string; message: string; isShow: boolean }[]>(
      'dashboardsliders/getsliderlist',
    );
    // Counts only the cards marked to be shown: a figures card may be in the answer as long as it
    // is switched off.
    const kinds = slides.filter((s) => s.isShow).map((s) => s.sliderTypeCode);
    expect(slides.find((s) => s.sliderTypeCode === 'enroll')?.message).toMatch(/not enrolled/);
    for (const figures of [
      'emoney net worth',
      'green',
      'tamarac',
      'orion',
      'AdpAUM',
      'nitrogen',
      'black diamond',
      'program',
    ]) {
      expect(kinds).not.toContain(figures);
    }
  });
});

test.describe('staff events', () => {
  test('an event for a program, with an uploaded cover, reaches that program’s clients with a cover the sandbox serves', async ({
    request,
  }) => {
    const coach = await signIn(demoUsers.coach);
    const headers = { Authorization: `Bearer ${coach.accessToken}` };
    // The eight bytes are the PNG signature, with no picture after them. The upload answers a
    // numeric id, which the event then carries as its cover.
    const upload = await request.post(`${APP}/contentdatas/uploadfiletos3`, {
      headers,
      multipart: {
        fileName: { name: 'cover.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') },
        bucketName: 'Event',
      },
    });
    const coverId = ((await upload.json()) as { result: number }).result;
    // Three days ahead falls inside the window asked for below, which runs from one day ago to ten
    // days ahead.
    const day = new Date(Date.now() + 3 * DAY_MS);
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // Builds text such as "Mar-05-2031 10:00 AM" from the UTC parts of the day, so the date does
    // not shift with the machine's time zone.
    const when = (hour: string) =>
      `${months[day.getUTCMonth()]}-${String(day.getUTCDate()).padStart(2, '0')}-${day.getUTCFullYear()} ${hour}`;
    const saved = await request.post(`${APP}/GlobalCalendarDatas/saveGlobalCalendarAndEventData`, {
      headers,
      data: {
        IsSchedule: 'Y',
        Id: '0',
        title: 'Savings clinic',
        eventType: 2,
        ProgramId: 11,
        createOrEditEventsDto: {
          Start_Time: when('10:00 AM'),
          End_Time: when('11:00 AM'),
          Location: 'Online room',
          CoverImage: coverId,
        },
      },
    });
    expect(((await saved.json()) as { result: { status: number } }).result.status).toBe(1);

    // A different user from the coach who saved the event, so finding it shows that it reached a
    // client.
    const client = await caller(request, demoUsers.lead);
    // The first 19 characters keep the date and time to the second and drop the milliseconds and
    // the Z.
    const from = new Date(Date.now() - DAY_MS).toISOString().slice(0, 19);
    const to = new Date(Date.now() + 10 * DAY_MS).toISOString().slice(0, 19);
    const events = await client<{ title: string; coverImageUrl: string }[]>(
      `eventses/getEventsForUser?SessionID=301&GroupID=501&Startdate=${from}&Enddate=${to}`,
    );
    const event = events.find((e) => e.title === 'Savings clinic');
    expect(event).toBeDefined();
    // Fetched without a token. The status and content type are compared as a pair, so a failure
    // shows both.
    const cover = await request.get(event!.coverImageUrl);
    expect([cover.status(), cover.headers()['content-type']]).toEqual([200, 'image/png']);
  });
});
