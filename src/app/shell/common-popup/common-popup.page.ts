import { Component, inject, Input } from '@angular/core';
import { PopoverController } from '../../core/toolkit';

import { CommonPopupType } from '../../core/core.models';
import { MessageIcons } from '../../core/message-icons';
import { CoreLabels } from '../../core/core-labels';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

interface ButtonPair {
  no: string;
  yes: string;
}

/**
 * One pop-over for every confirmation, notice and download status, laid out by `pageType`. The affirmative
 * button closes it with true; every other way of closing gives no result.
 */
@Component({
  selector: 'app-common-popup',
  templateUrl: 'common-popup.page.html',
  styleUrls: ['common-popup.page.scss'],
  standalone: false,
})
export class CommonPopupPage {
  private readonly popoverController = inject(PopoverController);
  protected readonly customLabel = inject(CoreLabels);
  protected get customIcon(): typeof MessageIcons {
    return MessageIcons;
  }

  @Input() pageType: CommonPopupType | '' = '';
  @Input() popMessage: string = '';
  @Input() Title: string = '';
  /** "GF" only: "W" wait, "S" success, "E" error. */
  @Input() popType: string = '';

  protected get buttons(): ButtonPair | null {
    const l = this.customLabel;
    switch (this.pageType) {
      case 'CC':
      case 'L':
        return { no: l.No, yes: l.Yes };
      case 'D':
        return { no: l.Cancel, yes: l.Delete };
      case 'EXIT':
        return { no: l.Stay, yes: l.Leave };
      default:
        return null;
    }
  }

  protected get statusImage(): string | null {
    switch (this.popType) {
      case 'W':
        return this.customIcon.Wait;
      case 'S':
        return this.customIcon.Success;
      case 'E':
        return this.customIcon.Error;
      default:
        return null;
    }
  }

  protected back(): void {
    void this.popoverController.dismiss();
  }

  protected NoClicked(): void {
    void this.popoverController.dismiss();
  }

  protected YesClicked(): void {
    void this.popoverController.dismiss(true);
  }
}

/** What the confirmation pop-up is opened with: its message and kind, and a title or type where it has one. */
export type CommonPopupInputs = Pick<CommonPopupPage, 'popMessage' | 'pageType'> & Partial<Pick<CommonPopupPage, 'Title' | 'popType'>>;

/** The confirmation pop-up with its inputs. */
export function commonPopup(inputs: CommonPopupInputs): OverlayWithInputs<CommonPopupPage, CommonPopupInputs> {
  return withInputs(CommonPopupPage, inputs);
}
