import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../shared/social-shared.module';
import { ForumPage } from './forum.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: ForumPage }])],
  declarations: [ForumPage],
})
export class ForumPageModule {}
