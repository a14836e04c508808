import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The replies of a forum comment. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-grp-reply',
  templateUrl: 'grp-reply.page.html',
  standalone: false,
})
export class GrpReplyPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Reply', headerPageName: 'Comment', back: true };
}
