import { Directive, OnDestroy, Type, ViewChild, inject } from '@angular/core';
import { ActionSheetButton, IonContent } from '@ionic/angular/lazy';
import type { InfiniteScrollCustomEvent, ModalOptions } from '@ionic/angular/lazy';

import { ActionSheetController, ModalController } from '../../core/toolkit';
import { ActiveSessionDetail } from '../../core/core.models';
import { nextTask } from '../../core/next-task';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { CommentQueueService, QueueArea } from '../comment-queue.service';
import { PageCommentQueue, composerProps } from '../page-comment-queue';
import { PostActionsService, postSheetButtons } from '../post-actions.service';
import { PostLikesService } from '../post-likes.service';
import { CommentComposerInputs } from '../shared/comment-create/comment-create.page';
import { MemberListInputs } from '../shared/member-list/member-list-pages';
import { MemberProfileOpener } from '../shared/member-profile-opener.service';
import { CommentSave, commentSaveRequest } from '../shared/save-requests';
import { CommentPostData, CommentPostingData, CommentPreview, PostDetail, PostKind } from '../shared/social.models';
import { TaggingService } from '../shared/tagging.service';
import { FEED_REFRESH_MEMBERS, PostAnswer, copyMembers, toPostDetail } from '../social-posts';
import { ThreadNavParams, ThreadResult, openThread } from '../thread/thread-nav';

/** Per list: the kind of post its comments are written under, and how one of its posts is read again. */
const AREAS = {
  feed: { postType: 1, readMethod: 'GetPostById' },
  forum: { postType: 2, readMethod: 'GetForumById' },
} as const satisfies Record<QueueArea, { postType: PostKind; readMethod: string }>;

/**
 * A paged list of post cards (the feed or the forum): likes, the post sheet, the threads, the likers and the
 * background queue of the comments written under the cards. Each list states its area, how it loads its
 * pages, which thread and member list it opens, its header and what else it offers.
 */
@Directive()
export abstract class PostListPageBase implements OnDestroy {
  protected abstract readonly area: QueueArea;
  /** The thread modal of the list's posts. */
  protected abstract readonly threadComponent: Type<unknown>;
  /** The sheet of an own post offers to turn commenting off or on. */
  protected abstract readonly offersCommentingSwitch: boolean;
  /** The cards name the post's program. */
  abstract readonly showProgram: boolean;
  /** The posts as listed now. */
  abstract get posts(): PostDetail[];
  abstract initializeHeader(): void;
  /** The "New Posts" pill is shown. */
  abstract get showNewPosts(): boolean;
  /** A tap on the pill. */
  abstract ClickOnNewPost(): void | Promise<void>;
  /** Loads the page `PageNo`; the first page with the full skeletons when `withLoader`. */
  protected abstract loadPosts(withLoader: boolean): Promise<void>;
  /** Opens the post's editor after a tap on "Edit". */
  abstract editPost(post: PostDetail): Promise<void>;
  /** The program session a comment on this post goes to. */
  protected abstract commentSession(post: PostDetail): ActiveSessionDetail | null;
  /** The id a like of a comment preview goes to. */
  protected abstract previewLikeId(preview: CommentPreview): number;
  /** The head of a thread under the area's key: the post, or none for a thread opened by id. */
  protected abstract threadHead(post: PostDetail | null): Pick<ThreadNavParams, 'singleFeed' | 'SingleForum'>;
  /** The deleted post a thread's result names. */
  protected abstract deletedOf(result: ThreadResult): PostDetail | undefined;
  /** The post read again after its thread closed with a result, or none. */
  protected abstract rereadAfterThread(post: PostDetail, result: ThreadResult): number | null;
  /** The list of a post's likers. */
  protected abstract likersModal(inputs: MemberListInputs): Promise<ModalOptions>;

  protected readonly shareService = inject(ShareService);
  readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly taggingService = inject(TaggingService);
  protected readonly serviceCall = inject(ServiceCallService);
  protected readonly navigationService = inject(NavigationService);
  protected readonly modalController = inject(ModalController);
  private readonly postActions = inject(PostActionsService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly likes = inject(PostLikesService);
  protected readonly queue = inject(CommentQueueService);
  private readonly profiles = inject(MemberProfileOpener);
  /** Made on first use, once the page has stated its area. */
  private commentQueue?: PageCommentQueue;

  @ViewChild(IonContent) protected content?: IonContent;

  PageNo = 1;
  hasNextFlag = false;
  isLoading = false;
  isLoadingIn = false;
  loadEvent: InfiniteScrollCustomEvent | null = null;
  /** Why the first page could not be read; shown with "Try again" in place of the empty text. */
  protected loadFailure: string | null = null;
  readonly skeletons = [0, 1, 2, 3, 4];
  /** Raised when a held post changed in place: the cards are drawn only when told. */
  revision = 0;

  /** The comments of a post waiting to be sent or sent again. */
  queuedOf(post: PostDetail): CommentPostingData[] | undefined {
    return this.area === 'feed' ? post.listForPostingFeed : post.listForPostingForum;
  }

  protected get comments(): PageCommentQueue {
    this.commentQueue ??= new PageCommentQueue(this.area, this.queue, this.modalController, {
      restoreHeader: () => this.initializeHeader(),
      saveBody: (post, item) => commentSaveRequest(this.commentSave(post, item)),
      reread: (postId) => this.rereadPost(postId),
      redraw: () => this.redrawCards(),
    });
    return this.commentQueue;
  }

  ngOnDestroy(): void {
    this.comments.gone();
  }

  /** What a comment's first send saves. */
  protected commentSave(post: PostDetail, item: CommentPostingData): CommentSave {
    return {
      detail: item.Detail,
      feedReplyID: item.ID,
      id: '',
      postType: item.PostType,
      userID: this.shareService.getUserId(),
      session: this.commentSession(post),
      imageList: item.ImageIdList,
    };
  }

  // --- Paging.

  LoadMorePosts(event: Event): void {
    // The list's end is met in a scroll event, which the browser runs inside a frame: the next page's
    // request waits for the task after it, as starting it takes a few milliseconds of the browser's own.
    void nextTask().then(() => {
      this.loadEvent = event as InfiniteScrollCustomEvent;
      this.PageNo += 1;
      this.isLoadingIn = true;
      void this.loadPosts(false);
    });
  }

  checkingForLoadMoreClear(): void {
    this.isLoadingIn = false;
    void this.loadEvent?.target.complete();
    this.loadEvent = null;
  }

  get showEndCard(): boolean {
    const list = this.posts;
    return list.length > 0 && list.length === list[0].noofPosts;
  }

  // --- One post in the list.

  /** Reads the post as it now stands on the service and shows it in its card. */
  async rereadPost(id: number): Promise<void> {
    try {
      const found = await this.serviceCall.callService<PostAnswer[]>({
        base: 'FeedDetailsApiUrl',
        method: AREAS[this.area].readMethod,
        op: 'ExecuteGetWithQuery',
        query: { PostId: id },
      });
      if (found?.length) this.replacePost(found[0]);
      else void this.shareService.presentToast(this.customLabel.DeletedPostError);
    } catch {
      // Shown by the call; the card stays as it was.
    }
  }

  replacePost(answer: PostAnswer): void {
    const held = this.posts.find((p) => p.postDetailID === answer.postDetailID);
    if (!held) return;
    copyMembers(held, toPostDetail(answer), FEED_REFRESH_MEMBERS);
    this.redrawCards();
  }

  dropPost(id: number): void {
    const list = this.posts;
    const at = list.findIndex((p) => p.postDetailID === id);
    if (at >= 0) list.splice(at, 1);
  }

  /** The cards draw the records again after a change that did not start with a tap in them. */
  redrawCards(): void {
    this.revision += 1;
  }

  // --- Likes.

  async LikeItemService(post: PostDetail, kind: 'F' | 'C', preview?: CommentPreview): Promise<void> {
    if (kind === 'F') {
      await this.likes.toggle(post, { method: 'LikePost', postId: post.postDetailID, counter: 'likeCount' });
    } else if (preview) {
      await this.likes.toggle(preview, {
        method: 'likeComment',
        postId: this.previewLikeId(preview),
        counter: 'commentLikeCount',
      });
    }
    // A refused like was put back after the tap had been drawn.
    this.redrawCards();
  }

  // --- Action sheet.

  async showActionSheet(post: PostDetail): Promise<void> {
    const sheet = await this.actionSheetController.create({ buttons: this.createButtons(post) });
    await sheet.present();
  }

  createButtons(post: PostDetail): ActionSheetButton[] {
    return postSheetButtons(post, this.customLabel, this.customIcon, {
      edit: () => void this.editPost(post),
      report: () => void this.navigationService.getCategoriesService(),
      remove: () => void this.removePost(post),
      ...(this.offersCommentingSwitch
        ? {
            switchCommenting: () =>
              void this.showPopupForTurnOffCommenting(post, post.isCommentingAvailable === true),
          }
        : {}),
    });
  }

  async removePost(post: PostDetail): Promise<void> {
    this.shareService.callConfirmationService = () => this.DeletePostService(post.postDetailID);
    await this.navigationService.confirmationPopup(this.customLabel.DeletePostMessage, 'D', this.customLabel.DeleteIt);
  }

  async DeletePostService(id: number): Promise<void> {
    // A refusal was shown by the call; the card stays.
    if (await this.postActions.deleteItem(id)) this.dropPost(id);
  }

  async showPopupForTurnOffCommenting(post: PostDetail, current: boolean): Promise<void> {
    if (await this.postActions.confirmCommentingSwitch(current)) await this.TurnOffCommentingService(post, !current);
  }

  async TurnOffCommentingService(post: PostDetail, on: boolean): Promise<void> {
    // A refusal was shown by the call; the card stays.
    if (await this.postActions.setCommenting(post.postDetailID, on)) await this.rereadPost(post.postDetailID);
  }

  // --- Profiles, likers, threads.

  async openProfile(item: PostDetail | CommentPreview): Promise<void> {
    await this.profiles.openMemberProfile(item.userID);
    this.initializeHeader();
  }

  async openLikes(id: number): Promise<void> {
    const modal = await this.modalController.create(await this.likersModal({ Type: 'Like', PostId: id }));
    await modal.present();
    await modal.onDidDismiss();
    this.initializeHeader();
  }

  async openComment(post: PostDetail): Promise<void> {
    const result = await this.openThreadModal({ ...this.threadHead(post), From: 'F', Level: 1 });
    const deleted = result?.IsDeleted ? this.deletedOf(result) : undefined;
    if (deleted) {
      this.dropPost(deleted.postDetailID);
      return;
    }
    const reread = result ? this.rereadAfterThread(post, result) : null;
    if (reread !== null) await this.rereadPost(reread);
  }

  async openReplyComment(post: PostDetail, preview: CommentPreview): Promise<void> {
    const result = await this.openThreadModal({ ...this.threadHead(null), From: 'C', Level: 1, PostId: preview.commentID });
    if (result) await this.rereadPost(post.postDetailID);
  }

  private async openThreadModal(params: ThreadNavParams): Promise<ThreadResult | undefined> {
    const result = await openThread(this.modalController, this.shareService, this.threadComponent, params, true);
    this.initializeHeader();
    // The thread shows the card's own record: what it changed there shows here too.
    this.redrawCards();
    return result;
  }

  // --- The background comment queue.

  openCommentCreate(post: PostDetail): void {
    if (!post.isCommentingAvailable) {
      void this.navigationService.confirmationPopup(this.customLabel.disable_comment_reply, 'EP', '');
      return;
    }
    void this.openCommentCreatePageModal(post, composerProps(post, AREAS[this.area].postType));
  }

  openReplyCreate(post: PostDetail, preview: CommentPreview): void {
    if (!preview.isCommentingAvailable) {
      void this.navigationService.confirmationPopup(this.customLabel.disable_reply, 'EP', '');
      return;
    }
    void this.openCommentCreatePageModal(post, composerProps(post, AREAS[this.area].postType, preview));
  }

  /** Opens the composer; resolves once what it handed back (if anything) is queued and under way. */
  openCommentCreatePageModal(
    post: PostDetail,
    inputs: CommentComposerInputs,
    replacing?: CommentPostingData,
  ): Promise<void> {
    return this.comments.compose(post, inputs, replacing);
  }

  AddCommentPost(post: PostDetail, posted: CommentPostData): void {
    this.comments.add(post, posted);
  }

  AddCommentService(post: PostDetail, item: CommentPostingData, retry: boolean): Promise<void> {
    return this.comments.send(post, item, retry);
  }

  clickOnRetryComment(post: PostDetail, item: CommentPostingData, event: Event): void {
    this.comments.retry(post, item, event);
  }

  clickOnCloseComment(post: PostDetail, item: CommentPostingData, event: Event): void {
    this.comments.close(post, item, event);
  }

  clickOnHandleErrorDataComment(post: PostDetail, item: CommentPostingData): void {
    void this.comments.reopen(post, item);
  }

  // --- Bodies.

  bodyTap(post: PostDetail, event: Event): void {
    this.taggingService.monitorHrefLinks(post.postDetailID, post.metaDataJson?.mainurl ?? null, event);
  }

  bodyPress(id: number, event: Event): void {
    this.taggingService.monitorOnPress(id, event);
  }
}
