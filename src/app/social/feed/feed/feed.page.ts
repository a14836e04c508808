import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular/lazy';

import { ActiveSessionDetail } from '../../../core/core.models';
import { addressBeingOpened } from '../../../shell/navigation/nav-params';
import { CommentSave } from '../../shared/save-requests';
import { grpPostEditor } from '../../shared/grp-post/grp-post.page';
import { MemberListInputs, groupMembersModal } from '../../shared/member-list/member-list-pages';
import {
  CommentPostingData,
  CommentPreview,
  FeedDetailForEdit,
  PostDetail,
} from '../../shared/social.models';
import { PostAnswer, appendPage, pageBeforeFailed, pauseVideoFrames } from '../../social-posts';
import { CommentPage } from '../comment/comment.page';
import { CreatePostPage } from '../create-post/create-post.page';
import { ThreadNavParams, ThreadResult } from '../../thread/thread-nav';
import { loadFailureText } from '../../../shell/load-state/load-failure';
import { PostListPageBase } from '../../post-list/post-list-page.base';

/** The group's feed: paged post cards with likes, the background comment queue and the threads. */
@Component({
  selector: 'app-feed',
  templateUrl: 'feed.page.html',
  styleUrls: ['feed.page.scss'],
  standalone: false,
})
export class FeedPage extends PostListPageBase implements OnInit {
  private readonly router = inject(Router);

  protected readonly area = 'feed';
  protected readonly threadComponent = CommentPage;
  protected readonly offersCommentingSwitch = true;
  readonly showProgram = false;

  feedList: PostDetail[] = [];
  readonly message = this.customLabel.NoFeedToDisplay;
  /** Each first-page load counts up: an answer of an older load is dropped. */
  private loadGeneration = 0;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /** An edit is being prepared or is open: a second "Edit" waits for it to end. */
  private editing = false;

  get posts(): PostDetail[] {
    return this.feedList;
  }

  get showNewPosts(): boolean {
    return this.shareService.showRedDot && !this.isLoading;
  }

  ngOnInit(): void {
    const address = addressBeingOpened(this.router);
    if (address) this.shareService.addToRouterWatch(this, address);
  }

  override ngOnDestroy(): void {
    clearTimeout(this.scrollTimer);
    super.ngOnDestroy();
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
    void this.loadPosts(true);
    void this.SetFeedLogService();
    this.shareService.reload.reloadFeed = false;
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => void this.ScrollToTop(), 500);
  }

  protected async loadPosts(withLoader = true): Promise<void> {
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
        userStarted: false,
      });
    } catch {
      // A background log: the call has written the kind of failure to the console.
    }
  }

  async GetAllUsersByGroupIDService(): Promise<void> {
    await this.taggingService.loadMembers('feed');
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

  private pauseVideos(): void {
    pauseVideoFrames(document);
  }

  /** Reads the post as it now stands on the service and opens it in the post editor. */
  async editPost(post: PostDetail): Promise<void> {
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
      ...grpPostEditor({ SingleForum: detail, Type: 2, PostType: 1 }),
      cssClass: 'my-custom-class',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    this.initializeHeader();
    if (data === true) await this.rereadPost(post.postDetailID);
  }

  /** A re-read also ends the first page's skeletons. */
  override async rereadPost(id: number): Promise<void> {
    await super.rereadPost(id);
    this.isLoading = false;
  }

  /** A feed comment goes to the selected session, whose group the feed shows. */
  protected commentSession(): ActiveSessionDetail | null {
    return this.shareService.getSessionInformation();
  }

  /** A feed comment also names its primary feed post, when it has one. */
  protected override commentSave(post: PostDetail, item: CommentPostingData): CommentSave {
    return { ...super.commentSave(post, item), PrimaryFeedId: item.PrimaryFeedId };
  }

  /** A preview likes by its `postID`. */
  protected previewLikeId(preview: CommentPreview): number {
    return preview.postID ?? preview.commentID;
  }

  protected threadHead(post: PostDetail | null): Pick<ThreadNavParams, 'singleFeed'> {
    return { singleFeed: post };
  }

  protected deletedOf(result: ThreadResult): PostDetail | undefined {
    return result.SingleFeed;
  }

  /** The thread hands back the post it changed. */
  protected rereadAfterThread(_post: PostDetail, result: ThreadResult): number | null {
    return result.CommentReplyData?.postDetailID ?? null;
  }

  protected likersModal(inputs: MemberListInputs) {
    return groupMembersModal(inputs);
  }

  createPost(): Promise<void> {
    return this.modalController
      .create({ component: CreatePostPage, cssClass: 'my-custom-class' })
      .then((m) => m.present());
  }
}
