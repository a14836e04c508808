/*
 * Routes the empty path to the birthday picker, whose declaration stays in the imported component
 * module that modals use too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DobEditComponentModule } from './dob-edit.component.module';
import { DobEditPage } from './dob-edit.page';

@NgModule({
  imports: [DobEditComponentModule, RouterModule.forChild([{ path: '', component: DobEditPage }])],
})
export class DobEditPageModule {}
