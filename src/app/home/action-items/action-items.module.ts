/*
 * Bundles the action items component with the toolkit and the tap-row directive its template may
 * use, and exports it for other modules to place.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ToolkitModule } from '../../core/toolkit.module';
import { TapRowDirective } from '../../shell/tap-row/tap-row.directive';
import { ActionItemsComponent } from './action-items.component';

@NgModule({
  imports: [CommonModule, ToolkitModule, TapRowDirective],
  declarations: [ActionItemsComponent],
  exports: [ActionItemsComponent],
})
export class ActionItemsComponentModule {}
