/*
 * Declares the likers page and routes this module's empty path to it, importing the shared
 * components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { LikeListPage } from './like-list.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: LikeListPage }])],
  declarations: [LikeListPage],
})
export class LikeListPageModule {}
