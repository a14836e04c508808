/*
 * Declares the home page together with its long-press directive and routes the empty child path to
 * it, so the address comes from whichever parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { ActionItemsComponentModule } from '../action-items/action-items.module';
import { HomePage } from './home.page';
import { LongPressDirective } from './long-press.directive';

@NgModule({
  imports: [
    SharedComponentsModule,
    ActionItemsComponentModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage, LongPressDirective],
})
export class HomePageModule {}
