import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

import { CustomLabel } from '../../core/custom-label';
import { isServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { ShareSheetService } from '../../platform/share-sheet.service';
import { ReferralInfo } from '../profile.models';
import { RewardsPage } from '../rewards/rewards.page';
import { invitationContent, isShareCancelled } from '../shared/referral-share';

/**
 * Refer-a-friend: the tenant's invitation message (shown as text), the QR code the service draws for the
 * user, the share sheet and the list of people referred. Each entry loads the invitation afresh; a failed
 * reload keeps what the last one brought.
 */
@Component({
  selector: 'app-qr-referral',
  templateUrl: 'qr-referral.page.html',
  styleUrls: ['qr-referral.page.scss'],
  standalone: false,
})
export class QrReferralPage {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly shareSheet = inject(ShareSheetService);
  private readonly modalController = inject(ModalController);

  protected referralInfo: ReferralInfo | null = null;
  protected isLoading = false;
  protected base64Image = '';
  protected otherLoader = false;
  private listOpening = false;

  ionViewWillEnter(): void {
    const s = this.shareService;
    s.SelectedTab = 'F7';
    s.showFooter = true;
    s.ShowSideMenuButton = true;
    s.ShowHeaderTitle = true;
    s.HeaderTitle = this.customLabel.Title_Refer;
    s.HeaderPageName = 'Invite';
    s.ShowNotification = true;
    s.ShowBack = false;
    s.ShowGroupPeople = false;
    s.ShowSession = false;
    s.showDate = false;
    s.showSearch = false;
    void this.getreferralinfo();
  }

  async getreferralinfo(): Promise<void> {
    this.isLoading = true;
    try {
      const info = await this.serviceCall.callService<ReferralInfo | null>({
        base: 'referralUrl',
        method: 'getreferafriendinfo',
        op: 'ExecuteGetWithQuery',
        showRefusal: false,
      });
      this.referralInfo = info ?? null;
      this.base64Image = `data:image/jpeg;base64,${info?.qrCodeImage ?? ''}`;
    } catch (err) {
      if (isServiceCallFailure(err) && err.kind === 'refused') console.warn('Referral details refused:', err.message);
    } finally {
      this.isLoading = false;
    }
  }

  /** The share sheet with the invitation; a tap while it is open opens no second one. */
  async moreshareOption(): Promise<void> {
    if (this.otherLoader || !this.referralInfo) return;
    this.otherLoader = true;
    try {
      await this.shareSheet.share(invitationContent(this.referralInfo, this.customLabel.ReferralSubject));
    } catch (err) {
      if (!isShareCancelled(err)) void this.shareService.presentToast('Problem in opening Share');
    } finally {
      this.otherLoader = false;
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
