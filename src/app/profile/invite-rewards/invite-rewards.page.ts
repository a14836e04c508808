import { Component, inject } from '@angular/core';

import { CustomIcon } from '../../core/custom-icon';
import { ServiceCall } from '../../core/service-call.service';
import { ClipboardService } from '../../platform/share-sheet.service';
import { ReferralPageBase } from '../shared/referral-page.base';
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
export class InviteRewardsPage extends ReferralPageBase {
  protected readonly customIcon = inject(CustomIcon);
  private readonly clipboard = inject(ClipboardService);

  /** The share that is open, whose icon shows a spinner. */
  protected sharing: ShareTarget | null = null;
  protected readonly shareTargets: { name: ShareTarget; label: string; icon: string; run: () => void }[] = [
    { name: 'facebook', label: 'Facebook', icon: this.customIcon.Icon_Facebook, run: () => void this.facebookShare() },
    { name: 'email', label: 'E-mail', icon: this.customIcon.Icon_Email, run: () => void this.emailShare() },
    { name: 'more', label: 'More', icon: 'assets/svg/link.svg', run: () => void this.moreshareOption() },
  ];

  protected referralCall(): ServiceCall {
    return {
      base: 'userdetailsApiUrl',
      method: 'getreferralinfo',
      op: 'ExecuteGetWithQuery',
      query: { UserID: this.shareService.getUserId() },
      userStarted: false,
    };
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
