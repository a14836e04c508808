import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { App, URLOpenListenerEvent } from '@capacitor/app';
import { EMPTY, Observable, filter, fromEvent, map, share } from 'rxjs';

import { pluginEvent } from './plugin-events';

/** The app going to the background and coming back, and addresses the phone opens the app with. */
export abstract class AppLifecycleService {
  abstract readonly pause$: Observable<void>;
  abstract readonly resume$: Observable<void>;
  /** Every address (the app's custom scheme) through which the phone opened the running app. */
  abstract readonly urlOpen$: Observable<string>;
  /** The address that started the app, if one did. */
  abstract launchUrl(): Promise<string | null>;
}

@Injectable()
export class NativeAppLifecycleService extends AppLifecycleService {
  private readonly zone = inject(NgZone);

  readonly pause$ = pluginEvent<void>(this.zone, (l) => App.addListener('pause', l));
  readonly resume$ = pluginEvent<void>(this.zone, (l) => App.addListener('resume', l));
  readonly urlOpen$ = pluginEvent<URLOpenListenerEvent>(this.zone, (l) => App.addListener('appUrlOpen', l)).pipe(
    map((e) => e.url),
  );

  async launchUrl(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }
}

/** In a browser the tab being hidden and shown again stands for pause and resume. */
@Injectable()
export class BrowserAppLifecycleService extends AppLifecycleService {
  private readonly doc = inject(DOCUMENT);
  private readonly visibility$ = fromEvent(this.doc, 'visibilitychange').pipe(
    map(() => this.doc.visibilityState),
    share(),
  );

  readonly pause$: Observable<void> = this.visibility$.pipe(
    filter((v) => v === 'hidden'),
    map(() => undefined),
  );
  readonly resume$: Observable<void> = this.visibility$.pipe(
    filter((v) => v === 'visible'),
    map(() => undefined),
  );
  readonly urlOpen$: Observable<string> = EMPTY;

  async launchUrl(): Promise<string | null> {
    return this.doc.defaultView?.location.href ?? null;
  }
}
