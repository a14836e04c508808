/*
 * Serves the PDF page at the empty path below the route that loads this module, with the shared
 * components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { PdfOpenerPage } from './pdf-opener.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: PdfOpenerPage }])],
  declarations: [PdfOpenerPage],
})
export class PdfOpenerPageModule {}
