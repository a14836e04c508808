import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The enrolment list. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-order-history',
  templateUrl: 'order-history.page.html',
  standalone: false,
})
export class OrderHistoryPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'My Enrollment', headerPageName: 'Orders', back: true };
}
