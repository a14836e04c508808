import { Component, ElementRef, EventEmitter, inject, Input, OnDestroy, Output, ViewChild } from '@angular/core';

import { CustomIcon } from '../../core/custom-icon';
import { ShareService } from '../../core/share.service';
import { KeyboardService } from '../../platform/screen.services';
import { NavigationService } from '../navigation/navigation.service';
import { PhotoUploadState } from './photo-upload-state';

const FOCUS_DELAY_MS = 150;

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
export class HeaderModalComponent implements OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customIcon = inject(CustomIcon);
  private readonly navigationService = inject(NavigationService);
  private readonly keyboard = inject(KeyboardService);
  private readonly uploads = inject(PhotoUploadState, { optional: true });

  @Input() isSearchView = false;
  @Input() showSpinner = false;
  @Input() ShowSideMenuButtonModal = false;

  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly postButton = new EventEmitter<void>();
  @Output() readonly expandSearch = new EventEmitter<void>();
  @Output() readonly getItems = new EventEmitter<Event>();
  @Output() readonly search = new EventEmitter<KeyboardEvent>();

  @ViewChild('searchField') private searchField?: ElementRef<HTMLIonInputElement>;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  protected get pageName(): string {
    return this.shareService.HeaderPageName ?? '';
  }

  protected get searchOpen(): boolean {
    return this.isSearchView && this.shareService.showSearchModal;
  }

  protected get uploading(): boolean {
    return this.uploads?.isPhotoUploading === true;
  }

  protected openSideMenu(): void {
    void this.navigationService.presentModalSideMenu();
  }

  protected goBack(): void {
    this.shareService.resetHeaderModalHere();
    this.back.emit();
  }

  protected viewSearch(): void {
    this.isSearchView = !this.isSearchView;
    if (this.isSearchView) {
      this.clearFocusTimer();
      this.focusTimer = setTimeout(() => void this.searchField?.nativeElement.setFocus(), FOCUS_DELAY_MS);
    }
    this.expandSearch.emit();
  }

  protected searchInput(event: Event): void {
    this.getItems.emit(event);
  }

  protected async searchEnter(event: KeyboardEvent): Promise<void> {
    try {
      await this.keyboard.hide();
    } catch {
      // no keyboard to hide in a browser
    }
    this.search.emit(event);
  }

  protected postButtonClick(): void {
    this.postButton.emit();
  }

  ngOnDestroy(): void {
    this.clearFocusTimer();
  }

  private clearFocusTimer(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }
}
