import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { GrpReplyPage } from './grp-reply.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: GrpReplyPage }])],
  declarations: [GrpReplyPage],
})
export class GrpReplyPageModule {}
