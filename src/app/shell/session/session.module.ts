/*
 * Makes the session chooser a routed page; the shared module declares the component, so none is
 * declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../shared-components.module';
import { SessionPage } from './session.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: SessionPage }])],
})
export class SessionPageModule {}
