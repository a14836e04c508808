/*
 * Shows the signed-in user's record and leads on to the profile page. Header, footer, selected tab
 * and record are set on each entry, because Ionic can keep a page alive in its stack and show it
 * again without running `ngOnInit`. The file held by the shared uploading service is removed on
 * entry and again on leaving.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular/lazy';

import { UserProfile } from '../../core/core.models';
import { CustomLabel } from '../../core/custom-label';
import { ShareService } from '../../core/share.service';
import { addressBeingOpened } from '../../shell/navigation/nav-params';
import { FilesUploadingService } from '../../social/shared/files-uploading.service';

const TAB_ADDRESS = '/tab-page/dashboard';
const SCROLL_TOP_MS = 500;

/** The profile tab: who is signed in, the photo change and the way to the profile page. */
@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrls: ['dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnInit {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly filesUploadingService = inject(FilesUploadingService);

  @ViewChild(IonContent) private content?: IonContent;
  protected record: UserProfile | null = null;

  ngOnInit(): void {
    // Opened at another address, the page registers no watch and so gets no scroll to the top from
    // it.
    if (addressBeingOpened(this.router) === TAB_ADDRESS) {
      // The callback reads `content` when it runs, since the view query is not yet filled during
      // `ngOnInit`.
      this.shareService.addToRouterWatch(this, TAB_ADDRESS, () => void this.content?.scrollToTop(SCROLL_TOP_MS));
    }
  }

  ionViewWillEnter(): void {
    const s = this.shareService;
    s.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_Profile,
      HeaderPageName: this.customLabel.Title_Profile,
      ShowNotification: true,
    });
    s.SelectedTab = 'F4';
    s.showFooter = true;
    // Read again on each entry, so a user record replaced meanwhile shows on return.
    this.record = s.getUser();
    this.filesUploadingService.removeUploadedFile();
  }

  ionViewWillLeave(): void {
    this.filesUploadingService.removeUploadedFile();
  }

  protected editProfile(): void {
    void this.navCtrl.navigateForward(['/profile', { from: 'D' }]);
  }
}
