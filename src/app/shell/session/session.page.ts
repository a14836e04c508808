import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { ModalController } from '../../core/toolkit';
import { ActiveSessionDetail } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService, isServiceCallFailure } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { SessionChoiceResult } from '../shell.models';
import { sessionCardDate } from './session-dates';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

/**
 * Lists the user's active program sessions and makes the tapped one the selected session. A page on the
 * route "session", or a modal when opened with `showClose` (the home page's forced choice hides the close
 * icon). A list that cannot be loaded says why and offers to try again.
 */
@Component({
  selector: 'app-session',
  templateUrl: 'session.page.html',
  styleUrls: ['session.page.scss'],
  standalone: false,
})
export class SessionPage implements OnInit {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  @Input() showClose = false;
  @Input() closeButton = true;
  /** Passed by the home page's forced choice, which opens on the answer of the very list shown here. */
  @Input() SwitchSession = false;

  protected sessions: ActiveSessionDetail[] = [];
  protected isLoading = true;
  protected loadError: string | null = null;
  protected selectedSessionId: string | null = null;
  /** A card was chosen and the chooser is closing: a second tap must not go back a second page. */
  private chosen = false;

  ngOnInit(): void {
    this.rememberSelected();
    const justLoaded = this.shareService.SessionDetail;
    if (this.SwitchSession && Array.isArray(justLoaded) && justLoaded.length > 0) {
      this.sessions = justLoaded;
      this.isLoading = false;
      return;
    }
    void this.loadSessions();
  }

  ionViewWillEnter(): void {
    this.rememberSelected();
    if (this.showClose) return;
    this.shareService.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Menu_Session,
      HeaderPageName: 'Session',
      ShowNotification: true,
    });
  }

  protected async loadSessions(): Promise<void> {
    this.isLoading = true;
    this.loadError = null;
    try {
      const list = await this.serviceCall.callService<ActiveSessionDetail[]>({
        base: 'ProgramEnrollmentsApiUrl',
        method: 'getactivesessiondetailbyuserid',
        op: 'ExecuteGet',
        // The chooser says why in its own body, with a way to try again.
        userStarted: false,
      });
      this.sessions = Array.isArray(list) ? list : [];
      this.shareService.setSessionStoredList(this.sessions);
    } catch (err) {
      this.sessions = [];
      this.loadError = this.failureText(err);
    } finally {
      this.isLoading = false;
    }
  }

  protected cardDates(entry: ActiveSessionDetail): string {
    return `${sessionCardDate(entry.startDate)} to ${sessionCardDate(entry.endDate)}`;
  }

  protected isSelected(entry: ActiveSessionDetail): boolean {
    return this.selectedSessionId !== null && String(entry.programSessionID) === this.selectedSessionId;
  }

  protected async switchProgram(entry: ActiveSessionDetail): Promise<void> {
    if (this.chosen) return;
    this.chosen = true;
    const s = this.shareService;
    s.showRedDot = false;
    s.setSessionInformation(entry);
    s.setSwitchSessionInformation(entry);
    s.getSessionTimeStampFromGroupId(entry.groupID);
    s.setReloadFlags();
    try {
      if (this.showClose) {
        const result: SessionChoiceResult = { done: true };
        await this.modalController.dismiss(result);
      } else {
        this.navCtrl.back();
      }
    } catch (err) {
      this.chosen = false;
      console.error('The chooser did not close', err);
    }
  }

  protected close(): void {
    const result: SessionChoiceResult = { done: false };
    void this.modalController.dismiss(result);
  }

  private failureText(err: unknown): string {
    if (isServiceCallFailure(err)) {
      if (err.kind === 'refused' && err.message) return err.message;
      if (err.status === 0) return this.customLabel.NoInternetConnection;
    }
    return this.customLabel.SomethingWentWrong;
  }

  private rememberSelected(): void {
    const selected = this.shareService.getSessionInformation();
    this.selectedSessionId = selected ? String(selected.programSessionID) : null;
  }
}

/** What the session chooser is opened with: its close control and, from the home page, the switch form. */
export type SessionChooserInputs = Pick<SessionPage, 'showClose'> & Partial<Pick<SessionPage, 'closeButton' | 'SwitchSession'>>;

/** The session chooser with its inputs. */
export function sessionChooser(inputs: SessionChooserInputs): OverlayWithInputs<SessionPage, SessionChooserInputs> {
  return withInputs(SessionPage, inputs);
}
