/*
 * Requests a password reset for a typed address once it is settled which tenant the address
 * belongs to. callResetPassword clears the shared tenant id, then takes the white-label tenant or
 * asks findCompany, and writes the id before it sends the request; that order must hold. The
 * lookup, the chooser and the request can all outlast the page, so the destroyed flag is tested
 * after the waits. A success puts the form and the tenant id back to empty.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/lazy';

import { PopoverController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ErrorHandlingService } from '../../core/error-handling.service';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { EMAIL_PATTERN, isValidEmail } from '../../platform/links';
import { shows } from '../signin-forms';
import { TenantChoice, TenantMatch } from '../signin.models';
import { tenantChooser } from '../tenant-popup/tenant-popup.page';

/** Asks the tenant service to e-mail a password reset link, under the company the address belongs to. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrls: ['forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage implements OnInit, OnDestroy {
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly errorHandling = inject(ErrorHandlingService);
  private readonly popoverController = inject(PopoverController);
  private readonly navCtrl = inject(NavController);

  protected email = this.emailControl();
  /** A lookup, the chooser or the reset request is under way. */
  protected isServiceCalling = false;

  private selectedItem: TenantMatch | null = null;
  private tenantList: TenantMatch[] = [];
  /** Left by its back button: a late answer opens nothing and no longer touches the shared tenant id. */
  private destroyed = false;

  constructor() {
    this.shareService.setHeader({ ShowBack: true });
  }

  ngOnInit(): void {
    this.resetPage();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  protected shows(error: string): boolean {
    return shows(this.email, error);
  }

  protected back(): void {
    void this.navCtrl.back();
  }

  protected async callResetPassword(): Promise<void> {
    const email = this.email.value;
    // The busy flag is set below before the first await, so a second tap cannot start another
    // lookup.
    if (!isValidEmail(email) || this.isServiceCalling) return;
    const share = this.shareService;
    this.selectedItem = null;
    this.tenantList = [];
    share.tenantId = '';
    this.isServiceCalling = true;
    try {
      if (share.isWhiteLabelledClient) {
        // A missing id becomes an empty string here; without the fallback String would produce the
        // text "undefined" or "null".
        share.tenantId = String(share.whiteLabelledTenantId ?? '');
      } else {
        const company = await this.findCompany(email);
        // Null means no match or a chooser closed without a choice. The finally block still runs
        // on this return and frees the button.
        if (!company || this.destroyed) return;
        this.selectedItem = company;
        share.tenantId = String(company.tenantId);
      }
      await this.serviceCall.callService({
        base: 'AccountApiUrl',
        method: 'sendpasswordresetcode',
        op: 'execute',
        body: { emailAddress: email },
      });
      // Once the page is gone, resetPage would wipe a tenant id that another page may have set
      // since.
      if (this.destroyed) return;
      this.resetPage();
      void share.showPopup(this.customLabel.Password_message, true);
    } catch {
      // shown by the call helper
    } finally {
      this.isServiceCalling = false;
    }
  }

  /** The one company that knows the address, the user's choice among several, or null ("Email not found"). */
  private async findCompany(email: string): Promise<TenantMatch | null> {
    const answer = await this.serviceCall.callService<TenantMatch[] | null>({
      base: 'userApiUrl',
      method: 'GetTenantByUserEmail',
      op: 'ExecuteGetWithQuery',
      query: { EmailAddress: email },
    });
    // An answer that is not a list, such as null, counts as no match.
    const list = Array.isArray(answer) ? answer : [];
    this.tenantList = list;
    if (this.destroyed) return null;
    if (list.length === 0) {
      void this.errorHandling.showPopup(this.customLabel.EmailNotFound);
      return null;
    }
    // A single match needs no question; with two or more the chooser opens with the first one's
    // tenant preset.
    if (list.length === 1) return list[0];
    const popover = await this.popoverController.create({
      ...tenantChooser({ tenant: list[0].tenantId, tenantList: list, SelectedItem: null }),
      cssClass: 'tenant_popover',
      backdropDismiss: false,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<TenantChoice>();
    return data?.selectedItem ?? null;
  }

  private resetPage(): void {
    // A new control, not an emptied one, so the field is untouched and pristine again.
    this.email = this.emailControl();
    this.selectedItem = null;
    this.tenantList = [];
    this.shareService.tenantId = '';
  }

  private emailControl(): FormControl<string> {
    return new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    });
  }
}
