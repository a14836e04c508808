import { dayBounds } from './calendar-dates';
import { NO_DAY, lastDayOfNextMonth, lastDayOfPreviousMonth, monthForSwipe, type MonthDayCell } from '../shared/month-grid';

/** A page with a month grid: moving between months, the day mark, and the grid folding away on scroll. */
export abstract class MonthCalendarPage {
  date = new Date();
  protected selectedDate = NO_DAY;
  current_Date: number | null = null;
  tempDate: Date | null = null;
  protected abstract showCalendar: boolean;
  protected showMessage = false;

  /** Builds the grid of `date` and loads what the month shows. */
  abstract getDaysOfMonth(): void;

  /** What a page resets beyond the day mark when the month changes, before the month loads. */
  protected abstract monthChanging(): void;

  goToLastMonth(): void {
    this.changeMonth(lastDayOfPreviousMonth(this.date));
  }

  goToNextMonth(): void {
    this.changeMonth(lastDayOfNextMonth(this.date));
  }

  swipeToNextPrev(direction: number): void {
    const target = monthForSwipe(this.date, direction);
    if (target) this.changeMonth(target);
  }

  protected scrolled(event: CustomEvent<{ scrollTop: number }>): void {
    if (event.detail.scrollTop > 250) this.showCalendar = false;
  }

  /** Marks the tapped day and loads it; without anything to load, the page says there is nothing to show. */
  protected markDay(cell: MonthDayCell, loadDay: ((start: string, end: string) => void) | null): void {
    this.showMessage = false;
    this.selectedDate = cell.Date;
    this.tempDate = cell.FullDate;
    if (loadDay) {
      const { start, end } = dayBounds(cell.FullDate);
      loadDay(start, end);
    } else {
      this.showMessage = true;
    }
    this.current_Date = cell.FullDate.getDate();
  }

  private changeMonth(target: Date): void {
    this.selectedDate = NO_DAY;
    this.monthChanging();
    this.showMessage = false;
    this.date = target;
    this.getDaysOfMonth();
  }
}
