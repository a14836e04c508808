/*
 * Hides the shared footer on entry and offers a way back; no profile data is loaded or kept here.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ShareService } from '../../core/share.service';

/** Reserved route: both buttons only go back; nothing is saved. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: 'edit-profile.page.html',
  styleUrls: ['edit-profile.page.scss'],
  standalone: false,
})
export class EditProfilePage {
  protected readonly customIcon = inject(CustomIcon);
  protected readonly customLabel = inject(CustomLabel);
  private readonly shareService = inject(ShareService);
  private readonly navCtrl = inject(NavController);

  ionViewWillEnter(): void {
    // The footer flag lives in the shared service and is not restored here, so a page that wants
    // the footer has to raise it on its own entry.
    this.shareService.showFooter = false;
  }

  protected back(): void {
    this.navCtrl.back();
  }
}
