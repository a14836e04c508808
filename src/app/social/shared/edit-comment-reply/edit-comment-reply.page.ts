/*
 * Edits a stored comment or reply inside the shared composer. On opening, the inputs are copied
 * into working state: the text with an embedded frame set aside, and the list of kept pictures.
 * Sending reads the box, puts the frame back, refuses an item with neither text nor picture, and
 * saves through the base class. The editor closes with a result once the save has succeeded; after
 * a failure the working state stays for another send.
 */
import { Component, Input, OnInit } from '@angular/core';

import { OverlayWithInputs, withInputs } from '../../../core/overlay-inputs';
import { ComposerBase, removeKeptPicture } from '../editor/composer.base';
import { SetAsideFrame, isEmptyText, restoreFrame, setAsideFrame } from '../editor/editor-text';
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
  protected readonly editorId = EDITOR_ID;
  /**
   * An empty box here asks for the keyboard too, where the base class gives it just the focus.
   */
  protected override readonly keyboardForEmptyBox = true;

  @Input() type = 1;
  @Input() CommentReplyData: FeedDetailForEdit | null = null;
  @Input() ParentData: PostDetail | null = null;
  @Input() From: 'F' | 'C' = 'F';
  @Input() PostType = 1;

  CommentReplyString = '';
  readonly selectDivHere = EDITOR_ID;
  /**
   * Addresses of the stored pictures not yet taken off; new uploads are kept apart in the upload
   * service.
   */
  postImageLocationList: string[] = [];
  /**
   * Ids of the pictures taken off, sent with the save; they are not cleared on failure, so a retry
   * repeats them.
   */
  imageDelIds: number[] = [];
  /**
   * The frame taken out of the stored text on opening, needed again at send to restore it.
   */
  private frame: SetAsideFrame | null = null;

  get isPostUploading(): boolean {
    return this.saving;
  }

  protected get mentionsOff(): boolean {
    // Without an item, or with the flag unset, mentions stay on.
    return this.CommentReplyData?.fromGlobalCalendar === true;
  }

  ngOnInit(): void {
    this.registerChangeDetector();
    // Has to run before the lines below, which read the inputs: when opened by route, the values
    // arrive here.
    this.takePageParams(['type', 'CommentReplyData', 'ParentData', 'From', 'PostType']);
    this.clearPictureList();
    const people = this.mentionsOff ? '' : ' @tag people';
    this.placeholderStr = this.From === 'C' ? `Edit reply${people}` : `Edit comment${people}`;
    const aside = setAsideFrame(this.CommentReplyData?.detail ?? '');
    this.CommentReplyString = aside.text;
    this.frame = aside.frame;
    // The text is passed as a function because it is read when the delay ends, not now.
    this.openEditor(() => this.CommentReplyString);
    this.filesUploadingService.removeUploadedFile();
    // A copy, because removals splice this list. The item's own list must keep its order, as ids
    // are looked up by position in it.
    this.postImageLocationList = [...(this.CommentReplyData?.postImageLocation ?? [])];
    // No post button is named, so the header shows the close control; sending is done from the
    // composer itself.
    this.showModalHeader('Edit', 'Comment', null);
  }

  protected get imageCount(): number {
    return this.postImageLocationList.length + this.filesUploadingService.filesArray.length;
  }

  /** One picture per comment, kept or new. */
  protected get cameraDisabled(): boolean {
    return this.sendDisabled || this.imageCount > 0;
  }

  /** Takes a kept picture off, recording the id paired with its address. */
  removeKeptImage(index: number): void {
    removeKeptPicture(this.postImageLocationList, index, this.CommentReplyData, this.imageDelIds);
  }

  /** Send. */
  async AddCommentFunction(): Promise<void> {
    // Stops a send during an upload or a running save, and a second one after the editor has saved
    // or closed.
    if (this.sendDisabled || this.done) return;
    // The box holds the current text; the stored string is the fallback when the box is not in the
    // document.
    const html = this.editor()?.innerHTML ?? this.CommentReplyString;
    this.CommentReplyString = restoreFrame(html, this.frame);
    // A picture alone is enough to send: with blank text, one kept or new picture passes and a
    // count of 0 stops here.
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
      imageList: uploadedIds(this.filesUploadingService.filesArray),
      deletedImageIds: this.imageDelIds,
      PrimaryFeedId: item.primaryFeedId,
    });
    // a failure keeps everything entered for another try
    if (!(await this.save('createOrEditComment', body))) return;
    // Set after success only, so a failed save can be sent again. From here on, the send and close
    // controls do nothing.
    this.done = true;
    // Hands back the item object the editor was opened with; the new text is not written into it
    // here.
    this.overlay.close({ CommentReplyData: item, From: this.From });
  }

  protected beforeClose(): void {
    this.filesUploadingService.removeUploadedFile();
  }
}

/** What the comment editor is opened with: the comment or reply as stored, the post or comment it is under. */
export type CommentReplyEditorInputs = Pick<EditCommentReplyPage, 'type' | 'CommentReplyData' | 'ParentData' | 'From' | 'PostType'>;

/** The comment editor with its inputs. */
export function commentReplyEditor(
  inputs: CommentReplyEditorInputs,
): OverlayWithInputs<EditCommentReplyPage, CommentReplyEditorInputs> {
  return withInputs(EditCommentReplyPage, inputs);
}
