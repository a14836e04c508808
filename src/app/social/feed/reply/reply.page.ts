import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The replies of a comment. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-reply',
  templateUrl: 'reply.page.html',
  standalone: false,
})
export class ReplyPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Reply', headerPageName: 'Comment', back: true };
}
