/*
 * Loads forum posts page by page into GroupForumList and reacts to search typing, refreshes, saved
 * posts and forms that failed to send. These paths meet in loadPosts, which reads PageNo and
 * searchString as it starts, so callers set them first. A generation number sets aside answers
 * that a newer first page has replaced, and dummySearchString lets a finished load notice that the
 * search text has moved on. The short protected methods give PostListPageBase what is particular
 * to the forum. Failed forms wait in ShareService's listForPostingForum until they are sent,
 * closed or reopened.
 */
import { Component } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular/lazy';

import { ActiveSessionDetail, Identifier } from '../../../core/core.models';
import { ThreadNavParams, ThreadResult } from '../../thread/thread-nav';
import { grpPostEditor } from '../../shared/grp-post/grp-post.page';
import { MemberListInputs, grpMembersModal } from '../../shared/member-list/member-list-pages';
import { postSaveRequest } from '../../shared/save-requests';
import {
  CommentPreview,
  FeedDetailForEdit,
  ForumPostData,
  ForumPostingData,
  PostDetail,
} from '../../shared/social.models';
import { PostAnswer, appendPage, forumCommentSession, pageBeforeFailed } from '../../social-posts';
import { GrpCommentPage } from '../grp-comment/grp-comment.page';
import { loadFailureText } from '../../../shell/load-state/load-failure';
import { PostListPageBase } from '../../post-list/post-list-page.base';

/**
 * The "new posts" flag goes back to false after 4 seconds.
 */
const NEW_POSTS_PILL_MS = 4000;

/** The community forum: a paged, searchable list of conversations across programs. */
@Component({
  selector: 'app-forum',
  templateUrl: 'forum.page.html',
  styleUrls: ['../../feed/feed/feed.page.scss', 'forum.page.scss'],
  standalone: false,
})
export class ForumPage extends PostListPageBase {
  protected readonly area = 'forum';
  protected readonly threadComponent = GrpCommentPage;
  protected readonly offersCommentingSwitch = false;
  readonly showProgram = true;

  /**
   * Null until a load or a search first sets it; the posts getter turns that into an empty array.
   */
  GroupForumList: PostDetail[] | null = null;
  /**
   * The total that the service reports in noofPosts of a page's first post, not the number of
   * posts loaded here.
   */
  totalPostCount = 0;
  showNewPostFlag = false;
  searchString = '';
  /**
   * The search text already acted on, while searchString holds the newest typed text. A difference
   * between them at the end of a load means another search is due.
   */
  dummySearchString = '';
  isSearch = false;
  isSearchView = false;
  hideAndShowPost = false;
  groupId: Identifier = '';
  sessionId: Identifier = '';
  programId: Identifier = '';
  readonly noPost = 'No post available';
  /** Each first-page load counts up: an answer of a load since replaced is set aside. */
  private loadGeneration = 0;
  private pillTimer: ReturnType<typeof setTimeout> | undefined;

  get posts(): PostDetail[] {
    return this.GroupForumList ?? [];
  }

  get showNewPosts(): boolean {
    return this.showNewPostFlag;
  }

  override ngOnDestroy(): void {
    // Without this the timer could still write to the page after it is destroyed.
    clearTimeout(this.pillTimer);
    super.ngOnDestroy();
  }

  ionViewWillEnter(): void {
    this.comments.shown();
    // Must come before GetAllUsersByGroupIDService, which builds its request from the three ids
    // set here.
    this.programSessionValue();
    this.PageNo = 1;
    void this.getForumPostAccess();
    void this.loadPosts(true);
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
      // The comparison with true means that a null or any other answer counts as not allowed.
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

  /**
   * Loads the page that PageNo names. Page 1 raises the generation and replaces the list; further
   * pages keep the generation and add to it. If page 2 is waiting in generation 3 and a search
   * starts generation 4, the late page 2 finds 3 against 4 and changes nothing.
   */
  protected async loadPosts(fullLoading = true): Promise<void> {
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
      // A failure of a replaced load must not end the wait or move the page number of the load
      // that took its place.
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
      // An empty first page has no post to read the total from, so the earlier total stands.
      if (answered.length) this.totalPostCount = answered[0].noofPosts ?? 0;
    } else {
      this.checkingForLoadMoreClear();
      const total = answered[0]?.noofPosts ?? 0;
      // A total that grew between pages means new conversations arrived. With 40 stored and 42
      // reported by page 2, the total becomes 42 and the flag is raised.
      if (answered.length && total > this.totalPostCount) {
        this.totalPostCount = total;
        if (!this.showNewPostFlag) this.callFuncForShowNewPost();
      }
    }
    const list = this.GroupForumList ?? [];
    // Stores the array before it is filled, so the page, appendPage and the queue all work on the
    // same object.
    this.GroupForumList = list;
    const next = appendPage(list, answered);
    // An undefined result says nothing about further pages, so the flag keeps its value.
    if (next !== undefined) this.hasNextFlag = next;
    this.queue.attach('forum', list);
    // While "ret" is loading, typing "reti" only stores the text, because getItems returns early.
    // The comparison here then finds "reti" against "ret" and starts the missing search.
    if (this.searchString !== this.dummySearchString) {
      // The search text changed while this load ran: search once more with the newest text.
      this.dummySearchString = this.searchString;
      // Raised by hand because loadPosts(false) sets isLoadingIn instead.
      this.isLoading = true;
      this.PageNo = 1;
      void this.loadPosts(false);
    } else {
      this.isLoading = false;
    }
    this.checkingForLoadMoreClear();
  }

  /** A first page (a reload or a new search) leaves the wait of a further page as it is. */
  override checkingForLoadMoreClear(): void {
    if (this.PageNo !== 1 && this.loadEvent) super.checkingForLoadMoreClear();
    else this.isLoadingIn = false;
  }

  protected retryLoad(): void {
    this.PageNo = 1;
    void this.loadPosts(true);
  }

  LoadDataOnRefresh(event: Event): void {
    // Ends the pull gesture at once instead of waiting for the answer; the loading state set by
    // loadPosts covers the wait.
    void (event as RefresherCustomEvent).target.complete();
    this.PageNo = 1;
    this.GroupForumList = [];
    void this.loadPosts(true);
  }

  callFuncForShowNewPost(): void {
    this.showNewPostFlag = true;
    // Drops a timer still running, so a flag raised again gets its full time.
    clearTimeout(this.pillTimer);
    this.pillTimer = setTimeout(() => (this.showNewPostFlag = false), NEW_POSTS_PILL_MS);
  }

  /** Reloads from page 1 and shows the top, where the new conversations are. */
  async ClickOnNewPost(): Promise<void> {
    await this.content?.scrollToTop(0);
    this.PageNo = 1;
    void this.loadPosts(true);
  }

  async GetAllUsersByGroupIDService(): Promise<void> {
    // The groupId is an empty string when no session is selected, and null is then passed in place
    // of the ids.
    const withSession = this.groupId !== '' && this.groupId !== null;
    await this.taggingService.loadMembers({
      forum: withSession ? { ProgramID: this.programId, ProgramSessionID: this.sessionId, GroupID: this.groupId } : null,
    });
  }

  // --- Search.

  getItems(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    const target = event.target as HTMLInputElement | null;
    // Takes the value from the Ionic event's detail, else from the input element itself, else
    // counts the text as empty.
    const text = detail?.value ?? target?.value ?? '';
    this.searchString = text;
    // Clearing the box reloads the whole list at once, even during a load, since the new
    // generation replaces the running one.
    if (text.length === 0) {
      this.isSearch = false;
      this.dummySearchString = '';
      this.startSearchLoad(true);
    } else if (text.length >= 3) {
      // The text is already in searchString, so the running load picks it up when it ends.
      if (this.isLoading) return;
      this.dummySearchString = text;
      this.isSearch = true;
      // Runs from three letters on. Typing "abc" searches, and deleting back to "ab" takes the
      // next branch, which drops the search and loads the unfiltered list.
      this.startSearchLoad(true);
    } else if (text.length === 2 && this.isSearch) {
      this.searchString = '';
      this.dummySearchString = '';
      this.isSearch = false;
      this.PageNo = 1;
      void this.loadPosts(false);
    }
  }

  private startSearchLoad(emptyList: boolean): void {
    this.PageNo = 1;
    if (emptyList) this.GroupForumList = [];
    this.isLoading = true;
    void this.loadPosts(false);
  }

  /**
   * Searches for the current text without the three-letter minimum of getItems, and keeps the old
   * list on show until the answer arrives.
   */
  search(): void {
    if (this.isLoading) return;
    this.dummySearchString = this.searchString;
    this.isSearch = true;
    this.PageNo = 1;
    void this.loadPosts(false);
  }

  expandSearch(): void {
    this.isSearchView = !this.isSearchView;
    // Closing the search box with text in it undoes the search and reloads; opening it, or closing
    // it empty, loads nothing.
    if (!this.isSearchView && this.searchString !== '') {
      this.PageNo = 1;
      this.searchString = '';
      this.dummySearchString = '';
      this.isSearch = false;
      this.isLoading = true;
      void this.loadPosts(true);
    }
  }

  protected get emptyText(): string {
    // A search text takes precedence, so an unsuccessful search is not described as an empty
    // forum.
    if (this.searchString !== '') return this.customLabel.NoSearchForum;
    return this.hideAndShowPost ? this.customLabel.NoContentToDisplay : this.noPost;
  }

  // --- Post actions.

  async editPost(post: PostDetail): Promise<void> {
    try {
      // Fetches the post afresh for the composer, so the edit does not start from the card's
      // possibly outdated copy.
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
      ...grpPostEditor(resend ? { PostingData: resend } : { SingleForum: record }),
      cssClass: 'my-custom-class',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ data?: boolean; postingData?: { ForumPostData?: ForumPostData } }>();
    this.initializeHeader();
    const form = data?.postingData?.ForumPostData;
    // Closing the composer without a form in its result leaves the list as it is.
    if (!form) return;
    // A form with an ID belongs to an existing post, so that post is read again. A new post has no
    // card yet and needs page 1.
    if (form.PostingData.ID) await this.rereadPost(form.PostingData.ID);
    else {
      this.PageNo = 1;
      void this.loadPosts(true);
    }
  }

  /** A forum comment goes to the post's own program session. */
  protected commentSession(post: PostDetail): ActiveSessionDetail | null {
    return forumCommentSession(post, this.shareService);
  }

  /** A preview likes by its `commentID`. */
  protected previewLikeId(preview: CommentPreview): number {
    return preview.commentID;
  }

  protected threadHead(post: PostDetail | null): Pick<ThreadNavParams, 'SingleForum'> {
    return { SingleForum: post };
  }

  protected deletedOf(result: ThreadResult): PostDetail | undefined {
    return result.SingleForum;
  }

  /** Any result of the thread reads the post again. */
  protected rereadAfterThread(post: PostDetail): number {
    return post.postDetailID;
  }

  protected async likersModal(inputs: MemberListInputs) {
    // Awaits the modal's options first, because a class can't be spread in beside a promise.
    return { ...(await grpMembersModal(inputs)), cssClass: 'my-custom-class' };
  }

  // --- Forum-post forms waiting to be sent again.

  clickOnHandleErrorData(form: ForumPostingData, event?: Event): void {
    // a tapped link in the form's text has gone where links go; the form stays queued
    if (form.IsPosting || event?.defaultPrevented) return;
    // Taken out of the queue before the composer opens, so the form is not both waiting and being
    // edited.
    this.removePendingPost(form);
    if (form.From === 'ForumPost') void this.createPost(null, form);
  }

  clickOnRetry(form: ForumPostingData, event: Event): void {
    // Keeps the tap from also reaching a click handler on an enclosing element.
    event.stopPropagation();
    if (form.IsPosting || form.From !== 'ForumPost') return;
    // Set before the request starts, so a second tap on retry or on the form does nothing while it
    // is being sent.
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
      // Frees the form for another try; it is still in the queue, as removal comes after a
      // successful save.
      form.IsPosting = false;
      return; // shown by the call
    }
    if (form.ID) await this.rereadPost(form.ID);
    else {
      this.PageNo = 1;
      void this.loadPosts(true);
    }
    this.removePendingPost(form);
  }

  private removePendingPost(form: ForumPostingData): void {
    const list = this.shareService.listForPostingForum;
    // Finds the form by object identity, so an equal copy would not match. The check below matters
    // because splice with -1 would remove the last form instead.
    const at = list.indexOf(form);
    if (at >= 0) list.splice(at, 1);
  }
}
