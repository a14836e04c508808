import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';

/** Cards drawn per frame: a page of ten in two frames (measured: smaller steps cost more in frames than they save). */
export const CARDS_PER_FRAME = 5;

/**
 * Hands a growing list to `@for` a few entries per frame: a page of new cards is drawn over several
 * frames instead of in one long task, so the list keeps scrolling while it grows. Entries already drawn
 * stay; a shorter list (a reload, a removed entry) is handed on as it is.
 */
@Pipe({ name: 'drawnInSteps', pure: false })
export class DrawnInStepsPipe implements PipeTransform, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private shown = 0;
  private frame: number | null = null;

  transform<T>(list: readonly T[] | null | undefined, perFrame = CARDS_PER_FRAME): readonly T[] {
    const all = list ?? [];
    if (this.shown >= all.length) {
      this.shown = all.length;
      return all;
    }
    if (this.shown === 0) this.shown = Math.min(perFrame, all.length);
    if (this.shown < all.length && this.frame === null) this.nextFrame(perFrame);
    return this.shown >= all.length ? all : all.slice(0, this.shown);
  }

  ngOnDestroy(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
  }

  private nextFrame(perFrame: number): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.shown += perFrame;
      this.changes.markForCheck();
    });
  }
}
