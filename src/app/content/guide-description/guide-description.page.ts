import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The description of a content item. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-guide-description',
  templateUrl: 'guide-description.page.html',
  standalone: false,
})
export class GuideDescriptionPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Description', headerPageName: 'Portal', overlay: true };
}
