/*
 * Shows the user's chat partners and keeps their rows current. Each entry subscribes to the hub,
 * then asks for access, and only a yes leads to reading the friends. The answer is held twice:
 * messagingListForFilter keeps all rows, while messagingList is the part shown after a search.
 * Both arrays hold the same row objects, so a change to a row's count or last message is seen in
 * both. Leaving the view ends the hub subscription, and the next entry reads the list again.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { KeyboardService } from '../../platform/screen.services';
import { loadFailureText } from '../../shell/load-state/load-failure';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { readAskCoachAccess } from '../ask-coach';
import { ChatService } from '../chat.service';
import { chatListTime } from '../chat-logic';
import type { ChatFriend, ChatFriendList, ChatMessage } from '../messaging.models';

/**
 * Shorter search texts filter nothing: "an" still shows the whole list, "ann" narrows it.
 */
const SEARCH_FROM = 3;

/**
 * The conversation partners with their last message, its time and the unread count; a hub message moves its
 * partner's row to the top while the list is shown.
 */
@Component({
  selector: 'app-messaging-list',
  templateUrl: 'messaging-list.page.html',
  styleUrls: ['messaging-list.page.scss'],
  standalone: false,
})
export class MessagingListPage implements OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly chatService = inject(ChatService);
  private readonly navigationService = inject(NavigationService);
  private readonly keyboard = inject(KeyboardService);
  private readonly router = inject(Router);

  messagingList: ChatFriend[] = [];
  messagingListForFilter: ChatFriend[] = [];
  searchText = '';
  /**
   * Null while access is being asked for, and still null when no answer comes; only true lets the
   * list load.
   */
  askCoachFlag: boolean | null = null;
  askCoachMessage: string | null = null;
  isLoading = true;
  PageNo = 0;
  /** Why the friend list could not be read; shown with "Try again" instead of "No members". */
  protected loadFailure: string | null = null;
  /**
   * The pull-to-refresh event waiting for the list request to end; null when the load was started
   * in another way.
   */
  private refreshEvent: RefresherCustomEvent | null = null;
  private hubSubscription: Subscription | null = null;

  ionViewWillEnter(): void {
    this.searchText = '';
    this.shareService.showDotForAskCoach = false;
    this.initializeHeader();
    this.subscribeToEvents();
    void this.GetIsAskCoachEnableFlag();
  }

  ionViewWillLeave(): void {
    this.unsubscribe();
  }

  ngOnDestroy(): void {
    this.unsubscribe();
  }

  initializeHeader(): void {
    const s = this.shareService;
    s.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_AskExpert,
      HeaderPageName: 'Expert',
      ShowNotification: true,
    });
    s.showFooter = true;
    s.SelectedTab = 'F3';
  }

  /**
   * Unsubscribes first, so that entering the view repeatedly does not count one message several
   * times.
   */
  subscribeToEvents(): void {
    this.unsubscribe();
    this.hubSubscription = this.chatService.messageReceived.subscribe((m) => this.increseCounterOfUser(m));
  }

  private unsubscribe(): void {
    this.hubSubscription?.unsubscribe();
    this.hubSubscription = null;
  }

  async GetIsAskCoachEnableFlag(): Promise<void> {
    this.askCoachFlag = null;
    const access = await readAskCoachAccess(this.serviceCall);
    // A refusal leaves the page without rows.
    if (!access) return;
    this.askCoachFlag = access.allowed;
    this.askCoachMessage = access.message;
    if (this.askCoachFlag) {
      this.PageNo = 1;
      await this.GetMessagingList();
    }
  }

  /**
   * Reads the whole friend list in one request; PageNo is not sent and only decides whether the
   * old rows are cleared first. A failure sets loadFailure, and the next success clears it.
   */
  async GetMessagingList(): Promise<void> {
    if (this.PageNo === 1) {
      this.messagingList = [];
      this.messagingListForFilter = [];
      this.isLoading = true;
    }
    let list: ChatFriendList | null;
    try {
      list = await this.serviceCall.callService<ChatFriendList | null>({
        base: 'ChatApiUrl',
        method: 'getuserchatfriendswithsettings',
        op: 'ExecuteGet',
      });
    } catch (err) {
      // Shown by the call helper; the page says so too rather than showing an empty list.
      this.isLoading = false;
      this.loadFailure = loadFailureText(err, this.customLabel);
      return;
    } finally {
      // Runs after success and failure alike, so the refresher never keeps spinning; the optional
      // call covers loads that no pull started.
      void this.refreshEvent?.target.complete();
      this.refreshEvent = null;
    }
    const friends = Array.isArray(list?.friends) ? list.friends : [];
    this.isLoading = false;
    this.loadFailure = null;
    // Two separate arrays, so that filtering or reordering the shown one leaves the full one as it
    // was.
    this.messagingList = [...friends];
    this.messagingListForFilter = [...friends];
    // A search text entered before the answer arrived is applied to the fresh rows.
    if (this.searchText) this.SearchUser();
  }

  protected retryLoad(): void {
    this.PageNo = 1;
    void this.GetMessagingList();
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    this.refreshEvent = event;
    this.PageNo = 1;
    void this.GetMessagingList();
  }

  /**
   * Filters from the full list each time, so deleting letters brings rows back. Case and outer
   * spaces are ignored, and a row without a name counts as having an empty one.
   */
  SearchUser(): void {
    const text = this.searchText.trim().toLowerCase();
    this.messagingList =
      text.length >= SEARCH_FROM
        ? this.messagingListForFilter.filter((f) => (f.userFullName ?? '').toLowerCase().includes(text))
        : [...this.messagingListForFilter];
  }

  protected KeybordClose(): void {
    // A failed attempt to hide the keyboard is ignored, which avoids an unhandled rejection.
    void this.keyboard.hide().catch(() => undefined);
  }

  /**
   * Finds the shown row whose friend id equals the message's targetUserId, updates its preview and
   * moves it to the top. Without a match the list stays as it is, and an error is logged by name
   * only.
   */
  increseCounterOfUser(message: ChatMessage): void {
    try {
      const row = this.messagingList.find((f) => Number(f.friendUserId) === Number(message?.targetUserId));
      if (!row) return;
      // Only side 2 raises the count, and not while the address is that of the chat page. A
      // missing count is taken as 0, so the first message makes it 1.
      if (message.side === 2 && !this.router.url.includes('expert-chat'))
        row.unreadMessageCount = (row.unreadMessageCount ?? 0) + 1;
      row.lastMessageType = message.messageType;
      row.lastSendMsg = message.message;
      row.lastSendMsgDT = message.creationTimeStr;
      // Builds a new array instead of changing the old one: the row goes first and the others keep
      // their order.
      this.messagingList = [row, ...this.messagingList.filter((f) => f !== row)];
    } catch (err) {
      console.warn('Chat list row not updated', err instanceof Error ? err.name : typeof err);
    }
  }

  protected rowTime(row: ChatFriend): string {
    return chatListTime(row.lastSendMsgDT);
  }

  protected initials(name: string | null | undefined): string {
    return this.shareService.getFirstandLast(name ?? '');
  }

  protected onPictureError(event: Event): void {
    const img = event.target as HTMLImageElement | null;
    // Stops a default image that itself fails to load from being set over and over.
    if (img && !img.src.endsWith(this.shareService.DefaultImage)) img.src = this.shareService.DefaultImage;
  }

  ClickOnSingleGroup(row: ChatFriend): void {
    // Cleared on the tap, before the chat page opens, so the badge goes at once.
    row.unreadMessageCount = 0;
    this.isLoading = true;
    // The loading state ends in finally, so the list becomes usable again even when the navigation
    // fails.
    void this.navigationService.ClickOnSingleGroup(row, 2).finally(() => (this.isLoading = false));
  }
}
