import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  ActionSheetButton,
  ActionSheetController,
  IonContent,
  ModalController,
} from '@ionic/angular/lazy';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/lazy';

import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { addressBeingOpened } from '../../../shell/navigation/nav-params';
import { CommentQueueService } from '../../comment-queue.service';
import { PageCommentQueue, composerProps } from '../../page-comment-queue';
import { PostActionsService, postSheetButtons } from '../../post-actions.service';
import { PostLikesService } from '../../post-likes.service';
import { groupMembersPage } from '../../shared/member-list/member-list-pages';
import { GrpPostPage } from '../../shared/grp-post/grp-post.page';
import { MemberProfileOpener } from '../../shared/member-profile-opener.service';
import { commentSaveRequest } from '../../shared/save-requests';
import {
  CommentPostData,
  CommentPostingData,
  CommentPreview,
  FeedDetailForEdit,
  GroupMember,
  PostDetail,
} from '../../shared/social.models';
import { TaggingService } from '../../shared/tagging.service';
import {
  FEED_REFRESH_MEMBERS,
  PostAnswer,
  appendPage,
  copyMembers,
  pageBeforeFailed,
  pauseVideoFrames,
  toPostDetail,
} from '../../social-posts';
import { CommentPage } from '../comment/comment.page';
import { CreatePostPage } from '../create-post/create-post.page';
import { openThread, ThreadNavParams, ThreadResult } from '../../thread/thread-nav';
import { loadFailureText } from '../../../shell/load-state/load-failure';

/** The group's feed: paged post cards with likes, the background comment queue and the threads. */
@Component({
  selector: 'app-feed',
  templateUrl: 'feed.page.html',
  styleUrls: ['feed.page.scss'],
  standalone: false,
})
export class FeedPage implements OnInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly taggingService = inject(TaggingService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navigationService = inject(NavigationService);
  private readonly modalController = inject(ModalController);
  private readonly postActions = inject(PostActionsService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly router = inject(Router);
  private readonly likes = inject(PostLikesService);
  private readonly queue = inject(CommentQueueService);
  private readonly comments = new PageCommentQueue('feed', this.queue, this.modalController, {
    restoreHeader: () => this.initializeHeader(),
    saveBody: (_post, item) =>
      commentSaveRequest({
        detail: item.Detail,
        feedReplyID: item.ID,
        id: '',
        postType: item.PostType,
        userID: this.shareService.getUserId(),
        session: this.shareService.getSessionInformation(),
        imageList: item.ImageIdList,
        PrimaryFeedId: item.PrimaryFeedId,
      }),
    reread: (postId) => this.GetPostById(postId),
    redraw: () => this.redrawCards(),
  });
  private readonly profiles = inject(MemberProfileOpener);

  @ViewChild(IonContent) private content?: IonContent;

  feedList: PostDetail[] = [];
  PageNo = 1;
  hasNextFlag = false;
  isLoading = false;
  isLoadingIn = false;
  loadEvent: InfiniteScrollCustomEvent | null = null;
  readonly message = this.customLabel.NoFeedToDisplay;
  /** Why the first page could not be read; shown with "Try again" in place of the empty text. */
  protected loadFailure: string | null = null;
  /** Each first-page load counts up: an answer of an older load is dropped. */
  private loadGeneration = 0;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /** An edit is being prepared or is open: a second "Edit" waits for it to end. */
  private editing = false;
  protected readonly skeletons = [0, 1, 2, 3, 4];
  /** Raised when a held post changed in place: the cards are drawn only when told. */
  protected revision = 0;

  ngOnInit(): void {
    const address = addressBeingOpened(this.router);
    if (address) this.shareService.addToRouterWatch(this, address);
  }

  ngOnDestroy(): void {
    clearTimeout(this.scrollTimer);
    this.comments.gone();
  }

  ionViewWillEnter(): void {
    this.comments.shown();
    this.shareService.showFooter = true;
    this.shareService.SelectedTab = 'F1';
    this.initializeHeader();
    if (this.shareService.reload.reloadFeed) {
      this.pageReload();
    } else if (this.feedList.length === 0 && this.shareService.showRedDot) {
      this.shareService.showRedDot = false;
      this.pageReload();
    }
    const session = this.shareService.getSessionInformation();
    if (session) void this.GetAllUsersByGroupIDService();
  }

  ionViewWillLeave(): void {
    this.pauseVideos();
  }

  initializeHeader(): void {
    const s = this.shareService;
    s.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_Feed,
      HeaderPageName: 'Feed',
      ShowGroupPeople: !!s.getSessionInformation(),
      ShowSession: true,
      ShowNotification: true,
    });
  }

  pageReload(): void {
    this.PageNo = 1;
    this.feedList = [];
    this.hasNextFlag = false;
    this.checkingForLoadMoreClear();
    void this.getFeeds(true);
    void this.SetFeedLogService();
    this.shareService.reload.reloadFeed = false;
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => void this.ScrollToTop(), 500);
  }

  async getFeeds(withLoader = true): Promise<void> {
    const pageNo = this.PageNo;
    if (pageNo === 1) this.loadGeneration += 1;
    const generation = this.loadGeneration;
    const session = this.shareService.getSessionInformation();
    const query = {
      ...(session ? { SessionID: session.programSessionID, GroupID: session.groupID } : {}),
      PageNumber: pageNo,
      ForUserId: this.shareService.getUserId(),
    };
    if (pageNo === 1 && withLoader) this.isLoading = true;
    try {
      const page = await this.serviceCall.callService<PostAnswer[]>({
        base: 'FeedDetailsApiUrl',
        method: 'GetAllPosts',
        op: 'ExecuteGetWithQuery',
        query,
      });
      // A page of a load that a reload has since replaced must not mix into the new list.
      if (generation !== this.loadGeneration) return;
      if (pageNo === 1) {
        this.feedList = [];
        this.loadFailure = null;
        if (session) this.shareService.setSessionTimeStampFromGroupId(session.groupID);
        this.shareService.showRedDot = false;
      } else {
        this.checkingForLoadMoreClear();
      }
      const next = appendPage(this.feedList, page);
      if (next !== undefined) this.hasNextFlag = next;
      this.queue.attach('feed', this.feedList);
    } catch (err) {
      // The failure was shown by the call; the waits end, and a failed first page says so instead of
      // passing for an empty feed.
      if (generation === this.loadGeneration) {
        this.checkingForLoadMoreClear();
        if (pageNo === 1) this.loadFailure = loadFailureText(err, this.customLabel);
        else this.PageNo = pageBeforeFailed(this.PageNo, pageNo);
      }
    } finally {
      if (generation === this.loadGeneration) this.isLoading = false;
    }
  }

  async SetFeedLogService(): Promise<void> {
    const session = this.shareService.getSessionInformation();
    try {
      await this.serviceCall.callService({
        base: 'UserActivityLogsApiUrl',
        method: 'SetFeedActivityLogService',
        op: 'execute',
        body: { id: session?.groupID ?? null },
        showRefusal: false,
      });
    } catch {
      // A background log: the call has written the kind of failure to the console.
    }
  }

  async GetAllUsersByGroupIDService(): Promise<void> {
    const session = this.shareService.getSessionInformation();
    if (!session) return;
    try {
      const members = await this.serviceCall.callService<GroupMember[]>({
        base: 'FeedDetailsApiUrl',
        method: 'getusersbygroupidfortag',
        op: 'ExecuteGetWithQuery',
        query: { GroupID: session.groupID },
      });
      this.taggingService.groupMembersList = members ?? [];
    } catch {
      // Shown by the call; the mention list keeps its former members.
    }
  }

  LoadMorePosts(event: Event): void {
    this.loadEvent = event as InfiniteScrollCustomEvent;
    this.PageNo += 1;
    this.isLoadingIn = true;
    void this.getFeeds(false);
  }

  LoadDataOnRefresh(event: Event): void {
    void (event as RefresherCustomEvent).target.complete();
    this.pageReload();
  }

  ClickOnNewPost(): void {
    this.pageReload();
  }

  sessionClick(): void {
    this.pageReload();
  }

  memberClose(): void {
    this.initializeHeader();
  }

  async ScrollToTop(): Promise<void> {
    await this.content?.scrollToTop(0);
  }

  checkingForLoadMoreClear(): void {
    this.isLoadingIn = false;
    void this.loadEvent?.target.complete();
    this.loadEvent = null;
  }

  protected get showEndCard(): boolean {
    return this.feedList.length > 0 && this.feedList.length === this.feedList[0].noofPosts;
  }

  private pauseVideos(): void {
    pauseVideoFrames(document);
  }

  // --- Likes.

  async LikeItemService(post: PostDetail, kind: 'F' | 'C', preview?: CommentPreview): Promise<void> {
    if (kind === 'F') {
      await this.likes.toggle(post, { method: 'LikePost', postId: post.postDetailID, counter: 'likeCount' });
    } else if (preview) {
      await this.likes.toggle(preview, {
        method: 'likeComment',
        postId: preview.postID ?? preview.commentID,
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
      edit: () => void this.getFeedDetailOnEdit(post),
      report: () => void this.navigationService.getCategoriesService(),
      remove: () => void this.removeFeed(post),
      switchCommenting: () => void this.showPopupForTurnOffCommenting(post, post.isCommentingAvailable === true),
    });
  }

  /** Reads the post as it now stands on the service and opens it in the post editor. */
  async getFeedDetailOnEdit(post: PostDetail): Promise<void> {
    if (this.editing) return;
    this.editing = true;
    try {
      let edit: { feedDetail?: FeedDetailForEdit | null } | null;
      try {
        edit = await this.serviceCall.callService<{ feedDetail?: FeedDetailForEdit | null } | null>({
          base: 'FeedDetailsApiUrl',
          method: 'getfeeddetailforedit',
          op: 'ExecuteGetWithQuery',
          query: { Id: post.postDetailID },
        });
      } catch {
        return; // shown by the call; no editor opens
      }
      const detail = edit?.feedDetail;
      if (detail) await this.editFeedPost(detail, post);
      else void this.shareService.presentToast(this.customLabel.DeletedPostError);
    } finally {
      this.editing = false;
    }
  }

  /**
   * The post editor saves the feed post itself and stays open on a refusal; after a save the post is read
   * again, so the card shows what the service kept.
   */
  async editFeedPost(detail: FeedDetailForEdit, post: PostDetail): Promise<void> {
    const modal = await this.modalController.create({
      component: GrpPostPage,
      componentProps: { SingleForum: detail, Type: 2, PostType: 1 },
      cssClass: 'my-custom-class',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    this.initializeHeader();
    if (data === true) await this.GetPostById(post.postDetailID);
  }

  async removeFeed(post: PostDetail): Promise<void> {
    this.shareService.callConfirmationService = () => this.DeletePostService(post.postDetailID);
    await this.navigationService.confirmationPopup(this.customLabel.DeletePostMessage, 'D', this.customLabel.DeleteIt);
  }

  async DeletePostService(id: number): Promise<void> {
    // A refusal was shown by the call; the card stays.
    if (await this.postActions.deleteItem(id)) this.DeleteFeedUsingId(id);
  }

  DeleteFeedUsingId(id: number): void {
    const at = this.feedList.findIndex((p) => p.postDetailID === id);
    if (at >= 0) this.feedList.splice(at, 1);
  }

  async showPopupForTurnOffCommenting(post: PostDetail, current: boolean): Promise<void> {
    if (await this.postActions.confirmCommentingSwitch(current)) await this.TurnOffCommentingService(post, !current);
  }

  async TurnOffCommentingService(post: PostDetail, on: boolean): Promise<void> {
    // A refusal was shown by the call; the card stays.
    if (await this.postActions.setCommenting(post.postDetailID, on)) await this.GetPostById(post.postDetailID);
  }

  // --- Profiles, likers, threads.

  async openProfile(item: PostDetail | CommentPreview): Promise<void> {
    await this.profiles.openMemberProfile(item.userID);
    this.initializeHeader();
  }

  async openLikes(id: number): Promise<void> {
    const modal = await this.modalController.create({
      component: await groupMembersPage(),
      componentProps: { Type: 'Like', PostId: id },
    });
    await modal.present();
    await modal.onDidDismiss();
    this.initializeHeader();
  }

  async openComment(post: PostDetail): Promise<void> {
    const result = await this.openThreadModal({ singleFeed: post, From: 'F', Level: 1 });
    if (result?.IsDeleted && result.SingleFeed) this.DeleteFeedUsingId(result.SingleFeed.postDetailID);
    else if (result?.CommentReplyData) await this.GetPostById(result.CommentReplyData.postDetailID);
  }

  async openReplyComment(post: PostDetail, preview: CommentPreview): Promise<void> {
    const result = await this.openThreadModal({ singleFeed: null, From: 'C', Level: 1, PostId: preview.commentID });
    if (result) await this.GetPostById(post.postDetailID);
  }

  private async openThreadModal(params: ThreadNavParams): Promise<ThreadResult | undefined> {
    const result = await openThread(this.modalController, this.shareService, CommentPage, params, true);
    this.initializeHeader();
    // The thread shows the card's own record: what it changed there shows here too.
    this.redrawCards();
    return result;
  }

  async GetPostById(id: number): Promise<void> {
    try {
      const found = await this.serviceCall.callService<PostAnswer[]>({
        base: 'FeedDetailsApiUrl',
        method: 'GetPostById',
        op: 'ExecuteGetWithQuery',
        query: { PostId: id },
      });
      if (found?.length) this.replaceSingleFeedPost(found[0]);
      else void this.shareService.presentToast(this.customLabel.DeletedPostError);
    } catch {
      // Shown by the call; the card stays as it was.
    } finally {
      this.isLoading = false;
    }
  }

  replaceSingleFeedPost(answer: PostAnswer): void {
    const held = this.feedList.find((p) => p.postDetailID === answer.postDetailID);
    if (!held) return;
    copyMembers(held, toPostDetail(answer), FEED_REFRESH_MEMBERS);
    this.redrawCards();
  }

  /** The cards draw the records again after a change that did not start with a tap in them. */
  redrawCards(): void {
    this.revision += 1;
  }

  createPost(): Promise<void> {
    return this.modalController
      .create({ component: CreatePostPage, cssClass: 'my-custom-class' })
      .then((m) => m.present());
  }

  // --- The background comment queue.

  openCommentCreate(post: PostDetail): void {
    if (!post.isCommentingAvailable) {
      void this.navigationService.confirmationPopup(this.customLabel.disable_comment_reply, 'EP', '');
      return;
    }
    void this.openCommentCreatePageModal(post, composerProps(post, 1));
  }

  openReplyCreate(post: PostDetail, preview: CommentPreview): void {
    if (!preview.isCommentingAvailable) {
      void this.navigationService.confirmationPopup(this.customLabel.disable_reply, 'EP', '');
      return;
    }
    void this.openCommentCreatePageModal(post, composerProps(post, 1, preview));
  }

  /** Opens the composer; resolves once what it handed back (if anything) is queued and under way. */
  openCommentCreatePageModal(
    post: PostDetail,
    props: Record<string, unknown>,
    replacing?: CommentPostingData,
  ): Promise<void> {
    return this.comments.compose(post, props, replacing);
  }

  AddCommentPost(post: PostDetail, posted: CommentPostData): void {
    this.comments.add(post, posted);
  }

  AddCommentService(post: PostDetail, item: CommentPostingData, retry: boolean): Promise<void> {
    return this.comments.send(post, item, retry);
  }

  clickOnRetry(post: PostDetail, item: CommentPostingData, event: Event): void {
    this.comments.retry(post, item, event);
  }

  clickOnClose(post: PostDetail, item: CommentPostingData, event: Event): void {
    this.comments.close(post, item, event);
  }

  clickOnHandleErrorData(post: PostDetail, item: CommentPostingData): void {
    void this.openModalHandleErrorData(post, item);
  }

  openModalHandleErrorData(post: PostDetail, item: CommentPostingData): Promise<void> {
    return this.comments.reopen(post, item);
  }

  protected bodyTap(post: PostDetail, event: Event): void {
    this.taggingService.monitorHrefLinks(post.postDetailID, post.metaDataJson?.mainurl ?? null, event);
  }

  protected bodyPress(id: number, event: Event): void {
    this.taggingService.monitorOnPress(id, event);
  }
}
