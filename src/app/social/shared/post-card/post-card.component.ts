import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { ShareService } from '../../../core/share.service';
import { cardIcon } from './card-icon';
import { countText } from './count-text';
import { showDefaultPicture } from '../editor/composer.base';
import { CommentPostingData, CommentPreview, PostDetail } from '../social.models';

/** A tap on a queued comment's Retry or Close: the page stops the tap reaching the row under it. */
export interface QueuedCommentTap {
  item: CommentPostingData;
  event: Event;
}

/**
 * One post of a list (the feed, the forum): author, body, pictures, counters, like and comment buttons,
 * the comments being posted in the background and the previews of the latest comments. Every tap goes
 * to the page as an output.
 *
 * The card is checked when an input changes or a tap lands in it, not on every pass of the page: a
 * scroll of a long list would check every card each time. The pages change their records in place
 * (likes, queue states, a post read again), so after such a change that does not start with a tap in
 * the card they raise `revision`.
 */
@Component({
  selector: 'app-post-card',
  templateUrl: 'post-card.component.html',
  styleUrls: ['post-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCardComponent {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly countText = countText;
  protected readonly icon = cardIcon;

  @Input({ required: true }) post!: PostDetail;
  /** The post's comments being posted in the background (the page's own queue of it). */
  @Input() queued: readonly CommentPostingData[] | null | undefined = [];
  /** Shows the program and session the post belongs to (the forum spans programs). */
  @Input() showProgram = false;
  /** Raised by the page after it changed its records in place; the value itself means nothing. */
  @Input() revision = 0;

  @Output() readonly profile = new EventEmitter<PostDetail | CommentPreview>();
  @Output() readonly more = new EventEmitter<void>();
  @Output() readonly bodyTap = new EventEmitter<Event>();
  @Output() readonly bodyPress = new EventEmitter<Event>();
  @Output() readonly imageTap = new EventEmitter<string>();
  @Output() readonly imagePress = new EventEmitter<string>();
  /** The likers of the post or of a previewed comment (its id). */
  @Output() readonly likes = new EventEmitter<number>();
  @Output() readonly like = new EventEmitter<void>();
  @Output() readonly previewLike = new EventEmitter<CommentPreview>();
  /** The post's thread: its counter, "View all comments" or a preview. */
  @Output() readonly thread = new EventEmitter<void>();
  @Output() readonly comment = new EventEmitter<void>();
  @Output() readonly reply = new EventEmitter<CommentPreview>();
  /** The thread of a previewed comment's replies. */
  @Output() readonly replies = new EventEmitter<CommentPreview>();
  @Output() readonly retryQueued = new EventEmitter<QueuedCommentTap>();
  @Output() readonly closeQueued = new EventEmitter<QueuedCommentTap>();
  @Output() readonly reopenQueued = new EventEmitter<CommentPostingData>();

  protected get programLine(): string {
    const program = this.post.programName ?? '';
    return this.post.sessionName ? `${program} / ${this.post.sessionName}` : program;
  }

  /** A tap on a queued comment reopens its composer, unless it was on a link (which opened where links go). */
  protected reopen(item: CommentPostingData, event: Event): void {
    if (!event.defaultPrevented) this.reopenQueued.emit(item);
  }

  protected pictureFailed(event: Event): void {
    (event.target as HTMLImageElement).src = this.shareService.DefaultImage;
  }

  /** A post picture that does not load keeps its place with the default picture. */
  protected postPictureFailed(event: Event): void {
    showDefaultPicture(event, this.customIcon.defaultImage);
  }
}
