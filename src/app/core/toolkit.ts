// The toolkit's services and root parts, each from its own file. Its package index also names every element
// wrapper and form binding: a file the root frame loads that imports the index brings all of them into the
// first bundle, though only the pages draw them.
export { ActionSheetController } from '@ionic/angular/lazy/providers/action-sheet-controller';
export { AlertController } from '@ionic/angular/lazy/providers/alert-controller';
export { LoadingController } from '@ionic/angular/lazy/providers/loading-controller';
export { MenuController } from '@ionic/angular/lazy/providers/menu-controller';
export { ModalController } from '@ionic/angular/lazy/providers/modal-controller';
export { PopoverController } from '@ionic/angular/lazy/providers/popover-controller';
export { ToastController } from '@ionic/angular/lazy/providers/toast-controller';
export { IonRouterOutlet } from '@ionic/angular/lazy/directives/navigation/ion-router-outlet';
export { appInitialize } from '@ionic/angular/lazy/app-initialize';
export { Config, DomController, IonicRouteStrategy, NavController, Platform } from '@ionic/angular/common';
export type { AlertButton, ModalOptions } from '@ionic/core';
