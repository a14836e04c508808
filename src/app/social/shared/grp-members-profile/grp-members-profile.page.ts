import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** A forum member's profile. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-grp-members-profile',
  templateUrl: 'grp-members-profile.page.html',
  standalone: false,
})
export class GrpMembersProfilePage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = {
    title: 'Member Profile',
    headerPageName: 'Member Profile',
    back: true,
  };
}
