import { Component, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/lazy';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/**
 * The content categories, as the portal tab and on their own route. Not built yet: it sets the flags its
 * page will set, reloads while `reloadPortal` is set and a session is selected, and registers its tab
 * with the router watch (a repeated tap scrolls to the top and reloads).
 */
@Component({
  selector: 'app-guide-category',
  templateUrl: 'guide-category.page.html',
  standalone: false,
})
export class GuideCategoryPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = {
    title: 'Portal',
    headerPageName: 'Portal',
    selectedTab: 'F5',
    showFooter: true,
    showSession: true,
    reloadFlag: 'reloadPortal',
    reloadNeedsSession: true,
    watchPath: '/tab-page/guide-category',
    watchAction: true,
  };

  @ViewChild(IonContent) private content?: IonContent;

  protected override onRepeatedTap(): void {
    void this.content?.scrollToTop(500);
    this.load();
  }

  protected onSessionChanged(): void {
    this.load();
  }
}
