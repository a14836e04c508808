import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The browser options of a link. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-browser-options',
  templateUrl: 'browser-options.page.html',
  standalone: false,
})
export class BrowserOptionsPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Browser', headerPageName: 'Browser', back: true };
}
