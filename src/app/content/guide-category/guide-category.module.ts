/*
 * Routes GuideCategoryPage at the empty child path and gives its template what the shared shell
 * components module exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { GuideCategoryPage } from './guide-category.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: GuideCategoryPage }])],
  declarations: [GuideCategoryPage],
})
export class GuideCategoryPageModule {}
