/*
 * Routes the empty child path to the read-more page, whose declaration comes from the imported
 * shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../shared-components.module';
import { ReadMoreDataPage } from './read-more-data.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ReadMoreDataPage }])],
})
export class ReadMoreDataPageModule {}
