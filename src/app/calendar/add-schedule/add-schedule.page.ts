import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The three-step editor of scheduled items. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-add-schedule',
  templateUrl: 'add-schedule.page.html',
  standalone: false,
})
export class AddSchedulePage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Schedule Task', headerPageName: 'Write Post', back: true };
}
