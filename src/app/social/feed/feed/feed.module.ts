import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../shared/social-shared.module';
import { FeedPage } from './feed.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: FeedPage }])],
  declarations: [FeedPage],
})
export class FeedPageModule {}
