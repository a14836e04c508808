import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { CustomLabel } from '../../../core/custom-label';
import { ShareService } from '../../../core/share.service';
import { cardIcon } from '../post-card/card-icon';
import { CommentPreview } from '../social.models';

/**
 * One comment or reply shown under a post or a thread's comment: its author, text or first picture, and
 * its like and reply buttons. Under a post (`kind` 'comment') the reply button carries its arrow and the
 * count of replies shows; under a comment ('reply') there is no deeper count to open.
 */
@Component({
  selector: 'app-comment-preview',
  templateUrl: 'comment-preview.component.html',
  styleUrls: ['comment-preview.component.scss'],
  standalone: false,
})
export class CommentPreviewComponent {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly icon = cardIcon;

  @Input({ required: true }) preview!: CommentPreview;
  @Input() kind: 'comment' | 'reply' = 'comment';

  @Output() readonly profile = new EventEmitter<CommentPreview>();
  /** The text or picture was tapped: the thread it belongs to opens. */
  @Output() readonly open = new EventEmitter<void>();
  @Output() readonly like = new EventEmitter<CommentPreview>();
  @Output() readonly reply = new EventEmitter<CommentPreview>();
  @Output() readonly replies = new EventEmitter<CommentPreview>();
  /** The likers of the comment (its id). */
  @Output() readonly likes = new EventEmitter<number>();

  protected textTap(event: Event): void {
    // A link in a preview opens nothing of its own: the tap opens the thread.
    event.preventDefault();
    this.open.emit();
  }

  protected pictureFailed(event: Event): void {
    (event.target as HTMLImageElement).src = this.shareService.DefaultImage;
  }
}
