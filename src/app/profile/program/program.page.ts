import { Component, inject, OnInit } from '@angular/core';

import { ServiceResponse, UserProfile } from '../../core/core.models';
import { CustomLabel } from '../../core/custom-label';
import { navRecord } from '../../shell/navigation/nav-params';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';
import { firstPageOf } from '../../core/roles';

/**
 * The program list, before and after sign-in (`flag` "NL", "AL", "L"; `from` "P"). Not built yet. The
 * profile answer of the landing-page step arrives as navigation state, never in the address; after sign-in
 * ("AL") the page offers "Skip" (on to the first page the profile calls for) and "Logout", so it is never a
 * dead end.
 */
@Component({
  selector: 'app-program',
  templateUrl: 'program.page.html',
  standalone: false,
})
export class ProgramPage extends PlaceholderPage implements OnInit {
  protected setup: PlaceholderSetup = { title: 'Programs', headerPageName: 'Program' };
  protected serviceResponse: ServiceResponse<UserProfile> | null = null;
  protected afterSignIn = false;
  /** Opened before anyone is signed in: from the login page ("L") or as the tenant's launch page ("NL"). */
  protected beforeSignIn = false;
  protected busy = false;

  private readonly navigationService = inject(NavigationService);
  protected readonly customLabel = inject(CustomLabel);

  override ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const back = query.get('flag') === 'L' || query.get('from') === 'P';
    this.afterSignIn = query.get('flag') === 'AL';
    this.beforeSignIn = query.get('flag') === 'L' || query.get('flag') === 'NL';
    this.setup = { ...this.setup, back, headerPageName: query.get('flag') === 'L' ? 'Program_login' : 'Program' };
    this.serviceResponse = navRecord<ServiceResponse<UserProfile>>(this.router, 'serviceResponse');
    super.ngOnInit();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // A visitor has no side menu to open and no notices to read.
    if (this.beforeSignIn) {
      this.shareService.ShowSideMenuButton = false;
      this.shareService.ShowNotification = false;
    }
  }

  /** The way on for a visitor: the login page as the new root. */
  protected async login(): Promise<void> {
    await this.navCtrl.navigateRoot('/login');
  }

  protected async signUp(): Promise<void> {
    await this.navCtrl.navigateForward('/sign-up');
  }

  /** The agreement, on-boarding and role steps of the first-page rule, on the profile answer passed in. */
  protected async skip(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const profile = this.serviceResponse?.result ?? this.shareService.appServiceResponse?.result ?? null;
      let target: string;
      if (profile && profile.isAgreementComplete !== true) target = '/agreement';
      else if (profile && profile.isOnboardingComplete !== true) target = '/on-boarding';
      else {
        this.shareService.isMenu = true;
        target = firstPageOf(this.shareService.getRoleInformation());
      }
      await this.navCtrl.navigateRoot(target);
    } catch (err) {
      void this.shareService.presentToast(err);
    } finally {
      this.busy = false;
    }
  }

  protected async logout(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.navigationService.logout();
    } finally {
      this.busy = false;
    }
  }
}
