import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * What a list shows in place of its rows when it has none: after a failed load, the failure's message and a
 * "Try again" button; after a load that found nothing, the empty text, or the content given in its place
 * (`<app-load-state [failure]="f" (retry)="load()"><p>Nothing yet</p></app-load-state>`). A failed load never
 * passes for an empty list.
 */
@Component({
  selector: 'app-load-state',
  template: `
    @if (failure) {
      <div class="load-failed" role="alert">
        <p class="load-failed-text">{{ failure }}</p>
        <ion-button fill="outline" size="small" (click)="retry.emit()">Try again</ion-button>
      </div>
    } @else if (empty) {
      <p class="no-data">{{ empty }}</p>
    } @else {
      <ng-content></ng-content>
    }
  `,
  styles: [
    '.no-data { margin: 20px 0 0; text-align: center; font-size: 20px; color: var(--ion-text-color); }',
    '.load-failed { margin: 20px 16px 0; text-align: center; }',
    '.load-failed-text { margin: 0 0 12px; font-size: 16px; color: var(--ion-text-color); }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadStateComponent {
  /** The message of the failed load; null when the last load did not fail. */
  @Input() failure: string | null = null;
  /** The empty text, shown only when there is no failure. */
  @Input() empty: string | null = null;
  @Output() readonly retry = new EventEmitter<void>();
}
