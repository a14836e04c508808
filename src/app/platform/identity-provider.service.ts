import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import type { Auth0Client, Auth0ClientOptions } from '@auth0/auth0-spa-js';
import { NEVER, Observable, Subscription, filter, take } from 'rxjs';

import { checkedWebUrl } from './links';
import { IdentityClientSettings } from './platform.models';
import { AppLifecycleService } from './app-lifecycle.service';

/**
 * The hosted identity provider's pages and redirects. The sign-in flow itself is the provider's
 * client library, created here so it loads only when the provider is used.
 */
export abstract class IdentityProviderService {
  protected readonly lifecycle = inject(AppLifecycleService);

  /** The address the provider returns to after sign-in and logout. */
  abstract callbackUrl(settings: IdentityClientSettings): string;
  /** Shows a hosted page of the provider: the in-app browser tab on a phone, this window in a browser. */
  abstract openHostedPage(url: string): Promise<void>;
  /** Closes the hosted page once its redirect has arrived (nothing to do in a browser). */
  abstract closeHostedPage(): Promise<void>;

  /**
   * The provider's client, with the callback address as its redirect and its pages opened by
   * `openHostedPage`. `options` adds to or replaces these defaults.
   */
  async createClient(
    settings: IdentityClientSettings,
    options: Partial<Auth0ClientOptions> = {},
  ): Promise<Auth0Client> {
    const { Auth0Client } = await import('@auth0/auth0-spa-js');
    return new Auth0Client({
      domain: settings.domain,
      clientId: settings.clientId,
      cacheLocation: 'localstorage',
      useRefreshTokens: true,
      useRefreshTokensFallback: false,
      ...options,
      authorizationParams: { redirect_uri: this.callbackUrl(settings), ...options.authorizationParams },
    });
  }

  /**
   * Emits when the user closes a hosted page. The redirect that ends a sign-in may also close the page and
   * may come a moment later: callers allow for it. Nothing to report in a browser, where the page replaces the app.
   */
  hostedPageClosed$(): Observable<void> {
    return NEVER;
  }

  /** Redirects of the provider that reached the running app. */
  redirects$(settings: IdentityClientSettings): Observable<string> {
    const callback = this.callbackUrl(settings);
    return this.lifecycle.urlOpen$.pipe(filter((url) => isRedirect(url, callback)));
  }

  /** The redirect the app was started with, if any (a cold start from the provider's page). */
  async pendingRedirect(settings: IdentityClientSettings): Promise<string | null> {
    const url = await this.lifecycle.launchUrl();
    return url && isRedirect(url, this.callbackUrl(settings)) ? url : null;
  }
}

/** A provider redirect: the callback address carrying a state with a code or an error. */
export function isRedirect(url: string, callback: string): boolean {
  if (!url.startsWith(callback.split(/[?#]/)[0])) return false;
  const query = url.split('?')[1]?.split('#')[0] ?? '';
  const params = new URLSearchParams(query);
  return params.has('state') && (params.has('code') || params.has('error'));
}

@Injectable()
export class NativeIdentityProviderService extends IdentityProviderService {
  private readonly zone = inject(NgZone);
  private closeOnReturn?: Subscription;

  /** The in-app browser plug-in, loaded on first use; tests hand in a stand-in. */
  protected async browser(): Promise<typeof import('@capacitor/browser').Browser> {
    return (await import('@capacitor/browser')).Browser;
  }

  callbackUrl(s: IdentityClientSettings): string {
    return `${s.packageIdentifier}://${s.domain}/capacitor/${s.packageIdentifier}/callback`;
  }

  async openHostedPage(url: string): Promise<void> {
    const checked = checkedWebUrl(url);
    const browser = await this.browser();
    // Whatever brings the app back while the page is up (a sign-in redirect, the return from a
    // logout, which carries no state) ends the page: iOS leaves it on screen otherwise.
    this.closeOnReturn?.unsubscribe();
    this.closeOnReturn = this.lifecycle.urlOpen$.pipe(take(1)).subscribe(() => void this.closeHostedPage());
    try {
      await browser.open({ url: checked, windowName: '_self' });
    } catch (err) {
      this.closeOnReturn.unsubscribe();
      throw err;
    }
  }

  override hostedPageClosed$(): Observable<void> {
    return new Observable<void>((subscriber) => {
      let ended = false;
      let remove: (() => Promise<void>) | null = null;
      void this.browser()
        // The plug-in calls back outside Angular's zone: the sign-in's failure path must redraw the page.
        .then((browser) => browser.addListener('browserFinished', () => this.zone.run(() => subscriber.next())))
        .then((handle) => {
          if (ended) void handle.remove();
          else remove = () => handle.remove();
        })
        // Without the in-app browser there is no page to watch: a sign-in then ends by its redirect alone.
        .catch(() => undefined);
      return () => {
        ended = true;
        void remove?.();
      };
    });
  }

  async closeHostedPage(): Promise<void> {
    this.closeOnReturn?.unsubscribe();
    this.closeOnReturn = undefined;
    // Android closes the tab itself on the redirect; a closed tab is no failure.
    await (await this.browser()).close().catch(() => undefined);
  }
}

@Injectable()
export class BrowserIdentityProviderService extends IdentityProviderService {
  private readonly doc = inject(DOCUMENT);

  callbackUrl(): string {
    return new URL('.', this.doc.baseURI).href;
  }

  async openHostedPage(url: string): Promise<void> {
    this.doc.defaultView?.location.assign(checkedWebUrl(url));
  }

  async closeHostedPage(): Promise<void> {}
}
