/*
 * Runs a one-to-one conversation screen. On entry, the partner taken from the navigation gives the
 * user id that the requests use, and the access check decides whether the history is read, while
 * the hub and upload streams are already open. Fetched pages gather in messagingChatList and
 * pushed messages in pushedMessages; both are merged into reverseMessageContent, from which rows
 * is rebuilt. Sending, paging and scrolling share scrollFlag: while it is false a jump to the
 * bottom may be scheduled, and once it is true older pages may be read.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular/lazy';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent, ScrollCustomEvent } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { NotiTypeLabels } from '../../core/noti-type-labels';
import { openFirstPageOf } from '../../core/roles';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import type { UserProfile } from '../../core/core.models';
import { BackButtonService } from '../../platform/back-button.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { navRecord } from '../../shell/navigation/nav-params';
import { FilesUploadingService } from '../../social/shared/files-uploading.service';
import { MemberProfileOpener } from '../../social/shared/member-profile-opener.service';
import type { AskCoachUpload } from '../../social/shared/social.models';
import { TaggingService } from '../../social/shared/tagging.service';
import { readAskCoachAccess } from '../ask-coach';
import { ChatService } from '../chat.service';
import {
  CHAT_PAGE_SIZE,
  ChatRow,
  appendPage,
  belongsTo,
  chatRows,
  displayList,
  hasMessageContent,
  imageMessageText,
  parseMetaData,
  previewOf,
  showsLinks,
} from '../chat-logic';
import type { ChatFriendList, ChatMessage, ChatMessagePage, ChatPartner, SendMessageBody } from '../messaging.models';

const FIRST_PAGE_SCROLL_MS = 3000;
/**
 * A jump to the bottom waits this long, so that rows just assigned can be rendered and counted in
 * the scroll height.
 */
const SCROLL_SETTLE_MS = 300;
const AT_BOTTOM_SHARE = 0.95;

/**
 * The one-to-one chat: the conversation read from the service 50 messages at a time, the messages the hub
 * pushes while it is shown, and text and picture messages sent over REST (a sent message appears when the
 * hub echoes it back).
 */
@Component({
  selector: 'app-expert-chat',
  templateUrl: 'expert-chat.page.html',
  styleUrls: ['expert-chat.page.scss'],
  standalone: false,
})
export class ExpertChatPage implements OnInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly filesUploadingService = inject(FilesUploadingService);
  protected readonly showsLinks = showsLinks;
  private readonly taggingService = inject(TaggingService);
  private readonly chatService = inject(ChatService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly labels = inject(NotiTypeLabels);
  private readonly profileOpener = inject(MemberProfileOpener);
  private readonly backButton = inject(BackButtonService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('editor') private editor?: ElementRef<HTMLElement>;

  singleMessage: ChatPartner | null = null;
  friendUserId = 0;
  friendProfilePicture: string | null = null;
  fromNotification: string | null = null;
  type: number | null = null;
  /**
   * Null until the access check answers, and still null when it gives no answer; false means the
   * answer was no, with askCoachMessage holding the text that came with it.
   */
  askCoachFlag: boolean | null = null;
  askCoachMessage: string | null = null;
  UserDetail: UserProfile | null = null;
  PageNo = 1;
  messagingChatList: ChatMessage[] = [];
  /** Messages the hub delivered since the page opened; kept when older pages are read. */
  private pushedMessages: ChatMessage[] = [];
  reverseMessageContent: ChatMessage[] = [];
  protected rows: ChatRow[] = [];
  hasNextFlag = true;
  isLoading = true;
  isLoadingIn = false;
  scrollFlag = false;
  /**
   * True only while the last scroll event found the reader near the bottom; it decides whether a
   * received message is followed or just counted.
   */
  scrollDepthTriggered = false;
  newMessageCount = 0;

  private messageSubscription: Subscription | null = null;
  private uploadSubscription: Subscription | null = null;
  private releaseBack: (() => void) | null = null;
  /**
   * Timers still waiting to run, kept so that ngOnDestroy can cancel them before they touch a
   * destroyed page.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The infinite-scroll event of the older page being read, held until the request ends because
   * Ionic fires no further one before complete() is called.
   */
  private loadMoreEvent: InfiniteScrollCustomEvent | null = null;

  protected get cameraIcon(): string {
    return this.platformInfo.isIos ? this.customIcon.Icon_Camera_Ios : this.customIcon.Icon_Camera_Android;
  }

  protected get partnerName(): string {
    return this.singleMessage?.userFullName ?? '';
  }

  /**
   * True for either notification origin. Such a visit gets its own hardware back handler, a fresh
   * look-up of the partner's picture, and the full name as the user name.
   */
  private get isNoticeOrigin(): boolean {
    return (
      this.fromNotification === this.labels.FromNotificationLabel ||
      this.fromNotification === this.labels.FromNotificationList
    );
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParams;
    this.singleMessage = navRecord<ChatPartner>(this.router, 'SingleMessage', query);
    // A missing type becomes NaN and an empty one 0, and both end as null; "2" gives 2.
    const type = Number(query['type']);
    this.type = Number.isFinite(type) && type > 0 ? type : null;
  }

  ionViewWillEnter(): void {
    const s = this.shareService;
    s.showDotForAskCoach = false;
    s.SelectedTab = 'F3';
    const partner = this.singleMessage;
    // Set before the calls below, since marking as read, loading and the filter on pushed messages
    // all use this id; without a partner it is 0.
    this.friendUserId = Number(partner?.friendUserId ?? 0);
    this.friendProfilePicture = partner?.friendProfilePicture ?? null;
    this.fromNotification = partner?.FromNotification ?? null;
    // SendMessageService posts friendUserName as UserName, so for a notification origin it is
    // filled from the full name here.
    if (partner && this.isNoticeOrigin) partner.friendUserName = partner.userFullName;
    s.showFooter = false;
    this.askCoachFlag = null;
    void this.GetIsAskCoachEnableFlag();
    void this.markAllUnreadMessagesService();
    this.UserDetail = s.getUser();
    this.initializeHeader();
    this.subscribe();
    this.filesUploadingService.removeUploadedFile();
  }

  ionViewWillLeave(): void {
    this.shareService.showFooter = true;
    this.unsubscribe();
  }

  /**
   * Leaving the view has normally released the subscriptions already; releasing them again does no
   * harm, as each one is set to null once dropped. Timers are cancelled only here.
   */
  ngOnDestroy(): void {
    this.unsubscribe();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  initializeHeader(): void {
    const s = this.shareService;
    s.showBackButtonModal = true;
    s.headerTextModal = this.partnerName;
    s.HeaderPageName = 'AskExpert';
    s.showPostButtonModal = false;
    s.showSearchModal = false;
    s.showCloseButtonModal = false;
    s.ShowSideMenuButton = false;
  }

  /**
   * Drops the earlier subscriptions first, so entering the view again does not handle each message
   * or upload twice.
   */
  private subscribe(): void {
    this.unsubscribeChannels();
    this.messageSubscription = this.chatService.messageReceived.subscribe((message) => {
      // A message that cannot be parsed or shown is skipped, and only the error's name is logged,
      // so no chat text reaches the console.
      try {
        this.checkUserMessage(parseMetaData(message));
      } catch (err) {
        console.warn('Pushed message not shown', err instanceof Error ? err.name : typeof err);
      }
    });
    this.uploadSubscription = this.filesUploadingService.photoUploadedForAskCoach.subscribe((upload) =>
      this.onImageUploaded(upload),
    );
  }

  /**
   * Leaves the back-button handler alone, because subscribe() calls this too and should replace
   * nothing but the two streams.
   */
  private unsubscribeChannels(): void {
    this.messageSubscription?.unsubscribe();
    this.uploadSubscription?.unsubscribe();
    this.messageSubscription = null;
    this.uploadSubscription = null;
  }

  private unsubscribe(): void {
    this.unsubscribeChannels();
    this.releaseBack?.();
    this.releaseBack = null;
  }

  // --- The gate and the pages.

  async GetIsAskCoachEnableFlag(): Promise<void> {
    const access = await readAskCoachAccess(this.serviceCall);
    // A refusal leaves the page with its header only.
    if (!access) return;
    this.askCoachFlag = access.allowed;
    this.askCoachMessage = access.message;
    if (!this.askCoachFlag) return;
    if (this.isNoticeOrigin) {
      this.releaseBack?.();
      this.releaseBack = this.backButton.subscribe(9999, () => void this.closePage());
      await this.GetSingleMessageDetail();
    } else {
      await this.getAllChats();
    }
  }

  async GetSingleMessageDetail(): Promise<void> {
    this.isLoading = true;
    let list: ChatFriendList | null;
    try {
      list = await this.serviceCall.callService<ChatFriendList | null>({
        base: 'ChatApiUrl',
        method: 'getuserchatfriendswithsettings',
        op: 'ExecuteGetWithQuery',
        query: { friendID: this.friendUserId },
      });
    } catch {
      // Shown by the call helper; the conversation is not loaded.
      this.isLoading = false;
      return;
    }
    // Only the first friend returned is used. An empty answer keeps the picture that came with the
    // navigation, and the messages are loaded in both cases.
    const first = Array.isArray(list?.friends) ? list.friends[0] : undefined;
    if (first) this.friendProfilePicture = first.friendProfilePicture ?? null;
    await this.getAllChats();
  }

  async getAllChats(): Promise<void> {
    this.isLoading = true;
    // Kept from before the request, so the checks after the await refer to the page that was asked
    // for even if PageNo has moved on.
    const pageNo = this.PageNo;
    let page: ChatMessagePage | null;
    try {
      page = await this.serviceCall.callService<ChatMessagePage | null>({
        base: 'ChatApiUrl',
        method: 'getuserchatmessages',
        op: 'ExecuteGetWithQuery',
        query: { UserId: this.friendUserId, TenantId: this.shareService.tenantId, PageNo: pageNo },
      });
    } catch {
      // Shown by the call helper.
      this.isLoading = false;
      this.checkingForLoadMoreClear();
      return;
    }
    const items = Array.isArray(page?.items) ? page.items : [];
    // Page 1 starts the list afresh, but only after the answer has arrived, so a failed refresh
    // leaves the earlier messages on screen.
    if (pageNo === 1) this.messagingChatList = [];
    if (items.length > 0) this.messagingChatList = appendPage(this.messagingChatList, items);
    // A short page is the last one. With a page size of 50, 120 messages arrive as 50, 50 and 20,
    // and the 20 ends paging; exactly 100 need a third, empty page to end it.
    if (items.length < CHAT_PAGE_SIZE) this.hasNextFlag = false;
    this.reverselist();
    // Page 1 gets this later animated scroll on top of the one reverselist asks for, and it runs
    // without looking at scrollFlag. Older pages release the infinite scroll instead and leave the
    // position alone.
    if (pageNo === 1) this.later(FIRST_PAGE_SCROLL_MS, () => void this.content?.scrollToBottom(300));
    else this.checkingForLoadMoreClear();
    this.isLoading = false;
  }

  /**
   * Rebuilds what is shown from the fetched pages and the pushed messages. The results of
   * parseMetaData are dropped here, so it has to fill in each message in place. When an older page
   * is added scrollFlag is normally true, so the closing call does not pull the reader down.
   */
  reverselist(): void {
    this.messagingChatList.forEach(parseMetaData);
    this.reverseMessageContent = displayList(this.messagingChatList, this.pushedMessages);
    this.rows = chatRows(this.reverseMessageContent);
    this.scrollToBottomOnInit();
  }

  /**
   * Runs after success and after failure, as the infinite scroll would otherwise stay busy; with
   * no held event it only clears the flag.
   */
  private checkingForLoadMoreClear(): void {
    this.isLoadingIn = false;
    void this.loadMoreEvent?.target.complete();
    this.loadMoreEvent = null;
  }

  // --- Pushed messages and marking read.

  checkUserMessage(message: ChatMessage): void {
    if (!message || !belongsTo(message, this.shareService.getUserId(), this.friendUserId)) return;
    // The hub may deliver a message that is already on screen; comparing ids keeps it from getting
    // a second row.
    if (this.reverseMessageContent.some((m) => m.id === message.id)) return;
    this.pushedMessages.push(message);
    this.reverseMessageContent = [...this.reverseMessageContent, message];
    this.rows = chatRows(this.reverseMessageContent);
    // Side 2 is treated as received: near the bottom the view follows it, higher up only the
    // counter rises, and both cases mark the conversation as read. For other messages the view
    // scrolls only while scrollFlag is still false, as it is just after a send.
    if (message.side === 2) {
      if (this.scrollDepthTriggered) {
        this.scrollFlag = false;
        this.scrollToBottomOnInit();
      } else {
        this.newMessageCount += 1;
      }
      void this.markAllUnreadMessagesService();
    } else {
      this.scrollToBottomOnInit();
    }
  }

  async markAllUnreadMessagesService(): Promise<void> {
    try {
      await this.serviceCall.callService({
        base: 'ChatApiUrl',
        method: 'markallunreadmessagesofuserasread',
        op: 'execute',
        body: { tenantId: this.shareService.tenantId, userId: this.friendUserId },
      });
    } catch {
      // Shown by the call helper; the messages stay unread on the service.
    }
  }

  // --- Sending.

  async send(): Promise<void> {
    // The editor is read after this await, so anything typed while it was pending is sent as well.
    await this.chatService.getState();
    const editor = this.editor?.nativeElement;
    const html = editor?.innerHTML ?? '';
    if (html.trim() === '') return;
    await this.SendMessageService(html.trim(), editor ?? null);
  }

  /**
   * Posts one message. The editor is emptied as the text goes out; when the service does not take it, the
   * text goes back into the editor (ahead of anything typed meanwhile), so nothing typed is lost.
   */
  async SendMessageService(text: string, editor: HTMLElement | null): Promise<void> {
    void this.chatService.getState();
    // Text that hasMessageContent turns down is cleared from the editor and never posted.
    if (!hasMessageContent(text)) {
      if (editor) editor.innerHTML = '';
      return;
    }
    const body: SendMessageBody = {
      Message: text,
      TenantId: this.shareService.tenantId,
      UserId: this.friendUserId,
      UserName: this.singleMessage?.friendUserName ?? '',
    };
    // Emptied as the text goes out, so a second tap cannot send it twice.
    if (editor) editor.innerHTML = '';
    try {
      await this.serviceCall.callService({
        base: 'ChatApiUrl',
        address: `${this.shareService.tenantUrl}${this.chatService.ChatApiUrl}`,
        method: 'sendmessage',
        op: 'execute',
        body,
      });
      this.filesUploadingService.removeUploadedFile();
      // Without this reset scrollToBottomOnInit would return at once, because the first jump has
      // already set the flag.
      this.scrollFlag = false;
      this.scrollToBottomOnInit();
    } catch {
      // Shown by the call helper. The typed text comes back; a picture stays in the "sending..." row.
      if (editor) editor.innerHTML = text + editor.innerHTML;
    } finally {
      this.shareService.loaderDismiss();
    }
  }

  protected AddPhoto(): void {
    void this.filesUploadingService.imageUploadOption('ASK_EXPERT');
  }

  private onImageUploaded(upload: AskCoachUpload): void {
    const entry = upload?.fileArray;
    if (!entry) return;
    // The stored path from the upload answer is preferred; when it is null or undefined the
    // entry's own ID takes its place.
    const text = imageMessageText(String(upload.data?.imagePathS3 ?? entry.ID), entry.filePath, entry.type);
    this.scrollFlag = false;
    this.scrollToBottomOnInit();
    // No editor is passed, so a text being typed stays untouched whether the picture message
    // succeeds or fails.
    void this.SendMessageService(text, null);
  }

  // --- Scrolling and paging.

  scrollToBottomOnInit(): void {
    if (this.scrollFlag) return;
    this.later(SCROLL_SETTLE_MS, () => {
      this.scrollFlag = true;
      void this.content?.scrollToBottom(0);
    });
  }

  async logScrolling(event: ScrollCustomEvent): Promise<void> {
    // Cleared before the await, so until the element is known the reader counts as not being at
    // the bottom.
    this.scrollDepthTriggered = false;
    const target = event.target as HTMLIonContentElement | null;
    if (!target || typeof target.getScrollElement !== 'function') return;
    const el = await target.getScrollElement();
    // The farthest scrollTop possible. With a content height of 2000 and a visible height of 600
    // it is 1400, so the bottom counts as reached above 1330, which also resets the new-message
    // counter.
    const range = el.scrollHeight - el.clientHeight;
    if (event.detail.scrollTop > AT_BOTTOM_SHARE * range) {
      this.scrollDepthTriggered = true;
      this.newMessageCount = 0;
    }
  }

  protected fabButtonClicked(): void {
    this.scrollFlag = false;
    this.newMessageCount = 0;
    this.scrollToBottomOnInit();
  }

  protected LoadMoreMessage(event: InfiniteScrollCustomEvent): void {
    // Older pages wait until the first jump to the bottom has run; otherwise the opening position
    // could trigger them. The isLoading check keeps two pages from being read at once. A
    // turned-down event is completed immediately.
    if (this.scrollFlag && this.hasNextFlag && this.reverseMessageContent.length > 0 && !this.isLoading) {
      this.loadMoreEvent = event;
      this.isLoadingIn = true;
      this.PageNo += 1;
      void this.getAllChats();
      return;
    }
    void event.target.complete();
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    // The refresher closes at once, and isLoading shows the progress from here on. Pushed messages
    // are kept and merged again with the reloaded page 1.
    void event.target.complete();
    this.PageNo = 1;
    void this.getAllChats();
  }

  /**
   * Every delayed step goes through here, so that it is tracked while pending and forgotten once
   * it runs.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  // --- Display and taps.

  protected onTextTap(message: ChatMessage, event: Event): void {
    this.taggingService.monitorExpert(message.id, previewOf(message), event);
  }

  protected openImage(message: ChatMessage): void {
    if (message.imageURL) void this.shareService.openViewer(message.imageURL);
  }

  protected initials(name: string | null | undefined): string {
    return this.shareService.getFirstandLast(name ?? '');
  }

  protected onPictureError(event: Event): void {
    const img = event.target as HTMLImageElement | null;
    // The browser turns src into a full address, hence endsWith. Without the check, a default
    // image that fails to load would set itself again and again.
    if (img && !img.src.endsWith(this.shareService.DefaultImage)) img.src = this.shareService.DefaultImage;
  }

  /**
   * The user's own id takes the route that restores this page's footer and header state
   * afterwards; any other value, empty ones included, goes straight to the opener.
   */
  async openMemberProfile(userId: number | null | undefined): Promise<void> {
    if (userId && Number(userId) === this.shareService.getUserId()) {
      await this.openSelfProfile();
      return;
    }
    await this.profileOpener.openMemberProfile(userId);
  }

  async openSelfProfile(): Promise<void> {
    await this.profileOpener.openMemberProfile(this.shareService.getUserId());
    this.shareService.showFooter = false;
    this.initializeHeader();
  }

  // --- Leaving.

  async closePage(): Promise<void> {
    const s = this.shareService;
    if (this.fromNotification === this.labels.FromNotificationLabel) {
      await openFirstPageOf(s, (page) => this.navCtrl.navigateRoot(page));
    } else if (this.fromNotification === this.labels.FromNotificationList) {
      await this.navCtrl.navigateRoot('/notifications');
    } else {
      this.navCtrl.back();
    }
  }
}
