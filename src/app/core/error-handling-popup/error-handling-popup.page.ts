import { Component, inject } from '@angular/core';
import { PopoverController } from '../toolkit';
import { MessageIcons } from '../message-icons';
import { MessageAssetsService } from '../message-assets.service';
import { messageText } from '../message-text';
import { OverlayWithInputs, withInputs } from '../overlay-inputs';

/**
 * The message pop-over: an error or success image, an optional field name and the message. Its properties are
 * set by the opener (`presentToast`, `showPopup`); texts are shown as text, never as HTML.
 */
@Component({
  selector: 'app-error-handling-popup',
  templateUrl: 'error-handling-popup.page.html',
  styleUrls: ['error-handling-popup.page.scss'],
  standalone: false,
})
export class ErrorHandlingPopupPage {
  protected get customIcon(): typeof MessageIcons {
    return MessageIcons;
  }
  private readonly popoverController = inject(PopoverController);

  /** The message, or a caught failure shown by its text form. */
  error: unknown = '';
  isSuccess = false;
  fieldName = '';
  /** The HTTP status or 1; kept, not shown. */
  status: number | undefined;

  private readonly messageAssets = inject(MessageAssetsService);

  protected get statusImage(): string {
    return this.messageAssets.image(this.isSuccess ? this.customIcon.Success : this.customIcon.Error);
  }

  get showstatus(): number | undefined {
    return this.status;
  }

  protected get message(): string {
    return messageText(this.error);
  }

  protected get hasFieldName(): boolean {
    return typeof this.fieldName === 'string' && this.fieldName.trim() !== '';
  }

  protected close(): void {
    void this.popoverController.dismiss();
  }
}

/** What the message pop-over shows: the message, whether it tells of a success, the field it is about and the status. */
export type MessagePopoverInputs = Pick<ErrorHandlingPopupPage, 'error'> & Partial<Pick<ErrorHandlingPopupPage, 'isSuccess' | 'fieldName' | 'status'>>;

/** The message pop-over with its inputs. */
export function messagePopover(inputs: MessagePopoverInputs): OverlayWithInputs<ErrorHandlingPopupPage, MessagePopoverInputs> {
  return withInputs(ErrorHandlingPopupPage, inputs);
}
