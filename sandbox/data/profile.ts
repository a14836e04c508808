/*
 * Builds the sandbox's rows for program offers, enrolments and referrals, with dates counted from
 * the day of the call through `daysFromToday`. Each seed function returns new objects, so a caller
 * can change its rows without affecting the next call. Rows point at users by number, such as
 * 1001, and at program sessions by text id, such as '301'. Nothing here checks that the target
 * exists, so an id changed in one place has to be changed by hand in the others.
 */
import { daysFromToday } from './seed-dates';
import { QUILLBROOK_TENANT_ID } from './tenants';

/** A program card picture: a gradient with the program's name, as a data address. */
function programPicture(caption: string, from: string, to: string): string {
  // The caption and colours go into the markup as written, so a caption must not hold a raw `&` or
  // `<`, which would break the SVG. The anchor at x 320, half of 640, centres the text.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="640" height="320" fill="url(#g)"/>` +
    `<text x="320" y="172" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="36" fill="#ffffff">${caption}</text></svg>`;
  // Base64 hides the `#` of the colours and of `url(#g)`; left raw in a data address, it would
  // start the fragment and cut the picture off.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** A program as `programs/getprogramsessionfororderlist` offers it; `os` says which app lists it. */
export interface SeedProgramOffer {
  tenantId: number;
  /** "A" Android, "I" iOS. */
  os: readonly ('A' | 'I')[];
  /**
   * The name is a copy, not a lookup by `programID`, so renaming a program means editing it here
   * as well.
   */
  program: { programID: number; programName: string; isSubscription: boolean };
  /** Ids of the program sessions open for enrolment, in this order. */
  sessionIds: readonly string[];
  /** The card picture's address; "" for no picture. */
  previewImage: string;
}

export function seedProgramOffers(): SeedProgramOffer[] {
  // The three offers differ on purpose-relevant points: 11 has two sessions and a picture, 12 is a
  // subscription without a picture, and 13 is listed for Android only, with no open session.
  // Session ids must belong to the same program in `seedProgramSessions`: 301 and 305 are sessions
  // of 11, and 302 of 12.
  return [
    {
      tenantId: QUILLBROOK_TENANT_ID,
      os: ['A', 'I'],
      program: { programID: 11, programName: 'Financial Foundations', isSubscription: false },
      sessionIds: ['301', '305'],
      previewImage: programPicture('Financial Foundations', '#1f5f8b', '#5fa8d3'),
    },
    {
      tenantId: QUILLBROOK_TENANT_ID,
      os: ['A', 'I'],
      program: { programID: 12, programName: 'Retirement Readiness', isSubscription: true },
      sessionIds: ['302'],
      previewImage: '',
    },
    {
      tenantId: QUILLBROOK_TENANT_ID,
      os: ['A'],
      program: { programID: 13, programName: 'Business Owner Circle', isSubscription: true },
      sessionIds: [],
      previewImage: programPicture('Business Owner Circle', '#2e6b4f', '#8fd3a8'),
    },
  ];
}

/** One enrolment as `programenrollments/getenrollmentsbyuserid` answers it. */
export interface SeedEnrollment {
  userId: number;
  /**
   * Enrolments carry no program id, only this name. It need not match an offer: 'Estate Basics'
   * appears in no offer here.
   */
  programName: string;
  groupName: string;
  isSubscriptionProgram: boolean;
  /**
   * Null in the rows that are not subscriptions; the subscription rows hold 'Monthly' or 'Annual'.
   */
  paymentType: string | null;
  startDate: string;
  /**
   * Null in the subscription rows, which have no fixed end, even in the cancelled one.
   */
  endDate: string | null;
  /**
   * Does not follow from `isSubscriptionProgram`: the completed, non-subscription row has a date,
   * and the cancelled subscription has null.
   */
  renewDate: string | null;
  /**
   * The rows use 'InProgress', 'Upcoming', 'Completed', 'Cancelled' and 'OnHold'. The text is set
   * by hand, not worked out from the dates, so the two must be kept in step.
   */
  enrollmentStatus: string;
}

/**
 * User 1001 has one row for each status and user 1002 a single row. Offsets are days from today:
 * -56 to 28 is an 84-day program now in its ninth week, and a start at 14 with renewal at 44
 * leaves 30 days between. Times such as 23:45 sit close to midnight UTC, so zones ahead of UTC
 * show the next calendar day.
 */
export function seedEnrollments(): SeedEnrollment[] {
  const clara = 1001;
  return [
    {
      userId: clara, programName: 'Financial Foundations', groupName: 'Foundations Group A', isSubscriptionProgram: false,
      paymentType: null, startDate: daysFromToday(-56, '23:45:00'), endDate: daysFromToday(28), renewDate: null,
      enrollmentStatus: 'InProgress',
    },
    {
      userId: clara, programName: 'Retirement Readiness', groupName: 'Readiness Circle', isSubscriptionProgram: true,
      paymentType: 'Monthly', startDate: daysFromToday(14, '23:00:00'), endDate: null, renewDate: daysFromToday(44, '00:00:00'),
      enrollmentStatus: 'Upcoming',
    },
    {
      userId: clara, programName: 'Financial Foundations', groupName: 'Foundations Group B', isSubscriptionProgram: false,
      paymentType: null, startDate: daysFromToday(-210), endDate: daysFromToday(-126), renewDate: daysFromToday(-119, '00:00:00'),
      enrollmentStatus: 'Completed',
    },
    {
      userId: clara, programName: 'Business Owner Circle', groupName: 'Founders Table', isSubscriptionProgram: true,
      paymentType: 'Annual', startDate: daysFromToday(-480, '16:00:00'), endDate: null, renewDate: null,
      enrollmentStatus: 'Cancelled',
    },
    {
      userId: clara, programName: 'Estate Basics', groupName: 'Legacy Lab', isSubscriptionProgram: false,
      paymentType: null, startDate: daysFromToday(-30, '16:00:00'), endDate: daysFromToday(20, '16:00:00'), renewDate: null,
      enrollmentStatus: 'OnHold',
    },
    {
      userId: 1002, programName: 'Financial Foundations', groupName: 'Foundations Group A', isSubscriptionProgram: false,
      paymentType: null, startDate: daysFromToday(-56), endDate: daysFromToday(28), renewDate: null,
      enrollmentStatus: 'InProgress',
    },
  ];
}

/** The referral service's invitation record, by user. */
export interface SeedReferralInfo {
  referralMsg: string;
  /**
   * Decides whether the code and link may be offered; they are filled in even when this is false.
   */
  isReferralAllowed: boolean;
  referralCode: string;
  referralLink: string;
  referralImage: string;
}

/**
 * Keyed by user id. A user without an entry, such as 1005, gives undefined, which differs from
 * 1003, who has a record with referrals closed.
 */
export function seedReferralInfo(): Record<number, SeedReferralInfo> {
  // Only the message depends on `allowed`. Code and link both derive from the user id, so 1001
  // gets `QB-1001` in each and they cannot drift apart.
  const info = (userId: number, first: string, allowed: boolean): SeedReferralInfo => ({
    referralMsg: allowed
      ? `${first} invites you to Quillbrook Wealth Partners. Scan the code or use the link to join.`
      : 'Referrals are not open for your account yet. Please check back later.',
    isReferralAllowed: allowed,
    referralCode: `QB-${userId}`,
    referralLink: `https://invite.quillbrook.example.com/r/QB-${userId}`,
    referralImage: 'https://invite.quillbrook.example.com/cards/invite.png',
  });
  return {
    1001: info(1001, 'Clara', true),
    1002: info(1002, 'Leo', true),
    1003: info(1003, 'Priya', false),
    1004: info(1004, 'Adrian', true),
    1006: info(1006, 'Colin', true),
  };
}

export interface SeedReferral {
  /**
   * Several rows may share one referrer: 1001 has three and 1004 one.
   */
  referrerId: number;
  referredTo: string;
  emailReferredTo: string;
  referredDate: string;
}

/**
 * Rows run from oldest to newest within a referrer, but not across the whole list: the last one,
 * 72 days back, is the oldest.
 */
export function seedReferrals(): SeedReferral[] {
  return [
    { referrerId: 1001, referredTo: 'Marcus Bell', emailReferredTo: 'marcus.bell@mailbox.example.org', referredDate: daysFromToday(-60, '09:15:00') },
    { referrerId: 1001, referredTo: 'Ines Okafor', emailReferredTo: 'ines.okafor@mailbox.example.org', referredDate: daysFromToday(-18, '23:30:00') },
    { referrerId: 1001, referredTo: 'Tom Reddy', emailReferredTo: 'tom.reddy@mailbox.example.org', referredDate: daysFromToday(-4, '14:05:00') },
    { referrerId: 1004, referredTo: 'Jane Ortiz', emailReferredTo: 'jane.ortiz@mailbox.example.org', referredDate: daysFromToday(-72, '11:00:00') },
  ];
}
