import { Identifier } from '../core/core.models';

export type { ProgramChoiceParams, ProgramOffer, ProgramSessionEntry } from '../shared/shared.models';

/** An entry of the country and state lookups of the user-details service. */
export interface LookupItem {
  id: Identifier;
  displayName: string;
}

/** `result` of the country and state lookups. */
export interface LookupPage {
  items: LookupItem[];
  totalCount?: number;
}

/** The body of the profile update: only the fields to change; the service leaves every other field as it is. */
export interface ProfileFieldUpdate {
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  gender?: Identifier | null;
  country?: string | null;
  countryID?: Identifier | null;
  state?: string | null;
  stateID?: Identifier | null;
  city?: string | null;
  address?: string | null;
  addressLine2?: string | null;
  aboutMe?: string | null;
  imageDataID?: Identifier;
}

/** One of the user's program enrolments. */
export interface Enrollment {
  programName: string;
  groupName: string;
  isSubscriptionProgram: boolean;
  paymentType: string | null;
  startDate: string | null;
  endDate: string | null;
  renewDate: string | null;
  enrollmentStatus: string;
}

/** The user's invitation record (the referral service fills the first group, the user-details service the second). */
export interface ReferralInfo {
  referralMsg: string | null;
  isReferralAllowed?: boolean;
  qrCodeImage?: string | null;
  referralImage?: string | null;
  referralLink?: string | null;
  referralSubject?: string | null;
  referralCode?: string | null;
  showReferralCode?: 'Y' | 'N' | null;
  showReferralMsg?: string | null;
  hideReferralMsg?: string | null;
}

/** One person the user referred. */
export interface ReferralDetail {
  referredTo: string | null;
  emailReferredTo: string | null;
  referredDate: string | null;
}

export interface ReferralEntry {
  referralDetail: ReferralDetail | null;
}

/** `result` of the referral list. */
export interface ReferralPage {
  items: ReferralEntry[] | null;
}
