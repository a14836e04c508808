import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { GuideDescriptionPage } from './guide-description.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: GuideDescriptionPage }])],
  declarations: [GuideDescriptionPage],
})
export class GuideDescriptionPageModule {}
