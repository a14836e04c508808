import { AfterViewInit, ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';

import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { UserProfile } from '../../../core/core.models';
import { ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { PlatformInfoService } from '../../../platform/platform-info.service';
import {
  SetAsideFrame,
  focusAtEnd,
  isEmptyText,
  dropPlainText,
  pastePlainText,
  putEditorHtml,
  restoreFrame,
  setAsideFrame,
} from '../editor/editor-text';
import { OverlayOrPage } from '../editor/overlay-or-page';
import { FilesUploadingService } from '../files-uploading.service';
import { commentSaveRequest } from '../save-requests';
import { FeedDetailForEdit, PostDetail, uploadedIds } from '../social.models';
import { TaggingService } from '../tagging.service';

const TEXT_DELAY_MS = 500;
const FOCUS_DELAY_MS = 700;
const EDITOR_ID = 'DivSReply';

/** Changes the text and picture of an existing comment or reply, and saves it before it closes. */
@Component({
  selector: 'app-edit-comment-reply',
  templateUrl: 'edit-comment-reply.page.html',
  styleUrls: ['../editor/composer.scss'],
  standalone: false,
})
export class EditCommentReplyPage implements OnInit, AfterViewInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly taggingService = inject(TaggingService);
  protected readonly fileUploadingService = inject(FilesUploadingService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly overlay = new OverlayOrPage();
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly platformInfo = inject(PlatformInfoService);

  @Input() type = 1;
  @Input() CommentReplyData: FeedDetailForEdit | null = null;
  @Input() ParentData: PostDetail | null = null;
  @Input() From: 'F' | 'C' = 'F';
  @Input() PostType = 1;

  CommentReplyString = '';
  readonly selectDivHere = EDITOR_ID;
  isPostUploading = false;
  postImageLocationList: string[] = [];
  imageDelIds: number[] = [];
  placeholderStr = '';
  protected UserDetail: UserProfile | null = null;
  private frame: SetAsideFrame | null = null;
  private done = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  protected get mentionsOff(): boolean {
    return this.CommentReplyData?.fromGlobalCalendar === true;
  }

  protected get cameraIcon(): string {
    return this.platformInfo.mode === 'android' ? this.customIcon.Icon_Camera_Android : this.customIcon.Icon_Camera_Ios;
  }

  ngOnInit(): void {
    // the shared services redraw the screen that registered last
    this.shareService.initializeChangeDetector(this.changeDetector);
    const page = this.overlay.pageParams<Record<string, unknown>>();
    if (page.type !== undefined) this.type = page.type as this['type'];
    if (page.CommentReplyData !== undefined) this.CommentReplyData = page.CommentReplyData as this['CommentReplyData'];
    if (page.ParentData !== undefined) this.ParentData = page.ParentData as this['ParentData'];
    if (page.From !== undefined) this.From = page.From as this['From'];
    if (page.PostType !== undefined) this.PostType = page.PostType as this['PostType'];
    const uploads = this.fileUploadingService;
    uploads.imageBase64SingleImage = null;
    uploads.filesArray = [];
    const people = this.mentionsOff ? '' : ' @tag people';
    this.placeholderStr = this.From === 'C' ? `Edit reply${people}` : `Edit comment${people}`;
    const aside = setAsideFrame(this.CommentReplyData?.detail ?? '');
    this.CommentReplyString = aside.text;
    this.frame = aside.frame;
    this.taggingService.selecteddiv = EDITOR_ID;
    this.taggingService.popover = false;
    this.timers.push(setTimeout(() => putEditorHtml(this.editor(), this.CommentReplyString), TEXT_DELAY_MS));
    this.UserDetail = this.shareService.UserInformation.user;
    uploads.removeUploadedFile();
    this.postImageLocationList = [...(this.CommentReplyData?.postImageLocation ?? [])];
    const s = this.shareService;
    s.showBackButtonModal = false;
    s.headerTextModal = 'Edit';
    s.HeaderPageName = 'Comment';
    s.showPostButtonModal = false;
    s.postButtonTextModal = null;
    s.showSearchModal = false;
    s.showCloseButtonModal = true;
  }

  ngAfterViewInit(): void {
    this.timers.push(setTimeout(() => focusAtEnd(this.editor()), FOCUS_DELAY_MS));
  }

  ngOnDestroy(): void {
    this.timers.forEach((t) => clearTimeout(t));
  }

  private editor(): HTMLElement | null {
    return document.getElementById(EDITOR_ID);
  }

  protected keyup(): void {
    if (!this.mentionsOff) this.taggingService.monitorlength();
  }

  protected paste(event: ClipboardEvent): void {
    pastePlainText(event);
  }

  protected drop(event: DragEvent): void {
    dropPlainText(event);
  }

  protected get imageCount(): number {
    return this.postImageLocationList.length + this.fileUploadingService.filesArray.length;
  }

  protected get cameraDisabled(): boolean {
    return this.fileUploadingService.isPhotoUploading || this.isPostUploading || this.imageCount > 0;
  }

  protected get sendDisabled(): boolean {
    return this.fileUploadingService.isPhotoUploading || this.isPostUploading;
  }

  protected addPhoto(): void {
    if (!this.cameraDisabled) void this.fileUploadingService.imageUploadOption();
  }

  protected removeNewImage(index: number): void {
    this.fileUploadingService.removeArrayFile(index);
  }

  /** Takes a kept picture off, recording the id paired with its address. */
  removeKeptImage(index: number): void {
    const address = this.postImageLocationList[index];
    if (!address || !address.includes('http')) return;
    const received = this.CommentReplyData?.postImageLocation ?? [];
    const ids = this.CommentReplyData?.postImageLocationIDs ?? [];
    const at = received.indexOf(address);
    if (at >= 0 && ids[at] !== undefined) this.imageDelIds.push(Number(ids[at]));
    this.postImageLocationList.splice(index, 1);
  }

  /** Send. */
  async AddCommentFunction(): Promise<void> {
    if (this.sendDisabled || this.done) return;
    const html = this.editor()?.innerHTML ?? this.CommentReplyString;
    this.CommentReplyString = restoreFrame(html, this.frame);
    if (isEmptyText(this.CommentReplyString) && this.imageCount === 0) return;
    await this.AddCommentService();
  }

  private async AddCommentService(): Promise<void> {
    const item = this.CommentReplyData;
    if (!item) return;
    const body = commentSaveRequest({
      detail: this.CommentReplyString,
      feedReplyID: Number(this.ParentData?.postDetailID),
      id: item.id,
      postType: this.PostType,
      userID: this.shareService.getUserId(),
      session: this.shareService.getSessionInformation(),
      imageList: uploadedIds(this.fileUploadingService.filesArray),
      deletedImageIds: this.imageDelIds,
      PrimaryFeedId: item.primaryFeedId,
    });
    this.isPostUploading = true;
    try {
      await this.serviceCall.callService({
        base: 'FeedDetailsApiUrl',
        method: 'createOrEditComment',
        op: 'execute',
        body,
      });
    } catch {
      // shown by the call helper; everything entered stays for another try
      return;
    } finally {
      this.isPostUploading = false;
      this.shareService.loaderDismiss();
    }
    this.done = true;
    this.overlay.close({ CommentReplyData: item, From: this.From });
  }

  protected closeModal(): void {
    if (this.done) return;
    this.done = true;
    this.fileUploadingService.removeUploadedFile();
    this.overlay.close();
  }

  protected pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(this.shareService.DefaultImage)) img.src = this.shareService.DefaultImage;
  }
}
