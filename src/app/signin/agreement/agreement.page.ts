import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { UserProfile } from '../../core/core.models';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { openFirstPageOf } from '../../core/roles';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { AgreementAnswer, AgreementMapping, AgreementMaster } from '../signin.models';
import { staticContent } from './agreement-text';

/** Sent in `macAddress` on every acceptance; the app does not read the device's address. */
const FIXED_MAC_ADDRESS = '3C-52-82-4E-7A-19';

/** The tenant's user agreement: read, tick "Yes, I agree", submit, go on to on-boarding or the first page. */
@Component({
  selector: 'app-agreement',
  templateUrl: 'agreement.page.html',
  styleUrls: ['agreement.page.scss'],
  standalone: false,
})
export class AgreementPage {
  protected readonly customLabel = inject(CustomLabel);
  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navigationService = inject(NavigationService);
  private readonly externalApps = inject(ExternalAppsService);
  private readonly navCtrl = inject(NavController);

  protected agreement: AgreementMaster | null = null;
  protected content = '';
  protected agreementSelected = false;
  /** The fetch has answered with success at least once: the acceptance knows what it accepts. */
  protected loaded = false;
  protected loading = false;
  protected loadFailed = false;
  /** The acceptance is being sent. */
  protected isSubmitting = false;

  private user: UserProfile | null = null;

  ionViewWillEnter(): void {
    this.shareService.showFooter = false;
    void this.GetAgreementDetailService();
    this.user = this.shareService.UserInformation?.user ?? null;
  }

  protected get canSubmit(): boolean {
    return this.agreementSelected && this.loaded && !this.isSubmitting;
  }

  protected async GetAgreementDetailService(): Promise<void> {
    this.loading = true;
    this.loadFailed = false;
    try {
      const answer = await this.serviceCall.callService<AgreementAnswer | null>({
        base: 'AgreementMasterAppService',
        method: 'GetAgreementMaster',
        op: 'ExecuteGet',
      });
      this.agreement = answer?.agreementMaster ?? null;
      this.content = this.agreement?.content || this.builtInText();
      this.loaded = true;
    } catch {
      this.loadFailed = !this.loaded;
    } finally {
      this.loading = false;
    }
  }

  protected agreementChanged(checked: boolean): void {
    this.agreementSelected = checked;
  }

  protected async callFinishButton(): Promise<void> {
    if (!this.canSubmit) return;
    this.isSubmitting = true;
    const body: AgreementMapping = {
      // A tenant without an agreement of its own is accepted with the built-in licence, id 0.
      AgreementMasterID: this.agreement?.id ?? 0,
      userId: this.shareService.getUserId(),
      macAddress: FIXED_MAC_ADDRESS,
      ipAddress: '::1',
      browserInfo: 'test',
      sourceOfTrigger: 0,
    };
    try {
      await this.serviceCall.callService({
        base: 'agreementMappingsApiUrl',
        method: 'createoreditAgreement',
        op: 'execute',
        body,
      });
    } catch {
      this.isSubmitting = false;
      return;
    } finally {
      this.shareService.loaderDismiss();
    }
    await this.callRespectivePage();
  }

  /** On-boarding while the record kept at entry says it is open; otherwise the role's first page. */
  async callRespectivePage(): Promise<void> {
    if (this.user && this.user.isOnboardingComplete !== true) {
      await this.navCtrl.navigateRoot('/on-boarding');
      return;
    }
    await openFirstPageOf(this.shareService, (page) => this.navCtrl.navigateRoot(page));
  }

  /** Links in the agreement open outside the app's own web view: web pages in the browser tab, addresses in mail. */
  protected onContentClick(event: MouseEvent): void {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = (anchor.getAttribute('href') ?? '').trim();
    if (!href) return;
    if (/^mailto:/i.test(href)) {
      const address = decodeURIComponent(href.slice('mailto:'.length).split('?')[0]);
      void this.externalApps
        .composeEmail([address])
        .catch(() => this.shareService.presentToast('Problem in opening email'));
      return;
    }
    void this.shareService.browserTabView(href);
  }

  protected logout(): void {
    this.shareService.callConfirmationService = () => this.navigationService.logout();
    void this.navigationService.confirmationPopup(this.customLabel.LogoutMessage, 'L', this.customLabel.Menu_Logout);
  }

  private builtInText(): string {
    const share = this.shareService;
    return staticContent(share.AppName, share.getBusinessNameInformation() || share.AppName);
  }
}
