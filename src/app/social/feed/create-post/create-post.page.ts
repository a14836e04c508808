import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The feed post composer page. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-create-post',
  templateUrl: 'create-post.page.html',
  standalone: false,
})
export class CreatePostPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Create Post', headerPageName: 'Post', back: true };
}
