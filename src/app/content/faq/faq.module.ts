/*
 * Routes FaqPage at the empty child path and gives its template what SocialSharedModule exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../social/shared/social-shared.module';
import { FaqPage } from './faq.page';

@NgModule({
  imports: [SocialSharedModule, RouterModule.forChild([{ path: '', component: FaqPage }])],
  declarations: [FaqPage],
})
export class FaqPageModule {}
