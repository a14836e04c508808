import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The router that opens the target of a tapped notification. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-notifications-skeleton',
  templateUrl: 'notifications-skeleton.page.html',
  standalone: false,
})
export class NotificationsSkeletonPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Notifications', headerPageName: 'Notification', menu: true };
}
