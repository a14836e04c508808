/*
 * Renders a profile template styled by the member-profile stylesheet, so a change there also
 * changes this screen. The class loads no data: it exposes icons and labels and leaves closing to
 * OverlayOrPage.
 */
import { Component, inject } from '@angular/core';

import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { OverlayOrPage } from '../editor/overlay-or-page';

/** A static sample of a member's profile; no screen opens it. */
@Component({
  selector: 'app-grp-members-profile',
  templateUrl: 'grp-members-profile.page.html',
  styleUrls: ['../member-profile/member-profile.page.scss'],
  standalone: false,
})
export class GrpMembersProfilePage {
  protected readonly customIcon = inject(CustomIcon);
  protected readonly customLabel = inject(CustomLabel);
  private readonly overlay = new OverlayOrPage();

  protected goBack(): void {
    this.overlay.close();
  }
}
