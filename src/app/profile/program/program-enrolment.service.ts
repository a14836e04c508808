import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { isUsableToken, ShareService } from '../../core/share.service';
import { ServiceCallService } from '../../core/service-call.service';
import { ProgramChoiceParams } from '../profile.models';

/**
 * The enrolment step of a chosen program session. Signed in, the session is enrolled at once (the caller
 * then moves on); without a session the choice goes to the sign-up page (when the tenant offers it) or the
 * sign-in page, as navigation state, and is kept here until a sign-in resumes it (`resumeAfterSignIn`).
 */
@Injectable({ providedIn: 'root' })
export class ProgramEnrolmentService {
  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navCtrl = inject(NavController);

  /** The choice made before sign-in, waiting for the user to be signed in. */
  pendingChoice: Omit<ProgramChoiceParams, 'from'> | null = null;

  hasToken(): boolean {
    return isUsableToken(this.shareService.TokenInformation);
  }

  /** True when the user is now enrolled. */
  async startEnrolment(choice: ProgramChoiceParams): Promise<boolean> {
    if (!this.hasToken()) {
      const { from: _from, ...withoutOrigin } = choice;
      const page = this.shareService.showSignUp ? '/sign-up' : '/login';
      this.pendingChoice = withoutOrigin;
      await this.navCtrl.navigateForward(page, { state: { programChoice: withoutOrigin } });
      return false;
    }
    try {
      await this.serviceCall.callService({
        base: 'ProgramEnrollmentsApiUrl',
        method: 'enrollinprogramsession',
        op: 'execute',
        body: {
          programSessionID: choice.sessionList.programSessionID ?? null,
          programID: choice.programList.programID ?? null,
        },
        loader: true,
      });
    } catch {
      // Shown by the call helper; the user stays on the program list and may try again.
      return false;
    }
    this.shareService.setReloadFlags();
    void this.shareService.showPopup(
      `You have joined ${choice.programList.programName} (${choice.sessionList.sessionName}).`,
      true,
    );
    return true;
  }

  /** For the sign-in and sign-up pages: enrols the choice made before sign-in, if one waits. */
  async resumeAfterSignIn(): Promise<boolean> {
    const choice = this.pendingChoice;
    this.pendingChoice = null;
    if (!choice || !this.hasToken()) return false;
    return this.startEnrolment(choice);
  }
}
