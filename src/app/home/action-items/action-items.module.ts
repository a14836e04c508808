import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';

import { ActionItemsComponent } from './action-items.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ActionItemsComponent],
  exports: [ActionItemsComponent],
})
export class ActionItemsComponentModule {}
