import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** Refer-a-friend: invitation, QR code and referral list. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-qr-referral',
  templateUrl: 'qr-referral.page.html',
  standalone: false,
})
export class QrReferralPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Refer Friend', headerPageName: 'Invite' };
}
