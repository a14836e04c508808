/*
 * Runs the staff calendar by loading a month's items for the grid marks and a single day's items
 * for the cards. Callers set nextPurpose and then call getDaysOfMonth, which rebuilds the grid,
 * uses up that purpose and starts GetGridEvent. A 'monthDay' answer goes on to select the
 * remembered day, and that selection starts a 'day' load which fills eventList; a 'marks' answer
 * stops at the grid. Loads may overlap, so they share counters for the busy state and sequence
 * numbers for dropping outdated answers. Adding, editing and opening an item navigate away, while
 * deleting reloads the month.
 */
import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular/lazy';
import dayjs from 'dayjs';

import { ActionSheetController } from '../../core/toolkit';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { BackButtonService } from '../../platform/back-button.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { isClientRole } from '../../core/roles';
import { coversDay, isEditDeleteAllow, localDateText, localTimeText, scheduleDayText } from '../calendar-dates';
import { loadFailureText, sessionEnded } from '../calendar-failures';
import {
  KIND_OF_TYPE,
  type GlobalCalendarItem,
  type ScheduleCardView,
  type ScheduleDetailParam,
  type ScheduleKind,
  type ScheduleTaskType,
} from '../calendar.models';
import { NO_DAY, getDaysOfMonth, type MonthDayCell, type MonthGrid } from '../../shared/month-grid';
import { MonthCalendarPage } from '../month-page.base';

/** What a load is for: the month's marks, the month and then the remembered day, or one day's list. */
type LoadPurpose = 'marks' | 'monthDay' | 'day';

/**
 * marksOf reads an item without an eventType as -1, which is not listed here, so such an item
 * leaves no mark on the grid.
 */
const MARKING_EVENT_TYPES = [0, 1, 2, 3];
const CARD_ICONS: Record<number, string> = {
  1: 'assets/svg/post-create.svg',
  2: 'assets/svg/event-marker.svg',
  3: 'assets/svg/reminder-clock.svg',
  4: 'assets/svg/calendar-event.svg',
};
/**
 * Type 1 has no entry, so DeleteItem asks the customLabel.DeletePostMessage question for it.
 */
const DELETE_QUESTIONS: Record<number, string> = {
  2: 'Would you like to delete this event?',
  3: 'Would you like to delete this reminder?',
  4: 'Would you like to delete this action item?',
};
const LOAD_FAILED = 'The schedule could not be loaded.';

/** Card texts worked out once, when the item arrives. */
export function cardOf(item: GlobalCalendarItem, now: Date = new Date()): ScheduleCardView {
  // GetGridEvent passes the same `now` for a whole list, so its cards are judged editable or not
  // against one moment.
  return {
    item,
    isEditDeleteAllow: isEditDeleteAllow(item.scheduleDateTime, now),
    scheduleDate: localDateText(item.scheduleDateTime),
    event_End_Date_formated: localDateText(item.event_End_Date),
    event_Start_Time_formated: localTimeText(item.event_Start_Time),
    event_End_Time_formated: localTimeText(item.event_End_Time),
  };
}

/** The grid's marks of a month's items: by day number, one colour per item that covers the day. */
export function marksOf(grid: MonthGrid, items: readonly GlobalCalendarItem[]): Map<number, string[]> {
  // An item spanning several days adds its colour to each day coversDay accepts: one covering the
  // 3rd to the 5th appears under keys 3, 4 and 5. Days without items get no key.
  const marks = new Map<number, string[]>();
  const marking = items.filter((i) => MARKING_EVENT_TYPES.includes(Number(i.eventType ?? -1)));
  for (const cell of grid.daysInThisMonthList) {
    // A missing colour becomes an empty string instead of being dropped, so the day still has an
    // entry for that item.
    const colours = marking
      .filter((i) => coversDay(cell.FullDate, i.event_Start_Date, i.event_End_Date))
      .map((i) => i.colorCode ?? '');
    if (colours.length > 0) marks.set(cell.Date, colours);
  }
  return marks;
}

/** The staff calendar: a month grid marking the days that hold items, and the selected day's items as cards. */
@Component({
  selector: 'app-schedule-list',
  templateUrl: 'schedule-list.page.html',
  styleUrls: ['schedule-list.page.scss'],
  standalone: false,
})
export class ScheduleListPage extends MonthCalendarPage implements OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navCtrl = inject(NavController);
  private readonly navigationService = inject(NavigationService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly backButton = inject(BackButtonService);
  @ViewChild(IonContent) private content?: IonContent;

  /**
   * Built at construction so that the grid exists before the page is first entered; getDaysOfMonth
   * replaces it whenever the month or its data is reloaded.
   */
  protected grid: MonthGrid = getDaysOfMonth(this.date, { withEventsColor: true });
  /** The selected day (local midnight) and its text "MMMM DD, YYYY". */
  selectedDay: Date | null = null;
  dateSelectedByUser: string | null = null;
  readonly todaysDate = scheduleDayText(new Date());

  /**
   * eventList holds the selected day's cards, while newEventList holds the raw items of the month,
   * from which the marks are computed.
   */
  protected eventList: ScheduleCardView[] = [];
  newEventList: GlobalCalendarItem[] = [];
  /** Worked out when the month's items or the month change, never on a redraw. */
  protected marks = new Map<number, string[]>();
  protected showCalendar = false;
  protected isActionSheetOpened = false;
  /** A failed load of the list, with the load to try again. */
  protected loadError: { message: string; retry: () => void } | null = null;

  /**
   * Applies to the next getDaysOfMonth call and falls back to 'day' there, so it has to be set
   * before each call that is meant to load a month.
   */
  private nextPurpose: LoadPurpose = 'monthDay';
  /**
   * Counters rather than flags, because loads overlap: the first to finish must not end the busy
   * state of the second. A 'marks' load raises allLoads but not listLoads, so it disables controls
   * without making the list look as if it were loading.
   */
  private listLoads = 0;
  private allLoads = 0;
  /** The number of the latest load of each purpose: an older answer of the same purpose is dropped. */
  private readonly latest: Record<LoadPurpose, number> = { marks: 0, monthDay: 0, day: 0 };
  /**
   * Shared by the three purposes, so each load gets its own number; staleness is still judged per
   * purpose through `latest`. With day loads 7 and 8 and a marks load 9, answer 7 is dropped while
   * 8 and 9 are both used.
   */
  private loadSeq = 0;
  /**
   * The pull-to-refresh event still waiting for complete(); null when no refresh is pending.
   */
  private refreshEvent: { target: { complete(): void } } | null = null;
  private releaseBack: (() => void) | null = null;
  private selectTimer: ReturnType<typeof setTimeout> | null = null;

  protected get isLoading(): boolean {
    return this.listLoads > 0;
  }

  protected get isLoadingForDisable(): boolean {
    return this.allLoads > 0;
  }

  protected get dateButtonText(): string {
    return this.dateSelectedByUser && this.dateSelectedByUser !== this.todaysDate ? this.dateSelectedByUser : 'Today';
  }

  protected get brackwater(): boolean {
    return this.shareService.AppName === 'Brackwater';
  }

  private get isStaff(): boolean {
    return !isClientRole(this.shareService.getRoleInformation());
  }

  /**
   * Ionic runs this on each entry, including a return from the editor, so changes made there are
   * fetched and the remembered day is selected again.
   */
  ionViewWillEnter(): void {
    this.initializeHeader();
    this.shareService.showFooter = true;
    this.shareService.SelectedTab = 'F26';
    this.nextPurpose = 'monthDay';
    this.getDaysOfMonth();
    this.registerHardwarebackButton();
  }

  ionViewWillLeave(): void {
    this.releaseHardwareBack();
  }

  /**
   * A selection still waiting on the timer would otherwise start a day load for a page that is
   * already gone.
   */
  ngOnDestroy(): void {
    this.releaseHardwareBack();
    if (this.selectTimer) clearTimeout(this.selectTimer);
  }

  initializeHeader(): void {
    const s = this.shareService;
    s.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Menu_Schedule,
      HeaderPageName: 'Schedule',
      ShowNotification: true,
      showChat: true,
    });
    s.isMenu = true;
  }

  /** The staff calendar is a first page: the button has nothing to go back to. */
  private registerHardwarebackButton(): void {
    // Releasing first keeps one registration at a time when the page is entered again.
    this.releaseHardwareBack();
    this.releaseBack = this.backButton.subscribe(9999, () => undefined);
  }

  /**
   * May be called repeatedly, as leaving and destroying the page both do: the stored release
   * function is cleared after its first use.
   */
  private releaseHardwareBack(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  getDaysOfMonth(): void {
    this.grid = getDaysOfMonth(this.date, { withEventsColor: true });
    this.selectedDate = NO_DAY;
    // Uses the items already held so the new grid has marks at once where their dates fit; the
    // answer to the load below then replaces them.
    this.marks = marksOf(this.grid, this.newEventList);
    // Read before the reset, because the load needs the purpose its caller set and later calls
    // must not inherit it.
    const purpose = this.nextPurpose;
    this.nextPurpose = 'day';
    // Client roles never start the month load. The refresher is ended here because the finally
    // block of GetGridEvent, which normally does it, will not run.
    if (!this.isStaff) {
      this.showMessage = true;
      this.refreshDone();
      return;
    }
    void this.GetGridEvent(this.grid.firstDay, this.grid.lastDay, purpose);
  }

  /**
   * Loads the items between two dates and hands them to the cards or the marks according to
   * purpose. It handles its own failures, so callers need not await it.
   */
  async GetGridEvent(start: string, end: string, purpose: LoadPurpose): Promise<void> {
    const seq = ++this.loadSeq;
    this.latest[purpose] = seq;
    const listLoad = purpose !== 'marks';
    this.allLoads++;
    if (listLoad) {
      this.listLoads++;
      // Clears an earlier failure as soon as a new list load starts; a 'marks' load leaves the
      // message standing, as it does not refill the list.
      this.loadError = null;
    }
    try {
      const result = await this.serviceCall.callService<GlobalCalendarItem[] | null>({
        base: 'GlobalCalendarDatas',
        method: 'getScheduleTasksForGlobalCalendar',
        op: 'ExecuteGetWithQuery',
        query: { Startdate: start, Enddate: end },
        // The page shows a refusal itself, in place of the list.
        userStarted: false,
      });
      // A newer load of the same purpose has taken over, so this answer must not overwrite its
      // result. The finally block still runs, which keeps the counters balanced.
      if (this.latest[purpose] !== seq) return;
      const items = Array.isArray(result) ? result : [];
      if (purpose === 'day') {
        const now = new Date();
        this.eventList = items.map((i) => cardOf(i, now));
        this.showMessage = this.eventList.length === 0;
      } else {
        this.newEventList = items;
        this.marks = marksOf(this.grid, items);
        // Deferred so that this load's finally block lowers the counters before the day load
        // raises them again. The timer is kept so that ngOnDestroy can cancel it.
        if (purpose === 'monthDay') this.selectTimer = setTimeout(() => this.getTodayEvent(), 0);
      }
    } catch (err) {
      // Outdated failures and an ended session show no message here. A failed 'marks' load is
      // silent too, and the grid keeps the marks it has.
      if (this.latest[purpose] !== seq || sessionEnded(err)) return;
      if (listLoad) {
        this.loadError = {
          message: loadFailureText(err, LOAD_FAILED),
          // Keeps this load's own range and purpose, so trying again repeats the same request even
          // if the grid has since moved.
          retry: () => void this.GetGridEvent(start, end, purpose),
        };
      }
    } finally {
      this.allLoads--;
      if (listLoad) this.listLoads--;
      this.refreshDone();
    }
  }

  /**
   * Called at the end of every load and for clients; clearing the event ensures that complete() is
   * called once per pull.
   */
  private refreshDone(): void {
    this.refreshEvent?.target.complete();
    this.refreshEvent = null;
  }

  /** Selects the remembered day (today when none) in the month on show; a day past the month's end selects its last day. */
  getTodayEvent(): void {
    this.selectTimer = null;
    const remembered = this.selectedDay ?? new Date();
    const days = this.grid.daysInThisMonthList;
    // With the 31st remembered and a 28-day month, min(31, 28) - 1 gives index 27, the cell of the
    // 28th.
    const cell = days[Math.min(remembered.getDate(), days.length) - 1];
    if (cell) this.clickOnDate(cell);
  }

  /**
   * Remembers the day in both forms, the date for later month changes and the text for the button,
   * then has markDay select it. Staff pass a callback that loads the day's cards; clients pass
   * null, so no day load is offered.
   */
  clickOnDate(cell: MonthDayCell): void {
    this.showCalendar = false;
    this.dateSelectedByUser = scheduleDayText(cell.FullDate);
    this.selectedDay = cell.FullDate;
    // The tapped day always takes the mark, also after a month change cleared it.
    this.markDay(cell, this.isStaff ? (start, end) => void this.GetGridEvent(start, end, 'day') : null);
  }

  /**
   * Moving to another month refreshes the marks alone, so the cards of the selected day stay in
   * place while browsing.
   */
  protected monthChanging(): void {
    this.nextPurpose = 'marks';
  }

  /**
   * Steps the selected day by one, crossing into the neighbouring month when needed. It does
   * nothing while a load is running.
   */
  IncrementOrDecrementDate(step: 1 | -1): void {
    if (this.isLoading || this.isLoadingForDisable) return;
    let s = dayjs(this.selectedDay ?? new Date()).startOf('day');
    const first = this.grid.daysInThisMonthList[0].FullDate;
    // The grid may have been browsed away from the selected day's month. It is brought back first,
    // because the month step below starts from the month on show.
    if (s.month() !== first.getMonth() || s.year() !== first.getFullYear()) {
      this.date = s.toDate();
      this.nextPurpose = 'marks';
      this.getDaysOfMonth();
    }
    const monthEnd = dayjs(s).endOf('month').startOf('day');
    // The month has to change before the cell is looked up: from 31 January a step of 1 moves the
    // grid to February, where the 1st is then found. Stepping back from the 1st works the same way
    // towards the previous month's last day.
    if (step === 1 && s.isSame(monthEnd, 'day')) this.goToNextMonth();
    else if (step === -1 && s.date() === 1) this.goToLastMonth();
    s = s.add(step, 'day');
    const cell = this.grid.daysInThisMonthList.find((c) => dayjs(c.FullDate).isSame(s, 'day'));
    // A day that is not in the grid selects nothing, and the earlier selection stays.
    if (cell) this.clickOnDate(cell);
  }

  expandCalendar(): void {
    if (this.isLoading || this.isLoadingForDisable) return;
    this.showCalendar = !this.showCalendar;
    // Closing the calendar returns the grid to the selected day's month, in case another was
    // browsed. The cards already belong to that day, so 'marks' is enough.
    if (!this.showCalendar) {
      this.date = this.selectedDay ?? new Date();
      this.nextPurpose = 'marks';
      this.getDaysOfMonth();
    }
    void this.content?.scrollToTop(500);
  }

  doRefresh(event: Event): void {
    // Must be stored before getDaysOfMonth, which for clients ends the refresh within the same
    // call.
    this.refreshEvent = event as unknown as { target: { complete(): void } };
    this.nextPurpose = 'monthDay';
    this.getDaysOfMonth();
  }

  protected retry(): void {
    this.loadError?.retry();
  }

  /** Events show their start and end times; the other kinds their start time. */
  protected timeText(card: ScheduleCardView): string {
    return card.item.scheduleTaskTypeId === 2
      ? `${card.event_Start_Time_formated} - ${card.event_End_Time_formated}`
      : card.event_Start_Time_formated;
  }

  /**
   * An unknown type gets the post icon.
   */
  protected iconOf(card: ScheduleCardView): string {
    return CARD_ICONS[card.item.scheduleTaskTypeId] ?? CARD_ICONS[1];
  }

  async ShowActionSheet(): Promise<void> {
    if (this.isActionSheetOpened) return;
    // Set before the first await, so a second tap while the sheet is being created is ignored. It
    // stays set until the sheet is dismissed, and the finally block resets it even if creating the
    // sheet fails.
    this.isActionSheetOpened = true;
    try {
      const sheet = await this.actionSheetController.create({
        cssClass: 'add-schedule-wrapper',
        mode: 'md',
        buttons: this.createButtons(),
      });
      await sheet.present();
      await sheet.onDidDismiss();
    } finally {
      this.isActionSheetOpened = false;
    }
  }

  private createButtons(): { text: string; icon: string; handler: () => void }[] {
    const l = this.customLabel;
    return [
      { text: l.Post, icon: CARD_ICONS[1], handler: () => this.addTask('P') },
      { text: l.Event, icon: CARD_ICONS[2], handler: () => this.addTask('E') },
      { text: l.Reminder, icon: CARD_ICONS[3], handler: () => this.addTask('R') },
      { text: l.ActionItem, icon: CARD_ICONS[4], handler: () => this.addTask('A') },
    ];
  }

  addTask(from: ScheduleKind): void {
    const day = this.selectedDay;
    const params: Record<string, string> = { from };
    // A past day is left out of the parameters, while today and later days are passed on. On 10
    // May, the 9th is dropped and the 10th or 12th is sent; the comparison is by day, so the time
    // does not matter.
    if (day && !dayjs(day).isBefore(dayjs(), 'day')) params['selectedDate'] = dayjs(day).format('YYYY-MM-DD');
    void this.navCtrl.navigateForward(['/add-schedule', params]);
  }

  EditItem(card: ScheduleCardView): void {
    if (!card.isEditDeleteAllow) return;
    // A type without an editor kind opens nothing.
    const from = KIND_OF_TYPE[card.item.scheduleTaskTypeId as ScheduleTaskType];
    if (!from) return;
    void this.navCtrl.navigateForward([
      '/add-schedule',
      { Item: String(card.item.taskIdentifier), ItemId: String(card.item.id), from },
    ]);
  }

  async DeleteItem(card: ScheduleCardView): Promise<void> {
    if (!card.isEditDeleteAllow) return;
    // The popup call itself carries no callback, so the deletion is placed on the shared service
    // beforehand, bound to this card's item.
    this.shareService.callConfirmationService = () => this.DeleteService(card.item);
    const question = DELETE_QUESTIONS[card.item.scheduleTaskTypeId] ?? this.customLabel.DeletePostMessage;
    await this.navigationService.confirmationPopup(question, 'D', this.customLabel.DeleteIt);
  }

  async DeleteService(item: GlobalCalendarItem): Promise<void> {
    try {
      await this.serviceCall.callService({
        base: 'GlobalCalendarDatas',
        method: 'deleteglobalcaltask',
        op: 'ExecuteDelete',
        query: { Id: item.taskIdentifier },
      });
    } catch {
      // the refusal or the mapped failure has been shown; the list stays as it was
      return;
    }
    void this.shareService.showPopup('Successfully deleted', true);
    // Reached after a successful delete only: reloading as 'monthDay' refreshes the marks and then
    // the cards of the remembered day.
    this.nextPurpose = 'monthDay';
    this.getDaysOfMonth();
  }

  /**
   * Passes the item with the card's ready-made texts in the router state, under the key 'item'
   * that the detail page reads; its date row is built from these texts.
   */
  OpenTask(card: ScheduleCardView): void {
    const item: ScheduleDetailParam = {
      ...card.item,
      isEditDeleteAllow: card.isEditDeleteAllow,
      scheduleDateText: card.scheduleDate,
      event_Start_Time_formated: card.event_Start_Time_formated,
    };
    void this.navCtrl.navigateForward(['/schedule-detail', { from: 'EL' }], { state: { item } });
  }
}
