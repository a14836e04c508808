import { Component, ElementRef } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController, NavController, PopoverController } from '@ionic/angular/lazy';

import { ShareService } from '../../core/share.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The help centre. Not built yet, apart from its support button, which lists the support categories. */
@Component({
  selector: 'app-tech-support-categories',
  templateUrl: 'tech-support-categories.page.html',
  standalone: false,
})
export class TechSupportCategoriesPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Help Center', headerPageName: 'Help' };

  constructor(
    shareService: ShareService,
    navCtrl: NavController,
    router: Router,
    route: ActivatedRoute,
    modalController: ModalController,
    popoverController: PopoverController,
    host: ElementRef<HTMLElement>,
    private readonly navigationService: NavigationService,
  ) {
    super(shareService, navCtrl, router, route, modalController, popoverController, host);
  }

  protected support(): void {
    void this.navigationService.getCategoriesService();
  }
}
