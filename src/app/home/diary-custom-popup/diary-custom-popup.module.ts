import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { DiaryCustomPopupPage } from './diary-custom-popup.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: DiaryCustomPopupPage }])],
  declarations: [DiaryCustomPopupPage],
})
export class DiaryCustomPopupPageModule {}
