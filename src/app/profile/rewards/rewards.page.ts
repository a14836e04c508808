/*
 * Fetches the referral list when the component starts and shows it either inside a modal or as a
 * routed page. One call fills the list, and the loading and empty flags follow its outcome.
 * Leaving depends on how the page was opened.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { ModalController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { isServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { ReferralDetail, ReferralPage } from '../profile.models';

/** The people the user has referred, loaded once per opening; a modal over refer-a-friend. */
@Component({
  selector: 'app-rewards',
  templateUrl: 'rewards.page.html',
  styleUrls: ['rewards.page.scss'],
  standalone: false,
})
export class RewardsPage implements OnInit {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The entries that carry a referral, in the order of the answer. */
  protected referralDetailList: ReferralDetail[] = [];
  protected isLoading = false;
  protected showMessage = false;

  ngOnInit(): void {
    void this.getclientallreferrals();
  }

  async getclientallreferrals(): Promise<void> {
    this.isLoading = true;
    try {
      const page = await this.serviceCall.callService<ReferralPage | null>({
        base: 'referralUrl',
        method: 'getAllUserReferrals',
        op: 'ExecuteGet',
        userStarted: false,
      });
      // A null answer, or one whose items are not an array, counts as an empty list, so the steps
      // below always have an array to work on.
      const items = Array.isArray(page?.items) ? page.items : [];
      this.referralDetailList = items
        .map((entry) => entry?.referralDetail)
        .filter((detail): detail is ReferralDetail => !!detail && typeof detail === 'object');
      // Set only after an answer has arrived: a failed call leaves it false, so a failure is not
      // presented as having no referrals.
      this.showMessage = this.referralDetailList.length === 0;
    } catch (err) {
      // No failure is rethrown, which is why ngOnInit can drop the promise.
      if (isServiceCallFailure(err) && err.kind === 'refused') console.warn('Referral list refused:', err.message);
    } finally {
      this.isLoading = false;
    }
  }

  protected date(value: string | null | undefined): string {
    return value ? this.shareService.getFormattedDate(value) : '';
  }

  back(): void {
    // Only an enclosing ion-modal shows that the page was opened as a modal; on its own route
    // there is none to dismiss, so it navigates back.
    if (this.host.nativeElement.closest('ion-modal')) void this.modalController.dismiss();
    else this.navCtrl.back();
  }
}
