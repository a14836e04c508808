import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { ExpertChatPage } from './expert-chat.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ExpertChatPage }])],
  declarations: [ExpertChatPage],
})
export class ExpertChatPageModule {}
