/*
 * Shows one day's habits, saves ticks and offers a month calendar for choosing another day. Two
 * dates drive the page: tempDate is the day whose habits are loaded and saved, while date picks
 * the month on display, so paging through months reloads the same day. GetuserHabitstracker drops
 * an answer when tempDate has moved on meanwhile, so tempDate must be set before it is called. A
 * tick runs from valuechange to SaveorUpdateHabitracker and then CalculateProgress, which moves
 * the counts locally without asking the service again.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular/lazy';
import dayjs from 'dayjs';

import {
  NO_DAY,
  dayNames,
  getDaysOfMonth,
  isAfterToday,
  lastDayOfNextMonth,
  lastDayOfPreviousMonth,
  monthForSwipe,
  type MonthDayCell,
  type MonthGrid,
} from '../../shared/month-grid';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { loadFailureText } from '../../shell/load-state/load-failure';
import { SwipeTracker } from '../../shell/swipe';
import { SoundService } from '../../platform/sound.service';
import type { HabitSave, UserHabit } from '../home.models';
import { habitPercent, progressAfterSave, type HabitSound } from './habit-progress';

const CHECK_SOUND = 'assets/sounds/check.wav';
const REWARD_SOUND = 'assets/sounds/reward.wav';

/** "YYYY-MM-DD" of the local calendar day: the day the client sees is the day that is saved. */
function dayKey(d: Date): string {
  // Formatting in local time matters: 23:30 on 10 March at UTC-5 is already 11 March in UTC, so a
  // UTC date would name the wrong day.
  return dayjs(d).format('YYYY-MM-DD');
}

/** The client's habits of one day as a checklist, with the day's progress and a month calendar to pick the day. */
@Component({
  selector: 'app-activity-tracker',
  templateUrl: 'activity-tracker.page.html',
  styleUrls: ['activity-tracker.page.scss'],
  standalone: false,
})
export class ActivityTrackerPage {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly sound = inject(SoundService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  @ViewChild(IonContent) private content?: IonContent;

  protected readonly dayNames = dayNames;
  tempDate: Date = dayjs().startOf('day').toDate();
  date: Date = new Date();
  protected todaysDate = 'Today';
  entryDate: string | null = null;
  protected grid: MonthGrid = getDaysOfMonth(new Date());
  /**
   * Day number of the marked cell in the displayed month; NO_DAY when no cell is to be marked.
   */
  protected selectedDate = NO_DAY;
  habitList: UserHabit[] = [];
  totalCount = 0;
  completedCount = 0;
  percent = 0;
  /**
   * Habits with a save under way, keyed by habitId, so one slow save does not block the other
   * checkboxes.
   */
  protected busy: Record<number, boolean> = {};
  /**
   * While this is false, report() does nothing; valuechange lowers it and the end of a save raises
   * it.
   */
  enableProgress = true;
  showCalendar = false;
  showMessage = false;
  /** Why the chosen day's last load failed; shown with a retry instead of the empty text. */
  protected loadFailure: string | null = null;
  private readonly swipeTracker = new SwipeTracker();

  protected get cDate(): number {
    return this.grid.cDate;
  }

  protected get emptyText(): string {
    return this.shareService.AppName === 'corvane' ? 'No actions available' : 'No habits available';
  }

  ionViewWillEnter(): void {
    this.busy = {};
    this.initializeHeader();
    this.percent = 0;
    this.date = new Date();
    // The path segment wins over the query parameter, which is consulted only when the segment is
    // absent.
    this.entryDate =
      this.route.snapshot.paramMap.get('entryDate') ?? this.route.snapshot.queryParamMap.get('entryDate');
    const entry = this.entryDay();
    // Needs entryDate from the step above, and must itself come before getDaysOfMonth() below,
    // which starts the load for tempDate.
    this.tempDate = entry ?? dayjs().startOf('day').toDate();
    this.todaysDate = this.dateText(this.tempDate);
    this.shareService.showFooter = true;
    this.shareService.SelectedTab = 'F17';
    this.habitList = [];
    this.getDaysOfMonth();
  }

  initializeHeader(): void {
    const s = this.shareService;
    s.isMenu = true;
    s.setHeader({ ShowSideMenuButton: true, showDate: true, ShowNotification: true });
  }

  /** The entry day named by the route, read as a calendar day; null when absent or unreadable. */
  private entryDay(): Date | null {
    // Covers an empty string as well as null, so neither reaches the date parser.
    if (!this.entryDate) return null;
    const d = dayjs(this.entryDate);
    return d.isValid() ? d.startOf('day').toDate() : null;
  }

  private dateText(day: Date): string {
    return dayjs(day).isSame(dayjs(), 'day') ? 'Today' : dayjs(day).format(this.shareService.DateFormat);
  }

  /**
   * The bare getDaysOfMonth call inside is the imported function, not this method. Besides
   * rebuilding the grid, the method starts a load, so callers need not start one themselves.
   */
  getDaysOfMonth(): void {
    this.grid = getDaysOfMonth(this.date);
    const entry = this.entryDay();
    const inMonth =
      entry && entry.getFullYear() === this.date.getFullYear() && entry.getMonth() === this.date.getMonth();
    // The route's day is marked only in its own month: for 2026-03-04 the mark is 4 while March
    // 2026 is shown, and NO_DAY in April 2026 or March 2027.
    this.selectedDate = inMonth ? entry.getDate() : NO_DAY;
    void this.GetuserHabitstracker();
  }

  protected checkDate(cell: MonthDayCell): boolean {
    return isAfterToday(cell.FullDate);
  }

  protected clickOnDate(cell: MonthDayCell): void {
    // Days after today cannot be chosen, so no habits are loaded or saved for them from here.
    if (this.checkDate(cell)) return;
    this.selectedDate = cell.Date;
    this.tempDate = cell.FullDate;
    this.showMessage = false;
    // Emptied at once, because a tick is saved under tempDate: a row left over from the previous
    // day would be saved under the new one.
    this.habitList = [];
    void this.GetuserHabitstracker();
    this.todaysDate = this.dateText(cell.FullDate);
    this.showCalendar = false;
  }

  protected goToLastMonth(): void {
    this.changeMonth(lastDayOfPreviousMonth(this.date));
  }

  protected goToNextMonth(): void {
    this.changeMonth(lastDayOfNextMonth(this.date));
  }

  swipeToNextPrev(event: { direction: number }): void {
    const target = monthForSwipe(this.date, event.direction);
    // Without a target month the swipe changes nothing.
    if (target) this.changeMonth(target);
  }

  private changeMonth(target: Date): void {
    this.selectedDate = NO_DAY;
    this.showMessage = false;
    // Must be set before getDaysOfMonth(), which builds the grid from it.
    this.date = target;
    this.getDaysOfMonth();
  }

  protected touchstart(event: TouchEvent): void {
    this.swipeTracker.touchstart(event);
  }

  protected touchend(event: TouchEvent): void {
    const direction = this.swipeTracker.touchend(event);
    // A null direction means the touch was no swipe; the comparison is with null so that a
    // direction of 0 would still be passed on.
    if (direction !== null) this.swipeToNextPrev({ direction });
  }

  protected expandCalendar(): void {
    this.showCalendar = !this.showCalendar;
    // Opening the calendar refreshes the chosen day's habits; closing it does not.
    if (this.showCalendar) void this.GetuserHabitstracker();
    // The scroll takes 500 milliseconds; content is optional because the view query is filled only
    // once the view exists.
    void this.content?.scrollToTop(500);
  }

  async GetuserHabitstracker(): Promise<void> {
    // Noted before the wait, so the answer can be compared with the day that is chosen when it
    // arrives.
    const day = dayKey(this.tempDate);
    try {
      const list = await this.serviceCall.callService<UserHabit[] | null>({
        base: 'usershabittrackersApiUrl',
        method: 'getuserhabitstracker',
        op: 'ExecuteGetWithQuery',
        query: { Date: day },
        userStarted: false,
      });
      // A quick second choice makes the earlier answer stale.
      if (day !== dayKey(this.tempDate)) return;
      this.loadFailure = null;
      this.habitList = Array.isArray(list) ? list : [];
      if (this.habitList.length > 0) {
        // The day's totals travel on the habit rows, and the first row is the one read; missing or
        // non-numeric values become 0.
        this.totalCount = Number(this.habitList[0].totalHabitsCount) || 0;
        this.completedCount = Number(this.habitList[0].habitsCompleted) || 0;
        this.percent = habitPercent(this.completedCount, this.totalCount);
      } else {
        this.showMessage = true;
      }
    } catch (err) {
      if (day === dayKey(this.tempDate)) this.loadFailure = loadFailureText(err, this.customLabel);
      this.showMessage = true;
    }
  }

  /** "Try again" after a failed load of the chosen day. */
  protected retryLoad(): void {
    this.loadFailure = null;
    void this.GetuserHabitstracker();
  }

  /** The checkbox's new state; the tick is saved before the habit takes it. */
  protected async valuechange(habit: UserHabit, checked: boolean): Promise<void> {
    // Besides a second change during a save, this stops a change that reports the state the habit
    // already has, which would otherwise be saved and counted again.
    if (this.busy[habit.habitId] || checked === habit.isCompleted) return;
    this.busy[habit.habitId] = true;
    this.enableProgress = false;
    await this.SaveorUpdateHabitracker(habit, checked);
  }

  async SaveorUpdateHabitracker(habit: UserHabit, checked: boolean): Promise<void> {
    // Built before the wait, so the request keeps the day that was chosen when the box was ticked.
    const body: HabitSave = {
      habitId: habit.habitId,
      date: dayKey(this.tempDate),
      userHabitSummaryId: null,
      isCompleted: checked,
    };
    try {
      await this.serviceCall.callService<unknown>({
        base: 'usershabittrackersApiUrl',
        method: 'saveorupdatehabittracker',
        op: 'execute',
        body,
        userStarted: false,
      });
      // Reached only after the save has succeeded; a failed one leaves the counts, the sound and
      // the habit untouched.
      this.CalculateProgress(checked);
      habit.isCompleted = checked;
    } catch {
      // the habit keeps its state; the checkbox is drawn afresh from it
    } finally {
      // Released on success and failure alike, so a failed tick can be tried again.
      this.busy[habit.habitId] = false;
      this.enableProgress = true;
    }
  }

  CalculateProgress(ticked: boolean): void {
    // From 2 of 3 a tick gives 3, 100 percent and the reward sound; an untick gives 1, about 33.3
    // percent and no sound. The total stays as loaded.
    const next = progressAfterSave({ completed: this.completedCount, total: this.totalCount }, ticked);
    this.completedCount = next.completed;
    this.percent = next.percent;
    this.playFor(next.sound);
  }

  private playFor(sound: HabitSound): void {
    if (sound === 'check') this.playSound();
    else if (sound === 'reward') this.playRewardSound();
  }

  playSound(): void {
    // The sound only accompanies the change; a muted or missing sound changes nothing.
    this.sound.play(CHECK_SOUND).catch(() => undefined);
  }

  playRewardSound(): void {
    // The sound only accompanies the change; a muted or missing sound changes nothing.
    this.sound.play(REWARD_SOUND).catch(() => undefined);
  }

  protected report(): void {
    if (!this.enableProgress) return;
    void this.navCtrl.navigateForward('/activity-report');
  }

  /**
   * The first match wins: a cell that is both the grid's cDate and the selected day gets the
   * currentDate classes, and only cells that are neither are tested for lying in the future.
   */
  protected cellClass(cell: MonthDayCell): string {
    if (cell.Date === this.cDate) return 'currentDate bg_1';
    if (cell.Date === this.selectedDate) return 'calendarDate';
    return this.checkDate(cell) ? 'unselected_date future' : 'unselected_date';
  }
}
