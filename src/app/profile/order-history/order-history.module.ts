/*
 * Declares the order history page and routes it at the empty path, below whatever address the
 * loading route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { OrderHistoryPage } from './order-history.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: OrderHistoryPage }])],
  declarations: [OrderHistoryPage],
})
export class OrderHistoryPageModule {}
