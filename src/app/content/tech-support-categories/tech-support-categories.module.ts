/*
 * Serves the help page at the empty path below the route that loads this module; the shared
 * components are imported for the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { TechSupportCategoriesPage } from './tech-support-categories.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: TechSupportCategoriesPage }]),
  ],
  declarations: [TechSupportCategoriesPage],
})
export class TechSupportCategoriesPageModule {}
