import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The detail of a reminder. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-reminder-detail',
  templateUrl: 'reminder-detail.page.html',
  standalone: false,
})
export class ReminderDetailPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Reminder', headerPageName: 'Reminder', back: true };
}
