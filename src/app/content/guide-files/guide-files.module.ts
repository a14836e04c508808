/*
 * Routes the file list page both without a parameter and with a `from` segment, which the page
 * reads to choose its list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../social/shared/social-shared.module';
import { GuideFilesPage } from './guide-files.page';

@NgModule({
  imports: [
    SocialSharedModule,
    RouterModule.forChild([
      { path: '', component: GuideFilesPage },
      // the home's "View All" opens the featured list as "guide-files/D"
      { path: ':from', component: GuideFilesPage },
    ]),
  ],
  declarations: [GuideFilesPage],
})
export class GuideFilesPageModule {}
