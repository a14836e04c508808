import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { MessagingListPage } from './messaging-list.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: MessagingListPage }])],
  declarations: [MessagingListPage],
})
export class MessagingListPageModule {}
