import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SwipeTracker } from '../../shell/swipe';
import { dayNames, type MonthDayCell, type MonthGrid } from '../../shared/month-grid';

/**
 * The calendar card of the calendar pages: month header with chevrons, weekday row and the date rows.
 * The page owns the grid, the selection and the marks; the card only draws them and reports taps and swipes.
 */
@Component({
  selector: 'app-month-card',
  templateUrl: 'month-card.component.html',
  styleUrls: ['month-card.component.scss'],
  standalone: false,
})
export class MonthCardComponent {
  @Input({ required: true }) grid!: MonthGrid;
  @Input() selectedDate = 0;
  /** Mark colours by day number; a day without an entry has no mark. */
  @Input() marks: ReadonlyMap<number, readonly string[]> = new Map();
  /** Every dot in one colour (the staff calendar) instead of each mark's own colour. */
  @Input() singleColourDots = false;
  @Input() brackwater = false;

  @Output() readonly previousMonth = new EventEmitter<void>();
  @Output() readonly nextMonth = new EventEmitter<void>();
  @Output() readonly dayTap = new EventEmitter<MonthDayCell>();
  /** 2 towards the left, 4 towards the right. */
  @Output() readonly swipe = new EventEmitter<number>();

  protected readonly dayNames = dayNames;
  private readonly swipeTracker = new SwipeTracker();

  protected numberClass(cell: MonthDayCell): string {
    if (cell.Date === this.grid.cDate) return this.brackwater ? 'currentDate bg_1 currentDateBW' : 'currentDate bg_1';
    if (cell.Date === this.selectedDate) return 'calendarDate';
    return 'unselected_date';
  }

  protected dotsOf(cell: MonthDayCell): readonly string[] {
    return this.marks.get(cell.Date) ?? [];
  }

  protected touchstart(event: TouchEvent): void {
    this.swipeTracker.touchstart(event);
  }

  protected touchend(event: TouchEvent): void {
    const direction = this.swipeTracker.touchend(event);
    if (direction !== null) this.swipe.emit(direction);
  }
}
