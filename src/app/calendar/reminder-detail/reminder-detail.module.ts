import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalendarSharedModule } from '../calendar-shared.module';
import { ReminderDetailPage } from './reminder-detail.page';

// ":ReminderId" takes the id as a path segment, as the home page's rows send it.
@NgModule({
  imports: [
    CalendarSharedModule,
    RouterModule.forChild([
      { path: '', component: ReminderDetailPage },
      { path: ':ReminderId', component: ReminderDetailPage },
    ]),
  ],
  declarations: [ReminderDetailPage],
})
export class ReminderDetailPageModule {}
