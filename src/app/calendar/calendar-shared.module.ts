import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../shell/shared-components.module';
import { CalendarLoadFailedComponent } from './load-failed/load-failed.component';
import { MonthCardComponent } from './month-card/month-card.component';

/** Screen parts of the calendar pages. */
@NgModule({
  imports: [SharedComponentsModule],
  declarations: [MonthCardComponent, CalendarLoadFailedComponent],
  exports: [SharedComponentsModule, MonthCardComponent, CalendarLoadFailedComponent],
})
export class CalendarSharedModule {}
