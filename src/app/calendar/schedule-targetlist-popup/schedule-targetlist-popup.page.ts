import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The audience picker of the schedule editor. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-schedule-targetlist-popup',
  templateUrl: 'schedule-targetlist-popup.page.html',
  standalone: false,
})
export class ScheduleTargetlistPopupPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Target Audience', headerPageName: 'Target', overlay: true };
}
