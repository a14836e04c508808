import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The collections of a content category. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-portal-sub-category',
  templateUrl: 'portal-sub-category.page.html',
  standalone: false,
})
export class PortalSubCategoryPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Portal', headerPageName: 'Portal', back: true };
}
