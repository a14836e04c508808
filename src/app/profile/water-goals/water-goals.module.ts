/*
 * Routes the module's empty path to the editor page, whose declaration comes from the imported
 * component module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WaterGoalsComponentModule } from './water-goals.component.module';
import { WaterGoalsPage } from './water-goals.page';

@NgModule({
  imports: [WaterGoalsComponentModule, RouterModule.forChild([{ path: '', component: WaterGoalsPage }])],
})
export class WaterGoalsPageModule {}
