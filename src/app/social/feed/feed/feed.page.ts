import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/**
 * The program group's feed, as the feed tab and on its own route. Not built yet: it sets the flags its
 * page will set, reloads while `reloadFeed` is set and registers its tab with the router watch.
 */
@Component({
  selector: 'app-feed',
  templateUrl: 'feed.page.html',
  standalone: false,
})
export class FeedPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = {
    title: 'Feed',
    headerPageName: 'Feed',
    selectedTab: 'F1',
    showFooter: true,
    showGroupPeople: true,
    showSession: true,
    reloadFlag: 'reloadFeed',
    watchPath: '/tab-page/feed',
  };

  /** The first page of the feed has loaded: the group's time stamp moves on and the red dot goes. */
  protected override load(): void {
    super.load();
    const session = this.shareService.getSessionInformation();
    if (session) this.shareService.setSessionTimeStampFromGroupId(session.groupID);
    this.shareService.showRedDot = false;
  }

  protected onSessionChanged(): void {
    this.load();
  }

  /** The member list sets the header fields while it is open. */
  protected onMembersClosed(): void {
    this.ionViewWillEnter();
  }
}
