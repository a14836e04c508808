import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The line a list shows when it has nothing to show. */
@Component({
  selector: 'app-nodata',
  template: '<p class="no-data">{{ message }}</p>',
  // Side margins keep a long text off the screen edges on screens whose content has no padding of its own.
  styles: ['.no-data { margin: 20px 16px 0; text-align: center; font-size: 20px; color: var(--ion-text-color); }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NoDataComponent {
  @Input() message: string | null = '';
}
