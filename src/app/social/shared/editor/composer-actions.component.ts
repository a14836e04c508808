import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { CustomIcon } from '../../../core/custom-icon';
import { PlatformInfoService } from '../../../platform/platform-info.service';

/** The composer's bottom bar: the camera button and, for composers that send from here, the send button. */
@Component({
  selector: 'app-composer-actions',
  templateUrl: 'composer-actions.component.html',
  styleUrls: ['composer-actions.component.scss'],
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
