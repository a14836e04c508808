/*
 * Binds the notification list page to the empty child path and gives its template the shared
 * components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: NotificationsPage }])],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
