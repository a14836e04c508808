import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The staff calendar, the first page of staff roles. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-schedule-list',
  templateUrl: 'schedule-list.page.html',
  standalone: false,
})
export class ScheduleListPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = {
    title: 'Schedule',
    headerPageName: 'Schedule',
    selectedTab: 'F26',
    showFooter: true,
    menu: true,
  };
}
