import { Component, Input, inject } from '@angular/core';

import { ShareService } from '../../core/share.service';
import { PostListPageBase } from './post-list-page.base';

/** The cards of a post list with their end card, loading skeletons and further pages; the page does the rest. */
@Component({
  selector: 'app-post-list',
  templateUrl: 'post-list.component.html',
  styleUrls: ['../feed/feed/feed.page.scss', 'post-list.component.scss'],
  standalone: false,
})
export class PostListComponent {
  protected readonly shareService = inject(ShareService);

  @Input({ required: true }) page!: PostListPageBase;
}
