import { inject, Injectable, Injector, Provider } from '@angular/core';

import type { ChatService } from './messaging/chat.service';
import type { CommonMenuCallingService } from './shell/menu/common-menu-calling.service';
import type { FooterMenuService } from './shell/menu/footer-menu.service';
import type { NavigationService } from './shell/navigation/navigation.service';
import { FirstPageService } from './core/first-page.service';
import { LogOutService } from './core/logout.service';
import {
  CHECK_APP_VERSION,
  FIRST_PAGE_RULE,
  LOGOUT_PATH,
  REBUILD_MENUS,
  START_HUB,
  STOP_HUB,
} from './core/session-hooks.service';

interface Menus {
  footer: FooterMenuService;
  calling: CommonMenuCallingService;
}

/**
 * The root's side of the session hooks: the shell's menus and the hub client, whose code loads when first
 * needed so that the first screen's stays small.
 */
@Injectable({ providedIn: 'root' })
export class RootHooks {
  private readonly injector = inject(Injector);

  /** The menu services, loaded with the first menu build: until then there are no entries to draw or tap. */
  footerMenuService: FooterMenuService | null = null;
  commonMenuCalling: CommonMenuCallingService | null = null;
  /** The navigation the menu rows lead through (its spinner shows on a row), loaded with the menus. */
  navigationService: NavigationService | null = null;

  private menus: Promise<Menus> | null = null;
  // The hub client's code loads when the hub first starts; a stop while it loads cancels that start.
  private chat: ChatService | null = null;
  private stops = 0;

  rebuildMenus(): void {
    void this.loadMenus().then(
      ({ footer, calling }) => (calling.menuList = footer.footerList()),
      () => console.warn('Menus not loaded'),
    );
  }

  async checkAppVersion(): Promise<void> {
    return (await this.loadMenus()).calling.GetCurrentAppVersionService();
  }

  async startHub(): Promise<void> {
    const asked = this.stops;
    if (!this.chat) {
      const { ChatService } = await import('./messaging/chat.service');
      this.chat = this.injector.get(ChatService);
    }
    if (asked === this.stops) await this.chat.initializeChatService();
  }

  stopHub(): void {
    this.stops++;
    const chat = this.chat;
    if (!chat) return;
    try {
      chat.stopConnection(false);
    } finally {
      chat.connectionIsEstablished = false;
    }
  }

  private loadMenus(): Promise<Menus> {
    return (this.menus ??= Promise.all([
      import('./shell/menu/footer-menu.service'),
      import('./shell/menu/common-menu-calling.service'),
      import('./shell/navigation/navigation.service'),
    ]).then(
      ([f, c, n]) => {
        this.footerMenuService = this.injector.get(f.FooterMenuService);
        this.commonMenuCalling = this.injector.get(c.CommonMenuCallingService);
        this.navigationService = this.injector.get(n.NavigationService);
        return { footer: this.footerMenuService, calling: this.commonMenuCalling };
      },
      (error: unknown) => {
        this.menus = null;
        throw error;
      },
    ));
  }
}

/** A hook that finds its service when it runs: the services behind these hooks inject the hooks themselves. */
function late<T, R>(token: abstract new (...args: never[]) => T, run: (service: T) => R): () => () => R {
  return () => {
    const injector = inject(Injector);
    return () => run(injector.get(token));
  };
}

/** The root module's providers of the hooks the core services reach upwards through. */
export const rootHookProviders: Provider[] = [
  { provide: LOGOUT_PATH, useFactory: late(LogOutService, (s) => s.logoutFunction()) },
  { provide: FIRST_PAGE_RULE, useFactory: late(FirstPageService, (s) => s.callRespectivePageV2()) },
  { provide: REBUILD_MENUS, useFactory: late(RootHooks, (s) => s.rebuildMenus()) },
  { provide: CHECK_APP_VERSION, useFactory: late(RootHooks, (s) => s.checkAppVersion()) },
  { provide: START_HUB, useFactory: late(RootHooks, (s) => s.startHub()) },
  { provide: STOP_HUB, useFactory: late(RootHooks, (s) => s.stopHub()) },
];
