/*
 * Lists the programs and leads a chosen session to enrolment or the user to the next page. The
 * query parameters set flag and comeFrom, which decide the header, the footer and, through
 * afterProgramList, what follows a loaded list. Join passes directly or through the chooser to
 * handOn, which calls the enrolment service and navigates only if it reports success. User actions
 * run inside once, which shares the busy flag among them.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { ModalController } from '../../core/toolkit';
import { ServiceResponse, UserProfile } from '../../core/core.models';
import { CustomLabel } from '../../core/custom-label';
import { LogOutService } from '../../core/logout.service';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { navRecord } from '../../shell/navigation/nav-params';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { openFirstPageOf } from '../../core/roles';
import { ProgramChoiceParams, ProgramOffer, ProgramSessionEntry } from '../profile.models';
import { sessionChoice } from '../session-popup/session-popup.page';
import { ProgramEnrolmentService } from '../../shared/program-enrolment.service';
import { afterProgramList, osType, ProgramFlag, programFlag, programFooter, programHeader } from './program-rules';

/**
 * Used by picture when an offer has no preview image, an empty address included.
 */
export const BUILT_IN_PROGRAM_PICTURE = '../assets/imgs/workout2.png';

/**
 * The programs the tenant offers: the launch page before sign-in ("NL"), browsing from the sign-in page
 * ("L"), the landing step after sign-in ("AL") and the menu's Programs page. Join hands a session to the
 * enrolment step, through the session chooser when the program has several. Join, the chooser and the
 * footer buttons act once at a time.
 */
@Component({
  selector: 'app-program',
  templateUrl: 'program.page.html',
  styleUrls: ['program.page.scss'],
  standalone: false,
})
export class ProgramPage implements OnInit {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly modalController = inject(ModalController);
  private readonly navigationService = inject(NavigationService);
  private readonly logOutService = inject(LogOutService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly enrolment = inject(ProgramEnrolmentService);
  private readonly destroyRef = inject(DestroyRef);

  protected programSessionList: ProgramOffer[] = [];
  protected isLoading = false;
  protected showMessage = false;
  protected flag: ProgramFlag = null;
  /**
   * The "from" query parameter; "L" is treated like the landing flag "AL" when choosing the next
   * page.
   */
  protected comeFrom: string | null = null;
  /**
   * Profile answer handed over by the previous page; goOn prefers it to the one held by the share
   * service.
   */
  protected resultOfFlags: ServiceResponse<UserProfile> | null = null;
  /** Join, a chooser or a footer action is under way. */
  protected busy = false;

  ngOnInit(): void {
    this.resultOfFlags = navRecord<ServiceResponse<UserProfile>>(this.router, 'serviceResponse');
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      this.flag = programFlag(query.get('flag'));
      this.comeFrom = query.get('from');
      const passed = navRecord<ServiceResponse<UserProfile>>(this.router, 'serviceResponse', {
        serviceResponse: query.get('serviceResponse'),
      });
      // Replaced only when a new answer is found, so a change of query without one keeps the
      // earlier answer.
      if (passed) this.resultOfFlags = passed;
    });
  }

  /**
   * Runs at each entry, so the list is loaded again on return. The header needs the flag, which
   * the subscription made in ngOnInit has set by then.
   */
  ionViewWillEnter(): void {
    this.initializeHeader();
    void this.getProgramList();
    this.shareService.SelectedTab = 'F3';
  }

  protected get footer(): 'signin' | 'landing' | 'none' {
    return programFooter(this.flag);
  }

  initializeHeader(): void {
    this.shareService.setHeader({
      ...programHeader(this.flag),
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_Program,
    });
  }

  async getProgramList(): Promise<void> {
    this.isLoading = true;
    let list: ProgramOffer[];
    try {
      const answer = await this.serviceCall.callService<ProgramOffer[]>({
        base: 'programApiUrl',
        method: 'getprogramsessionfororderlist',
        op: 'ExecuteGetWithQuery',
        query: { ProgramApplicable: 2, inAppOSType: osType(this.platformInfo.mode) },
        userStarted: false,
      });
      // Anything but an array counts as an empty list and goes through the same rules, so it can
      // lead to sign-in or skip as well.
      list = Array.isArray(answer) ? answer : [];
    } catch {
      // A refusal shows nothing and a transport failure has been mapped; the list keeps what it had.
      this.isLoading = false;
      return;
    }
    this.programSessionList = list;
    // With no offers and flag "AL", a signed-in user gets "skip" and goes straight on to the first
    // page; with one offer the cards show whatever the flag is.
    const next = afterProgramList(list, {
      launchPage: this.shareService.launchPage,
      hasToken: this.enrolment.hasToken(),
      flag: this.flag,
      from: this.comeFrom,
    });
    this.showMessage = next === 'empty';
    this.isLoading = false;
    if (next === 'login') void this.navCtrl.navigateRoot('/login');
    else if (next === 'skip') void this.skip();
  }

  protected picture(offer: ProgramOffer): string {
    return offer.previewImageUrl ? offer.previewImageUrl : BUILT_IN_PROGRAM_PICTURE;
  }

  protected sessionsOf(offer: ProgramOffer): ProgramSessionEntry[] {
    return Array.isArray(offer.programSessionList) ? offer.programSessionList : [];
  }

  /**
   * One session needs no chooser and is enrolled directly; with none, Join does nothing.
   */
  protected join(offer: ProgramOffer): void {
    const sessions = this.sessionsOf(offer);
    if (sessions.length > 1) void this.presentSessionPopup(sessions, offer);
    else if (sessions.length === 1) void this.startEnrolment(sessions[0], offer);
  }

  async presentSessionPopup(sessions: ProgramSessionEntry[], offer: ProgramOffer): Promise<void> {
    await this.once(async () => {
      // Stays null when the chooser closes without a choice; awaiting null below then ends at
      // once.
      let chosen: Promise<void> | null = null;
      const modal = await this.modalController.create({
        ...sessionChoice({
          sessionList: sessions,
          programList: offer.program,
          imageUrl: offer.previewImageUrl,
          serviceResponse: this.resultOfFlags,
          from: this.comeFrom,
          // The promise is kept for this method and also returned to the chooser. If the hand-over
          // fails, the await below passes the error to once, which shows it.
          choose: (session: ProgramSessionEntry) => {
            chosen = this.handOn(session, offer);
            return chosen;
          },
        }),
        cssClass: 'sesion_modal',
        backdropDismiss: false,
      });
      await modal.present();
      await modal.onDidDismiss();
      // The chooser has closed; a second Join waits until its session has been handed on.
      await chosen;
    });
  }

  async startEnrolment(session: ProgramSessionEntry, offer: ProgramOffer): Promise<void> {
    await this.once(() => this.handOn(session, offer));
  }

  /** The enrolment step with the chosen session; at the landing step the first page follows. */
  private async handOn(session: ProgramSessionEntry, offer: ProgramOffer): Promise<void> {
    // Optional keys are left out, not set to null: no profile answer means no serviceResponse, and
    // no token means no origin.
    const choice: ProgramChoiceParams = {
      sessionList: session,
      programList: offer.program,
      imageUrl: offer.previewImageUrl,
      ...(this.resultOfFlags ? { serviceResponse: this.resultOfFlags } : {}),
      ...(this.enrolment.hasToken() ? { from: this.comeFrom } : {}),
    };
    const enrolled = await this.enrolment.startEnrolment(choice);
    // False covers both a refused enrolment and a detour to sign-in or sign-up. In neither case
    // may this page navigate further.
    if (!enrolled) return;
    if (this.comeFrom === 'L' || this.flag === 'AL') await this.goOn();
    else await this.navCtrl.navigateForward('/order-history');
  }

  /**
   * Sign-in replaces the navigation root, while signup is pushed forward and so keeps a way back.
   */
  protected async login(): Promise<void> {
    await this.once(() => this.navCtrl.navigateRoot(['/login', { flag: 'P' }]));
  }

  protected async signup(): Promise<void> {
    await this.once(() => this.navCtrl.navigateForward(['/sign-up', { flag: 'P' }]));
  }

  async skip(): Promise<void> {
    await this.once(() => this.goOn());
  }

  protected async logout(): Promise<void> {
    await this.once(async () => {
      // The callback is set before the popup opens, so it is in place when the user confirms;
      // nothing here logs out directly.
      this.shareService.callConfirmationService = () => this.logOutService.logoutFunction();
      await this.navigationService.confirmationPopup(this.customLabel.LogoutMessage, 'L', 'Log out');
    });
  }

  protected back(): void {
    this.navCtrl.back();
  }

  /** The first-page rule without its push step, on the profile answer the landing step passed. */
  private async goOn(): Promise<void> {
    // Without any profile answer both checks are passed over and openFirstPageOf decides.
    const profile = (this.resultOfFlags ?? this.shareService.appServiceResponse)?.result ?? null;
    // Only an explicit false sends the user there; a missing or null value does not. The agreement
    // comes first, so a profile with both values false goes to "/agreement".
    if (profile && profile.isAgreementComplete === false) await this.navCtrl.navigateRoot('/agreement');
    else if (profile && profile.isOnboardingComplete === false) await this.navCtrl.navigateRoot('/on-boarding');
    else await openFirstPageOf(this.shareService, (url) => this.navCtrl.navigateRoot(url));
  }

  /**
   * An action started while another runs is dropped, not queued. For that reason handOn calls goOn
   * and not skip: a nested once would find busy set and do nothing. Errors end in a toast, and the
   * flag is released either way.
   */
  private async once(action: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } catch (err) {
      void this.shareService.presentToast(err);
    } finally {
      this.busy = false;
    }
  }
}
