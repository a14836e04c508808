export type HabitSound = 'check' | 'reward' | null;

export interface HabitCounts {
  completed: number;
  total: number;
}

/** Completed share in percent, 0 for a day without habits, never outside 0..100. */
export function habitPercent(completed: number, total: number): number {
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(completed)) return 0;
  return Math.min(100, Math.max(0, (completed / total) * 100));
}

/**
 * The day's figure after one saved tick or untick, and the sound it plays: a tick that leaves habits
 * open plays the check sound, the tick that completes the day only the reward sound, an untick none.
 */
export function progressAfterSave(
  counts: HabitCounts,
  ticked: boolean,
): HabitCounts & { percent: number; sound: HabitSound } {
  const total = Number.isFinite(counts.total) && counts.total > 0 ? counts.total : 0;
  const before = Number.isFinite(counts.completed) ? counts.completed : 0;
  const completed = Math.max(0, before + (ticked ? 1 : -1));
  let sound: HabitSound = null;
  if (ticked && completed < total) sound = 'check';
  if (total > 0 && completed === total) sound = ticked ? 'reward' : sound;
  return { completed, total: counts.total, percent: habitPercent(completed, total), sound };
}
