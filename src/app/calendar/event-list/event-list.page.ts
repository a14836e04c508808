import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The client event list; it reloads on every entry. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-event-list',
  templateUrl: 'event-list.page.html',
  standalone: false,
})
export class EventListPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = {
    title: 'Event',
    headerPageName: 'Event',
    showFooter: true,
    reloadEveryEntry: true,
  };
}
