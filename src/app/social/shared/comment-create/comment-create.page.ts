import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The comment composer. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-comment-create',
  templateUrl: 'comment-create.page.html',
  standalone: false,
})
export class CommentCreatePage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Add Comment', headerPageName: 'Comment', overlay: true };
}
