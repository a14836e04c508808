import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The forum post composer. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-grp-post',
  templateUrl: 'grp-post.page.html',
  standalone: false,
})
export class GrpPostPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Create Post', headerPageName: 'Post', overlay: true };
}
