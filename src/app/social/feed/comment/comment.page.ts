import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The feed thread: a post and its comments, or a comment and its replies. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-comment',
  templateUrl: 'comment.page.html',
  standalone: false,
})
export class CommentPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Comment', headerPageName: 'Comment', overlay: true };
}
