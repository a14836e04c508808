import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';

import { TapRowDirective } from '../../shell/tap-row/tap-row.directive';
import { ActionItemsComponent } from './action-items.component';

@NgModule({
  imports: [CommonModule, IonicModule, TapRowDirective],
  declarations: [ActionItemsComponent],
  exports: [ActionItemsComponent],
})
export class ActionItemsComponentModule {}
