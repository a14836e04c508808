/*
 * Registers UpdateAppPage on an empty child path, so the page opens at whatever address the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../shared-components.module';
import { UpdateAppPage } from './update-app.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: UpdateAppPage }])],
})
export class UpdateAppPageModule {}
