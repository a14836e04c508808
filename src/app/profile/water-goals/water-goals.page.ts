import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The one-field profile editor. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-water-goals',
  templateUrl: 'water-goals.page.html',
  standalone: false,
})
export class WaterGoalsPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Edit', headerPageName: 'Profile', overlay: true };
}
