import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { ScheduleListPage } from './schedule-list.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ScheduleListPage }])],
  declarations: [ScheduleListPage],
})
export class ScheduleListPageModule {}
