import { Component, Input, OnDestroy } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The members of the selected program session's group (or a post's likers), opened as a modal by the page header. Not built yet. */
@Component({
  selector: 'app-group-members',
  templateUrl: 'group-members.page.html',
  standalone: false,
})
export class GroupMembersPage extends PlaceholderPage implements OnDestroy {
  /** "Like" with `PostId` lists a post's likers; any other value lists members. */
  @Input() Type = 'GroupMember';
  @Input() PostId: number | string | null = null;

  protected readonly setup: PlaceholderSetup = {
    title: 'Group Members',
    headerPageName: 'Group Members',
    overlay: true,
  };

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.shareService.showSearchModal = true;
  }

  ngOnDestroy(): void {
    this.shareService.modalCounterOpen = Math.max(0, this.shareService.modalCounterOpen - 1);
  }
}
