import { inject, Injectable, InjectionToken, Injector, Type } from '@angular/core';
import { NavController } from './toolkit';

import { ShareService } from './share.service';

/*
 * Seams that the shell and the root provide, so that the core services can reach the logout path, the
 * first-page rule, the shell's menus and pop-up and the hub client without depending on those folders. Core
 * services inject them optionally: a unit test without the root's providers gets none.
 */

/** The logout path (`logoutFunction` of the logout service); run through `SessionHooks.runLogout`. */
export const LOGOUT_PATH = new InjectionToken<() => Promise<void>>('logout path');

/** The first-page rule (`callRespectivePageV2`). */
export const FIRST_PAGE_RULE = new InjectionToken<() => Promise<void>>('first-page rule');

/** Loads the confirmation pop-up component (`app-common-popup`) that `popupLoader` opens. */
export const COMMON_POPUP_COMPONENT = new InjectionToken<() => Promise<Type<unknown>>>('confirmation pop-up component');

/** Starts fetching the sign-in screen's code as start-up begins. */
export const SIGN_IN_PREFETCH = new InjectionToken<() => void>('sign-in prefetch');

/** Rebuilds the footer and side menu for the current role (the shell's menu plan). */
export const REBUILD_MENUS = new InjectionToken<() => void>('menu rebuild');

/** The store version check, which offers the update when one is due (the shell's update page). */
export const CHECK_APP_VERSION = new InjectionToken<() => Promise<void>>('app version check');

/** Connects the hub client for the signed-in user. */
export const START_HUB = new InjectionToken<() => Promise<void>>('hub start');

/** Closes the hub connection for good (logout). */
export const STOP_HUB = new InjectionToken<() => void>('hub stop');

/** The one way out of a session for the core services that the logout service itself relies on. */
@Injectable({ providedIn: 'root' })
export class SessionHooks {
  // Read when a logout runs, not when the hooks are made: the shared state and the logout path need them.
  private readonly injector = inject(Injector);

  /** Runs the logout path, or, where the root has not provided it, clears the session and opens login. */
  async runLogout(): Promise<void> {
    const logout = this.injector.get(LOGOUT_PATH, null);
    if (logout) {
      await logout();
      return;
    }
    await this.injector.get(ShareService).clearStorageData();
    await this.injector.get(NavController).navigateRoot('/login');
  }
}
