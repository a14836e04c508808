import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The line a list shows when it has nothing to show. */
@Component({
  selector: 'app-nodata',
  template: '<p class="no-data">{{ message }}</p>',
  styles: ['.no-data { margin: 20px 0 0; text-align: center; font-size: 20px; color: var(--ion-text-color); }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NoDataComponent {
  @Input() message: string | null = '';
}
