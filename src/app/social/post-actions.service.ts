import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/lazy';

import { ServiceCallService } from '../core/service-call.service';
import { CustomPopUpComponent } from '../shell/custom-pop-up/custom-pop-up.component';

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
      component: CustomPopUpComponent,
      componentProps: { Item: current },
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
