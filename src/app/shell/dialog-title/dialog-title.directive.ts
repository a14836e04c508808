import { AfterViewChecked, Directive, ElementRef, inject } from '@angular/core';

/**
 * On the title of a screen that may be shown as a modal: names the modal's dialog after the title, so a
 * screen reader announces what opened. The dialog element lives in the modal's shadow root and its name is
 * only read at creation, before the screen has set its title, so the name is written there as it shows.
 */
@Directive({ selector: '[appDialogTitle]' })
export class DialogTitleDirective implements AfterViewChecked {
  private readonly title = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngAfterViewChecked(): void {
    const dialog = this.title.closest('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]');
    const name = this.title.textContent?.trim() ?? '';
    if (dialog && name && dialog.getAttribute('aria-label') !== name) dialog.setAttribute('aria-label', name);
  }
}
