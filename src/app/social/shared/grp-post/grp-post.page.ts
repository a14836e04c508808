import { Component, Input, OnInit, inject } from '@angular/core';

import { UserProfile } from '../../../core/core.models';
import { ComposerBase, removeKeptPicture } from '../editor/composer.base';
import { SetAsideFrame, isEmptyText, restoreFrame, setAsideFrame } from '../editor/editor-text';
import { FilesUploadingService } from '../files-uploading.service';
import { postSaveRequest } from '../save-requests';
import { FeedDetailForEdit, ForumPostData, ForumPostingData, PostKind, uploadedIds } from '../social.models';

const EDITOR_ID = 'divS';
export const MAX_POST_IMAGES = 5;

/** What the forum page gets back after a save. */
export interface GrpPostResult {
  data: true;
  postingData: { ForumPostData: ForumPostData };
}

/**
 * Writes, edits or sends again a forum post with up to five pictures, and saves it before it closes. The
 * feed edits its own posts here too (`PostType` 1): a feed post is saved by the same call.
 */
@Component({
  selector: 'app-grp-post',
  templateUrl: 'grp-post.page.html',
  styleUrls: ['../editor/composer.scss'],
  standalone: false,
})
export class GrpPostPage extends ComposerBase implements OnInit {
  protected readonly imageUploadService = inject(FilesUploadingService);

  protected readonly editorId = EDITOR_ID;

  @Input() SingleForum: FeedDetailForEdit | null = null;
  @Input() PostingData: ForumPostingData | null = null;
  @Input() Type: number | null = null;
  @Input() PostType: PostKind = 2;

  forumPostString = '';
  readonly selecteddiv = EDITOR_ID;
  forumId: number | undefined = undefined;
  postImageLocation: string[] = [];
  imageDeleteIds: number[] = [];
  spinner = false;
  postingData: ForumPostingData | null = null;
  protected UserDetail: UserProfile | null = null;
  private frame: SetAsideFrame | null = null;

  protected get mentionsOff(): boolean {
    return this.SingleForum?.fromGlobalCalendar === true;
  }

  ngOnInit(): void {
    this.registerChangeDetector();
    const page = this.overlay.pageParams<Record<string, unknown>>();
    if (page.SingleForum !== undefined) this.SingleForum = page.SingleForum as this['SingleForum'];
    if (page.PostingData !== undefined) this.PostingData = page.PostingData as this['PostingData'];
    if (page.Type !== undefined) this.Type = page.Type as this['Type'];
    if (page.PostType !== undefined) this.PostType = page.PostType as this['PostType'];
    this.placeholderStr = this.mentionsOff ? 'Share something' : 'Share something @tag people';
    if (this.SingleForum) {
      const aside = setAsideFrame(this.SingleForum.detail ?? '');
      this.forumPostString = aside.text;
      this.frame = aside.frame;
      this.forumId = this.SingleForum.id;
      this.postImageLocation = [...(this.SingleForum.postImageLocation ?? [])];
    }
    const uploads = this.imageUploadService;
    uploads.filesArray = [];
    uploads.imageBase64SingleImage = null;
    this.openEditor(() => this.forumPostString);
    uploads.removeUploadedFile();
    this.UserDetail = this.shareService.UserInformation.user;
    const pending = this.PostingData;
    if (pending) {
      this.forumPostString = pending.Detail ?? '';
      uploads.filesArray = pending.ImageList ?? [];
      this.forumId = pending.ID;
      this.imageDeleteIds = [...(pending.ImageDelIds ?? [])];
    }
    this.applyHeader();
  }

  private applyHeader(): void {
    const s = this.shareService;
    s.showBackButtonModal = true;
    s.headerTextModal = this.SingleForum ? this.customLabel.Edit_Post : this.customLabel.Header_Post;
    s.HeaderPageName = 'Post';
    s.showPostButtonModal = true;
    s.postButtonTextModal = this.customLabel.button_post;
    s.showSearchModal = false;
    s.showCloseButtonModal = false;
  }

  protected get imageCount(): number {
    return this.postImageLocation.length + this.imageUploadService.filesArray.length;
  }

  protected addPhoto(): void {
    if (this.imageUploadService.isPhotoUploading || this.imageCount >= MAX_POST_IMAGES) return;
    void this.imageUploadService.imageUploadOption();
  }

  protected removeNewImage(index: number): void {
    this.imageUploadService.removeArrayFile(index);
  }

  /** Takes a kept picture off, recording the id paired with its address. */
  removeUploadedFile(index: number): void {
    removeKeptPicture(this.postImageLocation, index, this.SingleForum, this.imageDeleteIds);
  }


  /** The header's Post button. */
  async AddForumPost(): Promise<void> {
    if (this.spinner || this.done || this.imageUploadService.isPhotoUploading) return;
    const html = this.editor()?.innerHTML ?? this.forumPostString;
    this.forumPostString = restoreFrame(html, this.frame);
    const uploads = this.imageUploadService;
    if (isEmptyText(this.forumPostString) && this.imageCount === 0) return;
    this.spinner = true;
    const posting: ForumPostingData = {
      ...(this.forumId !== undefined ? { ID: this.forumId } : {}),
      Detail: this.forumPostString,
      ImageList: uploads.filesArray,
      ImageIdList: uploadedIds(uploads.filesArray),
      IsPosting: true,
      ImageDelIds: [...this.imageDeleteIds],
      From: 'ForumPost',
    };
    this.postingData = posting;
    const result: true | GrpPostResult =
      this.Type === 2
        ? true
        : { data: true, postingData: { ForumPostData: { PostingData: posting, SingleForum: this.SingleForum } } };
    await this.AddForumPostService(posting, result);
  }

  private async AddForumPostService(posting: ForumPostingData, result: true | GrpPostResult): Promise<void> {
    const body = postSaveRequest(
      posting,
      this.shareService.getUserId(),
      this.shareService.getSessionInformation(),
      this.PostType,
    );
    try {
      await this.serviceCall.callService({
        base: 'FeedDetailsApiUrl',
        method: 'CreateOrEditPost',
        op: 'execute',
        body,
      });
    } catch {
      // shown by the call helper; the composer stays open with everything entered
      this.spinner = false;
      this.postingData = null;
      return;
    } finally {
      this.shareService.loaderDismiss();
    }
    this.postingData = null;
    this.done = true;
    this.imageUploadService.removeUploadedFile();
    this.spinner = false;
    this.overlay.close(result);
  }

  /** The header's back button, after the header has reset its fields. */
  protected closeModal(): void {
    if (this.done) return;
    this.done = true;
    this.taggingService.selecteddiv = EDITOR_ID;
    this.taggingService.popover = false;
    this.overlay.close();
  }
}
