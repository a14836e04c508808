import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { SafeContentPipe } from '../../social/shared/pipes/trust-html.pipe';
import { FaqPage } from './faq.page';

@NgModule({
  imports: [SharedComponentsModule, SafeContentPipe, RouterModule.forChild([{ path: '', component: FaqPage }])],
  declarations: [FaqPage],
})
export class FaqPageModule {}
