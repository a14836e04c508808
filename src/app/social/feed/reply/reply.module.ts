import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { ReplyPage } from './reply.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ReplyPage }])],
  declarations: [ReplyPage],
})
export class ReplyPageModule {}
