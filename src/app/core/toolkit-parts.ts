// The toolkit's Angular parts the root frame needs, each from its own file. Its package index also names every
// form binding and navigation directive: a file the root frame loads that imports the index brings all of
// them, and the forms library with them, into the first bundle, though only the pages use them.
export { AngularDelegate } from '@ionic/angular/common/providers/angular-delegate';
export { Config, ConfigToken } from '@ionic/angular/common/providers/config';
export { DomController } from '@ionic/angular/common/providers/dom-controller';
export { MenuController as MenuControllerBase } from '@ionic/angular/common/providers/menu-controller';
export { NavController } from '@ionic/angular/common/providers/nav-controller';
export { Platform } from '@ionic/angular/common/providers/platform';
export {
  IonRouterOutlet as RouterOutletBase,
  provideComponentInputBinding,
} from '@ionic/angular/common/directives/navigation/router-outlet';
export { OverlayBaseController } from '@ionic/angular/common/utils/overlay';
export { IonicRouteStrategy } from '@ionic/angular/common/utils/routing';
export { raf } from '@ionic/angular/common/utils/util';
