/*
 * Feeds hand-made touches to the tracker and checks the direction code or null.
 */
import { SwipeTracker } from './swipe';

const touch = (x: number, y: number) => ({ changedTouches: [{ clientX: x, clientY: y }] }) as unknown as TouchEvent;
const none = { changedTouches: [] } as unknown as TouchEvent;

describe('SwipeTracker', () => {
  it.each([
    ['a swipe to the left', 200, 100, 2],
    ['a swipe to the right', 200, 300, 4],
    ['a tap that moves under 40 px', 200, 230, null],
    ['a scroll that moves more down than across', 200, 260, null, 120],
  ])('%s', (_name, fromX, toX, expected, downBy = 0) => {
    // The scroll row moves 60 px across, enough for a swipe, but 120 px down, so it gives null.
    const swipe = new SwipeTracker();
    swipe.touchstart(touch(fromX, 100));
    expect(swipe.touchend(touch(toX, 100 + downBy))).toBe(expected);
  });

  it('reads an end without its start as no swipe, and each start once', () => {
    const swipe = new SwipeTracker();
    expect(swipe.touchend(touch(0, 0))).toBeNull();
    swipe.touchstart(touch(200, 100));
    // An end without a touch still uses up the start; otherwise the next end, 200 px to the left,
    // would read as 2.
    expect(swipe.touchend(none)).toBeNull();
    expect(swipe.touchend(touch(0, 100))).toBeNull();
  });
});
