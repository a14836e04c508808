import {
  APP_INITIALIZER,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  Provider,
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
} from '@ionic/angular/common';
import { appInitialize, IonRouterOutlet, ModalController, PopoverController } from './toolkit';
import type { IonicConfig } from '@ionic/core';

import { nextTask } from './next-task';

/**
 * The root frame's page outlet. The toolkit's module would bring every one of its element wrappers and its
 * form bindings into the first file the browser loads; the root frame draws a handful of toolkit elements as
 * plain custom elements and needs only this outlet, so the rest comes with the pages that use it. Pages and
 * their nested outlets find it under the toolkit's own outlet token.
 */
@Component({
  // The toolkit's own element: the pages' nested outlets and back buttons look for it by this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  // Routed pages are created inside this view: an OnPush outlet would keep them out of a tick under zone.js.
  changeDetection: ChangeDetectionStrategy.Default,
  providers: [{ provide: IonRouterOutlet, useExisting: forwardRef(() => RootRouterOutlet) }],
})
export class RootRouterOutlet extends RouterOutletBase {
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) as string,
      inject(new HostAttributeToken('tabs'), { optional: true }) as string,
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      inject(IonRouterOutlet, { skipSelf: true, optional: true }) ?? undefined,
    );
  }
}

/**
 * What the toolkit's root module provides: its settings, its elements registered, its overlay delegate and the
 * two overlay controllers it provides in every module that imports it (the root services use them too).
 */
export function provideRootToolkit(config: IonicConfig): Provider[] {
  return [
    { provide: ConfigToken, useValue: config },
    // Its settings and its elements registered, by the toolkit's own initializer, in a task after the one that
    // sends the tenant lookup (see the root module).
    {
      provide: APP_INITIALIZER,
      useFactory: (config: Parameters<typeof appInitialize>[0], doc: Document, zone: NgZone) => {
        const register = appInitialize(config, doc, zone);
        return () => nextTask().then(register);
      },
      multi: true,
      deps: [ConfigToken, DOCUMENT, NgZone],
    },
    AngularDelegate,
    ModalController,
    PopoverController,
    provideComponentInputBinding(),
  ];
}
