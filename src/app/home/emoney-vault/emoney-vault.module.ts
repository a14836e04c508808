/*
 * Serves the eMoney vault page at the empty child path and declares it, with the shared components
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { EmoneyVaultPage } from './emoney-vault.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: EmoneyVaultPage }])],
  declarations: [EmoneyVaultPage],
})
export class EmoneyVaultPageModule {}
