import { inject, Injectable, Injector, Type } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { ShareService } from './share.service';

/**
 * Seams that the start-up work, the shell and the root component fill in, so that the core services can reach
 * the logout path, the first-page rule, the shell's menus and pop-up and the hub client without depending on
 * those folders.
 */
@Injectable({ providedIn: 'root' })
export class SessionHooks {
  // Read when a fallback runs, not when the hooks are made: the shared state itself holds these hooks.
  private readonly injector = inject(Injector);

  /**
   * The logout path (`logoutFunction` of the logout service). Until it is set, `runLogout` falls back to
   * clearing the session and opening "login".
   */
  logout: (() => void | Promise<void>) | null = null;

  /** The first-page rule (`callRespectivePageV2`). */
  firstPage: (() => void | Promise<void>) | null = null;

  /** The confirmation pop-up component (`app-common-popup`) that `popupLoader` opens. */
  commonPopupComponent: Type<unknown> | null = null;

  /** Starts fetching the sign-in screen's code as start-up begins. */
  signInPrefetch: (() => void) | null = null;

  /** Rebuilds the footer and side menu for the current role (the shell's menu plan). */
  rebuildMenus: (() => void) | null = null;

  /** The store version check, which offers the update when one is due (the shell's update page). */
  checkAppVersion: (() => Promise<void>) | null = null;

  /** Connects the hub client for the signed-in user. */
  startHub: (() => Promise<void>) | null = null;

  /** Closes the hub connection for good (logout). */
  stopHub: (() => void) | null = null;

  /** Runs the logout path, or, until start-up installs it, clears the session and opens login. */
  async runLogout(): Promise<void> {
    if (this.logout) {
      await this.logout();
      return;
    }
    await this.injector.get(ShareService).clearStorageData();
    await this.injector.get(NavController).navigateRoot('/login');
  }
}
