import { Injectable, inject } from '@angular/core';

import { ServiceCallService } from '../core/service-call.service';
import { ShareService } from '../core/share.service';
import { CommentPostingData, CommentSaveRequest, PostDetail } from './shared/social.models';

export type QueueArea = 'feed' | 'forum';

/** What the page of an area that shows the queues does when a send ends. */
export interface QueueView {
  /** Reads one post again, with its saved comments. */
  reread(postId: number): Promise<unknown>;
  /** The queue of a post changed (an item added, posting, failed, gone): its card draws it again. */
  redraw(): void;
}

/**
 * The comments and replies written from the feed or the forum page, posted in the background, per post.
 * The queues live here rather than on the post records, so a reload of the list (which brings fresh
 * records) shows what is still posting or has failed; each answer finds its own item by identity,
 * wherever the queue now stands.
 */
@Injectable({ providedIn: 'root' })
export class CommentQueueService {
  private readonly serviceCall = inject(ServiceCallService);
  private readonly shareService = inject(ShareService);
  private readonly queues = new Map<string, CommentPostingData[]>();
  /** The body each item was first sent with: a retry sends it again unchanged. */
  private readonly bodies = new WeakMap<CommentPostingData, CommentSaveRequest>();
  /**
   * The page of each area now shown. A send outlives the page that started it (leaving the feed or the
   * forum destroys it, coming back makes a new one), so its end is told to the page shown then.
   */
  private readonly views = new Map<QueueArea, QueueView>();

  show(area: QueueArea, view: QueueView): void {
    this.views.set(area, view);
  }

  /** The page is gone; a later page of the area takes its place when it shows. */
  leave(area: QueueArea, view: QueueView): void {
    if (this.views.get(area) === view) this.views.delete(area);
  }

  viewOf(area: QueueArea): QueueView | undefined {
    return this.views.get(area);
  }

  /** The queue of one post (made on first use). */
  queueOf(area: QueueArea, postId: number): CommentPostingData[] {
    const key = `${this.shareService.getUserId()}:${area}:${postId}`;
    let queue = this.queues.get(key);
    if (!queue) {
      queue = [];
      this.queues.set(key, queue);
    }
    return queue;
  }

  /** Puts each post's queue on its record, as the page's cards show it. */
  attach(area: QueueArea, posts: readonly PostDetail[]): void {
    for (const post of posts) {
      const queue = this.queueOf(area, post.postDetailID);
      if (area === 'feed') post.listForPostingFeed = queue;
      else post.listForPostingForum = queue;
    }
  }

  add(area: QueueArea, postId: number, item: CommentPostingData): void {
    this.queueOf(area, postId).push(item);
  }

  /** Takes the item out; false when it was no longer queued. */
  remove(area: QueueArea, postId: number, item: CommentPostingData): boolean {
    const queue = this.queueOf(area, postId);
    const at = queue.indexOf(item);
    if (at < 0) return false;
    queue.splice(at, 1);
    return true;
  }

  contains(area: QueueArea, postId: number, item: CommentPostingData): boolean {
    return this.queueOf(area, postId).includes(item);
  }

  /**
   * Posts one queued item (`body` on its first sending; a retry reuses the first body). Resolves true when
   * the service saved it and it left the queue; false when it failed and stays, marked failed.
   */
  async send(area: QueueArea, postId: number, item: CommentPostingData, body?: CommentSaveRequest): Promise<boolean> {
    const sent = this.bodies.get(item) ?? body;
    if (!sent) throw new Error('A queued comment was sent without a body');
    this.bodies.set(item, sent);
    item.IsPosting = true;
    try {
      await this.serviceCall.callService({ base: 'FeedDetailsApiUrl', method: 'createOrEditComment', op: 'execute', body: sent });
    } catch {
      // The refusal or failure was shown by the call; the item stays for Retry, Close or a tap.
      item.IsPosting = false;
      return false;
    }
    this.remove(area, postId, item);
    return true;
  }
}
