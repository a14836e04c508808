import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The editor of a comment or reply. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-edit-comment-reply',
  templateUrl: 'edit-comment-reply.page.html',
  standalone: false,
})
export class EditCommentReplyPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Edit', headerPageName: 'Comment', overlay: true };
}
