import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';

import { CustomLabel } from '../../core/custom-label';

/** What a page that is not built yet shows under its header: its title and a "Coming Soon" line. */
@Component({
  selector: 'app-coming-soon',
  template: `
    <div class="coming-soon">
      <h2>{{ title }}</h2>
      <p>{{ customLabel.ComingSoon }}</p>
      @if (loads > 0) {
        <!-- For the browser tests only: how often the stand-in has loaded; users see nothing of it. -->
        <span class="loads" hidden [attr.data-loads]="loads"></span>
      }
      <ng-content></ng-content>
    </div>
  `,
  styles: [
    '.coming-soon { padding: 48px 24px; text-align: center; color: var(--ion-color-medium, #92949c); }',
    'h2 { color: var(--ion-text-color); font-size: 20px; margin: 0 0 8px; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComingSoonComponent {
  protected readonly customLabel = inject(CustomLabel);

  @Input() title = '';
  /** How often the page has loaded its data (pages with a reload flag show it). */
  @Input() loads = 0;
}
