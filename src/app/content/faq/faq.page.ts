import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The FAQ. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-faq',
  templateUrl: 'faq.page.html',
  standalone: false,
})
export class FaqPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'FAQ', headerPageName: 'FAQ', back: true };
}
