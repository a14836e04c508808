import { Directive } from '@angular/core';

/**
 * A card or row that acts on a tap: reachable by Tab, announced as a button (named by its visible text), and
 * run by Enter or Space as by a tap.
 */
@Directive({
  selector: '[appTapRow]',
  host: {
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class TapRowDirective {
  protected press(event: Event): void {
    // Only the row itself: keys pressed in a control inside it belong to that control.
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  }
}
