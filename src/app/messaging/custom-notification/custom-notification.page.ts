import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** A custom notice. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-custom-notification',
  templateUrl: 'custom-notification.page.html',
  standalone: false,
})
export class CustomNotificationPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Notification', headerPageName: 'Notification', back: true };
}
