import { Component, ElementRef, inject, OnDestroy, ViewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { AuthExchangeAnswer, AuthService } from '../../core/auth.service';
import { BioMetricService } from '../../core/bio-metric.service';
import { AuthenticateResult, Identifier, ServiceResponse } from '../../core/core.models';
import { SignInLabels } from '../../core/sign-in-labels';
import { NavController, PopoverController } from '../../core/toolkit';
import { ErrorHandlingService } from '../../core/error-handling.service';
import { isSuccessEnvelope, ServiceCallService } from '../../core/service-call.service';
import { UNSAFE_ADDRESS_TEXT } from '../../core/service-address';
import { ShareService } from '../../core/share.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { CarriedProgramChoice } from '../../shared/program-enrolment.service';
import { navRecord } from '../../shell/navigation/nav-params';
import { SignInChainService } from '../sign-in-chain.service';
import { EMAIL_PATTERN, isValidEmail } from '../../platform/links';
import { MIN_PASSWORD_LENGTH, shows } from '../signin-forms';
import { AuthenticateRequest, TenantChoice, TenantMatch } from '../signin.models';

type LoginForm = FormGroup<{ UserName: FormControl<string>; Password: FormControl<string> }>;

const TAP_DELAY_MS = 10;

/**
 * Sign-in by e-mail and password (with the company step of editions that are not white-labelled), or through
 * the hosted identity provider; both end in the sign-in chain.
 */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(SignInLabels);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly errorHandling = inject(ErrorHandlingService);
  private readonly signInChain = inject(SignInChainService);
  private readonly authService = inject(AuthService);
  private readonly bioMetricService = inject(BioMetricService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly popoverController = inject(PopoverController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  /** The program session chosen before sign-in, enrolled once the user has signed in. */
  protected programChoice: CarriedProgramChoice | null = null;
  /** A company lookup or a sign-in is running. */
  protected isServiceCalling = false;
  protected isSmsLoginLoading = false;
  protected isEmailLoginLoading = false;
  protected tenantName = '';
  protected tenantList: TenantMatch[] = [];
  protected showPopup = false;
  protected loginForm: LoginForm = this.callFormController();

  /** The e-mail for which the company was last settled. */
  private rememberedEmail = '';
  protected tenantIdPage: Identifier | null = null;
  private selectedItem: TenantMatch | null = null;
  /** The e-mail that the last lookup found no company for. */
  private noCompanyFor: string | null = null;
  /** The page is the one on screen; a lookup answered after the user moved on shows nothing over the next page. */
  private shown = false;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private signUpTimer: ReturnType<typeof setTimeout> | null = null;

  ionViewWillEnter(): void {
    const share = this.shareService;
    this.shown = true;
    // Read on every entry: the page may be shown again for another choice, or for none.
    this.programChoice = navRecord<CarriedProgramChoice>(this.router, 'programChoice');
    share.showFooter = false;
    share.setReloadFlags();
    this.selectedItem = null;
    if (!share.isWhiteLabelledClient) {
      this.tenantIdPage = null;
      this.tenantName = '';
      this.tenantList = [];
      this.showPopup = false;
    }
    this.rememberedEmail = '';
    this.noCompanyFor = null;
    this.initializeHeader();
    this.loginForm = this.callFormController();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    if (this.tapTimer) clearTimeout(this.tapTimer);
    if (this.signUpTimer) clearTimeout(this.signUpTimer);
  }

  // --- What the template shows.

  protected get identityProviderMode(): boolean {
    return this.shareService.IsAuthZeroEnabled;
  }

  protected get companyRowShown(): boolean {
    return this.showPopup && this.tenantList.length > 0;
  }

  protected get edition(): string {
    return this.shareService.AppName;
  }

  protected get signUpShown(): boolean {
    return this.shareService.showSignUp && this.platformInfo.isIos;
  }

  protected get browseProgramsShown(): boolean {
    return this.shareService.showBrowseProgram && this.platformInfo.isIos;
  }

  protected shows(control: 'UserName' | 'Password', error: string): boolean {
    return shows(this.loginForm.controls[control], error);
  }

  // --- Form.

  callFormController(): LoginForm {
    return new FormGroup({
      UserName: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
      }),
      Password: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)],
      }),
    });
  }

  @ViewChild('passwordInput', { read: ElementRef }) private passwordInput?: ElementRef<HTMLIonInputElement>;

  /** Enter in the e-mail field moves on to the password instead of submitting a half-filled form. */
  protected toPassword(event: Event): void {
    event.preventDefault();
    void this.passwordInput?.nativeElement.setFocus();
  }

  protected submitFromPassword(event: Event): void {
    event.preventDefault();
    this.callLoginButton();
  }

  /** The clear button is for pointers: Tab from the e-mail goes straight to the password. */
  protected untabClearButton(event: Event): void {
    const field = (event.currentTarget as HTMLElement | null)?.querySelector<HTMLElement>('.input-clear-icon');
    if (field) field.tabIndex = -1;
  }

  /** The field's clear button: forget the company with the address. */
  protected checkdata(value: string | null | undefined): void {
    if (value) return;
    this.showPopup = false;
    this.rememberedEmail = '';
  }

  // --- Company step (form mode).

  protected async FocusOutCheck(): Promise<void> {
    const share = this.shareService;
    const email = this.loginForm.controls.UserName.value;
    if (email === this.rememberedEmail && this.tenantIdPage !== null) return;
    // The field can report its blur twice; one lookup (and one "Email not found") per address is enough.
    if (email === this.rememberedEmail && this.isServiceCalling) return;
    this.tenantName = '';
    this.tenantList = [];
    this.selectedItem = null;
    this.tenantIdPage = null;
    this.noCompanyFor = null;
    this.showPopup = true;
    this.rememberedEmail = email;
    if (!isValidEmail(email)) return;
    if (share.isWhiteLabelledClient) {
      share.tenantId = String(share.whiteLabelledTenantId ?? share.tenantId);
      this.tenantIdPage = share.tenantId;
      return;
    }
    await this.GetTenantByUserEmail(email);
  }

  async GetTenantByUserEmail(email: string): Promise<void> {
    this.isServiceCalling = true;
    let list: TenantMatch[];
    try {
      const answer = await this.serviceCall.callService<TenantMatch[] | null>({
        base: 'userApiUrl',
        method: 'GetTenantByUserEmail',
        op: 'ExecuteGetWithQuery',
        query: { EmailAddress: email },
      });
      list = Array.isArray(answer) ? answer : [];
    } catch {
      // The call helper has shown the failure; the next focus loss looks again.
      return;
    } finally {
      this.isServiceCalling = false;
    }
    // The user may have typed another address meanwhile; that one gets its own lookup. A page left meanwhile
    // starts afresh when it is entered again.
    if (this.rememberedEmail !== email || !this.shown) return;
    this.tenantList = list;
    if (list.length === 0) {
      this.noCompanyFor = email;
      void this.errorHandling.showPopup(this.customLabel.EmailNotFound);
    } else if (list.length === 1) {
      this.takeCompany(list[0]);
      this.showPopup = false;
    } else {
      await this.presentTenantPopup(list[0].tenantId);
    }
  }

  /** Settles once the company chooser last opened has gone. */
  private chooserGone: Promise<unknown> = Promise.resolve();

  protected async presentTenantPopup(highlight: Identifier | null): Promise<void> {
    try {
      // The chooser's page draws with the toolkit's module: it comes when a company is to be chosen.
      const { tenantChooser } = await import('../tenant-popup/tenant-popup.page');
      const popover = await this.popoverController.create({
        ...tenantChooser({ tenant: highlight, tenantList: this.tenantList, SelectedItem: this.selectedItem }),
        cssClass: 'tenant_popover',
        backdropDismiss: false,
      });
      // Listened for before it shows: a tap during its opening must not close it unheard.
      const willDismiss = popover.onWillDismiss<TenantChoice>();
      // Only its end is waited for; a chooser that fails to close has nothing to hand over.
      this.chooserGone = popover.onDidDismiss().catch(() => undefined);
      await popover.present();
      // Taken as the chooser starts to close, so that a Login tap during its closing finds the company chosen.
      const { data } = await willDismiss;
      if (!data?.selectedItem) return;
      this.selectedItem = data.selectedItem;
      this.tenantList = data.tenantList;
      this.showPopup = this.takeCompany(data.selectedItem);
    } catch (err) {
      void this.shareService.presentToast(err);
    }
  }

  /** Takes the company, unless its service address is one the hub must not be given the token at. */
  private takeCompany(entry: TenantMatch): boolean {
    if (!this.shareService.isAcceptedServiceAddress(entry.tenantURL)) {
      this.tenantIdPage = null;
      void this.errorHandling.showPopup(UNSAFE_ADDRESS_TEXT);
      return false;
    }
    this.tenantName = entry.tenantName;
    this.tenantIdPage = entry.tenantId;
    this.shareService.tenantId = String(entry.tenantId);
    this.shareService.tenantUrl = entry.tenantURL;
    return true;
  }

  // --- Sign-in.

  protected callLoginButton(mode?: 'sms' | 'email'): void {
    const share = this.shareService;
    if (this.identityProviderMode) {
      if (mode === 'sms') {
        share.loginWithSms = true;
        this.isSmsLoginLoading = true;
      } else {
        share.loginWithSms = false;
        this.isEmailLoginLoading = true;
      }
      if (this.isServiceCalling) return;
      this.isServiceCalling = true;
      this.authService.login(
        (answer) => void this.loginSuccess(answer),
        (failure, logoutFirst) => void this.loginFailure(failure, logoutFirst),
      );
      return;
    }
    // Handled a moment later, so that a lookup started by the same tap's loss of focus is already running.
    if (this.tapTimer) clearTimeout(this.tapTimer);
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      void this.callAfterTimeOut();
    }, TAP_DELAY_MS);
  }

  async callAfterTimeOut(): Promise<void> {
    if (this.isServiceCalling) return;
    const { UserName, Password } = this.loginForm.controls;
    const email = UserName.value;
    const password = Password.value;
    if (!isValidEmail(email) || !password || password.length < MIN_PASSWORD_LENGTH) return;
    if (!this.shareService.isWhiteLabelledClient && !this.companySettledFor(email)) {
      if (this.noCompanyFor === email) {
        void this.errorHandling.showPopup(this.customLabel.EmailNotFound);
        return;
      }
      await this.FocusOutCheck();
      return;
    }
    await this.callAuthenticateService({ userNameOrEmailAddress: email, password });
  }

  private companySettledFor(email: string): boolean {
    return this.rememberedEmail === email && this.tenantIdPage !== null;
  }

  async callAuthenticateService(request: AuthenticateRequest): Promise<void> {
    if (this.isServiceCalling) return;
    this.isServiceCalling = true;
    // A message opened while the chooser is still closing would leave the page hidden from assistive technology.
    await this.chooserGone;
    let answer: AuthenticateResult;
    try {
      answer = await this.serviceCall.callService<AuthenticateResult>({
        base: 'tokenApiUrl',
        method: 'AuthenticateService',
        op: 'execute',
        body: request,
      });
    } catch {
      await this.signInChain.abandon();
      this.clearBusy();
      return;
    }
    await this.postLoginProcess(answer);
  }

  /** The hosted sign-in passed: the biometric prompt first when the setting is on. */
  async loginSuccess(answer: AuthExchangeAnswer): Promise<void> {
    if (this.shareService.getBiometric()) {
      try {
        await this.bioMetricService.show();
      } catch {
        this.clearBusy();
        await this.shareService.clearStorageData();
        return;
      }
    }
    if (!isSuccessEnvelope(answer)) {
      const refused = answer as ServiceResponse | null;
      const message = refused?.ErrorMessage || refused?.error?.message || this.customLabel.SomethingWentWrong;
      void this.shareService.presentToast(message);
      await this.signInChain.abandon();
      this.clearBusy();
      return;
    }
    await this.postLoginProcess(answer.result);
  }

  async loginFailure(_failure: unknown, logoutFirst?: boolean): Promise<void> {
    this.clearBusy();
    if (logoutFirst) await this.authService.logout();
    await this.navCtrl.navigateRoot('/login');
  }

  async postLoginProcess(answer: AuthenticateResult): Promise<void> {
    const landed = await this.signInChain.signIn(answer, 'login', this.programChoice);
    if (!landed) this.clearBusy();
  }

  private clearBusy(): void {
    this.isServiceCalling = false;
    this.isSmsLoginLoading = false;
    this.isEmailLoginLoading = false;
  }

  // --- Links.

  protected openForgotPassword(): void {
    void this.navCtrl.navigateForward(['/forgot-password', { flag: 'L' }]);
  }

  protected openPrograms(): void {
    void this.navCtrl.navigateForward('/program', { queryParams: { flag: 'L' } });
  }

  protected signUpButtionClicked(): void {
    this.showPopup = false;
    if (this.signUpTimer) clearTimeout(this.signUpTimer);
    this.signUpTimer = setTimeout(() => {
      this.signUpTimer = null;
      void this.navCtrl.navigateForward('/sign-up', { state: this.carried() });
    }, TAP_DELAY_MS);
  }

  /** The choice, handed on to the sign-up page. */
  private carried(): { programChoice?: CarriedProgramChoice } {
    return this.programChoice ? { programChoice: this.programChoice } : {};
  }

  private initializeHeader(): void {
    this.shareService.setHeader({ ShowBack: true });
  }
}
