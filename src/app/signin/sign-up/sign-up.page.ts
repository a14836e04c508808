/*
 * Takes a new user from a filled form to a signed-in session in three awaited steps: register the
 * account, authenticate with the same address and password, and pass the answer to the sign-in
 * chain. The address is remembered between the first two steps, so a later failure can be retried
 * without creating the account twice. A busy flag keeps the steps from running twice at once. A
 * program choice carried in by navigation goes along to the chain, or on to the sign-in page if
 * the user switches.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { AuthenticateResult } from '../../core/core.models';
import { CustomLabel } from '../../core/custom-label';
import { isServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { CarriedProgramChoice } from '../../shared/program-enrolment.service';
import { navRecord } from '../../shell/navigation/nav-params';
import { SignInChainService } from '../sign-in-chain.service';
import { EMAIL_PATTERN } from '../../platform/links';
import { matchingPasswords, MIN_PASSWORD_LENGTH, shows } from '../signin-forms';
import { RegisterRequest } from '../signin.models';

type SignUpForm = FormGroup<{
  FirstName: FormControl<string>;
  LastName: FormControl<string>;
  UserName: FormControl<string>;
  Password: FormControl<string>;
  ConfirmPassword: FormControl<string>;
}>;

type Field = keyof SignUpForm['controls'];

/** Creates an account in the white-labelled tenant, then signs the new user in through the sign-in chain. */
@Component({
  selector: 'app-sign-up',
  templateUrl: 'sign-up.page.html',
  styleUrls: ['sign-up.page.scss'],
  standalone: false,
})
export class SignUpPage {
  protected readonly customLabel = inject(CustomLabel);
  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly signInChain = inject(SignInChainService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  /** The program session chosen before sign-up, enrolled once the account exists. */
  protected programChoice: CarriedProgramChoice | null = null;

  /**
   * The password comparison sits on the group because it needs two controls; a mismatch makes the
   * whole form invalid even when each field passes its own checks.
   */
  protected readonly signUpForm: SignUpForm = new FormGroup(
    {
      FirstName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      LastName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      UserName: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
      }),
      Password: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)],
      }),
      ConfirmPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: matchingPasswords('Password', 'ConfirmPassword') },
  );
  /** A registration or the sign-in chain is running. */
  protected isServiceCalling = false;

  /** The address whose account this page has created: trying again only signs in. */
  private registeredEmail: string | null = null;

  /**
   * Reads the choice on each entry rather than once at construction, so an instance that is
   * entered again picks up the state of the latest navigation.
   */
  ionViewWillEnter(): void {
    this.programChoice = navRecord<CarriedProgramChoice>(this.router, 'programChoice');
    this.shareService.setHeader({ ShowBack: true });
  }

  protected shows(field: Field, error: string): boolean {
    return shows(this.signUpForm.controls[field], error);
  }

  /** The mismatch shows under the confirmation once it has been left, and only beside a valid password. */
  protected get showsMismatch(): boolean {
    const { Password, ConfirmPassword } = this.signUpForm.controls;
    return ConfirmPassword.touched && Password.valid && this.signUpForm.hasError('mismatchedPasswords');
  }

  protected async calledSignUpButton(): Promise<void> {
    // The flag is tested and set with no await between, so a second tap cannot slip past. An
    // invalid form returns before anything is sent.
    if (this.isServiceCalling || this.signUpForm.invalid) return;
    const { FirstName, LastName, UserName, Password } = this.signUpForm.getRawValue();
    this.isServiceCalling = true;
    try {
      if (!this.alreadyRegistered(UserName)) {
        await this.callSignUpService({
          name: FirstName,
          surname: LastName,
          userName: UserName,
          emailAddress: UserName,
          password: Password,
          TenantId: this.shareService.whiteLabelledTenantId,
        });
        // Set only after the registration has resolved and before authentication starts: a refused
        // registration is sent again, while a failed sign-in is not followed by a second
        // registration.
        this.registeredEmail = UserName;
      }
      const answer = await this.callAuthenticateService(UserName, Password);
      const landed = await this.signInChain.signIn(answer, 'signup', this.programChoice);
      // A true result leaves the flag set, so the button stays blocked after a successful sign-in;
      // false releases it for another try.
      if (!landed) {
        this.isServiceCalling = false;
      }
    } catch (err) {
      // Refusals and faults start from an empty session; a transport failure leaves the state as it was.
      if (!isServiceCallFailure(err) || err.kind !== 'transport') await this.signInChain.abandon();
      // Cleared after abandon has finished, so a new try cannot overlap the clean-up.
      this.isServiceCalling = false;
    }
  }

  private alreadyRegistered(email: string): boolean {
    return this.registeredEmail !== null && this.registeredEmail.toLowerCase() === email.toLowerCase();
  }

  private async callSignUpService(request: RegisterRequest): Promise<void> {
    await this.serviceCall.callService({ base: 'AccountApiUrl', method: 'registerApi', op: 'execute', body: request });
  }

  /**
   * The promise is returned without being awaited here; a rejection surfaces at the caller's await
   * and lands in its catch.
   */
  private callAuthenticateService(email: string, password: string): Promise<AuthenticateResult> {
    return this.serviceCall.callService<AuthenticateResult>({
      base: 'tokenApiUrl',
      method: 'AuthenticateService',
      op: 'execute',
      body: { userNameOrEmailAddress: email, password },
    });
  }

  /**
   * Passes the choice on in the navigation state, so a user who already has an account does not
   * lose the chosen session. Without a choice, no state is sent.
   */
  protected callLogin(): void {
    void this.navCtrl.navigateRoot(
      '/login',
      this.programChoice ? { state: { programChoice: this.programChoice } } : {},
    );
  }

  protected back(): void {
    void this.navCtrl.back();
  }
}
