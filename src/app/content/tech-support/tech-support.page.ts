import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';

import { ModalController } from '../../core/toolkit';
import { Identifier } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { FilesUploadingService } from '../../social/shared/files-uploading.service';
import type { TicketBody } from '../content.models';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

export const EMPTY_ISSUE = 'Please enter issue/feedback description';
export const MAX_TICKET_IMAGES = 5;

/** The description as written, or empty when it holds no text and no picture. */
export function issueHtml(html: string): string {
  const holder = document.createElement('template');
  holder.innerHTML = html;
  const text = (holder.content.textContent ?? '').replace(/\u00a0/g, ' ').trim();
  return text || holder.content.querySelector('img') ? html : '';
}

/**
 * The support ticket of one category: a description and up to five images, sent with the device's details.
 * One send at a time, none while an image uploads; a refused send keeps the text and the images.
 */
@Component({
  selector: 'app-tech-support',
  templateUrl: 'tech-support.page.html',
  styleUrls: ['tech-support.page.scss'],
  standalone: false,
})
export class TechSupportPage implements OnInit, OnDestroy {
  @Input() id: Identifier | null = null;
  /** The category name, the form's title. */
  @Input() name = '';
  /** Shown once the ticket is saved. */
  @Input() saveMessgae = '';

  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly filesUploadingService = inject(FilesUploadingService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly modalController = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);

  @ViewChild('issueField') private issueField?: ElementRef<HTMLElement>;

  issue = '';
  /** False while a send is pending. */
  callOneTime = true;
  protected readonly maxImages = MAX_TICKET_IMAGES;

  ngOnInit(): void {
    this.shareService.initializeChangeDetector(this.cdr);
    this.filesUploadingService.removeUploadedFile();
  }

  ngOnDestroy(): void {
    this.filesUploadingService.removeUploadedFile();
  }

  protected get images() {
    return this.filesUploadingService.filesArray;
  }

  protected addPhoto(): void {
    if (this.images.length >= MAX_TICKET_IMAGES || this.filesUploadingService.isPhotoUploading) return;
    void this.filesUploadingService.imageUploadOption();
  }

  protected removePhoto(index: number): void {
    this.filesUploadingService.removeArrayFile(index);
  }

  protected async submitTicket(): Promise<void> {
    if (this.filesUploadingService.isPhotoUploading || !this.callOneTime) return;
    this.callOneTime = false;
    this.issue = issueHtml(this.issueField?.nativeElement.innerHTML ?? '');
    if (!this.issue) {
      this.callOneTime = true;
      void this.shareService.presentToast(EMPTY_ISSUE);
      return;
    }
    const s = this.shareService;
    const body: TicketBody = {
      ticketID: '',
      issue: this.issue,
      deviceModel: s.deviceName ?? '',
      appVersion: s.versionNumber ?? '',
      deviceType: s.deviceType ?? '',
      version: s.deviceVersion ?? '',
      ticketStatusId: 0,
      ticketCategoryId: this.id ?? 0,
      assignedToUserId: 0,
      userId: 0,
      tenantId: 0,
      ticketImageMappingList: this.images.map((entry) => ({ contentDataId: entry.ID })),
      deletedImageIds: [],
      id: null,
    };
    try {
      await this.serviceCall.callService({ base: 'ticketsApiUrl', method: 'createoreditTicket', op: 'execute', body });
    } catch {
      // shown by the call; the form keeps its text and images for another try
      this.callOneTime = true;
      return;
    }
    await this.modalController.dismiss();
    this.callOneTime = true;
    this.filesUploadingService.removeUploadedFile();
    void this.shareService.showPopup(this.saveMessgae, true);
  }

  protected back(): void {
    void this.modalController.dismiss();
  }
}

/** What the support request is opened with: its category and the text shown once it is sent. */
export type TechSupportInputs = Pick<TechSupportPage, 'id' | 'name' | 'saveMessgae'>;

/** The support request with its inputs. */
export function techSupport(inputs: TechSupportInputs): OverlayWithInputs<TechSupportPage, TechSupportInputs> {
  return withInputs(TechSupportPage, inputs);
}
