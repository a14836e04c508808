import { AfterViewInit, ChangeDetectorRef, Directive, OnDestroy, inject } from '@angular/core';

import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { MethodName } from '../../../core/endpoint-table';
import { ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { KeyboardService } from '../../../platform/screen.services';
import { callWhileBusy } from '../busy-call';
import { FilesUploadingService } from '../files-uploading.service';
import { FeedDetailForEdit } from '../social.models';
import { TaggingService } from '../tagging.service';
import { focusAtEnd, putEditorHtml } from './editor-text';
import { OverlayOrPage } from './overlay-or-page';

const TEXT_DELAY_MS = 500;
const FOCUS_DELAY_MS = 700;

/**
 * Takes a kept picture of an edited item off the list, recording the id the service paired with its
 * address; a picture not yet on the service has nothing to record and stays.
 */
export function removeKeptPicture(
  list: string[],
  index: number,
  item: Pick<FeedDetailForEdit, 'postImageLocation' | 'postImageLocationIDs'> | null,
  deletedIds: number[],
): void {
  const address = list[index];
  if (!address || !address.includes('http')) return;
  const received = item?.postImageLocation ?? [];
  const ids = item?.postImageLocationIDs ?? [];
  const at = received.indexOf(address);
  if (at >= 0 && ids[at] !== undefined) deletedIds.push(Number(ids[at]));
  list.splice(index, 1);
}

/** A picture that failed to load shows the default one (once: a failing default is left as it is). */
export function showDefaultPicture(event: Event, defaultImage: string): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(defaultImage)) img.src = defaultImage;
}

/**
 * A composer with one editable text box that takes mentions (`appComposerEditor`): it puts the starting text
 * in once the box is drawn, puts the caret at its end, saves with a busy flag up, and opens as a modal or a
 * page.
 */
@Directive()
export abstract class ComposerBase implements AfterViewInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly taggingService = inject(TaggingService);
  protected readonly serviceCall = inject(ServiceCallService);
  protected readonly filesUploadingService = inject(FilesUploadingService);
  protected readonly overlay = new OverlayOrPage();
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly keyboard = inject(KeyboardService);

  placeholderStr = '';
  /** The composer has saved, handed its text back or closed: later taps do nothing. */
  protected done = false;
  /** The item is being saved: a second send waits. */
  protected saving = false;
  protected readonly timers: ReturnType<typeof setTimeout>[] = [];

  /** The id of the editable box, which the mention engine writes into. */
  protected abstract readonly editorId: string;

  /** Mentions are off for items from the global calendar. */
  protected abstract get mentionsOff(): boolean;

  /** An empty box gets the focus only; a composer that also wants the keyboard for it says so. */
  protected readonly keyboardForEmptyBox: boolean = false;

  ngAfterViewInit(): void {
    this.timers.push(setTimeout(() => this.focusEditor(), FOCUS_DELAY_MS));
  }

  ngOnDestroy(): void {
    this.timers.forEach((t) => clearTimeout(t));
  }

  /** The shared services redraw the screen that registered last. */
  protected registerChangeDetector(): void {
    this.shareService.initializeChangeDetector(this.changeDetector);
  }

  /** Takes the named inputs from the navigation state when the composer is opened by its route. */
  protected takePageParams(names: readonly (keyof this & string)[]): void {
    const page = this.overlay.pageParams<Record<string, unknown>>();
    for (const name of names) {
      if (page[name] !== undefined) this[name] = page[name] as this[typeof name];
    }
  }

  /**
   * The modal header: with a post button (its caption given) it shows the back control, without one the
   * close control.
   */
  protected showModalHeader(title: string, pageName: string, postButton: string | null): void {
    const s = this.shareService;
    s.showBackButtonModal = postButton !== null;
    s.headerTextModal = title;
    s.HeaderPageName = pageName;
    s.showPostButtonModal = postButton !== null;
    s.postButtonTextModal = postButton;
    s.showSearchModal = false;
    s.showCloseButtonModal = postButton === null;
  }

  /** The new-picture list starts empty. */
  protected clearPictureList(): void {
    this.filesUploadingService.imageBase64SingleImage = null;
    this.filesUploadingService.filesArray = [];
  }

  protected get sendDisabled(): boolean {
    return this.filesUploadingService.isPhotoUploading || this.saving;
  }

  /** Off while a picture uploads, and by the composer's own limits. */
  protected abstract get cameraDisabled(): boolean;

  protected addPhoto(): void {
    if (!this.cameraDisabled) void this.filesUploadingService.imageUploadOption();
  }

  /** Saves the item, with `saving` up meanwhile; true once saved (a failure has been shown). */
  protected save(method: MethodName, body: object): Promise<boolean> {
    return callWhileBusy(this.serviceCall, this.shareService, (on) => (this.saving = on), {
      base: 'FeedDetailsApiUrl',
      method,
      op: 'execute',
      body,
    });
  }

  /** The header's back or close control: closes once, handing nothing back. */
  protected closeModal(): void {
    if (this.done) return;
    this.done = true;
    this.beforeClose();
    this.overlay.close();
  }

  /** What a composer puts back in the shared services when it is closed without saving. */
  protected abstract beforeClose(): void;

  /** Points the mention engine at this box and puts the text in once the box is drawn. */
  protected openEditor(text: () => string): void {
    this.taggingService.selecteddiv = this.editorId;
    this.taggingService.popover = false;
    this.timers.push(setTimeout(() => putEditorHtml(this.editor(), text()), TEXT_DELAY_MS));
  }

  /** The focus, and for a box with text the caret after it and the keyboard (also when the caret fails). */
  protected focusEditor(): void {
    const held = focusAtEnd(this.editor());
    if (held === 'filled' || (held === 'empty' && this.keyboardForEmptyBox)) {
      // The box has the focus: a tap on it brings the keyboard up if the system refused it now.
      this.keyboard.show().catch(() => undefined);
    }
  }

  protected editor(): HTMLElement | null {
    return document.getElementById(this.editorId);
  }

  protected pictureFailed(event: Event): void {
    showDefaultPicture(event, this.shareService.DefaultImage);
  }
}
