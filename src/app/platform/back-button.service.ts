import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';

import { BackButtonHandler } from './platform.models';

/**
 * The hardware back button. Handlers run by priority, highest first (the toolkit's overlays use
 * 100, its menu 99, page navigation 0); a handler ends the press unless it calls `processNext`.
 */
export abstract class BackButtonService {
  protected readonly platform = inject(Platform);

  /** Adds a handler; the returned function removes it again. */
  subscribe(priority: number, handler: BackButtonHandler): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  }

  /** Leaves the app (Android); nothing in a browser. */
  abstract exitApp(): void;
}

/**
 * On a phone the toolkit hears the button through the app plug-in (the shell forwards the press
 * once the plug-in is loaded, which importing it here ensures).
 */
@Injectable()
export class NativeBackButtonService extends BackButtonService {
  exitApp(): void {
    void App.exitApp();
  }
}

@Injectable()
export class BrowserBackButtonService extends BackButtonService {
  exitApp(): void {}
}
