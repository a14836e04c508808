/*
 * Opens web addresses outside the app, through Capacitor plug-ins on a phone and `window.open` in
 * a browser. The opening methods pass the address through `checkedWebUrl` first, so an address it
 * throws on rejects the call before a plug-in loads or a window opens.
 */
import { Injectable } from '@angular/core';

import { BrowserService } from './browser.service';
import { checkedWebUrl } from './links';

// The implementations behind `BrowserService`, whose code the app fetches on first use.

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
    // The launcher can report failure in its answer without rejecting, so callers would otherwise
    // take it for success.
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
    // Cut afterwards because the "noopener" feature makes `window.open` return null even on
    // success, which would look like a blocked window.
    win.opener = null;
  }
}
