/*
 * Makes the page that opens a single notice's target the component of the empty child path, with
 * the shared components available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { NotificationsSkeletonPage } from './notifications-skeleton.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: NotificationsSkeletonPage }])],
  declarations: [NotificationsSkeletonPage],
})
export class NotificationsSkeletonPageModule {}
