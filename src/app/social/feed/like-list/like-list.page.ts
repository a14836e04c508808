/*
 * Loads the people who liked one item and holds them for the template. The caller sets ID,
 * ngOnInit starts the load once, and isLoading covers the wait whether the request succeeds or
 * fails. The page works both inside a modal and as a routed page, which matters when it closes.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { ModalController } from '../../../core/toolkit';
import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { titleCase } from '../../shared/member-list/member-list.base';
import { LikeUser } from '../../shared/social.models';

/** The users who liked one post or comment. */
@Component({
  selector: 'app-like-list',
  templateUrl: 'like-list.page.html',
  standalone: false,
})
export class LikeListPage implements OnInit {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() ID: number | string | null = null;

  isLoading = false;
  likeUserList: LikeUser[] = [];
  protected readonly placeholders = [0, 1, 2, 3, 4];
  protected readonly titleCase = titleCase;

  /**
   * Runs once, so a later change of ID does not load again. An ID of 0 passes the check and is
   * asked for.
   */
  ngOnInit(): void {
    // Opened by its route there is no item: the list stays empty.
    if (this.ID !== null && this.ID !== undefined && this.ID !== '') void this.GetLikeListService(this.ID);
  }

  async GetLikeListService(id: number | string): Promise<void> {
    this.isLoading = true;
    try {
      const likers = await this.serviceCall.callService<LikeUser[]>({
        base: 'FeedDetailsApiUrl',
        method: 'getlikebyuserlist',
        op: 'ExecuteGetWithQuery',
        query: { Id: id },
      });
      // A null answer becomes an empty list, so likeUserList is an array in either case.
      this.likeUserList = likers ?? [];
    } catch {
      // Shown by the call; the list stays empty.
    } finally {
      this.isLoading = false;
    }
  }

  /** The service names a liker in `name`; older answers only in `userName`. */
  protected nameOf(liker: LikeUser): string {
    // An empty name also falls through to userName, and with neither the result is titleCase of an
    // empty string.
    return titleCase(liker.name || liker.userName || '');
  }

  back(): void {
    // An enclosing ion-modal element tells the two ways of opening apart: a modal is dismissed, a
    // routed page goes back in the navigation history.
    if (this.host.nativeElement.closest('ion-modal')) void this.modalController.dismiss();
    else this.navCtrl.back();
  }
}
