import { Component, inject } from '@angular/core';

import { ServiceCall } from '../../core/service-call.service';
import { NotOnPhoneError } from '../../platform/platform-errors';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { ClipboardService } from '../../platform/share-sheet.service';
import { ReferralInfo } from '../profile.models';
import { ReferralPageBase } from '../shared/referral-page.base';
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
export class QrReferralPage extends ReferralPageBase {
  protected base64Image = '';
  protected otherLoader = false;
  /** The invitation link, shown once a browser without a share sheet could not send it. */
  protected shownLink = '';
  private readonly clipboard = inject(ClipboardService);
  private readonly platformInfo = inject(PlatformInfoService);

  protected referralCall(): ServiceCall {
    return { base: 'referralUrl', method: 'getreferafriendinfo', op: 'ExecuteGetWithQuery', userStarted: false };
  }

  protected override received(info: ReferralInfo | null): void {
    this.base64Image = `data:image/jpeg;base64,${info?.qrCodeImage ?? ''}`;
  }

  /** The share sheet with the invitation; a tap while it is open opens no second one. */
  async moreshareOption(): Promise<void> {
    if (this.otherLoader || !this.referralInfo) return;
    this.otherLoader = true;
    try {
      await this.shareSheet.share(invitationContent(this.referralInfo, this.customLabel.ReferralSubject));
    } catch (err) {
      if (isShareCancelled(err)) return;
      // A browser without a share sheet, or one that cannot attach the picture, still lets the link go out.
      const browser = err instanceof NotOnPhoneError || !this.platformInfo.isNative;
      if (browser && this.referralInfo.referralLink) await this.copyLink(this.referralInfo.referralLink);
      else void this.shareService.presentToast('Problem in opening Share');
    } finally {
      this.otherLoader = false;
    }
  }

  /** Without a share sheet the link goes on the clipboard and on the page, where it can be copied by hand. */
  private async copyLink(link: string): Promise<void> {
    this.shownLink = link;
    try {
      await this.clipboard.write(link);
      void this.shareService.presentToast('The invitation link is copied: paste it to send it to a friend.');
    } catch {
      void this.shareService.presentToast('Copy the invitation link below to send it to a friend.');
    }
  }
}
