/*
 * Serves the event list as a lazily loadable route of its own: the empty child path renders the
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalendarSharedModule } from '../calendar-shared.module';
import { EventListPage } from './event-list.page';

@NgModule({
  imports: [CalendarSharedModule, RouterModule.forChild([{ path: '', component: EventListPage }])],
  declarations: [EventListPage],
})
export class EventListPageModule {}
