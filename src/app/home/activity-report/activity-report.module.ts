/*
 * Maps the empty child path to the activity report page, so the page opens at whatever path this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { ActivityReportPage } from './activity-report.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ActivityReportPage }])],
  declarations: [ActivityReportPage],
})
export class ActivityReportPageModule {}
