import { Component, Input, OnInit, inject } from '@angular/core';

import { UserProfile } from '../../../core/core.models';
import { PlatformInfoService } from '../../../platform/platform-info.service';
import { ComposerBase, removeKeptPicture } from '../editor/composer.base';
import { SetAsideFrame, isEmptyText, restoreFrame, setAsideFrame } from '../editor/editor-text';
import { FilesUploadingService } from '../files-uploading.service';
import { commentSaveRequest } from '../save-requests';
import { FeedDetailForEdit, PostDetail, uploadedIds } from '../social.models';

const EDITOR_ID = 'DivSReply';

/** Changes the text and picture of an existing comment or reply, and saves it before it closes. */
@Component({
  selector: 'app-edit-comment-reply',
  templateUrl: 'edit-comment-reply.page.html',
  styleUrls: ['../editor/composer.scss'],
  standalone: false,
})
export class EditCommentReplyPage extends ComposerBase implements OnInit {
  protected readonly fileUploadingService = inject(FilesUploadingService);
  private readonly platformInfo = inject(PlatformInfoService);

  protected readonly editorId = EDITOR_ID;
  protected override readonly keyboardForEmptyBox = true;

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
  protected UserDetail: UserProfile | null = null;
  private frame: SetAsideFrame | null = null;

  protected get mentionsOff(): boolean {
    return this.CommentReplyData?.fromGlobalCalendar === true;
  }

  protected get cameraIcon(): string {
    return this.platformInfo.mode === 'android' ? this.customIcon.Icon_Camera_Android : this.customIcon.Icon_Camera_Ios;
  }

  ngOnInit(): void {
    this.registerChangeDetector();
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
    this.openEditor(() => this.CommentReplyString);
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
    removeKeptPicture(this.postImageLocationList, index, this.CommentReplyData, this.imageDelIds);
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
}
