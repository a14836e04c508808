import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LongPressDirective } from '../../home/home/long-press.directive';
import { SharedComponentsModule } from '../../shell/shared-components.module';
import { GuideFilesPage } from './guide-files.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    LongPressDirective,
    RouterModule.forChild([
      { path: '', component: GuideFilesPage },
      // the home's "View All" opens the featured list as "guide-files/D"
      { path: ':from', component: GuideFilesPage },
    ]),
  ],
  declarations: [GuideFilesPage],
})
export class GuideFilesPageModule {}
