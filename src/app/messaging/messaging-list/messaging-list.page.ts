import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The conversation list. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-messaging-list',
  templateUrl: 'messaging-list.page.html',
  standalone: false,
})
export class MessagingListPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Message', headerPageName: 'AskExpert', back: true };
}
