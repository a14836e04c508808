import { Component, ElementRef, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { ModalController } from '../../core/toolkit';
import { ServiceResponse, UserProfile } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { ProgramOffer, ProgramSessionEntry } from '../profile.models';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

/**
 * The sessions of one program, to pick the one to join. It closes itself first and then hands the tapped
 * session to the program list's enrolment step; a second tap while it closes picks nothing more.
 */
@Component({
  selector: 'app-session-popup',
  templateUrl: 'session-popup.page.html',
  styleUrls: ['session-popup.page.scss'],
  standalone: false,
})
export class SessionPopupPage {
  @Input() sessionList: ProgramSessionEntry[] = [];
  @Input() programList: ProgramOffer['program'] | null = null;
  @Input() imageUrl: string | null = null;
  @Input() serviceResponse: ServiceResponse<UserProfile> | null = null;
  @Input() from: string | null = null;
  /** The program list's enrolment step. */
  @Input() choose: ((session: ProgramSessionEntry) => Promise<void>) | null = null;

  protected readonly customIcon = inject(CustomIcon);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private closing = false;

  back(): void {
    if (this.closing) return;
    this.closing = true;
    void this.close();
  }

  async startEnrolment(session: ProgramSessionEntry): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    await this.close();
    await this.choose?.(session);
  }

  private async close(): Promise<void> {
    if (this.host.nativeElement.closest('ion-modal')) await this.modalController.dismiss();
    else this.navCtrl.back();
  }
}

/** What the program's session list is opened with: the sessions and program offered, and what a choice does. */
export type SessionChoiceInputs = Pick<SessionPopupPage, 'sessionList' | 'programList' | 'imageUrl' | 'serviceResponse' | 'from' | 'choose'>;

/** The program's session list with its inputs. */
export function sessionChoice(inputs: SessionChoiceInputs): OverlayWithInputs<SessionPopupPage, SessionChoiceInputs> {
  return withInputs(SessionPopupPage, inputs);
}
