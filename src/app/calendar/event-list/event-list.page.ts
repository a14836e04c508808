/*
 * Shows the events of the selected program session as cards under a month grid. Entering the page,
 * changing the month or pulling to refresh rebuilds the grid and loads the whole month, which
 * fills both the dots and the cards. Tapping a day goes through markDay in the base class and
 * loads that day, which replaces the cards and leaves the dots alone. Loads may overlap, so each
 * takes a sequence number, and a response is applied just to the parts for which it is still the
 * latest.
 */
import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular/lazy';

import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { coversDay, eventStatus, localDateText, localTimeText } from '../calendar-dates';
import { loadFailureText, sessionEnded } from '../calendar-failures';
import type { EventStatus, ProgramEvent } from '../calendar.models';
import { NO_DAY, getDaysOfMonth, type MonthDayCell, type MonthGrid } from '../../shared/month-grid';
import { MonthCalendarPage } from '../month-page.base';

const DESCRIPTION_CUT = 110;
const KIND_ICONS: Record<number, string> = { 1: 'call-outline', 2: 'person-outline', 3: 'videocam-outline' };
const LOAD_FAILED = 'The events could not be loaded.';

/** A card's texts, worked out when the events arrive. */
export interface EventCard {
  event: ProgramEvent;
  eventColorCode: string | null;
  dateText: string;
  timeText: string;
  status: EventStatus;
  description: string;
}

/**
 * The texts are fixed for the `now` passed in, so a card's status stays as it was until the next
 * load. A description of 110 characters is kept whole; one of 111 becomes its first 110 plus
 * "...". Kinds other than 1, 2 and 3 carry no colour, even if the event has a colorCode.
 */
export function eventCardOf(e: ProgramEvent, now: Date = new Date()): EventCard {
  const start = localDateText(e.start_Date ?? e.strStartDate);
  const end = localDateText(e.strEndDate);
  // An empty end text, or an end on the day of strStartDate, gives a single date instead of "start
  // - end".
  const differs = !!end && end !== localDateText(e.strStartDate);
  const description = e.description ?? '';
  return {
    event: e,
    eventColorCode: e.eventType === 1 || e.eventType === 2 || e.eventType === 3 ? (e.colorCode ?? null) : null,
    dateText: differs ? `${start} - ${end}` : start,
    timeText: `${localTimeText(e.strStartDate)} - ${localTimeText(e.strEndDate)}`,
    status: eventStatus(e.strStartDate, e.strEndDate, now),
    description: description.length > DESCRIPTION_CUT ? `${description.substring(0, DESCRIPTION_CUT)}...` : description,
  };
}

/** The grid's marks: the first event covering a day gives it one dot in that event's colour. */
export function eventMarksOf(grid: MonthGrid, events: readonly ProgramEvent[]): Map<number, string[]> {
  const marks = new Map<number, string[]>();
  for (const cell of grid.daysInThisMonthList) {
    // Array order decides: where two events cover a day, the one earlier in the response gives the
    // dot its colour.
    const first = events.find((e) =>
      coversDay(cell.FullDate, e.start_Date ?? e.strStartDate, e.end_Date ?? e.strEndDate),
    );
    if (first) {
      const coloured = first.eventType === 1 || first.eventType === 2 || first.eventType === 3;
      // An event of another kind still gets an entry, with an empty colour; leaving the entry out
      // would take the mark off the day.
      marks.set(cell.Date, [coloured ? (first.colorCode ?? '') : '']);
    }
  }
  return marks;
}

/** The client's events of the selected program session: a month grid with a dot on event days, and the cards. */
@Component({
  selector: 'app-event-list',
  templateUrl: 'event-list.page.html',
  styleUrls: ['event-list.page.scss'],
  standalone: false,
})
export class EventListPage extends MonthCalendarPage implements OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navCtrl = inject(NavController);
  @ViewChild(IonContent) private content?: IonContent;

  protected grid: MonthGrid = getDaysOfMonth(this.date);
  protected readonly todaysDate = localDateText(new Date().toISOString());

  protected eventList: EventCard[] = [];
  newEventList: ProgramEvent[] = [];
  protected marks = new Map<number, string[]>();
  protected showCalendar = true;
  protected loadError: { message: string; retry: () => void } | null = null;
  private callEvent = true;
  /**
   * A counter, not a flag: with a month load and a day load under way, isLoading stays true until
   * both have ended.
   */
  private loads = 0;
  /**
   * Sequence numbers of the newest month load and the newest load of either sort. If month load 1
   * is followed by day load 2, response 1 still sets the dots, but the cards wait for response 2.
   */
  private latestMonth = 0;
  private latestList = 0;
  private seq = 0;
  /**
   * The pull-to-refresh gesture still waiting for complete(); null when none is pending.
   */
  private refreshEvent: { target: { complete(): void } } | null = null;
  private destroyed = false;

  protected get isLoading(): boolean {
    return this.loads > 0;
  }

  protected get brackwater(): boolean {
    return this.shareService.AppName === 'Brackwater';
  }

  /**
   * Ionic calls this on each entry, also when returning to a page kept in the stack. The month in
   * `date` survives, while the day selection is dropped and the events are fetched again.
   */
  ionViewWillEnter(): void {
    this.initializeHeader();
    this.shareService.showFooter = true;
    this.shareService.SelectedTab = 'F17';
    this.callEvent = true;
    this.getDaysOfMonth();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  initializeHeader(): void {
    this.shareService.setHeader({ ShowSideMenuButton: true, showDate: true, ShowNotification: true, showChat: true });
  }

  getDaysOfMonth(): void {
    // Calls the imported grid builder, not this method of the same name.
    this.grid = getDaysOfMonth(this.date);
    this.selectedDate = NO_DAY;
    // Marks are keyed by day number alone, so the old month's dots would show on the new grid
    // until the response arrives.
    this.marks = new Map();
    const session = this.shareService.getSessionInformation();
    if (!session) {
      this.eventList = [];
      this.showMessage = true;
      // No request follows here, so the refresh spinner has to be ended by hand.
      this.refreshDone();
      return;
    }
    void this.GetGridEvent(this.grid.firstDay, this.grid.lastDay, true);
  }

  /**
   * Loads the events between two dates. With monthLoad true the result also feeds the dots; a day
   * load must pass false, or the dots of the other days would disappear.
   */
  async GetGridEvent(start: string, end: string, monthLoad: boolean): Promise<void> {
    const session = this.shareService.getSessionInformation();
    if (!session) return;
    const seq = ++this.seq;
    this.latestList = seq;
    if (monthLoad) this.latestMonth = seq;
    this.eventList = [];
    this.loadError = null;
    this.loads++;
    try {
      const result = await this.serviceCall.callService<ProgramEvent[] | null>({
        base: 'eventsesApiUrl',
        method: 'getEventsForUser',
        op: 'ExecuteGetWithQuery',
        query: { SessionID: session.programSessionID, GroupID: session.groupID, Startdate: start, Enddate: end },
        // The page shows a refusal itself, in place of the list.
        userStarted: false,
      });
      const events = Array.isArray(result) ? result : [];
      // The two checks are separate because a day tapped during a month load supersedes the cards
      // but not the dots.
      if (monthLoad && this.latestMonth === seq) {
        this.newEventList = events;
        this.marks = eventMarksOf(this.grid, events);
      }
      if (this.latestList === seq) {
        // One moment for the whole list, so that no two cards are judged against different times.
        const now = new Date();
        this.eventList = events.map((e) => eventCardOf(e, now));
        this.showMessage = this.eventList.length === 0;
      }
    } catch (err) {
      // A superseded load, an ended session or a destroyed page reports no error here. The finally
      // block still runs, so the load count and the spinner are settled on this path too.
      if (this.latestList !== seq || sessionEnded(err) || this.destroyed) return;
      this.loadError = {
        message: loadFailureText(err, LOAD_FAILED),
        // Repeats the same range with the same monthLoad, so a retried month load fills the dots
        // as well.
        retry: () => void this.GetGridEvent(start, end, monthLoad),
      };
    } finally {
      this.loads--;
      this.refreshDone();
    }
  }

  private refreshDone(): void {
    this.refreshEvent?.target.complete();
    this.refreshEvent = null;
  }

  clickOnDate(cell: MonthDayCell): void {
    // Without a session `load` is null, and markDay then shows the empty message instead of
    // loading.
    this.callEvent = false;
    const load = this.shareService.getSessionInformation()
      ? (start: string, end: string) => void this.GetGridEvent(start, end, false)
      : null;
    this.markDay(cell, load);
  }

  protected monthChanging(): void {
    this.callEvent = true;
  }

  expandCalendar(): void {
    this.showCalendar = !this.showCalendar;
    void this.content?.scrollToTop(500);
  }

  doRefresh(event: Event): void {
    // Must be stored before getDaysOfMonth, which without a session completes the refresh at once.
    this.refreshEvent = event as unknown as { target: { complete(): void } };
    this.callEvent = true;
    this.getDaysOfMonth();
  }

  protected retry(): void {
    this.loadError?.retry();
  }

  protected kindIcon(card: EventCard): string {
    // A missing kind is looked up as 0, which has no entry, and so gets the calendar icon like
    // other unknown kinds.
    return KIND_ICONS[card.event.eventType ?? 0] ?? 'calendar-outline';
  }

  OpenEvent(card: EventCard): void {
    // The id travels as a matrix parameter, not a path segment; the detail page reads `Id` from
    // the route's paramMap, which holds both.
    void this.navCtrl.navigateForward(['/full-description', { Id: String(card.event.id), from: 'EL' }]);
  }

  back(): void {
    this.navCtrl.back();
  }
}
