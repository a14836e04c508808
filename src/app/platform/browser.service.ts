import { Injectable } from '@angular/core';

import { checkedWebUrl } from './links';

/**
 * Web pages outside the app: the in-app browser tab view and the system browser.
 * Only http and https addresses open; anything else rejects without opening.
 */
export abstract class BrowserService {
  /** The in-app browser tab (a new tab in a browser). */
  abstract openTab(url: string): Promise<void>;
  /** The phone's own browser app (a new tab in a browser). */
  abstract openSystem(url: string): Promise<void>;
  /** Closes the in-app tab, if one is open. */
  abstract closeTab(): Promise<void>;
}

@Injectable()
export class NativeBrowserService extends BrowserService {
  async openTab(url: string): Promise<void> {
    const checked = checkedWebUrl(url);
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: checked, presentationStyle: 'fullscreen' });
  }

  async openSystem(url: string): Promise<void> {
    const checked = checkedWebUrl(url);
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url: checked });
    if (!completed) throw new Error('No browser could open this link.');
  }

  async closeTab(): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    // A tab the user has already closed is no failure.
    await Browser.close().catch(() => undefined);
  }
}

@Injectable()
export class WindowBrowserService extends BrowserService {
  async openTab(url: string): Promise<void> {
    this.open(checkedWebUrl(url));
  }
  async openSystem(url: string): Promise<void> {
    this.open(checkedWebUrl(url));
  }
  async closeTab(): Promise<void> {}

  private open(url: string): void {
    const win = window.open(url, '_blank');
    if (!win) throw new Error('The browser blocked the new window.');
    win.opener = null;
  }
}
