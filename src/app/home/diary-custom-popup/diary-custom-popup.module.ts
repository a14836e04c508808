/*
 * Serves the reserved diary popup page as a route at the empty child path, with the toolkit
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ToolkitModule } from '../../core/toolkit.module';
import { DiaryCustomPopupPage } from './diary-custom-popup.page';

@NgModule({
  imports: [ToolkitModule, RouterModule.forChild([{ path: '', component: DiaryCustomPopupPage }])],
  declarations: [DiaryCustomPopupPage],
})
export class DiaryCustomPopupPageModule {}
