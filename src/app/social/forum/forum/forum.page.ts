import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The community forum; it loads its posts afresh on every entry. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-forum',
  templateUrl: 'forum.page.html',
  standalone: false,
})
export class ForumPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = {
    title: 'Community',
    headerPageName: 'Forum',
    selectedTab: 'F2',
    showFooter: true,
    showGroupPeople: true,
    showSession: true,
    reloadEveryEntry: true,
  };
}
