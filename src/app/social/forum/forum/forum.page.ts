import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import {
  ActionSheetButton,
  ActionSheetController,
  IonContent,
  ModalController,
} from '@ionic/angular/lazy';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/lazy';

import { Identifier } from '../../../core/core.models';
import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { CommentQueueService } from '../../comment-queue.service';
import { PageCommentQueue, composerProps } from '../../page-comment-queue';
import { openThread, ThreadNavParams, ThreadResult } from '../../thread/thread-nav';
import { PostLikesService } from '../../post-likes.service';
import { grpMembersPage } from '../../shared/member-list/member-list-pages';
import { GrpPostPage } from '../../shared/grp-post/grp-post.page';
import { MemberProfileOpener } from '../../shared/member-profile-opener.service';
import { commentSaveRequest, postSaveRequest } from '../../shared/save-requests';
import {
  CommentPostData,
  CommentPostingData,
  CommentPreview,
  FeedDetailForEdit,
  ForumPostData,
  ForumPostingData,
  GroupMember,
  PostDetail,
} from '../../shared/social.models';
import { TaggingService } from '../../shared/tagging.service';
import { PostActionsService, postSheetButtons } from '../../post-actions.service';
import {
  FEED_REFRESH_MEMBERS,
  PostAnswer,
  appendPage,
  copyMembers,
  forumCommentSession,
  pageBeforeFailed,
  toPostDetail,
} from '../../social-posts';
import { GrpCommentPage } from '../grp-comment/grp-comment.page';
import { loadFailureText } from '../../../shell/load-state/load-failure';

const NEW_POSTS_PILL_MS = 4000;

/** The community forum: a paged, searchable list of conversations across programs. */
@Component({
  selector: 'app-forum',
  templateUrl: 'forum.page.html',
  styleUrls: ['../../feed/feed/feed.page.scss', 'forum.page.scss'],
  standalone: false,
})
export class ForumPage implements OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly taggingService = inject(TaggingService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navigationService = inject(NavigationService);
  private readonly modalController = inject(ModalController);
  private readonly postActions = inject(PostActionsService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly likes = inject(PostLikesService);
  private readonly queue = inject(CommentQueueService);
  private readonly comments = new PageCommentQueue('forum', this.queue, this.modalController, {
    restoreHeader: () => this.initializeHeader(),
    saveBody: (post, item) =>
      commentSaveRequest({
        detail: item.Detail,
        feedReplyID: item.ID,
        id: '',
        postType: item.PostType,
        userID: this.shareService.getUserId(),
        session: forumCommentSession(post, this.shareService),
        imageList: item.ImageIdList,
      }),
    reread: (postId) => this.GetForumById(postId),
    redraw: () => this.redrawCards(),
  });
  private readonly profiles = inject(MemberProfileOpener);

  @ViewChild(IonContent) private content?: IonContent;

  GroupForumList: PostDetail[] | null = null;
  /** Why the first page could not be read; shown with "Try again" while the list holds nothing. */
  protected loadFailure: string | null = null;
  PageNo = 1;
  totalPostCount = 0;
  hasNextFlag = false;
  showNewPostFlag = false;
  isLoading = false;
  isLoadingIn = false;
  searchString = '';
  dummySearchString = '';
  isSearch = false;
  isSearchView = false;
  hideAndShowPost = false;
  groupId: Identifier = '';
  sessionId: Identifier = '';
  programId: Identifier = '';
  loadEvent: InfiniteScrollCustomEvent | null = null;
  readonly noPost = 'No post available';
  /** Each first-page load counts up: an answer of a load since replaced is set aside. */
  private loadGeneration = 0;
  private pillTimer: ReturnType<typeof setTimeout> | undefined;
  protected readonly skeletons = [0, 1, 2, 3, 4];
  /** Raised when a held post changed in place: the cards are drawn only when told. */
  protected revision = 0;

  ngOnDestroy(): void {
    clearTimeout(this.pillTimer);
    this.comments.gone();
  }

  ionViewWillEnter(): void {
    this.comments.shown();
    this.programSessionValue();
    this.PageNo = 1;
    void this.getForumPostAccess();
    void this.getForums(true);
    void this.GetAllUsersByGroupIDService();
    this.shareService.SelectedTab = 'F2';
    this.shareService.showFooter = true;
    this.initializeHeader();
  }

  programSessionValue(): void {
    const session = this.shareService.getSessionInformation();
    this.groupId = session?.groupID ?? '';
    this.sessionId = session?.programSessionID ?? '';
    this.programId = session?.programID ?? '';
  }

  initializeHeader(): void {
    this.shareService.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_Forum,
      HeaderPageName: 'Forum',
      showSearch: true,
      ShowGroupPeople: true,
      ShowSession: true,
      ShowNotification: true,
    });
  }

  /** The forum-post forms waiting to be sent again. */
  protected get pendingPosts(): ForumPostingData[] {
    return this.shareService.listForPostingForum as ForumPostingData[];
  }

  async getForumPostAccess(): Promise<void> {
    try {
      this.hideAndShowPost =
        (await this.serviceCall.callService<boolean>({
          base: 'FeedDetailsApiUrl',
          method: 'getAllowPostCreate',
          op: 'ExecuteGet',
        })) === true;
    } catch {
      // Shown by the call; the "Start a conversation..." row stays as it was.
    }
  }

  async getForums(fullLoading = true): Promise<void> {
    const pageNo = this.PageNo;
    if (pageNo === 1) this.loadGeneration += 1;
    const generation = this.loadGeneration;
    if (pageNo === 1 && fullLoading) this.isLoading = true;
    else this.isLoadingIn = true;
    let page: PostAnswer[];
    try {
      page = await this.serviceCall.callService<PostAnswer[]>({
        base: 'FeedDetailsApiUrl',
        method: 'GetAllForums',
        op: 'ExecuteGetWithQuery',
        query: { PageNumber: pageNo, SearchStr: this.searchString },
      });
    } catch (err) {
      if (generation === this.loadGeneration) {
        this.isLoading = false;
        this.checkingForLoadMoreClear();
        if (pageNo === 1) this.loadFailure = loadFailureText(err, this.customLabel);
        else this.PageNo = pageBeforeFailed(this.PageNo, pageNo);
      }
      return; // shown by the call; the list keeps what it held
    }
    // A page of a load that a reload or a new search has replaced is set aside.
    if (generation !== this.loadGeneration) return;
    const answered = page ?? [];
    if (pageNo === 1) {
      this.GroupForumList = [];
      this.loadFailure = null;
      if (answered.length) this.totalPostCount = answered[0].noofPosts ?? 0;
    } else {
      this.checkingForLoadMoreClear();
      const total = answered[0]?.noofPosts ?? 0;
      if (answered.length && total > this.totalPostCount) {
        this.totalPostCount = total;
        if (!this.showNewPostFlag) this.callFuncForShowNewPost();
      }
    }
    const list = this.GroupForumList ?? [];
    this.GroupForumList = list;
    const next = appendPage(list, answered);
    if (next !== undefined) this.hasNextFlag = next;
    this.queue.attach('forum', list);
    if (this.searchString !== this.dummySearchString) {
      // The search text changed while this load ran: search once more with the newest text.
      this.dummySearchString = this.searchString;
      this.isLoading = true;
      this.PageNo = 1;
      void this.getForums(false);
    } else {
      this.isLoading = false;
    }
    this.checkingForLoadMoreClear();
  }

  checkingForLoadMoreClear(): void {
    this.isLoadingIn = false;
    if (this.PageNo !== 1 && this.loadEvent) {
      void this.loadEvent.target.complete();
      this.loadEvent = null;
    }
  }

  LoadMorePosts(event: Event): void {
    this.loadEvent = event as InfiniteScrollCustomEvent;
    this.PageNo += 1;
    void this.getForums(false);
    this.isLoadingIn = true;
  }

  protected retryLoad(): void {
    this.PageNo = 1;
    void this.getForums(true);
  }

  LoadDataOnRefresh(event: Event): void {
    void (event as RefresherCustomEvent).target.complete();
    this.PageNo = 1;
    this.GroupForumList = [];
    void this.getForums(true);
  }

  callFuncForShowNewPost(): void {
    this.showNewPostFlag = true;
    clearTimeout(this.pillTimer);
    this.pillTimer = setTimeout(() => (this.showNewPostFlag = false), NEW_POSTS_PILL_MS);
  }

  /** Reloads from page 1 and shows the top, where the new conversations are. */
  async ClickOnNewPost(): Promise<void> {
    await this.content?.scrollToTop(0);
    this.PageNo = 1;
    void this.getForums(true);
  }

  async GetAllUsersByGroupIDService(): Promise<void> {
    const withSession = this.groupId !== '' && this.groupId !== null;
    try {
      const members = await this.serviceCall.callService<GroupMember[]>({
        base: 'FeedDetailsApiUrl',
        method: 'getmemberlistforforum',
        op: 'ExecuteGetWithQuery',
        ...(withSession
          ? { query: { ProgramID: this.programId, ProgramSessionID: this.sessionId, GroupID: this.groupId } }
          : {}),
      });
      this.taggingService.groupMembersList = members ?? [];
    } catch {
      // Shown by the call; the mention list keeps its former members.
    }
  }

  // --- Search.

  getItems(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    const target = event.target as HTMLInputElement | null;
    const text = detail?.value ?? target?.value ?? '';
    this.searchString = text;
    if (text.length === 0) {
      this.isSearch = false;
      this.dummySearchString = '';
      this.startSearchLoad(true);
    } else if (text.length >= 3) {
      if (this.isLoading) return;
      this.dummySearchString = text;
      this.isSearch = true;
      this.startSearchLoad(true);
    } else if (text.length === 2 && this.isSearch) {
      this.searchString = '';
      this.dummySearchString = '';
      this.isSearch = false;
      this.PageNo = 1;
      void this.getForums(false);
    }
  }

  private startSearchLoad(emptyList: boolean): void {
    this.PageNo = 1;
    if (emptyList) this.GroupForumList = [];
    this.isLoading = true;
    void this.getForums(false);
  }

  search(): void {
    if (this.isLoading) return;
    this.dummySearchString = this.searchString;
    this.isSearch = true;
    this.PageNo = 1;
    void this.getForums(false);
  }

  expandSearch(): void {
    this.isSearchView = !this.isSearchView;
    if (!this.isSearchView && this.searchString !== '') {
      this.PageNo = 1;
      this.searchString = '';
      this.dummySearchString = '';
      this.isSearch = false;
      this.isLoading = true;
      void this.getForums(true);
    }
  }

  protected get emptyText(): string {
    if (this.searchString !== '') return this.customLabel.NoSearchForum;
    return this.hideAndShowPost ? this.customLabel.NoContentToDisplay : this.noPost;
  }

  protected get showEndCard(): boolean {
    const list = this.GroupForumList;
    return !!list && list.length > 0 && list.length === list[0].noofPosts;
  }

  // --- One post in the list.

  async GetForumById(id: number): Promise<void> {
    try {
      const found = await this.serviceCall.callService<PostAnswer[]>({
        base: 'FeedDetailsApiUrl',
        method: 'GetForumById',
        op: 'ExecuteGetWithQuery',
        query: { PostId: id },
      });
      if (found?.length) this.replaceSingleForumPost(found[0]);
      else void this.shareService.presentToast(this.customLabel.DeletedPostError);
    } catch {
      // Shown by the call; the card stays as it was.
    }
  }

  replaceSingleForumPost(answer: PostAnswer): void {
    const held = this.GroupForumList?.find((p) => p.postDetailID === answer.postDetailID);
    if (!held) return;
    copyMembers(held, toPostDetail(answer), FEED_REFRESH_MEMBERS);
    this.redrawCards();
  }

  /** The cards draw the records again after a change that did not start with a tap in them. */
  redrawCards(): void {
    this.revision += 1;
  }

  DeleteForumUsingId(id: number): void {
    const list = this.GroupForumList;
    const at = list?.findIndex((p) => p.postDetailID === id) ?? -1;
    if (list && at >= 0) list.splice(at, 1);
  }

  // --- Post actions.

  async LikeItemService(post: PostDetail, kind: 'F' | 'C', preview?: CommentPreview): Promise<void> {
    if (kind === 'F')
      await this.likes.toggle(post, { method: 'LikePost', postId: post.postDetailID, counter: 'likeCount' });
    else if (preview)
      await this.likes.toggle(preview, {
        method: 'likeComment',
        postId: preview.commentID,
        counter: 'commentLikeCount',
      });
    // A refused like was put back after the tap had been drawn.
    this.redrawCards();
  }

  async showActionSheet(post: PostDetail): Promise<void> {
    const sheet = await this.actionSheetController.create({ buttons: this.createButtons(post) });
    await sheet.present();
  }

  createButtons(post: PostDetail): ActionSheetButton[] {
    return postSheetButtons(post, this.customLabel, this.customIcon, {
      edit: () => void this.getForumDetailOnEdit(post),
      report: () => void this.navigationService.getCategoriesService(),
      remove: () => void this.removeItem(post),
    });
  }

  async getForumDetailOnEdit(post: PostDetail): Promise<void> {
    try {
      const edit = await this.serviceCall.callService<{ feedDetail: FeedDetailForEdit }>({
        base: 'FeedDetailsApiUrl',
        method: 'getfeeddetailforedit',
        op: 'ExecuteGetWithQuery',
        query: { Id: post.postDetailID },
      });
      await this.createPost(edit.feedDetail);
    } catch {
      // Shown by the call; no composer opens.
    }
  }

  /** The post composer for a new conversation (null), an edit, or a failed form sent again. */
  async createPost(record: FeedDetailForEdit | null, resend?: ForumPostingData): Promise<void> {
    const modal = await this.modalController.create({
      component: GrpPostPage,
      componentProps: resend ? { PostingData: resend } : { SingleForum: record },
      cssClass: 'my-custom-class',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ data?: boolean; postingData?: { ForumPostData?: ForumPostData } }>();
    this.initializeHeader();
    const form = data?.postingData?.ForumPostData;
    if (!form) return;
    if (form.PostingData.ID) await this.GetForumById(form.PostingData.ID);
    else {
      this.PageNo = 1;
      void this.getForums(true);
    }
  }

  async removeItem(post: PostDetail): Promise<void> {
    this.shareService.callConfirmationService = () => this.DeletePostService(post.postDetailID);
    await this.navigationService.confirmationPopup(this.customLabel.DeletePostMessage, 'D', this.customLabel.DeleteIt);
  }

  async DeletePostService(id: number): Promise<void> {
    // A refusal was shown by the call; the card stays.
    if (await this.postActions.deleteItem(id)) this.DeleteForumUsingId(id);
  }

  /** Held for the tenant's commenting switch; the sheet offers no entry for it. */
  async showPopupForTurnOffCommenting(post: PostDetail): Promise<void> {
    const current = post.isCommentingAvailable === true;
    if (!(await this.postActions.confirmCommentingSwitch(current))) return;
    // A refusal was shown by the call.
    if (await this.postActions.setCommenting(post.postDetailID, !current)) await this.GetForumById(post.postDetailID);
  }

  async openProfile(item: PostDetail | CommentPreview): Promise<void> {
    await this.profiles.openMemberProfile(item.userID);
    this.initializeHeader();
  }

  async openLikes(id: number): Promise<void> {
    const modal = await this.modalController.create({
      component: await grpMembersPage(),
      componentProps: { Type: 'Like', PostId: id },
      cssClass: 'my-custom-class',
    });
    await modal.present();
    await modal.onDidDismiss();
    this.initializeHeader();
  }

  async openComment(post: PostDetail): Promise<void> {
    const result = await this.openThreadModal({ SingleForum: post, From: 'F', Level: 1 });
    if (result?.IsDeleted && result.SingleForum) this.DeleteForumUsingId(result.SingleForum.postDetailID);
    else if (result) await this.GetForumById(post.postDetailID);
  }

  async openReplyComment(post: PostDetail, preview: CommentPreview): Promise<void> {
    const result = await this.openThreadModal({ SingleForum: null, From: 'C', Level: 1, PostId: preview.commentID });
    if (result) await this.GetForumById(post.postDetailID);
  }

  private async openThreadModal(params: ThreadNavParams): Promise<ThreadResult | undefined> {
    const result = await openThread(this.modalController, this.shareService, GrpCommentPage, params, true);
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
    void this.openCommentCreatePageModal(post, composerProps(post, 2));
  }

  openReplyCreate(post: PostDetail, preview: CommentPreview): void {
    if (!preview.isCommentingAvailable) {
      void this.navigationService.confirmationPopup(this.customLabel.disable_reply, 'EP', '');
      return;
    }
    void this.openCommentCreatePageModal(post, composerProps(post, 2, preview));
  }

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

  clickOnRetryComment(post: PostDetail, item: CommentPostingData, event: Event): void {
    this.comments.retry(post, item, event);
  }

  clickOnCloseComment(post: PostDetail, item: CommentPostingData, event: Event): void {
    this.comments.close(post, item, event);
  }

  clickOnHandleErrorDataComment(post: PostDetail, item: CommentPostingData): void {
    void this.comments.reopen(post, item);
  }

  // --- Forum-post forms waiting to be sent again.

  clickOnHandleErrorData(form: ForumPostingData, event?: Event): void {
    // a tapped link in the form's text has gone where links go; the form stays queued
    if (form.IsPosting || event?.defaultPrevented) return;
    this.removePendingPost(form);
    if (form.From === 'ForumPost') void this.createPost(null, form);
  }

  clickOnRetry(form: ForumPostingData, event: Event): void {
    event.stopPropagation();
    if (form.IsPosting || form.From !== 'ForumPost') return;
    form.IsPosting = true;
    void this.AddForumPostService(form);
  }

  clickOnClose(form: ForumPostingData, event: Event): void {
    event.stopPropagation();
    this.removePendingPost(form);
  }

  async AddForumPostService(form: ForumPostingData): Promise<void> {
    const body = postSaveRequest(form, this.shareService.getUserId(), this.shareService.getSessionInformation());
    try {
      await this.serviceCall.callService({
        base: 'FeedDetailsApiUrl',
        method: 'CreateOrEditPost',
        op: 'execute',
        body,
      });
    } catch {
      form.IsPosting = false;
      return; // shown by the call
    }
    if (form.ID) await this.GetForumById(form.ID);
    else {
      this.PageNo = 1;
      void this.getForums(true);
    }
    this.removePendingPost(form);
  }

  private removePendingPost(form: ForumPostingData): void {
    const list = this.shareService.listForPostingForum;
    const at = list.indexOf(form);
    if (at >= 0) list.splice(at, 1);
  }

  // --- Bodies.

  protected bodyTap(post: PostDetail, event: Event): void {
    this.taggingService.monitorHrefLinks(post.postDetailID, post.metaDataJson?.mainurl ?? null, event);
  }

  protected bodyPress(id: number, event: Event): void {
    this.taggingService.monitorOnPress(id, event);
  }
}
