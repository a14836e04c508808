import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { SafeContentPipe, SafeHtmlPipe } from '../../social/shared/pipes/trust-html.pipe';
import { GuideDescriptionPage } from './guide-description.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    SafeContentPipe,
    SafeHtmlPipe,
    RouterModule.forChild([{ path: '', component: GuideDescriptionPage }]),
  ],
  declarations: [GuideDescriptionPage],
})
export class GuideDescriptionPageModule {}
