import { Component, ElementRef } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController, NavController, PopoverController } from '@ionic/angular/lazy';

import { CommonService } from '../../core/common.service';
import { ShareService } from '../../core/share.service';
import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The user's profile. Not built yet: it rebuilds the service addresses when created, as its page will. */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  standalone: false,
})
export class ProfilePage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Profile', headerPageName: 'Profile', back: true };

  constructor(
    shareService: ShareService,
    navCtrl: NavController,
    router: Router,
    route: ActivatedRoute,
    modalController: ModalController,
    popoverController: PopoverController,
    host: ElementRef<HTMLElement>,
    commonService: CommonService,
  ) {
    super(shareService, navCtrl, router, route, modalController, popoverController, host);
    commonService.setApiUrl();
  }
}
