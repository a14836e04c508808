import { Component, inject, Input } from '@angular/core';

import { PopoverController } from '../../core/toolkit';
import { ShareService } from '../../core/share.service';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

/** Asks to install the newer version from the app store; with `forceUpdate` it cannot be declined. */
@Component({
  selector: 'app-update-app',
  templateUrl: 'update-app.page.html',
  styleUrls: ['update-app.page.scss'],
  standalone: false,
})
export class UpdateAppPage {
  private readonly popoverController = inject(PopoverController);
  private readonly externalApps = inject(ExternalAppsService);
  private readonly shareService = inject(ShareService);

  @Input() forceUpdate = false;

  protected async update(): Promise<void> {
    try {
      await this.externalApps.openStorePage({
        packageName: this.shareService.versionPackageName ?? this.shareService.packageIdentifier,
        appName: this.shareService.versionAppName ?? this.shareService.AppName,
      });
    } catch (err) {
      void this.shareService.presentToast(err);
    }
  }

  protected noThanks(): void {
    void this.popoverController.dismiss();
  }
}

/** What the update pop-over is opened with: whether the update is required. */
export type UpdateAppInputs = Pick<UpdateAppPage, 'forceUpdate'>;

/** The update pop-over with its inputs. */
export function updateApp(inputs: UpdateAppInputs): OverlayWithInputs<UpdateAppPage, UpdateAppInputs> {
  return withInputs(UpdateAppPage, inputs);
}
