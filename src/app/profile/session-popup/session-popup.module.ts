import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { SessionPopupPage } from './session-popup.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: SessionPopupPage }])],
  declarations: [SessionPopupPage],
})
export class SessionPopupPageModule {}
