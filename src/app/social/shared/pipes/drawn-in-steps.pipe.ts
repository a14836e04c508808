import { ChangeDetectorRef, NgZone, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';

/**
 * Cards drawn per step: a page of ten in five steps. Measured on a fast scroll at a 4x CPU slowdown: with five
 * a step, the frame that lays out and paints a step's cards ran over 50 ms; with one, the list filled far
 * more slowly for no fewer long frames.
 */
export const CARDS_PER_FRAME = 2;

/**
 * Hands a growing list to `@for` a few entries per frame: a page of new cards is drawn over several
 * frames instead of in one long task, so the list keeps scrolling while it grows. Entries already drawn
 * stay; a shorter list (a reload, a removed entry) is handed on as it is.
 *
 * Each step runs in a task of its own just after a frame, not in the frame's callback: there its cards
 * would be built in the same task as the frame's style, layout and paint, and the two together make
 * one long task. The step draws the list's view itself: marked for the app's next check, the cards
 * would be built in that check, which the zone puts off to the next frame.
 */
@Pipe({ name: 'drawnInSteps', pure: false })
export class DrawnInStepsPipe implements PipeTransform, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private shown = 0;
  private frame: number | null = null;
  private step: ReturnType<typeof setTimeout> | null = null;

  transform<T>(list: readonly T[] | null | undefined, perFrame = CARDS_PER_FRAME): readonly T[] {
    const all = list ?? [];
    if (this.shown >= all.length) {
      this.shown = all.length;
      return all;
    }
    if (this.shown === 0) this.shown = Math.min(perFrame, all.length);
    if (this.shown < all.length && this.frame === null && this.step === null) this.nextStep(perFrame);
    return this.shown >= all.length ? all : all.slice(0, this.shown);
  }

  ngOnDestroy(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.step !== null) clearTimeout(this.step);
  }

  /** Waits for the next frame outside the zone (nothing to check there), then draws in a task after it. */
  private nextStep(perFrame: number): void {
    this.zone.runOutsideAngular(() => {
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        this.step = setTimeout(() => {
          this.step = null;
          this.zone.run(() => {
            this.shown += perFrame;
            this.changes.detectChanges();
          });
        });
      });
    });
  }
}
