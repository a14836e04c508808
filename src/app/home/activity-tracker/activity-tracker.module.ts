/*
 * Opens the habit tracker page with or without a day in the path; the page reads the optional
 * entryDate segment itself and falls back to today.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { ActivityTrackerPage } from './activity-tracker.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    RouterModule.forChild([
      { path: '', component: ActivityTrackerPage },
      { path: ':entryDate', component: ActivityTrackerPage },
    ]),
  ],
  declarations: [ActivityTrackerPage],
})
export class ActivityTrackerPageModule {}
