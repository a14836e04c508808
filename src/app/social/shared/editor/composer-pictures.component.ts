import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { CustomIcon } from '../../../core/custom-icon';
import { ShareService } from '../../../core/share.service';
import { FilesUploadingService } from '../files-uploading.service';
import { showDefaultPicture } from './composer.base';

/**
 * The row of attached pictures under a composer: the item's kept pictures, then the new ones of the upload
 * list, each new one covered by the uploading mark while it uploads and otherwise with a remove button.
 */
@Component({
  selector: 'app-composer-pictures',
  templateUrl: 'composer-pictures.component.html',
  styleUrls: ['composer-pictures.component.scss'],
  standalone: false,
  host: { class: 'thumb-row' },
})
export class ComposerPicturesComponent {
  protected readonly filesUploadingService = inject(FilesUploadingService);
  protected readonly customIcon = inject(CustomIcon);
  private readonly shareService = inject(ShareService);

  /** The pictures the item already has on the service; a removal is the opener's to record. */
  @Input() kept: readonly string[] = [];
  @Output() readonly removeKept = new EventEmitter<number>();
  /** The icon of a new picture's remove button. */
  @Input() newRemoveIcon = this.customIcon.Icon_Close_Android;
  /**
   * The mark covers a new picture while its own upload runs (a composer of several pictures); otherwise
   * while any upload runs.
   */
  @Input() markOwnUpload = false;

  protected uploading(entry: { IsUploading: boolean }): boolean {
    return this.markOwnUpload ? entry.IsUploading : this.filesUploadingService.isPhotoUploading;
  }

  protected removeNew(index: number): void {
    this.filesUploadingService.removeArrayFile(index);
  }

  protected pictureFailed(event: Event): void {
    showDefaultPicture(event, this.shareService.DefaultImage);
  }
}
