import { ChangeDetectorRef, inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from './toolkit';
import { Subject, Subscription, filter } from 'rxjs';

import { environment } from '../../environments/environment';
import {
  ActiveSessionDetail,
  AuthenticateResult,
  CommonPopupType,
  DobPassData,
  Identifier,
  LaunchPageInfo,
  NotificationPayload,
  ReloadFlags,
  RouterWatchEntry,
  ServiceResponse,
  StoredSessionEntry,
  Theme,
  TokenInformation,
  UserInformation,
  UserProfile,
  WatchedPage,
} from './core.models';
import { CorePlatform } from './core-platform';
import { CoreLabels } from './core-labels';
import { KeyValueStore } from './key-value-store.service';
import { StorageLabel } from './storage-label';
import { COMMON_POPUP_COMPONENT, FIRST_PAGE_RULE } from './session-hooks.service';
import type { MessagePopoverInputs } from './error-handling-popup/error-handling-popup.page';
import type { DateInput } from './date-helpers';
import * as dates from './date-helpers-loader';
import { checkProfileData, getFirstandLast, getVersionNumberString } from './text-helpers';
import { schemeOf, toBrowsableUrl } from '../platform/links';
import { joinDownloadPath, safeDownloadName } from './link-helpers';
import { setOwnPictureSources } from './picture-hosts';
import { findTheme, nextWritePhase, rootStyle } from './theme-dom';
import { errorKind, messageText } from './message-text';
import { isAcceptedServiceAddress } from './service-address';

/** The theme the app applies from a tenant's theme document. */
export const APP_THEME_NAME = 'Vantle';

function emptyToken(): TokenInformation {
  return { AccessToken: '', RefreshToken: '', ExpireTokenTimeInSec: '', SaveTokenTime: '' };
}

/** A token record counts only when it carries an access token. */
export function isUsableToken(record: unknown): record is TokenInformation {
  const token = (record as Partial<TokenInformation> | null)?.AccessToken;
  return typeof token === 'string' && token.trim() !== '';
}

/** The page header's flags, which every full page sets when it is entered. */
export type PageHeader = Pick<
  ShareService,
  | 'ShowSideMenuButton'
  | 'ShowBack'
  | 'ShowHeaderTitle'
  | 'HeaderTitle'
  | 'HeaderPageName'
  | 'showDate'
  | 'showSearch'
  | 'ShowGroupPeople'
  | 'ShowSession'
  | 'ShowNotification'
  | 'showChat'
>;

/** A bare header: no buttons, no title. A page names only what it shows. */
const PAGE_HEADER_DEFAULTS: PageHeader = {
  ShowSideMenuButton: false,
  ShowBack: false,
  ShowHeaderTitle: false,
  HeaderTitle: '',
  HeaderPageName: null,
  showDate: false,
  showSearch: false,
  ShowGroupPeople: false,
  ShowSession: false,
  ShowNotification: false,
  showChat: false,
};

function sameId(a: Identifier | null | undefined, b: Identifier | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * The app's shared state: deployment settings, the session (tokens, user, role, tenant, program session,
 * theme), the flags that header, footer and menus read, reload flags and red dots, the small persisted session,
 * the router watch, and the shared UI, date and text helpers.
 *
 * After start-up has read them, memory is the source of truth for the token record and the base address:
 * nothing re-reads the store behind a request, so a logout that has emptied memory stays effective.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly storage = inject(KeyValueStore);
  private readonly storageLabel = inject(StorageLabel);
  private readonly corePlatform = inject(CorePlatform);
  private readonly customLabel = inject(CoreLabels);
  private readonly firstPageRule = inject(FIRST_PAGE_RULE, { optional: true });
  private readonly commonPopupComponent = inject(COMMON_POPUP_COMPONENT, { optional: true });
  private readonly router = inject(Router);
  private readonly popoverController = inject(PopoverController);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);
  private readonly modalController = inject(ModalController);
  private readonly actionSheetController = inject(ActionSheetController);

  // Deployment settings of the edition (initializeServiceData).
  AppName = '';
  tenantId: string = '';
  tenancyName = '';
  auth0DbConnection = '';
  auth0domain = '';
  auth0clientId = '';
  packageIdentifier = '';
  tenantImgUrl = '';
  baseUrl = '';
  IsAuthZeroEnabled = false;
  isWhiteLabelledClient = false;
  ShowLabelInFooterMenu = false;
  feedImageUploadeUrl = '';
  biometricClientId = '';

  // Tenant, user and device.
  whiteLabelledTenantId: string | null = null;
  tenantUrl = '';
  /** Plain `http:` tenant addresses are accepted (development and browser-test builds only). */
  allowPlainHttp = environment.allowPlainHttp;
  /** Counts replacements of the token record, so a failure can tell whether it was sent with an older token. */
  tokenGeneration = 0;
  private tokenRecord: TokenInformation = emptyToken();
  UserInformation: UserInformation = { userId: 0, user: null, TenantId: '', TenantUrl: '', dob: '' };
  isLogin = false;
  isMenu = false;
  isRole: string | null = null;
  appServiceResponse: ServiceResponse<UserProfile> | null = null;
  notiUserDetailRedirect: ServiceResponse<UserProfile> | null = null;
  /** Fetches the stored user's profile again; installed by the start-up restore, run after a token refresh. */
  callUserCurrentUserProfileService: (() => void | Promise<void>) | null = null;
  /** Set by a page just before it opens the confirmation pop-up; run when the user confirms. */
  callConfirmationService: (() => void | Promise<void>) | null = null;
  TokenId: string | null = null;
  devicPushUUID: string | null = null;
  device: unknown = null;
  deviceId: string | null = null;
  deviceName: string | null = null;
  deviceType: string | null = null;
  deviceVersion: string | null = null;
  isAndroid = false;
  versionNumber: string | null = null;
  versionAppName: string | null = null;
  versionPackageName: string | null = null;
  versionCode: string | number | null = null;
  launchPage: LaunchPageInfo['launchPage'] = null;
  showBrowseProgram = false;
  showSignUp = false;
  landingPage: string | null = null;
  isOnboading = false;
  isEnrolled = false;
  isReferFriendEnable = false;
  loginWithSms = false;
  showOverlay = false;
  haveNotification = false;
  notificationData: NotificationPayload | string | null = null;

  // Program sessions.
  SessionDetail: ActiveSessionDetail[] = [];
  SessionInformation: ActiveSessionDetail | null = null;
  SwitchProgram: ActiveSessionDetail | null = null;
  ShowSessionButton = true;
  isSessionModalOpen = false;
  storedSessionList: StoredSessionEntry[] = [];
  currentTimeStamp = 0;

  // Page header and modal header.
  ShowSideMenuButton = false;
  ShowBack = false;
  ShowHeaderTitle = false;
  HeaderTitle: string | null = '';
  HeaderPageName: string | null = null;
  showDate = false;
  showSearch = false;
  ShowGroupPeople = false;
  ShowSession = false;
  ShowNotification = false;
  /** Written by pages when they set their header; nothing reads it. */
  showChat = false;
  showBackButtonModal = false;
  headerTextModal: string | null = null;
  showPostButtonModal = false;
  postButtonTextModal: string | null = null;
  showSearchModal = false;
  showCloseButtonModal = false;

  // Footer, dots, counters and reload flags.
  showFooter = false;
  showKeyboardFooter = true;
  SelectedTab = 'F15';
  showRedDot = false;
  showDotForAskCoach = false;
  NotificationAvail = 0;
  /** A reminder row that the home page highlights when its reminders arrive; no screen sets one yet. */
  reminderId: Identifier | null = null;
  modalCounterOpen = 0;
  reload: ReloadFlags = { reloadPortal: true, reloadFeed: true, reloadHome: true };

  // Times, limits and formats.
  biometricAccess = true;
  loginTime = Date.now();
  lastActiveTime = Date.now();
  readonly sessionTimeoutWithoutBiometric = 600;
  readonly unactivitySession = 300;
  readonly serviceTimeOut = 60000;
  readonly MAX_SIZE = 20;
  readonly MAX_FILE_SIZE = 20 * 1024 * 1024;
  readonly MAX_SIZE_Image = 15;
  readonly MAX_IMAGE_SIZE = 15 * 1024 * 1024;
  readonly VIDEO_WIDTH = 360;
  readonly VIDEO_HEIGHT = 360;
  readonly VIDEO_BIT_RATE = 100000;
  readonly DateFormat = dates.DateFormat;
  readonly DateFormatForSchedule = dates.DateFormatForSchedule;
  readonly DateFormatForMessage = dates.DateFormatForMessage;
  readonly TimeFormat = dates.TimeFormat;
  readonly UTCdateFormat = dates.UTCdateFormat;
  readonly DateFormatForGlabalCalendar = dates.DateFormatForGlabalCalendar;
  readonly monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  readonly intervalTime = 15;
  readonly minimumDifferenceTime = 5;
  readonly EventIntervalTime = 30;
  DefaultImage = 'assets/imgs/default-avatar.png';
  readonly Success = 'S';
  readonly wait = 'W';
  DirectoryName = '';
  daysInThisMonth: number[] = [];

  // Channels, hooks, theme and branding.
  readonly dobPassData = new Subject<DobPassData>();
  changeDetectRef: ChangeDetectorRef | null = null;
  imageChangeDetector: ChangeDetectorRef | null = null;
  profileType: 'Modal' | null = null;
  listForPostingForum: unknown[] = [];
  themes: Theme[] | null = null;
  themeUrlFromService: string | null = null;
  primaryColor = '#274F67';
  statusBarColor = '#ffffff';
  readonly statusBarColorOriginal = '#ffffff';
  logo: string | null = null;
  businessName: string | null = null;
  paths: RouterWatchEntry[] = [];

  get TokenInformation(): TokenInformation {
    return this.tokenRecord;
  }

  set TokenInformation(record: TokenInformation) {
    if (record?.AccessToken !== this.tokenRecord?.AccessToken) this.tokenGeneration++;
    this.tokenRecord = record;
  }

  /** Resolves once start-up has read the stored session (the route guard waits for it). */
  readonly sessionReady: Promise<void>;
  private resolveSessionReady!: () => void;
  private loaderShowing = false;
  private routerWatchSubscription: Subscription | null = null;

  constructor() {
    this.sessionReady = new Promise<void>((resolve) => (this.resolveSessionReady = resolve));
    this.initializeServiceData();
    // the service's own picture fields: the brand picture, and the upload store the user's picture lives in
    setOwnPictureSources(() => [this.baseUrl, this.tenantUrl, this.tenantImgUrl, this.getUser()?.profileImageUrl]);
  }

  initializeServiceData(): void {
    const edition = environment.edition;
    this.AppName = edition.appName;
    this.tenantId = edition.tenantId;
    this.tenancyName = edition.tenancyName;
    this.auth0DbConnection = edition.auth0DbConnection;
    this.auth0domain = edition.auth0Domain;
    this.auth0clientId = edition.auth0ClientId;
    this.packageIdentifier = edition.packageIdentifier;
    this.tenantImgUrl = edition.tenantImgUrl;
    this.baseUrl = edition.baseUrl;
    this.IsAuthZeroEnabled = edition.isAuthZeroEnabled;
    this.isWhiteLabelledClient = edition.isWhiteLabelledClient;
    this.ShowLabelInFooterMenu = edition.showLabelInFooterMenu;
    this.feedImageUploadeUrl = edition.feedImageUploadUrl;
    this.DirectoryName = edition.directoryName;
    this.biometricClientId = edition.biometricClientId;
    if (this.isWhiteLabelledClient) this.tenantUrl = this.baseUrl;
    void this.getBiometricFromStorage();
    void this.getLastActiveTimeFromStorage();
    void this.getLoginTimeFromLocalStorage();
  }

  /** Start-up calls this once it has read the stored session; the guard then answers. */
  markSessionReady(): void {
    this.resolveSessionReady();
  }

  /** Whether a service-given tenant address may carry the app's calls and tokens. */
  isAcceptedServiceAddress(address: unknown): address is string {
    return isAcceptedServiceAddress(address, this.allowPlainHttp);
  }

  setBaseUrl(address: string): void {
    this.baseUrl = address;
    if (this.isWhiteLabelledClient) void this.storeItem(this.storageLabel.BaseUrl, address);
  }

  // --- Token record: a credential, kept in secure storage on a phone and in the key-value store in a browser.

  async setTokenInformation(result?: AuthenticateResult | null): Promise<void> {
    const record: TokenInformation = result
      ? {
          AccessToken: result.accessToken,
          RefreshToken: result.refreshToken ? result.refreshToken : (this.TokenInformation?.RefreshToken ?? ''),
          ExpireTokenTimeInSec: result.expireInSeconds,
          SaveTokenTime: Date.now(),
        }
      : { AccessToken: null, RefreshToken: null, ExpireTokenTimeInSec: null, SaveTokenTime: null };
    // Memory first: requests built from now on carry the new token whatever the store does.
    this.TokenInformation = record;
    try {
      await this.writeTokenRecord(record);
    } catch (err) {
      // Only the kind of failure: a plug-in's message may quote the record it was given.
      console.error('Error storing item', 'token record', errorKind(err));
    }
    await this.gettoken();
  }

  /** Reads the stored token record back: a usable record marks the user signed in, none marks signed out. */
  async gettoken(): Promise<void> {
    let stored: TokenInformation | null = null;
    try {
      stored = await this.readStoredToken();
    } catch (err) {
      console.error('Token record not read', errorKind(err));
    }
    if (stored) {
      this.isLogin = true;
      this.isMenu = true;
      this.TokenInformation = stored;
    } else {
      this.isLogin = false;
      this.isMenu = false;
    }
  }

  /**
   * The stored token record, or null. A record without an access token counts as none and is removed.
   * Start-up uses this to decide whether a session is stored.
   */
  async readStoredToken(): Promise<TokenInformation | null> {
    const key = this.storageLabel.TokenStorage;
    let record: unknown = null;
    if (await this.secureAvailable()) {
      const text = await this.corePlatform.secureGet(key);
      record = text ? this.parseJson(text) : null;
      if (!record) {
        // A record kept by an earlier version in the plain store moves into secure storage once.
        const legacy = await this.storage.get<TokenInformation>(key);
        if (legacy) {
          await this.storage.remove(key);
          if (isUsableToken(legacy)) await this.corePlatform.secureSet(key, JSON.stringify(legacy));
          record = legacy;
        }
      }
    } else {
      record = await this.storage.get<TokenInformation>(key);
    }
    if (record === null || record === undefined) return null;
    if (!isUsableToken(record)) {
      await this.removeTokenRecord();
      return null;
    }
    return record;
  }

  private async writeTokenRecord(record: TokenInformation): Promise<void> {
    if (!isUsableToken(record)) {
      await this.removeTokenRecord();
      return;
    }
    const key = this.storageLabel.TokenStorage;
    if (await this.secureAvailable()) {
      await this.corePlatform.secureSet(key, JSON.stringify(record));
      await this.storage.remove(key);
    } else {
      await this.storage.set(key, record);
    }
  }

  private async removeTokenRecord(): Promise<void> {
    const key = this.storageLabel.TokenStorage;
    const jobs: Promise<unknown>[] = [this.storage.remove(key)];
    if (await this.secureAvailable()) jobs.push(this.corePlatform.secureRemove(key));
    await Promise.allSettled(jobs);
  }

  private async secureAvailable(): Promise<boolean> {
    try {
      return await this.corePlatform.secureStorageAvailable();
    } catch {
      return false;
    }
  }

  // --- User record and other persisted items.

  setUserInformation(userId: number, user: UserProfile | null): void {
    this.UserInformation = {
      userId,
      user,
      TenantId: this.tenantId,
      ThemeSaveTime: dates.minuteOf(Date.now()),
      ThemeUrl: this.themeUrlFromService,
      TenantUrl: this.tenantUrl,
    };
    void this.storeItem(this.storageLabel.UserStorage, this.UserInformation);
  }

  setUserInformationStorage(): void {
    void this.storeItem(this.storageLabel.UserStorage, this.UserInformation);
  }

  getUserId(): number {
    return this.UserInformation?.userId ?? 0;
  }

  getUser(): UserProfile | null {
    return this.UserInformation?.user ?? null;
  }

  setSessionInformation(session: ActiveSessionDetail | null): void {
    this.SessionInformation = session;
    void this.storeItem(this.storageLabel.SessionStorage, session);
  }

  getSessionInformation(): ActiveSessionDetail | null {
    return this.SessionInformation;
  }

  setSwitchSessionInformation(session: ActiveSessionDetail | null): void {
    this.SwitchProgram = session;
    void this.storeItem(this.storageLabel.SwitchSessionStorage, session);
  }

  getSwitchSessionInformation(): ActiveSessionDetail | null {
    return this.SwitchProgram;
  }

  setRoleInformation(role: string | null): void {
    this.isRole = role;
    void this.storeItem(this.storageLabel.RoleInformation, role);
  }

  getRoleInformation(): string | null {
    return this.isRole;
  }

  async getRoleInfoFromStorage(): Promise<string | null> {
    this.isRole = await this.readOrNull<string>(this.storageLabel.RoleInformation);
    return this.isRole;
  }

  setBusinessLogo(logo: string | null): void {
    this.logo = logo;
    void this.storeItem(this.storageLabel.BusinessLogo, logo);
  }

  getLogoInformation(): string | null {
    return this.logo;
  }

  async getLogoInfoFromStorage(): Promise<string | null> {
    this.logo = await this.readOrNull<string>(this.storageLabel.BusinessLogo);
    return this.logo;
  }

  setBusinessName(name: string | null): void {
    this.businessName = name;
    void this.storeItem(this.storageLabel.BusinessName, name);
  }

  getBusinessNameInformation(): string | null {
    return this.businessName;
  }

  async getBusinessNameInfoFromStorage(): Promise<string | null> {
    this.businessName = await this.readOrNull<string>(this.storageLabel.BusinessName);
    return this.businessName;
  }

  setBiometric(value: boolean): void {
    this.biometricAccess = value;
    void this.storeItem(this.storageLabel.Biometric, value);
  }

  getBiometric(): boolean {
    return this.biometricAccess;
  }

  async getBiometricFromStorage(): Promise<boolean> {
    const stored = await this.readOrNull<boolean>(this.storageLabel.Biometric);
    this.biometricAccess = stored === null ? true : stored === true;
    return this.biometricAccess;
  }

  setLoginTime(): void {
    this.loginTime = Date.now();
    void this.storeItem(this.storageLabel.LoginTime, this.loginTime);
  }

  getLoginTime(): number {
    return this.loginTime;
  }

  async getLoginTimeFromLocalStorage(): Promise<number> {
    const stored = await this.readOrNull<number>(this.storageLabel.LoginTime);
    this.loginTime = typeof stored === 'number' ? stored : Date.now();
    return this.loginTime;
  }

  setLastActiveTime(): void {
    this.lastActiveTime = Date.now();
    void this.storeItem(this.storageLabel.LastActiveTime, this.lastActiveTime);
  }

  getLastActiveTime(): number {
    return this.lastActiveTime;
  }

  async getLastActiveTimeFromStorage(): Promise<number> {
    const stored = await this.readOrNull<number>(this.storageLabel.LastActiveTime);
    this.lastActiveTime = typeof stored === 'number' ? stored : Date.now();
    return this.lastActiveTime;
  }

  private async readOrNull<T>(key: string): Promise<T | null> {
    try {
      return await this.storage.get<T>(key);
    } catch {
      return null;
    }
  }

  private async storeItem(key: string, value: unknown): Promise<void> {
    try {
      await this.storage.set(key, value);
    } catch (err) {
      console.error('Error storing item', key, errorKind(err));
    }
  }

  private parseJson(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }

  // --- Stored session list.

  /** Merges the user's current active sessions into the stored session list and stores it. */
  setSessionStoredList(list: ActiveSessionDetail[] | null | undefined): void {
    if (!list) return;
    try {
      if (this.storedSessionList.length === 0) {
        const now = dates.minuteOf(Date.now());
        this.storedSessionList = list.map((s) => ({
          groupID: s.groupID,
          programSessionID: s.programSessionID,
          currentTimeStamp: now,
        }));
      } else {
        this.addDataToStoredSessionList(list);
        this.removeDataFromStoredSessionList(list);
      }
      this.setStoredSessionListToStorage();
      if (list.length === 1) this.getSessionTimeStampFromGroupId(list[0].groupID);
    } catch (err) {
      void this.presentToast(err);
    }
  }

  addDataToStoredSessionList(list: ActiveSessionDetail[]): void {
    for (const session of list) {
      if (!this.storedSessionList.some((e) => sameId(e.groupID, session.groupID))) {
        this.storedSessionList.push({
          groupID: session.groupID,
          programSessionID: session.programSessionID,
          currentTimeStamp: 0,
        });
      }
    }
  }

  removeDataFromStoredSessionList(list: ActiveSessionDetail[]): void {
    this.storedSessionList = this.storedSessionList.filter((e) => list.some((s) => sameId(s.groupID, e.groupID)));
  }

  setStoredSessionListToStorage(): void {
    void this.storeItem(this.storageLabel.StoredSessionList, this.storedSessionList);
  }

  async getStoredSessionListFromStorage(): Promise<StoredSessionEntry[]> {
    try {
      const stored = await this.storage.get<StoredSessionEntry[]>(this.storageLabel.StoredSessionList);
      if (Array.isArray(stored)) this.storedSessionList = stored;
    } catch (err) {
      console.warn('Stored session list not read', errorKind(err));
    }
    return this.storedSessionList;
  }

  getSessionTimeStampFromGroupId(groupId: Identifier | null | undefined): void {
    try {
      const entry = this.storedSessionList.find((e) => sameId(e.groupID, groupId));
      if (entry) this.currentTimeStamp = entry.currentTimeStamp;
    } catch (err) {
      void this.presentToast(err);
    }
  }

  setSessionTimeStampFromGroupId(groupId: Identifier | null | undefined): void {
    try {
      const entry = this.storedSessionList.find((e) => sameId(e.groupID, groupId));
      if (entry) {
        entry.currentTimeStamp = this.getCurrentTimestampForFeed();
      }
      this.setStoredSessionListToStorage();
    } catch (err) {
      void this.presentToast(err);
    }
  }

  getCurrentTimestampForFeed(): number {
    this.currentTimeStamp = dates.minuteOf(Date.now());
    return this.currentTimeStamp;
  }

  // --- Flags and resets.

  setReloadFlags(): void {
    this.reload.reloadFeed = true;
    this.reload.reloadHome = true;
    this.reload.reloadPortal = true;
  }

  /** Sets the whole page header: what the page leaves out is off, so nothing stays from the page before. */
  setHeader(header: Partial<PageHeader>): void {
    Object.assign(this, PAGE_HEADER_DEFAULTS, header);
  }

  resetHeaderModalHere(): void {
    this.showBackButtonModal = false;
    this.headerTextModal = null;
    this.showPostButtonModal = false;
    this.postButtonTextModal = null;
    this.showSearchModal = false;
    this.showCloseButtonModal = false;
  }

  initializeShareVariables(): void {
    this.isLogin = false;
    this.isMenu = false;
    this.showRedDot = false;
    this.showDotForAskCoach = false;
    this.themeUrlFromService = null;
    this.themes = null;
    this.SessionInformation = null;
    this.SwitchProgram = null;
    this.isRole = null;
    this.logo = null;
    this.listForPostingForum = [];
    this.modalCounterOpen = 0;
    this.NotificationAvail = 0;
    this.reminderId = null;
    this.resetTokenInformation();
    this.resetUserInformation();
    this.resetStoredSessionList();
  }

  resetTokenInformation(): void {
    this.TokenInformation = emptyToken();
  }

  resetUserInformation(): void {
    this.UserInformation = { userId: 0, user: null };
  }

  resetStoredSessionList(): void {
    this.storedSessionList = [];
  }

  /**
   * Resets the shared state and empties the store, secure storage's token record included. The memory reset is
   * done when this returns; the returned promise settles once the store is empty (the logout path waits for it
   * before it writes "BaseUrl" back, so that the clear cannot wipe that write).
   */
  clearStorageData(): Promise<void> {
    this.setReloadFlags();
    this.removeTheme(APP_THEME_NAME);
    this.initializeShareVariables();
    const jobs: Promise<unknown>[] = [
      this.storage.clear(),
      this.secureAvailable().then((ok) =>
        ok ? this.corePlatform.secureRemove(this.storageLabel.TokenStorage) : undefined,
      ),
    ];
    return Promise.allSettled(jobs).then((outcomes) => {
      for (const o of outcomes) {
        if (o.status === 'rejected') console.warn('Clearing the store failed', errorKind(o.reason));
      }
    });
  }

  // --- Theme (applying is the theme service's; removing and the 30-day rule live here).

  removeTheme(name: string): void {
    const theme = findTheme(this.themes, name);
    if (!theme) return;
    const names = theme.styles.map((s) => s.themeVariable).filter((v) => v.startsWith('--'));
    nextWritePhase(() => {
      for (const variable of names) rootStyle().removeProperty(variable);
    });
  }

  checkThemeExpired(saveTime: number | null | undefined): boolean {
    return dates.savedOver30DaysAgo(saveTime);
  }

  // --- First-page rule: filled by the start-up work through the session hooks.

  /** Applies the first-page rule (agreement, on-boarding, waiting push, role). */
  callRespectivePageV2(): void {
    const rule = this.firstPageRule;
    if (!rule) {
      console.warn('First-page rule not installed');
      return;
    }
    void rule();
  }

  // --- Router watch.

  addToRouterWatch(page: WatchedPage, path: string, next: (() => void) | null = null): void {
    const entry: RouterWatchEntry = { ref: page, path, next, count: 0 };
    const index = this.paths.findIndex((p) => p.path === path);
    if (index >= 0) this.paths[index] = entry;
    else this.paths.push(entry);
  }

  routerWatch(): void {
    if (this.routerWatchSubscription) return;
    this.routerWatchSubscription = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => this.onNavigationEnd(e.urlAfterRedirects ?? e.url));
  }

  /** One completed navigation to `address`, as the router watch counts it. */
  onNavigationEnd(address: string): void {
    const entry = this.paths.find((p) => p.path === address);
    if (!entry) {
      for (const p of this.paths) p.count = 1;
      return;
    }
    if (entry.count !== 0) this.runEntryRoutine(entry.ref);
    entry.count += 1;
    // From now on a tap on the tab already shown navigates again instead of being ignored.
    this.router.onSameUrlNavigation = 'reload';
    if (entry.count === 3) {
      entry.next?.();
      entry.count = 2;
      this.setReloadFlagForPath(entry.path);
      this.runEntryRoutine(entry.ref);
    }
    for (const p of this.paths) if (p !== entry) p.count = 1;
  }

  private setReloadFlagForPath(path: string): void {
    if (path === '/tab-page/home') this.reload.reloadHome = true;
    else if (path === '/tab-page/feed') this.reload.reloadFeed = true;
    else if (path === '/tab-page/guide-category') this.reload.reloadPortal = true;
  }

  private runEntryRoutine(page: WatchedPage): void {
    try {
      if (page.ionViewWillEnter) page.ionViewWillEnter();
      else page.ionViewDidEnter?.();
    } catch (err) {
      console.error('Page entry failed', errorKind(err));
    }
  }

  // --- Message pop-over.

  /** The message pop-over with the error image (despite its name, not a toast). */
  async presentToast(message: unknown): Promise<void> {
    await this.openMessagePopover({ error: messageText(message), isSuccess: false });
  }

  /** The message pop-over with the success or the error image. */
  async showPopup(message: unknown, isSuccess = false): Promise<void> {
    await this.openMessagePopover({ error: messageText(message), isSuccess });
  }

  private async openMessagePopover(inputs: MessagePopoverInputs): Promise<void> {
    try {
      const { messagePopover } = await import('./error-handling-popup/error-handling-popup.page');
      const popover = await this.popoverController.create({
        ...messagePopover(inputs),
        cssClass: 'error_popover',
        translucent: true,
      });
      await popover.present();
    } catch (err) {
      console.error('Message pop-over failed', errorKind(err));
    }
  }

  // --- Loader and small overlays.

  async showLoading(): Promise<void> {
    if (this.loaderShowing) return;
    this.loaderShowing = true;
    try {
      const top = await this.loadingController.getTop();
      if (top) return;
      const loading = await this.loadingController.create({ message: this.customLabel.PleaseWait });
      void loading.onDidDismiss().then(() => this.loaderDismiss());
      await loading.present();
    } finally {
      this.loaderShowing = false;
    }
  }

  /** Dismisses the loading indicator on top 2000 ms from now, if there is one then. */
  loaderDismiss(): void {
    setTimeout(() => {
      void this.loadingController
        .getTop()
        .then((top) => top?.dismiss())
        // No indicator left to close is no failure.
        .catch(() => undefined);
    }, 2000);
  }

  async presentAlertError(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.customLabel.Error,
      message: this.customLabel.MAX_SIZE_MESSAGE,
      buttons: [this.customLabel.Ok],
      backdropDismiss: false,
    });
    await alert.present();
  }

  /** The confirmation pop-up (shell's `app-common-popup`) as a status pop-over, e.g. for download progress. */
  async popupLoader(popMessage: string, popType: string, pageType: CommonPopupType): Promise<void> {
    const load = this.commonPopupComponent;
    if (!load) {
      console.warn('Confirmation pop-up not registered');
      return;
    }
    const popover = await this.popoverController.create({
      component: await load(),
      componentProps: { popMessage, popType, pageType },
      cssClass: 'common_popover',
    });
    await popover.present();
  }

  async popupClose(): Promise<void> {
    try {
      await this.popoverController.dismiss();
    } catch {
      // nothing on top
    }
  }

  async presentToastSwitchSession(text: string): Promise<void> {
    const toast = await this.toastController.create({ message: text, duration: 2000, position: 'bottom' });
    await toast.present();
  }

  async presentPopover(html: string, event?: Event): Promise<void> {
    const { copyTextPopover } = await import('./copy-text/copy-text.component');
    const popover = await this.popoverController.create({
      ...copyTextPopover({ Text: html, Type: 'Text' }),
      event,
      translucent: true,
    });
    await popover.present();
  }

  async openViewer(src: string): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const { imageViewer } = await import('./image-viewer/image-viewer.component');
    const modal = await this.modalController.create({
      ...imageViewer({ src, scheme: 'dark', swipeToClose: true }),
      showBackdrop: true,
      cssClass: 'image-viewer-modal',
    });
    await modal.present();
    this.callChangeDetectRef();
  }

  menuRadius(): void {
    void this.corePlatform.ready().then(() =>
      setTimeout(() => {
        const menu = document.querySelector('ion-menu');
        const inner = menu?.shadowRoot?.querySelector<HTMLElement>('.menu-inner');
        if (inner) inner.style.borderBottomRightRadius = '20px';
      }, 1000),
    );
  }

  // --- Sheets, sharing, browser and download.

  async presentActionSheetForDownload(imageUrl: string): Promise<void> {
    const buttons: { text: string; icon: string; role?: string; handler?: () => void }[] = [
      { text: 'Share', icon: 'share-social', handler: () => void this.callForShareAnyThing(imageUrl) },
    ];
    if (this.corePlatform.isAndroid()) {
      buttons.push({
        text: 'Download',
        icon: 'cloud-download-outline',
        handler: () => void this.DownloadFileCode(imageUrl),
      });
    }
    buttons.push({ text: 'Cancel', icon: 'close', role: 'cancel' });
    const sheet = await this.actionSheetController.create({ buttons });
    await sheet.present();
  }

  /** The links sheet: share, copy or open a link. Only http and https links are offered. */
  async presentActionSheetForLinks(link: string, _ignored?: unknown): Promise<void> {
    const url = toBrowsableUrl(link);
    if (!url) {
      console.warn('Link refused: scheme not allowed', schemeOf(link));
      return;
    }
    const sheet = await this.actionSheetController.create({
      buttons: [
        { text: 'Share link', icon: 'share-social-outline', handler: () => void this.callForShareAnyThingForLink(url) },
        {
          text: 'Copy link',
          icon: 'copy-outline',
          // Copying is a convenience; the link stays on screen.
          handler: () => void this.corePlatform.copyText(url).catch(() => undefined),
        },
        { text: 'Open in browser', icon: 'globe-outline', handler: () => void this.OpenInBrowser(url) },
        { text: 'Cancel', icon: 'close-outline', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async callForShareAnyThing(fileUrl: string): Promise<void> {
    try {
      await this.corePlatform.shareFile(fileUrl);
    } catch {
      // the outcome of sharing is not reported
    }
  }

  async callForShareAnyThingForLink(link: string): Promise<void> {
    try {
      await this.corePlatform.shareLink(link);
    } catch {
      // the outcome of sharing is not reported
    }
  }

  async OpenInBrowser(link: string): Promise<void> {
    const url = toBrowsableUrl(link);
    if (!url) {
      console.warn('Link refused: scheme not allowed', schemeOf(link));
      return;
    }
    try {
      await this.corePlatform.openSystemBrowser(url);
    } catch (err) {
      console.warn('System browser failed', errorKind(err));
    }
  }

  /** Opens a link in a browser window of its own (the system browser on a phone). */
  async OpenThemeableBrowser(link: string): Promise<void> {
    await this.OpenInBrowser(link);
  }

  /** Shows a link in the in-app browser tab view; a link without a scheme gets "http://". */
  async browserTabView(link: string): Promise<void> {
    const url = toBrowsableUrl(link);
    if (!url) {
      console.warn('Link refused: scheme not allowed', schemeOf(link));
      return;
    }
    try {
      await this.corePlatform.openBrowserTab(url);
    } catch (err) {
      console.warn('Browser tab view failed', errorKind(err));
    }
  }

  /** Saves an image into the download folder on Android. */
  async DownloadFileCode(imageUrl: string): Promise<void> {
    try {
      // Only Android has a download folder the user can reach.
      if (!this.corePlatform.isAndroid()) return;
      if (!(await this.corePlatform.ensureStoragePermission())) return;
      const folder = await this.corePlatform.ensureExternalFolder(this.DirectoryName);
      if (!folder) return;
      const path = joinDownloadPath(folder, safeDownloadName(imageUrl));
      if (await this.corePlatform.fileExists(path)) {
        await this.plainAlert('Image already downloaded.');
        return;
      }
      try {
        await this.corePlatform.download(imageUrl, path);
        await this.plainAlert('Image downloaded successfully.');
      } catch (err) {
        await this.plainAlert(messageText(err));
      }
    } catch (err) {
      console.warn('Download ended', errorKind(err));
    }
  }

  private async plainAlert(message: string): Promise<void> {
    const alert = await this.alertController.create({ message, buttons: [this.customLabel.Ok] });
    await alert.present();
  }

  // --- Change detection.

  callChangeDetectRef(): void {
    try {
      this.changeDetectRef?.detectChanges();
    } catch {
      // a destroyed view has nothing to redraw
    }
    try {
      this.imageChangeDetector?.detectChanges();
    } catch {
      // a destroyed view has nothing to redraw
    }
  }

  initializeChangeDetector(detector: ChangeDetectorRef): void {
    this.imageChangeDetector = detector;
  }

  // --- Date, text and small helpers.

  getUtcDate(value: DateInput): string {
    return dates.dateHelpers().getUtcDate(value);
  }

  getFormattedDate(value: DateInput): string {
    return dates.dateHelpers().getUtcDate(value);
  }

  getUtcDateWithTime(value: DateInput): string {
    return dates.dateHelpers().getUtcDateWithTime(value);
  }

  getUtcWithTimeOnly(value: DateInput): string {
    return dates.dateHelpers().getUtcWithTimeOnly(value);
  }

  getUtcDateTime(value: DateInput): string {
    return dates.dateHelpers().getUtcWithTimeOnly(value);
  }

  getISTToUtcDateWithTime(value: DateInput): string {
    return dates.dateHelpers().getISTToUtcDateWithTime(value);
  }

  getCurrentTimeStamp(): number {
    return dates.minuteOf(Date.now());
  }

  getCurrentTimeStampForReminder(): number {
    return dates.dayOf(Date.now());
  }

  getTimeStampOfServerDate(value: DateInput): number {
    return dates.dateHelpers().getTimeStampOfServerDate(value);
  }

  getTimeStampOfServerDateForReminder(value: DateInput): number {
    return dates.dateHelpers().getTimeStampOfServerDateForReminder(value);
  }

  getDisplayAgoTime(value: string): string {
    return dates.dateHelpers().getDisplayAgoTime(value);
  }

  getNumberofDays(value: DateInput): void {
    this.daysInThisMonth = dates.dateHelpers().daysOfMonth(value);
  }

  orderStatus(code: string | null | undefined): string {
    if (code === 'A' || code === 'G') return this.customLabel.Status_Active;
    if (code === 'E') return this.customLabel.Status_Complete;
    return this.customLabel.Status_Future;
  }

  checkProfileData(value: unknown): boolean {
    return checkProfileData(value);
  }

  getFirstandLast(name: string | null | undefined): string {
    return getFirstandLast(name);
  }

  getVersionNumberString(version: string | number | null | undefined): string {
    return getVersionNumberString(version);
  }
}
