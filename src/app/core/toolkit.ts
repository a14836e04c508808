import { EnvironmentInjector, Injectable, Injector, NgZone, inject } from '@angular/core';
import type { ModalOptions as AngularModalOptions, PopoverOptions } from '@ionic/angular/common';
import type { ControllerShape } from '@ionic/angular/common/utils/overlay';
import {
  actionSheetController,
  alertController,
  loadingController,
  menuController,
  modalController,
  popoverController,
  setupConfig,
  toastController,
} from '@ionic/core';
import type { ActionSheetOptions, AlertOptions, IonicConfig, LoadingOptions, ToastOptions } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';

import { AngularDelegate, MenuControllerBase, OverlayBaseController, raf } from './toolkit-parts';

// The toolkit's services. Its own overlay controllers, outlet and initializer each take a helper from its
// package index, and that index brings its form bindings and the forms library into the first bundle (see
// toolkit-parts.ts); these are the same few lines, on the same core controllers and bases. Every file takes its
// controllers from here (a lint rule says so): one class each, provided at the root, so a modal opened by a
// root service and the page inside it ask for the same one.
export {
  Config,
  DomController,
  IonicRouteStrategy,
  NavController,
  Platform,
  RouterOutletBase,
  AngularDelegate,
  ConfigToken,
  provideComponentInputBinding,
} from './toolkit-parts';
export type { AlertButton, ModalOptions } from '@ionic/core';

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }
}

@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  constructor() {
    super(menuController);
  }
}

/** Opens Angular components in the toolkit's overlays, in the injector of whoever provides it (the root module). */
abstract class ComponentOverlayController<Opts extends { injector?: Injector }, Overlay> extends OverlayBaseController<
  Opts,
  Overlay
> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor(
    ctrl: ControllerShape<Opts, Overlay>,
    private readonly kind: 'modal' | 'popover',
  ) {
    super(ctrl);
  }

  override create(opts: Opts): Promise<Overlay> {
    const { injector: customInjector, ...rest } = opts;
    const delegate = this.angularDelegate.create(this.environmentInjector, this.injector, this.kind, customInjector);
    return super.create({ ...rest, delegate } as unknown as Opts);
  }
}

@Injectable()
export class ModalController extends ComponentOverlayController<AngularModalOptions, HTMLIonModalElement> {
  constructor() {
    super(modalController, 'modal');
  }
}

@Injectable()
export class PopoverController extends ComponentOverlayController<PopoverOptions, HTMLIonPopoverElement> {
  constructor() {
    super(popoverController, 'popover');
  }
}

/**
 * The toolkit's initializer for its lazily loaded elements: its settings, then every element defined, with
 * their events and frames kept outside Angular's zone unless a handler asks for it.
 */
export const appInitialize = (config: IonicConfig, doc: Document, zone: NgZone) => (): Promise<void> | undefined => {
  const win = doc.defaultView;
  if (!win) return undefined;
  setupConfig({ ...config, _zoneGate: (h: () => unknown) => zone.run(h) } as IonicConfig);
  const aelFn = '__zone_symbol__addEventListener' in doc.body ? '__zone_symbol__addEventListener' : 'addEventListener';
  return defineCustomElements(win, {
    exclude: ['ion-tabs'],
    syncQueue: true,
    raf,
    jmp: (h: () => unknown) => zone.runOutsideAngular(h),
    ael(elm: EventTarget, eventName: string, cb: EventListener, opts: boolean | AddEventListenerOptions) {
      (elm as unknown as Record<string, typeof elm.addEventListener>)[aelFn](eventName, cb, opts);
    },
    rel(elm: EventTarget, eventName: string, cb: EventListener, opts: boolean | EventListenerOptions) {
      elm.removeEventListener(eventName, cb, opts);
    },
  } as Parameters<typeof defineCustomElements>[1]);
};
