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

/** Web pages outside the app, with the code of the phone or browser implementation fetched on first use. */
export class DeferredBrowserService extends BrowserService {
  constructor(private readonly browser: () => Promise<BrowserService>) {
    super();
  }

  async openTab(url: string): Promise<void> {
    return (await this.browser()).openTab(url);
  }

  async openSystem(url: string): Promise<void> {
    return (await this.browser()).openSystem(url);
  }

  async closeTab(): Promise<void> {
    return (await this.browser()).closeTab();
  }
}
