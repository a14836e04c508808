import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { isServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { ClipboardService, ShareSheetService } from '../../platform/share-sheet.service';
import { ReferralInfo } from '../profile.models';
import { RewardsPage } from '../rewards/rewards.page';
import { invitationContent, isShareCancelled } from '../shared/referral-share';

type ShareTarget = 'facebook' | 'email' | 'more';

/**
 * The invitation with the user's referral code, from the user-details service: the code to copy and three
 * ways to share it. Routed beside refer-a-friend; the share targets all go through the phone's share sheet.
 */
@Component({
  selector: 'app-invite-rewards',
  templateUrl: 'invite-rewards.page.html',
  styleUrls: ['../qr-referral/qr-referral.page.scss', 'invite-rewards.page.scss'],
  standalone: false,
})
export class InviteRewardsPage {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly shareSheet = inject(ShareSheetService);
  private readonly clipboard = inject(ClipboardService);
  private readonly modalController = inject(ModalController);

  protected referralInfo: ReferralInfo | null = null;
  protected isLoading = false;
  /** The share that is open, whose icon shows a spinner. */
  protected sharing: ShareTarget | null = null;
  private listOpening = false;
  protected readonly shareTargets: { name: ShareTarget; label: string; icon: string; run: () => void }[] = [
    { name: 'facebook', label: 'Facebook', icon: this.customIcon.Icon_Facebook, run: () => void this.facebookShare() },
    { name: 'email', label: 'E-mail', icon: this.customIcon.Icon_Email, run: () => void this.emailShare() },
    { name: 'more', label: 'More', icon: 'assets/svg/link.svg', run: () => void this.moreshareOption() },
  ];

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
        base: 'userdetailsApiUrl',
        method: 'getreferralinfo',
        op: 'ExecuteGetWithQuery',
        query: { UserID: this.shareService.getUserId() },
        showRefusal: false,
      });
      this.referralInfo = info ?? null;
    } catch (err) {
      if (isServiceCallFailure(err) && err.kind === 'refused') console.warn('Referral details refused:', err.message);
    } finally {
      this.isLoading = false;
    }
  }

  protected async copyCode(): Promise<void> {
    const code = this.referralInfo?.referralCode;
    if (!code) return;
    try {
      await this.clipboard.write(code);
      void this.shareService.showPopup('Copied', true);
    } catch {
      // A failed copy shows nothing; the code stays on screen to copy by hand.
    }
  }

  async facebookShare(): Promise<void> {
    await this.share('facebook', 'The required app is not available, please install it.');
  }

  async emailShare(): Promise<void> {
    await this.share('email', 'Problem in opening email');
  }

  async moreshareOption(): Promise<void> {
    await this.share('more', 'Problem in opening Share');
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

  private async share(target: ShareTarget, failure: string): Promise<void> {
    const info = this.referralInfo;
    if (this.sharing || !info) return;
    this.sharing = target;
    const subject = target === 'email' ? (info.referralSubject ?? '') : this.customLabel.ReferralSubject;
    try {
      await this.shareSheet.share(invitationContent(info, subject));
    } catch (err) {
      // Closing the sheet without sharing is the user's choice, not a failure.
      if (!isShareCancelled(err)) void this.shareService.presentToast(failure);
    } finally {
      this.sharing = null;
    }
  }
}
