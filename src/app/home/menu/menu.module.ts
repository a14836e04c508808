/*
 * Routes the empty child path to MenuPage, so the page shows directly at the module's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ToolkitModule } from '../../core/toolkit.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [ToolkitModule, RouterModule.forChild([{ path: '', component: MenuPage }])],
  declarations: [MenuPage],
})
export class MenuPageModule {}
