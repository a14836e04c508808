import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { SessionPopupPage } from './session-popup.page';

/** The session chooser for the program list, which opens it as a modal. */
@NgModule({
  imports: [SharedComponentsModule],
  declarations: [SessionPopupPage],
  exports: [SessionPopupPage],
})
export class SessionPopupComponentModule {}
