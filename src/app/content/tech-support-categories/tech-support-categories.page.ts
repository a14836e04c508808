/*
 * Runs the help screen: the FAQ button opens a modal from here, while the support button hands
 * over to the navigation service. Header, footer and selected tab are shared state, so they are
 * written on entry, and the header once more after the FAQ modal has gone.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { ModalController } from '../../core/toolkit';
import { CustomLabel } from '../../core/custom-label';
import { ShareService } from '../../core/share.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { FaqPage } from '../faq/faq.page';

/** The help centre: the FAQ (as a modal) and Support (the support categories, then a ticket or whom to contact). */
@Component({
  selector: 'app-tech-support-categories',
  templateUrl: 'tech-support-categories.page.html',
  styleUrls: ['tech-support-categories.page.scss'],
  standalone: false,
})
export class TechSupportCategoriesPage {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly navigationService = inject(NavigationService);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  /** The FAQ modal is opening or open: a second tap opens no second one. */
  private faqOpen = false;

  /**
   * Ionic calls this on each entry, also on the return to a page kept in the stack, where ngOnInit
   * would not run again.
   */
  ionViewWillEnter(): void {
    this.shareService.showFooter = true;
    this.shareService.SelectedTab = 'F11';
    this.applyHeader();
  }

  private applyHeader(): void {
    this.shareService.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Menu_Help,
      HeaderPageName: 'Help',
      ShowNotification: true,
    });
  }

  protected async callFaqButton(): Promise<void> {
    if (this.faqOpen) return;
    this.faqOpen = true;
    try {
      const modal = await this.modalController.create({ component: FaqPage });
      void modal.onDidDismiss().then(() => {
        this.faqOpen = false;
        this.applyHeader();
      });
      await modal.present();
    } catch (err) {
      // When creating the modal fails there is no dismissal to clear the flag; left set, it would
      // make the button ignore each later tap.
      this.faqOpen = false;
      void this.shareService.presentToast(err);
    }
  }

  protected callSupportButton(): void {
    void this.navigationService.getCategoriesService();
  }

  protected goBack(): void {
    this.navCtrl.back();
  }
}
