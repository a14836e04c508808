import { Directive, ElementRef, EventEmitter, inject, Input, OnDestroy, Output, ViewChild } from '@angular/core';

import { CustomIcon } from '../../core/custom-icon';
import { ShareService } from '../../core/share.service';
import { KeyboardService } from '../../platform/screen.services';
import { NavigationService } from '../navigation/navigation.service';

const FOCUS_DELAY_MS = 150;

/**
 * What the page header and the modal header share: the side-menu button, the search view that opens with its
 * field focused, and the search keys that close the keyboard before `search` is raised.
 */
@Directive()
export abstract class HeaderBar implements OnDestroy {
  @Input() isSearchView = false;

  protected readonly shareService = inject(ShareService);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly navigationService = inject(NavigationService);
  private readonly host = inject<ElementRef<HTMLElement> | null>(ElementRef, { optional: true })?.nativeElement;
  private nested: boolean | null = null;
  /** Closed before `search` is raised, so the results are not hidden under it. */
  private readonly keyboard = inject(KeyboardService);

  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly expandSearch = new EventEmitter<void>();
  @Output() readonly getItems = new EventEmitter<Event>();
  @Output() readonly search = new EventEmitter<KeyboardEvent | void>();

  @ViewChild('searchField', { read: ElementRef }) private searchField?: ElementRef<HTMLIonInputElement>;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  /** Inside a page's own header the bar is not a second banner landmark (read once the bar is in place). */
  protected get nestedInHeader(): boolean {
    this.nested ??= !!this.host?.parentElement?.closest('ion-header');
    return this.nested;
  }

  protected get pageName(): string {
    return this.shareService.HeaderPageName ?? '';
  }

  protected openSideMenu(): void {
    void this.navigationService.presentModalSideMenu();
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

  protected async searchEnter(event?: KeyboardEvent): Promise<void> {
    try {
      await this.keyboard.hide();
    } catch {
      // no keyboard to hide in a browser
    }
    this.search.emit(event);
  }

  ngOnDestroy(): void {
    this.clearFocusTimer();
  }

  private clearFocusTimer(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }
}
