import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { DiaryCreateFoodPage } from './diary-create-food.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: DiaryCreateFoodPage }])],
  declarations: [DiaryCreateFoodPage],
})
export class DiaryCreateFoodPageModule {}
