/*
 * Routes ContactUsPage at the empty child path; the pipe and the directive stand directly in
 * `imports`, which Angular accepts for standalone ones, so the page's template can use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { SafeContentPipe } from '../../social/shared/pipes/trust-html.pipe';
import { ShownHtmlDirective } from '../../social/shared/shown-html.directive';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  imports: [SharedComponentsModule, SafeContentPipe, ShownHtmlDirective, RouterModule.forChild([{ path: '', component: ContactUsPage }])],
  declarations: [ContactUsPage],
})
export class ContactUsPageModule {}
