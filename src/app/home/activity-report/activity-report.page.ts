/*
 * Builds a growing list of daily habit results, one seven-day window per request. Entering the
 * page resets the cursor, page number and list, then loads the first window; LoadMoreSummary asks
 * for the next older one. GetWeekDay advances currentDate as it hands out a window, so one call
 * belongs to one request. Gethabitsummary appends what arrives, unless the page has been entered
 * again since the request began.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { habitPercent } from '../activity-tracker/habit-progress';
import type { HabitSummary } from '../home.models';
import { weekWindow, windowQuery, type HabitWindow } from './report-window';

/** The client's daily habit results in windows of seven days, newest first. */
@Component({
  selector: 'app-activity-report',
  templateUrl: 'activity-report.page.html',
  styleUrls: ['activity-report.page.scss'],
  standalone: false,
})
export class ActivityReportPage {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navCtrl = inject(NavController);
  /**
   * Counted from 1 and sent as PageNumber; it rises together with the date window.
   */
  pageNo = 1;
  /**
   * The newest day of the window to be requested next, not the day on display.
   */
  currentDate = new Date();
  firstday: Date = new Date();
  lastday: Date = new Date();
  protected summaryList: HabitSummary[] = [];
  protected hasNextPage = false;
  protected isLoading = true;
  /** Raised by every entry, so an answer to an earlier entry's window is not mixed in. */
  private generation = 0;
  protected readonly placeholders = [0, 1, 2, 3, 4];

  ionViewWillEnter(): void {
    this.setHeaderModal();
    // Must rise before the load below, because Gethabitsummary notes the number as it starts.
    this.generation++;
    this.pageNo = 1;
    this.currentDate = new Date();
    this.summaryList = [];
    this.hasNextPage = false;
    this.isLoading = true;
    void this.Gethabitsummary(this.GetWeekDay());
  }

  setHeaderModal(): void {
    this.shareService.setHeader({
      ShowBack: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_Tracker,
      HeaderPageName: 'ProgressReport',
    });
  }

  /** Takes the next window and moves the cursor to the day before it. */
  GetWeekDay(): HabitWindow {
    // With the cursor on 10 March 2026 the window is 4 to 10 March, and currentDate becomes 3
    // March.
    const w = this.setFirstandLastDay(this.currentDate);
    this.currentDate = w.next;
    return w;
  }

  setFirstandLastDay(cursor: Date): HabitWindow {
    const w = weekWindow(cursor);
    this.firstday = w.firstday;
    this.lastday = w.lastday;
    return w;
  }

  async Gethabitsummary(w: HabitWindow): Promise<void> {
    const generation = this.generation;
    try {
      const list = await this.serviceCall.callService<HabitSummary[] | null>({
        base: 'usershabittrackersApiUrl',
        method: 'gethabitsummary',
        op: 'ExecuteGetWithQuery',
        query: windowQuery(this.pageNo, w),
        userStarted: false,
      });
      if (generation !== this.generation) return;
      // An answer that is no array counts as empty, and entries without userHabitSummary are
      // dropped because editHabit and CalculateProgress read straight through it.
      const entries = Array.isArray(list) ? list.filter((e) => !!e?.userHabitSummary) : [];
      if (entries.length > 0) {
        this.summaryList = [...this.summaryList, ...entries];
        // The flag is read from the first entry of the answer; a missing flag counts as no further
        // page.
        this.hasNextPage = entries[0].hasNextPage === true;
      }
    } catch {
      // the list keeps what it had
    } finally {
      // This also runs after the early return above, so the check keeps an outdated answer from
      // ending the loading state of the current entry.
      if (generation === this.generation) this.isLoading = false;
    }
  }

  protected LoadMoreSummary(): void {
    this.pageNo++;
    void this.Gethabitsummary(this.GetWeekDay());
  }

  protected editHabit(entry: HabitSummary): void {
    const day = entry.userHabitSummary.entryDate;
    void this.navCtrl.navigateForward(['/activity-tracker', day]);
  }

  protected CalculateProgress(entry: HabitSummary): number {
    // Missing or non-numeric counts become 0, and a total of 0 yields 0 percent; 2 of 5 yields 40.
    return habitPercent(
      Number(entry.userHabitSummary.habitsCompleted) || 0,
      Number(entry.userHabitSummary.totalHabitsCount) || 0,
    );
  }

  protected back(): void {
    this.navCtrl.back();
  }
}
