import { Injectable, inject } from '@angular/core';
import { NavController } from '../core/toolkit';

import { isUsableToken, ShareService } from '../core/share.service';
import { ServiceCallService } from '../core/service-call.service';
import { ProgramChoiceParams } from './shared.models';

/** A program choice as the sign-in and sign-up pages carry it: without its origin. */
export type CarriedProgramChoice = Omit<ProgramChoiceParams, 'from'>;

/**
 * The enrolment step of a chosen program session. Signed in, the session is enrolled at once (the caller
 * then moves on); without a session the choice goes to the sign-up page (when the tenant offers it) or the
 * sign-in page as navigation state (`programChoice`). That page keeps it, and once the user has signed in
 * hands it back here (`resumeAfterSignIn`).
 */
@Injectable({ providedIn: 'root' })
export class ProgramEnrolmentService {
  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navCtrl = inject(NavController);

  hasToken(): boolean {
    return isUsableToken(this.shareService.TokenInformation);
  }

  /** True when the user is now enrolled. */
  async startEnrolment(choice: ProgramChoiceParams): Promise<boolean> {
    if (!this.hasToken()) {
      const { from: _from, ...carried } = choice;
      const page = this.shareService.showSignUp ? '/sign-up' : '/login';
      await this.navCtrl.navigateForward(page, { state: { programChoice: carried satisfies CarriedProgramChoice } });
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
      // Shown by the call helper; the caller keeps the user where a session can be chosen again.
      return false;
    }
    this.shareService.setReloadFlags();
    void this.shareService.showPopup(
      `You have joined ${choice.programList.programName} (${choice.sessionList.sessionName}).`,
      true,
    );
    return true;
  }

  /** For the sign-in chain: enrols the session chosen before sign-in; true when the user is now enrolled. */
  async resumeAfterSignIn(choice: CarriedProgramChoice | null): Promise<boolean> {
    if (!holdsChosenSession(choice) || !this.hasToken()) return false;
    return this.startEnrolment(choice);
  }
}

/** A carried choice names a session to enrol in. */
export function holdsChosenSession(choice: CarriedProgramChoice | null | undefined): choice is CarriedProgramChoice {
  return !!choice && typeof choice.sessionList === 'object' && choice.sessionList !== null && !!choice.programList;
}
