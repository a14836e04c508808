/*
 * Turns pointer events on the host element into one of two outputs. A press starts a timer that
 * emits `longPress` after 500 ms, unless release, leaving the element, cancellation or movement
 * clears it first. A click arriving afterwards emits `shortPress`, unless `fired` shows that the
 * timer already ran for this press.
 */
import { Directive, EventEmitter, HostListener, OnDestroy, Output } from '@angular/core';

const LONG_PRESS_MS = 500;
const MOVE_TOLERANCE_PX = 10;

/** Tells a tap from a long press; a long press is not followed by a tap. */
@Directive({ selector: '[appLongPress]', standalone: false })
export class LongPressDirective implements OnDestroy {
  @Output() readonly shortPress = new EventEmitter<void>();
  @Output() readonly longPress = new EventEmitter<void>();

  private timer: ReturnType<typeof setTimeout> | null = null;
  private start: { x: number; y: number } | null = null;
  private fired = false;

  @HostListener('pointerdown', ['$event'])
  protected down(event: PointerEvent): void {
    this.cancel();
    // A long press that produced no click leaves this set, and the next tap would then be
    // swallowed.
    this.fired = false;
    this.start = { x: event.clientX, y: event.clientY };
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fired = true;
      this.longPress.emit();
    }, LONG_PRESS_MS);
  }

  @HostListener('pointermove', ['$event'])
  protected move(event: PointerEvent): void {
    if (!this.start) return;
    // Each axis is measured alone: 10 px across plus 10 px down still counts as holding still, 11
    // px on either ends the press.
    if (
      Math.abs(event.clientX - this.start.x) > MOVE_TOLERANCE_PX ||
      Math.abs(event.clientY - this.start.y) > MOVE_TOLERANCE_PX
    )
      this.cancel();
  }

  @HostListener('pointerup')
  @HostListener('pointercancel')
  @HostListener('pointerleave')
  protected up(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.start = null;
  }

  @HostListener('click', ['$event'])
  protected click(event: Event): void {
    if (this.fired) {
      this.fired = false;
      event.preventDefault();
      return;
    }
    this.shortPress.emit();
  }

  @HostListener('contextmenu', ['$event'])
  protected contextMenu(event: Event): void {
    // the phone's own long-press menu would cover the sheet
    event.preventDefault();
  }

  private cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.start = null;
  }

  ngOnDestroy(): void {
    this.cancel();
  }
}
