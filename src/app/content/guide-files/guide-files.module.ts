import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { GuideFilesPage } from './guide-files.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: GuideFilesPage }])],
  declarations: [GuideFilesPage],
})
export class GuideFilesPageModule {}
