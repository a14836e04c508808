import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The files of a content collection. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-guide-files',
  templateUrl: 'guide-files.page.html',
  standalone: false,
})
export class GuideFilesPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Files', headerPageName: 'Portal', back: true };
}
