/*
 * Lazy-route module that shows ProfilePage at the empty path, with the modules its rows and
 * editors draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SafeContentPipe } from '../../social/shared/pipes/trust-html.pipe';
import { ShownHtmlDirective } from '../../social/shared/shown-html.directive';
import { DobEditComponentModule } from '../dob-edit/dob-edit.component.module';
import { ProfileSharedModule } from '../shared/profile-shared.module';
import { WaterGoalsComponentModule } from '../water-goals/water-goals.component.module';
import { ProfilePage } from './profile.page';

/**
 * The pipe and the directive stand under imports because they are standalone; ProfilePage is not,
 * so it has to be declared here.
 */
@NgModule({
  imports: [
    ProfileSharedModule,
    WaterGoalsComponentModule,
    DobEditComponentModule,
    SafeContentPipe,
    ShownHtmlDirective,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
