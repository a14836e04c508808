/*
 * Declares the on-boarding page together with its date wheel and makes the page the empty child
 * path, so the route that loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { DateWheelComponent } from './date-wheel.component';
import { OnBoardingPage } from './on-boarding.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: OnBoardingPage }]),
  ],
  declarations: [OnBoardingPage, DateWheelComponent],
})
export class OnBoardingPageModule {}
