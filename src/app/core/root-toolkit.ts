import {
  APP_INITIALIZER,
  Attribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  Optional,
  Provider,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
  forwardRef,
  inject,
} from '@angular/core';
import { DOCUMENT, Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import {
  AngularDelegate,
  ConfigToken,
  IonRouterOutlet as RouterOutletBase,
  provideComponentInputBinding,
  raf,
} from '@ionic/angular/common';
import { IonRouterOutlet } from './toolkit';
import { setupConfig, type IonicConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';

/**
 * The root frame's page outlet. The toolkit's module would bring every one of its element wrappers and its
 * form bindings into the first file the browser loads; the root frame draws a handful of toolkit elements as
 * plain custom elements and needs only this outlet, so the rest comes with the pages that use it. Pages and
 * their nested outlets find it under the toolkit's own outlet token.
 */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  // Routed pages are created inside this view: an OnPush outlet would keep them out of a tick under zone.js.
  // eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
  changeDetection: ChangeDetectionStrategy.Default,
  providers: [{ provide: IonRouterOutlet, useExisting: forwardRef(() => RootRouterOutlet) }],
})
export class RootRouterOutlet extends RouterOutletBase {
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    @SkipSelf() @Optional() parentOutlet: IonRouterOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
  }
}

/** What the toolkit's root module provides: its settings, its elements registered, its overlay delegate. */
export function provideRootToolkit(config: IonicConfig): Provider[] {
  return [
    { provide: ConfigToken, useValue: config },
    {
      provide: APP_INITIALIZER,
      multi: true,
      useFactory: () => {
        const doc = inject(DOCUMENT);
        const zone = inject(NgZone);
        return () => {
          const win = doc.defaultView;
          if (!win) return undefined;
          setupConfig({ ...config, _zoneGate: (h: () => unknown) => zone.run(h) } as IonicConfig);
          // The toolkit's own listeners go past zone.js, as its module does.
          const add = '__zone_symbol__addEventListener' in doc.body ? '__zone_symbol__addEventListener' : 'addEventListener';
          return defineCustomElements(win, {
            exclude: ['ion-tabs'],
            syncQueue: true,
            raf,
            jmp: (h: () => unknown) => zone.runOutsideAngular(h),
            ael(el: EventTarget, eventName: string, cb: EventListener, opts: boolean | AddEventListenerOptions) {
              (el as unknown as Record<string, (...a: unknown[]) => void>)[add](eventName, cb, opts);
            },
            rel(el: EventTarget, eventName: string, cb: EventListener, opts: boolean | EventListenerOptions) {
              el.removeEventListener(eventName, cb, opts);
            },
          } as Parameters<typeof defineCustomElements>[1]);
        };
      },
    },
    AngularDelegate,
    provideComponentInputBinding(),
  ];
}
