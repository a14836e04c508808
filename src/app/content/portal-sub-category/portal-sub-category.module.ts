/*
 * Serves the sub-category page at the empty path below the route that loads this module, and lets
 * its template use the shared components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { PortalSubCategoryPage } from './portal-sub-category.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: PortalSubCategoryPage }])],
  declarations: [PortalSubCategoryPage],
})
export class PortalSubCategoryPageModule {}
