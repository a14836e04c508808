import { Component, Input, OnInit, inject } from '@angular/core';

import { ModalController } from '../../core/toolkit';
import { Identifier } from '../../core/core.models';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { StatusBarService } from '../../platform/screen.services';
import { TaggingService } from '../../social/shared/tagging.service';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

/**
 * The content viewer: an embed code ("E") or an HTML page of the service ("H") under the page header.
 * Both are shown only through the sanitiser; every tap on a page's boxes and links is routed out of the
 * app's own web view.
 */
@Component({
  selector: 'app-guide-description',
  templateUrl: 'guide-description.page.html',
  styleUrls: ['guide-description.page.scss'],
  standalone: false,
})
export class GuideDescriptionPage implements OnInit {
  @Input() url: string | null = '';
  @Input() name: string | null = '';
  @Input() documentId: Identifier | null = null;
  @Input() type: string | null = '';

  protected readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly modalController = inject(ModalController);
  private readonly statusBar = inject(StatusBarService);
  private readonly taggingService = inject(TaggingService);

  ngOnInit(): void {
    this.applyHeader();
    if (this.type === 'H') void this.getContentHtml();
  }

  ionViewWillEnter(): void {
    this.applyHeader();
  }

  private applyHeader(): void {
    const s = this.shareService;
    s.showFooter = false;
    s.setHeader({ ShowBack: true });
    void this.statusBar.hide().catch(() => undefined);
  }

  private async getContentHtml(): Promise<void> {
    try {
      const html = await this.serviceCall.callService<string | null>({
        base: 'documentsApiUrl',
        method: 'getcontenthtml',
        op: 'ExecuteGetWithQuery',
        query: { documentId: this.documentId ?? '', callingPointFlag: 'A' },
      });
      if (typeof html === 'string') this.url = html;
    } catch {
      // shown by the call; the page keeps the text it was opened with
    }
  }

  protected onPageTap(event: MouseEvent): void {
    this.taggingService.monitorContent(this.documentId, event);
  }

  protected close(): void {
    void this.modalController.dismiss();
  }
}

/** What the content viewer is opened with: the item's address, name, document and kind. */
export type GuideDescriptionInputs = Pick<GuideDescriptionPage, 'url' | 'name' | 'documentId' | 'type'>;

/** The content viewer with its inputs. */
export function guideDescription(inputs: GuideDescriptionInputs): OverlayWithInputs<GuideDescriptionPage, GuideDescriptionInputs> {
  return withInputs(GuideDescriptionPage, inputs);
}
