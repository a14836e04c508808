import { Component } from '@angular/core';

/** Reserved route: nothing leads here and the page has no behaviour. */
@Component({
  selector: 'app-dashboard-home',
  templateUrl: 'dashboard-home.page.html',
  standalone: false,
})
export class DashboardHomePage {}
