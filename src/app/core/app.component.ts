import { ChangeDetectorRef, Component, inject, Injector, OnInit } from '@angular/core';

import { FooterMenuEntry } from './core.models';
import { DeviceService } from '../platform/device.service';
import type { CommonMenuCallingService } from '../shell/menu/common-menu-calling.service';
import type { FooterMenuService } from '../shell/menu/footer-menu.service';
import { NavigationService } from '../shell/navigation/navigation.service';
import type { ChatService } from '../messaging/chat.service';
import { SessionHooks } from './session-hooks.service';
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
  /** The menu services, loaded with the first menu build: until then there are no entries to draw or tap. */
  protected footerMenuService: FooterMenuService | null = null;
  protected commonMenuCalling: CommonMenuCallingService | null = null;
  protected readonly navigationService = inject(NavigationService);
  private readonly startup = inject(StartupService);

  protected readonly menuId = SIDE_MENU_ID;
  protected readonly pictureKind = pictureKind;

  constructor() {
    const changeDetectorRef = inject(ChangeDetectorRef);
    const device = inject(DeviceService);
    this.shareService.changeDetectRef = changeDetectorRef;
    this.shareService.device = device;
    // The core services reach the shell's menus and the hub client through these hooks only.
    const hooks = inject(SessionHooks);
    const injector = inject(Injector);
    let menus: Promise<{ footer: FooterMenuService; calling: CommonMenuCallingService }> | null = null;
    const loadMenus = () =>
      (menus ??= Promise.all([
        import('../shell/menu/footer-menu.service'),
        import('../shell/menu/common-menu-calling.service'),
      ]).then(
        ([f, c]) => {
          this.footerMenuService = injector.get(f.FooterMenuService);
          this.commonMenuCalling = injector.get(c.CommonMenuCallingService);
          return { footer: this.footerMenuService, calling: this.commonMenuCalling };
        },
        (error: unknown) => {
          menus = null;
          throw error;
        },
      ));
    // The hub client's code loads when the hub first starts; a stop while it loads cancels that start.
    let chat: ChatService | null = null;
    let stops = 0;
    hooks.rebuildMenus = () =>
      void loadMenus().then(
        ({ footer, calling }) => (calling.menuList = footer.footerList()),
        () => console.warn('Menus not loaded'),
      );
    hooks.checkAppVersion = async () => (await loadMenus()).calling.GetCurrentAppVersionService();
    hooks.startHub = async () => {
      const asked = stops;
      if (!chat) {
        const { ChatService } = await import('../messaging/chat.service');
        chat = injector.get(ChatService);
      }
      if (asked === stops) await chat.initializeChatService();
    };
    hooks.stopHub = () => {
      stops++;
      if (!chat) return;
      try {
        chat.stopConnection(false);
      } finally {
        chat.connectionIsEstablished = false;
      }
    };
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

  protected get menuEntries(): FooterMenuEntry[] {
    return this.commonMenuCalling?.menuList ?? [];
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
    void this.commonMenuCalling?.callMenuList(position);
  }

  protected footerTapped(position: number): void {
    this.footerMenuService?.footerOptions(position);
  }

  protected retry(problem: StartupProblem): void {
    problem.retry();
  }
}
