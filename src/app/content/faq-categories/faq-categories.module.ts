/*
 * Routes FaqCategoriesPage at the empty child path and gives its template what the shared shell
 * components module exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { FaqCategoriesPage } from './faq-categories.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: FaqCategoriesPage }])],
  declarations: [FaqCategoriesPage],
})
export class FaqCategoriesPageModule {}
