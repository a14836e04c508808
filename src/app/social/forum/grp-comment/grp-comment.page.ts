/*
 * Fits the shared thread modal to the forum: the fields and small overrides supply what is
 * particular to forum posts, while reading the thread and its other behaviour are inherited from
 * ThreadPageBase. The head post travels under the `SingleForum` key throughout: it arrives as an
 * input, is passed on when a child thread opens, and comes back in the result after a deletion.
 * Those places have to keep the same key, as the base reaches the post through these overrides.
 */
import { Component, Input, inject } from '@angular/core';

import { ActiveSessionDetail } from '../../../core/core.models';
import { CustomLabel } from '../../../core/custom-label';
import { ThreadNavParams, ThreadResult } from '../../thread/thread-nav';
import { LikeCall } from '../../post-likes.service';
import { grpPostEditor } from '../../shared/grp-post/grp-post.page';
import { CommentPreview, FeedDetailForEdit, PostDetail } from '../../shared/social.models';
import { forumCommentSession } from '../../social-posts';
import { ThreadPageBase } from '../../thread/thread-page.base';

/** The forum's thread modal: a forum post and its comments, or a comment or reply and its replies. */
@Component({
  selector: 'app-grp-comment',
  templateUrl: '../../thread/thread.page.html',
  styleUrls: ['../../feed/feed/feed.page.scss', '../../thread/thread.page.scss'],
  standalone: false,
})
export class GrpCommentPage extends ThreadPageBase {
  /**
   * Stays null when the thread is opened by an id instead of a record, as the post list does for a
   * comment preview.
   */
  @Input() SingleForum: PostDetail | null = null;

  /**
   * The same pairing of 2 with 'GetForumById' stands in the post list's AREAS table; the two must
   * agree.
   */
  protected readonly postTypeNumber = 2;
  protected readonly readMethod = 'GetForumById';
  protected readonly threadComponent = GrpCommentPage;
  protected readonly childrenTakeIds = false;
  protected readonly offersCommentingSwitch = false;
  protected readonly postNoticeTitle = inject(CustomLabel).Title_Forum;

  /** The head, as the forum names it. */
  get forum(): PostDetail | null {
    return this.head;
  }

  protected givenHead(): PostDetail | null {
    return this.SingleForum;
  }

  protected childParams(item: PostDetail, level: number): ThreadNavParams {
    return { SingleForum: item, From: 'C', Level: level };
  }

  protected deletedResult(head: PostDetail): ThreadResult {
    return { SingleForum: head, IsDeleted: true };
  }

  protected deletedOf(result: ThreadResult): PostDetail | undefined {
    return result.SingleForum;
  }

  /** Every like of the forum thread goes to "likepost"; a reply preview by its `commentID`. */
  protected likeCall(item: PostDetail | CommentPreview, kind: 'F' | 'C' | 'R'): LikeCall {
    // The casts are not checked at run time, so `kind` must match the item: a preview passed as
    // 'F' or 'C' has no `postDetailID`, and the like would go out without an id.
    if (kind === 'R') return { method: 'LikePost', postId: (item as CommentPreview).commentID, counter: 'commentLikeCount' };
    return { method: 'LikePost', postId: (item as PostDetail).postDetailID, counter: 'likeCount' };
  }

  protected offersEdit(): boolean {
    return true;
  }

  /** The head post is edited in the forum post editor, then read again with its children. */
  protected override async editHeadPost(detail: FeedDetailForEdit): Promise<void> {
    const saved = await this.runModal(async () => {
      const modal = await this.modalController.create(grpPostEditor({ SingleForum: detail, Type: 2 }));
      await modal.present();
      return (await modal.onDidDismiss<unknown>()).data;
    });
    // A modal closed without data ends here, with no second read and `isUpdated` left as it was.
    if (!saved) return;
    this.isUpdated = true;
    await this.GetFeedPostById(detail.id);
  }

  protected commentSession(item: PostDetail): ActiveSessionDetail | null {
    return forumCommentSession(item, this.shareService);
  }

  async GetAllUsersByGroupIDService(): Promise<void> {
    await this.taggingService.loadMembers({ forum: null });
  }

}
