import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The sessions of a program. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-session-popup',
  templateUrl: 'session-popup.page.html',
  standalone: false,
})
export class SessionPopupPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Session', headerPageName: 'Session', overlay: true };
}
