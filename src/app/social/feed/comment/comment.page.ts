import { Component, Input, inject } from '@angular/core';

import { ActiveSessionDetail } from '../../../core/core.models';
import { CustomLabel } from '../../../core/custom-label';
import { LikeCall } from '../../post-likes.service';
import { CommentPreview, PostDetail } from '../../shared/social.models';
import { ThreadPageBase } from '../../thread/thread-page.base';
import { ThreadNavParams, ThreadResult } from '../../thread/thread-nav';

/** The feed's thread modal: a post and its comments, or a comment or reply and its replies. */
@Component({
  selector: 'app-comment',
  templateUrl: '../../thread/thread.page.html',
  styleUrls: ['../feed/feed.page.scss', '../../thread/thread.page.scss'],
  standalone: false,
})
export class CommentPage extends ThreadPageBase {
  @Input() singleFeed: PostDetail | null = null;

  protected readonly postTypeNumber = 1;
  protected readonly readMethod = 'GetPostById';
  protected readonly threadComponent = CommentPage;
  protected readonly childrenTakeIds = true;
  protected readonly offersCommentingSwitch = true;
  protected readonly postNoticeTitle = inject(CustomLabel).Title_Feed;

  /** The head, as the feed names it. */
  get feed(): PostDetail | null {
    return this.head;
  }

  protected givenHead(): PostDetail | null {
    return this.singleFeed;
  }

  protected childParams(item: PostDetail, level: number): ThreadNavParams {
    return { singleFeed: item, From: 'C', Level: level };
  }

  protected deletedResult(head: PostDetail): ThreadResult {
    return { SingleFeed: head, IsDeleted: true };
  }

  protected deletedOf(result: ThreadResult): PostDetail | undefined {
    return result.SingleFeed;
  }

  /** The head likes as a post; list items and reply previews as comments, a preview by its `postID`. */
  protected likeCall(item: PostDetail | CommentPreview, kind: 'F' | 'C' | 'R'): LikeCall {
    if (kind === 'R') {
      const preview = item as CommentPreview;
      return { method: 'likeComment', postId: preview.postID ?? preview.commentID, counter: 'commentLikeCount' };
    }
    return {
      method: kind === 'F' ? 'LikePost' : 'likeComment',
      postId: (item as PostDetail).postDetailID,
      counter: 'likeCount',
    };
  }

  /** The head post of a post thread is not edited here. */
  protected offersEdit(kind: 'F' | 'C'): boolean {
    return kind === 'C' || this.from === 'C';
  }

  /** A feed comment goes to the selected session, whose group the feed shows. */
  protected commentSession(): ActiveSessionDetail | null {
    return this.shareService.getSessionInformation();
  }

  async GetAllUsersByGroupIDService(): Promise<void> {
    await this.taggingService.loadMembers('feed');
  }

}
