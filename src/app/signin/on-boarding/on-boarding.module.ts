import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { DobWheelComponent } from '../../shared/dob-wheel/dob-wheel.component';
import { OnBoardingPage } from './on-boarding.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    DobWheelComponent,
    RouterModule.forChild([{ path: '', component: OnBoardingPage }]),
  ],
  declarations: [OnBoardingPage],
})
export class OnBoardingPageModule {}
