import { Injectable, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular/lazy';

import { PopoverController } from '../core/toolkit';
import type { CustomIcon } from '../core/custom-icon';
import type { CustomLabel } from '../core/custom-label';
import { ServiceCallService } from '../core/service-call.service';
import { commentingQuestion } from '../shell/custom-pop-up/custom-pop-up.component';
import type { PostDetail } from './shared/social.models';

/** What a list page does for each entry of a post's action sheet. */
export interface PostSheetActions {
  edit(): void;
  report(): void;
  remove(): void;
  /** Only where the page offers the commenting switch on the writer's own posts. */
  switchCommenting?: () => void;
}

/** A list page's sheet for one post: Edit, Report, Delete and the commenting switch by the post's flags. */
export function postSheetButtons(
  post: PostDetail,
  label: CustomLabel,
  icon: CustomIcon,
  act: PostSheetActions,
): ActionSheetButton[] {
  const buttons: ActionSheetButton[] = [];
  if (post.isEditable) buttons.push({ text: label.Edit, icon: icon.Create, handler: () => act.edit() });
  if (!post.isOwner) buttons.push({ text: label.Report, icon: icon.warning, handler: () => act.report() });
  if (post.isDeletable)
    buttons.push({ text: label.Delete, icon: icon.Trash, role: 'destructive', handler: () => act.remove() });
  const switchCommenting = act.switchCommenting;
  if (post.isOwner && switchCommenting)
    buttons.push({
      text: post.isCommentingAvailable ? label.TurnOffCommenting : label.TurnOnCommentting,
      icon: icon.power,
      handler: () => switchCommenting(),
    });
  buttons.push({ text: label.Cancel, icon: icon.Icon_Close, role: 'cancel' });
  return buttons;
}

/**
 * The service calls behind a post's, comment's or reply's actions, the same on every social screen. Each
 * answers false when the service refused or could not be asked (the call helper has said so already).
 */
@Injectable({ providedIn: 'root' })
export class PostActionsService {
  private readonly serviceCall = inject(ServiceCallService);
  private readonly popoverController = inject(PopoverController);

  async deleteItem(id: number, options: { loader?: boolean } = {}): Promise<boolean> {
    try {
      await this.serviceCall.callService({
        base: 'FeedDetailsApiUrl',
        method: 'DeletePost',
        op: 'ExecuteDelete',
        query: { Id: id },
        ...(options.loader ? { loader: true } : {}),
      });
      return true;
    } catch {
      return false;
    }
  }

  /** Asks whether to turn commenting off (when `current` is on) or on; true when the user agreed. */
  async confirmCommentingSwitch(current: boolean): Promise<boolean> {
    const popover = await this.popoverController.create({
      ...commentingQuestion({ Item: current }),
      cssClass: 'error_popover',
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<boolean>();
    return data === true;
  }

  async setCommenting(postId: number, on: boolean): Promise<boolean> {
    try {
      await this.serviceCall.callService({
        base: 'FeedDetailsApiUrl',
        method: 'enabledisablepost',
        op: 'execute',
        body: { PostId: postId, IsPosting: on },
      });
      return true;
    } catch {
      return false;
    }
  }
}
