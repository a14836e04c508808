import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The contact page. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-contact-us',
  templateUrl: 'contact-us.page.html',
  standalone: false,
})
export class ContactUsPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Contact Us', headerPageName: 'Contact' };
}
