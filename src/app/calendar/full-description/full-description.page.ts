import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The detail of an event. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-full-description',
  templateUrl: 'full-description.page.html',
  standalone: false,
})
export class FullDescriptionPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Event Detail', headerPageName: 'Event', back: true };
}
