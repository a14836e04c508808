/** Identifiers arrive from the service as numbers or as texts, depending on the method. */
export type Identifier = number | string;

/** Layouts of the confirmation pop-up. */
export type CommonPopupType = 'GF' | 'CC' | 'L' | 'D' | 'EXIT' | 'EP';

/** The envelope every service method answers with. A call succeeded when `error` is null and `success` is true. */
export interface ServiceResponse<T = unknown> {
  success: boolean;
  result: T;
  error: ServiceErrorBody | null;
  ErrorMessage?: string | null;
  /** Some methods spell it in lower camel case; the call helper reads both. */
  errorMessage?: string | null;
}

export interface ValidationError {
  message: string;
  members?: string[];
}

export interface ServiceErrorBody {
  message?: string | null;
  details?: string | null;
  validationErrors?: ValidationError[] | null;
}

/**
 * A failed request as the HTTP client reports it. `status` is 0 when no connection could be made and
 * absent when the request timed out; `error` is the parsed body (the envelope for the service's own failures,
 * text or anything else for a proxy's page).
 */
export interface ServiceError {
  status?: number;
  url?: string | null;
  message?: string;
  name?: string;
  error?: unknown;
}

/** The answer of sign-in, sign-up, the identity-provider exchange and the token refresh. */
export interface AuthenticateResult {
  accessToken: string;
  refreshToken?: string | null;
  expireInSeconds: number;
  userId?: number;
}

export interface TokenInformation {
  AccessToken: string | null;
  RefreshToken: string | null;
  ExpireTokenTimeInSec: number | string | null;
  /** Milliseconds since the epoch when the record was made. */
  SaveTokenTime: number | string | null;
}

/** The profile record answered by `userdetails/getuserdetailforprofile`, kept whole. */
export interface UserProfile {
  roleName?: string | null;
  isAgreementComplete?: boolean;
  isOnboardingComplete?: boolean;
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  countryCodeID?: Identifier | null;
  gender?: string | null;
  dob?: string | null;
  country?: string | null;
  countryID?: Identifier | null;
  state?: string | null;
  stateID?: Identifier | null;
  city?: string | null;
  address?: string | null;
  addressLine2?: string | null;
  aboutMe?: string | null;
  profileImageUrl?: string | null;
  facebookURL?: string | null;
  instagramURL?: string | null;
  twitterURL?: string | null;
  youtubeURL?: string | null;
  linkedInURL?: string | null;
  zoomConnected?: boolean;
  name?: string | null;
  /** The user's time zone as the service names it. */
  timeZoneName?: string | null;
}

export interface UserInformation {
  userId: number;
  user: UserProfile | null;
  TenantId?: string;
  /** Milliseconds, current time cut to the minute, when the record was saved. */
  ThemeSaveTime?: number;
  /** The tenant's theme document as text at the time of saving. */
  ThemeUrl?: string | null;
  TenantUrl?: string;
  dob?: string;
}

/** One of the user's active program sessions. */
export interface ActiveSessionDetail {
  programSessionID: Identifier;
  groupID: Identifier;
  programID?: Identifier;
  programName?: string;
  sessionName?: string;
  groupName?: string;
  startDate?: string;
  endDate?: string;
  status?: string;
}

/** One entry per group of the user's program sessions: when that group's feed was last loaded. */
export interface StoredSessionEntry {
  groupID: Identifier;
  programSessionID: Identifier;
  /** Milliseconds, minute precision; 0 for an entry added while the list already held entries. */
  currentTimeStamp: number;
}

/** A page registered with the router watch, so that a tap on its tab while shown refreshes it. */
export interface RouterWatchEntry {
  /** The registered page; its entry routine is `ionViewWillEnter` (or `ngOnInit` when it has none). */
  ref: WatchedPage;
  path: string;
  next: (() => void) | null;
  count: number;
}

export interface WatchedPage {
  ionViewWillEnter?: () => void;
  ionViewDidEnter?: () => void;
}

export interface ReloadFlags {
  reloadPortal: boolean;
  reloadFeed: boolean;
  reloadHome: boolean;
}

export interface TenantByName {
  tenantId: Identifier;
  isAuth0Enable: boolean;
  auth0DefaultDatabaseConnection: string;
  tenantURL: string;
}

export interface TenantDetail {
  appThemeCssValue?: string | null;
  businessLogoURL?: string | null;
  businessName?: string | null;
}

export interface LaunchPageInfo {
  launchPage?: string | null;
  showBroweProgram?: boolean;
  showSignUp?: boolean;
}

export interface LandingPageInfo {
  landingPage?: string | null;
  isOnboading?: boolean;
  isEnrolled?: boolean;
}

export interface ThemeStyle {
  themeVariable: string;
  value: string;
}

export interface Theme {
  name: string;
  color?: string;
  styles: ThemeStyle[];
}

export interface ThemeDocument {
  themes: Theme[];
}

/** A push message's `action` payload (fields the core reads; the notification screens read more). */
export interface NotificationPayload {
  NotiType?: string;
  NotifId?: Identifier;
  AppType?: string;
  AppSubType?: string;
  NotificationDataType?: string;
  NotificationContent?: string;
  NotificationHeader?: string;
  SessionId?: Identifier;
  GroupId?: Identifier;
  PostId?: Identifier;
  ParentPostId?: Identifier;
  PostType?: string;
  SenderName?: string;
  SenderId?: Identifier;
  EventId?: Identifier;
  ReminderId?: Identifier;
}

/** Menu entry built per role by the shell; one list drives footer and side menu. */
export interface FooterMenuEntry {
  tabSelect: boolean;
  showFooter: boolean;
  showMenu: boolean;
  tabName: string;
  tabIcon: string;
  tabSelectedIcon: string;
  shortName: string;
  type: 'N' | 'I';
  NotiCount: 'T' | 'F';
}

/** The date-of-birth picker's answer on `dobPassData`. */
export interface DobPassData {
  selected: string;
}
