import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { OnBoardingPage } from './on-boarding.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: OnBoardingPage }])],
  declarations: [OnBoardingPage],
})
export class OnBoardingPageModule {}
