import { Injectable, Type } from '@angular/core';

/**
 * Seams that the start-up and shell work fill in, so that the core services can reach the logout path,
 * the first-page rule and the shell's pop-up without depending on those folders.
 */
@Injectable({ providedIn: 'root' })
export class SessionHooks {
  /**
   * The logout path (`logoutFunction` of the logout service). Until it is set, the core falls back to
   * clearing the session and opening "login".
   */
  logout: (() => void | Promise<void>) | null = null;

  /** The first-page rule (`callRespectivePageV2`). */
  firstPage: (() => void | Promise<void>) | null = null;

  /** The confirmation pop-up component (`app-common-popup`) that `popupLoader` opens. */
  commonPopupComponent: Type<unknown> | null = null;

  /** Starts fetching the sign-in screen's code as start-up begins. */
  signInPrefetch: (() => void) | null = null;
}
