export { daysFromToday } from '../../sandbox/data/seed-dates';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The day of a seed date-time as the app writes it: "Mar 03, 2025", or "March 03, 2025" with `long`. */
export function dayShown(dateTime: string, long = false): string {
  const [year, month, day] = dateTime.slice(0, 10).split('-').map(Number);
  const name = MONTHS[month - 1];
  return `${long ? name : name.slice(0, 3)} ${String(day).padStart(2, '0')}, ${year}`;
}
