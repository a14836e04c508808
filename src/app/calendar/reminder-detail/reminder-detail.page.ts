import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { BackButtonService } from '../../platform/back-button.service';
import { sessionEnded } from '../calendar-failures';
import type { ProgramReminder } from '../calendar.models';
import { backByOrigin } from '../detail-back';

/** One reminder of the user's program, as a card with its title. */
@Component({
  selector: 'app-reminder-detail',
  templateUrl: 'reminder-detail.page.html',
  styleUrls: ['reminder-detail.page.scss'],
  standalone: false,
})
export class ReminderDetailPage implements OnInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly backButton = inject(BackButtonService);

  ReminderId: string | null = null;
  FromNotification: string | null = null;
  protected reminderList: ProgramReminder | null = null;
  protected loadingR = false;
  protected showMessage = false;
  protected loadFailed = false;
  errorMessage = '';
  private releaseBack: (() => void) | null = null;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.ReminderId = params.get('ReminderId');
    this.FromNotification = params.get('FromNotification');
    void this.getuserprogramremindersbyId();
    if (this.FromNotification) this.releaseBack = this.backButton.subscribe(9999, () => this.back());
  }

  ionViewWillEnter(): void {
    const s = this.shareService;
    s.showFooter = false;
    s.ShowSideMenuButton = false;
    s.ShowHeaderTitle = true;
    s.HeaderTitle = 'Reminder';
    s.HeaderPageName = 'Reminder';
    s.ShowBack = true;
    s.ShowGroupPeople = false;
    s.ShowSession = false;
    s.ShowNotification = false;
    s.showChat = false;
    s.showDate = false;
    s.showSearch = false;
  }

  ionViewWillLeave(): void {
    this.release();
  }

  ngOnDestroy(): void {
    this.release();
  }

  private release(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  async getuserprogramremindersbyId(): Promise<void> {
    if (!this.ReminderId) {
      this.showMessage = true;
      return;
    }
    this.loadingR = true;
    this.loadFailed = false;
    try {
      const result = await this.serviceCall.callService<ProgramReminder | '' | null>({
        base: 'remindertasksApiUrl',
        method: 'getreminderbyid',
        op: 'ExecuteGetWithQuery',
        query: { Id: this.ReminderId },
        fieldName: 'Reminder',
      });
      this.reminderList = result || null;
      this.showMessage = !result;
    } catch (err) {
      // the call helper has shown what went wrong
      if (!sessionEnded(err)) this.loadFailed = true;
    } finally {
      this.loadingR = false;
    }
  }

  back(): void {
    backByOrigin(this.FromNotification, this.shareService, this.navCtrl);
  }
}
