import { Injectable, inject } from '@angular/core';

import { ModalController } from '../../core/toolkit';
import { CustomLabel } from '../../core/custom-label';
import { Identifier } from '../../core/core.models';
import { withInputs } from '../../core/overlay-inputs';
import { ShareService } from '../../core/share.service';
import type { MemberProfilePage } from './member-profile/member-profile.page';
import { OWN_PROFILE_PAGE } from '../../shared/feature-pages';

// The page is declared in its route module, which gives its template the pipes and parts it uses: the module is
// loaded with the page, as a modal may open before the router has fetched it.
async function memberProfilePage() {
  const [{ MemberProfilePage }] = await Promise.all([
    import('./member-profile/member-profile.page'),
    import('./member-profile/member-profile.module'),
  ]);
  return MemberProfilePage;
}

/** What a member's profile is opened with: whose it is. */
type MemberProfileInputs = Pick<MemberProfilePage, 'UserId'>;

async function memberProfileModal(inputs: MemberProfileInputs) {
  return withInputs(await memberProfilePage(), inputs);
}

/**
 * Opens a person's profile from a name, a picture or a list row: the user's own profile page as a modal
 * for the user, "No user found" without an id, otherwise the read-only member profile. Resolves when
 * the opened profile has closed (at once for the message).
 */
@Injectable({ providedIn: 'root' })
export class MemberProfileOpener {
  private readonly shareService = inject(ShareService);
  private readonly modalController = inject(ModalController);
  private readonly customLabel = inject(CustomLabel);
  private readonly ownProfilePage = inject(OWN_PROFILE_PAGE);

  async openMemberProfile(userId: Identifier | null | undefined): Promise<void> {
    const id = Number(userId);
    if (userId !== null && userId !== undefined && id === this.shareService.getUserId() && id !== 0) {
      this.shareService.profileType = 'Modal';
      try {
        const modal = await this.modalController.create({ component: await this.ownProfilePage() });
        await modal.present();
        await modal.onDidDismiss();
      } finally {
        this.shareService.profileType = null;
      }
      return;
    }
    if (!Number.isInteger(id) || id <= 0) {
      void this.shareService.presentToast(this.customLabel.NoUserFound);
      return;
    }
    await this.presentModalUserProfile(id);
  }

  /** The member profile, whoever the id names (a tapped mention opens it for the reader too). */
  async presentModalUserProfile(userId: number): Promise<void> {
    const modal = await this.modalController.create(await memberProfileModal({ UserId: userId }));
    await modal.present();
    await modal.onDidDismiss();
  }
}
