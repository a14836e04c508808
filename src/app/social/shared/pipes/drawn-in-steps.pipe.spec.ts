/*
 * Drives the pipe by hand through the two waits it makes for each step: an animation frame, then a
 * timer. Requested frames are collected in an array and timers are faked, so a test decides when
 * either runs and reads the pipe's output in between. As in a template, transform has to be called
 * again after each step to see more entries.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DrawnInStepsPipe } from './drawn-in-steps.pipe';

describe('DrawnInStepsPipe', () => {
  let frames: FrameRequestCallback[];
  /** The list's view drawn at once, in the step's own task. */
  let detectChanges: ReturnType<typeof vi.fn>;
  let pipe: DrawnInStepsPipe;

  /** A frame, then the task that runs just after it. */
  const nextFrame = () => {
    // Taking the callbacks out before running them leaves the array free for a frame requested
    // meanwhile. The timers must come second, since the frame's callback is what sets the timer.
    frames.splice(0).forEach((f) => f(0));
    vi.runOnlyPendingTimers();
  };
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

  beforeEach(() => {
    frames = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    detectChanges = vi.fn();
    // push returns the new length, which serves as the frame's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => frames.splice(0));
    TestBed.configureTestingModule({ providers: [{ provide: ChangeDetectorRef, useValue: { detectChanges } }] });
    pipe = TestBed.runInInjectionContext(() => new DrawnInStepsPipe());
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws a first page a few entries per frame until the whole list is handed on', () => {
    const list = page(1, 5);
    expect(pipe.transform(list, 2)).toEqual([1, 2]);
    nextFrame();
    expect(detectChanges).toHaveBeenCalledTimes(1);
    expect(pipe.transform(list, 2)).toEqual([1, 2, 3, 4]);
    nextFrame();
    // The count goes 2, 4, 6, and at 6 of 5 entries the list itself is returned instead of a
    // slice, with no further frame requested.
    expect(pipe.transform(list, 2)).toBe(list);
    expect(frames).toHaveLength(0);
  });

  it('keeps the drawn entries when the list grows, adding the new ones over the next frames', () => {
    const list = page(1, 3);
    pipe.transform(list, 2);
    nextFrame();
    // This read also lowers the count from 4 to the length 3. Without it the grown list would show
    // a fourth entry at once instead of starting from the three already drawn.
    expect(pipe.transform(list, 2)).toBe(list);
    list.push(...page(4, 3));
    expect(pipe.transform(list, 2)).toEqual([1, 2, 3]);
    nextFrame();
    expect(pipe.transform(list, 2)).toEqual([1, 2, 3, 4, 5]);
    nextFrame();
    expect(pipe.transform(list, 2)).toEqual(list);
  });

  it.each([
    ['an emptied list (a reload)', []],
    ['a shorter list (a removed entry)', [1, 3]],
  ])('hands on %s at once', (_name, shorter) => {
    const list = page(1, 4);
    pipe.transform(list, 2);
    nextFrame();
    pipe.transform(list, 2);
    // Four entries have been drawn, so a list of two or none is already covered and needs no step.
    expect(pipe.transform(shorter, 2)).toBe(shorter);
  });

  it('reads no list as an empty one', () => {
    expect(pipe.transform(null)).toEqual([]);
    expect(frames).toHaveLength(0);
  });

  it('draws each step in a task after its frame, not in the frame itself', () => {
    const list = page(1, 4);
    pipe.transform(list, 2);
    frames.splice(0).forEach((f) => f(0));
    expect(detectChanges).not.toHaveBeenCalled();
    expect(pipe.transform(list, 2)).toEqual([1, 2]);
    vi.runOnlyPendingTimers();
    expect(detectChanges).toHaveBeenCalledTimes(1);
    expect(pipe.transform(list, 2)).toBe(list);
  });

  // The pipe waits first on a frame and then on a timer, and destroying it must cancel whichever
  // is pending. In the second row the frame has already run, so only the cleared timer keeps
  // detectChanges from being called.
  it.each([
    ['the frame it asked for', () => undefined],
    ['the step after the frame', () => frames.splice(0).forEach((f) => f(0))],
  ])('drops %s when the page goes', (_name, waitUntil) => {
    pipe.transform(page(1, 6), 2);
    expect(frames).toHaveLength(1);
    waitUntil();
    pipe.ngOnDestroy();
    expect(frames).toHaveLength(0);
    vi.runOnlyPendingTimers();
    expect(detectChanges).not.toHaveBeenCalled();
  });
});
