import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { ActionSheetController, AlertController, ModalController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { callWhileBusy } from '../shared/busy-call';
import { FilesUploadingService } from '../shared/files-uploading.service';
import { PostDetail, uploadedIds } from '../shared/social.models';
import { PostActionsService } from '../post-actions.service';
import { PostAnswer, appendPage } from '../social-posts';

/** The body of a reply from the older reply pages, members in the service's order. */
export interface OldReplyRequest {
  PostID: null;
  ParentID: number;
  Detail?: string;
  ImageToken: number | string;
  ImageExt: '';
}

const FOCUS_DELAY_MS = 500;

/**
 * The older form of a comment's reply thread: one comment with its replies, likes and deletion, and a
 * plain-text reply with at most one picture. The feed's and the forum's pages differ only in whether a
 * picture alone makes a reply.
 */
@Directive()
export abstract class ReplyPageBase implements OnInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly filesUploadingService = inject(FilesUploadingService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly postActions = inject(PostActionsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** A picture alone is a reply (the forum's page). */
  protected abstract readonly pictureAloneIsReply: boolean;

  @Input() ParentComment: PostDetail | null = null;
  @Input() IsKeyboardOpen = false;

  parentComment: PostDetail | null = null;
  repliesList: PostDetail[] = [];
  PageNo = 1;
  isLoading = true;
  isServiceCalling = false;
  ReplyString: string | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  protected readonly replyPlaceholders = [0, 1];

  ngOnInit(): void {
    this.parentComment = this.ParentComment;
    this.filesUploadingService.filesArray = [];
    this.filesUploadingService.imageBase64SingleImage = null;
    if (this.parentComment) void this.CallGetReplies();
    else this.isLoading = false; // opened by its route: there is no comment to show
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  ionViewDidEnter(): void {
    if (this.IsKeyboardOpen && this.repliesAllowed) {
      this.focusTimer = setTimeout(() => {
        const box = this.host.nativeElement.querySelector('ion-textarea') as HTMLIonTextareaElement | null;
        void box?.setFocus();
      }, FOCUS_DELAY_MS);
    }
  }

  protected get repliesAllowed(): boolean | null {
    const value = this.parentComment?.isCommentingAvailable as boolean | number | undefined;
    if (value === undefined || value === null) return null;
    return value === true || value === 1;
  }

  protected get cameraIcon(): string {
    return this.platformInfo.mode === 'android' ? this.customIcon.Icon_Camera_Android : this.customIcon.Icon_Camera_Ios;
  }

  async CallGetReplies(withLoader = true): Promise<void> {
    const comment = this.parentComment;
    if (!comment) return;
    if (this.PageNo === 1 && withLoader) this.isLoading = true;
    try {
      const page = await this.serviceCall.callService<PostAnswer[]>({
        base: 'FeedDetailsApiUrl',
        method: 'GetAllComments',
        op: 'ExecuteGetWithQuery',
        query: { PostId: comment.postDetailID, PageNumber: this.PageNo },
      });
      const list: PostDetail[] = [];
      appendPage(list, page);
      this.repliesList = list;
    } catch {
      // Shown by the call; the replies stay as they were.
    } finally {
      this.isLoading = false;
      this.shareService.loaderDismiss();
    }
  }

  /** One like at a time for the whole page; the heart changes once the service has taken it. */
  private async like(item: PostDetail): Promise<void> {
    if (this.isServiceCalling) return;
    const liked = !item.likedByUser;
    const taken = await callWhileBusy(this.serviceCall, this.shareService, (on) => (this.isServiceCalling = on), {
      base: 'FeedDetailsApiUrl',
      method: 'LikePost',
      op: 'execute',
      body: { PostId: item.postDetailID, IsLikeClick: liked },
    });
    // a like that failed leaves the item as it was (the call helper has said why)
    if (!taken) return;
    item.likedByUser = liked;
    item.likeCount = Math.max(0, (item.likeCount ?? 0) + (liked ? 1 : -1));
  }

  LikeCommentService(): Promise<void> {
    return this.parentComment ? this.like(this.parentComment) : Promise.resolve();
  }

  LikeReplyService(reply: PostDetail): Promise<void> {
    return this.like(reply);
  }

  async showActionSheet(item: PostDetail, kind: 'C' | 'R'): Promise<void> {
    const sheet = await this.actionSheetController.create({
      buttons: [
        // Replies are not edited on this page.
        { text: this.customLabel.Edit, icon: this.customIcon.Create },
        { text: this.customLabel.Delete, icon: this.customIcon.Trash, role: 'destructive', handler: () => void this.removeFeed(item, kind) },
        { text: this.customLabel.Cancel, icon: this.customIcon.Icon_Close, role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async removeFeed(item: PostDetail, kind: 'C' | 'R'): Promise<void> {
    const alert = await this.alertController.create({
      header: this.customLabel.DeleteIt,
      message: kind === 'C' ? this.customLabel.DeleteCommentMessage : 'Would you like to delete this reply?',
      buttons: [
        { text: this.customLabel.Cancel, role: 'cancel' },
        { text: this.customLabel.Delete, handler: () => void this.DeletePostService(item, kind) },
      ],
    });
    await alert.present();
  }

  async DeletePostService(item: PostDetail, kind: 'C' | 'R'): Promise<void> {
    // A refusal was shown by the call.
    if (!(await this.postActions.deleteItem(item.postDetailID, { loader: true }))) return;
    if (kind === 'C') {
      void this.modalController.dismiss({ ParentComment: this.parentComment, IsDeleted: true });
      return;
    }
    const at = this.repliesList.indexOf(item);
    if (at >= 0) this.repliesList.splice(at, 1);
  }

  addPhoto(): void {
    void this.filesUploadingService.imageUploadOption();
  }

  /**
   * The picture is uploaded by the photo pipeline when picked, through the REST client with the user's
   * sign-in; its id is what the reply carries, so no second upload outside the signed-in client is made.
   */
  AddReplyFunction(): void {
    const text = this.ReplyString;
    const hasText = text !== null && text !== undefined && text !== '';
    const picture = !!this.filesUploadingService.imageBase64SingleImage;
    if (!hasText && !(picture && this.pictureAloneIsReply)) {
      void this.shareService.presentToast('Please add a reply');
      return;
    }
    if (!picture) {
      void this.AddReplyService('');
      return;
    }
    if (this.filesUploadingService.isPhotoUploading) return;
    const [id] = uploadedIds(this.filesUploadingService.filesArray.slice(-1));
    if (id === undefined) {
      void this.shareService.presentToast('Error uploading File.');
      return;
    }
    this.filesUploadingService.filesArray = [];
    this.filesUploadingService.imageBase64SingleImage = null;
    void this.AddReplyService(id);
  }

  async AddReplyService(imageToken: number | string): Promise<void> {
    const comment = this.parentComment;
    if (!comment) return;
    const body: OldReplyRequest = {
      PostID: null,
      ParentID: comment.postDetailID,
      ...(this.ReplyString !== null ? { Detail: this.ReplyString } : {}),
      ImageToken: imageToken,
      ImageExt: '',
    };
    try {
      await this.serviceCall.callService({
        base: 'FeedDetailsApiUrl',
        method: 'createOrEditComment',
        op: 'execute',
        body,
        loader: true,
      });
    } catch {
      return; // shown by the call
    }
    await this.CallGetReplies();
  }

  back(): void {
    if (this.host.nativeElement.closest('ion-modal')) void this.modalController.dismiss();
    else this.navCtrl.back();
  }
}
