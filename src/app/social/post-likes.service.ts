import { Injectable, inject } from '@angular/core';

import { ServiceCallService } from '../core/service-call.service';

/** Something that can be liked: a post or comment (`likeCount`) or a preview (`commentLikeCount`). */
export interface Likeable {
  likedByUser?: boolean;
  likeCount?: number;
  commentLikeCount?: number;
  isServiceCalling?: boolean;
}

export interface LikeCall {
  method: 'LikePost' | 'likeComment';
  /** What the service is told the like is for. */
  postId: number;
  counter: 'likeCount' | 'commentLikeCount';
}

/**
 * One like tap: the heart and count flip at once and go back if the service does not take it. A tap on an
 * item whose like is still under way is dropped; likes of other items run side by side.
 */
@Injectable({ providedIn: 'root' })
export class PostLikesService {
  private readonly serviceCall = inject(ServiceCallService);

  /** Resolves true when the service took the like, false when it was dropped or undone. */
  async toggle(item: Likeable, call: LikeCall): Promise<boolean> {
    if (item.isServiceCalling) return false;
    item.isServiceCalling = true;
    const liked = item.likedByUser === true;
    const count = item[call.counter] ?? 0;
    item.likedByUser = !liked;
    item[call.counter] = Math.max(0, count + (liked ? -1 : 1));
    try {
      await this.serviceCall.callService({
        base: 'FeedDetailsApiUrl',
        method: call.method,
        op: 'execute',
        body: { PostId: call.postId, IsLikeClick: !liked },
      });
      return true;
    } catch {
      // What the user must see was shown by the call; the item goes back as it was.
      item.likedByUser = liked;
      item[call.counter] = count;
      return false;
    } finally {
      item.isServiceCalling = false;
    }
  }
}
