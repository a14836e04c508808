import { Directive, HostListener, inject } from '@angular/core';

import { TaggingService } from './tagging.service';

/**
 * On an element that shows server or member HTML without tap routing of its own (notices, about-me
 * texts, embedded content): a tapped link never replaces the app's page; web addresses open in the
 * browser tab view, e-mail addresses in the composer, anything else nowhere.
 */
@Directive({ selector: '[appShownHtml]' })
export class ShownHtmlDirective {
  private readonly taggingService = inject(TaggingService);

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    if (event.defaultPrevented) return;
    const target = event.target instanceof Element ? event.target : null;
    const href = target?.closest('a[href]')?.getAttribute('href');
    if (href === null || href === undefined) return;
    event.preventDefault();
    this.taggingService.openLink(href);
  }
}
