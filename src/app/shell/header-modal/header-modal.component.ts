import { Component, EventEmitter, inject, Input, Output } from '@angular/core';

import { HeaderBar } from '../header/header-bar';
import { PhotoUploadState } from './photo-upload-state';

/**
 * The bar at the top of screens shown as modals. Screens set the modal-header fields of the shared state
 * when they open; back and close clear those fields before `back` is raised.
 */
@Component({
  selector: 'app-header-modal',
  templateUrl: 'header-modal.component.html',
  styleUrls: ['../header/header.component.scss', 'header-modal.component.scss'],
  standalone: false,
})
export class HeaderModalComponent extends HeaderBar {
  private readonly uploads = inject(PhotoUploadState, { optional: true });

  @Input() showSpinner = false;
  @Input() ShowSideMenuButtonModal = false;

  @Output() readonly postButton = new EventEmitter<void>();

  protected get searchOpen(): boolean {
    return this.isSearchView && this.shareService.showSearchModal;
  }

  protected get uploading(): boolean {
    return this.uploads?.isPhotoUploading === true;
  }

  protected goBack(): void {
    this.shareService.resetHeaderModalHere();
    this.back.emit();
  }

  protected postButtonClick(): void {
    this.postButton.emit();
  }
}
