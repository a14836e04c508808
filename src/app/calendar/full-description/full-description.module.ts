import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { FullDescriptionPage } from './full-description.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: FullDescriptionPage }])],
  declarations: [FullDescriptionPage],
})
export class FullDescriptionPageModule {}
