import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The likers of a post. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-like-list',
  templateUrl: 'like-list.page.html',
  standalone: false,
})
export class LikeListPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Likes', headerPageName: 'Likes', back: true };
}
