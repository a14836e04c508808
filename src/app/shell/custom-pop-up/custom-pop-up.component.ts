import { Component, inject, Input, OnInit } from '@angular/core';

import { PopoverController } from '../../core/toolkit';
import { CustomLabel } from '../../core/custom-label';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

/** "Are you sure?" before commenting on a feed post is turned off (`Item` true) or on (`Item` false). */
@Component({
  selector: 'app-custom-pop-up',
  templateUrl: 'custom-pop-up.component.html',
  styleUrls: ['../common-popup/common-popup.page.scss'],
  standalone: false,
})
export class CustomPopUpComponent implements OnInit {
  private readonly popoverController = inject(PopoverController);
  protected readonly customLabel = inject(CustomLabel);

  @Input() Item = false;

  protected question = '';

  ngOnInit(): void {
    this.question = this.Item ? 'Do you want to turn off commenting?' : 'Do you want to turn on commenting?';
  }

  protected NoClicked(): void {
    void this.popoverController.dismiss();
  }

  protected YesClicked(): void {
    void this.popoverController.dismiss(true);
  }
}

/** What the commenting question is asked with: whether commenting is on now. */
export type CommentingQuestionInputs = Pick<CustomPopUpComponent, 'Item'>;

/** The commenting question with its inputs. */
export function commentingQuestion(
  inputs: CommentingQuestionInputs,
): OverlayWithInputs<CustomPopUpComponent, CommentingQuestionInputs> {
  return withInputs(CustomPopUpComponent, inputs);
}
