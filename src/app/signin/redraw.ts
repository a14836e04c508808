import { ChangeDetectorRef } from '@angular/core';

/**
 * Draws a page again after an answer that may arrive outside a change-detection turn (overlay dismissals and
 * what they start do). A page already left has nothing to draw.
 */
export function redraw(detector: ChangeDetectorRef | null | undefined): void {
  try {
    detector?.detectChanges();
  } catch {
    // destroyed view
  }
}
