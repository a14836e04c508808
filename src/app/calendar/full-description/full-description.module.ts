import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalendarSharedModule } from '../calendar-shared.module';
import { FullDescriptionPage } from './full-description.page';

// ":Id" takes the event id as a path segment, as the home page's cards send it.
@NgModule({
  imports: [
    CalendarSharedModule,
    RouterModule.forChild([
      { path: '', component: FullDescriptionPage },
      { path: ':Id', component: FullDescriptionPage },
    ]),
  ],
  declarations: [FullDescriptionPage],
})
export class FullDescriptionPageModule {}
