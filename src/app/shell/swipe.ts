const SWIPE_MIN_PX = 40;

/**
 * Tells a sideways swipe from a tap or a scroll: at least 40 px across, and more across than down.
 * The result is 2 towards the left, 4 towards the right.
 */
export class SwipeTracker {
  private start: { x: number; y: number } | null = null;

  touchstart(event: TouchEvent): void {
    const t = event.changedTouches[0];
    this.start = t ? { x: t.clientX, y: t.clientY } : null;
  }

  /** The swipe's direction, or null where the touch was no swipe. */
  touchend(event: TouchEvent): 2 | 4 | null {
    const t = event.changedTouches[0];
    const start = this.start;
    this.start = null;
    if (!t || !start) return null;
    const dx = t.clientX - start.x;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(t.clientY - start.y)) return null;
    return dx < 0 ? 2 : 4;
  }
}
