import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { ActionSheetController, ModalController } from '../../core/toolkit';
import { CustomLabel } from '../../core/custom-label';
import { RequestNotSentError } from '../../core/common.service';
import { addOwnPictureHost } from '../../core/picture-hosts';
import { errorKind } from '../../core/message-text';
import { ServiceCallService, isServiceCallFailure } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { CameraService } from '../../platform/camera.service';
import { FilesService } from '../../platform/files.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { PhotoSource } from '../../platform/platform.models';
import { PhotoUploadRelay, PhotoUploadState } from '../../shell/header-modal/photo-upload-state';
import type { CropResult } from './cropping-image/cropping-image.page';
import { AskCoachUpload, UploadFileEntry, UploadOrigin, UploadPathResult } from './social.models';

/** Shown when the picture could not be sent at all. */
export const NOT_SENT_MESSAGE = 'The picture could not be sent. Please sign in again.';

/** The camera's settings for every picture the app takes. */
const PHOTO_QUALITY = 40;

/** The text after the last "/" of a path. */
export function fileNameOf(path: string): string {
  return path.substring(path.lastIndexOf('/') + 1);
}

/** Android hands back the picture's address with a query that the file system does not know. */
export function withoutQuery(uri: string): string {
  const at = uri.lastIndexOf('?');
  return at >= 0 ? uri.substring(0, at) : uri;
}

/**
 * Attaches photos for every screen: the image-source sheet, the camera or library, the crop screen, the
 * size test and the upload, one at a time, into the one pending list `filesArray`. A profile picture is
 * applied here; a chat picture is handed on through `photoUploadedForAskCoach`.
 *
 * An answer is written into the entry it was sent for, and dropped when that entry has been removed
 * meanwhile; a failed or refused upload takes only its own entry out of the list.
 */
@Injectable({ providedIn: 'root' })
export class FilesUploadingService extends PhotoUploadState {
  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly customLabel = inject(CustomLabel);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FilesService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly modalController = inject(ModalController);

  filesArray: UploadFileEntry[] = [];
  isPhotoUploading = false;
  imageBase64SingleImage: string | null = null;
  imagePhotoId: number | null = null;
  readonly photoUploadedForAskCoach = new Subject<AskCoachUpload>();

  constructor() {
    super();
    inject(PhotoUploadRelay).source = this;
  }

  /** Index in `filesArray` of the entry being uploaded. */
  counter = 0;
  /** Origin of the picture in process, as the crop screen handed it back. */
  from: UploadOrigin = '';
  actionSheetOpener: HTMLIonActionSheetElement | null = null;
  /** The upload whose answer may still end the busy state. */
  private activeUpload: UploadFileEntry | null = null;

  /** Opens the image-source sheet; the rest runs in the background. */
  async imageUploadOption(from: UploadOrigin = ''): Promise<void> {
    const label = this.customLabel;
    const sheet = await this.actionSheetController.create({
      header: label.SelectImageSource,
      buttons: [
        { text: label.LoadFromLibrary, icon: 'image', handler: () => void this.selectPhoto('library', from) },
        { text: label.UseCamera, icon: 'camera', handler: () => void this.selectPhoto('camera', from) },
        { text: label.Cancel, icon: 'close', role: 'cancel' },
      ],
    });
    this.actionSheetOpener = sheet;
    await sheet.present();
  }

  /** Starts afresh: does nothing while an upload runs. */
  removeUploadedFile(): void {
    if (this.isPhotoUploading) return;
    this.reset();
    const sheet = this.actionSheetOpener;
    this.actionSheetOpener = null;
    // a sheet the user has already closed has nothing left to dismiss
    void sheet?.dismiss().catch(() => undefined);
  }

  /** Takes one entry out of the list; an upload of it that is still out is then ignored. */
  removeArrayFile(index: number): void {
    if (index === -1 || index < 0 || index >= this.filesArray.length) return;
    const [removed] = this.filesArray.splice(index, 1);
    if (removed === this.activeUpload) this.activeUpload = null;
    this.imageBase64SingleImage = null;
    this.imagePhotoId = null;
    this.isPhotoUploading = false;
  }

  /** The camera or library, then the crop screen; cancelled or failed steps end quietly. */
  async selectPhoto(source: PhotoSource, from: UploadOrigin): Promise<void> {
    let uri: string;
    try {
      const photo = await this.camera.getPhoto({
        source,
        quality: PHOTO_QUALITY,
        correctOrientation: true,
        allowEditing: false,
        saveToGallery: false,
      });
      uri = this.platformInfo.mode === 'android' ? withoutQuery(photo.uri) : photo.uri;
    } catch {
      // cancelled or refused: nothing was taken, nothing to say
      return;
    }
    await this.presentModalCroppingImage(uri, from);
  }

  private async presentModalCroppingImage(imagePath: string, from: UploadOrigin): Promise<void> {
    // The cropper is loaded with the first photo, not with the app.
    const { cropper } = await import('./cropping-image/cropping-image.page');
    const modal = await this.modalController.create(cropper({ ImagePath: imagePath, from }));
    await modal.present();
    const { data } = await modal.onDidDismiss<CropResult>();
    if (!data?.imagePath) return;
    this.from = data.from ?? '';
    await this.saveCropImage(data.imagePath);
  }

  /** Adds the cropped picture to the list and uploads it. */
  async saveCropImage(path: string): Promise<void> {
    try {
      await this.files.statUri(path);
    } catch {
      void this.shareService.presentToast(this.customLabel.SomethingWentWrong);
      return;
    }
    let dataUrl: string;
    let type: string;
    try {
      const blob = await this.files.readBlob(path);
      type = blob.type || 'image/jpeg';
      dataUrl = await this.files.readDataUrl(path);
    } catch {
      // an unreadable crop adds nothing; the crop screen has already said what went wrong
      return;
    }
    const entry: UploadFileEntry = {
      ID: 0,
      imageBase64: dataUrl,
      mediaType: 'I',
      filePath: path,
      type,
      ImageUrl: '',
      IsUploading: true,
    };
    this.imageBase64SingleImage = dataUrl;
    this.filesArray.push(entry);
    this.counter = this.filesArray.length - 1;
    await this.SaveImageFunction(entry);
  }

  /** Size test, then the upload of the entry. */
  async SaveImageFunction(entry: UploadFileEntry): Promise<void> {
    this.isPhotoUploading = true;
    this.activeUpload = entry;
    let bytes: Blob;
    try {
      const info = await this.files.statUri(entry.filePath);
      if (info.size >= this.shareService.MAX_IMAGE_SIZE) {
        void this.shareService.presentToast(this.customLabel.MAX_SIZE_MESSAGE_IMAGE);
        this.failed(entry);
        return;
      }
      bytes = await this.files.readBlob(entry.filePath);
    } catch {
      void this.shareService.presentToast('Error while reading file.');
      this.failed(entry);
      return;
    }
    const form = new FormData();
    if (this.from === 'Event') form.append('bucketName', 'Event');
    form.append('fileName', new Blob([bytes], { type: entry.type }), fileNameOf(entry.filePath));
    if (this.from === 'ASK_EXPERT') await this.SaveImageServiceForAskCoach(entry, form);
    else await this.SaveImageService(entry, form, this.from);
  }

  /**
   * Sends one picture's form; null where the upload failed (the failure is reported) or the picture was
   * taken off the list meanwhile.
   */
  private async sendPicture<T>(
    entry: UploadFileEntry,
    form: FormData,
    method: 'uploadfiletos3' | 'UploadFileToS3ReturnPath',
  ): Promise<{ result: T } | null> {
    let result: T;
    try {
      result = await this.serviceCall.callService<T>({
        base: 'contentDataApiUrl',
        method,
        op: 'executeFormData',
        body: form,
      });
    } catch (err) {
      this.uploadFailed(entry, err);
      return null;
    } finally {
      this.shareService.loaderDismiss();
    }
    return this.stillListed(entry) ? { result } : null;
  }

  private async SaveImageService(entry: UploadFileEntry, form: FormData, from: UploadOrigin): Promise<void> {
    const sent = await this.sendPicture<number>(entry, form, 'uploadfiletos3');
    if (!sent) return;
    const id = sent.result;
    entry.ID = id;
    entry.IsUploading = false;
    this.imagePhotoId = id;
    if (from === 'Profile') {
      await this.callProfileUpdateService(id);
      return;
    }
    this.endUpload(entry);
  }

  private async SaveImageServiceForAskCoach(entry: UploadFileEntry, form: FormData): Promise<void> {
    const sent = await this.sendPicture<UploadPathResult>(entry, form, 'UploadFileToS3ReturnPath');
    if (!sent) return;
    const result = sent.result;
    this.endUpload(entry);
    entry.ID = result.imagePathS3;
    entry.ImageUrl = result.fullImagePath;
    addOwnPictureHost(result.fullImagePath);
    entry.IsUploading = false;
    this.photoUploadedForAskCoach.next({ fileArray: entry, data: result });
  }

  private async callProfileUpdateService(imageDataID: number): Promise<void> {
    try {
      await this.serviceCall.callService({
        base: 'userdetailsApiUrl',
        method: 'createoredituserprofiledata',
        op: 'execute',
        body: { imageDataID },
      });
      const user = this.shareService.UserInformation.user;
      if (user && this.imageBase64SingleImage) user.profileImageUrl = this.imageBase64SingleImage;
    } catch {
      // the call helper has shown the refusal or the mapped failure; the old picture stays
    } finally {
      this.shareService.loaderDismiss();
      this.isPhotoUploading = false;
      this.activeUpload = null;
      this.removeUploadedFile();
    }
  }

  /** The answer belongs to an entry the user has not removed meanwhile. */
  private stillListed(entry: UploadFileEntry): boolean {
    return this.filesArray.includes(entry);
  }

  private endUpload(entry: UploadFileEntry): void {
    if (this.activeUpload !== entry) return;
    this.activeUpload = null;
    this.isPhotoUploading = false;
  }

  /** A failed upload, whatever the cause: its entry goes, the others stay. */
  private failed(entry: UploadFileEntry): void {
    this.endUpload(entry);
    const at = this.filesArray.indexOf(entry);
    if (at >= 0) this.filesArray.splice(at, 1);
    if (this.imageBase64SingleImage === entry.imageBase64) this.imageBase64SingleImage = null;
  }

  private uploadFailed(entry: UploadFileEntry, err: unknown): void {
    // The call helper has shown the refusal, the mapped failure or the fault; a form that was never
    // sent (no access token) has no status for the mapper to speak of.
    if (isServiceCallFailure(err) && err.failure instanceof RequestNotSentError) {
      void this.shareService.presentToast(NOT_SENT_MESSAGE);
    } else if (!isServiceCallFailure(err)) {
      console.warn('Upload failed', errorKind(err));
    }
    this.failed(entry);
  }

  private reset(): void {
    this.imageBase64SingleImage = null;
    this.imagePhotoId = null;
    this.filesArray = [];
  }
}
