/*
 * Feature module for the action item list: its empty child path shows ActionItemListPage, with the
 * cards and shared shell components imported for that page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { ActionItemsComponentModule } from '../action-items/action-items.module';
import { ActionItemListPage } from './action-item-list.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    ActionItemsComponentModule,
    RouterModule.forChild([{ path: '', component: ActionItemListPage }]),
  ],
  declarations: [ActionItemListPage],
})
export class ActionItemListPageModule {}
