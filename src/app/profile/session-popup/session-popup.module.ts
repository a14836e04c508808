/*
 * Gives the session chooser a route; the component comes from the imported module, as Angular lets
 * only one declare it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SessionPopupComponentModule } from './session-popup.component.module';
import { SessionPopupPage } from './session-popup.page';

@NgModule({
  imports: [SessionPopupComponentModule, RouterModule.forChild([{ path: '', component: SessionPopupPage }])],
})
export class SessionPopupPageModule {}
