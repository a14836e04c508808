import { Component, inject, Input } from '@angular/core';

import { ModalController, PopoverController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { ShareService } from '../../core/share.service';
import { SupportCategoryItem } from '../shell.models';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { isDialableNumber, isValidEmail } from '../../platform/links';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

/**
 * Two faces: "read more" (a title and a long description in full, as a pop-over) and, with `comeFrom`
 * "TS", the contact card of a support category (as a modal). Returns nothing.
 */
@Component({
  selector: 'app-read-more-data',
  templateUrl: 'read-more-data.page.html',
  styleUrls: ['read-more-data.page.scss'],
  standalone: false,
})
export class ReadMoreDataPage {
  private readonly popoverController = inject(PopoverController);
  private readonly modalController = inject(ModalController);
  private readonly externalApps = inject(ExternalAppsService);
  private readonly shareService = inject(ShareService);
  protected readonly customIcon = inject(CustomIcon);

  @Input() des: string | null = '';
  @Input() name: string | null = '';
  @Input() ticketCategory: SupportCategoryItem | null = null;
  @Input() comeFrom: string = '';

  protected readonly contactText = 'Please contact on below information for help';

  protected get contactCard(): boolean {
    return this.comeFrom === 'TS';
  }

  protected get businessName(): string {
    return textOf(this.ticketCategory?.businessName);
  }

  protected get email(): string {
    return textOf(this.ticketCategory?.email);
  }

  protected get phone(): string {
    return textOf(this.ticketCategory?.phone);
  }

  protected get canMail(): boolean {
    return isValidEmail(this.email);
  }

  protected get canDial(): boolean {
    return isDialableNumber(this.phone);
  }

  protected close(): void {
    void this.popoverController.dismiss();
  }

  protected back(): void {
    void this.modalController.dismiss();
  }

  protected async openEmail(): Promise<void> {
    try {
      // Only a plain address reaches the composer; anything that could add recipients or headers is refused.
      if (!this.canMail) throw new Error('not a plain address');
      await this.externalApps.composeEmail([this.email]);
    } catch {
      void this.shareService.presentToast('Problem in opening email');
    }
  }

  protected async callNumber(): Promise<void> {
    if (!this.canDial) return;
    try {
      await this.externalApps.dial(this.phone);
    } catch (err) {
      console.warn('Dialer failed', err instanceof Error ? err.message : '');
    }
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** What the read-more pop-up shows: a content item's name and description, or a support category. */
export type ReadMoreInputs =
  | Pick<ReadMoreDataPage, 'des' | 'name'>
  | Pick<ReadMoreDataPage, 'ticketCategory' | 'comeFrom'>;

/** The read-more pop-up with its inputs. */
export function readMore(inputs: ReadMoreInputs): OverlayWithInputs<ReadMoreDataPage, ReadMoreInputs> {
  return withInputs(ReadMoreDataPage, inputs);
}
