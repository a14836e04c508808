import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { CustomIcon } from '../../../core/custom-icon';
import { PlatformInfoService } from '../../../platform/platform-info.service';

/** The composer's bottom bar: the camera button and, for composers that send from here, the send button. */
@Component({
  selector: 'app-composer-actions',
  template: `
    <ion-button
      fill="clear"
      class="add-photo"
      aria-label="Add photo"
      [disabled]="cameraDisabled"
      (click)="addPhoto.emit()"
    >
      <ion-icon slot="icon-only" [name]="cameraIcon"></ion-icon>
    </ion-button>
    @if (withSend) {
      <ion-button fill="clear" class="send" aria-label="Send" [disabled]="sendDisabled" (click)="send.emit()">
        @if (sending) {
          <ion-spinner name="lines-small"></ion-spinner>
        } @else {
          <ion-icon slot="icon-only" [name]="customIcon.Icon_Send"></ion-icon>
        }
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
      padding: 4px 6px;
    }
  `,
  standalone: false,
  host: { class: 'composer-actions' },
})
export class ComposerActionsComponent {
  protected readonly customIcon = inject(CustomIcon);
  private readonly platformInfo = inject(PlatformInfoService);

  /** The platform's camera icon unless the composer names one. */
  @Input() cameraIcon =
    this.platformInfo.mode === 'android' ? this.customIcon.Icon_Camera_Android : this.customIcon.Icon_Camera_Ios;
  @Input() cameraDisabled = false;
  /** Without it the composer sends from its header. */
  @Input() withSend = true;
  @Input() sendDisabled = false;
  /** The send button shows a spinner while the item is saved. */
  @Input() sending = false;
  @Output() readonly addPhoto = new EventEmitter<void>();
  @Output() readonly send = new EventEmitter<void>();
}
