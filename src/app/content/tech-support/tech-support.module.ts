/*
 * Serves the ticket form at the empty path below the route that loads this module, with the shared
 * components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { TechSupportPage } from './tech-support.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: TechSupportPage }])],
  declarations: [TechSupportPage],
})
export class TechSupportPageModule {}
