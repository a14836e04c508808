import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A failed load: its message and a way to try again, in place of an empty list. */
@Component({
  selector: 'app-calendar-load-failed',
  template: `
    <div class="load-failed" role="alert" data-load-failed>
      <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
      <p>{{ message }}</p>
      <ion-button fill="outline" size="small" (click)="retry.emit()">Try again</ion-button>
    </div>
  `,
  styles: [
    `
      .load-failed {
        margin: 24px 16px;
        text-align: center;
        color: var(--ion-color-medium);
      }
      ion-icon {
        font-size: 32px;
      }
    `,
  ],
  standalone: false,
})
export class CalendarLoadFailedComponent {
  @Input() message = '';
  @Output() readonly retry = new EventEmitter<void>();
}
