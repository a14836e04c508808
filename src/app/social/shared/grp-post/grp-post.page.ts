import { Component, Input, OnInit } from '@angular/core';

import { OverlayWithInputs, withInputs } from '../../../core/overlay-inputs';
import { ComposerBase, removeKeptPicture } from '../editor/composer.base';
import { SetAsideFrame, isEmptyText, restoreFrame, setAsideFrame } from '../editor/editor-text';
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
  /** This composer's name for the upload service. */
  protected readonly imageUploadService = this.filesUploadingService;

  protected readonly editorId = EDITOR_ID;
  protected readonly maxImages = MAX_POST_IMAGES;

  @Input() SingleForum: FeedDetailForEdit | null = null;
  @Input() PostingData: ForumPostingData | null = null;
  @Input() Type: number | null = null;
  @Input() PostType: PostKind = 2;

  forumPostString = '';
  readonly selecteddiv = EDITOR_ID;
  forumId: number | undefined = undefined;
  postImageLocation: string[] = [];
  imageDeleteIds: number[] = [];
  postingData: ForumPostingData | null = null;
  private frame: SetAsideFrame | null = null;

  get spinner(): boolean {
    return this.saving;
  }

  protected get mentionsOff(): boolean {
    return this.SingleForum?.fromGlobalCalendar === true;
  }

  ngOnInit(): void {
    this.registerChangeDetector();
    this.takePageParams(['SingleForum', 'PostingData', 'Type', 'PostType']);
    this.placeholderStr = this.mentionsOff ? 'Share something' : 'Share something @tag people';
    if (this.SingleForum) {
      const aside = setAsideFrame(this.SingleForum.detail ?? '');
      this.forumPostString = aside.text;
      this.frame = aside.frame;
      this.forumId = this.SingleForum.id;
      this.postImageLocation = [...(this.SingleForum.postImageLocation ?? [])];
    }
    const uploads = this.imageUploadService;
    this.clearPictureList();
    this.openEditor(() => this.forumPostString);
    uploads.removeUploadedFile();
    const pending = this.PostingData;
    if (pending) {
      this.forumPostString = pending.Detail ?? '';
      uploads.filesArray = pending.ImageList ?? [];
      this.forumId = pending.ID;
      this.imageDeleteIds = [...(pending.ImageDelIds ?? [])];
    }
    const title = this.SingleForum ? this.customLabel.Edit_Post : this.customLabel.Header_Post;
    this.showModalHeader(title, 'Post', this.customLabel.button_post);
  }

  protected get imageCount(): number {
    return this.postImageLocation.length + this.imageUploadService.filesArray.length;
  }

  protected get cameraDisabled(): boolean {
    return this.imageUploadService.isPhotoUploading || this.imageCount >= MAX_POST_IMAGES;
  }

  /** Takes a kept picture off, recording the id paired with its address. */
  removeUploadedFile(index: number): void {
    removeKeptPicture(this.postImageLocation, index, this.SingleForum, this.imageDeleteIds);
  }

  /** The header's Post button. */
  async AddForumPost(): Promise<void> {
    if (this.sendDisabled || this.done) return;
    const html = this.editor()?.innerHTML ?? this.forumPostString;
    this.forumPostString = restoreFrame(html, this.frame);
    const uploads = this.imageUploadService;
    if (isEmptyText(this.forumPostString) && this.imageCount === 0) return;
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
    const saved = await this.save('CreateOrEditPost', body);
    this.postingData = null;
    // a failure keeps the composer open with everything entered
    if (!saved) return;
    this.done = true;
    this.imageUploadService.removeUploadedFile();
    this.overlay.close(result);
  }

  /** The header's back button, after the header has reset its fields. */
  protected beforeClose(): void {
    this.taggingService.selecteddiv = EDITOR_ID;
    this.taggingService.popover = false;
  }
}

/** What the post composer is opened with: the post to edit (none for a new one), or a failed form to send again. */
export type GrpPostInputs =
  | (Pick<GrpPostPage, 'SingleForum'> & Partial<Pick<GrpPostPage, 'Type' | 'PostType'>>)
  | Pick<GrpPostPage, 'PostingData'>;

/** The post composer with its inputs. */
export function grpPostEditor(inputs: GrpPostInputs): OverlayWithInputs<GrpPostPage, GrpPostInputs> {
  return withInputs(GrpPostPage, inputs);
}
