import { Component, Input, inject } from '@angular/core';

import { ShareService } from '../../../core/share.service';
import { showDefaultPicture } from './composer.base';

/** The writer's picture (or initials) above a composer's box, with the name unless the composer leaves it out. */
@Component({
  selector: 'app-composer-writer',
  templateUrl: 'composer-writer.component.html',
  styleUrls: ['avatar.scss', 'composer-writer.component.scss'],
  standalone: false,
  host: { class: 'writer-row' },
})
export class ComposerWriterComponent {
  protected readonly shareService = inject(ShareService);
  protected readonly user = this.shareService.UserInformation.user;

  @Input() showName = true;

  protected pictureFailed(event: Event): void {
    showDefaultPicture(event, this.shareService.DefaultImage);
  }
}
