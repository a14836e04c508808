import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { GrpCommentPage } from './grp-comment.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: GrpCommentPage }])],
  declarations: [GrpCommentPage],
})
export class GrpCommentPageModule {}
