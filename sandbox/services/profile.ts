/*
 * Serves the programs on offer, the caller's enrolments and the refer-a-friend details from one
 * record set that is seeded on first use and kept in the sandbox state. Enrolling is the call that
 * ties these together: it looks the session up in the shared state, changes the signed-in user and
 * adds to the records, so the next enrolment listing shows the result. Two control calls under the
 * __sandbox prefix replace or read those same records, which changes what the other calls answer
 * from then on.
 */
import { readFileSync } from 'node:fs';

import {
  seedEnrollments,
  seedProgramOffers,
  seedReferralInfo,
  seedReferrals,
  type SeedEnrollment,
  type SeedProgramOffer,
  type SeedReferral,
  type SeedReferralInfo,
} from '../data/profile';
import { bodyFields, fail, serviceOnce, tokenGet, tokenPost, type Ctx, type Registry } from '../registry';
import { type SandboxState } from '../state';

/** The picture the referral service answers as the user's QR code: a JPEG, as the service draws one (it encodes Clara's invitation link). */
const QR_PICTURE = readFileSync(new URL('../data/referral-qr.jpg', import.meta.url)).toString('base64');

/** What the profile area changes, kept in `state.extra.profile` so a reset starts it afresh. */
interface ProfileRecords {
  enrollments: SeedEnrollment[];
  /**
   * Keyed by user id; a user without an entry is refused by both calls that answer referral
   * details.
   */
  referralInfo: Record<number, SeedReferralInfo>;
  referrals: SeedReferral[];
  offers: SeedProgramOffer[];
  /** Enrolments made through the app. */
  joined: { userId: number; programSessionID: string; time: string }[];
}

/**
 * Returns the stored object, not a copy, and the handlers rely on that: a push or an assignment on
 * it is the whole save.
 */
function records(state: SandboxState): ProfileRecords {
  const existing = state.extra.profile as ProfileRecords | undefined;
  if (existing) return existing;
  const created: ProfileRecords = {
    enrollments: seedEnrollments(),
    referralInfo: seedReferralInfo(),
    referrals: seedReferrals(),
    offers: seedProgramOffers(),
    joined: [],
  };
  state.extra.profile = created;
  return created;
}

/**
 * Programs can be listed before sign-in, so the tenant is taken from the user when there is one
 * and otherwise from the request.
 */
function tenantOf(ctx: Ctx): number {
  if (ctx.user) return ctx.user.tenantId;
  const id = Number(ctx.tenantId);
  if (!Number.isInteger(id)) fail(400, 'Tenant is not specified.');
  return id;
}

/** Programs offered (also before sign-in), enrolments, and refer-a-friend. */
/** A new enrolment's status follows its session's dates: a running session is under way, not upcoming. */
function enrolmentStatus(session: { startDate: string; endDate: string }): string {
  const now = Date.now();
  // The session dates carry no zone, and the added Z makes them UTC instead of the machine's local
  // time. On 10 May, a session from 1 May to 1 June is neither ahead nor over and so is
  // InProgress.
  if (Date.parse(`${session.startDate}Z`) > now) return 'Upcoming';
  if (Date.parse(`${session.endDate}Z`) < now) return 'Completed';
  return 'InProgress';
}

export default function register(registry: Registry): void {
  serviceOnce(registry, 'programs', {
    getprogramsessionfororderlist: {
      auth: 'tenant',
      verb: 'GET',
      handler: (ctx) => {
        if (ctx.q('ProgramApplicable') !== '2') return ctx.fail(400, 'ProgramApplicable is not valid.');
        const os = ctx.q('inAppOSType');
        if (os !== 'A' && os !== 'I') return ctx.fail(400, 'inAppOSType must be A or I.');
        const tenantId = tenantOf(ctx);
        // An offer must match both the tenant and the asked system. Its session ids are resolved
        // against the current state and unknown ids are dropped, so an offer can appear with an
        // empty programSessionList. Programs and sessions are copied to keep the stored ones out
        // of the answer.
        return records(ctx.state)
          .offers.filter((o) => o.tenantId === tenantId && o.os.includes(os))
          .map((o) => ({
            program: { ...o.program },
            programSessionList: o.sessionIds
              .map((id) => ctx.state.programSessions.find((s) => s.programSessionID === id))
              .filter((s) => s !== undefined)
              .map((s) => ({ ...s })),
            previewImageUrl: o.previewImage,
          }));
      },
    },
  });

  serviceOnce(registry, 'programenrollments', {
    getenrollmentsbyuserid: tokenGet((ctx) =>
      records(ctx.state)
        .enrollments.filter((e) => e.userId === ctx.user.userId)
        .map(({ userId: _userId, ...e }) => ({ ...e })),
    ),

    enrollinprogramsession: tokenPost((ctx) => {
      // String() lets an id sent as a number match as well; a missing one becomes empty text.
      const id = String(bodyFields(ctx).programSessionID ?? '');
      const session = ctx.state.programSessions.find((s) => s.programSessionID === id);
      if (!session) return fail(400, 'Your request is not valid!', [{ message: 'The program session was not found.', members: ['programSessionID'] }]);
      // Must come before the writes below, or a second request would add the same session and
      // enrolment again.
      if (ctx.user.programSessionIds.includes(id)) return ctx.refuse('You are already enrolled in this program session.');
      // The enrolment is written in several places that belong together: the user's session ids,
      // which the duplicate check reads, the isEnrolled flag, the joined log, and the enrollments
      // that getenrollmentsbyuserid answers.
      ctx.user.programSessionIds.push(id);
      ctx.user.isEnrolled = true;
      const own = records(ctx.state);
      own.joined.push({ userId: ctx.user.userId, programSessionID: id, time: new Date().toISOString() });
      // Added at the front, so the newest enrolment is listed first.
      own.enrollments.unshift({
        userId: ctx.user.userId, programName: session.programName, groupName: session.groupName, isSubscriptionProgram: false,
        paymentType: null, startDate: session.startDate, endDate: session.endDate, renewDate: null, enrollmentStatus: enrolmentStatus(session),
      });
      return null;
    }),
  });

  serviceOnce(registry, 'referral', {
    getreferafriendinfo: tokenGet((ctx) => {
      // A user without a record is refused, while one whose referrals are not allowed still gets
      // the details, with an empty qrCodeImage.
      const info = records(ctx.state).referralInfo[ctx.user.userId];
      if (!info) return ctx.refuse('Referral details are not available.');
      return {
        referralMsg: info.referralMsg,
        isReferralAllowed: info.isReferralAllowed,
        qrCodeImage: info.isReferralAllowed ? QR_PICTURE : '',
        referralImage: info.referralImage,
        referralLink: info.referralLink,
      };
    }),

    getAllUserReferrals: tokenGet((ctx) => ({
      items: records(ctx.state)
        .referrals.filter((r) => r.referrerId === ctx.user.userId)
        .map(({ referrerId: _referrerId, ...referralDetail }) => ({ referralDetail })),
    })),
  });

  // Test control, beside the sandbox's own under /__sandbox/ (not logged, no faults):
  // POST /__sandbox/profile/settings {offers?: SeedProgramOffer[], referralInfo?: {[userId]: SeedReferralInfo | null},
  //   referrals?: SeedReferral[]}
  // GET  /__sandbox/profile/records
  registry.service(
    'profile',
    {
      settings: {
        auth: 'none',
        verb: 'POST',
        handler: (ctx) => {
          const body = bodyFields(ctx);
          // A field left out of the body keeps its records. offers and referrals replace the
          // stored list as a whole, while referralInfo is changed user by user.
          const own = records(ctx.state);
          if (body.offers !== undefined) {
            if (!Array.isArray(body.offers)) return ctx.fail(400, '`offers` is a list');
            own.offers = body.offers as SeedProgramOffer[];
          }
          if (body.referrals !== undefined) {
            if (!Array.isArray(body.referrals)) return ctx.fail(400, '`referrals` is a list');
            own.referrals = body.referrals as SeedReferral[];
          }
          if (body.referralInfo !== undefined) {
            if (typeof body.referralInfo !== 'object' || body.referralInfo === null) return ctx.fail(400, '`referralInfo` is a record');
            // The keys arrive as text and are turned back into numeric user ids. Null removes a
            // user's record; an object is laid over the existing one, so sending just
            // isReferralAllowed keeps the other fields.
            for (const [id, info] of Object.entries(body.referralInfo as Record<string, SeedReferralInfo | null>)) {
              if (info === null) delete own.referralInfo[Number(id)];
              else own.referralInfo[Number(id)] = { ...own.referralInfo[Number(id)], ...info };
            }
          }
          // Answers the list lengths after the change, as a quick check of what is now in force.
          return { offers: own.offers.length, referrals: own.referrals.length };
        },
      },
      records: { auth: 'none', verb: 'GET', handler: (ctx) => records(ctx.state) },
    },
    { prefix: '__sandbox' },
  );

  serviceOnce(registry, 'userdetails', {
    getreferralinfo: tokenGet((ctx) => {
      // The query must name the caller: a missing UserID becomes NaN, which equals no id and is
      // refused too.
      if (Number(ctx.q('UserID')) !== ctx.user.userId) return fail(403, 'Required permissions are not granted.');
      const info = records(ctx.state).referralInfo[ctx.user.userId];
      if (!info) return ctx.refuse('Referral details are not available.');
      return {
        referralMsg: info.referralMsg,
        referralImage: info.referralImage,
        referralLink: info.referralLink,
        referralSubject: 'Join me at Quillbrook',
        referralCode: info.referralCode,
        showReferralCode: info.isReferralAllowed ? 'Y' : 'N',
        showReferralMsg: 'Share your code with a friend.',
        hideReferralMsg: 'Your referral code will show here once referrals open.',
      };
    }),
  });
}
