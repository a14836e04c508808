/*
 * Declares and exports the copy menu, which is not standalone and so needs a module to be used.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ToolkitModule } from '../toolkit.module';
import { CopyTextComponent } from './copy-text.component';

@NgModule({
  imports: [CommonModule, ToolkitModule],
  declarations: [CopyTextComponent],
  exports: [CopyTextComponent],
})
export class CopyTextComponentModule {}
