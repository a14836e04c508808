/*
 * Serves the reserved food creation page at the empty child path, with the toolkit available to
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ToolkitModule } from '../../core/toolkit.module';
import { DiaryCreateFoodPage } from './diary-create-food.page';

@NgModule({
  imports: [ToolkitModule, RouterModule.forChild([{ path: '', component: DiaryCreateFoodPage }])],
  declarations: [DiaryCreateFoodPage],
})
export class DiaryCreateFoodPageModule {}
