import { Component, Input, OnInit, inject } from '@angular/core';
import { ImageCroppedEvent } from 'ngx-image-cropper';

import { AlertController, ModalController } from '../../../core/toolkit';
import { CustomLabel } from '../../../core/custom-label';
import { OverlayWithInputs, withInputs } from '../../../core/overlay-inputs';
import { ShareService } from '../../../core/share.service';
import { FilesService, base64Size } from '../../../platform/files.service';
import { ImageCompressService } from '../../../platform/image-compress.service';
import { UploadOrigin } from '../social.models';

/** What the crop screen closes with after Done. */
export interface CropResult {
  imagePath: string;
  from: UploadOrigin;
}

/** Width to height of the frame of an event's cover picture. */
export const EVENT_RATIO = 1.5;
/** The compression's size ratio and quality, in percent. */
const COMPRESS_RATIO = 40;
const COMPRESS_QUALITY = 40;

/** Bytes behind a data URL's Base64 body (the "data:…;base64," prefix is not part of the picture). */
export function dataUrlBytes(dataUrl: string): number {
  return base64Size(dataUrl.substring(dataUrl.indexOf(',') + 1));
}

/**
 * Whether a read file can be a picture: it has bytes, and its type, where the file names one, is a picture's.
 * Whether the bytes decode is for the cropper to find out.
 */
export function mayBePicture(dataUrl: string): boolean {
  const match = /^data:([^;,]*)(?:;[^,]*)?,(.*)$/s.exec(dataUrl);
  if (!match || match[2].trim() === '') return false;
  const type = match[1].trim().toLowerCase();
  return type === '' || type === 'application/octet-stream' || type.startsWith('image/');
}

/** The photo's extension, for the written file's name; "jpeg" when its address shows none. */
export function extensionOf(path: string): string {
  const name = path.substring(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.substring(dot + 1) : '';
  return /^[A-Za-z0-9]{1,5}$/.test(ext) ? ext : 'jpeg';
}

/**
 * Frames a picked photo, tests its size, compresses it and writes it into the app's data directory,
 * then closes with the file's path. Writing there needs no permission, so none is asked.
 */
@Component({
  selector: 'app-cropping-image',
  templateUrl: 'cropping-image.page.html',
  styleUrls: ['cropping-image.page.scss'],
  standalone: false,
})
export class CroppingImagePage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly shareService = inject(ShareService);
  private readonly files = inject(FilesService);
  private readonly compressor = inject(ImageCompressService);
  protected readonly customLabel = inject(CustomLabel);

  @Input() ImagePath = '';
  @Input() from: UploadOrigin = '';
  /** This screen's own modal, set by the toolkit: it closes even while still being presented. */
  @Input() modal: HTMLIonModalElement | null = null;

  myImage: string | null = null;
  croppedImage: string | null = null;
  isImageFirstTime = true;
  isCropped = false;
  protected loading = true;
  newCroppedBase64: string | null = null;
  pictureDir = '';
  imageName = '';
  /** Done is working: a second tap waits for it. */
  private busy = false;
  /** The file turned out not to be a picture and the screen is closing. */
  private refused = false;

  protected get isEvent(): boolean {
    return this.from === 'Event';
  }

  protected get aspectRatio(): number {
    return this.isEvent ? EVENT_RATIO : 1;
  }

  ngOnInit(): void {
    this.imageName = `${Date.now()}.${extensionOf(this.ImagePath)}`;
    void this.GetImage();
  }

  private async GetImage(): Promise<void> {
    try {
      this.pictureDir = await this.files.directoryUri('data');
      const image = await this.files.readDataUrl(this.ImagePath);
      if (!mayBePicture(image)) {
        await this.notAPicture();
        return;
      }
      this.myImage = image;
      this.loading = false;
    } catch {
      void this.nativeAlert(this.customLabel.ErrorReadingFile);
    } finally {
      this.shareService.loaderDismiss();
    }
  }

  protected imageCropped(event: ImageCroppedEvent): void {
    this.croppedImage = event.base64 ?? null;
    if (this.isImageFirstTime) this.isImageFirstTime = false;
    else this.isCropped = true;
  }

  protected async DoneButton(): Promise<void> {
    if (this.loading || !this.myImage || this.busy || this.refused) return;
    // A free frame that was never moved keeps the photo whole; an event cover is always framed.
    const image = this.isCropped || this.isEvent ? this.croppedImage : this.myImage;
    if (!image) return;
    if (!this.calculateImageSize(image)) {
      void this.shareService.presentToast(this.customLabel.MAX_SIZE_MESSAGE_IMAGE);
      return;
    }
    this.busy = true;
    try {
      this.newCroppedBase64 = await this.compressor.compress(image, COMPRESS_RATIO, COMPRESS_QUALITY);
      await this.saveBase64(this.newCroppedBase64);
    } catch {
      // a failed compression or write leaves the screen ready for another Done or Cancel
    } finally {
      this.busy = false;
    }
  }

  /** Under 15 MB of picture. */
  calculateImageSize(dataUrl: string): boolean {
    return dataUrlBytes(dataUrl) < this.shareService.MAX_IMAGE_SIZE;
  }

  private async saveBase64(dataUrl: string): Promise<void> {
    const body = dataUrl.substring(dataUrl.indexOf(',') + 1);
    await this.files.write('data', this.imageName, body, 'base64');
    const result: CropResult = { imagePath: `${this.pictureDir}${this.imageName}`, from: this.from };
    await this.modalController.dismiss(result);
  }

  /** A file without a picture in it would leave the cropper blank: say so and close, sending nothing. */
  protected async notAPicture(): Promise<void> {
    if (this.refused) return;
    this.refused = true;
    this.loading = false;
    this.myImage = null;
    void this.shareService.presentToast(this.customLabel.NotAPicture);
    await (this.modal ? this.modal.dismiss() : this.modalController.dismiss());
  }

  protected BackButton(): void {
    if (this.loading) return;
    void this.modalController.dismiss();
  }

  /** The photo could not be read: only Cancel is left. */
  private async nativeAlert(message: string): Promise<void> {
    this.loading = false;
    const alert = await this.alertController.create({ message, buttons: [this.customLabel.Ok] });
    await alert.present();
  }
}

/** What the cropper is opened with: the photo taken and where it goes. */
export type CropperInputs = Pick<CroppingImagePage, 'ImagePath' | 'from'>;

/** The cropper with its inputs. */
export function cropper(inputs: CropperInputs): OverlayWithInputs<CroppingImagePage, CropperInputs> {
  return withInputs(CroppingImagePage, inputs);
}
