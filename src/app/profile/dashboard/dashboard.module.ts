/*
 * Declares the dashboard page and routes it at the empty path, so its address comes from the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProfileSharedModule } from '../shared/profile-shared.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [ProfileSharedModule, RouterModule.forChild([{ path: '', component: DashboardPage }])],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
