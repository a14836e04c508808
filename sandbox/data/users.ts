/*
 * Defines the demo accounts and expands them into the fuller user records the sandbox starts from.
 * An entry in demoUsers states only what differs between accounts; account adds the shared
 * password, and seedUsers then derives the sign-in names, the enrolment flag and, through
 * profileFor, the profile. An account's position in demoUsers feeds some of the profile values, so
 * the order of the entries is part of the data.
 */
import { HARBOR_POINT_TENANT_ID, QUILLBROOK_TENANT_ID } from './tenants';

/** Every demo account signs in with this password. */
export const DEMO_PASSWORD = 'Passw0rd!';

/** The profile record as `userdetails/getuserdetailforprofile` answers it. */
export interface UserProfile {
  userId: number;
  roleName: string;
  isAgreementComplete: boolean;
  isOnboardingComplete: boolean;
  fullName: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /**
   * Null in the seed until on-boarding is complete, like the other two id fields and the date of
   * birth; the text fields use an empty string instead.
   */
  countryCodeID: number | null;
  gender: string;
  /**
   * The seeded value is a date and time with no zone mark, so JavaScript's Date would read it as
   * local time.
   */
  dob: string | null;
  country: string;
  countryID: number | null;
  state: string;
  stateID: number | null;
  city: string;
  address: string;
  addressLine2: string;
  /**
   * Holds HTML, not plain text: the seed wraps its sentence in a paragraph element.
   */
  aboutMe: string;
  profileImageUrl: string;
  facebookURL: string;
  instagramURL: string;
  twitterURL: string;
  youtubeURL: string;
  linkedInURL: string;
  zoomConnected: boolean;
  /** The user's time zone (an IANA name here); the calendar reads save times in it. */
  timeZoneName?: string;
}

/**
 * The compact form of a user, from which seedUsers derives the rest. It repeats no derived value,
 * such as the full name or the enrolment flag.
 */
export interface DemoAccount {
  /**
   * Must be unique across tenants, not just within one: the hub picks the connections for a push
   * by this number alone.
   */
  userId: number;
  tenantId: number;
  email: string;
  password: string;
  roleName: string;
  firstName: string;
  lastName: string;
  isAgreementComplete: boolean;
  isOnboardingComplete: boolean;
  /**
   * Session ids are text, not numbers. An empty list makes the seeded user count as not enrolled.
   */
  programSessionIds: readonly string[];
  unreadChat: number;
}

/**
 * Leaving the password out of the parameter type makes the compiler reject an entry that spells
 * out its own, so all accounts share the one constant.
 */
function account(a: Omit<DemoAccount, 'password'>): DemoAccount {
  return { ...a, password: DEMO_PASSWORD };
}

/**
 * The demo accounts, one per role plus the special cases tests need.
 * `dualQuillbrook` and `dualHarbor` share one e-mail address, so the company lookup finds two tenants.
 */
export const demoUsers = {
  customer: account({
    userId: 1001, tenantId: QUILLBROOK_TENANT_ID, email: 'client@quillbrook.example.com', roleName: 'Customer',
    firstName: 'Clara', lastName: 'Whitfield', isAgreementComplete: true, isOnboardingComplete: true,
    programSessionIds: ['301', '302', '304'], unreadChat: 2,
  }),
  lead: account({
    userId: 1002, tenantId: QUILLBROOK_TENANT_ID, email: 'lead@quillbrook.example.com', roleName: 'Lead',
    firstName: 'Leo', lastName: 'Marsh', isAgreementComplete: true, isOnboardingComplete: true,
    programSessionIds: ['301'], unreadChat: 0,
  }),
  prospect: account({
    userId: 1003, tenantId: QUILLBROOK_TENANT_ID, email: 'prospect@quillbrook.example.com', roleName: 'Prospect',
    firstName: 'Priya', lastName: 'Raman', isAgreementComplete: true, isOnboardingComplete: true,
    programSessionIds: [], unreadChat: 0,
  }),
  advisor: account({
    userId: 1004, tenantId: QUILLBROOK_TENANT_ID, email: 'advisor@quillbrook.example.com', roleName: 'Advisor',
    firstName: 'Adrian', lastName: 'Cole', isAgreementComplete: true, isOnboardingComplete: true,
    programSessionIds: ['301', '302', '303'], unreadChat: 1,
  }),
  admin: account({
    userId: 1005, tenantId: QUILLBROOK_TENANT_ID, email: 'admin@quillbrook.example.com', roleName: 'Admin',
    firstName: 'Alma', lastName: 'Duarte', isAgreementComplete: true, isOnboardingComplete: true,
    programSessionIds: ['301', '302', '303', '304'], unreadChat: 0,
  }),
  coach: account({
    userId: 1006, tenantId: QUILLBROOK_TENANT_ID, email: 'coach@quillbrook.example.com', roleName: 'Coach',
    firstName: 'Colin', lastName: 'Hart', isAgreementComplete: true, isOnboardingComplete: true,
    programSessionIds: ['301', '302'], unreadChat: 3,
  }),
  trainer: account({
    userId: 1007, tenantId: QUILLBROOK_TENANT_ID, email: 'trainer@quillbrook.example.com', roleName: 'Trainer',
    firstName: 'Tess', lastName: 'Brandt', isAgreementComplete: true, isOnboardingComplete: true,
    programSessionIds: ['301'], unreadChat: 0,
  }),
  /** A new client: neither the agreement nor the on-boarding is done. */
  noAgreement: account({
    userId: 1008, tenantId: QUILLBROOK_TENANT_ID, email: 'newclient@quillbrook.example.com', roleName: 'Customer',
    firstName: 'Nora', lastName: 'Quinn', isAgreementComplete: false, isOnboardingComplete: false,
    programSessionIds: ['301'], unreadChat: 0,
  }),
  /** Agreement accepted, on-boarding slides not finished. */
  noOnboarding: account({
    userId: 1009, tenantId: QUILLBROOK_TENANT_ID, email: 'onboarding@quillbrook.example.com', roleName: 'Customer',
    firstName: 'Owen', lastName: 'Pryce', isAgreementComplete: true, isOnboardingComplete: false,
    programSessionIds: ['302'], unreadChat: 0,
  }),
  dualQuillbrook: account({
    userId: 1010, tenantId: QUILLBROOK_TENANT_ID, email: 'jordan.reyes@mailbox.example.org', roleName: 'Customer',
    firstName: 'Jordan', lastName: 'Reyes', isAgreementComplete: true, isOnboardingComplete: true,
    programSessionIds: ['301'], unreadChat: 0,
  }),
  dualHarbor: account({
    userId: 2001, tenantId: HARBOR_POINT_TENANT_ID, email: 'jordan.reyes@mailbox.example.org', roleName: 'Customer',
    firstName: 'Jordan', lastName: 'Reyes', isAgreementComplete: true, isOnboardingComplete: true,
    programSessionIds: ['401'], unreadChat: 0,
  }),
  harborClient: account({
    userId: 2002, tenantId: HARBOR_POINT_TENANT_ID, email: 'client@harborpoint.example.com', roleName: 'Customer',
    firstName: 'Hana', lastName: 'Sato', isAgreementComplete: true, isOnboardingComplete: true,
    programSessionIds: ['401'], unreadChat: 0,
  }),
} as const satisfies Record<string, DemoAccount>;

/**
 * A union of the exact entry names rather than plain string, because demoUsers is checked with
 * satisfies instead of being annotated as a Record. Renaming an entry therefore shows up as a type
 * error wherever the old key is used.
 */
export type DemoUserKey = keyof typeof demoUsers;

/** A user as the sandbox holds it; `profile` is what the profile fetch answers (its `roleName` is the user's role). */
export interface SeedUser {
  userId: number;
  tenantId: number;
  /**
   * Seeded with the e-mail address, so it is not unique: the two accounts that share an address
   * also share this name and differ by tenantId.
   */
  userName: string;
  emailAddress: string;
  password: string;
  /**
   * Worked out once, when the user is seeded, from whether the session list has entries. Code that
   * later changes programSessionIds has to update this flag itself.
   */
  isEnrolled: boolean;
  unreadChat: number;
  programSessionIds: string[];
  profile: UserProfile;
}

/**
 * The index is the account's place in demoUsers and gives variety without random values, so a
 * reseed yields the same profile. At index 0 the phone ends in 10, the house number is 120 and the
 * gender is Female; at index 3 they are 13, 123 and Male. Inserting an account in the middle
 * shifts these values for the ones after it. The Zoom flag depends on the role alone.
 */
function profileFor(a: DemoAccount, index: number): UserProfile {
  // On-boarding alone decides whether personal details are filled in. An account that has accepted
  // the agreement but not finished the slides still gets blank contact details, while its name and
  // e-mail are set either way.
  const complete = a.isOnboardingComplete;
  return {
    userId: a.userId,
    roleName: a.roleName,
    isAgreementComplete: a.isAgreementComplete,
    isOnboardingComplete: a.isOnboardingComplete,
    fullName: `${a.firstName} ${a.lastName}`,
    firstName: a.firstName,
    lastName: a.lastName,
    email: a.email,
    phone: complete ? `61755501${String(10 + index)}` : '',
    countryCodeID: complete ? 1 : null,
    gender: complete ? (index % 2 === 0 ? 'Female' : 'Male') : '',
    dob: complete ? '1986-04-12T00:00:00' : null,
    country: complete ? 'United States' : '',
    countryID: complete ? 231 : null,
    state: complete ? 'Massachusetts' : '',
    stateID: complete ? 3943 : null,
    city: complete ? 'Boston' : '',
    address: complete ? `${120 + index} Beacon Street` : '',
    addressLine2: '',
    aboutMe: complete ? `<p>${a.firstName} plans ahead and likes clear numbers.</p>` : '',
    profileImageUrl: '',
    facebookURL: '',
    instagramURL: '',
    twitterURL: '',
    youtubeURL: '',
    linkedInURL: complete ? `https://www.linkedin.com/in/${a.firstName.toLowerCase()}-${a.lastName.toLowerCase()}` : '',
    zoomConnected: a.roleName === 'Coach' || a.roleName === 'Advisor',
    timeZoneName: 'UTC',
  };
}

export function seedUsers(): SeedUser[] {
  // Object.values follows the order in which the entries are written, which keeps the index stable
  // between calls. The session list is copied because the account's list is shared and readonly,
  // whereas the seeded user owns a list that may change.
  return Object.values(demoUsers).map((a, index) => ({
    userId: a.userId,
    tenantId: a.tenantId,
    userName: a.email,
    emailAddress: a.email,
    password: a.password,
    isEnrolled: a.programSessionIds.length > 0,
    unreadChat: a.unreadChat,
    programSessionIds: [...a.programSessionIds],
    profile: profileFor(a, index),
  }));
}
