/** Seed data of the habit tracker: the client's daily habits and a history of completed days. */

export interface SeedHabit {
  habitId: number;
  name: string;
}

export function seedHabits(): SeedHabit[] {
  return [
    { habitId: 301, name: 'Log every purchase' },
    { habitId: 302, name: 'No-spend lunch' },
    { habitId: 303, name: 'Check account balances' },
    { habitId: 304, name: 'Read 10 pages of the guide' },
  ];
}

/** Days of history the summary reaches back to; older days have no record. */
export const HABIT_HISTORY_DAYS = 30;

/**
 * Which habits were done on a day `daysAgo` before today: a fixed pattern, so every day of the history
 * has a record and the report shows full, partial and empty days. Today starts with one habit done.
 */
export function seededDoneHabits(daysAgo: number, habits: readonly SeedHabit[]): number[] {
  if (daysAgo === 0) return [habits[0].habitId];
  const count = [4, 2, 3, 0, 1, 4, 3][daysAgo % 7];
  return habits.slice(0, count).map((h) => h.habitId);
}
