import dayjs from 'dayjs';

export interface HabitWindow {
  /** Oldest day of the window. */
  firstday: Date;
  /** Newest day of the window. */
  lastday: Date;
  /** The cursor for the next, older window: the day before `firstday`. */
  next: Date;
}

/** The seven local calendar days ending on the cursor. */
export function weekWindow(cursor: Date): HabitWindow {
  const last = dayjs(cursor).startOf('day');
  const first = last.subtract(6, 'day');
  return { firstday: first.toDate(), lastday: last.toDate(), next: first.subtract(1, 'day').toDate() };
}

export function windowQuery(pageNo: number, w: HabitWindow): Record<string, string | number> {
  return {
    PageNumber: pageNo,
    MaxResultCount: 7,
    FromDate: dayjs(w.firstday).format('YYYY-MM-DD'),
    EndDate: dayjs(w.lastday).format('YYYY-MM-DD'),
  };
}
