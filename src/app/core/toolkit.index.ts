// The same names from the toolkit's package index, for development builds and unit tests: their test runner
// loads the package itself, so a part taken from its own file there would be a second copy of that class.
export {
  ActionSheetController,
  AlertController,
  Config,
  DomController,
  IonicRouteStrategy,
  IonRouterOutlet,
  LoadingController,
  MenuController,
  ModalController,
  NavController,
  Platform,
  PopoverController,
  ToastController,
} from '@ionic/angular/lazy';
export type { AlertButton, ModalOptions } from '@ionic/core';
// The index does not name the initializer; a function, a second copy of it in a test does no harm.
export { appInitialize } from '@ionic/angular/lazy/app-initialize';
