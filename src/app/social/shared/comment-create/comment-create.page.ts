/*
 * Fills the composer from its inputs, or from a comment handed back in `PostingData`, and sends
 * what the editor holds. `ngOnInit` settles the inputs first, because the reply id, the
 * placeholder and the answered card are derived from them. On Send the text is read out of the
 * editor element, then `type` picks the path: one closes the overlay with a posting object, the
 * other awaits the save and closes on success. Pictures are held by `filesUploadingService`, not
 * by the page, so sending and closing also call `removeUploadedFile` there.
 */
import { Component, Input, OnInit, inject } from '@angular/core';

import { ActiveSessionDetail } from '../../../core/core.models';
import { OverlayWithInputs, withInputs } from '../../../core/overlay-inputs';
import { ComposerBase } from '../editor/composer.base';
import { isEmptyText } from '../editor/editor-text';
import { MemberProfileOpener } from '../member-profile-opener.service';
import { linkSpanAddress } from '../pipes/trust-html.pipe';
import { commentSaveRequest } from '../save-requests';
import { CommentPostData, CommentPostingData, CommentPreview, PostDetail, uploadedIds } from '../social.models';

/**
 * Shared by `editorId` and `selectDivHere`, so both names point at the same element.
 */
const EDITOR_ID = 'divSPost';

/** The post or comment being answered, as the card above the box shows it. */
interface AnsweredCard {
  /**
   * `postDetailID` for a post, `commentID` for a comment.
   */
  id: number;
  userID: number;
  userName: string | null | undefined;
  userProfileLocation: string | null | undefined;
  /**
   * A post brings this text ready in `displayAgo`; a comment's time is formatted by `commentTime`.
   */
  when: string;
  html: string | null | undefined;
  mainUrl: string | null | undefined;
  /** What a long press offers to copy. */
  text: string | null | undefined;
  /** A post's pictures slide; a comment shows its first picture alone. */
  slider: boolean;
  /**
   * Empty rather than null when there are no pictures.
   */
  pictures: readonly string[];
}

/**
 * Writes a comment on a post, or a reply to a comment, with mentions and one picture. Type 1 hands the
 * comment back for the opener to post in the background; type 2 posts it and closes once it is saved.
 */
@Component({
  selector: 'app-comment-create',
  templateUrl: 'comment-create.page.html',
  styleUrls: ['../editor/avatar.scss', '../editor/composer.scss', 'comment-create.page.scss'],
  standalone: false,
})
export class CommentCreatePage extends ComposerBase implements OnInit {
  private readonly profiles = inject(MemberProfileOpener);

  protected readonly editorId = EDITOR_ID;

  @Input() singleFeed: PostDetail | null = null;
  @Input() type: 1 | 2 = 1;
  /**
   * What is answered: 'F' takes the post in `singleFeed`, 'C' the comment in `SingleComment`. It
   * decides the reply id and the card.
   */
  @Input() From: 'F' | 'C' = 'F';
  /**
   * Picks the wording: 'C' gives "Reply" and "Add a reply", 'F' gives "Comment" and "Add a
   * comment". It does not affect which id is answered.
   */
  @Input() Flag: 'F' | 'C' = 'F';
  @Input() PostType = 1;
  @Input() SingleComment: CommentPreview | null = null;
  /**
   * When set, its values replace the matching inputs in `ngOnInit`.
   */
  @Input() PostingData: CommentPostingData | null = null;
  /** The program session a type-2 comment goes to; left out, the selected one. */
  @Input() ProgramSession: ActiveSessionDetail | null | undefined = undefined;

  /**
   * Markup rather than plain text, since Send fills it from the editor's `innerHTML`.
   */
  CommentString = '';
  /**
   * Set once in `ngOnInit` and handed over as `ID` for type 1; `AddCommentService` works out its
   * own id from the same fields.
   */
  feeReplyId = 0;
  readonly selectDivHere = EDITOR_ID;
  protected title = '';
  protected answered: AnsweredCard | null = null;

  get isPostUploading(): boolean {
    return this.saving;
  }

  /**
   * Compared with `true`, so a missing post or an unset flag leaves mentions on.
   */
  protected get mentionsOff(): boolean {
    return this.singleFeed?.fromGlobalCalendar === true;
  }

  ngOnInit(): void {
    this.registerChangeDetector();
    this.takePageParams([
      'singleFeed',
      'type',
      'From',
      'Flag',
      'PostType',
      'SingleComment',
      'PostingData',
      'ProgramSession',
    ]);
    this.title = this.Flag === 'C' ? 'Reply' : 'Comment';
    const uploads = this.filesUploadingService;
    // Comes before the pending comment is read, because `filesArray` is filled again from it
    // below.
    this.clearPictureList();
    const pending = this.PostingData;
    if (pending) {
      this.From = pending.From;
      this.Flag = pending.Flag;
      // Worked out a second time, as the pending comment may have changed `Flag`.
      this.title = this.Flag === 'C' ? 'Reply' : 'Comment';
      this.SingleComment = pending.SingleComment ?? null;
      this.singleFeed = pending.SingleFeed;
      this.CommentString = pending.Detail ?? '';
      this.PostType = pending.PostType;
      // Null is kept apart because `Number(null)` is 0, which would read as a picture id.
      uploads.imagePhotoId = pending.ImagePhotoId === null ? null : Number(pending.ImagePhotoId);
      uploads.imageBase64SingleImage = pending.ImageBase64;
      uploads.filesArray = pending.ImageList ?? [];
    }
    // Must follow the pending block, which can change `From` and both sources. With `From` 'C' and
    // a `commentID` of 12 this gives 12; with no comment it gives 0.
    this.feeReplyId =
      this.From === 'C' ? Number(this.SingleComment?.commentID ?? 0) : Number(this.singleFeed?.postDetailID ?? 0);
    const people = this.mentionsOff ? '' : ' @tag people';
    this.placeholderStr = this.Flag === 'C' ? `Add a reply${people}` : `Add a comment${people}`;
    // Passed as a function, so the text is read when it is called, not copied here.
    this.openEditor(() => this.CommentString);
    this.applyHeader();
    this.answered = this.answeredCard();
  }

  /**
   * Maps a post or a comment onto one shape, so the card needs no knowledge of which it shows.
   */
  private answeredCard(): AnsweredCard | null {
    const feed = this.singleFeed;
    const comment = this.SingleComment;
    if (this.From === 'F' && feed) {
      return {
        id: feed.postDetailID,
        userID: feed.userID,
        userName: feed.userName,
        userProfileLocation: feed.userProfileLocation,
        when: feed.displayAgo ?? '',
        html: feed.detailHTML,
        mainUrl: feed.metaDataJson?.mainurl,
        text: feed.detail,
        slider: true,
        pictures: feed.postImageLocation ?? [],
      };
    }
    if (this.From === 'C' && comment) {
      return {
        id: comment.commentID,
        userID: comment.userID,
        userName: comment.userName,
        userProfileLocation: comment.userProfileLocation,
        when: this.commentTime(comment.postDateTime),
        html: comment.commentDetailHTML,
        mainUrl: comment.metaDataJson?.mainurl,
        text: comment.comment,
        slider: false,
        pictures: comment.commentImageLocationList ?? [],
      };
    }
    // Reached when the item `From` names is missing, even if the other one is present.
    return null;
  }

  /** The answered post or comment scrolls into view above the box. */
  protected override focusEditor(): void {
    // The card may not be on the page, for instance when `answered` is null; the scroll is then
    // skipped and the editor still gets the focus.
    document.getElementById('replying-to')?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    super.focusEditor();
  }

  private applyHeader(): void {
    this.showModalHeader(this.title, 'Comment', null);
  }

  /** One picture per comment. */
  protected get cameraDisabled(): boolean {
    // Counts the entries of `filesArray`, so the camera opens up again once that list is empty.
    return this.sendDisabled || this.filesUploadingService.filesArray.length >= 1;
  }

  /** Send. */
  async AddCommentFunction(): Promise<void> {
    // `done` is set when a comment has gone out, so a second tap during closing sends nothing
    // more.
    if (this.sendDisabled || this.done) return;
    // Falls back to the text already held when the editor element is not there.
    this.CommentString = this.editor()?.innerHTML ?? this.CommentString;
    const uploads = this.filesUploadingService;
    // A picture alone is enough to send: only missing text together with no pictures counts as
    // empty.
    const empty = isEmptyText(this.CommentString) && uploads.filesArray.length === 0;
    if (this.type === 2) {
      // Returns before the clean-up at the end, because a failed save has to keep the pictures for
      // another try.
      if (!empty) await this.AddCommentService();
      return;
    }
    if (!empty && this.singleFeed) {
      this.done = true;
      // Holds what `ngOnInit` reads back from `PostingData`, so a comment that could not be posted
      // can be reopened with its text, pictures and target. `SingleComment` is left out altogether
      // when there is none, and comes back as null.
      const posting: CommentPostingData = {
        ID: this.feeReplyId,
        Detail: this.CommentString,
        ImageList: uploads.filesArray,
        ImageIdList: uploadedIds(uploads.filesArray),
        IsPosting: true,
        From: this.From,
        Flag: this.Flag,
        SingleFeed: this.singleFeed,
        ...(this.SingleComment ? { SingleComment: this.SingleComment } : {}),
        ImagePhotoId: uploads.imagePhotoId,
        ImageBase64: uploads.imageBase64SingleImage,
        PostType: this.PostType,
        PrimaryFeedId: this.singleFeed.primaryFeedId ?? null,
      };
      const result: { CommentPostData: CommentPostData } = {
        CommentPostData: { PostingData: posting, SinglePost: this.singleFeed },
      };
      this.overlay.close(result);
    }
    uploads.removeUploadedFile();
  }

  /** Posts the comment at once (type 2). */
  async AddCommentService(): Promise<void> {
    // Stops a second request while the first is still being saved.
    if (this.isPostUploading) return;
    const feed = this.singleFeed;
    // For the session, undefined and null differ: undefined takes the selected session, while an
    // explicit null is passed on as null.
    const body = commentSaveRequest({
      detail: this.CommentString,
      feedReplyID: this.From === 'C' ? Number(this.SingleComment?.commentID) : Number(feed?.postDetailID),
      id: '',
      postType: this.PostType,
      userID: this.shareService.getUserId(),
      session: this.ProgramSession === undefined ? this.shareService.getSessionInformation() : this.ProgramSession,
      imageList: uploadedIds(this.filesUploadingService.filesArray),
      PrimaryFeedId: feed?.primaryFeedId ?? null,
    });
    // a failure keeps the composer open to send again
    if (!(await this.save('createOrEditComment', body))) return;
    // Set after the save has succeeded; earlier, a failure would block `AddCommentFunction` from
    // sending again.
    this.done = true;
    // Changes the post object in place before handing it back. A missing count is taken as 0, so
    // the first comment gives 1; an answer to a comment leaves the count alone.
    if (this.From === 'F' && feed) feed.commentCount = (feed.commentCount ?? 0) + 1;
    this.filesUploadingService.removeUploadedFile();
    this.overlay.close({ SingleFeed: feed });
  }

  /** The close button. */
  protected beforeClose(): void {
    this.taggingService.popover = false;
    this.filesUploadingService.removeUploadedFile();
  }

  /**
   * Waits for the profile call to resolve, then puts this composer's own header back.
   */
  protected async openProfile(userId: number | null | undefined): Promise<void> {
    await this.profiles.openMemberProfile(userId);
    this.applyHeader();
  }

  protected bodyTap(id: number | undefined, mainUrl: string | null | undefined, event: Event): void {
    this.taggingService.monitorHrefLinks(id, mainUrl ?? '', event);
  }

  /** Long press on the answered body: the links sheet on a link span, else its plain text to copy. */
  protected copy(itemId: number | undefined, text: string | null | undefined, event: Event): void {
    // An event target need not be an element, and `closest` exists on elements alone.
    const target = event.target instanceof Element ? event.target : null;
    // The selector tests the start of the whole class attribute: "link x" matches, "x link" does
    // not.
    if (linkSpanAddress(target?.closest('[class^="link "]')?.getAttribute('class')) !== null) {
      this.taggingService.monitorOnPress(itemId, event);
      return;
    }
    void this.shareService.presentPopover(text ?? '', event);
  }

  protected openImage(src: string): void {
    void this.shareService.openViewer(src);
  }

  protected downloadImage(src: string): void {
    void this.shareService.presentActionSheetForDownload(src);
  }

  /**
   * A missing or empty time gives an empty string instead of reaching the date formatter.
   */
  protected commentTime(value: string | null | undefined): string {
    return value ? this.shareService.getUtcDateWithTime(value) : '';
  }
}

/** What the comment composer is opened with: the kind of send and what is answered, or a failed comment. */
export type CommentComposerInputs = Pick<CommentCreatePage, 'type' | 'From' | 'Flag'> &
  Partial<Pick<CommentCreatePage, 'PostType' | 'singleFeed' | 'SingleComment' | 'PostingData' | 'ProgramSession'>>;

/** The comment composer with its inputs. */
export function commentComposer(inputs: CommentComposerInputs): OverlayWithInputs<CommentCreatePage, CommentComposerInputs> {
  return withInputs(CommentCreatePage, inputs);
}
