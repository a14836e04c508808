import { Component, OnInit } from '@angular/core';

import { NotificationPayload } from '../../core/core.models';
import { navRecord } from '../../shell/navigation/nav-params';
import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/**
 * The notification list. Not built yet. A notice to mark read arrives with `fromForLink` "P" and the
 * `NotificationData` record as navigation state (or JSON text).
 */
@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  standalone: false,
})
export class NotificationsPage extends PlaceholderPage implements OnInit {
  protected readonly setup: PlaceholderSetup = {
    title: 'Notifications',
    headerPageName: 'Notification',
    back: true,
    menu: true,
  };
  protected notice: NotificationPayload | null = null;

  override ngOnInit(): void {
    this.notice = navRecord<NotificationPayload>(this.router, 'NotificationData', this.route.snapshot.queryParams);
    super.ngOnInit();
  }
}
