import { ChangeDetectorRef, Component, HostListener, inject, OnInit } from '@angular/core';

import { FooterMenuEntry } from './core.models';
import { DeviceService } from '../platform/device.service';
import type { FooterMenuService } from '../shell/menu/footer-menu.service';
import { RootHooks } from '../app-hooks';
import { ShareService } from './share.service';
import { SIDE_MENU_ID } from './side-menu';
import { StartupService } from './startup.service';
import { StartupProblem } from './startup/startup-problems.service';

/** How a menu picture is drawn: an icon of the toolkit's set, an SVG file (coloured like an icon), or an image. */
export type PictureKind = 'none' | 'name' | 'svg' | 'image';

export function pictureKind(value: string | null | undefined): PictureKind {
  if (!value) return 'none';
  if (!value.includes('/')) return 'name';
  return /\.svg(?:[?#].*)?$/i.test(value) ? 'svg' : 'image';
}

/**
 * The root frame: side menu, page outlet and footer, all drawn from the one menu list and the shared state's
 * flags. The start-up sequence itself lives in `StartupService`.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  protected readonly shareService = inject(ShareService);
  private readonly rootHooks = inject(RootHooks);
  private readonly startup = inject(StartupService);

  protected readonly menuId = SIDE_MENU_ID;
  protected readonly pictureKind = pictureKind;
  /** Modals shown over the pages: the footer they cover is out of reach of a screen reader and the keyboard. */
  private readonly shownModals = new Set<Node>();

  constructor() {
    const changeDetectorRef = inject(ChangeDetectorRef);
    const device = inject(DeviceService);
    this.shareService.changeDetectRef = changeDetectorRef;
    this.shareService.device = device;
  }

  ngOnInit(): void {
    void this.startup.start();
  }

  /** A logo address that did not load: the business name stands in for it until the address changes. */
  protected failedLogo: string | null = null;

  protected get shownLogo(): string | null {
    const logo = this.shareService.getLogoInformation();
    return logo && logo !== this.failedLogo ? logo : null;
  }

  protected get problem(): StartupProblem | null {
    return this.startup.visibleProblem;
  }

  /** The menu services, loaded with the first menu build: until then there are no entries to draw or tap. */
  protected get footerMenuService(): FooterMenuService | null {
    return this.rootHooks.footerMenuService;
  }

  /** The expert chat's row shows a spinner while the chat opens. */
  protected get expertLoading(): boolean {
    return this.rootHooks.navigationService?.loaderExpert === true;
  }

  protected get menuEntries(): FooterMenuEntry[] {
    return this.rootHooks.commonMenuCalling?.menuList ?? [];
  }

  @HostListener('document:ionModalWillPresent', ['$event'])
  protected modalPresenting(event: Event): void {
    if (event.target instanceof Node) this.shownModals.add(event.target);
  }

  @HostListener('document:ionModalDidDismiss', ['$event'])
  protected modalDismissed(event: Event): void {
    if (event.target instanceof Node) this.shownModals.delete(event.target);
  }

  protected get footerCovered(): boolean {
    // A modal taken out of the page without being dismissed covers nothing any more.
    for (const modal of this.shownModals) if (!modal.isConnected) this.shownModals.delete(modal);
    return this.shownModals.size > 0;
  }

  protected get showFooterNow(): boolean {
    return this.shareService.showFooter && this.shareService.showKeyboardFooter;
  }

  protected isSelected(entry: FooterMenuEntry): boolean {
    return entry.shortName === this.shareService.SelectedTab;
  }

  protected hasDot(entry: FooterMenuEntry, inFooter: boolean): boolean {
    if (entry.shortName === 'F3') return this.shareService.showDotForAskCoach;
    return inFooter && entry.shortName === 'F1' && this.shareService.showRedDot;
  }

  protected showsBadge(entry: FooterMenuEntry): boolean {
    return entry.type === 'N' && entry.NotiCount === 'T' && this.shareService.NotificationAvail !== 0;
  }

  protected menuRowTapped(position: number): void {
    void this.rootHooks.commonMenuCalling?.callMenuList(position);
  }

  protected footerTapped(position: number): void {
    this.footerMenuService?.footerOptions(position);
  }

  protected retry(problem: StartupProblem): void {
    problem.retry();
  }
}
