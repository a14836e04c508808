/*
 * Makes the content viewer the page shown at the root of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../social/shared/social-shared.module';
import { GuideDescriptionPage } from './guide-description.page';

/**
 * The empty path adds no segment of its own, so the address is decided by the parent route.
 */
@NgModule({
  imports: [
    SocialSharedModule,
    RouterModule.forChild([{ path: '', component: GuideDescriptionPage }]),
  ],
  declarations: [GuideDescriptionPage],
})
export class GuideDescriptionPageModule {}
