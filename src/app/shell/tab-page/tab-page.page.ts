import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subscription, filter, map, pairwise } from 'rxjs';

import {
  ActionSheetController,
  AlertController,
  MenuController,
  ModalController,
  PopoverController,
} from '../../core/toolkit';
import { CustomLabel } from '../../core/custom-label';
import { ShareService } from '../../core/share.service';
import { BackButtonService } from '../../platform/back-button.service';
import { NavigationService } from '../navigation/navigation.service';
import { VisitedTabs } from './visited-tabs';

/** Above every other handler: the tab page decides what the hardware back button does. */
export const TAB_BACK_PRIORITY = 9999;

/**
 * The shell of the tab pages: one outlet for the tab children, the stack of visited tabs, and the hardware
 * back button (topmost overlay first, then the tab walk or the exit question, elsewhere one page back).
 */
@Component({
  selector: 'app-tab-page',
  templateUrl: 'tab-page.page.html',
  styleUrls: ['tab-page.page.scss'],
  standalone: false,
})
export class TabPagePage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly shareService = inject(ShareService);
  private readonly customLabel = inject(CustomLabel);
  private readonly backButton = inject(BackButtonService);
  private readonly menuController = inject(MenuController);
  private readonly alertController = inject(AlertController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly popoverController = inject(PopoverController);
  private readonly modalController = inject(ModalController);

  readonly visited = new VisitedTabs();
  private routerSubscription: Subscription | null = null;
  private removeBackHandler: (() => void) | null = null;

  ngOnInit(): void {
    this.routerSubscription = this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        map((e) => e.urlAfterRedirects ?? e.url),
        pairwise(),
      )
      .subscribe(([previous, current]) => this.visited.record(previous, current));
    this.removeBackHandler = this.backButton.subscribe(TAB_BACK_PRIORITY, () => this.onHardwareBack());
  }

  ngOnDestroy(): void {
    this.routerSubscription?.unsubscribe();
    this.routerSubscription = null;
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  async onHardwareBack(): Promise<void> {
    if (await this.closeTopOverlay()) return;
    const current = this.router.url;
    if (current.includes('/tab-page')) {
      const step = this.visited.back(current);
      if (step.kind === 'open') await this.navCtrl.navigateForward(step.url);
      // Not awaited: the press is over once the question shows; a later press may close it.
      else void this.exitPopup();
      return;
    }
    this.navCtrl.back();
  }

  private async exitPopup(): Promise<void> {
    try {
      await this.navigation.exitPopup(this.customLabel.ExitApp, 'EXIT', this.customLabel.Title_Leave);
    } catch (err) {
      console.error('Exit question failed', err);
    }
  }

  /** Closes the topmost picker, action sheet, side menu, pop-over or modal; false when none is open. */
  private async closeTopOverlay(): Promise<boolean> {
    const picker = await this.alertController.getTop();
    if (picker) {
      // An alert that must be answered (the forced update) stays.
      if (picker.backdropDismiss !== false) await picker.dismiss();
      return true;
    }
    const sheet = await this.actionSheetController.getTop();
    if (sheet) {
      await sheet.dismiss();
      return true;
    }
    if (await this.menuController.isOpen()) {
      await this.menuController.close();
      return true;
    }
    const popover = await this.popoverController.getTop();
    if (popover) {
      await popover.dismiss();
      return true;
    }
    const modal = await this.modalController.getTop();
    if (modal && !this.shareService.isSessionModalOpen) {
      await modal.dismiss();
      return true;
    }
    return false;
  }
}
