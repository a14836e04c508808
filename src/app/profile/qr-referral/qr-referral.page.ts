import { Component } from '@angular/core';

import { ServiceCall } from '../../core/service-call.service';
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

  protected referralCall(): ServiceCall {
    return { base: 'referralUrl', method: 'getreferafriendinfo', op: 'ExecuteGetWithQuery', showRefusal: false };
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
      if (!isShareCancelled(err)) void this.shareService.presentToast('Problem in opening Share');
    } finally {
      this.otherLoader = false;
    }
  }
}
