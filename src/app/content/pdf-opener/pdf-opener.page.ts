import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The document viewer. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-pdf-opener',
  templateUrl: 'pdf-opener.page.html',
  standalone: false,
})
export class PdfOpenerPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Document', headerPageName: 'Portal', back: true };
}
