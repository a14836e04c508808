import { Component, inject, OnInit } from '@angular/core';

import { BioMetricService } from '../../core/bio-metric.service';
import { FirstPageService } from '../../core/first-page.service';
import { LogOutService } from '../../core/logout.service';
import { ShareService } from '../../core/share.service';
import { LockScreenService } from '../../core/lock-screen.service';

/** The lock screen of a signed-in session: the phone's biometric check continues to the first page. */
@Component({
  selector: 'app-biometric',
  templateUrl: 'biometric.page.html',
  styleUrls: ['biometric.page.scss'],
  standalone: false,
})
export class BiometricPage implements OnInit {
  protected readonly shareService = inject(ShareService);
  private readonly bioMetricService = inject(BioMetricService);
  private readonly firstPageService = inject(FirstPageService);
  private readonly logOutService = inject(LogOutService);
  private readonly lockScreen = inject(LockScreenService);

  /** A prompt is open: a second tap does not stack another. */
  protected checking = false;

  ngOnInit(): void {
    void this.showBiometric();
  }

  ionViewWillEnter(): void {
    this.shareService.showFooter = false;
  }

  protected async showBiometric(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      await this.bioMetricService.show();
    } catch {
      // Failed or cancelled: the user may try again or log out; a lock-out was told by the service.
      return;
    } finally {
      this.checking = false;
    }
    this.shareService.setLastActiveTime();
    // Until released, the route guard sends every page back here.
    this.lockScreen.release();
    await this.firstPageService.callRespectivePageV2();
  }

  protected logout(): void {
    void this.logOutService.logoutFunction();
  }
}
