import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** A member's profile, opened from the member lists. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-member-profile',
  templateUrl: 'member-profile.page.html',
  standalone: false,
})
export class MemberProfilePage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = {
    title: 'Member Profile',
    headerPageName: 'Member Profile',
    overlay: true,
  };
}
