import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { GrpPostPage } from './grp-post.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: GrpPostPage }])],
  declarations: [GrpPostPage],
})
export class GrpPostPageModule {}
