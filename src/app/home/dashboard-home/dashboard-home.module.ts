/*
 * Serves the reserved dashboard page at the empty child path, with the toolkit module available to
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ToolkitModule } from '../../core/toolkit.module';
import { DashboardHomePage } from './dashboard-home.page';

@NgModule({
  imports: [ToolkitModule, RouterModule.forChild([{ path: '', component: DashboardHomePage }])],
  declarations: [DashboardHomePage],
})
export class DashboardHomePageModule {}
