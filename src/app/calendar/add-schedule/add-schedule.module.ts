import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { AddSchedulePage } from './add-schedule.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: AddSchedulePage }])],
  declarations: [AddSchedulePage],
})
export class AddSchedulePageModule {}
