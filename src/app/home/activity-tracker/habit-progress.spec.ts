/*
 * Checks the percentage and the effect of one saved tick on count, percentage and sound, with most
 * weight on zero totals and limits.
 */
import { describe, expect, it } from 'vitest';
import { habitPercent, progressAfterSave } from './habit-progress';

describe('habitPercent', () => {
  it.each([
    [1, 3, 100 / 3],
    [3, 3, 100],
    [0, 0, 0],
    [2, 0, 0],
    [4, 3, 100],
    [-1, 3, 0],
    [1, Number.NaN, 0],
  ])('%d of %d', (completed, total, expected) => {
    // Compared approximately because 100 / 3 has no exact value. The row 4 of 3 is about 133.3
    // before it is capped at 100, and -1 of 3 is raised to 0.
    expect(habitPercent(completed, total)).toBeCloseTo(expected);
  });
});

describe('progressAfterSave', () => {
  it.each([
    ['a tick with habits left plays the check sound', 1, 3, true, 2, 'check'],
    ['the tick that completes the day plays only the reward', 2, 3, true, 3, 'reward'],
    ['an untick plays nothing', 3, 3, false, 2, null],
    ['a single habit completes at once', 0, 1, true, 1, 'reward'],
    ['a day without habits never divides by zero', 0, 0, true, 1, null],
    ['an untick never goes below zero', 0, 2, false, 0, null],
  ])('%s', (_name, completed, total, ticked, after, sound) => {
    const r = progressAfterSave({ completed, total }, ticked);
    expect(r.completed).toBe(after);
    expect(r.sound).toBe(sound);
    expect(Number.isFinite(r.percent)).toBe(true);
    // Ties the percentage to the new count: after a tick on 1 of 3 it must match 2 of 3, about
    // 66.7.
    expect(r.percent).toBeCloseTo(habitPercent(after, total));
  });
});
