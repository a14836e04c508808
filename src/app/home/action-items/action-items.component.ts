/*
 * Lets the client change the status of action items from their cards and sends each change to the
 * service. A tap leads to onchange() directly for a pending item and asks for confirmation first
 * for a completed one; onchange() uses the item's isSpinner as a lock, and updatestatus() sends
 * the request. The status changes only after the answer names the item. The mode then decides
 * whether the record is replaced in itemList or the item is removed after a delay, both directly
 * in the host's array.
 */
import { Component, Input, OnDestroy, inject } from '@angular/core';

import { CustomLabel } from '../../core/custom-label';
import { ErrorHandlingService } from '../../core/error-handling.service';
import { ServiceCallFailure, ServiceCallService, isServiceCallFailure } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { CommonService } from '../../core/common.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import type { UserAction } from '../home.models';
import { OneMessage } from '../one-message';
import { cardLook, placeholderCount, returnedItem, type CardLook } from './action-items.logic';

const LEAVE_DELAY_MS = 900;

/**
 * Action items as cards that the client ticks off. In dashboard mode a changed card stays and shows its
 * new state; in list mode it slides out and leaves the list the host handed over.
 */
@Component({
  selector: 'app-action-items',
  templateUrl: 'action-items.component.html',
  styleUrls: ['action-items.component.scss'],
  standalone: false,
})
export class ActionItemsComponent implements OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navigationService = inject(NavigationService);
  @Input() itemList: UserAction[] = [];
  @Input() itemFrom: string | null = null;
  @Input() isLoadingItem = false;
  @Input() loadMoreItem = false;

  private readonly oneMessage: OneMessage;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    const errorHandling = inject(ErrorHandlingService);
    const commonService = inject(CommonService);
    this.oneMessage = new OneMessage(errorHandling, commonService, false);
  }

  protected get dashboard(): boolean {
    return this.itemFrom === 'dashboard';
  }

  protected get placeholders(): number[] {
    return this.isLoadingItem || this.loadMoreItem
      ? Array.from({ length: placeholderCount(this.dashboard, this.loadMoreItem) }, (_, i) => i)
      : [];
  }

  protected look(item: UserAction): CardLook {
    return cardLook(item, this.dashboard);
  }

  protected tap(event: Event, item: UserAction): void {
    if (this.isLoadingItem) return;
    if (item.status) void this.markAsPending(event, item);
    else void this.onchange(event, item);
  }

  async markAsPending(_event: Event, item: UserAction): Promise<void> {
    if (item.isSpinner) return;
    // Nothing is sent yet: the change is stored before the pop-up opens, in one shared field, so a
    // confirmation for another item replaces it.
    this.shareService.callConfirmationService = () => this.onchange(null, item);
    await this.navigationService.confirmationPopup(this.customLabel.markAsPending, 'CC', this.customLabel.markPending);
  }

  async onchange(_event: Event | null, item: UserAction): Promise<void> {
    // Returns before the lock is taken, so the item can be tapped again; the condition does not
    // cover setting such an item back to pending.
    if (item.actionType === 1 && !item.status) {
      await this.navigationService.confirmationPopup(
        this.customLabel.itemNotActionable,
        'EP',
        this.customLabel.upateApp,
      );
      return;
    }
    // No await stands between this check and the next line, so of two quick taps just the first
    // sends a request.
    if (item.isSpinner) return;
    item.isSpinner = true;
    await this.updatestatus(item, !item.status);
  }

  async updatestatus(item: UserAction, status: boolean): Promise<void> {
    const body = { Id: item.id, Status: status };
    try {
      const result = await this.oneMessage.call<unknown>(this.serviceCall, {
        base: 'useractions',
        method: 'updatestatus',
        op: 'execute',
        body,
        userStarted: false,
      });
      // Only the record the service sends back says what changed: without it the card stays as it was.
      const fresh = returnedItem(result, item.id);
      // In list mode the item leaves its tab, so the returned status must be the requested one.
      // The dashboard accepts a different status, because it shows the returned record itself.
      if (!fresh || (!this.dashboard && fresh.status !== status)) {
        item.isSpinner = false;
        console.warn('Action item change answered without the changed item');
        return;
      }
      item.status = status;
      // A defined isChecked makes cardLook() choose a slide in list mode and marks the item for
      // removal in leaveList().
      item.isChecked = status;
      if (this.dashboard) this.replaceOnDashboard(item, fresh);
      else this.leaveList(item);
    } catch (err) {
      item.isSpinner = false;
      if (!isServiceCallFailure(err)) console.warn('Action item change failed', (err as Error)?.message);
      else if ((err as ServiceCallFailure).kind === 'refused') console.warn('Action item change refused');
    }
  }

  /** The card takes the record the service returned, where it stands. */
  private replaceOnDashboard(item: UserAction, fresh: UserAction): void {
    const index = this.itemList.findIndex((i) => i.id === item.id);
    if (index >= 0) {
      // The new object starts with isSpinner false, which frees the card; the old object keeps its
      // lock but is no longer in the list.
      this.itemList[index] = { ...fresh, isSpinner: false, isChecked: fresh.status };
    } else {
      item.isSpinner = false;
    }
  }

  private leaveList(item: UserAction): void {
    // isSpinner stays true during the delay, so a card on its way out cannot be changed again.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const list = this.itemList;
      // Every item changed in list mode and still shown goes with this one.
      for (let i = list.length - 1; i >= 0; i--) {
        // Going backwards keeps the indexes still to visit valid after a splice. If two answers
        // come at 0 and 500 ms, the timer at 900 removes both items and the one at 1400 finds its
        // item gone.
        const shown = list[i];
        if (shown === item || shown.isChecked !== undefined) list.splice(i, 1);
      }
      item.isSpinner = false;
    }, LEAVE_DELAY_MS);
    this.timers.add(timer);
  }

  /**
   * The id stays the same when replaceOnDashboard() puts a new object in the list.
   */
  protected trackItem(_index: number, item: UserAction): number {
    return item.id;
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
