import { Directive, inject } from '@angular/core';

import { ModalController } from '../../core/toolkit';
import { CustomLabel } from '../../core/custom-label';
import { isServiceCallFailure, ServiceCall, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { ShareSheetService } from '../../platform/share-sheet.service';
import { ReferralInfo } from '../profile.models';
import { RewardsPage } from '../rewards/rewards.page';

/**
 * A page of the invite tab: it loads the user's referral details afresh on each entry (a failed reload
 * keeps what the last one brought) and opens the list of people referred.
 */
@Directive()
export abstract class ReferralPageBase {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly shareSheet = inject(ShareSheetService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly modalController = inject(ModalController);

  protected referralInfo: ReferralInfo | null = null;
  protected isLoading = false;
  private listOpening = false;

  /** The call that brings this page's referral details. */
  protected abstract referralCall(): ServiceCall;

  /** What the page takes from freshly loaded details besides the details themselves. */
  protected received(_info: ReferralInfo | null): void {
    // nothing by default
  }

  ionViewWillEnter(): void {
    const s = this.shareService;
    s.SelectedTab = 'F7';
    s.showFooter = true;
    s.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_Refer,
      HeaderPageName: 'Invite',
      ShowNotification: true,
    });
    void this.getreferralinfo();
  }

  async getreferralinfo(): Promise<void> {
    this.isLoading = true;
    try {
      const info = await this.serviceCall.callService<ReferralInfo | null>(this.referralCall());
      this.referralInfo = info ?? null;
      this.received(info);
    } catch (err) {
      if (isServiceCallFailure(err) && err.kind === 'refused') console.warn('Referral details refused:', err.message);
    } finally {
      this.isLoading = false;
    }
  }

  async viewRewards(): Promise<void> {
    if (this.listOpening) return;
    this.listOpening = true;
    try {
      const modal = await this.modalController.create({ component: RewardsPage });
      await modal.present();
      await modal.onDidDismiss();
    } catch (err) {
      void this.shareService.presentToast(err);
    } finally {
      this.listOpening = false;
    }
  }
}
