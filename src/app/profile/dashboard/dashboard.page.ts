import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The profile summary tab. Not built yet: it sets the flags its page will set and registers its tab with the router watch. */
@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  standalone: false,
})
export class DashboardPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = {
    title: 'Profile',
    headerPageName: 'Profile',
    selectedTab: 'F4',
    showFooter: true,
    reloadEveryEntry: true,
    watchPath: '/tab-page/dashboard',
  };
}
