import { Directive, Input, OnDestroy, OnInit, Type, inject } from '@angular/core';
import { ActionSheetButton } from '@ionic/angular/lazy';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/lazy';

import { ActionSheetController, ModalController } from '../../core/toolkit';
import { ActiveSessionDetail } from '../../core/core.models';
import { nextTask } from '../../core/next-task';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { LikeCall, PostLikesService } from '../post-likes.service';
import { CommentComposerInputs, commentComposer } from '../shared/comment-create/comment-create.page';
import { showDefaultPicture } from '../shared/editor/composer.base';
import { dropPlainText, isEmptyText, pastePlainText } from '../shared/editor/editor-text';
import { commentReplyEditor } from '../shared/edit-comment-reply/edit-comment-reply.page';
import { FilesUploadingService } from '../shared/files-uploading.service';
import { groupMembersModal } from '../shared/member-list/member-list-pages';
import { MemberProfileOpener } from '../shared/member-profile-opener.service';
import { commentSaveRequest } from '../shared/save-requests';
import {
  CommentPreview,
  FeedDetailForEdit,
  PostDetail,
  UploadFileEntry,
  uploadedIds,
} from '../shared/social.models';
import { TaggingService } from '../shared/tagging.service';
import { PostActionsService } from '../post-actions.service';
import { cardIcon } from '../shared/post-card/card-icon';
import { countText } from '../shared/post-card/count-text';
import { PostAnswer, appendPage, pageBeforeFailed, parseLinkPreview, toPostDetail } from '../social-posts';
import { ThreadNavParams, ThreadResult, openThread, threadForm, threadLevel } from './thread-nav';

/** Where a re-read item goes: the head, a list item, or (none) the notified item alone. */
export type ItemKind = 'F' | 'C' | null;

/**
 * A thread of the feed or the forum: one head (a post, or a comment or reply) with its children paged
 * below, an editor bar for a new child, and a further thread on top for the replies of any child. The
 * two threads differ in how they read items, what their likes send and which editor a head post takes.
 */
@Directive()
export abstract class ThreadPageBase implements OnInit, OnDestroy {
  /** 1 feed, 2 forum. */
  protected abstract readonly postTypeNumber: 1 | 2;
  protected abstract readonly readMethod: 'GetPostById' | 'GetForumById';
  /** The thread's own class, for the deeper threads it opens. */
  protected abstract readonly threadComponent: Type<unknown>;
  /** Deeper threads take a modal id from the shared counter (the feed's do, the forum's don't). */
  protected abstract readonly childrenTakeIds: boolean;
  /** The title of a notice about a post. */
  protected abstract readonly postNoticeTitle: string;
  /** The head record the opener gave, under its area's key. */
  protected abstract givenHead(): PostDetail | null;
  /** The properties of a deeper thread for a list item. */
  protected abstract childParams(item: PostDetail, level: number): ThreadNavParams;
  /** The deleted head as the area hands it back. */
  protected abstract deletedResult(head: PostDetail): ThreadResult;
  /** The head a deleted-head result names. */
  protected abstract deletedOf(result: ThreadResult): PostDetail | undefined;
  /** What a like of the head, a list item or a reply preview sends. */
  protected abstract likeCall(item: PostDetail | CommentPreview, kind: 'F' | 'C' | 'R'): LikeCall;
  /** Loads the members offered for mentions. */
  abstract GetAllUsersByGroupIDService(): Promise<void>;
  /** The program session a comment or reply on this item goes to. */
  protected abstract commentSession(item: PostDetail): ActiveSessionDetail | null;

  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly taggingService = inject(TaggingService);
  protected readonly filesUploadingService = inject(FilesUploadingService);
  protected readonly serviceCall = inject(ServiceCallService);
  private readonly navigationService = inject(NavigationService);
  protected readonly modalController = inject(ModalController);
  private readonly postActions = inject(PostActionsService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly likes = inject(PostLikesService);
  private readonly profiles = inject(MemberProfileOpener);
  private readonly platformInfo = inject(PlatformInfoService);

  @Input() From: 'F' | 'C' = 'F';
  @Input() Level: number | string = 1;
  @Input() PostId: number | string | null = null;
  @Input() ParentId: number | string | null = null;
  @Input() FromNotification: string | null = null;
  @Input() PostType: string | null = null;

  head: PostDetail | null = null;
  from: 'F' | 'C' = 'F';
  level = 1;
  postType: string | null = null;
  commentsList: PostDetail[] = [];
  PageNo = 1;
  hasNextFlag = false;
  isCommentsApiCall = true;
  isLoading = false;
  isLoadingIn = false;
  loadEvent: InfiniteScrollCustomEvent | null = null;
  showMessage = false;
  message = '';
  isCommentingAvailable: boolean | undefined = undefined;
  placeholderStr = '';
  selectDivHere = 'DivS_1';
  isUpdated = false;
  CommentString = '';
  private headDeleted = false;
  private notificationForm = false;
  protected readonly countText = countText;
  protected readonly icon = cardIcon;
  protected readonly skeletonLines = [0, 1, 2, 3, 4];

  ngOnInit(): void {
    // A new thread's editor starts without a photo; the opener's own comes back when this one closes.
    this.filesUploadingService.removeUploadedFile();
    this.PageNo = 1;
    this.isCommentsApiCall = true;
    this.isUpdated = false;
    this.hasNextFlag = false;
    this.head = this.givenHead() ?? null;
    if (this.head) this.head.metaDataJson = parseLinkPreview(this.head.metaDataJson);
    this.from = this.From === 'C' ? 'C' : 'F';
    this.level = threadLevel(this.Level);
    this.computePlaceholder();
    const form = threadForm({ head: this.head, FromNotification: this.FromNotification });
    this.notificationForm = form === 'notification';
    if (form === 'head') {
      void this.CallGetComments(true);
      this.checkExpiryComment();
    } else if (form === 'notification') {
      this.handleNotificationHere();
    } else if (this.PostId !== null && this.PostId !== undefined && this.PostId !== '') {
      void this.GetFeedPostById(this.PostId);
    } else {
      this.showNoData(this.customLabel.DeletedPostError);
    }
    this.selectDivHere = `DivS_${this.level}`;
    this.initializeModalHere();
  }

  ngOnDestroy(): void {
    this.shareService.modalCounterOpen = Math.max(0, this.shareService.modalCounterOpen - 1);
  }

  initializeModalHere(): void {
    this.taggingService.selecteddiv = this.selectDivHere;
    this.taggingService.popover = false;
    this.setHeaderModal();
  }

  setHeaderModal(): void {
    const s = this.shareService;
    s.showBackButtonModal = true;
    s.ShowHeaderTitle = true;
    let title = this.from === 'F' ? this.customLabel.Title_Comment : this.customLabel.Title_Reply;
    if (this.notificationForm && this.postType) {
      const byType: Record<string, string> = {
        P: this.postNoticeTitle,
        C: this.customLabel.Title_Comment,
        R: this.customLabel.Title_Reply,
      };
      title = byType[this.postType] ?? title;
    }
    s.headerTextModal = title;
    s.HeaderPageName = 'Comment';
    s.showPostButtonModal = false;
    s.postButtonTextModal = '';
    s.showSearchModal = false;
    s.showCloseButtonModal = false;
  }

  private computePlaceholder(): void {
    const plain = this.head?.fromGlobalCalendar === true;
    const base = this.from === 'C' ? 'Add a reply' : 'Add a comment';
    this.placeholderStr = plain ? base : `${base} @tag people`;
  }

  checkExpiryComment(): void {
    this.isCommentingAvailable = this.head?.isCommentingAvailable === true;
  }

  handleNotificationHere(): void {
    this.postType = this.PostType ?? null;
    const parent = this.ParentId === null || this.ParentId === undefined ? '' : String(this.ParentId);
    if (parent !== '') {
      this.isCommentsApiCall = false;
      void this.GetFeedPostById(parent);
    } else {
      void this.GetFeedPostById(this.PostId ?? '');
    }
    // Each area's member load decides for itself what it needs: the forum's needs no selected session.
    void this.GetAllUsersByGroupIDService();
  }

  private showNoData(text: string): void {
    this.showMessage = true;
    this.message = text;
  }

  async GetFeedPostById(id: number | string): Promise<void> {
    this.isLoading = true;
    let found: PostAnswer[] | null;
    try {
      found = await this.readItem(id);
    } catch {
      this.isLoading = false;
      return; // shown by the call
    }
    if (!found?.length) {
      this.isLoading = false;
      this.showNoData(this.customLabel.DeletedPostError);
      return;
    }
    this.head = toPostDetail(found[0]);
    this.computePlaceholder();
    if (this.isCommentsApiCall) {
      this.PageNo = 1;
      void this.CallGetComments(true);
    } else if (this.PostId !== null && this.PostId !== undefined && this.PostId !== '') {
      void this.GetCommentById(this.PostId, null);
    }
    this.checkExpiryComment();
  }

  private readItem(id: number | string): Promise<PostAnswer[]> {
    return this.serviceCall.callService<PostAnswer[]>({
      base: 'FeedDetailsApiUrl',
      method: this.readMethod,
      op: 'ExecuteGetWithQuery',
      query: { PostId: id },
    });
  }

  async CallGetComments(reset = true): Promise<void> {
    const head = this.head;
    if (!head) return;
    const pageNo = this.PageNo;
    if (pageNo === 1 && reset) {
      this.commentsList = [];
      this.isLoading = true;
    }
    try {
      const page = await this.serviceCall.callService<PostAnswer[]>({
        base: 'FeedDetailsApiUrl',
        method: 'GetAllComments',
        op: 'ExecuteGetWithQuery',
        query: { PostId: head.postDetailID, PageNumber: pageNo },
      });
      this.isCommentsApiCall = true;
      this.showMessage = false;
      if (pageNo === 1) this.commentsList = [];
      const next = appendPage(this.commentsList, page);
      if (next !== undefined) this.hasNextFlag = next;
    } catch {
      // Shown by the call. A failed further page is asked again on the next scroll.
      this.PageNo = pageBeforeFailed(this.PageNo, pageNo);
    } finally {
      this.isLoading = false;
      this.isLoadingIn = false;
      // The scroll fires again only once its event is completed, whatever the page's outcome.
      if (pageNo > 1) this.completeLoadEvent();
    }
  }

  /** A post picture that does not load keeps its place with the default picture. */
  protected postPictureFailed(event: Event): void {
    showDefaultPicture(event, this.customIcon.defaultImage);
  }

  private completeLoadEvent(): void {
    void this.loadEvent?.target.complete();
    this.loadEvent = null;
  }

  LoadMorePosts(event: Event): void {
    // The list's end is met in a scroll event, which the browser runs inside a frame: the next page's
    // request waits for the task after it, as starting it takes a few milliseconds of the browser's own.
    void nextTask().then(() => {
      this.loadEvent = event as InfiniteScrollCustomEvent;
      this.PageNo += 1;
      void this.CallGetComments(false);
      this.isLoadingIn = true;
    });
  }

  LoadDataOnRefresh(event?: Event): void {
    if (event) void (event as RefresherCustomEvent).target.complete();
    this.PageNo = 1;
    this.commentsList = [];
    this.isLoading = true;
    void this.CallGetComments(true);
  }

  async GetCommentById(id: number | string, kind: ItemKind): Promise<void> {
    let found: PostAnswer[];
    try {
      found = await this.readItem(id);
    } catch {
      this.isUpdated = true;
      this.isLoading = false;
      return;
    }
    this.isUpdated = true;
    this.isLoading = false;
    if (!found?.length) {
      const text =
        kind === 'F'
          ? this.from === 'F'
            ? this.customLabel.DeletedPostError
            : this.customLabel.DeletedCommentError
          : this.customLabel.DeletedReplyError;
      this.showNoData(text);
      return;
    }
    const fresh = toPostDetail(found[0]);
    if (kind === 'F') {
      this.head = fresh;
      this.computePlaceholder();
      this.checkExpiryComment();
    } else if (kind === 'C' && this.commentsList.length > 0) {
      const at = this.commentsList.findIndex((c) => c.postDetailID === fresh.postDetailID);
      if (at >= 0) this.commentsList[at] = fresh;
    } else {
      this.commentsList = [fresh];
    }
  }

  async openReply(item: PostDetail): Promise<void> {
    this.level += 1;
    const result = await this.openModalKeepingPhotos(() =>
      openThread(
        this.modalController,
        this.shareService,
        this.threadComponent,
        this.childParams(item, this.level),
        this.childrenTakeIds,
      ),
    );
    const deleted = result?.IsDeleted ? this.deletedOf(result) : undefined;
    if (deleted) this.DeleteCommentUsingId(deleted.postDetailID);
    else if (result?.CommentReplyData) await this.GetCommentById(result.CommentReplyData.postDetailID, 'C');
  }

  DeleteCommentUsingId(id: number): void {
    this.isUpdated = true;
    const at = this.commentsList.findIndex((c) => c.postDetailID === id);
    if (at < 0) return;
    this.commentsList.splice(at, 1);
    if (this.head) this.head.commentCount = Math.max(0, (this.head.commentCount ?? 0) - 1);
  }

  back(): void {
    let data: ThreadResult | undefined;
    if (this.headDeleted && this.head) data = this.deletedResult(this.head);
    else if (this.isUpdated && this.head) data = { CommentReplyData: this.head, From: this.from };
    void this.modalController.dismiss(data);
  }

  /**
   * Runs a modal opened from this thread. The photo attached to this thread's editor is kept through it
   * (the modal's own editor uses the one upload list), and this thread's header and editor target come back.
   */
  private async openModalKeepingPhotos<T>(open: () => Promise<T>): Promise<T> {
    const uploads = this.filesUploadingService;
    const mine: UploadFileEntry[] = [...uploads.filesArray];
    try {
      return await open();
    } finally {
      if (!uploads.isPhotoUploading) uploads.filesArray = mine;
      this.initializeModalHere();
    }
  }

  // --- Likes.

  async LikeItemService(item: PostDetail | CommentPreview, kind: 'F' | 'C' | 'R'): Promise<void> {
    if (await this.likes.toggle(item, this.likeCall(item, kind))) this.isUpdated = true;
  }

  // --- The editor bar.

  protected get cameraIcon(): string {
    return this.platformInfo.mode === 'android' ? this.customIcon.Icon_Camera_Android : this.customIcon.Icon_Camera_Ios;
  }

  protected get cameraDisabled(): boolean {
    return this.filesUploadingService.isPhotoUploading || this.filesUploadingService.filesArray.length >= 1;
  }

  protected get sendDisabled(): boolean {
    return this.filesUploadingService.isPhotoUploading || this.isLoading;
  }

  protected keyup(): void {
    if (this.head?.fromGlobalCalendar) return;
    this.taggingService.monitorlength();
  }

  protected focusEditor(): void {
    this.taggingService.selecteddiv = this.selectDivHere;
    this.taggingService.restoreSelection();
  }

  protected paste(event: ClipboardEvent): void {
    pastePlainText(event);
  }

  protected drop(event: DragEvent): void {
    dropPlainText(event);
  }

  protected addPhoto(): void {
    if (this.cameraDisabled) return;
    void this.filesUploadingService.imageUploadOption();
  }

  protected removePhoto(index: number): void {
    this.filesUploadingService.removeArrayFile(index);
  }

  private editor(): HTMLElement | null {
    return document.getElementById(this.selectDivHere);
  }

  AddCommentFunction(): void {
    if (this.sendDisabled) return;
    let html = this.editor()?.innerHTML ?? '';
    if (html.includes('iframe')) html = html.replace('&lt;iframe', '<iframe').replace('&gt;&lt;/iframe&gt;', '></iframe>');
    this.CommentString = html;
    if (!isEmptyText(html) || this.filesUploadingService.filesArray.length > 0) void this.AddCommentService();
  }

  async AddCommentService(): Promise<void> {
    const head = this.head;
    if (!head) return;
    this.isLoading = true;
    const imageIds = uploadedIds(this.filesUploadingService.filesArray);
    const body = commentSaveRequest({
      detail: this.CommentString,
      feedReplyID: head.postDetailID,
      id: '',
      postType: this.postTypeNumber,
      userID: this.shareService.getUserId(),
      session: this.commentSession(head),
      imageList: imageIds,
      // The forum's comments carry no primary feed id.
      PrimaryFeedId: this.postTypeNumber === 1 ? head.primaryFeedId : undefined,
    });
    try {
      await this.serviceCall.callService({ base: 'FeedDetailsApiUrl', method: 'createOrEditComment', op: 'execute', body });
    } catch {
      this.isUpdated = true;
      this.isLoading = false;
      return; // shown by the call; the text and the photo stay
    }
    this.isUpdated = true;
    this.isLoading = false;
    this.CommentString = '';
    const editor = this.editor();
    if (editor) editor.innerHTML = '';
    head.commentCount = (head.commentCount ?? 0) + 1;
    this.filesUploadingService.removeUploadedFile();
    this.PageNo = 1;
    void this.CallGetComments(true);
  }

  // --- The composer modal.

  openCommentCreate(item: PostDetail, kind: 'F' | 'C'): void {
    const isHead = kind === 'F';
    const flag: 'F' | 'C' = isHead && this.from === 'F' ? 'F' : 'C';
    if (!item.isCommentingAvailable) {
      const text = flag === 'F' ? this.customLabel.disable_comment_reply : this.customLabel.disable_reply;
      void this.navigationService.confirmationPopup(text, 'EP', '');
      return;
    }
    void this.openComposer({
      type: 2,
      From: 'F',
      Flag: flag,
      singleFeed: item,
      PostType: this.postTypeNumber,
      ProgramSession: this.commentSession(item),
    });
  }

  openReplyOneCreate(item: PostDetail, preview: CommentPreview): void {
    if (!preview.isCommentingAvailable) {
      void this.navigationService.confirmationPopup(this.customLabel.disable_reply, 'EP', '');
      return;
    }
    void this.openComposer({
      type: 2,
      From: 'C',
      Flag: 'C',
      PostType: this.postTypeNumber,
      SingleComment: preview,
      singleFeed: item,
      ProgramSession: this.commentSession(item),
    });
  }

  private async openComposer(inputs: CommentComposerInputs): Promise<void> {
    const data = await this.openModalKeepingPhotos(async () => {
      const modal = await this.modalController.create(commentComposer(inputs));
      await modal.present();
      return (await modal.onDidDismiss<{ SingleFeed?: PostDetail }>()).data;
    });
    if (inputs.From === 'F' && data?.SingleFeed) {
      this.PageNo = 1;
      this.isUpdated = true;
      void this.CallGetComments(true);
    }
  }

  // --- Action sheet.

  async showActionSheet(item: PostDetail, kind: 'F' | 'C'): Promise<void> {
    const sheet = await this.actionSheetController.create({ buttons: this.showActionSheetForOwner(item, kind) });
    await sheet.present();
  }

  showActionSheetForOwner(item: PostDetail, kind: 'F' | 'C'): ActionSheetButton[] {
    const buttons: ActionSheetButton[] = [];
    if (item.isEditable && this.offersEdit(kind))
      buttons.push({ text: this.customLabel.Edit, icon: this.customIcon.Create, handler: () => void this.getForumDetailOnEdit(item, kind) });
    if (item.isDeletable)
      buttons.push({
        text: this.customLabel.Delete,
        icon: this.customIcon.Trash,
        role: 'destructive',
        handler: () => void this.removeItem(item, kind),
      });
    if (this.offersCommentingSwitch && this.from === 'F' && kind === 'F' && item.isOwner)
      buttons.push({
        text: item.isCommentingAvailable ? this.customLabel.TurnOffCommenting : this.customLabel.TurnOnCommentting,
        icon: this.customIcon.power,
        handler: () => void this.showPopupForTurnOffCommenting(),
      });
    if (!item.isOwner)
      buttons.push({
        text: this.customLabel.Report,
        icon: this.customIcon.warning,
        handler: () => void this.navigationService.getCategoriesService(),
      });
    buttons.push({ text: this.customLabel.Cancel, icon: this.customIcon.Icon_Close, role: 'cancel' });
    return buttons;
  }

  async getForumDetailOnEdit(item: PostDetail, kind: 'F' | 'C'): Promise<void> {
    let edit: { feedDetail: FeedDetailForEdit };
    try {
      edit = await this.serviceCall.callService<{ feedDetail: FeedDetailForEdit }>({
        base: 'FeedDetailsApiUrl',
        method: 'getfeeddetailforedit',
        op: 'ExecuteGetWithQuery',
        query: { Id: item.postDetailID },
      });
    } catch {
      return; // shown by the call
    }
    if (this.from === 'F' && kind === 'F') await this.editHeadPost(edit.feedDetail);
    else await this.openEditCommentReply(edit.feedDetail, item, kind);
  }

  /** Which items the action sheet offers to edit. */
  protected abstract offersEdit(kind: 'F' | 'C'): boolean;
  /** Whether the head post's sheet offers the commenting switch. */
  protected abstract readonly offersCommentingSwitch: boolean;

  /** Edits the head post of a post thread (only the forum offers it). */
  protected async editHeadPost(_detail: FeedDetailForEdit): Promise<void> {
    // The feed thread does not edit its head post: its sheet never offers this.
  }

  /** Runs a modal opened from this thread, keeping this thread's photo and header (see below). */
  protected runModal<T>(open: () => Promise<T>): Promise<T> {
    return this.openModalKeepingPhotos(open);
  }

  async openEditCommentReply(detail: FeedDetailForEdit, item: PostDetail, kind: 'F' | 'C'): Promise<void> {
    // The editor saves the item under the parent it is given: the item's own parent, never the item itself.
    const parentId = kind === 'C' ? this.head?.postDetailID : item.feedReplyID;
    const parent = { ...item, postDetailID: Number(parentId) } satisfies PostDetail;
    const data = await this.openModalKeepingPhotos(async () => {
      const modal = await this.modalController.create(
        commentReplyEditor({ type: 1, CommentReplyData: detail, ParentData: parent, From: kind, PostType: this.postTypeNumber }),
      );
      await modal.present();
      return (await modal.onDidDismiss<{ CommentReplyData?: FeedDetailForEdit; From?: 'F' | 'C' }>()).data;
    });
    if (data?.CommentReplyData) await this.GetCommentById(data.CommentReplyData.id, data.From === 'F' ? 'F' : 'C');
  }

  async removeItem(item: PostDetail, kind: 'F' | 'C'): Promise<void> {
    const text =
      this.from === 'F' && kind === 'F' ? this.customLabel.DeletePostMessage : this.customLabel.DeleteCommentMessage;
    this.shareService.callConfirmationService = () => this.DeletePostService(item, kind);
    await this.navigationService.confirmationPopup(text, 'D', this.customLabel.DeleteIt);
  }

  async DeletePostService(item: PostDetail, kind: 'F' | 'C'): Promise<void> {
    // A refusal was shown by the call.
    if (!(await this.postActions.deleteItem(item.postDetailID))) return;
    if (kind === 'F') {
      this.headDeleted = true;
      void this.modalController.dismiss(this.deletedResult(item));
    } else {
      this.DeleteCommentUsingId(item.postDetailID);
    }
  }

  async showPopupForTurnOffCommenting(): Promise<void> {
    const head = this.head;
    if (!head) return;
    const current = head.isCommentingAvailable === true;
    if (!(await this.postActions.confirmCommentingSwitch(current))) return;
    // A refusal was shown by the call.
    if (!(await this.postActions.setCommenting(head.postDetailID, !current))) return;
    this.commentsList = [];
    this.isUpdated = true;
    await this.GetFeedPostById(head.postDetailID);
  }

  // --- Profiles, likers, images, bodies.

  async openProfile(item: PostDetail | CommentPreview): Promise<void> {
    await this.openModalKeepingPhotos(() => this.profiles.openMemberProfile(item.userID));
  }

  async openLikes(id: number): Promise<void> {
    await this.openModalKeepingPhotos(async () => {
      const modal = await this.modalController.create(await groupMembersModal({ Type: 'Like', PostId: id }));
      await modal.present();
      await modal.onDidDismiss();
    });
  }

  protected bodyTap(item: PostDetail, event: Event): void {
    this.taggingService.monitorHrefLinks(item.postDetailID, item.metaDataJson?.mainurl ?? null, event);
  }

  protected bodyPress(item: PostDetail, event: Event): void {
    this.taggingService.monitorOnPress(item.postDetailID, event);
  }

  protected get countLabel(): string {
    return this.from === 'F' ? 'comment' : 'reply';
  }

  protected countOf(n: number | null | undefined): string {
    const count = n ?? 0;
    if (this.from === 'F') return countText(count, 'comment');
    return `${count} ${count > 1 ? 'replies' : 'reply'}`;
  }
}
