import { NgModule, inject } from '@angular/core';
import { IonicModule, IonRouterOutlet } from '@ionic/angular/lazy';

import { RootOutlet } from './root-toolkit';

/**
 * The toolkit's module for pages and their pop-ups. Back buttons and nested outlets ask for the outlet they sit
 * in by the toolkit's outlet class; the root frame's outlet is not of that class (see RootRouterOutlet), so a
 * page's module gives them the root frame's outlet under it. An outlet nested in a page still finds itself
 * first: it is the class, on an element nearer to them.
 */
@NgModule({
  imports: [IonicModule],
  exports: [IonicModule],
  providers: [{ provide: IonRouterOutlet, useFactory: () => inject(RootOutlet).outlet }],
})
export class ToolkitModule {}
