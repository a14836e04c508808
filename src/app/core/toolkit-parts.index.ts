// The same names from the toolkit's package index, for development builds and unit tests: their test runner
// loads the package itself, so a part taken from its own file there would be a second copy of that class.
export {
  AngularDelegate,
  Config,
  ConfigToken,
  DomController,
  IonicRouteStrategy,
  MenuController as MenuControllerBase,
  NavController,
  OverlayBaseController,
  Platform,
  IonRouterOutlet as RouterOutletBase,
  provideComponentInputBinding,
  raf,
} from '@ionic/angular/common';
