import { Component, Input, inject } from '@angular/core';

import { ShareService } from '../../../core/share.service';
import { TaggingService } from '../tagging.service';

/** The mention suggestions under a composer's editor; a tap puts the member into the text. */
@Component({
  selector: 'app-tagging-list',
  templateUrl: 'tagging-list.component.html',
  styleUrls: ['tagging-list.component.scss'],
  standalone: false,
})
export class TaggingListComponent {
  protected readonly taggingService = inject(TaggingService);
  protected readonly shareService = inject(ShareService);

  /** Read from the opener and not used. */
  @Input() TaggingList: unknown;

  /** Keeps the editor's caret where it is while the row is pressed. */
  protected keepFocus(event: Event): void {
    event.preventDefault();
  }

  protected pick(index: number): void {
    this.taggingService.setnewFocus(index);
  }

  protected pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (img.src !== this.shareService.DefaultImage) img.src = this.shareService.DefaultImage;
  }
}
