import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** Invitation rewards. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-invite-rewards',
  templateUrl: 'invite-rewards.page.html',
  standalone: false,
})
export class InviteRewardsPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Invite', headerPageName: 'Invite', back: true };
}
