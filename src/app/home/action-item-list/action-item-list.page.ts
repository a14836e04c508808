/*
 * Shows the client's action items in two status tabs and loads them page by page. The first load
 * starts in the constructor; a tab change, a refresh and a retry call restart() and then
 * ActionItems(), while scrolling calls ActionItems() with a new offset. SkipCount decides whether
 * an answer replaces the list or is appended, and the generation number whether it is used at all.
 * restart() must therefore run before the new request reads either of them.
 */
import { Component, ElementRef, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent, SegmentCustomEvent } from '@ionic/angular/lazy';

import { CommonService } from '../../core/common.service';
import { CustomLabel } from '../../core/custom-label';
import { ErrorHandlingService } from '../../core/error-handling.service';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { loadFailureText } from '../../shell/load-state/load-failure';
import { appendPage, nextSkipCount } from '../action-items/action-items.logic';
import type { UserAction, UserActionPage } from '../home.models';
import { OneMessage } from '../one-message';
import { applySegmentTextColour, isColorLight } from './segment-colour';

type Tab = 'Pending' | 'Completed';

/** All of the client's action items in a pending and a completed tab, each loaded page by page. */
@Component({
  selector: 'app-action-item-list',
  templateUrl: 'action-item-list.page.html',
  styleUrls: ['action-item-list.page.scss'],
  standalone: false,
})
export class ActionItemListPage {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected currentTab: Tab = 'Pending';
  protected actionItemList: UserAction[] = [];
  /**
   * Offset sent with the next request; 0 also marks a first page, whose answer replaces the list.
   */
  SkipCount = 0;
  /**
   * Cleared by an empty page, which ends loading on scroll until restart() sets it again.
   */
  hasNextFlag = true;
  protected isLoading = false;
  protected isLoadingIn = false;
  protected noDataMessge = '';
  /** Why the tab's last load failed; shown with a retry instead of the empty text. */
  protected loadFailure: string | null = null;
  private RefreshEvent: RefresherCustomEvent | null = null;
  /** Raised by a tab change and a refresh: answers to older requests are dropped. */
  private generation = 0;
  private readonly oneMessage: OneMessage;

  constructor() {
    const errorHandling = inject(ErrorHandlingService);
    const commonService = inject(CommonService);
    this.oneMessage = new OneMessage(errorHandling, commonService, false);
    void this.ActionItems(false);
  }

  ionViewWillEnter(): void {
    this.initializeHeader();
    this.updateSegmentTextColor();
  }

  initializeHeader(): void {
    const s = this.shareService;
    s.isMenu = true;
    s.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.HomeActionItem,
      HeaderPageName: this.customLabel.HomeActionItem,
      ShowNotification: true,
    });
    s.SelectedTab = 'F22';
    s.showFooter = true;
  }

  async ActionItems(completed: boolean): Promise<void> {
    // Taken before the await: if the tab changes while generation 3 is loading, the field becomes
    // 4 and the answer for 3 is dropped below.
    const generation = this.generation;
    const first = this.SkipCount === 0;
    if (first) this.isLoading = true;
    this.noDataMessge = completed ? this.customLabel.noDataCompleteTab : this.customLabel.noDataPendingTab;
    try {
      const page = await this.oneMessage.call<UserActionPage | null>(this.serviceCall, {
        base: 'useractions',
        method: 'GetAllUserAction',
        op: 'ExecuteGetWithQuery',
        query: { UserId: this.shareService.getUserId(), Status: completed, SkipCount: this.SkipCount },
        userStarted: false,
      });
      if (generation !== this.generation) return;
      this.loadFailure = null;
      // During a refresh the old items stay until an answer has arrived, so a failed refresh loses
      // nothing.
      if (first) this.actionItemList = [];
      const items = Array.isArray(page?.items) ? page.items : [];
      if (items.length === 0) this.hasNextFlag = false;
      else appendPage(this.actionItemList, items);
    } catch (err) {
      // The pop-over follows the one-message rule; the list keeps what it had and says why it is not filled.
      if (generation === this.generation) this.loadFailure = loadFailureText(err, this.customLabel);
    } finally {
      // A late answer must not clear these flags, since they now belong to the newer request.
      if (generation === this.generation) {
        this.isLoading = false;
        this.isLoadingIn = false;
      }
      this.completeRefresh();
    }
  }

  protected segmentChanged(event: SegmentCustomEvent): void {
    this.updateSegmentTextColor();
    const value = event.detail.value === 'Pending' ? 'Pending' : 'Completed';
    this.currentTab = value;
    this.restart();
    // Emptied at once, unlike in a refresh, because these items belong to the other tab.
    this.actionItemList = [];
    this.loadFailure = null;
    void this.ActionItems(value !== 'Pending');
  }

  protected LoadMorePosts(event: InfiniteScrollCustomEvent): void {
    if (this.hasNextFlag && !this.isLoadingIn && !this.isLoading) {
      this.isLoadingIn = true;
      const completed = this.currentTab !== 'Pending';
      // Counted from the list, not added up: with 10 pending items loaded and 2 of them gone
      // since, the next request starts at 8.
      this.SkipCount = nextSkipCount(this.actionItemList, completed);
      void this.ActionItems(completed);
    }
    // Completed at once, without waiting for the load; isLoadingIn keeps further scroll events
    // from starting a second request.
    void event.target.complete();
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    this.RefreshEvent = event;
    this.restart();
    void this.ActionItems(this.currentTab !== 'Pending');
  }

  /** "Try again" after a failed load: the current tab from its first page. */
  protected retryLoad(): void {
    this.restart();
    this.loadFailure = null;
    void this.ActionItems(this.currentTab !== 'Pending');
  }

  isColorLight(color: string): boolean {
    return isColorLight(color);
  }

  updateSegmentTextColor(): void {
    // The selected-button class and the primary colour are read in the next frame, not during the
    // event that led here.
    requestAnimationFrame(() => {
      const primary = getComputedStyle(this.host.nativeElement).getPropertyValue('--ion-color-primary');
      applySegmentTextColour(this.host.nativeElement, primary);
    });
  }

  /**
   * Leaves isLoading alone: each caller goes on to ActionItems() with SkipCount 0, which sets it.
   */
  private restart(): void {
    this.generation++;
    this.SkipCount = 0;
    this.hasNextFlag = true;
    this.isLoadingIn = false;
  }

  private completeRefresh(): void {
    // Taken out of the field before complete(), so one refresher is completed once; a load without
    // a refresh finds null here.
    const refresher = this.RefreshEvent;
    this.RefreshEvent = null;
    void refresher?.target.complete();
  }
}
