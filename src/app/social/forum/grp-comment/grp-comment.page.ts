import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The forum thread. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-grp-comment',
  templateUrl: 'grp-comment.page.html',
  standalone: false,
})
export class GrpCommentPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Comment', headerPageName: 'Comment', overlay: true };
}
