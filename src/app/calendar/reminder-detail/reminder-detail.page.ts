/*
 * Shows a single reminder, fetched by the id the base class takes from the route. The outcome
 * lands in one of three states: the reminder itself, showMessage when there is no id or no such
 * reminder, or loadFailed when the request fails with the session still alive.
 */
import { Component } from '@angular/core';

import { sessionEnded } from '../calendar-failures';
import type { ProgramReminder } from '../calendar.models';
import { ProgramDetailPageBase } from '../detail-page.base';

/** One reminder of the user's program, as a card with its title. */
@Component({
  selector: 'app-reminder-detail',
  templateUrl: 'reminder-detail.page.html',
  styleUrls: ['reminder-detail.page.scss'],
  standalone: false,
})
export class ReminderDetailPage extends ProgramDetailPageBase {
  protected readonly headerTitle = 'Reminder';
  /**
   * Has to equal the `:ReminderId` segment of the module's routes, or the id arrives as null.
   */
  protected readonly idParam = 'ReminderId';
  ReminderId: string | null = null;
  protected reminderList: ProgramReminder | null = null;
  protected loadingR = false;

  protected open(id: string | null): void {
    // Stored before the load starts, since the load reads it at once.
    this.ReminderId = id;
    void this.getuserprogramremindersbyId();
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
      // An empty string from the server is turned into null, so the template has one empty value
      // to test.
      this.reminderList = result || null;
      this.showMessage = !result;
    } catch (err) {
      // the call helper has shown what went wrong
      if (!sessionEnded(err)) this.loadFailed = true;
    } finally {
      this.loadingR = false;
    }
  }
}
