import { Component, inject } from '@angular/core';

import { CommonService } from '../../core/common.service';
import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The user's profile. Not built yet: it rebuilds the service addresses when created, as its page will. */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  standalone: false,
})
export class ProfilePage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Profile', headerPageName: 'Profile', back: true };

  constructor() {
    super();
    inject(CommonService).setApiUrl();
  }
}
