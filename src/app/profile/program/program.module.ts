/*
 * Lazy-route module that shows ProgramPage at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { SessionPopupComponentModule } from '../session-popup/session-popup.component.module';
import { ProgramPage } from './program.page';

/**
 * ProgramPage is not standalone, so it is declared here and gets its shared components through
 * these imports.
 */
@NgModule({
  imports: [
    SharedComponentsModule,
    SessionPopupComponentModule,
    RouterModule.forChild([{ path: '', component: ProgramPage }]),
  ],
  declarations: [ProgramPage],
})
export class ProgramPageModule {}
