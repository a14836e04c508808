import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The detail of a scheduled item. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-schedule-detail',
  templateUrl: 'schedule-detail.page.html',
  standalone: false,
})
export class ScheduleDetailPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Schedule Detail', headerPageName: 'Post', back: true };
}
