import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { DashboardHomePage } from './dashboard-home.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: DashboardHomePage }])],
  declarations: [DashboardHomePage],
})
export class DashboardHomePageModule {}
