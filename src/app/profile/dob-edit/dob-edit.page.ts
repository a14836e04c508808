import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The date-of-birth picker. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-dob-edit',
  templateUrl: 'dob-edit.page.html',
  standalone: false,
})
export class DobEditPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Date of Birth', headerPageName: 'Profile', back: true };
}
