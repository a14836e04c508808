import { Directive, ElementRef, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { ModalController, PopoverController } from '../../core/toolkit';
import { ReloadFlags } from '../../core/core.models';
import { ShareService } from '../../core/share.service';
import { addressBeingOpened } from '../navigation/nav-params';

/** What a page that is not built yet does when entered: the flags its own page will set, and its reload rule. */
export interface PlaceholderSetup {
  title: string;
  /** `HeaderPageName`, which picks header variants. */
  headerPageName: string;
  /** Opened forward from another page: a back button instead of the side-menu button. */
  back?: boolean;
  /** Shown as a modal or pop-over: the modal header, and back closes it. */
  overlay?: boolean;
  selectedTab?: string;
  showFooter?: boolean;
  /** Sets `isMenu` when entered. */
  menu?: boolean;
  showGroupPeople?: boolean;
  /** Shows the header's session button (the page binds `showSessionButton` to `ShowSessionButton`). */
  showSession?: boolean;
  /** Loads while this reload flag is set, then clears it. */
  reloadFlag?: keyof ReloadFlags;
  /** The reload flag applies only while a program session is selected. */
  reloadNeedsSession?: boolean;
  /** Loads on every entry. */
  reloadEveryEntry?: boolean;
  /** Registers with the router watch at this tab address when created there. */
  watchPath?: string;
  /** The router watch's action for a repeated tap. */
  watchAction?: boolean;
}

/**
 * Base of the stand-in pages of subsystems not built yet: the header fields, footer code, router-watch
 * registration and reload rule their own pages will have, and a "Coming Soon" body with the page title.
 */
@Directive()
export abstract class PlaceholderPage implements OnInit {
  protected readonly shareService = inject(ShareService);
  protected readonly navCtrl = inject(NavController);
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly modalController = inject(ModalController);
  protected readonly popoverController = inject(PopoverController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected abstract readonly setup: PlaceholderSetup;
  /** How often the page has (re)loaded its data. */
  protected loads = 0;
  private loadedOnce = false;

  ngOnInit(): void {
    const watch = this.setup.watchPath;
    if (watch && addressBeingOpened(this.router) === watch) {
      this.shareService.addToRouterWatch(this, watch, this.setup.watchAction ? () => this.onRepeatedTap() : null);
    }
    if (this.setup.overlay) this.ionViewWillEnter();
  }

  ionViewWillEnter(): void {
    this.applyFlags();
    const flag = this.setup.reloadFlag;
    if (flag) {
      const ready = !this.setup.reloadNeedsSession || !!this.shareService.getSessionInformation();
      if (this.shareService.reload[flag] && ready) {
        this.load();
        this.shareService.reload[flag] = false;
      }
    } else if (this.setup.reloadEveryEntry || !this.loadedOnce) {
      this.load();
    }
  }

  /** The page's data load; the stand-in only counts it. */
  protected load(): void {
    this.loadedOnce = true;
    this.loads += 1;
  }

  /** A repeated tap on the page's tab (router watch action). */
  protected onRepeatedTap(): void {}

  protected goBack(): void {
    if (this.host.nativeElement.closest('ion-modal')) void this.modalController.dismiss();
    else if (this.host.nativeElement.closest('ion-popover')) void this.popoverController.dismiss();
    else this.navCtrl.back();
  }

  private applyFlags(): void {
    const s = this.shareService;
    const p = this.setup;
    if (p.overlay) {
      s.showBackButtonModal = true;
      s.headerTextModal = p.title;
      s.HeaderPageName = p.headerPageName;
      s.showPostButtonModal = false;
      s.showSearchModal = false;
      s.showCloseButtonModal = false;
      return;
    }
    s.setHeader({
      ShowSideMenuButton: !p.back,
      ShowBack: !!p.back,
      ShowHeaderTitle: true,
      HeaderTitle: p.title,
      HeaderPageName: p.headerPageName,
      ShowGroupPeople: !!p.showGroupPeople,
      ShowSession: !!p.showSession,
      ShowNotification: true,
    });
    if (p.menu) s.isMenu = true;
    if (p.selectedTab) s.SelectedTab = p.selectedTab;
    if (p.showFooter !== undefined) s.showFooter = p.showFooter;
  }
}
