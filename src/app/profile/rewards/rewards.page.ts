import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The referral rewards. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-rewards',
  templateUrl: 'rewards.page.html',
  standalone: false,
})
export class RewardsPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Rewards', headerPageName: 'Rewards', overlay: true };
}
