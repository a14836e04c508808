import { Component, inject } from '@angular/core';

import { PopoverController } from '../toolkit';
import { CorePlatform } from '../core-platform';
import { htmlToCopyText } from '../text-helpers';
import { OverlayWithInputs, withInputs } from '../overlay-inputs';

/** One-entry menu opened at a long press on a post or comment: copies its text. */
@Component({
  selector: 'app-copy-text',
  templateUrl: 'copy-text.component.html',
  styleUrls: ['copy-text.component.scss'],
  standalone: false,
})
export class CopyTextComponent {
  private readonly popoverController = inject(PopoverController);
  private readonly corePlatform = inject(CorePlatform);

  /** The HTML of the pressed post or comment. */
  Text = '';
  Type = 'Text';

  get CopyTextString(): string {
    return this.Text;
  }

  protected async copyText(): Promise<void> {
    try {
      await this.corePlatform.copyText(htmlToCopyText(this.Text));
    } catch (err) {
      console.warn('Copy to clipboard failed', err instanceof Error ? err.message : err);
    }
    await this.popoverController.dismiss(true);
  }
}

/** What the copy pop-over offers: the text to copy. */
export type CopyTextInputs = Pick<CopyTextComponent, 'Text' | 'Type'>;

/** The copy pop-over with its inputs. */
export function copyTextPopover(inputs: CopyTextInputs): OverlayWithInputs<CopyTextComponent, CopyTextInputs> {
  return withInputs(CopyTextComponent, inputs);
}
