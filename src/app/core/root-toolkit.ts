import {
  APP_INITIALIZER,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  Injectable,
  Provider,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { DOCUMENT, Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import type { IonicConfig } from '@ionic/core';

import {
  AngularDelegate,
  appInitialize,
  ConfigToken,
  ModalController,
  PopoverController,
  provideComponentInputBinding,
  RouterOutletBase,
} from './toolkit';
import { dropCondensedHeaderRule } from './condensed-header-rule';
import { nextTask } from './next-task';

/** The root frame's page outlet, for pages to find under the toolkit's outlet token (see ToolkitModule). */
@Injectable({ providedIn: 'root' })
export class RootOutlet {
  outlet: RootRouterOutlet | null = null;
}

/**
 * The root frame's page outlet. The toolkit's module would bring every one of its element wrappers and its
 * form bindings into the first file the browser loads; the root frame draws a handful of toolkit elements as
 * plain custom elements and needs only this outlet, so the rest comes with the pages that use it. The
 * toolkit's outlet class is no token here, as its file would bring them too: pages find this outlet through
 * ToolkitModule.
 */
@Component({
  // The toolkit's own element: the pages' nested outlets and back buttons look for it by this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  // Routed pages are created inside this view: an OnPush outlet would keep them out of a tick under zone.js.
  changeDetection: ChangeDetectionStrategy.Default,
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
    );
    inject(RootOutlet).outlet = this;
  }
}

/**
 * What the toolkit's root module provides: its settings, its elements registered, its overlay delegate and the
 * two overlay controllers it provides in every module that imports it (the root services use them too).
 */
export function provideRootToolkit(config: IonicConfig): Provider[] {
  return [
    { provide: ConfigToken, useValue: config },
    // Its settings and its elements registered, by the toolkit's initializer, in a task after the one that
    // sends the tenant lookup (see the root module).
    {
      provide: APP_INITIALIZER,
      useFactory: (config: Parameters<typeof appInitialize>[0], doc: Document, zone: NgZone) => {
        const register = appInitialize(config, doc, zone);
        return () => {
          dropCondensedHeaderRule(doc);
          return nextTask().then(register);
        };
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
