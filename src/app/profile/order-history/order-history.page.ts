import { Component, inject } from '@angular/core';

import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { Enrollment } from '../profile.models';
import { enrolmentBadge } from './enrolment-status';

/** The user's program enrolments with their dates, renewals and status; loaded once, when the page is made. */
@Component({
  selector: 'app-order-history',
  templateUrl: 'order-history.page.html',
  styleUrls: ['order-history.page.scss'],
  standalone: false,
})
export class OrderHistoryPage {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);

  protected isLoading = true;
  /** Null until an answer with a list arrives. */
  protected enrollments: Enrollment[] | null = null;
  protected readonly badge = enrolmentBadge;

  constructor() {
    void this.getUserOrdersService();
  }

  ionViewWillEnter(): void {
    this.initializeHeader();
  }

  initializeHeader(): void {
    this.shareService.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_Orders,
      HeaderPageName: 'Orders',
      ShowNotification: true,
    });
  }

  async getUserOrdersService(): Promise<void> {
    this.isLoading = true;
    try {
      const list = await this.serviceCall.callService<Enrollment[] | null>({
        base: 'ProgramEnrollmentsApiUrl',
        method: 'getenrollmentsbyuserid',
        op: 'ExecuteGet',
      });
      this.enrollments = Array.isArray(list) ? list : null;
    } catch {
      // A refusal or fault has been shown and a transport failure mapped: the list is empty, with its row.
      this.enrollments = [];
    } finally {
      this.isLoading = false;
    }
  }

  protected date(value: string | null | undefined): string {
    return value ? this.shareService.getUtcDate(value) : '';
  }
}
