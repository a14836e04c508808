import { ModalController } from '../core/toolkit';
import { CommentQueueService, QueueArea, QueueView } from './comment-queue.service';
import { CommentComposerInputs, commentComposer } from './shared/comment-create/comment-create.page';
import {
  CommentPostData,
  CommentPostingData,
  CommentPreview,
  CommentSaveRequest,
  PostDetail,
  PostKind,
} from './shared/social.models';

/** What a page of posts states for its readers' comments; the rest is the same on the feed and the forum. */
export interface PageCommentHooks extends QueueView {
  /** The page's header again, after the composer has shown its own. */
  restoreHeader(): void;
  /** The body of a comment's first send (a retry resends the same one). */
  saveBody(post: PostDetail, item: CommentPostingData): CommentSaveRequest;
}

/** What the composer is opened with for a comment on a listed post, or for a reply to one of its comments. */
export function composerProps(post: PostDetail, postType: PostKind, preview?: CommentPreview): CommentComposerInputs {
  return preview
    ? { type: 1, From: 'C', Flag: 'C', SingleComment: preview, PostType: postType, singleFeed: post }
    : { type: 1, From: 'F', Flag: 'F', PostType: postType, singleFeed: post };
}

/** The comments written under a list of posts: the composer, the queue of their sends, retry, close, reopen. */
export class PageCommentQueue {
  constructor(
    private readonly area: QueueArea,
    private readonly queue: CommentQueueService,
    private readonly modalController: ModalController,
    private readonly page: PageCommentHooks,
  ) {}

  /** The page is on screen: sends that end from now on, its own or a former page's, are told to it. */
  shown(): void {
    this.queue.show(this.area, this.page);
  }

  /** The page is destroyed. */
  gone(): void {
    this.queue.leave(this.area, this.page);
  }

  async compose(post: PostDetail, inputs: CommentComposerInputs, replacing?: CommentPostingData): Promise<void> {
    const modal = await this.modalController.create(commentComposer(inputs));
    await modal.present();
    const { data } = await modal.onDidDismiss<{ CommentPostData?: CommentPostData }>();
    this.page.restoreHeader();
    if (!data?.CommentPostData) return;
    // A reopened failed comment gives way to what was sent in its place.
    if (replacing) this.queue.remove(this.area, post.postDetailID, replacing);
    this.add(post, data.CommentPostData);
  }

  add(post: PostDetail, posted: CommentPostData): void {
    const item = posted.PostingData;
    this.queue.add(this.area, post.postDetailID, item);
    this.queue.attach(this.area, [post]);
    void this.send(post, item, false);
  }

  async send(post: PostDetail, item: CommentPostingData, retry: boolean): Promise<void> {
    const postId = post.postDetailID;
    const body = retry ? undefined : this.page.saveBody(post, item);
    // Each success re-reads the post, so a saved sibling shows even while another comment failed.
    const sent = this.queue.send(this.area, postId, item, body);
    this.page.redraw(); // posting
    const saved = await sent;
    // The page that queued the comment may have been left and replaced meanwhile.
    const view = this.queue.viewOf(this.area) ?? this.page;
    view.redraw();
    if (saved) await view.reread(postId);
  }

  retry(post: PostDetail, item: CommentPostingData, event: Event): void {
    event.stopPropagation();
    if (item.IsPosting) return;
    if (item.From === 'F' || item.From === 'C') void this.send(post, item, true);
  }

  close(post: PostDetail, item: CommentPostingData, event: Event): void {
    event.stopPropagation();
    if (item.IsPosting) return;
    if (this.queue.remove(this.area, post.postDetailID, item)) this.page.redraw();
  }

  /** Reopens a failed comment in the composer; it stays queued until sent again or closed. */
  reopen(post: PostDetail, item: CommentPostingData): Promise<void> {
    if (item.IsPosting) return Promise.resolve();
    return this.compose(post, { type: 1, From: item.From, Flag: item.Flag, PostingData: item }, item);
  }
}
