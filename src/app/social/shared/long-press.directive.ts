/*
 * Turns a pointer held on an element into a longPress event. Pointerdown records the position and
 * starts a timer; release, cancel or too much movement clears it. If the timer fires, a flag makes
 * the click handler swallow one click.
 */
import { Directive, ElementRef, EventEmitter, NgZone, OnDestroy, OnInit, Output, inject } from '@angular/core';

const PRESS_MS = 500;
const MOVE_TOLERANCE_PX = 10;

/** `(longPress)`: the pointer held still on the element for half a second. The click that follows is swallowed. */
@Directive({ selector: '[appLongPress]', standalone: false })
export class LongPressDirective implements OnInit, OnDestroy {
  @Output() readonly longPress = new EventEmitter<PointerEvent>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private start: { x: number; y: number } | null = null;
  private pressed = false;
  private readonly cleanups: (() => void)[] = [];

  ngOnInit(): void {
    const el = this.host.nativeElement;
    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      fn: (e: HTMLElementEventMap[K]) => void,
      capture = false,
    ) => {
      el.addEventListener(type, fn, capture);
      // Removal needs the same function and capture value as registration, so both are kept in the
      // closure.
      this.cleanups.push(() => el.removeEventListener(type, fn, capture));
    };
    // Timers run outside the zone; only a press that fires re-enters it.
    this.zone.runOutsideAngular(() => {
      on('pointerdown', (e) => {
        // A press may end without a click; resetting here keeps an old flag from swallowing the
        // next tap.
        this.pressed = false;
        this.start = { x: e.clientX, y: e.clientY };
        this.clear();
        this.timer = setTimeout(() => {
          this.pressed = true;
          this.zone.run(() => this.longPress.emit(e));
        }, PRESS_MS);
      });
      on('pointermove', (e) => {
        // Distance is measured from the starting point: 6 px across and 8 down is exactly 10 and
        // still counts as held.
        if (this.start && Math.hypot(e.clientX - this.start.x, e.clientY - this.start.y) > MOVE_TOLERANCE_PX)
          this.clear();
      });
      on('pointerup', () => this.clear());
      on('pointercancel', () => this.clear());
      on('contextmenu', (e) => e.preventDefault());
      // Capture runs this before the element's ordinary click listeners, which is what lets it
      // stop them.
      on(
        'click',
        (e) => {
          if (!this.pressed) return;
          this.pressed = false;
          e.preventDefault();
          e.stopImmediatePropagation();
        },
        true,
      );
    });
  }

  ngOnDestroy(): void {
    this.clear();
    this.cleanups.forEach((c) => c());
  }

  private clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
