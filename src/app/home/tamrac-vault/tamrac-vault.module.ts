/*
 * Serves TamracVaultPage at the empty child path and brings in the shared components module for
 * the page it declares.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { TamracVaultPage } from './tamrac-vault.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: TamracVaultPage }])],
  declarations: [TamracVaultPage],
})
export class TamracVaultPageModule {}
